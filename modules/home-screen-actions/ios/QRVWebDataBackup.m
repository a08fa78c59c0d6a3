// Keeps the page view's website data out of iCloud and computer backups (and so out of a new
// phone restored from one): WebKit keeps the default data store, the site's cookies with the
// student's login among it, in the app's Library, which iOS backs up. The app keeps nothing
// there a student would miss; a restore opens the site signed out.
//
// NSURLIsExcludedFromBackupKey is set on each folder at every start, before any page view
// exists: a folder WebKit removes and makes again (its data cleared) loses the mark, and a folder
// made before the first start would otherwise go into a backup until the next one.
#import <Foundation/Foundation.h>
#import <UIKit/UIKit.h>
#if __has_include(<ExpoModulesCore/ExpoModulesCore-Swift.h>)
#import <ExpoModulesCore/ExpoModulesCore-Swift.h>
#else
#import "ExpoModulesCore-Swift.h"
#endif

#include "QRVWebDataFolders.h"

static void QRVExcludeFromBackup(const char *folder, void *context) {
  (void)context;
  NSURL *url = [NSURL fileURLWithFileSystemRepresentation:folder isDirectory:YES relativeToURL:nil];
  NSError *error = nil;
  if (![url setResourceValue:@YES forKey:NSURLIsExcludedFromBackupKey error:&error]) {
    NSLog(@"Could not keep %s out of backups: %@", folder, error);
  }
}

@interface QRVWebDataBackupSubscriber : UIResponder <EXAppDelegateSubscriberProtocol>
@end

@implementation QRVWebDataBackupSubscriber

// As the quick actions' subscriber: Expo's generated list takes Swift subclasses only.
+ (void)load {
  [EXExpoAppDelegateSubscriberRepository registerSubscriber:[QRVWebDataBackupSubscriber new]];
}

- (BOOL)application:(UIApplication *)application didFinishLaunchingWithOptions:(NSDictionary<UIApplicationLaunchOptionsKey, id> *)launchOptions {
  NSString *library = NSSearchPathForDirectoriesInDomains(NSLibraryDirectory, NSUserDomainMask, YES).firstObject;
  if (library != nil) QRVPrepareWebDataFolders(library.fileSystemRepresentation, QRVExcludeFromBackup, NULL);
  return YES;
}

@end
