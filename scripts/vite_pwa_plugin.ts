import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { build, type Plugin } from 'vite';
import type { PrecacheManifest } from '../src/service_worker/precache_manifest';

/**
 * Everything comes from the app's own origin. Images may also be data: and blob: URLs, which
 * canvases and generated pictures produce. `frame-ancestors` has no effect in a meta tag, so the
 * host sets it if it wants it.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

export const SERVICE_WORKER_FILE = 'sw.js';

/** Every file under `dir`, as sorted forward-slash paths relative to it. */
export function listFiles(dir: string): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) files.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return files.sort();
}

/** Files read only when the user asks for them: cached on their first read, never ahead. */
export const ON_DEMAND_FILES: readonly string[] = [
  'fonts/UFL.txt',
  'fonts/OFL-NotoSansDevanagari.txt',
  'fonts/OFL-NotoSansSC.txt',
];

/**
 * The `_headers` file that static hosts such as Netlify and Cloudflare Pages read: the page's own
 * policy with the framing rule a meta tag cannot give, no content sniffing, and hashed files kept.
 */
export function hostHeaders(indexHtml: string): string {
  const policy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(
    indexHtml,
  )?.[1];
  if (!policy) throw new Error('pwa: index.html has no Content-Security-Policy');
  return [
    '# Written by the build: the headers this app needs from its host (see README, Hosting).',
    '/*',
    `  Content-Security-Policy: ${policy}; frame-ancestors 'none'`,
    '  X-Content-Type-Options: nosniff',
    '/assets/*',
    '  Cache-Control: public, max-age=31536000, immutable',
    '',
  ].join('\n');
}

/** Files for the host, never asked for by the app. */
export const HEADERS_FILE = '_headers';
export const HOST_FILES: readonly string[] = [HEADERS_FILE];

/** The files a build's worker precaches: all of them but the worker, source maps, host and on-demand files. */
export function precacheList(files: readonly string[]): string[] {
  return files
    .filter(
      (file) =>
        file !== SERVICE_WORKER_FILE &&
        !file.endsWith('.map') &&
        !ON_DEMAND_FILES.includes(file) &&
        !HOST_FILES.includes(file),
    )
    .sort();
}

/** Changes whenever any precached file's name or content changes, and only then. */
export function cacheVersion(files: readonly { path: string; content: Uint8Array }[]): string {
  const hash = createHash('sha256');
  for (const { path, content } of [...files].sort((a, b) => (a.path < b.path ? -1 : 1))) {
    hash.update(path).update('\0').update(String(content.length)).update('\0').update(content);
  }
  return hash.digest('hex').slice(0, 16);
}

/** The manifest of the build in `dir`, as its worker is given it. */
export function precacheManifest(dir: string): PrecacheManifest {
  const files = precacheList(listFiles(dir));
  const version = cacheVersion(
    files.map((path) => ({ path, content: readFileSync(join(dir, path)) })),
  );
  return { version, files, onDemand: ON_DEMAND_FILES };
}

/** Builds the worker from its own entry into `outDir`, with the manifest in place. */
export async function buildServiceWorker(
  root: string,
  outDir: string,
  manifest: PrecacheManifest,
): Promise<void> {
  await build({
    root,
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    define: { __PRECACHE_MANIFEST__: JSON.stringify(manifest) },
    build: {
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      target: 'es2020',
      lib: {
        entry: resolve(root, 'src/service_worker/sw.ts'),
        // A classic script: module workers are not everywhere yet.
        formats: ['iife'],
        name: 'serviceWorker',
        fileName: () => SERVICE_WORKER_FILE,
      },
    },
  });
}

/**
 * Makes the build installable and safe: adds the Content-Security-Policy to index.html and builds
 * the service worker, which precaches every file of the build, public files included.
 */
export function pwaPlugin(): Plugin {
  let outDir = 'dist';
  let root = '.';
  return {
    name: 'qct-pwa',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
        // Right after the charset, before anything that loads.
        const charset = /<meta\s+charset=[^>]*>/i.exec(html);
        if (!charset) return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
        const end = charset.index + charset[0].length;
        return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
      },
    },
    async writeBundle() {
      writeFileSync(
        join(outDir, HEADERS_FILE),
        hostHeaders(readFileSync(join(outDir, 'index.html'), 'utf8')),
      );
      await buildServiceWorker(root, outDir, precacheManifest(outDir));
    },
  };
}
