import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { listen, staticFiles, type Listening } from './static-server';

/** The status of one raw request, the path sent exactly as written. */
function statusOf(server: Listening, rawPath: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port: server.port, path: rawPath }, (answer) => {
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('the static server', () => {
  let server: Listening;

  beforeAll(async () => {
    jest.useRealTimers();
    const root = mkdtempSync(path.join(tmpdir(), 'static-'));
    mkdirSync(path.join(root, 'app'));
    writeFileSync(path.join(root, 'app', 'index.html'), '<p>app</p>');
    writeFileSync(path.join(root, 'app', 'main.js'), '1');
    writeFileSync(path.join(root, 'secret.txt'), 'outside');
    server = await listen(staticFiles(path.join(root, 'app')), 0);
  });

  afterAll(() => server.close());

  it.each([
    ['a file', '/main.js', 200],
    ['an address of the single-page app', '/some/page', 200],
    ['a missing file', '/missing.js', 404],
    ['a malformed escape', '/%E0%A4%A', 400],
    ['an escaped NUL', '/main.js%00.png', 400],
    ['a path outside the root', '/..%2Fsecret.txt', 404],
    ['a dot-dot path outside the root', '/../secret.txt', 404],
  ])('answers %s (%s) with %i and keeps serving', async (_case, rawPath, status) => {
    expect(await statusOf(server, rawPath)).toBe(status);
    expect(await statusOf(server, '/main.js')).toBe(200);
  });
});
