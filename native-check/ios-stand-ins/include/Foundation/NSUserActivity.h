// Stand-in: NSUserActivity as Foundation's NSUserActivity.h declares the names used.
#pragma once
#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN
FOUNDATION_EXPORT NSString *const NSUserActivityTypeBrowsingWeb;

@interface NSUserActivity : NSObject
- (instancetype)initWithActivityType:(NSString *)activityType;
- (instancetype)init __attribute__((unavailable));
@property (readonly, copy) NSString *activityType;
@property (nullable, copy) NSURL *webpageURL;
@end
NS_ASSUME_NONNULL_END
