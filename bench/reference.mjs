// The reference page: the introduction's English texts as plain HTML in the app's font, no script.
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));
const FONT = join(repo, 'node_modules/@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff2');
/**
 * These are the keys `referenceHtml` asks for, so a text added to the page has to be added here
 * too, or `writeReference` will not check it up front.
 */
const KEYS = ['introduction', 'hello', 'first', 'support', 'download', 'lets_start'];

/**
 * The ampersand goes first: if it came last, `<` would become `&lt;` and then `&amp;lt;`. Quotes
 * are left alone, so the result fits element content but not attribute values.
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function referenceHtml(texts) {
  // Looks up one text and throws on a missing key, so a renamed key stops the benchmark instead of
  // putting the word "undefined" on the page. An empty string counts as present.
  const text = (key) => {
    const value = texts.get(key);
    if (value === undefined) throw new Error(`no English text "${key}"`);
    return escape(value);
  };
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quintar's Cube Tutorial</title>
<style>
@font-face{font-family:'Ubuntu';font-style:normal;font-display:swap;font-weight:400;src:url(./ubuntu-latin-400-normal.woff2) format('woff2')}
*{box-sizing:border-box}
html,body{margin:0;height:100%;background:#fafafa;color:#000;font-family:'Ubuntu',sans-serif}
header{display:flex;align-items:center;height:56px;padding:0 16px 0 72px;background:#2196f3;color:#fff}
h1{margin:0;font-size:20px;font-weight:500}
main{padding:0 8px;font-size:24px;line-height:1.5;text-align:justify}
p{margin:0}
.download{display:block;margin:0 auto;padding:8px;border:0;border-radius:4px;background:#2196f3;color:#fff;font:inherit}
</style>
</head>
<body>
<header><h1>${text('introduction')}</h1></header>
<main>
<p>${text('hello')}</p>
<p>${text('first')}</p>
<p>${text('support')}</p>
<button class="download" type="button">${text('download')}</button>
<p>${text('lets_start')}</p>
</main>
</body>
</html>
`;
}

/**
 * The taps' reference: one button that recolours the page as the finger lifts, and nothing else,
 * so a tap on it takes what the browser and the harness take and no more.
 */
export const TAP_REFERENCE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tap reference</title>
<style>
:root{--page:#fafafa}
html,body{margin:0;height:100%;background:var(--page)}
button{display:block;width:160px;height:160px;margin:120px auto;border:0;border-radius:50%;background:#2196f3}
</style>
</head>
<body>
<button type="button" aria-label="Recolour"></button>
<script>
let red = false;
document.querySelector('button').addEventListener('pointerup', () => {
  red = !red;
  document.documentElement.style.setProperty('--page', red ? '#ffcdd2' : '#fafafa');
});
</script>
</body>
</html>
`;

/** Writes the reference pages and their font into `dir`. */
export async function writeReference(dir, texts) {
  await mkdir(dir, { recursive: true });
  // Checked before anything is rendered, so the error names every missing key at once, where
  // `referenceHtml` would stop at the first.
  const missing = KEYS.filter((key) => !texts.has(key));
  if (missing.length) throw new Error(`English texts missing: ${missing.join(', ')}`);
  await writeFile(join(dir, 'index.html'), referenceHtml(texts));
  await writeFile(join(dir, 'tap.html'), TAP_REFERENCE_HTML);
  await copyFile(FONT, join(dir, 'ubuntu-latin-400-normal.woff2'));
}
