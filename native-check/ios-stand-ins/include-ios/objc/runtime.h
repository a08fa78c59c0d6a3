// Stand-in for the Objective-C runtime functions the app's web view pod calls, declared as
// Apple's objc/runtime.h and objc/objc.h declare them (OBJC_OLD_DISPATCH_PROTOTYPES 0, as Xcode
// builds). Only for the iOS build of the check; the run uses this machine's GCC runtime.
#pragma once

typedef struct objc_method *Method;
typedef void (*IMP)(void);

#pragma clang assume_nonnull begin
Method _Nullable class_getInstanceMethod(Class _Nullable cls, SEL _Nonnull name);
Class _Nullable class_getSuperclass(Class _Nullable cls);
const char *_Nullable method_getTypeEncoding(Method _Nonnull m);
IMP _Nonnull method_setImplementation(Method _Nonnull m, IMP _Nonnull imp);
#pragma clang assume_nonnull end
