// Stand-in for the React Native names a native module uses, declared as React Native 0.88's
// React/Base/RCTBridgeModule.h declares them. RCT_EXPORT_METHOD is reduced to the method it
// declares (React Native adds a registration method beside it).
#pragma once
#import <Foundation/Foundation.h>

typedef void (^RCTPromiseResolveBlock)(id result);
typedef void (^RCTPromiseRejectBlock)(NSString *code, NSString *message, NSError *error);

@protocol RCTBridgeModule <NSObject>
+ (NSString *)moduleName;
@end

@protocol RCTTurboModule <NSObject>
@end

#define RCT_EXPORT_MODULE(js_name) \
  +(NSString *)moduleName          \
  {                                \
    return @ #js_name;             \
  }
#define RCT_EXPORT_METHOD(method) -(void)method
