import { Linking } from 'react-native';

import type { IncomingLinks } from './incoming-links-types';
import { startingLinks } from './starting-link';

// Android: the activity's VIEW intent (its data) at start, `onNewIntent` while the app runs
// (the activity is singleTask, so a link reaches the running one). iOS: the universal link's
// user activity, which the app delegate hands to RCTLinkingManager. A start from the recent
// apps brings no link: MainActivity drops it (plugins/restored-start-link.ts).
export const incomingLinks: IncomingLinks = {
  first: () =>
    Linking.getInitialURL().then(
      (address) => startingLinks.take(address || null),
      () => null,
    ),
  listen: (onLink) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => onLink(url));
    return () => subscription.remove();
  },
};
