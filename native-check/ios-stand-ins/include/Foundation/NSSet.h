// Stand-in: NSSet as Foundation's NSSet.h declares the names used.
#pragma once
#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN
@interface NSSet<__covariant ObjectType> : NSObject <NSFastEnumeration>
@property (readonly) NSUInteger count;
@property (nullable, nonatomic, readonly) ObjectType anyObject;
@end
NS_ASSUME_NONNULL_END
