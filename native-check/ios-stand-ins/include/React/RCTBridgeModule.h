// Stand-in for the React Native names a legacy native module uses, declared as React Native
// 0.88's React/Base/RCTBridgeModule.h declares them; RCT_EXPORT_MODULE as it expands with static
// registration (its own +load, so a class of the module's cannot have another). RCT_EXPORT_METHOD
// is reduced to the method it declares (React Native adds a registration method beside it).
#pragma once
#import <Foundation/Foundation.h>

#define RCT_EXTERN extern

typedef void (^RCTPromiseResolveBlock)(id result);
typedef void (^RCTPromiseRejectBlock)(NSString *code, NSString *message, NSError *error);

@protocol RCTBridgeModule <NSObject>
+ (NSString *)moduleName;
@optional
+ (BOOL)requiresMainQueueSetup;
- (NSDictionary *)constantsToExport;
@end

#define RCT_EXPORT_MODULE(js_name)          \
  RCT_EXTERN void RCTRegisterModule(Class); \
  +(NSString *)moduleName                   \
  {                                         \
    return @ #js_name;                      \
  }                                         \
  +(void)load                               \
  {                                         \
    RCTRegisterModule(self);                \
  }
#define RCT_EXPORT_METHOD(method) -(void)method
