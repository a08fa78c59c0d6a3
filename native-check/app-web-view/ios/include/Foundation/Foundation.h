// Stand-in for the Foundation names the app's web view pod uses (modules/app-web-view/ios),
// declared as Apple's SDK declares them (NSObject.h, NSObjCRuntime.h, NSString.h, NSNull.h,
// NSDictionary.h, NSBundle.h, NSURL.h, NSURLResponse.h). npm run check:native builds the pod
// twice against it: for iOS (-fsyntax-only, ARC), and for this machine's GCC Objective-C runtime
// (libobjc, which Debian's clang depends on) with the harness's implementations of these classes,
// where BOOL, YES, NO, nil and the runtime's functions come from its objc headers.
#pragma once

#include <stddef.h>

#ifdef QRV_GNU_RUNTIME
#include <objc/objc.h>
#include <objc/runtime.h>
#else
typedef signed char BOOL;
#define YES ((BOOL)1)
#define NO ((BOOL)0)
#define nil ((void *)0)
#define Nil ((void *)0)
#endif

#define NS_ASSUME_NONNULL_BEGIN _Pragma("clang assume_nonnull begin")
#define NS_ASSUME_NONNULL_END _Pragma("clang assume_nonnull end")
#define NS_ENUM(_type, _name) enum _name : _type _name; enum _name : _type
#define FOUNDATION_EXPORT extern

typedef long NSInteger;
typedef unsigned long NSUInteger;

NS_ASSUME_NONNULL_BEGIN

@protocol NSObject
- (BOOL)isEqual:(nullable id)object;
- (BOOL)isKindOfClass:(Class)aClass;
@end

__attribute__((objc_root_class))
@interface NSObject <NSObject> {
  Class isa;
}
+ (instancetype)alloc;
+ (instancetype)new;
+ (Class)class;
- (instancetype)init;
@end

@protocol NSCopying
@end

@interface NSString : NSObject <NSCopying>
+ (nullable instancetype)stringWithUTF8String:(const char *)nullTerminatedCString;
@property (nullable, readonly) const char *UTF8String __attribute__((objc_returns_inner_pointer));
@end

FOUNDATION_EXPORT Class _Nullable NSClassFromString(NSString *aClassName);

@interface NSNull : NSObject
+ (NSNull *)null;
@end

@interface NSDictionary<KeyType, ObjectType> : NSObject
+ (instancetype)dictionaryWithObjects:(const ObjectType _Nonnull[_Nullable])objects
                              forKeys:(const KeyType<NSCopying> _Nonnull[_Nullable])keys
                                count:(NSUInteger)cnt;
- (nullable ObjectType)objectForKeyedSubscript:(KeyType)key;
@end

@interface NSMutableDictionary<KeyType, ObjectType> : NSDictionary<KeyType, ObjectType>
- (void)addEntriesFromDictionary:(NSDictionary<KeyType, ObjectType> *)otherDictionary;
@end

@interface NSBundle : NSObject
@property (class, readonly, strong) NSBundle *mainBundle;
@property (nullable, readonly, copy) NSDictionary<NSString *, id> *infoDictionary;
@end

@interface NSURL : NSObject
@property (nullable, readonly, copy) NSString *absoluteString;
@end

@interface NSURLResponse : NSObject
@property (nullable, readonly, copy) NSURL *URL;
@end

@interface NSHTTPURLResponse : NSURLResponse
@property (readonly) NSInteger statusCode;
@end

NS_ASSUME_NONNULL_END
