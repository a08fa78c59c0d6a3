import { fileSelectorBridge, type FileSelectorBridge } from './file-selector-bridge';
import { runsOnAndroid } from '../os';
import type { FileSelectorHandler } from '../page-view/page-view-types';

/** The Android side of a secondary web-view controller. */
interface AndroidWebViewSide {
  /**
   * Keeps `handler` at once, then tells the native side that file inputs are answered by
   * it; resolves when the native side acknowledges, rejects when it cannot.
   */
  setOnShowFileSelector(handler: FileSelectorHandler): Promise<void>;
}

export interface SecondaryWebViewController {
  /** Null where the platform is not Android. */
  readonly android: AndroidWebViewSide | null;
}

export function createSecondaryWebViewController(
  bridge: FileSelectorBridge = fileSelectorBridge,
): SecondaryWebViewController {
  if (!runsOnAndroid()) return { android: null };
  return {
    android: {
      setOnShowFileSelector: (handler) => bridge.register(handler),
    },
  };
}
