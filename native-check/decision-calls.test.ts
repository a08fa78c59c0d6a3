import { readFileSync } from 'node:fs';
import path from 'node:path';

import { callArguments, decisionCallProblems } from './decision-calls';

const patched = readFileSync(path.join(__dirname, '..', 'node_modules', 'react-native-webview', 'apple', 'RNCWebViewImpl.m'), 'utf8');
const mediaCall = 'RNCPageIsOfSite(_siteOrigin.UTF8String, RNCOriginAddress(origin).UTF8String)';
const responseCall = 'RNCResponseIsDownload(disposition.UTF8String, navigationResponse.canShowMIMEType)';

describe("the iOS decisions' call sites", () => {
  it('hand each decision its facts in the patched library', () => {
    expect(decisionCallProblems(patched, 'RNCWebViewImpl.m')).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ["the asking frame's origin for the page's", mediaCall, 'RNCPageIsOfSite(_siteOrigin.UTF8String, RNCOriginAddress(frame.securityOrigin).UTF8String)', 'RNCPageIsOfSite(_siteOrigin.UTF8String, RNCOriginAddress(frame.securityOrigin).UTF8String) where'],
    ['the current address for the origin WebKit hands over', mediaCall, 'RNCPageIsOfSite(_siteOrigin.UTF8String, webView.URL.absoluteString.UTF8String)', 'RNCPageIsOfSite(_siteOrigin.UTF8String, webView.URL.absoluteString.UTF8String) where'],
    ['a type WebKit can always show', responseCall, 'RNCResponseIsDownload(disposition.UTF8String, YES)', 'RNCResponseIsDownload(disposition.UTF8String, YES) where'],
    ['the decision no longer asked', responseCall, 'NO', 'decidePolicyForNavigationResponse no longer asks RNCResponseIsDownload'],
  ])('fails for %s', (_case, call, slip, problem) => {
    expect(patched).toContain(call);
    const [found] = decisionCallProblems(patched.replace(call, slip), 'X.m');
    expect(found).toContain(problem);
  });

  it.each<[string, string, string[] | undefined]>([
    ['nested calls and messages', 'f(a(b, c), [x y:z], d.e)', ['a(b, c)', '[x y:z]', 'd.e']],
    ['no call', 'g(a)', undefined],
    ['a call never closed', 'f(a, b', undefined],
  ])('reads the arguments of %s', (_case, source, args) => {
    expect(callArguments(source, 'f')).toEqual(args);
  });
});
