// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  holdPaintForWords,
  pictureLanguage,
  pictureSlots,
  releasePicture,
  showStartLanguage,
} from './picture_words';

const html = document.documentElement;

/**
 * No spaces stand between the tags, because a whitespace text node would count as a slot and shift
 * the numbers after it. The root's own attributes are not slots, since collecting starts at its
 * children, and the bare svg and rect add none.
 */
const PICTURE =
  '<div id="app" data-first-screen="en" inert aria-hidden="true"><header class="app-bar">' +
  '<h1 class="app-bar__title">Introduction</h1><button aria-label="Menu"><svg><rect></rect></svg></button>' +
  '</header><main><p>Hello!</p><button><span>Download</span></button></main></div>';

// Slots: header class, h1 class, "Introduction", button aria-label, "Hello!", "Download".
const GERMAN = {
  count: 6,
  slots: [2, 3, 4, 5],
  words: { de: ['Einführung', 'Menü', 'Hallo!', 'Herunterladen'] },
};

/**
 * A string goes in unchanged, so a case can supply broken JSON. The block stands after the root
 * element, which keeps its text out of the slot count.
 */
const withWords = (block: unknown) =>
  `${PICTURE}<script type="application/json" id="qct-picture-words">${typeof block === 'string' ? block : JSON.stringify(block)}</script>`;

const app = () => document.getElementById('app')!;
/**
 * Collects the slots anew on each call: a slot's value is a copy taken at collection and does not
 * follow a later write.
 */
const texts = () => pictureSlots(app()).map((slot) => slot.value);

// Both attributes sit on the root element, which outlives a test's new body; the cases that fail
// on purpose leave the second one set.
beforeEach(() => {
  html.lang = 'en';
  html.removeAttribute('data-first-screen-text');
});

describe("the picture's words", () => {
  it('are its attributes and texts in document order', () => {
    document.body.innerHTML = PICTURE;
    expect(texts()).toEqual([
      'app-bar',
      'app-bar__title',
      'Introduction',
      'Menu',
      'Hello!',
      'Download',
    ]);
  });

  it("become the start language's, which then show, and the picture says it is in that language", () => {
    document.body.innerHTML = withWords(GERMAN);
    html.setAttribute('data-first-screen-text', 'de');
    showStartLanguage(document);
    expect(texts()).toEqual([
      'app-bar',
      'app-bar__title',
      'Einführung',
      'Menü',
      'Hallo!',
      'Herunterladen',
    ]);
    expect(html.lang).toBe('de');
    expect(html.hasAttribute('data-first-screen-text')).toBe(false);
    expect(pictureLanguage(app())).toBe('de');
  });

  // Each case is stopped by a different check, all of them before the first write, so the picture
  // is never half translated. Slot 9, for instance, is not below the count of 6, so the whole
  // block is refused.
  it.each([
    ['no words for the language', { ...GERMAN, words: { fr: ['a', 'b', 'c', 'd'] } }],
    ['fewer words than slots', { ...GERMAN, words: { de: ['Einführung', 'Menü'] } }],
    ['a word that is not text', { ...GERMAN, words: { de: ['Einführung', 7, 'Hallo!', 'x'] } }],
    ['a picture other than the one the words were made for', { ...GERMAN, count: 7 }],
    ['a slot outside the picture', { ...GERMAN, slots: [2, 3, 4, 9] }],
    ['a broken block', '{"count":'],
  ])('stay English and hidden with %s', (_name, block) => {
    document.body.innerHTML = withWords(block);
    html.setAttribute('data-first-screen-text', 'de');
    showStartLanguage(document);
    expect(texts()).toEqual([
      'app-bar',
      'app-bar__title',
      'Introduction',
      'Menu',
      'Hello!',
      'Download',
    ]);
    expect(html.lang).toBe('en');
    expect(html.getAttribute('data-first-screen-text')).toBe('de');
    expect(pictureLanguage(app())).toBe('en');
  });

  // With no attribute naming a start language, the function returns before it reads the block,
  // though German words are there.
  it("are left as they are for a start in the picture's own language", () => {
    document.body.innerHTML = withWords(GERMAN);
    showStartLanguage(document);
    expect(texts()).toContain('Introduction');
    expect(html.lang).toBe('en');
  });
});

describe('the picture, released to the app', () => {
  it('is live and no longer a picture', () => {
    document.body.innerHTML = PICTURE;
    releasePicture(app());
    expect(app().getAttributeNames()).toEqual(['id']);
    expect(pictureLanguage(app())).toBeUndefined();
  });
});

describe('the first paint', () => {
  const holds = () => document.head.querySelectorAll('link[rel="expect"][blocking="render"]');

  it.each([
    ['waits for the words of another language', 'de', 1],
    ["does not wait in the picture's own", null, 0],
  ])('%s', (_name, language, count) => {
    // The shared reset does not touch the head, so the first case's link would otherwise be
    // counted in the second, which expects none.
    document.head.replaceChildren();
    if (language) html.setAttribute('data-first-screen-text', language);
    holdPaintForWords(document);
    expect(holds()).toHaveLength(count);
    // Reads the attribute as written; the href property would give the address resolved against
    // the page's.
    if (count) expect(holds()[0]?.getAttribute('href')).toBe('#qct-after-picture');
  });
});
