import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The pages whose addresses carry a value in their path, or have no file
 * ending: each path form is served from one stand-in page of `public/`
 * (the partners' in `partners/`, the app server's own in `server-pages/`).
 * Every other page is a plain file of `public/`.
 */
const ROUTES: [RegExp, string][] = [
  [/^\/index\.php\/pingan_test\/index\/[^/]*$/, 'partners/bank/index.html'],
  [/^\/index\.php\/(test_)?ticket\/index$/, 'partners/ticket/index.html'],
  [/^\/index\.php\/g_travel$/, 'partners/greentravel/index.html'],
  [/^\/index\.php\/g_person$/, 'partners/greentravel/redpacket.html'],
  [/^\/map\/navi\/?$/, 'partners/map/navi.html'],
  [/^\/index\.php\/sys_agree_detail\/content\/qrhelp$/, 'server-pages/qrhelp.html'],
  [
    /^\/index\.php\/sys_agree_detail\/content\/(realverify|qrrequest|realcard|reallost)$/,
    'server-pages/$1.html',
  ],
];

/** The stand-in page for a request's path (relative to `public/`), or null. */
export function partnerPage(url: string | undefined): string | null {
  const path = (url ?? '').split(/[?#]/)[0];
  for (const [pattern, page] of ROUTES) {
    const match = pattern.exec(path);
    if (match) return page.replace(/\$(\d)/g, (_, n: string) => match[Number(n)] ?? '');
  }
  return null;
}

/** What any address the shell has no page or file for answers, with status 404. */
export const NOT_FOUND_PAGE = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>页面不存在</title>
  </head>
  <body style="margin: 0; padding: 48px 20px; text-align: center; color: #666; font-family: sans-serif">
    <h1 style="font-size: 18px; font-weight: 500">页面不存在</h1>
  </body>
</html>
`;

/**
 * Whether a request that nothing before it has answered names a page of
 * `root` for the bundler's own page handling (the frame page, the app page,
 * the checks). Anything else is not found.
 */
export function isOwnPage(root: string, url: string | undefined): boolean {
  const path = (url ?? '').split(/[?#]/)[0];
  let pathname: string;
  try {
    pathname = decodeURIComponent(path);
  } catch {
    return false;
  }
  return pathname.endsWith('.html') && !pathname.includes('\0') && existsSync(join(root, pathname));
}

/** Serves the stand-in pages from `publicDir`, and "页面不存在" for the rest, in the dev server and in the preview alike. */
export function partnerPages(publicDir: string): Plugin {
  const serve = (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    const page = partnerPage(request.url);
    if (!page) {
      next();
      return;
    }
    readFile(resolve(publicDir, page)).then(
      (body) => {
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(body);
      },
      () => next(),
    );
  };
  // Runs after every file and module the server has, before its own page
  // handling: an address that is not one of the pages answers "not found",
  // never the frame page and never an empty answer.
  const notFound =
    (root: string) => (request: IncomingMessage, response: ServerResponse, next: () => void) => {
      if (isOwnPage(root, request.url)) {
        next();
        return;
      }
      response.statusCode = 404;
      response.setHeader('Content-Type', 'text/html; charset=utf-8');
      response.end(request.method === 'HEAD' ? undefined : NOT_FOUND_PAGE);
    };
  return {
    name: 'partner-pages',
    configureServer(server) {
      server.middlewares.use(serve);
      return () => server.middlewares.use(notFound(server.config.root));
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve);
      const dist = resolve(server.config.root, server.config.build.outDir);
      return () => server.middlewares.use(notFound(dist));
    },
  };
}
