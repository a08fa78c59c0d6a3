// ext4 and APFS take at most 255 bytes in one name.
const MaxNameBytes = 255;
const MaxExtensionChars = 16;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function cutToBytes(text: string, limit: number): string {
  let out = '';
  for (const char of text) {
    if (utf8Length(out + char) > limit) break;
    out += char;
  }
  return out;
}

/**
 * A picked file's own name as one name inside its folder: path separators become "_",
 * control characters (NUL among them) go, "." and ".." become "file", and a name too
 * long for the file system is shortened before its extension. Spaces, Arabic and every
 * other character stay as they are.
 */
export function uploadFileName(name: string): string {
  const plain = name.replace(/[\u0000-\u001f\u007f]/g, '').replace(/[/\\]/g, '_');
  const safe = plain === '' || plain === '.' || plain === '..' ? 'file' : plain;
  if (utf8Length(safe) <= MaxNameBytes) return safe;
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && safe.length - dot <= MaxExtensionChars ? safe.slice(dot) : '';
  const stem = extension ? safe.slice(0, dot) : safe;
  return cutToBytes(stem, MaxNameBytes - utf8Length(extension)) + extension;
}
