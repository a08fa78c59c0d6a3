import { webViewModuleWith, type WebViewModule } from '../webview-module/webview-module';

type FullScreenModule = Pick<WebViewModule, 'leaveFullScreen'>;

function nativeFullScreen(): FullScreenModule | undefined {
  return webViewModuleWith(['leaveFullScreen']);
}

/**
 * Ends the full screen of the page element that has it, as the element's own exit button
 * would. Answers whether one had it; never rejects (false without the addition, or when the
 * module fails).
 */
export async function leaveFullScreen(native: () => FullScreenModule | undefined = nativeFullScreen): Promise<boolean> {
  try {
    return (await native()?.leaveFullScreen()) === true;
  } catch {
    return false;
  }
}
