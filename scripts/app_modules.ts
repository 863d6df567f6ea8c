import { resolve } from 'node:path';
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';
import { hyphenationPlugin } from './hyphenation_plugin.ts';

/** The page's styles are the built sheet's business; a module run at build time needs none. */
export function noStyleSheets(): Plugin {
  const empty = '\0app-modules:no-style';
  return {
    name: 'qct-app-modules-no-style',
    enforce: 'pre',
    resolveId(id) {
      return /\.css(?:$|\?)/.test(id) ? empty : null;
    },
    load(id) {
      return id === empty ? 'export default "";' : null;
    },
  };
}

/** Runs one of the app's modules (by its path from the root) at build time, with the build's mode. */
export async function importAppModule<T>(config: ResolvedConfig, path: string): Promise<T> {
  const { module } = await runnerImport<T>(resolve(config.root, path), {
    root: config.root,
    configFile: false,
    mode: config.mode,
    envDir: config.envDir,
    logLevel: 'warn',
    // The tables as the build ships them, so the first screen's markup has the app's very texts.
    plugins: [noStyleSheets(), hyphenationPlugin()],
  });
  return module;
}
