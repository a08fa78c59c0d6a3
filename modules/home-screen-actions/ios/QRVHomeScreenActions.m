// The menu's shortcuts on the app's icon (Home Screen quick actions), handed to the app's link path.
//
// UIKit gives a quick action to the scene delegate as a UIApplicationShortcutItem, never as a URL:
// Expo's ExpoAppSceneDelegate forwards a cold start's connectionOptions.shortcutItem (after it has
// started React Native) and a warm windowScene(_:performActionFor:) to every app delegate
// subscriber. The subscriber finds the action's site address in the app's own Info.plist by its
// type, then hands it on as a universal link: through RCTLinkingManager's scene entry point (the
// `url` event) once JavaScript listens, and until then kept for the native module below, which
// JavaScript asks at start beside Linking.getInitialURL (that one reads only the launch options,
// which carry no quick action).
#import "QRVHomeScreenActions.h"

#import <Foundation/NSBundle.h>
#import <Foundation/NSSet.h>
#import <Foundation/NSUserActivity.h>
#import <UIKit/UIKit.h>
#import <React/RCTBridgeModule.h>
#import <React/RCTInvalidating.h>
#import <React/RCTLinkingManager.h>
#if __has_include(<ExpoModulesCore/ExpoModulesCore-Swift.h>)
#import <ExpoModulesCore/ExpoModulesCore-Swift.h>
#else
#import "ExpoModulesCore-Swift.h"
#endif

#include <stdlib.h>

#include "QRVQuickActions.h"

NSString *const QRVSiteOriginKey = @"QRVSiteOrigin";
NSString *const QRVQuickActionAddressKey = @"address";

/** Only the app's own static actions (Info.plist) count: their types name their addresses. */
static NSString *_Nullable QRVAddressOfQuickAction(NSString *type) {
  NSDictionary *info = NSBundle.mainBundle.infoDictionary;
  NSString *siteOrigin = info[QRVSiteOriginKey];
  NSArray *items = info[@"UIApplicationShortcutItems"];
  if (![siteOrigin isKindOfClass:NSString.class] || ![items isKindOfClass:NSArray.class]) return nil;
  NSUInteger count = 0;
  QRVQuickAction actions[items.count > 0 ? items.count : 1];
  for (NSDictionary *item in items) {
    if (![item isKindOfClass:NSDictionary.class]) continue;
    NSString *itemType = item[@"UIApplicationShortcutItemType"];
    NSDictionary *userInfo = item[@"UIApplicationShortcutItemUserInfo"];
    NSString *address = [userInfo isKindOfClass:NSDictionary.class] ? userInfo[QRVQuickActionAddressKey] : nil;
    if (![itemType isKindOfClass:NSString.class] || ![address isKindOfClass:NSString.class]) continue;
    actions[count++] = (QRVQuickAction){.type = itemType.UTF8String, .address = address.UTF8String};
  }
  const char *address = QRVQuickActionAddress(type.UTF8String, actions, count, siteOrigin.UTF8String);
  return address ? [NSString stringWithUTF8String:address] : nil;
}

// Touched on the main thread only: UIKit's delegate calls and the module's main method queue.
static QRVQuickActionRoute route;

@implementation QRVHomeScreenActionsState

+ (nullable NSString *)takeStartAddress {
  char *address = QRVTakeStartAddress(&route);
  NSString *taken = address ? [NSString stringWithUTF8String:address] : nil;
  free(address);
  return taken;
}

+ (void)stopDelivering {
  QRVStopDelivering(&route);
}

@end

@interface QRVHomeScreenActionsSubscriber : UIResponder <EXAppDelegateSubscriberProtocol>
@end

@implementation QRVHomeScreenActionsSubscriber

// Expo's subscribers come from its generated Swift module list, which takes Swift subclasses only;
// an Objective-C one registers itself, before main, so before any scene connects.
+ (void)load {
  [EXExpoAppDelegateSubscriberRepository registerSubscriber:[QRVHomeScreenActionsSubscriber new]];
}

- (void)application:(UIApplication *)application
    performActionForShortcutItem:(UIApplicationShortcutItem *)shortcutItem
               completionHandler:(void (^)(BOOL succeeded))completionHandler {
  NSString *address = QRVAddressOfQuickAction(shortcutItem.type);
  NSURL *url = address ? [NSURL URLWithString:address] : nil;
  if (url == nil) {
    completionHandler(NO);
    return;
  }
  if (QRVRouteQuickAction(&route, address.UTF8String)) {
    // The scene that UIKit handed the action to (the app has one); RCTLinkingManager ignores it.
    UIScene *scene = application.connectedScenes.anyObject;
    if (scene == nil) {
      completionHandler(NO);
      return;
    }
    // As a universal link arrives while the app runs: RCTLinkingManager posts its `url` event.
    NSUserActivity *activity = [[NSUserActivity alloc] initWithActivityType:NSUserActivityTypeBrowsingWeb];
    activity.webpageURL = url;
    [RCTLinkingManager scene:scene continueUserActivity:activity];
  }
  completionHandler(YES);
}

@end

@interface QRVHomeScreenActionsModule : NSObject <RCTBridgeModule, RCTInvalidating>
@end

@implementation QRVHomeScreenActionsModule

RCT_EXPORT_MODULE(HomeScreenActions)

+ (BOOL)requiresMainQueueSetup {
  return NO;
}

// The main queue, as RCTLinkingManager's: JavaScript adds its `url` listener before it asks here,
// so by the time this answers, Linking observes, and a later action reaches the listener.
- (dispatch_queue_t)methodQueue {
  return dispatch_get_main_queue();
}

RCT_EXPORT_METHOD(takeStartAddress : (RCTPromiseResolveBlock)resolve reject : (RCTPromiseRejectBlock)reject) {
  resolve([QRVHomeScreenActionsState takeStartAddress]);
}

- (void)invalidate {
  dispatch_async(dispatch_get_main_queue(), ^{
    [QRVHomeScreenActionsState stopDelivering];
  });
}

@end
