import { posix } from 'node:path';
import type { IndexHtmlTransformContext } from 'vite';

// The app's style sheets go into the page itself, ahead of its first paint: the page holds them,
// and no file or chunk of the build names them any more.

export type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** The style sheet's relative url()s, made relative to the page at the root of the build. */
export function cssForPage(css: string, cssFile: string): string {
  const folder = posix.dirname(cssFile);
  return css.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, quote: string, url: string) => {
    if (/^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(url)) return whole;
    const path = posix.normalize(posix.join(folder, url));
    return `url(${quote}./${path}${quote})`;
  });
}

/**
 * Replaces the stylesheet links of the entry with the sheets themselves; returns them too, and
 * the files they came from.
 */
export function inlineSheets(
  html: string,
  bundle: OutputBundle,
): { html: string; css: string; files: string[] } {
  const sheets: string[] = [];
  const files: string[] = [];
  const page = html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>\s*/g, (link) => {
    const href = /\bhref="([^"]+)"/.exec(link)?.[1];
    const file = href && posix.normalize(href.replace(/^\.\//, ''));
    const asset = file ? bundle[file] : undefined;
    if (!file || asset?.type !== 'asset') return link;
    sheets.push(cssForPage(String(asset.source), file));
    files.push(file);
    return '';
  });
  return { html: page, css: sheets.join('\n'), files };
}

/**
 * The page holds its sheets inline, so no chunk may load them: a chunk fetched later lists the
 * entry's sheet among the files to load before it runs, which would apply the sheet a second
 * time, after the later screens' own, or fail once the file is gone. Each mention of an inlined
 * sheet becomes one of the entry's script, which the page has already run (the lists are read by
 * position, so none is taken out).
 */
export function withoutSheets(code: string, sheets: readonly string[], entry: string): string {
  let kept = code;
  for (const sheet of sheets) {
    const name = posix.basename(sheet);
    kept = kept.replaceAll(`"./${name}"`, `"./${posix.basename(entry)}"`);
    kept = kept.replaceAll(`"${sheet}"`, `"${entry}"`);
  }
  return kept;
}
