import { FIRST_SCREEN_ATTRIBUTE, TEXT_HIDDEN_ATTRIBUTE } from './early_input';

/** The id of the data block holding the picture's words in each language but the picture's own. */
export const PICTURE_WORDS_ID = 'qct-picture-words';

/** The id of the script right after the picture that puts the start language's words in. */
export const AFTER_PICTURE_ID = 'qct-after-picture';

/**
 * What the build writes into the words block: how many slots the picture has (its text nodes and
 * attributes, in document order), the slots whose value depends on the language, and their
 * values in each language but the picture's own, in that order.
 */
export interface PictureWords {
  readonly count: number;
  readonly slots: readonly number[];
  readonly words: Readonly<Record<string, readonly string[]>>;
}

/** One text node or attribute of the picture, which the page can read and rewrite. */
export interface PictureSlot {
  readonly value: string;
  write(value: string): void;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

function collectSlots(node: Node, into: PictureSlot[]): void {
  for (const child of node.childNodes) {
    if (child.nodeType === TEXT_NODE) {
      into.push({ value: child.nodeValue ?? '', write: (value) => (child.nodeValue = value) });
    } else if (child.nodeType === ELEMENT_NODE) {
      const element = child as Element;
      for (const { name, value } of element.attributes) {
        into.push({ value, write: (next) => element.setAttribute(name, next) });
      }
      collectSlots(element, into);
    }
  }
}

/**
 * The picture's slots in document order: for each element its attributes, then what it holds;
 * each text node. The build counts them in the markup it writes in the same order.
 */
export function pictureSlots(picture: Node): PictureSlot[] {
  const slots: PictureSlot[] = [];
  collectSlots(picture, slots);
  return slots;
}

/** The words block, or none when it is missing or not as the build writes it. */
function readWords(document: Document): PictureWords | undefined {
  let words: unknown;
  try {
    words = JSON.parse(document.getElementById(PICTURE_WORDS_ID)?.textContent ?? '');
  } catch {
    return undefined;
  }
  const { count, slots } = (words ?? {}) as Partial<PictureWords>;
  const fits =
    typeof count === 'number' &&
    Array.isArray(slots) &&
    slots.every((slot) => Number.isInteger(slot) && slot >= 0 && slot < count);
  return fits ? (words as PictureWords) : undefined;
}

/** The still picture of the first screen while the page shows it: the app's root, marked. */
const markedPicture = (document: Document) =>
  document.querySelector<HTMLElement>(`[${FIRST_SCREEN_ATTRIBUTE}]`);

/**
 * Puts the start language's words, as the build wrote them, into the still picture, and shows them:
 * a start in another language than the picture's then paints its words in the first frame instead
 * of waiting for the app, and the picture is the app's first render in that language. Runs right
 * after the picture has been parsed. Words that are missing or do not fit the picture leave it
 * hidden, and the app draws the words as it comes. Says whether it put words in.
 */
export function showStartLanguage(document: Document): boolean {
  const html = document.documentElement;
  const language = html.getAttribute(TEXT_HIDDEN_ATTRIBUTE);
  const picture = markedPicture(document);
  if (!language || !picture) return false;
  const block = readWords(document);
  const words: unknown = block?.words[language];
  const slots = pictureSlots(picture);
  if (!block || slots.length !== block.count || !Array.isArray(words)) return false;
  if (words.length !== block.slots.length || words.some((word) => typeof word !== 'string'))
    return false;
  block.slots.forEach((slot, index) => slots[slot]?.write(words[index] as string));
  picture.setAttribute(FIRST_SCREEN_ATTRIBUTE, language);
  // Its faces, named on the root for that language, draw the words.
  html.lang = language;
  html.removeAttribute(TEXT_HIDDEN_ATTRIBUTE);
  return true;
}

/** The language of the still picture in `root`, or none when `root` holds no picture. */
export function pictureLanguage(root: Element): string | undefined {
  return root.getAttribute(FIRST_SCREEN_ATTRIBUTE) || undefined;
}

/** The marks that keep the still picture from passing for the app: the app takes them off. */
const PICTURE_MARKS = [FIRST_SCREEN_ATTRIBUTE, 'inert', 'aria-hidden'] as const;

/** Makes the picture in `root` live: from now on it is the app's, or the place the app draws in. */
export function releasePicture(root: Element): void {
  for (const mark of PICTURE_MARKS) root.removeAttribute(mark);
}

/** What the build puts on the app's root around the picture. */
export function pictureMarks(language: string): string {
  return `${FIRST_SCREEN_ATTRIBUTE}="${language}" inert aria-hidden="true"`;
}

/**
 * For a start in another language than the picture's, holds the first paint back until the
 * script after the picture has run: on a slow link the page arrives in pieces, and a frame painted
 * in between would lay the picture out once without its words and again with them. Runs in the
 * head, while the page may still add what holds its rendering back.
 */
export function holdPaintForWords(document: Document): void {
  if (!document.documentElement.hasAttribute(TEXT_HIDDEN_ATTRIBUTE)) return;
  const link = document.createElement('link');
  link.rel = 'expect';
  link.href = `#${AFTER_PICTURE_ID}`;
  link.setAttribute('blocking', 'render');
  document.head.append(link);
}
