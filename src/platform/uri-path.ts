/**
 * The file-system path of a "file" URI, with the picker's percent-encoding undone;
 * undefined for any other kind of URI (content://, ph://), which has no path.
 */
export function pathFromFileUri(uri: string): string | undefined {
  const match = /^file:\/\/(?:localhost)?(\/.*)?$/i.exec(uri);
  if (!match) return undefined;
  const encoded = (match[1] ?? '/').split(/[?#]/, 1)[0] ?? '/';
  try {
    return encoded.split('/').map(decodeURIComponent).join('/');
  } catch {
    return encoded;
  }
}
