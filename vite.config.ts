import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pwaPlugin } from './scripts/vite_pwa_plugin.ts';
import { fontSubsetPlugin } from './scripts/font_subset_plugin.ts';
import { prerenderPlugin } from './scripts/prerender_plugin.ts';
import { hyphenationPlugin } from './scripts/hyphenation_plugin.ts';

/** Each shipped font's own licence file, by its place in the build. */
const fontLicences: Readonly<Record<string, string>> = Object.fromEntries(
  [
    ['fonts/UFL.txt', '@fontsource/ubuntu'],
    ['fonts/OFL-NotoSansDevanagari.txt', '@fontsource/noto-sans-devanagari'],
    ['fonts/OFL-NotoSansSC.txt', '@fontsource/noto-sans-sc'],
  ].map(([file, pkg]) => [
    file,
    fileURLToPath(new URL(`./node_modules/${pkg}/LICENSE`, import.meta.url)),
  ]),
);

/** Ships the font packages' own licence files under fonts/, in the build and in dev. */
function fontLicencePlugin(): Plugin {
  return {
    name: 'font-licence',
    configureServer(server) {
      for (const [file, source] of Object.entries(fontLicences)) {
        server.middlewares.use(`/${file}`, (_req, res) => {
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end(readFileSync(source));
        });
      }
    },
    generateBundle() {
      for (const [fileName, source] of Object.entries(fontLicences)) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(source) });
      }
    },
  };
}

/**
 * Sets a build apart from another of the same source (its entry changes, and so its hash), as
 * the update tests need two builds; unset, it does nothing.
 */
function buildMarkPlugin(mark: string | undefined): Plugin {
  return {
    name: 'qct-build-mark',
    apply: 'build',
    transform(code, id) {
      if (!mark || !id.endsWith('/src/main.tsx')) return null;
      return `${code}\nglobalThis.qctBuildMark = ${JSON.stringify(mark)};\n`;
    },
  };
}

export default defineConfig({
  base: './',
  // The shell a build is for (`npm run native:sync` sets it), fixed at build time so the web build
  // keeps nothing of the choice.
  define: { 'import.meta.env.VITE_SHELL': JSON.stringify(process.env.VITE_SHELL ?? '') },
  plugins: [
    preact(),
    buildMarkPlugin(process.env.QCT_BUILD_MARK),
    hyphenationPlugin(),
    fontSubsetPlugin(),
    fontLicencePlugin(),
    pwaPlugin(),
    prerenderPlugin(),
  ],
  // A CSS target below the selectors we use would make the minifier drop whole rules silently.
  build: {
    target: 'es2020',
    cssTarget: ['chrome100', 'safari15', 'firefox100'],
    assetsInlineLimit: 0,
  },
});
