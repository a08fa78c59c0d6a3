import { Linking } from 'react-native';

import { isLoopbackHttpOrigin, isLoopbackHost } from '../../config/site-origin';

/** A navigation the page view is about to make, as the library reports it. */
export interface NavigationRequest {
  readonly url: string;
  /** iOS says whether the main frame navigates; Android does not say (undefined). */
  readonly isTopFrame?: boolean;
  /** iOS: "click" when the user activated a link. */
  readonly navigationType?: string;
}

export type NavigationDecision =
  /** The page view loads it. */
  | { readonly kind: 'load' }
  /** Handed to the operating system: each address in turn until an app takes one. */
  | { readonly kind: 'open'; readonly candidates: readonly string[] }
  /** Neither loaded nor handed out. */
  | { readonly kind: 'ignore'; readonly why: string };

const load: NavigationDecision = Object.freeze({ kind: 'load' });

// Addresses the page's own documents and scripts make: frames start on about:blank (and
// about:srcdoc), editors and viewers fill frames from data: and blob:, and javascript:
// runs in the page. No app takes them, so handing them out would only break the page;
// loading them gives the page nothing its own script could not already do. The engines
// keep their own rules for them (Chromium refuses a page's top-level data: navigation).
const InPageSchemes = new Set(['about', 'data', 'blob', 'javascript']);

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

function hostOf(url: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url)?.[1]?.toLowerCase();
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The addresses to hand out for an Android intent: link
 * (`intent://host/path#Intent;scheme=…;package=…;S.browser_fallback_url=…;end`): the app's
 * own address first when the link names its scheme, then the web fallback. The system
 * cannot open an intent: address as such, so it is tried only when it carries neither.
 */
export function intentCandidates(url: string): string[] {
  const marker = url.indexOf('#Intent;');
  if (marker < 0) return [url];
  const extras = new Map<string, string>();
  for (const part of url.slice(marker + '#Intent;'.length).split(';')) {
    if (part === 'end') break;
    const equals = part.indexOf('=');
    if (equals > 0) extras.set(part.slice(0, equals), decodeOrKeep(part.slice(equals + 1)));
  }
  const candidates: string[] = [];
  const scheme = extras.get('scheme');
  if (scheme && /^[a-z][a-z0-9+.-]*$/i.test(scheme)) {
    const appUrl = `${scheme}:${url.slice('intent:'.length, marker)}`;
    const kind = schemeOf(appUrl);
    // An intent may not reach the page's own schemes or the phone's files this way.
    if (kind && !InPageSchemes.has(kind) && kind !== 'file' && kind !== 'intent') candidates.push(appUrl);
  }
  const fallback = extras.get('S.browser_fallback_url');
  if (fallback && /^https?:\/\//i.test(fallback)) candidates.push(fallback);
  return candidates.length > 0 ? candidates : [url];
}

/**
 * Where a navigation goes. Only https pages load in the page view (and http on a loopback
 * host when the site itself is served from one, for a local test build): a release build
 * refuses cleartext pages, which would fail as a page error while the phone is online.
 * Every other address is the operating system's (the browser for http, the dialler for
 * tel:, …), except the page's own in-page addresses and the phone's files.
 *
 * Frames: iOS asks for every frame's navigation and says which; a frame may load what the
 * main frame may, but sends the user out of the app only from a tapped link, so an embed
 * cannot open another app by itself. Android asks for frames only with schemes other than
 * http, https and about, and does not say which frame asks: those count as the main frame's.
 */
export function decideNavigation(request: NavigationRequest, siteOrigin: string): NavigationDecision {
  const { url } = request;
  const scheme = schemeOf(url);
  if (scheme === undefined) return { kind: 'ignore', why: 'it is not an absolute address' };
  if (scheme === 'https' || InPageSchemes.has(scheme)) return load;
  if (scheme === 'http' && isLoopbackHttpOrigin(siteOrigin) && isLoopbackHost(hostOf(url) ?? '')) return load;
  if (scheme === 'file') return { kind: 'ignore', why: "a page does not open the phone's files" };
  if (request.isTopFrame === false && request.navigationType !== 'click') {
    return { kind: 'ignore', why: 'a frame of the page asked for it without a tap' };
  }
  return { kind: 'open', candidates: scheme === 'intent' ? intentCandidates(url) : [url] };
}

export type LinkOpener = (url: string) => Promise<unknown>;

/**
 * Hands the addresses to the operating system, each in turn until one is taken. Nothing is
 * asked first: on Android 11+ the system answers "no app" for any scheme the app's manifest
 * does not list, so asking would keep every link from opening. A refusal means no app takes
 * the address; the last one is logged as one line and nothing else happens.
 */
export async function openOutside(
  candidates: readonly string[],
  log: (line: string) => void,
  open: LinkOpener = (url) => Linking.openURL(url),
): Promise<boolean> {
  let lastError: unknown;
  for (const candidate of candidates) {
    try {
      await open(candidate);
      return true;
    } catch (error) {
      lastError = error;
    }
  }
  log(`No app opened ${candidates.join(' or ')}: ${String(lastError)}`);
  return false;
}

/**
 * The page view's answer to a navigation: true to load it; false when it is handed to the
 * operating system (at once, without waiting for the answer) or ignored.
 */
export function shouldLoadInView(
  request: NavigationRequest,
  siteOrigin: string,
  log: (line: string) => void = (line) => console.warn(line),
  open?: LinkOpener,
): boolean {
  const decision = decideNavigation(request, siteOrigin);
  if (decision.kind === 'open') void openOutside(decision.candidates, log, open);
  if (decision.kind === 'ignore') log(`Not loaded: ${request.url} (${decision.why})`);
  return decision.kind === 'load';
}
