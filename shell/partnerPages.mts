import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The partner pages whose addresses carry a value in their path, or have no
 * file ending: each path form is served from one stand-in page of
 * `public/partners/`. Every other partner file is a plain file of `public/`.
 */
const ROUTES: [RegExp, string][] = [
  [/^\/index\.php\/pingan_test\/index\/[^/]*$/, 'bank/index.html'],
  [/^\/index\.php\/(test_)?ticket\/index$/, 'ticket/index.html'],
  [/^\/index\.php\/g_travel$/, 'greentravel/index.html'],
  [/^\/index\.php\/g_person$/, 'greentravel/redpacket.html'],
];

/** The stand-in page for a request's path, or null. */
export function partnerPage(url: string | undefined): string | null {
  const path = (url ?? '').split(/[?#]/)[0];
  const found = ROUTES.find(([pattern]) => pattern.test(path));
  return found ? found[1] : null;
}

/** Serves the partner stand-ins from `publicDir`, in the dev server and in the preview alike. */
export function partnerPages(publicDir: string): Plugin {
  const serve = (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    const page = partnerPage(request.url);
    if (!page) {
      next();
      return;
    }
    readFile(resolve(publicDir, 'partners', page)).then(
      (body) => {
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(body);
      },
      () => next(),
    );
  };
  return {
    name: 'partner-pages',
    configureServer(server) {
      server.middlewares.use(serve);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve);
    },
  };
}
