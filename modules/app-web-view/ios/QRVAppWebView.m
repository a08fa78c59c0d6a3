// Puts the app's WebKit decisions in place on react-native-webview's view at load
// (QRVWebViewDecisions.m), and tells JavaScript whether they took (the AppWebView module, which
// the app's start check reads: src/platform/adapters.ts).
#import <Foundation/Foundation.h>
#import <React/RCTBridgeModule.h>

#import "QRVWebViewDecisions.h"

// Written by the app's config plugin from EXPO_PUBLIC_SITE_ORIGIN (plugins/app-web-view.ts).
static NSString *const QRVWebViewSiteOriginKey = @"QRVWebViewSiteOrigin";

static QRVWebViewDecisionsInstalled installed;
static NSString *_Nullable builtSiteOrigin;

@interface QRVWebViewDecisionsLoader : NSObject
@end

@implementation QRVWebViewDecisionsLoader

// Before main, so before React Native makes its first view. The runtime calls a class's +load
// once the classes of its image and of the images it links (this pod depends on
// react-native-webview's, AppWebView.podspec) are in place: with static libraries RNCWebViewImpl
// is in the app's own image, with dynamic frameworks in one loaded before this one.
+ (void)load {
  NSString *site = NSBundle.mainBundle.infoDictionary[QRVWebViewSiteOriginKey];
  builtSiteOrigin = [site isKindOfClass:[NSString class]] ? site : nil;
  installed = QRVInstallWebViewDecisions(NSClassFromString(@"RNCWebViewImpl"), builtSiteOrigin.UTF8String);
}

@end

static id QRVText(const char *_Nullable text) {
  if (text == NULL) return [NSNull null];
  return [NSString stringWithUTF8String:(const char *_Nonnull)text] ?: (id)[NSNull null];
}

@interface QRVAppWebViewModule : NSObject <RCTBridgeModule>
@end

@implementation QRVAppWebViewModule

RCT_EXPORT_MODULE(AppWebView)

+ (BOOL)requiresMainQueueSetup {
  return NO;
}

// The site the build was made for, and for each decision why it is not the app's (null when it is).
- (NSDictionary *)constantsToExport {
  return @{
    @"siteOrigin" : builtSiteOrigin ?: (id)[NSNull null],
    @"mediaCaptureProblem" : QRVText(installed.mediaCaptureProblem),
    @"responseProblem" : QRVText(installed.responseProblem),
  };
}

@end
