// The C case harnesses' one shared piece: a case is a line of tab-separated fields on stdin.
#ifndef CASE_LINES_H
#define CASE_LINES_H

#include <stdio.h>
#include <string.h>

/** Splits `line` at its tabs into at most `capacity` fields (empty ones as NULL); the number of fields. */
static inline int splitCaseLine(char *line, char *field[], int capacity) {
  int count = 0;
  char *start = line;
  while (count < capacity) {
    char *tab = strchr(start, '\t');
    if (tab) *tab = '\0';
    field[count++] = *start ? start : NULL;
    if (!tab) break;
    start = tab + 1;
  }
  return count;
}

/**
 * Reads the next case from `in` into `line` (its newline dropped, blank lines passed over) and
 * splits it into at most `capacity` fields; the number of fields, or -1 at the end of the input.
 */
static inline int readCaseLine(FILE *in, char *line, size_t lineCapacity, char *field[], int capacity) {
  while (fgets(line, (int)lineCapacity, in)) {
    line[strcspn(line, "\n")] = '\0';
    if (line[0] != '\0') return splitCaseLine(line, field, capacity);
  }
  return -1;
}

#endif
