/**
 * Which pages may use the camera, the microphone and other protected resources: those whose
 * origin is exactly the site's, scheme, host and port (a subdomain, or the http version of the
 * host, is another origin). No site origin, no page origin or an opaque one ("null") allows
 * nothing. The app's addition to the Android web view applies the same rule natively
 * (`PageOrigin.java` in patches/), and both are run over `page-permission-cases.json`.
 */
export function mayUseProtectedResources(siteOrigin: string | null | undefined, pageOrigin: string | null | undefined): boolean {
  const site = normalisedOrigin(siteOrigin);
  return site !== undefined && site === normalisedOrigin(pageOrigin);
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
