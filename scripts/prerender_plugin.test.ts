/*
 * Exercises the helpers that turn a rendered first screen into inlined page markup, on small
 * hand-written inputs and without running a build. The policy and style sheet helpers take text
 * and return text, so they are compared with whole expected strings. The picture tests feed markup
 * to `firstScreen`, and the language tests pass two of its results on to `translatedWords`, which
 * compares their layout and rules before it returns any words. Both need a DOM, which jsdom
 * documents supply.
 */
import { createHash } from 'node:crypto';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import {
  allowScript,
  allowStyle,
  cssForPage,
  firstScreen,
  hashSource,
  STYLE_ATTRIBUTE,
  translatedWords,
} from './prerender_plugin';

describe('the inline style sheet', () => {
  it('is allowed by the hash a browser computes over its exact text', () => {
    expect(hashSource('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
    // The é is two bytes in UTF-8, so a digest taken over another encoding of the text would not
    // match.
    const text = 'a::after{content:"é"}';
    const digest = createHash('sha256').update(Buffer.from(text, 'utf8')).digest('base64');
    expect(hashSource(text)).toBe(`'sha256-${digest}'`);
  });

  it('joins the style-src of the policy and nothing else', () => {
    const html =
      '<meta charset="UTF-8" />\n<meta http-equiv="Content-Security-Policy" content="default-src \'self\'; style-src \'self\'; img-src \'self\'" />';
    // The pattern stops at the directive's semicolon, so the new source lands after `'self'` and
    // before `; img-src`.
    expect(allowStyle(html, "'sha256-x'")).toBe(
      "<meta charset=\"UTF-8\" />\n<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; style-src 'self' 'sha256-x'; img-src 'self'\" />",
    );
  });

  it('refuses a page without a policy to extend', () => {
    // The pattern is tested before the replacement, so a page it does not match throws instead of
    // coming back unchanged.
    expect(() => allowStyle('<head></head>', "'sha256-x'")).toThrow(/Content-Security-Policy/);
  });

  it('lets the inline script in through script-src, leaving default-src as it was', () => {
    const html =
      "<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; script-src 'self'; style-src 'self'\" />";
    expect(allowScript(html, "'sha256-y'")).toBe(
      "<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; script-src 'self' 'sha256-y'; style-src 'self'\" />",
    );
  });

  // Relative addresses are joined to the sheet's folder and normalised: `assets` with
  // `../icons/a.svg` gives `icons/a.svg`, then `./` goes in front. Quotes are kept and spaces
  // inside the brackets dropped. An address with a scheme, a leading slash or a leading `#` does
  // not depend on the folder and stays as written.
  it.each([
    ['url(./font-1.woff2)', 'url(./assets/font-1.woff2)'],
    ['url("font-1.woff2")', 'url("./assets/font-1.woff2")'],
    ["url( '../icons/a.svg' )", "url('./icons/a.svg')"],
    ['url(data:image/svg+xml;base64,AAA=)', 'url(data:image/svg+xml;base64,AAA=)'],
    ['url(/abs.png)', 'url(/abs.png)'],
    ['url(#clip)', 'url(#clip)'],
  ])('finds %s from the page as %s', (from, to) => {
    expect(cssForPage(`a{b:${from}}`, 'assets/index-1.css')).toBe(`a{b:${to}}`);
  });
});

describe('the still picture of the first screen', () => {
  const { document } = new JSDOM('<!doctype html>').window;
  const rendered =
    '<div class="navigator"><div class="route"><header class="app-bar">' +
    '<button aria-label="Menu" aria-expanded="false">≡</button><h1>Introduction</h1>' +
    '<button title="Select Theme" aria-label="Select Theme">p</button></header>' +
    '<main class="body"><div class="page-view">' +
    '<div class="page-view__page"><p>Hello!</p><button style="color: rgb(255, 255, 255);">Download</button></div>' +
    '<div class="page-view__page" inert=""><div role="group"><p>Rotations</p></div></div>' +
    '<div class="page-view__page" inert=""></div>' +
    '</div></main></div></div>';
  // Parses the returned markup afresh on each call, so the tests query what survives
  // serialisation, and no test sees another's tree.
  const picture = () => {
    const { markup, rules } = firstScreen(document, rendered);
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    return { root: holder.firstElementChild!, rules };
  };

  it('keeps only the first page, laid out as the app lays it out', () => {
    const { root } = picture();
    const slots = [...root.querySelectorAll('.page-view__page')];
    // Later slots are emptied but stay in place, so there are still three.
    expect(slots.map((slot) => slot.textContent)).toEqual(['Hello!Download', '', '']);
    // These flags come from the input; `firstScreen` sets `inert` itself only on the top element.
    expect(slots.map((slot) => slot.hasAttribute('inert'))).toEqual([false, true, true]);
    expect(root.querySelector('.app-bar h1')?.textContent).toBe('Introduction');
  });

  it('is inert and hidden as a whole, with no landmark, names or states', () => {
    const { root } = picture();
    expect(root.getAttribute('inert')).toBe('');
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(root.hasAttribute('data-first-screen')).toBe(true);
    expect(root.querySelector('header')).toBeNull();
    // The replacement div copies the header's attributes, so rules for `.app-bar` still match it.
    expect(root.querySelector('.app-bar')?.tagName).toBe('DIV');
    expect(root.querySelectorAll('[aria-label], [aria-expanded], [title], [role]')).toHaveLength(0);
  });

  it('carries inline styles in rules, which win as the inline style did', () => {
    const { root, rules } = picture();
    expect(root.querySelectorAll('[style]')).toHaveLength(0);
    const styled = root.querySelector(`[${STYLE_ATTRIBUTE}]`);
    expect(styled?.textContent).toBe('Download');
    // The 0 is the element's position among those with a style, and ties the rule to its
    // attribute. The trailing semicolon leaves an empty declaration, which is dropped.
    expect(rules).toEqual([`[${STYLE_ATTRIBUTE}="0"]{color: rgb(255, 255, 255) !important}`]);
  });

  it('has nothing to show when the app rendered nothing', () => {
    expect(() => firstScreen(document, '')).toThrow(/rendered nothing/);
  });
});

describe("the picture's words in another language", () => {
  const { document } = new JSDOM('<!doctype html>').window;
  // Only the title, the page and the button's style vary, so a refusal comes from one of these.
  const screen = (title: string, page: string, style = 'color: red;') =>
    firstScreen(
      document,
      `<div><div class="app-bar"><h1 class="app-bar__title">${title}</h1></div>` +
        `<div class="home-page__pages"><div class="page-view__page">${page}` +
        `<button style="${style}">x</button></div></div></div>`,
    );
  const english = screen('Introduction', '<p>Hello!</p><p>Now!</p>');

  it("are read in the order of the picture's own", () => {
    const german = screen('Einführung', '<p>Hallo!</p><p>Jetzt!</p>');
    // Words are matched by position, so the button's x is listed although both languages share it.
    expect(translatedWords(document, english, german, 'de')).toEqual([
      'Einführung',
      'Hallo!',
      'Jetzt!',
      'x',
    ]);
  });

  it.each([
    ['a word set apart', screen('Einführung', '<p>Hallo <b>du</b>!</p><p>Jetzt!</p>')],
    ['a paragraph more', screen('Einführung', '<p>Hallo!</p><p>Jetzt!</p><p>Los!</p>')],
    ['another style', screen('Einführung', '<p>Hallo!</p><p>Jetzt!</p>', 'color: blue;')],
  ])('refuse a screen laid out otherwise: %s', (_name, german) => {
    // The first two cases change the markup left once the words are blanked. The last leaves it
    // equal, since both buttons carry index 0, and is caught only by comparing the rules.
    expect(() => translatedWords(document, english, german, 'de')).toThrow(/"de" is laid out/);
  });
});
