import { FONTS_PENDING_ATTRIBUTE } from './early_input';

/** The faces the picture's page area is drawn in: the paragraphs and the Download label. */
const FACES = ['400 1em Ubuntu', '500 1em Ubuntu'] as const;

/**
 * Keeps the still picture's page area out of sight until the faces it is drawn in have come
 * (index.html fetches them with the page), so that its first frame already has the final fonts and
 * nothing in it moves when they arrive. The app bar shows at once; a face that fails shows the
 * area in the fallback, and the app, once it runs, shows it whatever has come.
 */
export function holdPageForFonts(document: Document): void {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts?.load || FACES.every((face) => fonts.check(face))) return;
  const html = document.documentElement;
  html.setAttribute(FONTS_PENDING_ATTRIBUTE, '');
  const show = () => html.removeAttribute(FONTS_PENDING_ATTRIBUTE);
  Promise.all(FACES.map((face) => fonts.load(face))).then(show, show);
}
