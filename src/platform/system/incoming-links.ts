import { Linking } from 'react-native';

import type { IncomingLinks } from './incoming-links-types';

// Android: the activity's VIEW intent (its data) at start, `onNewIntent` while the app runs
// (the activity is singleTask, so a link reaches the running one). iOS: the universal link's
// user activity, which the app delegate hands to RCTLinkingManager. An activity that Android
// makes again, or brings back after the process ended, keeps the intent that first made it:
// MainActivity drops that intent's link, and makes a link that comes during a cold start its
// intent (plugins/restored-start-link.ts). So every start of the root asks the activity's
// intent, and a fresh activity of the same process opens its link, the same one again too.
export const incomingLinks: IncomingLinks = {
  first: () =>
    Linking.getInitialURL().then(
      (address) => address || null,
      () => null,
    ),
  listen: (onLink) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => onLink(url));
    return () => subscription.remove();
  },
};
