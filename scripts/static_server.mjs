// A small static file server for the production build, on loopback only.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
]);

/** Hashed files never change under their name; everything else is asked for again each time. */
export function defaultCacheControl(path) {
  return /\/assets\//.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/**
 * The headers a page of the app needs from its host: the policy of its meta tag, which cannot
 * say who may frame the page, with `frame-ancestors` added; and no guessing of content types.
 */
export function securityHeaders(html) {
  const policy = html === undefined ? undefined : POLICY_META.exec(html)?.[1];
  return {
    'X-Content-Type-Options': 'nosniff',
    ...(policy && { 'Content-Security-Policy': `${policy}; frame-ancestors 'none'` }),
  };
}

/**
 * Serves `root` on 127.0.0.1. `port` 0 picks a free one. With `compress`, answers gzip or brotli
 * as an ordinary static host does. A folder's address without its trailing slash is redirected to
 * it, as common hosts do, unless `redirectFolders` is false (a host that serves the folder's
 * index.html there). `cacheControl(path)` gives each file's Cache-Control. Resolves to
 * { url, requests, close }.
 */
export async function startStaticServer({
  root,
  port = 0,
  compress = true,
  redirectFolders = true,
  cacheControl = defaultCacheControl,
  onRequest,
} = {}) {
  const base = resolve(root);
  const cache = new Map();
  const requests = [];
  const server = createServer(async (request, response) => {
    requests.push(request.url ?? '/');
    try {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      let path = decodeURIComponent(url.pathname);
      if (path.endsWith('/')) path += 'index.html';
      let file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) {
        response.writeHead(403, securityHeaders()).end();
        return;
      }
      let info = await stat(file).catch(() => undefined);
      if (info?.isDirectory()) {
        if (redirectFolders) {
          response
            .writeHead(301, { Location: `${url.pathname}/${url.search}`, ...securityHeaders() })
            .end();
          return;
        }
        path += '/index.html';
        file = join(file, 'index.html');
        info = await stat(file).catch(() => undefined);
      }
      if (!info?.isFile()) {
        response
          .writeHead(404, { 'Content-Type': 'text/plain', ...securityHeaders() })
          .end('Not found');
        return;
      }
      const type = extname(file);
      let body = await readFile(file);
      const headers = {
        'Content-Type': TYPES[type] ?? 'application/octet-stream',
        'Cache-Control': cacheControl(path),
        Vary: 'Accept-Encoding',
        ...securityHeaders(type === '.html' ? body.toString('utf8') : undefined),
      };
      const accepts = String(request.headers['accept-encoding'] ?? '');
      if (compress && COMPRESSIBLE.has(type)) {
        const encoding = accepts.includes('br')
          ? 'br'
          : accepts.includes('gzip')
            ? 'gzip'
            : undefined;
        if (encoding) {
          const key = `${file}:${encoding}:${info.mtimeMs}`;
          let packed = cache.get(key);
          if (!packed) {
            packed =
              encoding === 'br'
                ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
                : gzipSync(body, { level: 9 });
            cache.set(key, packed);
          }
          body = packed;
          headers['Content-Encoding'] = encoding;
        }
      }
      headers['Content-Length'] = body.length;
      onRequest?.(request, body.length);
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : body);
    } catch (error) {
      // An address that does not decode is the client's fault, not the server's.
      const status = error instanceof URIError ? 400 : 500;
      response
        .writeHead(status, { 'Content-Type': 'text/plain', ...securityHeaders() })
        .end(status === 400 ? 'Bad request' : 'Server error');
    }
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}/`;
  return {
    url,
    /** The address of every request that has reached the server, whatever it answered. */
    requests,
    close: () => new Promise((done) => server.close(() => done(undefined))),
  };
}
