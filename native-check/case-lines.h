// The C case harnesses' one shared piece: a case is a line of tab-separated fields on stdin.
#ifndef CASE_LINES_H
#define CASE_LINES_H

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

#endif
