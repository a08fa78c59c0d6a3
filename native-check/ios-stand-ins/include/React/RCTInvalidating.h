// Stand-in: React Native 0.88's React/Base/RCTInvalidating.h.
#pragma once
#import <Foundation/Foundation.h>

@protocol RCTInvalidating <NSObject>
- (void)invalidate;
@end
