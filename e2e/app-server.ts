import { request as forward } from 'node:http';

import { listen, staticFiles, type Listening } from '../scripts/static-server';

/** Where the test site also answers under the app's own origin. */
export const SameOriginSitePrefix = '/site/';

/**
 * Serves the exported app from `root` and, under /site/, passes requests on to the test
 * site at `siteOrigin`, so the site's pages can also be shown with the app's origin.
 */
export function serveApp(root: string, siteOrigin: string): Promise<Listening> {
  const files = staticFiles(root);
  return listen((request, response) => {
    const url = request.url ?? '/';
    if (!url.startsWith(SameOriginSitePrefix)) {
      files(request, response);
      return;
    }
    const target = new URL(url.slice(SameOriginSitePrefix.length - 1), siteOrigin);
    const outgoing = forward(target, { method: request.method, headers: { ...request.headers, host: target.host } }, (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    });
    outgoing.on('error', () => {
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    request.pipe(outgoing);
  }, 0);
}
