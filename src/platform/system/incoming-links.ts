import { Linking, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { IncomingLinks } from './incoming-links-types';

/** The app's iOS Home Screen quick actions (modules/home-screen-actions); absent on Android and in Expo Go. */
interface HomeScreenActions extends TurboModule {
  /** The site address of the quick action that started the app, once; after this call, later actions come as `url` events. */
  takeStartAddress(): Promise<string | null>;
}

const homeScreenActions = () => TurboModuleRegistry.get<HomeScreenActions>('HomeScreenActions');

const orNull = (asked: Promise<string | null> | undefined) =>
  (asked ?? Promise.resolve(null)).then(
    (address) => address || null,
    () => null,
  );

// Android: the activity's VIEW intent (its data) at start, `onNewIntent` while the app runs
// (the activity is singleTask, so a link reaches the running one); a launcher shortcut is such an
// intent. iOS: the universal link's user activity, which the scene delegate hands to
// RCTLinkingManager; a Home Screen quick action comes as no URL, so its address is asked of the
// app's module at start, which hands later ones to RCTLinkingManager as links. An activity that
// Android makes again, or brings back after the process ended, keeps the intent that first made
// it: MainActivity drops that intent's link, and makes a link that comes during a cold start its
// intent (plugins/restored-start-link.ts). So every start of the root asks the activity's
// intent, and a fresh activity of the same process opens its link, the same one again too.
export const incomingLinks: IncomingLinks = {
  // Both asked, each once: the module's answer also tells it that the `url` listener is in place
  // (`listen` runs first), so that it hands on every later action as a link.
  first: () =>
    Promise.all([orNull(Linking.getInitialURL()), orNull(homeScreenActions()?.takeStartAddress())]).then(
      ([link, quickAction]) => link ?? quickAction,
    ),
  listen: (onLink) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => onLink(url));
    return () => subscription.remove();
  },
};
