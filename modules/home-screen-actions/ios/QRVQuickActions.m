// Plain C in a .m file, which the pod builds as it builds the rest.
#include "QRVQuickActions.h"

#include <stdlib.h>
#include <string.h>

bool QRVIsSitePage(const char *address, const char *siteOrigin) {
  if (address == NULL || siteOrigin == NULL) return false;
  size_t length = strlen(siteOrigin);
  // An origin has no path: "https://host" or "https://host:port", never with the slash.
  if (length == 0 || siteOrigin[length - 1] == '/') return false;
  // The origin's own characters, then the path's slash: "https://host.evil", "https://host:8443"
  // and "https://host@evil" all differ in the character after the origin.
  return strncmp(address, siteOrigin, length) == 0 && address[length] == '/';
}

const char *QRVQuickActionAddress(const char *type, const QRVQuickAction *actions, size_t count, const char *siteOrigin) {
  if (type == NULL || actions == NULL) return NULL;
  for (size_t index = 0; index < count; index++) {
    const QRVQuickAction *action = &actions[index];
    if (action->type == NULL || strcmp(action->type, type) != 0) continue;
    return QRVIsSitePage(action->address, siteOrigin) ? action->address : NULL;
  }
  return NULL;
}

bool QRVRouteQuickAction(QRVQuickActionRoute *route, const char *address) {
  if (route->delivering) return true;
  // The latest wins: the student pressed another action before the app had started.
  size_t size = strlen(address) + 1;
  char *copy = malloc(size);
  if (copy == NULL) return false;
  memcpy(copy, address, size);
  free(route->kept);
  route->kept = copy;
  return false;
}

char *QRVTakeStartAddress(QRVQuickActionRoute *route) {
  char *address = route->kept;
  route->kept = NULL;
  route->delivering = true;
  return address;
}

void QRVStopDelivering(QRVQuickActionRoute *route) { route->delivering = false; }
