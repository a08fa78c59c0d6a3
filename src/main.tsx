import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { registerPlatformAdapters } from './platform/adapters';
import { operatingSystem } from './platform/os';
import { incomingLinks } from './platform/system/incoming-links';
import { SystemBarsHidden } from './platform/system/system-bars';
import { ScreenStack } from './navigation/screen-stack';
import { SiteLinksProvider } from './screens/web-view/site-links';
import { WebView } from './screens/web-view/web-view-screen';
import { AfterFirstCommit } from './widgets/after-first-commit';
import { DialogHost } from './widgets/dialog-host';

const browserScreen = (firstAddress?: string) => <WebView firstAddress={firstAddress} />;

/**
 * The app's root: one route stack whose home is the browser screen. Links to the site's
 * pages that other apps hand over open in the screen on top.
 */
export function MyApp(): ReactNode {
  return (
    // The window's insets known at start-up, so that the first frame is drawn at once.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* The launch theme hides both bars from the first frame; keeping them hidden can wait a commit. */}
      <AfterFirstCommit>
        <SystemBarsHidden />
      </AfterFirstCommit>
      <DialogHost>
        <SiteLinksProvider links={incomingLinks}>
          <ScreenStack renderScreen={browserScreen} />
        </SiteLinksProvider>
      </DialogHost>
    </SafeAreaProvider>
  );
}

/** Hands the root to React Native. */
export function main(): void {
  registerRootComponent(MyApp);
}

/** The whole start-up: this platform's adapters register themselves, then the app runs. */
export function startApp(): void {
  registerPlatformAdapters(operatingSystem());
  main();
}
