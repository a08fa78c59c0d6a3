// Runs the iOS web view pod's glue (modules/app-web-view/ios/QRVWebViewDecisions.m) on this
// machine's GCC Objective-C runtime: it installs the app's decisions on a stand-in RNCWebViewImpl
// declared with react-native-webview's own lines (LibraryWebView.h, which npm run check:native
// writes from the library's RNCWebViewImpl.h and .m of each version), then sends WebKit's two
// delegate calls over tab-separated cases on stdin:
//   media <site|->:  name, site (unread), the page's origin (protocol, host, port), the asking
//                    frame's origin (protocol, host, port), allowed
//   response:        name, an HTTP answer, Content-Disposition, WebKit can show the type,
//                    JavaScript listens for downloads, the response's address, who answers
//                    (library|download)
// and fails if a case is answered otherwise. `install missing|bare|inherited|other-types|twice` prints what
// an install on such a class reports.
#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#import "LibraryWebView.h"
#import "QRVWebViewDecisions.h"

#include "case-lines.h"

// The block runtime's class words: the harness's blocks capture nothing and are never copied.
void *_NSConcreteGlobalBlock[32];
void *_NSConcreteStackBlock[32];

// The harness's objects live until it exits (this runtime has no ARC, and it releases none).
const char *__asan_default_options(void);
const char *__asan_default_options(void) { return "detect_leaks=0"; }

@implementation NSObject
+ (instancetype)alloc { return class_createInstance(self, 0); }
+ (instancetype)new { return [[self alloc] init]; }
+ (Class)class { return self; }
- (instancetype)init { return self; }
- (BOOL)isEqual:(id)object { return self == object; }
- (BOOL)isKindOfClass:(Class)aClass {
  for (Class c = object_getClass(self); c != Nil; c = class_getSuperclass(c)) {
    if (c == aClass) return YES;
  }
  return NO;
}
@end

@interface CaseString : NSString {
 @public
  const char *text;
}
@end

// The class of @"..." literals (-fconstant-string-class), laid out as the compiler writes them.
@interface NSConstantString : NSString {
  const char *c_string;
  unsigned int len;
}
@end

@implementation NSString
+ (instancetype)stringWithUTF8String:(const char *)text {
  CaseString *string = [CaseString alloc];
  string->text = text;
  return string;
}
- (const char *)UTF8String { return NULL; }
@end

@implementation CaseString
- (const char *)UTF8String { return text; }
@end

@implementation NSConstantString
- (const char *)UTF8String { return c_string; }
@end

static NSString *_Nullable CaseText(const char *_Nullable text) { return text ? [NSString stringWithUTF8String:text] : nil; }

@implementation NSNull
+ (NSNull *)null { return nil; }
@end

enum { DictionaryCapacity = 8 };

@interface CaseDictionary : NSMutableDictionary {
 @public
  id keys[DictionaryCapacity];
  id values[DictionaryCapacity];
  NSUInteger count;
}
@end

@implementation NSDictionary
+ (instancetype)dictionaryWithObjects:(const id[])objects forKeys:(const id<NSCopying>[])keys count:(NSUInteger)count {
  CaseDictionary *dictionary = [CaseDictionary new];
  for (NSUInteger i = 0; i < count && i < DictionaryCapacity; i++) {
    dictionary->keys[i] = keys[i];
    dictionary->values[i] = objects[i];
  }
  dictionary->count = count;
  return dictionary;
}
- (id)objectForKeyedSubscript:(id)key { return nil; }
@end

@implementation NSMutableDictionary
- (void)addEntriesFromDictionary:(NSDictionary *)other {}
@end

@implementation CaseDictionary
- (id)objectForKeyedSubscript:(id)key {
  for (NSUInteger i = 0; i < count; i++) {
    if (strcmp([keys[i] UTF8String], [key UTF8String]) == 0) return values[i];
  }
  return nil;
}
- (void)addEntriesFromDictionary:(NSDictionary *)other {
  CaseDictionary *entries = (CaseDictionary *)other;
  for (NSUInteger i = 0; i < entries->count && count < DictionaryCapacity; i++) {
    keys[count] = entries->keys[i];
    values[count++] = entries->values[i];
  }
}
@end

static const char *_Nullable EventText(NSDictionary *event, const char *key) {
  NSString *value = [(CaseDictionary *)event objectForKeyedSubscript:CaseText(key)];
  return value ? value.UTF8String : NULL;
}

@interface CaseURL : NSURL {
 @public
  const char *text;
}
@end

// The shared Foundation stand-in declares NSURL's constructors and resource values for the Home
// Screen actions' pod; the glue calls none of them.
@implementation NSURL
@dynamic absoluteString;
+ (instancetype)URLWithString:(NSString *)text { abort(); }
+ (NSURL *)fileURLWithFileSystemRepresentation:(const char *)path isDirectory:(BOOL)isDir relativeToURL:(NSURL *)baseURL { abort(); }
- (BOOL)setResourceValue:(id)value forKey:(NSURLResourceKey)key error:(NSError **)error { abort(); }
@end

@implementation CaseURL
- (NSString *)absoluteString { return CaseText(text); }
@end

// The response of the case being run, whichever class it is.
static NSURL *_Nullable caseResponseURL;

@implementation NSURLResponse
- (NSURL *)URL { return caseResponseURL; }
@end

@implementation NSHTTPURLResponse
- (NSInteger)statusCode { return 200; }
@end

@interface CaseOrigin : WKSecurityOrigin {
 @public
  const char *protocolText;
  const char *hostText;
  long portNumber;
}
@end

@implementation WKSecurityOrigin
@dynamic protocol, host, port;
@end

@implementation CaseOrigin
- (NSString *)protocol { return CaseText(protocolText); }
- (NSString *)host { return CaseText(hostText); }
- (NSInteger)port { return portNumber; }
@end

static WKSecurityOrigin *caseFrameOrigin;

@implementation WKFrameInfo
- (BOOL)isMainFrame { return NO; }
- (WKSecurityOrigin *)securityOrigin { return caseFrameOrigin; }
@end

@implementation WKWebView
- (NSURL *)URL { return nil; }
@end

static NSURLResponse *caseResponse;
static BOOL caseCanShow;

@implementation WKNavigationResponse
- (BOOL)isForMainFrame { return YES; }
- (NSURLResponse *)response { return caseResponse; }
- (BOOL)canShowMIMEType { return caseCanShow; }
@end

// What the library's own decisions and the handlers were called with.
static int libraryMediaCalls;
static int libraryResponseCalls;
static int handlerCalls;
static long handed;
static int events;
static NSDictionary *lastEvent;
static RCTDirectEventBlock caseOnFileDownload;

@implementation RNCWebViewImpl
- (RCTDirectEventBlock)onFileDownload { return caseOnFileDownload; }
- (void)setOnFileDownload:(RCTDirectEventBlock)block { caseOnFileDownload = block; }
- (NSMutableDictionary<NSString *, id> *)baseEvent {
  NSMutableDictionary *event = [CaseDictionary new];
  [event addEntriesFromDictionary:@{@"url" : @"https://quorvel.school/classes"}];
  return event;
}
- (void)webView:(WKWebView *)webView
    requestMediaCapturePermissionForOrigin:(WKSecurityOrigin *)origin
                          initiatedByFrame:(WKFrameInfo *)frame
                                      type:(WKMediaCaptureType)type
                           decisionHandler:(void (^)(WKPermissionDecision decision))decisionHandler {
  libraryMediaCalls++;
  decisionHandler(WKPermissionDecisionPrompt);
}
- (void)webView:(WKWebView *)webView
    decidePolicyForNavigationResponse:(WKNavigationResponse *)navigationResponse
                      decisionHandler:(void (^)(WKNavigationResponsePolicy))decisionHandler {
  libraryResponseCalls++;
  decisionHandler(WKNavigationResponsePolicyAllow);
}
@end

@interface BareView : NSObject
@end
@implementation BareView
@end

// The two selectors, with other types: an int media type, a handler that is no block.
@interface OtherTypesView : NSObject
@end
@implementation OtherTypesView
- (id)onFileDownload { return nil; }
- (id)baseEvent { return nil; }
- (void)webView:(id)webView requestMediaCapturePermissionForOrigin:(id)origin initiatedByFrame:(id)frame type:(int)type decisionHandler:(id)handler {}
- (void)webView:(id)webView decidePolicyForNavigationResponse:(id)navigationResponse decisionHandler:(id)handler {}
@end

@interface InheritingView : RNCWebViewImpl
@end
@implementation InheritingView
@end

static RCTDirectEventBlock RecordEvent = ^(NSDictionary *body) {
  events++;
  lastEvent = body;
};

static bool isTrue(const char *text) { return text != NULL && strcmp(text, "true") == 0; }
static const char *shown(const char *_Nullable text) { return text ? text : "none"; }

static CaseOrigin *Origin(const char *protocol, const char *host, const char *port) {
  CaseOrigin *origin = [CaseOrigin new];
  origin->protocolText = protocol ? protocol : "";
  origin->hostText = host ? host : "";
  origin->portNumber = port ? strtol(port, NULL, 10) : 0;
  return origin;
}

static void Installed(QRVWebViewDecisionsInstalled installed) {
  printf("media capture: %s\nresponse: %s\n", shown(installed.mediaCaptureProblem), shown(installed.responseProblem));
}

int main(int argc, char **argv) {
  if (argc == 3 && strcmp(argv[1], "install") == 0) {
    const char *what = argv[2];
    Class cls = strcmp(what, "bare") == 0        ? [BareView class]
                : strcmp(what, "inherited") == 0 ? [InheritingView class]
                : strcmp(what, "other-types") == 0 ? [OtherTypesView class]
                : strcmp(what, "missing") == 0   ? Nil
                                                 : [RNCWebViewImpl class];
    Installed(QRVInstallWebViewDecisions(cls, "https://quorvel.school"));
    if (strcmp(what, "twice") == 0) {
      Installed(QRVInstallWebViewDecisions(cls, "https://evil.example"));
      // Installed once: the library's decision is called once, not the app's again.
      caseResponse = [NSHTTPURLResponse new];
      [[RNCWebViewImpl new] webView:[WKWebView new] decidePolicyForNavigationResponse:[WKNavigationResponse new]
                    decisionHandler:^(WKNavigationResponsePolicy policy) { handlerCalls++; }];
      printf("the library's decision called %d time(s)\n", libraryResponseCalls);
    }
    return 0;
  }
  bool media = argc == 3 && strcmp(argv[1], "media") == 0;
  bool response = argc == 2 && strcmp(argv[1], "response") == 0;
  if (!media && !response) {
    fprintf(stderr, "usage: %s media SITE|- | response | install missing|bare|inherited|other-types|twice < cases\n", argv[0]);
    return 2;
  }
  QRVWebViewDecisionsInstalled installed =
      QRVInstallWebViewDecisions([RNCWebViewImpl class], media && strcmp(argv[2], "-") != 0 ? argv[2] : NULL);
  if (installed.mediaCaptureProblem || installed.responseProblem) {
    Installed(installed);
    return 1;
  }
  RNCWebViewImpl *view = [RNCWebViewImpl new];
  WKWebView *webView = [WKWebView new];
  char line[4096];
  char *field[10];
  int count;
  int cases = 0;
  int wrong = 0;
  while ((count = readCaseLine(stdin, line, sizeof line, field, 10)) >= 0) {
    if (count != (media ? 9 : 7)) {
      fprintf(stderr, "malformed case: %s\n", line);
      return 2;
    }
    cases++;
    libraryMediaCalls = libraryResponseCalls = handlerCalls = events = 0;
    handed = -1;
    lastEvent = nil;
    const char *problem = NULL;
    if (media) {
      caseFrameOrigin = Origin(field[5], field[6], field[7]);
      [view webView:webView
          requestMediaCapturePermissionForOrigin:Origin(field[2], field[3], field[4])
                                initiatedByFrame:[WKFrameInfo new]
                                            type:WKMediaCaptureTypeCameraAndMicrophone
                                 decisionHandler:^(WKPermissionDecision decision) {
                                   handlerCalls++;
                                   handed = decision;
                                 }];
      long expected = isTrue(field[8]) ? WKPermissionDecisionGrant : WKPermissionDecisionDeny;
      if (libraryMediaCalls != 0) problem = "the library's decision was asked";
      else if (handlerCalls != 1) problem = "the handler was not called once";
      else if (handed != expected) problem = handed == WKPermissionDecisionGrant ? "granted" : "not granted";
    } else {
      CaseURL *url = nil;
      if (field[5] != NULL) {
        url = [CaseURL new];
        url->text = field[5];
      }
      caseResponseURL = url;
      caseResponse = isTrue(field[1]) ? [NSHTTPURLResponse new] : [NSURLResponse new];
      caseCanShow = isTrue(field[3]);
      caseOnFileDownload = isTrue(field[4]) ? RecordEvent : (RCTDirectEventBlock)nil;
      [view webView:webView
          decidePolicyForNavigationResponse:[WKNavigationResponse new]
                            decisionHandler:^(WKNavigationResponsePolicy policy) {
                              handlerCalls++;
                              handed = policy;
                            }];
      bool download = strcmp(field[6], "download") == 0;
      const char *downloadUrl = lastEvent ? EventText(lastEvent, "downloadUrl") : NULL;
      const char *pageUrl = lastEvent ? EventText(lastEvent, "url") : NULL;
      if (handlerCalls != 1) problem = "the handler was not called once";
      else if (!download && (libraryResponseCalls != 1 || events != 0 || handed != WKNavigationResponsePolicyAllow))
        problem = "not answered by the library alone";
      else if (download && (libraryResponseCalls != 0 || handed != WKNavigationResponsePolicyCancel || events != 1))
        problem = "not cancelled and reported once";
      else if (download && (downloadUrl == NULL || strcmp(downloadUrl, field[5] ? field[5] : "") != 0))
        problem = "reported with another downloadUrl";
      else if (download && (pageUrl == NULL || strcmp(pageUrl, "https://quorvel.school/classes") != 0))
        problem = "reported without the view's base event";
    }
    if (problem) {
      wrong++;
      printf("wrong: %s: %s\n", field[0], problem);
    }
  }
  printf("%d %s cases, %d answered otherwise\n", cases, media ? "media capture" : "response", wrong);
  return cases == 0 || wrong > 0 ? 1 : 0;
}
