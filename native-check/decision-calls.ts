/**
 * The iOS call sites of the addition's two C decisions, read from RNCWebViewImpl.m: each must
 * hand its decision the facts the decision is run over in the native check. The Objective-C
 * around them only compiles here (no Foundation to run it), so a call handing over another
 * value (the asking frame's origin, the current address, a constant) would pass unseen.
 */
import { responseDecisionSelector } from './download-response';
import { methodText } from './objc-source';

export const mediaCaptureDecisionSelector = 'requestMediaCapturePermissionForOrigin:(WKSecurityOrigin *)origin';

/** The arguments of the first call of `fn` in `source`, as written, or undefined when there is none. */
export function callArguments(source: string, fn: string): string[] | undefined {
  const at = source.indexOf(`${fn}(`);
  if (at < 0) return undefined;
  const args: string[] = [];
  let depth = 0;
  let current = '';
  for (let i = at + fn.length + 1; i < source.length; i += 1) {
    const c = source[i]!;
    if (depth === 0 && (c === ',' || c === ')')) {
      args.push(current.trim());
      if (c === ')') return args;
      current = '';
      continue;
    }
    if (c === '(' || c === '[') depth += 1;
    if (c === ')' || c === ']') depth -= 1;
    current += c;
  }
  return undefined;
}

const calls = [
  {
    selector: mediaCaptureDecisionSelector,
    fn: 'RNCPageIsOfSite',
    // The site, and the top-level page's origin WebKit hands over: not frame.securityOrigin (the
    // asking frame) and not webView.URL (which may be a navigation still pending).
    args: ['_siteOrigin.UTF8String', 'RNCOriginAddress(origin).UTF8String'],
  },
  {
    selector: responseDecisionSelector,
    fn: 'RNCResponseIsDownload',
    args: ['disposition.UTF8String', 'navigationResponse.canShowMIMEType'],
  },
] as const;

export function decisionCallProblems(implementation: string, file: string): string[] {
  return calls.flatMap(({ selector, fn, args }) => {
    const found = callArguments(methodText(implementation, selector, file), fn);
    if (found === undefined) return [`${file}: ${selector.split(':')[0]} no longer asks ${fn}`];
    return found.join(', ') === args.join(', ') ? [] : [`${file}: ${fn}(${found.join(', ')}) where ${fn}(${args.join(', ')}) belongs`];
  });
}
