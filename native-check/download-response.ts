import { ifBody, methodText } from './objc-source';

/** WKNavigationDelegate's answer to a navigation's response, in RNCWebViewImpl.m. */
export const responseDecisionSelector = 'decidePolicyForNavigationResponse:(WKNavigationResponse *)navigationResponse';

/**
 * What is wrong with how RNCWebViewImpl.m turns a response into a download: nothing (empty) when
 * every response WebKit cannot show, or an attachment, becomes an onFileDownload event. A check
 * made inside the branch for HTTP answers alone misses a blob: or data: file (a plain
 * NSURLResponse), which WebKit then ends in its error 102, ignored by the library.
 */
export function downloadDecisionProblems(implementation: string, file: string): string[] {
  const method = methodText(implementation, responseDecisionSelector, file);
  if (!method.includes('canShowMIMEType') || !method.includes('_onFileDownload(')) {
    return [`${file}: the response decision no longer reports downloads (canShowMIMEType, _onFileDownload)`];
  }
  const httpOnly = ifBody(method, 'isKindOfClass:[NSHTTPURLResponse class]');
  if (httpOnly !== undefined && (httpOnly.includes('canShowMIMEType') || httpOnly.includes('_onFileDownload('))) {
    return [`${file}: downloads are decided for HTTP answers only; a blob: or data: file would end in the ignored error 102`];
  }
  return [];
}
