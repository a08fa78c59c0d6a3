// Runs the Home Screen actions' C rules over tab-separated cases on stdin, in any order:
//   action   type, address: one of the app's actions as Info.plist declares it
//   address  name, type, site origin, the address it opens (empty for none), against the actions so far
//   route    name, events (action=ADDRESS, take, reload; spaces between), what comes out
// A route's output: "linking:ADDRESS" for an action handed to Linking, "start:ADDRESS" or
// "start:none" for each take. Fails if any case comes out otherwise.
#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#include "case-lines.h"
#include "QRVQuickActions.h"

enum { Fields = 5, LineCapacity = 4096, Actions = 32 };

static void append(char *out, size_t capacity, const char *prefix, const char *text) {
  size_t used = strlen(out);
  snprintf(out + used, capacity - used, "%s%s%s", used ? " " : "", prefix, text);
}

/** Plays `events` on a fresh route into `out`. */
static bool play(char *events, char *out, size_t capacity) {
  QRVQuickActionRoute route = {0};
  out[0] = '\0';
  for (char *event = strtok(events, " "); event; event = strtok(NULL, " ")) {
    if (strncmp(event, "action=", 7) == 0) {
      if (QRVRouteQuickAction(&route, event + 7)) append(out, capacity, "linking:", event + 7);
    } else if (strcmp(event, "take") == 0) {
      char *address = QRVTakeStartAddress(&route);
      append(out, capacity, "start:", address ? address : "none");
      free(address);
    } else if (strcmp(event, "reload") == 0) {
      QRVStopDelivering(&route);
    } else {
      return false;
    }
  }
  free(route.kept);
  return true;
}

int main(void) {
  static char storage[Actions][2][512];
  QRVQuickAction actions[Actions];
  size_t actionCount = 0;
  char line[LineCapacity];
  char *field[Fields];
  int count;
  int cases = 0;
  int wrong = 0;
  while ((count = readCaseLine(stdin, line, sizeof line, field, Fields)) >= 0) {
    const char *kind = field[0] ? field[0] : "";
    if (strcmp(kind, "action") == 0 && count == 3 && field[1] && field[2] && actionCount < Actions) {
      snprintf(storage[actionCount][0], sizeof storage[0][0], "%s", field[1]);
      snprintf(storage[actionCount][1], sizeof storage[0][1], "%s", field[2]);
      actions[actionCount] = (QRVQuickAction){.type = storage[actionCount][0], .address = storage[actionCount][1]};
      actionCount++;
    } else if (strcmp(kind, "address") == 0 && count == 5) {
      cases++;
      const char *actual = QRVQuickActionAddress(field[2], actions, actionCount, field[3]);
      const char *expected = field[4];
      if ((actual == NULL) != (expected == NULL) || (actual && strcmp(actual, expected) != 0)) {
        wrong++;
        printf("wrong: %s: %s, expected %s\n", field[1], actual ? actual : "none", expected ? expected : "none");
      }
    } else if (strcmp(kind, "route") == 0 && count == 4 && field[2] && field[3]) {
      cases++;
      char out[LineCapacity];
      if (!play(field[2], out, sizeof out)) {
        fprintf(stderr, "malformed events: %s\n", field[1]);
        return 2;
      }
      if (strcmp(out, field[3]) != 0) {
        wrong++;
        printf("wrong: %s: \"%s\", expected \"%s\"\n", field[1], out, field[3]);
      }
    } else {
      fprintf(stderr, "malformed case: %s\n", line);
      return 2;
    }
  }
  printf("%d cases, %d wrong\n", cases, wrong);
  return wrong == 0 && cases > 0 ? 0 : 1;
}
