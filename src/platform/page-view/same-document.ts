/** iOS navigation types (react-native-webview's names) that load the document anew, whatever the address. */
const loadsAnew = new Set(['reload', 'formsubmit', 'formresubmit']);

/** The address without its fragment; an origin alone gets the root path, as WebKit writes it. */
function documentPart(address: string): string {
  const hash = address.indexOf('#');
  const withoutFragment = hash < 0 ? address : address.slice(0, hash);
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?]*$/i.test(withoutFragment) ? `${withoutFragment}/` : withoutFragment;
}

/**
 * Whether a navigation from the document at `shown` to `target` stays in that document, as
 * a browser's "navigate to a fragment" does: the target has a fragment, the two addresses
 * agree without their fragments, and the navigation is no reload or form submission. A
 * `#section` link and `location.hash` are; a link from `/a#x` to `/a` loads the page again.
 */
export function isSameDocumentNavigation(shown: string, target: string, navigationType: unknown): boolean {
  if (typeof navigationType === 'string' && loadsAnew.has(navigationType)) return false;
  if (!target.includes('#')) return false;
  return documentPart(shown) === documentPart(target);
}
