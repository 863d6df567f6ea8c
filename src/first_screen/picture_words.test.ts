// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { holdPaintForWords, pictureTextNodes, showStartLanguage } from './picture_words';

/**
 * The root element outlives every new body, so its language and marker attribute are reset before
 * each test.
 */
const html = document.documentElement;

/**
 * The line breaks inside the pages element form text nodes of pure white space, and the menu
 * button holds no text, so three texts should be found.
 */
const PICTURE =
  '<div data-first-screen=""><div class="app-bar"><h1 class="app-bar__title">Introduction</h1>' +
  '<button id="home-menu-button"><svg><rect></rect></svg></button></div>' +
  '<main><div class="home-page__pages">\n  <p>Hello!</p>\n  <button><span>Download</span></button></div></main></div>';

const words = (block: string) =>
  `${PICTURE}<script type="application/json" id="qct-picture-words">${block}</script>`;

const texts = () => pictureTextNodes(document.body).map((node) => node.nodeValue);

beforeEach(() => {
  html.lang = 'en';
  html.removeAttribute('data-first-screen-text');
});

describe("the picture's words", () => {
  it('are the texts of the bar title and the page, in order, white space between elements left out', () => {
    document.body.innerHTML = PICTURE;
    expect(texts()).toEqual(['Introduction', 'Hello!', 'Download']);
  });

  // Words are matched to text nodes by position: three entries for three texts. The marker names
  // the language to show, and its removal is what lets the texts be seen.
  it("become the start language's, which then show", () => {
    document.body.innerHTML = words('{"de":["Einführung","Hallo!","Herunterladen"]}');
    html.setAttribute('data-first-screen-text', 'de');
    showStartLanguage(document);
    expect(texts()).toEqual(['Einführung', 'Hallo!', 'Herunterladen']);
    expect(html.lang).toBe('de');
    expect(html.hasAttribute('data-first-screen-text')).toBe(false);
  });

  // Replacement is all or nothing: even where the first entry would fit, no text may change, or
  // the picture would mix two languages. The marker stays too, keeping the English texts hidden.
  it.each([
    ['no words for the language', '{"fr":["a","b","c"]}'],
    ['fewer words than the picture holds', '{"de":["Einführung","Hallo!"]}'],
    ['a word that is not text', '{"de":["Einführung",7,"Herunterladen"]}'],
    ['a broken block', '{"de":['],
  ])('stay English and hidden with %s', (_name, block) => {
    document.body.innerHTML = words(block);
    html.setAttribute('data-first-screen-text', 'de');
    showStartLanguage(document);
    expect(texts()).toEqual(['Introduction', 'Hello!', 'Download']);
    expect(html.lang).toBe('en');
    expect(html.getAttribute('data-first-screen-text')).toBe('de');
  });

  // The German words are there, but without the marker on the root they must not be used.
  it("are left as they are for a start in the picture's own language", () => {
    document.body.innerHTML = words('{"de":["Einführung","Hallo!","Herunterladen"]}');
    showStartLanguage(document);
    expect(texts()).toEqual(['Introduction', 'Hello!', 'Download']);
    expect(html.lang).toBe('en');
  });
});

describe('the first paint', () => {
  // A link of this kind makes a supporting browser hold rendering until the element its href names
  // has been parsed.
  const holds = () => document.head.querySelectorAll('link[rel="expect"][blocking="render"]');

  it.each([
    ['waits for the words of another language', 'de', 1],
    ["does not wait in the picture's own", null, 0],
  ])('%s', (_name, language, count) => {
    // The shared setup does not touch the head, so a link from the previous case would be counted
    // again.
    document.head.replaceChildren();
    if (language) html.setAttribute('data-first-screen-text', language);
    holdPaintForWords(document);
    expect(holds()).toHaveLength(count);
    if (count) expect(holds()[0]?.getAttribute('href')).toBe('#qct-after-picture');
  });
});
