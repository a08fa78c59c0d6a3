import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export type RequestHandler = (request: IncomingMessage, response: ServerResponse) => void;

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function fileAt(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function answer(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
}

/** The request's path, decoded; undefined when it is not a well-formed percent-encoded path. */
function requestPath(request: IncomingMessage): string | undefined {
  try {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    return pathname.includes('\0') ? undefined : pathname;
  } catch {
    return undefined;
  }
}

/**
 * Serves the files under `root`. An address without a file extension that names no file
 * gets index.html, as a single-page web build expects. A malformed path gets 400 and one
 * outside the root 404; no request ends the server.
 */
export function staticFiles(root: string): RequestHandler {
  const base = path.resolve(root);
  return (request, response) => {
    const pathname = requestPath(request);
    if (pathname === undefined) {
      answer(response, 400, 'Bad request');
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    if (file !== base && !file.startsWith(base + path.sep)) {
      answer(response, 404, 'Not found');
      return;
    }
    if (!fileAt(file)) file = path.join(file, 'index.html');
    if (!fileAt(file) && path.extname(pathname) === '') file = path.join(base, 'index.html');
    if (!fileAt(file)) {
      answer(response, 404, 'Not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    // A file that goes between the check and the read ends this answer, not the server.
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  };
}

/** `handler` with every exception it throws answered as a 500 instead of ending the process. */
function guarded(handler: RequestHandler): RequestHandler {
  return (request, response) => {
    try {
      handler(request, response);
    } catch (error) {
      console.error(`request ${request.url ?? ''} failed: ${String(error)}`);
      if (!response.headersSent) answer(response, 500, 'Server error');
      else response.destroy();
    }
  };
}

export interface Listening {
  readonly server: Server;
  readonly port: number;
  readonly url: string;
  close(): Promise<void>;
}

/** Listens on 127.0.0.1 only; port 0 takes a free port. */
export function listen(handler: RequestHandler, port: number): Promise<Listening> {
  const server = createServer(guarded(handler));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const bound = (server.address() as AddressInfo).port;
      resolve({
        server,
        port: bound,
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
