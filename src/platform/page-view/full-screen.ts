import { webViewModuleWith, type WebViewModule } from '../webview-module';

type FullScreenModule = Pick<WebViewModule, 'leaveFullScreen'>;

function nativeFullScreen(): FullScreenModule | undefined {
  return webViewModuleWith(['leaveFullScreen']);
}

/**
 * Ends the full screen of the page element that has it, as the element's own exit button
 * would. Answers whether one had it; never rejects (false without the addition, or when the
 * module fails).
 */
export function leaveFullScreen(native: () => FullScreenModule | undefined = nativeFullScreen): Promise<boolean> {
  // A promise chain, not an async function: Hermes makes each of those a generator of about
  // half a kilobyte of bytecode.
  return Promise.resolve()
    .then(() => native()?.leaveFullScreen())
    .then(
      (had) => had === true,
      () => false,
    );
}
