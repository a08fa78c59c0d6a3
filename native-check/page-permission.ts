/** A request for the camera, the microphone or the location, by where it comes from. */
export interface ProtectedResourceRequest {
  /** The address or origin of the page shown: the web view's top-level document. */
  readonly page: string | null | undefined;
  /** The origin of the frame that asks: the page's own, or one of its frames'. */
  readonly frame: string | null | undefined;
}

/**
 * Which requests for the camera, the microphone and the location reach the system's prompt:
 * those made while the page shown is of the site's own origin (scheme, host and port; a
 * subdomain, or the http version of the host, is another origin), whichever of its frames asks.
 * A frame of another origin asks only where the page has delegated the feature to it (the frame's
 * `allow` attribute), which the web engine enforces before the app is asked; the site framed by a
 * page of another origin is refused. A blob: page counts by its origin as the URL standard reads
 * it (the address inside, http or https only), a filesystem: page by the address inside, as
 * Chromium reads it. No site origin, no page address or an opaque one ("null", about:blank,
 * data:, file:, blob:null/…) allows nothing. The app's Android chrome client applies the same
 * rule natively (`plugins/android/webview/PageOrigin.java`), iOS to WebKit's top-level origin
 * (`modules/app-web-view/ios/QRVPageOrigin.m`), and all three are run over `page-permission-cases.json`.
 */
export function mayUseProtectedResources(siteOrigin: string | null | undefined, request: ProtectedResourceRequest): boolean {
  const site = normalisedOrigin(siteOrigin);
  return site !== undefined && site === pageOrigin(request.page);
}

function pageOrigin(page: string | null | undefined): string | undefined {
  if (!page) return undefined;
  let url: URL;
  try {
    url = new URL(page);
  } catch {
    return undefined;
  }
  if (url.protocol === 'blob:') return normalisedOrigin(url.origin);
  if (url.protocol === 'filesystem:') return normalisedOrigin(url.pathname);
  return normalisedOrigin(page);
}

const defaultPorts: Readonly<Record<string, string>> = { 'https:': '443', 'http:': '80' };

/** "scheme://host:port" with the scheme's default port filled in; undefined for anything else. */
function normalisedOrigin(origin: string | null | undefined): string | undefined {
  if (!origin) return undefined;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return undefined;
  }
  const defaultPort = defaultPorts[url.protocol];
  if (defaultPort === undefined || url.hostname === '') return undefined;
  return `${url.protocol}//${url.hostname}:${url.port || defaultPort}`;
}
