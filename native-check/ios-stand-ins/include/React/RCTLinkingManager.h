// Stand-in: the scene entry point of React Native 0.88's Libraries/LinkingIOS/RCTLinkingManager.h
// (an RCTEventEmitter there; its superclass plays no part in a call of this class method).
#pragma once
#import <Foundation/NSUserActivity.h>
#import <UIKit/UIKit.h>

@interface RCTLinkingManager : NSObject
+ (void)scene:(nonnull UIScene *)scene continueUserActivity:(nonnull NSUserActivity *)userActivity;
@end
