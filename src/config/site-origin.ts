const DefaultSiteOrigin = 'https://quorvel.school';
const LoopbackHosts = new Set(['127.0.0.1', 'localhost']);
// The port as written, before URL parsing: a parser refuses ports above 65535 as an
// invalid address without naming the port, and takes port 0 as a real one.
const WrittenPort = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?(?:\[[^\]]*\]|[^:/?#]*):(\d+)(?:[/?#]|$)/i;

class SiteOriginError extends Error {
  override name = 'SiteOriginError';
}

/**
 * Checks a site origin as written: scheme and host (and an optional port) only,
 * https, or http for loopback hosts so a site served on this machine can be used.
 * Returns it unchanged or throws a SiteOriginError that says what is wrong.
 */
export function parseSiteOrigin(raw: string, source = 'EXPO_PUBLIC_SITE_ORIGIN'): string {
  const fail = (why: string): never => {
    throw new SiteOriginError(`${source}="${raw}" is not a usable site origin: ${why}.`);
  };
  const port = WrittenPort.exec(raw)?.[1];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    fail(`port ${port} is not a port number; use one from 1 to 65535`);
  }
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return fail('it is not an absolute address such as https://school.example');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    fail(`the scheme must be https, not "${url.protocol.replace(/:$/, '')}"`);
  }
  if (url.protocol === 'http:' && !LoopbackHosts.has(url.hostname)) {
    fail('http is only allowed for 127.0.0.1 and localhost; use https');
  }
  if (url.username || url.password) fail('it must not carry a user name or password');
  if (raw.endsWith('/')) fail('remove the trailing slash');
  if (url.pathname !== '/' || url.search || url.hash) {
    fail('it must be the scheme and host only, without a path, query or fragment');
  }
  if (url.origin !== raw) fail(`write it exactly as ${url.origin}`);
  return raw;
}

export function isLoopbackHost(hostname: string): boolean {
  return LoopbackHosts.has(hostname.toLowerCase());
}

/** Whether the (checked) site origin is a local test build's http origin. */
export function isLoopbackHttpOrigin(origin: string): boolean {
  const match = /^http:\/\/([^:/]+)(?::\d+)?$/.exec(origin);
  return match?.[1] !== undefined && isLoopbackHost(match[1]);
}

/** The configured value, or the built-in one when the setting is absent or empty. */
export function resolveSiteOrigin(configured: string | undefined): string {
  return parseSiteOrigin(configured ? configured : DefaultSiteOrigin);
}

export { DefaultSiteOrigin };

// Everything between "//" and the path, as written: a user-info part hides in it
// (`https://quorvel.school@example.com` goes to example.com).
const WrittenAuthority = /^[a-z][a-z0-9+.-]*:\/\/([^/\\?#]*)/i;

/**
 * The address to load for a link that reached the app from outside, when it is a page of
 * the site: the same scheme, host and port as `origin`, with no user-info part. Undefined
 * for anything else (another origin, a look-alike host, the http version of the site, no
 * address at all). The address comes back as the parser writes it, so what was checked is
 * what loads.
 */
export function siteAddress(link: string, origin: string): string | undefined {
  const authority = WrittenAuthority.exec(link)?.[1];
  if (authority === undefined || authority.includes('@')) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.username || url.password || url.origin !== new URL(origin).origin) return undefined;
  return url.href;
}
