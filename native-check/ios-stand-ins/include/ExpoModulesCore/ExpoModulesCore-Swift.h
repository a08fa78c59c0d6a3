// Stand-in for what the Swift compiler writes into ExpoModulesCore-Swift.h for the two names the
// pod uses, from their Objective-C names in expo-modules-core 58's
// ios/AppDelegates/ExpoAppDelegateSubscriber.swift (@objc(EXAppDelegateSubscriberProtocol), a
// UIApplicationDelegate) and ExpoAppDelegateSubscriberRepository.swift
// (@objc(EXExpoAppDelegateSubscriberRepository), its @objc static registerSubscriber(_:)).
#pragma once
#import <Foundation/Foundation.h>
#import <UIKit/UIKit.h>

NS_ASSUME_NONNULL_BEGIN

@protocol EXAppDelegateSubscriberProtocol <UIApplicationDelegate>
@optional
- (void)subscriberDidRegister;
@end

@interface EXExpoAppDelegateSubscriberRepository : NSObject
+ (void)registerSubscriber:(id<EXAppDelegateSubscriberProtocol>)subscriber;
@end

NS_ASSUME_NONNULL_END
