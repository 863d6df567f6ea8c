import { FONTS_PENDING_ATTRIBUTE } from './early_input';

/** The faces the picture's page area is drawn in: the paragraphs and the Download label. */
const FACES = ['400 1em Ubuntu', '500 1em Ubuntu'] as const;

const fontsOf = (document: Document) => document.fonts as FontFaceSet | undefined;

/**
 * Keeps the still picture's page area out of sight until the faces it is drawn in have come
 * (index.html fetches them with the page), so that its first frame already has the final fonts and
 * nothing in it moves when they arrive. Runs in the head, so that no frame shows the area before;
 * the app bar shows at once. `showPageWithFonts` shows the area again.
 */
export function holdPageForFonts(document: Document): void {
  const fonts = fontsOf(document);
  if (!fonts?.load || FACES.every((face) => fonts.check(face))) return;
  document.documentElement.setAttribute(FONTS_PENDING_ATTRIBUTE, '');
}

/**
 * Shows the page area once its faces have come, or have failed (then in the fallback); the app,
 * once it runs, shows it whatever has come. Runs after the picture: Chromium holds the first
 * frame back (up to 100 ms) for a font load begun before the page's body, and the app bar need
 * not wait for faces the page area alone waits for.
 */
export function showPageWithFonts(document: Document): void {
  const html = document.documentElement;
  if (!html.hasAttribute(FONTS_PENDING_ATTRIBUTE)) return;
  const show = () => html.removeAttribute(FONTS_PENDING_ATTRIBUTE);
  const fonts = fontsOf(document);
  if (!fonts) return show();
  Promise.all(FACES.map((face) => fonts.load(face))).then(show, show);
}
