// Runs QRVPrepareWebDataFolders over Library folders made under the folder given as argv[1]:
// a fresh Library, one where WebKit has written already, one where a name is a plain file, no
// Library, and a path too long. Fails if any case marks other folders than expected, or loses a file.
#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
#include <sys/stat.h>

#include "QRVWebDataFolders.h"

enum { Capacity = 4096 };

typedef struct {
  char marked[Capacity];
} Marks;

static void mark(const char *folder, void *context) {
  Marks *marks = context;
  const char *name = strrchr(folder, '/');
  size_t used = strlen(marks->marked);
  snprintf(marks->marked + used, sizeof marks->marked - used, "%s%s", used ? " " : "", name ? name + 1 : folder);
}

static bool isFolder(const char *path) {
  struct stat status;
  return stat(path, &status) == 0 && S_ISDIR(status.st_mode);
}

static bool isFile(const char *path) {
  struct stat status;
  return stat(path, &status) == 0 && S_ISREG(status.st_mode);
}

static void touch(const char *path) {
  FILE *file = fopen(path, "w");
  if (file) fclose(file);
}

static int wrong = 0;
static int cases = 0;

static void expect(const char *name, bool holds) {
  cases++;
  if (!holds) {
    wrong++;
    printf("wrong: %s\n", name);
  }
}

int main(int argc, char **argv) {
  if (argc != 2) {
    fprintf(stderr, "usage: %s folder\n", argv[0]);
    return 2;
  }
  char library[Capacity], path[Capacity];
  Marks marks;

  // A fresh install: the three made and marked, in order.
  snprintf(library, sizeof library, "%s/fresh", argv[1]);
  mkdir(library, 0755);
  memset(&marks, 0, sizeof marks);
  size_t count = QRVPrepareWebDataFolders(library, mark, &marks);
  snprintf(path, sizeof path, "%s/Cookies", library);
  expect("a fresh Library: all three marked", count == 3 && strcmp(marks.marked, "WebKit Cookies HTTPStorages") == 0);
  expect("a fresh Library: the folders made", isFolder(path));

  // WebKit has written already (a later start): marked again, its data kept.
  snprintf(library, sizeof library, "%s/used", argv[1]);
  mkdir(library, 0755);
  snprintf(path, sizeof path, "%s/Cookies", library);
  mkdir(path, 0755);
  snprintf(path, sizeof path, "%s/Cookies/Cookies.binarycookies", library);
  touch(path);
  memset(&marks, 0, sizeof marks);
  count = QRVPrepareWebDataFolders(library, mark, &marks);
  expect("a used Library: all three marked", count == 3 && strcmp(marks.marked, "WebKit Cookies HTTPStorages") == 0);
  expect("a used Library: the cookies kept", isFile(path));

  // A plain file where a folder would be: left as it is, the others marked.
  snprintf(library, sizeof library, "%s/file", argv[1]);
  mkdir(library, 0755);
  snprintf(path, sizeof path, "%s/WebKit", library);
  touch(path);
  memset(&marks, 0, sizeof marks);
  count = QRVPrepareWebDataFolders(library, mark, &marks);
  expect("a file named WebKit: the other two marked", count == 2 && strcmp(marks.marked, "Cookies HTTPStorages") == 0);
  expect("a file named WebKit: still the file", isFile(path));

  // No Library: nothing made, nothing marked.
  snprintf(library, sizeof library, "%s/missing", argv[1]);
  memset(&marks, 0, sizeof marks);
  count = QRVPrepareWebDataFolders(library, mark, &marks);
  expect("no Library: none marked", count == 0 && marks.marked[0] == '\0' && !isFolder(library));

  // A path longer than the rule's buffer: none, and no write past it (the address checker).
  memset(library, 'a', 2000);
  library[0] = '/';
  library[2000] = '\0';
  memset(&marks, 0, sizeof marks);
  expect("a path too long: none marked", QRVPrepareWebDataFolders(library, mark, &marks) == 0);

  expect("no callback: none marked", QRVPrepareWebDataFolders(argv[1], NULL, NULL) == 0);

  printf("%d cases, %d wrong\n", cases, wrong);
  return wrong == 0 ? 0 : 1;
}
