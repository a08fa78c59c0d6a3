// RFC 3986 pchar: unreserved / sub-delims / ":" / "@". Everything else is percent-encoded.
const PCHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;

function encodeSegment(segment: string): string {
  let out = '';
  for (const char of segment) {
    if (PCHAR.test(char)) {
      out += char;
    } else {
      for (const byte of new TextEncoder().encode(char)) {
        out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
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
