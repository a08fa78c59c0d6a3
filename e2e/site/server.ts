/**
 * A small site for the browser checks, on 127.0.0.1. Every page shows the address it was
 * loaded with and a load number that grows with each page answered, so a check can tell a
 * fresh load of the same address. Links are relative, so the pages also work when served
 * under a path prefix. Run on its own with `npx tsx e2e/site/server.ts [port]`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How long the slow page takes to answer. */
export const SlowPageMs = 1000;

const links = [
  ['second', 'The second page'],
  ['slow', 'A slow page'],
  ['broken-images', 'A page whose images fail'],
  ['missing', 'A page that does not exist'],
  ['files', 'Files to download'],
  ['hanging-image', 'A page whose image never answers'],
  ['escapes', 'Ways out of the frame'],
  ['own-modal', 'A page with its own dialog'],
  ['contact', 'Write or call'],
] as const;

/** The page answered with `Cross-Origin-Resource-Policy: same-origin`. */
export const ResourcePolicyPath = '/instructor-finder';

/** An image that the site never answers: the page's load event never comes. */
export const NeverAnsweredPath = '/never-answers.png';

/** A page that answers, only late. */
export const LatePagePath = '/late';
/** How long the late page takes to answer. */
export const LatePageMs = 6000;

/**
 * A page whose answer never ends: its head comes at once, then a line every half second.
 * It keeps its resources to its own origin, as a site behind a resource policy would.
 */
export const StreamingPagePath = '/streaming';
const StreamLineMs = 500;

/**
 * A page that opens its own dialog and closes it on Escape, handled (`preventDefault`) on
 * the window, on the key's press or, with `?on=keyup`, on its release.
 */
const ownModalBody = `<div role="dialog" aria-label="The page's own dialog" data-testid="own-modal" style="border:2px solid;padding:12px">
<p>The page's own dialog. Escape closes it.</p></div>
<p><a href="second">The second page</a></p>
<script>
const modal = document.querySelector('[data-testid="own-modal"]');
const on = new URLSearchParams(location.search).get('on') === 'keyup' ? 'keyup' : 'keydown';
window.addEventListener(on, (event) => {
  if (event.key !== 'Escape' || modal.hidden) return;
  modal.hidden = true;
  event.preventDefault();
});
</script>`;

interface Page {
  readonly status: number;
  readonly title: string;
  readonly body: string;
}

function linkList(): string {
  return `<ul>${links.map(([href, text]) => `<li><a href="${href}">${text}</a></li>`).join('')}</ul>`;
}

/** `host`: the site's own host and port, which the app's server passes on when it serves the site under its own origin. */
function pageFor(pathname: string, host: string): Page {
  switch (pathname) {
    case '/':
      return {
        status: 200,
        title: 'First page',
        body: linkList() + `<p><a href="http://${host}/second">The site at its own address</a></p>`,
      };
    case '/second':
      return { status: 200, title: 'Second page', body: '<p><a href="./">Back to the first page</a></p>' };
    case '/slow':
      return { status: 200, title: 'Slow page', body: '<p>This page took a second to answer.</p>' };
    case '/broken-images':
      return {
        status: 200,
        title: 'Broken images',
        body:
          '<img alt="missing picture" src="no-such-picture.png" width="120" height="80">' +
          '<img alt="unreachable picture" src="http://127.0.0.1:9/picture.png" width="120" height="80">',
      };
    case '/hanging-image':
      return {
        status: 200,
        title: 'Hanging image',
        body: `<img alt="never answers" src="${NeverAnsweredPath.slice(1)}" width="120" height="80"><p><a href="second">The second page</a></p>`,
      };
    case '/escapes':
      return {
        status: 200,
        title: 'Ways out',
        body:
          '<p><a target="_top" href="second">Second page, in place of the app</a></p>' +
          '<p><a target="_blank" href="second">Second page, in a new tab</a></p>' +
          '<p><button type="button" onclick="try { window.top.location.href = location.href.replace(/escapes$/, \'second\'); } catch (error) { document.body.dataset.refused = error.name; }">Replace the app by script</button></p>' +
          '<p><a data-testid="download-link" href="files/timetable.txt" download="timetable.txt">The timetable</a></p>',
      };
    case '/own-modal':
      return { status: 200, title: 'Own dialog', body: ownModalBody };
    case '/contact':
      return {
        status: 200,
        title: 'Contact',
        body:
          '<p><a href="mailto:office@quorvel.school">Write to the office</a></p>' +
          '<p><button type="button" onclick="location.href = \'mailto:office@quorvel.school\'">Write by script</button></p>' +
          '<p><a href="tel:+15550100">Call the office</a></p>',
      };
    case '/late':
      return { status: 200, title: 'Late page', body: '<p>This page took a while to answer.</p>' };
    case '/classes':
      return { status: 200, title: 'Classes', body: '<p>The classes, newest first.</p>' };
    case '/instructor-finder':
      return { status: 200, title: 'Instructor finder', body: '<p>Find an instructor.</p>' };
    case '/link-forms':
      return {
        status: 200,
        title: 'Link forms',
        body:
          '<p><a data-testid="named-download" href="files/timetable.txt" download="timetable.txt">The timetable, named</a></p>' +
          '<p><a data-testid="bare-download" href="files/timetable.txt" download>The timetable, unnamed</a></p>' +
          '<p><a href="files/timetable.txt" download="timetable.txt"><b data-testid="download-icon">&#x2B07;</b> The timetable, with an icon</a></p>' +
          '<p><a data-testid="upper-case-blank" target="_BLANK" href="second">Second page, in a new tab (upper case)</a></p>' +
          '<p><a target="_blank" href="second"><b data-testid="blank-icon">&#x2197;</b> Second page, in a new tab, with an icon</a></p>',
      };
    case '/files':
      return {
        status: 200,
        title: 'Files',
        body: '<p><a data-testid="download-link" href="files/timetable.txt" download="timetable.txt">The timetable</a></p>',
      };
    default:
      return { status: 404, title: 'Page not found', body: '<p>There is no page at this address.</p>' };
  }
}

function html(page: Page, address: string, load: number): string {
  const escaped = address.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>body{font:18px/1.5 sans-serif;margin:24px}a{display:inline-block;padding:6px 0}</style>
</head><body>
<h1>${page.title}</h1>
<p>Address: <code data-testid="address">${escaped}</code></p>
<p data-testid="load">Load ${load}</p>
${page.body}
</body></html>`;
}

export interface TestSite {
  readonly port: number;
  readonly origin: string;
  /** Stops answering: closes the port and every open connection. */
  stop(): Promise<void>;
  /** Listens again on the same port. */
  start(): Promise<void>;
}

/** Starts the site on `port` (0: a free port) of 127.0.0.1. */
export async function startTestSite(port = 0): Promise<TestSite> {
  let loads = 0;
  const pending = new Set<NodeJS.Timeout>();

  const answer = (request: IncomingMessage, response: ServerResponse) => {
    const address = request.url ?? '/';
    const { pathname } = new URL(address, 'http://site');
    const headers = { 'Cache-Control': 'no-store' };
    if (pathname === '/files/timetable.txt') {
      response.writeHead(200, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }).end('Monday: algebra\n');
      return;
    }
    if (pathname.endsWith('.png')) {
      response.writeHead(404, headers).end();
      return;
    }
    const page = pageFor(pathname, request.headers.host ?? '127.0.0.1');
    const body = request.method === 'HEAD' ? undefined : html(page, address, ++loads);
    // A page that keeps its resources to its own origin; frames may still show it.
    const policy = pathname === ResourcePolicyPath ? { 'Cross-Origin-Resource-Policy': 'same-origin' } : {};
    response.writeHead(page.status, { ...headers, ...policy, 'Content-Type': 'text/html; charset=utf-8' }).end(body);
  };

  const server: Server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://site');
    // Held open until the site stops, which closes every connection.
    if (pathname === NeverAnsweredPath) return;
    if (pathname === StreamingPagePath) {
      stream(request, response);
      return;
    }
    const delay = pathname === '/slow' ? SlowPageMs : pathname === LatePagePath ? LatePageMs : 0;
    if (delay === 0) {
      answer(request, response);
      return;
    }
    const timer = setTimeout(() => {
      pending.delete(timer);
      answer(request, response);
    }, delay);
    pending.add(timer);
  });

  const stream = (request: IncomingMessage, response: ServerResponse) => {
    response.writeHead(200, {
      'Cache-Control': 'no-store',
      'Content-Type': 'text/html; charset=utf-8',
      'Cross-Origin-Resource-Policy': 'same-origin',
    });
    response.flushHeaders();
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    const [head] = html({ status: 200, title: 'Streaming page', body: '' }, request.url ?? '/', ++loads).split('</body>');
    response.write(head);
    let line = 0;
    const timer = setInterval(() => response.write(`<p>Line ${++line}</p>\n`), StreamLineMs);
    pending.add(timer);
    response.on('close', () => {
      clearInterval(timer);
      pending.delete(timer);
    });
  };

  const listenOn = (wanted: number) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(wanted, '127.0.0.1', () => {
        server.off('error', reject);
        resolve((server.address() as AddressInfo).port);
      });
    });

  const bound = await listenOn(port);
  return {
    port: bound,
    origin: `http://127.0.0.1:${bound}`,
    stop: () =>
      new Promise<void>((resolve) => {
        for (const timer of pending) clearTimeout(timer);
        pending.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
    start: async () => {
      await listenOn(bound);
    },
  };
}

if (require.main === module) {
  startTestSite(Number(process.argv[2] ?? 0)).then(
    (site) => console.log(`The test site is served on ${site.origin}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
