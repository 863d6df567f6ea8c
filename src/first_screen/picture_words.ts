import { FIRST_SCREEN_ATTRIBUTE, TEXT_HIDDEN_ATTRIBUTE } from './early_input';
import { languageTexts } from './language_block';

/** The parts of the still picture that hold words: the bar's title and the first page. */
export const WORDED_PARTS = '.app-bar__title, .home-page__pages';

/** The id of the data block holding the picture's words in each language but the picture's own. */
export const PICTURE_WORDS_ID = 'qct-picture-words';

/** The id of the script right after the picture that puts the start language's words in. */
export const AFTER_PICTURE_ID = 'qct-after-picture';

const TEXT_NODE = 3;

function collectText(node: Node, into: Text[]): void {
  for (const child of node.childNodes) {
    if (child.nodeType === TEXT_NODE) {
      if (child.nodeValue?.trim()) into.push(child as Text);
    } else {
      collectText(child, into);
    }
  }
}

/**
 * The picture's words in document order: the text nodes of its worded parts, white space between
 * elements left out. The build reads them in every language; the page writes them in one.
 */
export function pictureTextNodes(picture: ParentNode): Text[] {
  const nodes: Text[] = [];
  for (const part of picture.querySelectorAll(WORDED_PARTS)) collectText(part, nodes);
  return nodes;
}

/**
 * Puts the start language's words, as the build wrote them, into the still picture, and shows them:
 * a start in another language than the picture's then paints its words in the first frame instead
 * of waiting for the app. Runs right after the picture has been parsed. Words that are missing or
 * do not fit the picture leave it hidden, and the app shows the words as it comes.
 */
export function showStartLanguage(document: Document): void {
  const html = document.documentElement;
  const language = html.getAttribute(TEXT_HIDDEN_ATTRIBUTE);
  const picture = document.querySelector(`[${FIRST_SCREEN_ATTRIBUTE}]`);
  if (!language || !picture) return;
  const words = languageTexts(document, PICTURE_WORDS_ID, language);
  const nodes = pictureTextNodes(picture);
  if (!words || words.length !== nodes.length) return;
  nodes.forEach((node, index) => {
    node.nodeValue = words[index] ?? '';
  });
  // Its faces, named on the root for that language, draw the words.
  html.lang = language;
  html.removeAttribute(TEXT_HIDDEN_ATTRIBUTE);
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
