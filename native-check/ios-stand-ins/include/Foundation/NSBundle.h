// Stand-in: NSBundle as Foundation's NSBundle.h declares the two names used.
#pragma once
#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN
@interface NSBundle : NSObject
@property (class, readonly, strong) NSBundle *mainBundle;
@property (nullable, readonly, copy) NSDictionary<NSString *, id> *infoDictionary;
@end
NS_ASSUME_NONNULL_END
