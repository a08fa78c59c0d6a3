#pragma once
#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/** The Info.plist key of the site's origin, which the quick actions' addresses must be on. */
extern NSString *const QRVSiteOriginKey;
/** The key of a quick action's address in its UIApplicationShortcutItemUserInfo. */
extern NSString *const QRVQuickActionAddressKey;

/**
 * The quick action that started the app, until JavaScript takes it. Before JavaScript asks, an
 * action is kept here (the `url` event of a cold start reaches no listener); once it has asked,
 * every action goes to React Native's Linking as a universal link would.
 */
@interface QRVHomeScreenActionsState : NSObject
/** The kept action's address, if any, now forgotten; from now on actions go to Linking. */
+ (nullable NSString *)takeStartAddress;
/** A new JavaScript runtime: actions are kept again until it asks. */
+ (void)stopDelivering;
@end

NS_ASSUME_NONNULL_END
