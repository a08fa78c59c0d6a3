// Runs the iOS addition's two decisions, built as plain C, over tab-separated cases on stdin:
//   origin:   name, site origin, page shown, asking frame, allowed (empty for none)
//   download: name, Content-Disposition (empty for none), WebKit can show the type, a download
// and fails if either decides a case otherwise.
#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#include "case-lines.h"
#include "RNCDownloadResponse.h"
#include "RNCPageOrigin.h"

enum { Fields = 5, LineCapacity = 4096 };

static bool isTrue(const char *text) { return text != NULL && strcmp(text, "true") == 0; }

int main(int argc, char **argv) {
  bool origin = argc == 2 && strcmp(argv[1], "origin") == 0;
  bool download = argc == 2 && strcmp(argv[1], "download") == 0;
  if (!origin && !download) {
    fprintf(stderr, "usage: %s origin|download < cases\n", argv[0]);
    return 2;
  }
  char line[LineCapacity];
  int cases = 0;
  int wrong = 0;
  while (fgets(line, sizeof line, stdin)) {
    line[strcspn(line, "\n")] = '\0';
    if (line[0] == '\0') continue;
    char *field[Fields];
    int count = splitCaseLine(line, field, Fields);
    if (count != (origin ? 5 : 4)) {
      fprintf(stderr, "malformed case: %s\n", line);
      return 2;
    }
    cases++;
    if (origin) {
      bool expected = isTrue(field[4]);
      bool actual = RNCPageIsOfSite(field[1], field[2]);
      if (actual != expected) {
        wrong++;
        printf("wrong: %s (site %s, page %s): %s, expected %s\n", field[0], field[1] ? field[1] : "none", field[2] ? field[2] : "none",
               actual ? "true" : "false", expected ? "true" : "false");
      }
    } else {
      bool expected = isTrue(field[3]);
      bool actual = RNCResponseIsDownload(field[1], isTrue(field[2]));
      if (actual != expected) {
        wrong++;
        printf("wrong: %s (Content-Disposition %s, can show %s): %s, expected %s\n", field[0], field[1] ? field[1] : "none", field[2],
               actual ? "true" : "false", expected ? "true" : "false");
      }
    }
  }
  printf("%d %s cases, %d decided otherwise\n", cases, origin ? "origin" : "download", wrong);
  return cases == 0 || wrong > 0 ? 1 : 0;
}
