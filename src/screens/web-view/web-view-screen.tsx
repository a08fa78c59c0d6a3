import {
  StackActions,
  useIsFocused,
  useNavigation,
  usePreventRemove,
  type NavigationProp,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { siteOrigin } from '../../config/site';
import { leaveApp } from '../../platform/app-exit';
import { runsOnAndroid } from '../../platform/os';
import { uploadPickers } from '../../platform/pickers';
import { createSecondaryWebViewController } from '../../platform/secondary-web-view';
import { hideSystemBars } from '../../platform/system-bars';
import { useDialogs } from '../../widgets/dialog-host';
import { OfflineFace } from './offline-face';
import { PageFace } from './page-face';
import { WebViewDescriptor } from './web-view-descriptor';
import { _WebViewState } from './web-view-state';

export type BrowserRoutes = { browser: undefined };

/** The browser screen: the site while pages load, the offline page once one has failed. */
export function WebView(): ReactNode {
  const navigation = useNavigation<NavigationProp<BrowserRoutes>>();
  const dialogs = useDialogs();
  const focused = useIsFocused();
  const [, setRenderCount] = useState(0);

  const [state] = useState(() => {
    const screen = new _WebViewState(new WebViewDescriptor(createSecondaryWebViewController), {
      siteOrigin,
      rebuild: () => setRenderCount((n) => n + 1),
      hideSystemBars,
      showDialog: (content) => dialogs.show(content),
      pushFreshScreen: () => navigation.dispatch(StackActions.push('browser')),
      leaveApp,
      runsOnAndroid,
      pickers: uploadPickers,
      log: (line) => console.warn(line),
    });
    screen.initState();
    return screen;
  });

  // The back key belongs to the shown face; a screen is never popped off the stack.
  usePreventRemove(true, () => {
    if (state._hasError) state.handleBackOffline();
    else void state.handleBackOnPage();
  });

  return state._hasError ? (
    <OfflineFace state={state} focused={focused} />
  ) : (
    <PageFace state={state} focused={focused} />
  );
}
