import { FIRST_SCREEN_ATTRIBUTE, FONTS_PENDING_ATTRIBUTE } from './early_input';

/**
 * How long the page area waits for its faces at most. A face that stalls (a host that never
 * answers) then shows the area in the fallback, as one that fails does; the same limit as a
 * browser's own for a face that blocks its text.
 */
export const FACES_DEADLINE_MS = 3000;

/** The still picture's page area: the paragraphs and the Download label. */
const PAGE_AREA = `[${FIRST_SCREEN_ATTRIBUTE}] .home-page__pages`;

const endHold = (document: Document) =>
  document.documentElement.removeAttribute(FONTS_PENDING_ATTRIBUTE);

const fontsOf = (document: Document) => document.fonts as FontFaceSet | undefined;

/**
 * The fonts the page area's words are loaded in: each weight of the page's own faces, in all the
 * page's own families. Loaded for the words, each loads every face whose unicode-range the words
 * touch (a Russian, Hindi or Chinese start's as well as the Latin ones), in either weight, as the
 * build preloads them. Read from the faces, not from the area's computed styles, which would cost
 * a style pass before the first frame; nor naming the device's families of a stack (a Chinese
 * start's names four), each of which costs a lookup when it is missing.
 */
function areaFonts(fonts: FontFaceSet): string[] {
  const families = new Set<string>();
  const weights = new Set<string>();
  fonts.forEach((face) => {
    families.add(`"${face.family.replace(/^["']|["']$/g, '')}"`);
    weights.add(face.weight);
  });
  const stack = [...families].join(', ');
  return [...weights].map((weight) => `${weight} 1em ${stack}`);
}

/**
 * Keeps the still picture's page area out of sight until the faces it is drawn in have come, so
 * that its first frame already has the final fonts and nothing in it moves when they arrive.
 * Runs in the head, so that no frame shows the area before; the app bar shows at once.
 * `showPageWithFonts` shows the area again.
 */
export function holdPageForFonts(document: Document): void {
  if (!fontsOf(document)?.load) return;
  document.documentElement.setAttribute(FONTS_PENDING_ATTRIBUTE, '');
}

/**
 * Shows the page area once the faces of its words, in the start language, have come, or have
 * failed (then in the fallback), or at the latest after `FACES_DEADLINE_MS`, whether the app has
 * taken the picture over by then or not. Runs after the picture has its words: Chromium holds the
 * first frame back (up to 100 ms) for a font load begun before the page's body, and the app bar
 * need not wait for faces the page area alone waits for.
 */
export function showPageWithFonts(document: Document): void {
  if (!document.documentElement.hasAttribute(FONTS_PENDING_ATTRIBUTE)) return;
  const show = () => endHold(document);
  const fonts = fontsOf(document);
  const text = document.querySelector(PAGE_AREA)?.textContent;
  if (!fonts || !text?.trim()) return show();
  let loads: Promise<unknown>[];
  try {
    loads = areaFonts(fonts).flatMap((font) =>
      fonts.check(font, text) ? [] : [fonts.load(font, text)],
    );
  } catch {
    // A font the page cannot name: nothing to wait for.
    return show();
  }
  if (!loads.length) return show();
  setTimeout(show, FACES_DEADLINE_MS);
  Promise.all(loads).then(show, show);
}

/**
 * For the app as it takes the picture over: the page area's hold, if still on, ends at the latest
 * `FACES_DEADLINE_MS` from now, even where the picture's script could not see it through.
 */
export function boundFontsHold(document: Document): void {
  if (!document.documentElement.hasAttribute(FONTS_PENDING_ATTRIBUTE)) return;
  document.defaultView?.setTimeout(() => endHold(document), FACES_DEADLINE_MS);
}
