import * as fc from 'fast-check';

import { pathFromFileUri } from './uri-path';
import { fileUriFromPath } from './file-uri';

// Only pchar characters, "/" between segments, and escapes with upper-case hex.
const EncodedPath = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/]|%[0-9A-F]{2})*$/;

describe('file URI of a path', () => {
  it.each([
    ['/data/x y.jpg', 'file:///data/x%20y.jpg'],
    ['/storage/a b/ü.pdf', 'file:///storage/a%20b/%C3%BC.pdf'],
    ['cache/notes 1.txt', 'cache/notes%201.txt'],
    ['/r/100%#1?[draft].pdf', 'file:///r/100%25%231%3F%5Bdraft%5D.pdf'],
    ['/r/a@b:c+d&e=f,g;h!(i)~*$\'.txt', "file:///r/a@b:c+d&e=f,g;h!(i)~*$'.txt"],
    ['/r/tab\there"<>\\^`{|}', 'file:///r/tab%09here%22%3C%3E%5C%5E%60%7B%7C%7D'],
    ['/r/😀', 'file:///r/%F0%9F%98%80'],
    ['/r/\uD800', 'file:///r/%EF%BF%BD'],
    ['/', 'file:///'],
  ])('%s → %s', (path, uri) => {
    expect(fileUriFromPath(path)).toBe(uri);
  });

  it('encodes any absolute path so that decoding it gives the path back', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (rest) => {
        const path = '/' + rest;
        const uri = fileUriFromPath(path);
        expect(uri.startsWith('file://')).toBe(true);
        expect(uri.slice('file://'.length)).toMatch(EncodedPath);
        expect(pathFromFileUri(uri)).toBe(path);
      }),
    );
  });

  it('encodes any relative path without a scheme, segment by segment', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary' }).filter((path) => !path.startsWith('/')),
        (path) => {
          const uri = fileUriFromPath(path);
          expect(uri).toMatch(EncodedPath);
          expect(uri.split('/').map(decodeURIComponent).join('/')).toBe(path);
        },
      ),
    );
  });

  it('never encodes a picker path twice', () => {
    const fromPicker = 'file:///data/user/0/app/cache/DocumentPicker/a%20b%25.pdf';
    expect(fileUriFromPath(pathFromFileUri(fromPicker)!)).toBe(fromPicker);
  });
});
