import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pwaPlugin } from './scripts/vite_pwa_plugin.ts';
import { fontSubsetPlugin } from './scripts/font_subset_plugin.ts';
import { prerenderPlugin } from './scripts/prerender_plugin.ts';

const fontLicence = fileURLToPath(
  new URL('./node_modules/@fontsource/ubuntu/LICENSE', import.meta.url),
);

/** Ships the font package's own licence file as fonts/UFL.txt, in the build and in dev. */
function fontLicencePlugin(): Plugin {
  return {
    name: 'font-licence',
    configureServer(server) {
      server.middlewares.use('/fonts/UFL.txt', (_req, res) => {
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(readFileSync(fontLicence));
      });
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'fonts/UFL.txt',
        source: readFileSync(fontLicence),
      });
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [preact(), fontSubsetPlugin(), fontLicencePlugin(), pwaPlugin(), prerenderPlugin()],
  // A CSS target below the selectors we use would make the minifier drop whole rules silently.
  build: {
    target: 'es2020',
    cssTarget: ['chrome100', 'safari15', 'firefox100'],
    assetsInlineLimit: 0,
  },
});
