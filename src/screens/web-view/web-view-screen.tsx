import { useEffect, useState, type ReactNode } from 'react';

import { siteOrigin } from '../../config/site';
import { useScreenPlace, type ScreenStart } from '../../navigation/screen-stack';
import { leaveApp } from '../../platform/system/app-exit';
import { runsOnAndroid } from '../../platform/os';
import { pickersWhenNeeded } from '../../platform/uploads/pickers-when-needed';
import { createSecondaryWebViewController } from '../../platform/uploads/secondary-web-view';
import { hideSystemBars, hideSystemBarsAgain } from '../../platform/system/system-bars';
import { useDialogs, type Dialogs } from '../../widgets/dialog-host';
import { downloadRefusalDialog } from './download-refusal';
import { ExitConfirmationKind, exitConfirmationDialog } from './exit-confirmation';
import { OfflineFace } from './offline-face';
import { PageFace } from './page-face';
import { useSiteLinks } from './site-links';
import { WebViewDescriptor } from './web-view-descriptor';
import { _WebViewState, type ScreenServices } from './web-view-state';

/** What a browser screen's state reaches outside itself: the platform, the dialogs, the stack. */
export function browserScreenServices(
  dialogs: Dialogs,
  push: (start: ScreenStart) => void,
  rebuild: () => void,
): ScreenServices {
  return {
    siteOrigin,
    rebuild,
    hideSystemBars,
    hideSystemBarsAgain,
    confirmExit: () => dialogs.show(exitConfirmationDialog(leaveApp), ExitConfirmationKind),
    refuseDownload: () => dialogs.show(downloadRefusalDialog()),
    closeDialogs: () => dialogs.closeAll(),
    pushFreshScreen: push,
    runsOnAndroid,
    // First read when a page has loaded (the pickers' clean-up), so that is when they load.
    get pickers() {
      return pickersWhenNeeded();
    },
    log: (line) => console.warn(line),
  };
}

interface WebViewProps {
  /** How the screen starts; at the site, in a session of its own, without it. */
  readonly start?: ScreenStart;
}

/** The browser screen: the site while pages load, the offline page once one has failed. */
export function WebView({ start }: WebViewProps): ReactNode {
  const { isFocused, push } = useScreenPlace();
  const dialogs = useDialogs();
  const [, setRenderCount] = useState(0);

  const [state] = useState(() => {
    const services = browserScreenServices(dialogs, push, () => setRenderCount((n) => n + 1));
    const screen = new _WebViewState(new WebViewDescriptor(createSecondaryWebViewController), services, start);
    screen.initState();
    return screen;
  });
  useSiteLinks(state);
  const { loadsStopped } = state;
  useEffect(() => {
    if (loadsStopped > 0) state.afterLoadStopShown();
  }, [state, loadsStopped]);

  return state._hasError ? (
    <OfflineFace state={state} isFocused={isFocused} />
  ) : (
    <PageFace state={state} isFocused={isFocused} />
  );
}
