// Plain C in an .m file: the pod builds .m, and npm run check:native builds this as C.
#include "QRVDownloadResponse.h"

#include <string.h>

bool QRVResponseIsDownload(const char *_Nullable contentDisposition, bool canShowMIMEType) {
  // The library's reading of the header: its value starts with "attachment".
  bool isAttachment = contentDisposition != NULL && strncmp(contentDisposition, "attachment", strlen("attachment")) == 0;
  return isAttachment || !canShowMIMEType;
}

QRVResponseRoute QRVRouteResponse(bool isHTTPAnswer, bool canShowMIMEType, bool reportsDownloads) {
  if (isHTTPAnswer || !reportsDownloads) return QRVResponseByLibrary;
  // Another scheme's response carries no Content-Disposition.
  return QRVResponseIsDownload(NULL, canShowMIMEType) ? QRVResponseReportDownload : QRVResponseByLibrary;
}
