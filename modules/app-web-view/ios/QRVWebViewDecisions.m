// The glue between WebKit's two delegate calls on react-native-webview's RNCWebViewImpl and the
// app's C decisions (QRVPageOrigin.m, QRVDownloadResponse.m). RNCWebViewImpl makes itself its
// WKWebView's UIDelegate and navigationDelegate (RNCWebViewImpl.m, in 14.0.1 and 17.1.0), and
// RNCWebView.mm allocates it: no subclass of the app's could take its place, and a category's
// method would hide the library's with no way to call it. A method's implementation swapped on
// the class reaches every instance, and the library's stays callable.
#import "QRVWebViewDecisions.h"

#import <React/RCTComponent.h>
#import <WebKit/WebKit.h>
#include <objc/runtime.h>
#include <stdbool.h>
#include <string.h>

#include "QRVDownloadResponse.h"
#include "QRVPageOrigin.h"

NS_ASSUME_NONNULL_BEGIN

/**
 * What the response decision uses of RNCWebViewImpl: its onFileDownload event block
 * (RNCWebViewImpl.h) and baseEvent, the fields each of its events carries (RNCWebViewImpl.m,
 * outside its header); both as declared in 14.0.1 and 17.1.0, and looked up before installing.
 */
@protocol QRVLibraryWebView <NSObject>
@property (nonatomic, copy, nullable) RCTDirectEventBlock onFileDownload;
- (NSMutableDictionary<NSString *, id> *)baseEvent;
@end

typedef void (^QRVPermissionHandler)(WKPermissionDecision decision);
typedef void (^QRVResponseHandler)(WKNavigationResponsePolicy policy);
typedef void (*QRVResponseDecision)(id, SEL, WKWebView *, WKNavigationResponse *, QRVResponseHandler);

NS_ASSUME_NONNULL_END

// Set once, by the first install, before WebKit can ask (it runs at load).
static char *_Nullable siteOrigin;
static IMP _Nullable libraryResponseDecision;

/**
 * Granted while the page shown is the app's own site (same scheme, host and port), whichever of
 * its frames asks; every other page, and any page while no site is set, is refused, as on
 * Android. WebKit asks the system for the camera or microphone first and comes here only once the
 * app holds it (UserMediaPermissionRequestManagerProxy::requestSystemValidation); its own prompt
 * would ask again on every page the site loads. WebKit hands the top-level page's origin as
 * `origin` (the asking frame is frame.securityOrigin) and asks about a frame of another origin
 * only where the page delegated the feature to it (the frame's allow attribute). This replaces
 * the library's mediaCapturePermissionGrantType, which has no value for it: its "same host"
 * compares with the current page's host only, ignoring scheme and port.
 */
static void QRVDecideMediaCapture(id self, SEL _cmd, WKWebView *webView, WKSecurityOrigin *origin, WKFrameInfo *frame,
                                  WKMediaCaptureType type, QRVPermissionHandler decisionHandler) {
  bool fromSite = QRVSecurityOriginIsOfSite(siteOrigin, origin.protocol.UTF8String, origin.host.UTF8String, (long)origin.port);
  decisionHandler(fromSite ? WKPermissionDecisionGrant : WKPermissionDecisionDeny);
}

/**
 * The library decides downloads for HTTP answers only; a blob: or data: file WebKit cannot show
 * would end in its error 102, which the library ignores. Such a response is reported here as the
 * library reports an HTTP one (the same event and fields); the library answers everything else.
 */
static void QRVDecideResponse(id self, SEL _cmd, WKWebView *webView, WKNavigationResponse *navigationResponse,
                              QRVResponseHandler decisionHandler) {
  id<QRVLibraryWebView> view = self;
  RCTDirectEventBlock onFileDownload = view.onFileDownload;
  BOOL isHTTPAnswer = [navigationResponse.response isKindOfClass:[NSHTTPURLResponse class]];
  if (onFileDownload != nil &&
      QRVRouteResponse(isHTTPAnswer, navigationResponse.canShowMIMEType, true) == QRVResponseReportDownload) {
    NSMutableDictionary<NSString *, id> *downloadEvent = [view baseEvent];
    [downloadEvent addEntriesFromDictionary:@{
      @"downloadUrl" : navigationResponse.response.URL.absoluteString ?: @"",
    }];
    onFileDownload(downloadEvent);
    decisionHandler(WKNavigationResponsePolicyCancel);
    return;
  }
  ((QRVResponseDecision)libraryResponseDecision)(self, _cmd, webView, navigationResponse, decisionHandler);
}

/** Whether `method`'s type encoding, without its frame offsets, is `types`. */
static bool QRVHasTypes(Method method, const char *types) {
  const char *encoding = method_getTypeEncoding(method);
  if (encoding == NULL) return false;
  for (; *encoding != '\0'; encoding++) {
    if (*encoding >= '0' && *encoding <= '9') continue;
    if (*encoding != *types++) return false;
  }
  return *types == '\0';
}

/** Why `selector` of `cls` cannot take the app's implementation, or NULL: then it has, and `replaced` the one before. */
static const char *_Nullable QRVReplace(Class cls, SEL selector, const char *types, IMP replacement, IMP _Nullable *_Nullable replaced) {
  Method method = class_getInstanceMethod(cls, selector);
  if (method == NULL) return "RNCWebViewImpl has no such method";
  // An inherited method belongs to the superclass: swapping it would change that class.
  Class superclass = class_getSuperclass(cls);
  if (superclass != Nil && class_getInstanceMethod(superclass, selector) == method) return "the method is inherited, not RNCWebViewImpl's own";
  // The app's implementation reads its arguments as these types.
  if (!QRVHasTypes(method, types)) return "the method takes other types";
  IMP previous = method_setImplementation(method, replacement);
  if (replaced != NULL) *replaced = previous;
  return NULL;
}

QRVWebViewDecisionsInstalled QRVInstallWebViewDecisions(Class _Nullable webViewClass, const char *_Nullable site) {
  static bool done;
  static QRVWebViewDecisionsInstalled installed;
  if (done) return installed;
  done = true;
  if (webViewClass == Nil) {
    installed.mediaCaptureProblem = installed.responseProblem = "react-native-webview's RNCWebViewImpl is not in this build";
    return installed;
  }
  siteOrigin = site != NULL ? strdup(site) : NULL;
  installed.mediaCaptureProblem = QRVReplace(webViewClass, @selector(webView:requestMediaCapturePermissionForOrigin:initiatedByFrame:type:decisionHandler:),
                                             "v@:@@@q@?", (IMP)QRVDecideMediaCapture, NULL);
  if (class_getInstanceMethod(webViewClass, @selector(onFileDownload)) == NULL || class_getInstanceMethod(webViewClass, @selector(baseEvent)) == NULL) {
    installed.responseProblem = "RNCWebViewImpl lacks onFileDownload or baseEvent";
  } else {
    installed.responseProblem = QRVReplace(webViewClass, @selector(webView:decidePolicyForNavigationResponse:decisionHandler:), "v@:@@@?",
                                           (IMP)QRVDecideResponse, &libraryResponseDecision);
  }
  return installed;
}
