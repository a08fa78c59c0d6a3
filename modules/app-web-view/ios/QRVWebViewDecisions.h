// The app's two WebKit decisions in react-native-webview's view (RNCWebViewImpl), put in place of
// the library's at load, without a line of the library changed.
#pragma once

#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/** What QRVInstallWebViewDecisions put in place: for each decision, NULL, or why not (static text). */
typedef struct {
  const char *_Nullable mediaCaptureProblem;
  const char *_Nullable responseProblem;
} QRVWebViewDecisionsInstalled;

/**
 * Replaces the implementations of `webViewClass`'s WKUIDelegate media-capture decision and
 * WKNavigationDelegate response decision (method_setImplementation: every view of the class,
 * made before or after, answers with the app's; the library's response decision is kept and
 * called for what it decides itself). `siteOrigin` is copied. A class that is NULL, or lacks a
 * method as its own, with the arguments it has in react-native-webview 14.0.1 and 17.1.0, keeps
 * the library's decision, said in the result. Installs once; a later call answers the first
 * call's result.
 */
QRVWebViewDecisionsInstalled QRVInstallWebViewDecisions(Class _Nullable webViewClass, const char *_Nullable siteOrigin);

NS_ASSUME_NONNULL_END
