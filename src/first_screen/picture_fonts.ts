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

/** A family's name as a stack or a face names it, without its quotes. */
const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');

/**
 * The page area's words put in for another start language, by the font they are drawn in
 * (`normal 500 1em "Ubuntu"`), its stack cut to the page's own families: loading each font for
 * its words loads every face whose unicode-range they touch (a Russian, Hindi or Chinese start's
 * and the Latin ones). Naming all the page's families instead, as for the picture's own words,
 * cost these starts ~70 ms before their first paint on the slowed phone, and the device's
 * families of a stack (a Chinese start's names four) a lookup each.
 */
function wordsByFont(area: Element, view: Window, fonts: FontFaceSet): Map<string, string> {
  const own = new Set<string>();
  fonts.forEach((face) => own.add(unquoted(face.family)));
  const words = new Map<string, string>();
  for (const element of [area, ...area.querySelectorAll('*')]) {
    if (element.closest('[hidden]')) continue;
    let text = '';
    for (const child of element.childNodes) if (child.nodeType === 3) text += child.nodeValue;
    if (!text.trim()) continue;
    const { fontStyle, fontWeight, fontFamily } = view.getComputedStyle(element);
    const families = fontFamily
      .split(',')
      .map(unquoted)
      .filter((family) => own.has(family));
    if (!families.length) continue;
    const font = `${fontStyle} ${fontWeight} 1em ${families.map((family) => `"${family}"`).join(', ')}`;
    words.set(font, (words.get(font) ?? '') + text);
  }
  return words;
}

/**
 * The fonts the picture's own words are loaded in: each weight of the page's own faces, in all
 * the page's own families, which loads the Latin faces of both weights, as the build preloads
 * them. Read from the faces, not from the area's computed styles, whose style pass before the
 * first frame cost an English start ~25 ms on the slowed phone.
 */
function areaFonts(fonts: FontFaceSet): string[] {
  const families = new Set<string>();
  const weights = new Set<string>();
  fonts.forEach((face) => {
    families.add(`"${unquoted(face.family)}"`);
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
 * Shows the page area once the faces of its words, in the start language (`translated`: put in
 * for a start in another language than the picture's), have come, or have
 * failed (then in the fallback), or at the latest after `FACES_DEADLINE_MS`, whether the app has
 * taken the picture over by then or not. Runs after the picture has its words: Chromium holds the
 * first frame back (up to 100 ms) for a font load begun before the page's body, and the app bar
 * need not wait for faces the page area alone waits for.
 */
export function showPageWithFonts(document: Document, translated = false): void {
  if (!document.documentElement.hasAttribute(FONTS_PENDING_ATTRIBUTE)) return;
  const show = () => endHold(document);
  const fonts = fontsOf(document);
  const area = document.querySelector(PAGE_AREA);
  const view = document.defaultView;
  const text = area?.textContent;
  if (!fonts || !area || !view || !text?.trim()) return show();
  let loads: Promise<unknown>[];
  try {
    const wanted: Iterable<readonly [string, string]> = translated
      ? wordsByFont(area, view, fonts)
      : areaFonts(fonts).map((font) => [font, text] as const);
    loads = [...wanted].flatMap(([font, words]) =>
      fonts.check(font, words) ? [] : [fonts.load(font, words)],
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
