// The app's own tables, loaded through Vite as the build loads them (the bench runs in plain Node,
// which cannot read TypeScript): the tutorial's pages in order and the English texts.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const repo = fileURLToPath(new URL('..', import.meta.url));
const EMPTY_STYLE = '\0bench:no-style';

/** Loads one of the app's modules; its style sheets become empty modules. */
export async function appModule(file, root = repo) {
  const { module } = await runnerImport(file, {
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [
      {
        name: 'qct-bench-no-style',
        enforce: 'pre',
        resolveId: (id) => (/\.css(?:$|\?)/.test(id) ? EMPTY_STYLE : null),
        load: (id) => (id === EMPTY_STYLE ? 'export default "";' : null),
      },
    ],
  });
  return module;
}

/** The title keys of the tutorial's pages, in the pager's order. */
export async function pageKeys() {
  const module = await appModule('src/pages/page_keys.ts');
  return module.pageKeys;
}

/** Every text of a language's table by key, from the table module's plain object. */
export async function englishTexts(file = 'src/l10n/app_localizations_en.ts', root = repo) {
  const { default: table } = await appModule(file, root);
  if (!table || typeof table !== 'object') throw new Error(`${file} exports no table`);
  return new Map(Object.entries(table));
}
