// Stand-in for the UIKit names the Home Screen actions' pod uses, declared as the iOS SDK declares
// them (UIResponder.h, UIScene.h, UIApplication.h, UIApplicationShortcutItem.h).
#pragma once
#import <Foundation/Foundation.h>
#import <Foundation/NSSet.h>

NS_ASSUME_NONNULL_BEGIN

@interface UIResponder : NSObject
@end

@interface UIScene : UIResponder
@end

@interface UIApplicationShortcutItem : NSObject
@property (nonatomic, copy, readonly) NSString *type;
@property (nonatomic, copy, readonly) NSString *localizedTitle;
@property (nullable, nonatomic, copy, readonly) NSDictionary<NSString *, id<NSCopying>> *userInfo;
@end

@interface UIApplication : UIResponder
@property (class, nonatomic, readonly) UIApplication *sharedApplication;
@property (nonatomic, readonly) NSSet<UIScene *> *connectedScenes;
@end

typedef NSString *UIApplicationLaunchOptionsKey;

@protocol UIApplicationDelegate <NSObject>
@optional
- (BOOL)application:(UIApplication *)application didFinishLaunchingWithOptions:(nullable NSDictionary<UIApplicationLaunchOptionsKey, id> *)launchOptions;
- (void)application:(UIApplication *)application
    performActionForShortcutItem:(UIApplicationShortcutItem *)shortcutItem
               completionHandler:(void (^)(BOOL succeeded))completionHandler;
@end

NS_ASSUME_NONNULL_END
