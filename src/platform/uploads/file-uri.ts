// RFC 3986 pchar: unreserved / sub-delims / ":" / "@". Everything else is percent-encoded.
const PathCharacter = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;
// What UTF-8 encoding makes of a lone surrogate (U+FFFD), as TextEncoder does.
const Replacement = '%EF%BF%BD';

function encodeSegment(segment: string): string {
  let out = '';
  for (const char of segment) {
    if (PathCharacter.test(char)) {
      out += char;
    } else {
      // Every character outside pchar comes out of encodeURIComponent as its UTF-8 bytes,
      // each as %XX with upper-case hex.
      try {
        out += encodeURIComponent(char);
      } catch {
        out += Replacement;
      }
    }
  }
  return out;
}

/**
 * The "file" URI of a path (RFC 8089): each segment percent-encoded as a path segment.
 * An absolute path gives file:///…; a relative one gives the encoded path alone.
 */
export function fileUriFromPath(path: string): string {
  const joined = path.split('/').map(encodeSegment).join('/');
  return path.startsWith('/') ? `file://${joined}` : joined;
}
