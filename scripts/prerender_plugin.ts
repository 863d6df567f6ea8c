import { createHash } from 'node:crypto';
import { posix, resolve } from 'node:path';
import {
  runnerImport,
  type IndexHtmlTransformContext,
  type Plugin,
  type ResolvedConfig,
} from 'vite';
import { noStyleSheets } from './app_modules.ts';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** Marks the elements whose inline style the page's own style sheet carries instead. */
export const STYLE_ATTRIBUTE = 'data-prerender-style';

/** A CSP source that allows exactly this inline text. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** Adds a source to the style-src of the page's Content-Security-Policy meta tag. */
export function allowStyle(html: string, source: string): string {
  const policy =
    /(<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*\bstyle-src\s[^;"]*)/i;
  if (!policy.test(html)) {
    throw new Error('prerender: index.html has no Content-Security-Policy with a style-src');
  }
  return html.replace(policy, (directive) => `${directive} ${source}`);
}

/** The style sheet's relative url()s, made relative to the page at the root of the build. */
export function cssForPage(css: string, cssFile: string): string {
  const folder = posix.dirname(cssFile);
  return css.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, quote: string, url: string) => {
    if (/^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(url)) return whole;
    const path = posix.normalize(posix.join(folder, url));
    return `url(${quote}./${path}${quote})`;
  });
}

function importantDeclarations(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter(Boolean)
    .map((declaration) =>
      /!\s*important$/i.test(declaration) ? declaration : `${declaration} !important`,
    )
    .join(';');
}

export interface FirstScreen {
  /** The markup for the app's root element. */
  readonly markup: string;
  /** Rules standing in for the inline styles, which the policy does not allow in markup. */
  readonly rules: readonly string[];
}

/**
 * The app's first render made into a still picture: only the first page keeps its content; the
 * whole is inert and hidden from assistive technology, with no landmark, name or state, so that
 * nothing (a screen reader, a test, a benchmark waiting for the menu button) takes it for the app
 * before the app has replaced it; inline styles become rules.
 */
export function firstScreen(document: Document, html: string): FirstScreen {
  const template = document.createElement('template');
  template.innerHTML = html;
  const content = template.content;
  const top = content.firstElementChild;
  if (!top) throw new Error('prerender: the app rendered nothing');
  // Hidden from assistive technology as a whole, the picture needs no names or states.
  for (const element of content.querySelectorAll('*')) {
    for (const { name } of [...element.attributes]) {
      if (name.startsWith('aria-') || name === 'title' || name === 'role') {
        element.removeAttribute(name);
      }
    }
  }
  top.setAttribute('inert', '');
  top.setAttribute('aria-hidden', 'true');
  content.querySelectorAll('.page-view__page').forEach((slot, index) => {
    if (index > 0) slot.replaceChildren();
  });
  for (const header of content.querySelectorAll('header')) {
    const plain = document.createElement('div');
    for (const { name, value } of header.attributes) plain.setAttribute(name, value);
    plain.append(...header.childNodes);
    header.replaceWith(plain);
  }
  const rules: string[] = [];
  content.querySelectorAll('[style]').forEach((element, index) => {
    rules.push(
      `[${STYLE_ATTRIBUTE}="${index}"]{${importantDeclarations(element.getAttribute('style') ?? '')}}`,
    );
    element.setAttribute(STYLE_ATTRIBUTE, String(index));
    element.removeAttribute('style');
  });
  const holder = document.createElement('div');
  holder.append(content);
  return { markup: holder.innerHTML, rules };
}

/** Lends the Node process a document's window for as long as the app renders into it. */
function lendGlobals(window: Window & typeof globalThis): () => void {
  // The app reads these through globalThis; Node's own (timers, URL, events) stay.
  const always = [
    'window',
    'self',
    'document',
    'navigator',
    'location',
    'history',
    'localStorage',
    'sessionStorage',
    'innerWidth',
    'innerHeight',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'getComputedStyle',
  ];
  const target = globalThis as unknown as Record<string, unknown>;
  const source = window as unknown as Record<string, unknown>;
  const saved = new Map<string, PropertyDescriptor | undefined>();
  const lend = (key: string) => {
    saved.set(key, Object.getOwnPropertyDescriptor(globalThis, key));
    const value = key === 'window' || key === 'self' ? window : source[key];
    Object.defineProperty(globalThis, key, { configurable: true, writable: true, value });
  };
  for (const key of always) lend(key);
  for (const key of Object.getOwnPropertyNames(window)) {
    if (!(key in target) && /^[A-Z]/.test(key)) lend(key);
  }
  return () => {
    for (const [key, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, key, descriptor);
      else delete target[key];
    }
  };
}

interface Rendered extends FirstScreen {
  /** What the app root set on <html>: the theme's custom properties. */
  readonly rootStyle: string;
}

async function renderApp(config: ResolvedConfig): Promise<Rendered> {
  const { JSDOM } = await import('jsdom');
  const dom = new JSDOM('<!doctype html><html lang="en"><head></head><body></body></html>', {
    url: 'http://127.0.0.1/',
    pretendToBeVisual: true,
  });
  const { window } = dom;
  // A phone held upright, as the bench and most users have it.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
  const giveBack = lendGlobals(window as unknown as Window & typeof globalThis);
  try {
    const { module } = await runnerImport<typeof import('./prerender_entry')>(
      resolve(config.root, 'scripts/prerender_entry.ts'),
      {
        root: config.root,
        configFile: false,
        mode: config.mode,
        envDir: config.envDir,
        logLevel: 'warn',
        plugins: [noStyleSheets()],
      },
    );
    const root = window.document.createElement('div');
    window.document.body.append(root);
    const html = await module.renderFirstScreen(root);
    const rootStyle = window.document.documentElement.getAttribute('style') ?? '';
    const screen = firstScreen(window.document, html);
    // Preact's after-paint timer, armed by the render, must find the window it was armed with.
    await new Promise((done) => setTimeout(done, 100));
    return { ...screen, rootStyle };
  } finally {
    giveBack();
    window.close();
  }
}

/** Replaces the stylesheet links of the entry with the sheets themselves; returns them too. */
function inlineSheets(html: string, bundle: OutputBundle): { html: string; css: string } {
  const sheets: string[] = [];
  const page = html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>\s*/g, (link) => {
    const href = /\bhref="([^"]+)"/.exec(link)?.[1];
    const file = href && posix.normalize(href.replace(/^\.\//, ''));
    const asset = file ? bundle[file] : undefined;
    if (!file || asset?.type !== 'asset') return link;
    sheets.push(cssForPage(String(asset.source), file));
    // Nothing else asks for the sheet once the page holds it.
    const name = posix.basename(file);
    const wanted = Object.values(bundle).some(
      (chunk) => chunk.type === 'chunk' && chunk.code.includes(name),
    );
    if (!wanted) delete bundle[file];
    return '';
  });
  return { html: page, css: sheets.join('\n') };
}

/**
 * Puts the app's first screen into index.html at build time, so it paints before the script has
 * come: the app bar and the English introduction in the default theme, rendered by the app's
 * own components, with the app's style sheet inlined (allowed by its hash in the policy).
 *
 * A first visit in the default settings sees no change when the script replaces the picture
 * with the live app. Whoever starts in other settings (a stored language or theme, a device in
 * another of the eight languages) sees the default picture until the app's first render: with
 * the files already cached, as a returning user has them, that is a frame or two; on a cold
 * start it is the script's download. Taking the picture away instead would show an empty page
 * for the same time, and no inline script may decide before the first paint. The prerender runs
 * after the policy plugin, whose meta tag it extends.
 */
export function prerenderPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'qct-prerender',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!context.bundle) return html;
        const { html: page, css } = inlineSheets(html, context.bundle);
        const screen = await renderApp(config);
        const style = [screen.rootStyle && `:root{${screen.rootStyle}}`, css, ...screen.rules]
          .filter(Boolean)
          .join('\n');
        const app = /<div id="app"><\/div>/;
        if (!app.test(page)) throw new Error('prerender: index.html has no empty <div id="app">');
        const withStyle = page.replace(/<\/head>/, `<style>${style}</style>\n  </head>`);
        return allowStyle(
          withStyle.replace(app, () => `<div id="app">${screen.markup}</div>`),
          hashSource(style),
        );
      },
    },
  };
}
