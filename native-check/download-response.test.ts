import { readFileSync } from 'node:fs';
import path from 'node:path';

import { downloadDecisionProblems } from './download-response';

const patched = path.join(__dirname, '..', 'node_modules', 'react-native-webview', 'apple', 'RNCWebViewImpl.m');

/** The method's shape, the download decision placed by `httpOnly`. */
function responseDecision(httpOnly: boolean): string {
  const download = [
    '  if (isAttachment || !navigationResponse.canShowMIMEType) {',
    '    if (_onFileDownload) { policy = WKNavigationResponsePolicyCancel; _onFileDownload([self baseEvent]); }',
    '  }',
  ].join('\n');
  return [
    '@implementation RNCWebViewImpl',
    '- (void)                    webView:(WKWebView *)webView',
    '  decidePolicyForNavigationResponse:(WKNavigationResponse *)navigationResponse',
    '                    decisionHandler:(void (^)(WKNavigationResponsePolicy))decisionHandler',
    '{',
    '  WKNavigationResponsePolicy policy = WKNavigationResponsePolicyAllow;',
    '  BOOL isAttachment = NO;',
    '  if ([navigationResponse.response isKindOfClass:[NSHTTPURLResponse class]]) {',
    '    // an attachment? {',
    '    isAttachment = YES;',
    httpOnly ? download : '',
    '  }',
    httpOnly ? '' : download,
    '  decisionHandler(policy);',
    '}',
    '- (void)later {}',
    '@end',
  ].join('\n');
}

describe('a response WebKit cannot show', () => {
  it('becomes a download whatever its scheme in the patched library (a blob: file too)', () => {
    expect(downloadDecisionProblems(readFileSync(patched, 'utf8'), 'RNCWebViewImpl.m')).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['decided outside the HTTP branch', responseDecision(false), []],
    ['decided for HTTP answers only, as the library ships it', responseDecision(true), [
      'X.m: downloads are decided for HTTP answers only; a blob: or data: file would end in the ignored error 102',
    ]],
    ['no longer reported at all', responseDecision(false).replace(/_onFileDownload\(/g, 'nothing('), [
      'X.m: the response decision no longer reports downloads (canShowMIMEType, _onFileDownload)',
    ]],
  ])('%s', (_case, source, problems) => {
    expect(downloadDecisionProblems(source, 'X.m')).toEqual(problems);
  });
});
