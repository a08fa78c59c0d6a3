// Runs the iOS web view pod's C decisions (modules/app-web-view/ios) over tab-separated cases on stdin:
//   origin:          name, site origin, page shown, asking frame, allowed (empty for none)
//   security-origin: name, site origin, the page's origin as WebKit hands it (protocol, host, port),
//                    the asking frame's (three fields, unread here), allowed
//   download:        name, Content-Disposition (empty for none), WebKit can show the type, a download
//   route:           name, an HTTP answer, Content-Disposition, WebKit can show the type, JavaScript
//                    listens for downloads, the response's address, who answers (library|download)
// and fails if a decision decides a case otherwise.
#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#include "case-lines.h"
#include "QRVDownloadResponse.h"
#include "QRVPageOrigin.h"

enum { Fields = 10, LineCapacity = 4096 };

static bool isTrue(const char *text) { return text != NULL && strcmp(text, "true") == 0; }
static const char *shown(const char *text) { return text ? text : "none"; }

int main(int argc, char **argv) {
  const char *modes[] = {"origin", "security-origin", "download", "route"};
  const int fieldCounts[] = {5, 9, 4, 7};
  int mode = -1;
  for (int i = 0; argc == 2 && i < 4; i++) {
    if (strcmp(argv[1], modes[i]) == 0) mode = i;
  }
  if (mode < 0) {
    fprintf(stderr, "usage: %s origin|security-origin|download|route < cases\n", argv[0]);
    return 2;
  }
  char line[LineCapacity];
  char *field[Fields];
  int count;
  int cases = 0;
  int wrong = 0;
  while ((count = readCaseLine(stdin, line, sizeof line, field, Fields)) >= 0) {
    if (count != fieldCounts[mode]) {
      fprintf(stderr, "malformed case: %s\n", line);
      return 2;
    }
    cases++;
    bool expected;
    bool actual;
    if (mode == 0) {
      expected = isTrue(field[4]);
      actual = QRVPageIsOfSite(field[1], field[2]);
    } else if (mode == 1) {
      expected = isTrue(field[8]);
      actual = QRVSecurityOriginIsOfSite(field[1], field[2] ? field[2] : "", field[3] ? field[3] : "", field[4] ? strtol(field[4], NULL, 10) : 0);
    } else if (mode == 2) {
      expected = isTrue(field[3]);
      actual = QRVResponseIsDownload(field[1], isTrue(field[2]));
    } else {
      expected = field[6] != NULL && strcmp(field[6], "download") == 0;
      actual = QRVRouteResponse(isTrue(field[1]), isTrue(field[3]), isTrue(field[4])) == QRVResponseReportDownload;
    }
    if (actual != expected) {
      wrong++;
      printf("wrong: %s (%s, %s, %s): %s, expected %s\n", field[0], shown(field[1]), shown(field[2]), shown(field[3]),
             actual ? "true" : "false", expected ? "true" : "false");
    }
  }
  printf("%d %s cases, %d decided otherwise\n", cases, modes[mode], wrong);
  return cases == 0 || wrong > 0 ? 1 : 0;
}
