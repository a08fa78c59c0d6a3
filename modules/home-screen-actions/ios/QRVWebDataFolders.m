// Plain C in a .m file, which the pod builds as it builds the rest.
#include "QRVWebDataFolders.h"

#include <errno.h>
#include <stdio.h>
#include <sys/stat.h>

// The default WKWebsiteDataStore of an app: its website data (local storage, IndexedDB, service
// workers) under WebKit, its persistent cookies in Cookies (Cookies.binarycookies), and the
// network's HTTP storage (cookies, HSTS) under HTTPStorages. Caches is never backed up.
const char *const QRVWebDataFolders[] = {"WebKit", "Cookies", "HTTPStorages"};
const size_t QRVWebDataFolderCount = sizeof QRVWebDataFolders / sizeof QRVWebDataFolders[0];

enum { PathCapacity = 1024 };

size_t QRVPrepareWebDataFolders(const char *library, void (*mark)(const char *folder, void *context), void *context) {
  if (library == NULL || mark == NULL) return 0;
  size_t marked = 0;
  for (size_t index = 0; index < QRVWebDataFolderCount; index++) {
    char folder[PathCapacity];
    int length = snprintf(folder, sizeof folder, "%s/%s", library, QRVWebDataFolders[index]);
    if (length < 0 || (size_t)length >= sizeof folder) continue;
    if (mkdir(folder, 0755) != 0 && errno != EEXIST) continue;
    struct stat status;
    if (stat(folder, &status) != 0 || !S_ISDIR(status.st_mode)) continue;
    mark(folder, context);
    marked++;
  }
  return marked;
}
