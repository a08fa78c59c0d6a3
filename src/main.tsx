import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { registerPlatformAdapters } from './platform/adapters';
import { operatingSystem } from './platform/os';
import { useAppRun } from './platform/system/app-exit';
import { incomingLinks } from './platform/system/incoming-links';
import { SystemBarsHidden } from './platform/system/system-bars';
import { ScreenStack, type ScreenStart } from './navigation/screen-stack';
import { SiteLinksProvider } from './screens/web-view/site-links';
import { WebView } from './screens/web-view/web-view-screen';
import { AfterFirstCommit } from './platform/after-first-commit';
import { DialogHost } from './widgets/dialog-host';

const browserScreen = (start?: ScreenStart) => <WebView start={start} />;

/**
 * The app's root: one route stack whose home is the browser screen. Links to the site's
 * pages that other apps hand over open in the screen on top. Once the student has chosen to
 * leave, it shows nothing; back in front, it starts afresh (at the link that brought it back,
 * if one did).
 */
export function MyApp(): ReactNode {
  const { run, away } = useAppRun();
  return (
    // The window's insets known at start-up, so that the first frame is drawn at once.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* The launch theme hides both bars from the first frame; keeping them hidden can wait a commit. */}
      <AfterFirstCommit>
        <SystemBarsHidden />
      </AfterFirstCommit>
      {/* Outside the runs: the link that started the app is taken once, and a link that comes
          while the app is away waits for the next run. */}
      <SiteLinksProvider links={incomingLinks}>
        {away ? null : (
          <DialogHost key={run}>
            {/* The app's content is its document's main part (the dialogs come above it). */}
            <View role="main" style={styles.main}>
              <ScreenStack renderScreen={browserScreen} />
            </View>
          </DialogHost>
        )}
      </SiteLinksProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

/** Hands the root to React Native. */
export function main(): void {
  registerRootComponent(MyApp);
}

/** The whole start-up: this platform's adapters register themselves, then the app runs. */
export function startApp(): void {
  registerPlatformAdapters(operatingSystem());
  main();
}
