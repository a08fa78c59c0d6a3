import { useEffect, useState, type ReactNode } from 'react';

import { siteOrigin } from '../../config/site';
import { useScreenPlace } from '../../navigation/screen-stack';
import { leaveApp } from '../../platform/system/app-exit';
import { leaveFullScreen } from '../../platform/page-view/full-screen';
import { pageRequest } from '../../platform/page-view/page-view-types';
import { runsOnAndroid } from '../../platform/os';
import { uploadPickers } from '../../platform/uploads/pickers';
import { createSecondaryWebViewController } from '../../platform/uploads/secondary-web-view';
import { hideSystemBars, hideSystemBarsAgain } from '../../platform/system/system-bars';
import { useDialogs } from '../../widgets/dialog-host';
import { downloadRefusalDialog } from './download-refusal';
import { ExitConfirmationKind, exitConfirmationDialog } from './exit-confirmation';
import { OfflineFace } from './offline-face';
import { PageFace } from './page-face';
import { useSiteLinks } from './site-links';
import { WebViewDescriptor } from './web-view-descriptor';
import { _WebViewState } from './web-view-state';

interface WebViewProps {
  /** Where the screen's page view starts, when not at the site: a link's address. */
  readonly firstAddress?: string;
  /** Its first page view keeps the session of the screen beneath: that one's renderers died. */
  readonly continuesSession?: boolean;
}

/** The browser screen: the site while pages load, the offline page once one has failed. */
export function WebView({ firstAddress, continuesSession = false }: WebViewProps): ReactNode {
  const { isFocused, push } = useScreenPlace();
  const dialogs = useDialogs();
  const [, setRenderCount] = useState(0);

  const [state] = useState(() => {
    const firstRequest = firstAddress === undefined ? undefined : pageRequest(firstAddress);
    const screen = new _WebViewState(new WebViewDescriptor(createSecondaryWebViewController), {
      siteOrigin,
      rebuild: () => setRenderCount((n) => n + 1),
      hideSystemBars,
      hideSystemBarsAgain,
      leaveFullScreen: () => leaveFullScreen(),
      confirmExit: () => dialogs.show(exitConfirmationDialog(leaveApp), ExitConfirmationKind),
      refuseDownload: () => dialogs.show(downloadRefusalDialog()),
      closeDialogs: () => dialogs.closeAll(),
      pushFreshScreen: (start, keepsSession) => push({ firstAddress: start?.url, continuesSession: keepsSession }),
      runsOnAndroid,
      // First read when a page has loaded (the pickers' clean-up): their module is evaluated then, not at start-up.
      get pickers() {
        return uploadPickers;
      },
      log: (line) => console.warn(line),
    }, { firstRequest, continuesSession });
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
