// Each run of escapes is decoded on its own, so a stray "%" (or a run that is not UTF-8)
// stays as written instead of leaving the whole path encoded.
function decodeSegment(segment: string): string {
  return segment.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * The file-system path of a local "file" URI (file:///p, file://localhost/p, file:/p), with
 * the picker's percent-encoding undone; undefined for any other URI (content://, a remote
 * host), which has no path here.
 */
export function pathFromFileUri(uri: string): string | undefined {
  const path = (/^file:\/\/(?:localhost)?(\/[^?#]*)/i.exec(uri) ?? /^file:(\/(?!\/)[^?#]*)/i.exec(uri))?.[1];
  return path?.split('/').map(decodeSegment).join('/');
}
