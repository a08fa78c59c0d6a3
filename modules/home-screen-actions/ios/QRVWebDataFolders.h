// Which of the app's folders hold WebKit's website data (the page view's cookies, so the
// student's login, and its storage), and making them ready to be kept out of backups. Plain C, so
// that it builds and runs on any machine (npm run check:native).
#pragma once
#include <stddef.h>

/** The folders under the app's Library that hold the default website data store's data. */
extern const char *const QRVWebDataFolders[];
extern const size_t QRVWebDataFolderCount;

/**
 * Makes each of the folders under `library` that is missing, so that it can be marked before
 * WebKit writes into it, and hands each that is a folder then to `mark`. Returns how many it
 * handed on; a path too long, or a folder it cannot make, is skipped.
 */
size_t QRVPrepareWebDataFolders(const char *library, void (*mark)(const char *folder, void *context), void *context);
