// Which responses become the onFileDownload event: plain C, free of Foundation and WebKit, so
// that npm run check:native builds it with this machine's clang and runs it over its cases.
#pragma once

#include <stdbool.h>

/**
 * Whether a navigation's response is a file to hand to onFileDownload instead of a page to show:
 * an attachment (the Content-Disposition of an HTTP answer, NULL for none or for another
 * scheme's response), or a type WebKit cannot show (canShowMIMEType), whatever the scheme: a
 * blob: or data: file WebKit cannot show would otherwise end in its error 102, which the library
 * ignores.
 */
bool QRVResponseIsDownload(const char *_Nullable contentDisposition, bool canShowMIMEType);

/** Who answers WebKit about a response. */
typedef enum {
  /** react-native-webview's own decision (RNCWebViewImpl.m), as it ships. */
  QRVResponseByLibrary,
  /** Cancelled, and reported to JavaScript as onFileDownload. */
  QRVResponseReportDownload,
} QRVResponseRoute;

/**
 * An HTTP answer goes to the library, which reports its HTTP errors and decides its downloads by
 * the same rule as QRVResponseIsDownload; any other response (blob:, data:, a file of the app's)
 * that is a download is reported here, while JavaScript listens for downloads
 * (`reportsDownloads`: the view has onFileDownload). Everything else stays the library's.
 */
QRVResponseRoute QRVRouteResponse(bool isHTTPAnswer, bool canShowMIMEType, bool reportsDownloads);
