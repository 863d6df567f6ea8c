import type { Plugin, ResolvedConfig } from 'vite';
import { importAppModule } from './app_modules.ts';
import { buildBootScript } from './boot_script.ts';
import { FIRST_SCREEN_FACES } from './font_subset_plugin.ts';
import { inlineSheets, withoutSheets, type OutputBundle } from './inlined_sheets.ts';
import { allowScript, allowStyle, hashSource } from './page_policy.ts';

import {
  AFTER_PICTURE_ID,
  PICTURE_WORDS_ID,
  pictureMarks,
  type PictureWords,
} from '../src/first_screen/picture_words.ts';
import { inlineStyle, markupSlots, pictureWords } from './picture_markup.ts';
import { TABLE_FILES_ATTRIBUTE } from '../src/first_screen/start_table.ts';
import { START_NOTICE_ID, type StartNotices } from '../src/first_screen/start_notice.ts';
import { ENTRY_ATTRIBUTE } from '../src/first_screen/entry_script.ts';
import { START_FACES_ATTRIBUTE } from '../src/first_screen/start_faces.ts';
import { sheetFaces, startFaceFiles } from './start_faces.ts';
import { PICTURE_LANGUAGE } from '../src/first_screen/stored_look.ts';

/** The first screen's own script, inlined ahead of the app's entry. */
const BOOT_ENTRY = 'src/first_screen/boot.ts';

/** The script inlined right after the still picture, which gives it the start language's words. */
const AFTER_PICTURE_ENTRY = 'src/first_screen/after_picture.ts';

/** The script at the start of the body, which fetches the start language's own faces. */
const BODY_START_ENTRY = 'src/first_screen/body_start.ts';

/** The page's first script, in place of the entry's tag, which puts the entry in. */
const HEAD_START_ENTRY = 'src/first_screen/head_start.ts';

interface Rendered {
  /** The markup for the app's root element: the app's first render. */
  readonly markup: string;
  /** The rule that gives the root the look of a first visit. */
  readonly rootRule: string;
  /** The picture's words in every other language. */
  readonly words: PictureWords;
  /** What the picture says, in every language, when the app has not come. */
  readonly notices: StartNotices;
  /** The words the first screen draws, by language, all in one string. */
  readonly texts: Readonly<Record<string, string>>;
}

/** The text between the tags of markup, as a browser reads it. */
const markupText = (markup: string) =>
  markupSlots(markup)
    .flatMap(({ kind, value }) => (kind === '#text' ? [value] : []))
    .join('');

async function renderApp(config: ResolvedConfig): Promise<Rendered> {
  const module = await importAppModule<typeof import('./prerender_entry')>(
    config,
    'scripts/prerender_entry.ts',
  );
  const markup = module.renderFirstScreen();
  if (!markup) throw new Error('prerender: the app rendered nothing');
  const styled = inlineStyle(markup);
  if (styled) {
    // The app would take the element over as it stands, without the style.
    throw new Error(
      `prerender: the first screen has an inline style, which the page's policy drops: ${styled}`,
    );
  }
  const translations = Object.fromEntries(
    module
      .languageCodes()
      .filter((language) => language !== PICTURE_LANGUAGE)
      .map((language) => [language, module.renderFirstScreen(language)]),
  );
  return {
    markup,
    rootRule: module.firstVisitRootRule(),
    words: pictureWords(markup, translations),
    notices: module.startNotices(),
    texts: Object.fromEntries(
      Object.entries({ ...translations, [PICTURE_LANGUAGE]: markup }).map(([language, page]) => [
        language,
        markupText(page),
      ]),
    ),
  };
}

/**
 * Each language's text table, by code: the files of its chunk and of the chunks it imports
 * (the entry aside, which the page loads anyway), as the page addresses them.
 */
export function tableFiles(bundle: OutputBundle): Record<string, string[]> {
  const entries = new Set(
    Object.values(bundle).flatMap((item) =>
      item.type === 'chunk' && item.isEntry ? [item.fileName] : [],
    ),
  );
  const files: Record<string, string[]> = {};
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk') continue;
    // A table's chunk holds that table alone.
    const [only, ...others] = item.moduleIds;
    const code = /\/src\/l10n\/app_localizations_([a-z]+)\.ts$/.exec(only ?? '')?.[1];
    if (!code || others.length > 0) continue;
    const imported = item.imports.filter((file) => !entries.has(file));
    files[code] = [item.fileName, ...imported].map((file) => `./${file}`);
  }
  return files;
}

/** The first screen's own font faces, as the page addresses them. */
export function firstScreenFaceFiles(bundle: OutputBundle): string[] {
  return FIRST_SCREEN_FACES.map((face) => {
    const asset = Object.values(bundle).find(
      (item) => item.type === 'asset' && item.names.includes(`${face}.woff2`),
    );
    if (!asset) throw new Error(`prerender: the build has no face ${face}`);
    return `./${asset.fileName}`;
  });
}

/**
 * Links that fetch the first screen's own font faces with the page, before its styles ask. They
 * go at the start of the body: Chromium holds the first frame back (up to 100 ms) for a font
 * preload parsed in the head, the app bar's too, whose title has a face of its own on a phone.
 */
export function fontPreloads(files: readonly string[]): string {
  return files
    .map((file) => `<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin>`)
    .join('\n    ');
}

/**
 * Puts `script`, given what the entry's script tag loads, in place of that tag: the page's markup
 * names no file of the app's, which a browser would fetch from the wrong folder at a folder's
 * address without its slash.
 */
export function inPlaceOfEntryTag(html: string, script: (entry: string) => string): string {
  const tags = [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*><\/script>/g)];
  const src = tags.length === 1 ? /\bsrc="([^"]+)"/.exec(tags[0]![0])?.[1] : undefined;
  if (!src) throw new Error(`prerender: index.html has ${tags.length} entry scripts, not one`);
  return html.replace(tags[0]![0], () => script(src));
}

/**
 * Puts the app's first screen into index.html at build time, so it paints before the script has
 * come: the app's first render on a first visit (the app bar and the English introduction),
 * rendered to a string by the app's own components, with the app's style sheet inlined (allowed
 * by its hash in the policy). Until the app has started it is a still picture, inert and hidden
 * from assistive technology. The first screen's own small script (`src/first_screen/boot.ts`,
 * allowed by its hash too) runs before the first paint: it gives the picture the stored theme,
 * hides its English texts when the app will show another language, and keeps the taps made on it
 * for the app. One at the start of the body (`src/first_screen/body_start.ts`), beside the
 * preloads of an English start's faces, fetches the faces of another start language's words. A
 * third right after the picture (`src/first_screen/after_picture.ts`) puts in the words of that
 * language, which the build rendered too, and shows the page area once their faces have come.
 * The app then hydrates the picture:
 * its nodes become the app's. The prerender runs after the policy plugin, whose meta tag it
 * extends.
 */
export function prerenderPlugin(): Plugin {
  let config: ResolvedConfig;
  let inlined: string[] = [];
  return {
    name: 'qct-prerender',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((item) =>
          item.type === 'chunk' ? [item] : [],
        );
        const entry = chunks.find((chunk) => chunk.isEntry)?.fileName;
        if (!entry) return;
        for (const chunk of chunks) chunk.code = withoutSheets(chunk.code, inlined, entry);
        for (const file of inlined) delete bundle[file];
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!context.bundle) return html;
        const { html: sheetless, css, files } = inlineSheets(html, context.bundle);
        inlined = files;
        const headStart = await buildBootScript(config, HEAD_START_ENTRY);
        const page = inPlaceOfEntryTag(
          sheetless,
          (entry) => `<script ${ENTRY_ATTRIBUTE}="${entry}">${headStart}</script>`,
        );
        const boot = await buildBootScript(config, BOOT_ENTRY);
        const afterPicture = await buildBootScript(config, AFTER_PICTURE_ENTRY);
        const screen = await renderApp(config);
        const style = [screen.rootRule, css].join('\n');
        const app = /<div id="app"><\/div>/;
        if (!app.test(page)) throw new Error('prerender: index.html has no empty <div id="app">');
        // The script goes after the style sheet, so that what it sets on <html> wins over it.
        const tables = JSON.stringify(tableFiles(context.bundle)).replace(/'/g, '&#39;');
        const head = `<style>${style}</style>\n    <script ${TABLE_FILES_ATTRIBUTE}='${tables}'>${boot}</script>\n  </head>`;
        const withHead = page.replace(/<\/head>/, () => head);
        const faceFiles = firstScreenFaceFiles(context.bundle);
        // Each other start's own faces (a Russian start's Cyrillic), which the script beside the
        // preloads fetches for the language the page starts in.
        const startFaces = JSON.stringify(
          startFaceFiles(sheetFaces(css), screen.texts, faceFiles),
        ).replace(/'/g, '&#39;');
        const bodyStart = await buildBootScript(config, BODY_START_ENTRY);
        const faces = `${fontPreloads(faceFiles)}\n    <script ${START_FACES_ATTRIBUTE}='${startFaces}'>${bodyStart}</script>`;
        const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
        const words = json(screen.words);
        const withApp = withHead.replace(
          app,
          () =>
            `${faces}\n    <div id="app" ${pictureMarks(PICTURE_LANGUAGE)}>${screen.markup}</div>\n    <script type="application/json" id="${PICTURE_WORDS_ID}">${words}</script>\n    <script id="${AFTER_PICTURE_ID}">${afterPicture}</script>\n    <script type="application/json" id="${START_NOTICE_ID}">${json(screen.notices)}</script>`,
        );
        const allowed = allowScript(allowStyle(withApp, hashSource(style)), hashSource(boot));
        const afterAllowed = allowScript(allowed, hashSource(afterPicture));
        return allowScript(allowScript(afterAllowed, hashSource(headStart)), hashSource(bodyStart));
      },
    },
  };
}
