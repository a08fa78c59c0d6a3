import { pathFromFileUri } from './uri-path';

describe('path of a picker URI', () => {
  it.each([
    ['file:///data/user/0/app/cache/a%20b%C3%BC.jpg', '/data/user/0/app/cache/a bü.jpg'],
    ['file://localhost/cache/x.pdf', '/cache/x.pdf'],
    ['FILE:/cache/x.pdf', '/cache/x.pdf'],
    ['file:///cache/x%23y.pdf?v=1#top', '/cache/x#y.pdf'],
    ['file:///cache/100%25 sure%.txt', '/cache/100% sure%.txt'],
    ['content://media/external/images/1', undefined],
    ['file://server/share/x.pdf', undefined],
    ['file:x.pdf', undefined],
    ['/cache/x.pdf', undefined],
  ])('%s → %s', (uri, path) => {
    expect(pathFromFileUri(uri)).toBe(path);
  });
});
