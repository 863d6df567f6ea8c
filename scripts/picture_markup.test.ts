/*
 * Checks that reading the first screen from a string agrees with a browser's reading. One
 * template, filled with English or German words, plays the rendered screen: its slots are compared
 * with those pictureSlots finds in a jsdom document, then pictureWords pairs the two languages
 * slot by slot.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { pictureSlots } from '../src/first_screen/picture_words';
import { inlineStyle, markupSlots, pictureWords } from './picture_markup';

/**
 * The title appears twice, so one word fills two slots; hidden has no value and must read as an
 * empty one.
 */
const screen = (title: string, label: string, page: string) =>
  `<div class="navigator"><header class="app-bar"><h1 tabindex="-1">${title}</h1>` +
  `<button id="home-menu-button" aria-label="${label}" aria-expanded="false"><svg viewBox="0 0 24 24">` +
  `<rect x="-9" transform="translate(12 6)"></rect></svg></button></header>` +
  `<main><h2 hidden>${title}</h2>${page}<br/><button type="button">x</button></main></div>`;

const english = screen(
  'Introduction',
  'Menu',
  '<p>Hello &amp; &quot;welcome&quot;!</p><p>Now!</p>',
);

describe("the build's reading of the picture's markup", () => {
  it('finds the slots the page finds once the browser has parsed it, in the same order', () => {
    const { document } = new JSDOM(`<!doctype html><div id="app">${english}</div>`).window;
    const parsed = pictureSlots(document.getElementById('app')!).map((slot) => slot.value);
    expect(markupSlots(english).map((slot) => slot.value)).toEqual(parsed);
    expect(parsed).toContain('Hello & "welcome"!');
    expect(parsed).toContain('translate(12 6)');
  });

  it('gives the words of every other language for the slots that change', () => {
    const german = screen('Einführung', 'Menü', '<p>Hallo!</p><p>Now!</p>');
    const { count, slots, words } = pictureWords(english, { de: german });
    expect(count).toBe(markupSlots(english).length);
    // "Now!" is the same in both languages, so its slot is left out.
    expect(slots.map((slot) => markupSlots(english)[slot]?.value)).toEqual([
      'Introduction',
      'Menu',
      'Introduction',
      'Hello & "welcome"!',
    ]);
    expect(words).toEqual({ de: ['Einführung', 'Menü', 'Einführung', 'Hallo!'] });
  });

  // Each case changes the number of slots: the b element splits one text into three, the others
  // add one slot. The last keeps the English words, so layout alone causes the refusal.
  it.each([
    ['a word set apart', screen('Einführung', 'Menü', '<p>Hallo <b>du</b>!</p><p>Jetzt!</p>')],
    ['a paragraph more', screen('Einführung', 'Menü', '<p>Hallo!</p><p>Jetzt!</p><p>Los!</p>')],
    ['an attribute more', english.replace('<h1 ', '<h1 lang="de" ')],
  ])('refuses a language laid out otherwise: %s', (_name, german) => {
    expect(() => pictureWords(english, { de: german })).toThrow(/"de" is laid out/);
  });

  // In the second case data-style has no space before "style", and the other match is text outside
  // a tag.
  it.each([
    ['<div><p style="color: red">x</p></div>', '<p style="color: red">'],
    ['<div class="a"><p data-style="x">style="no"</p></div>', undefined],
  ])('finds the inline style in %s', (markup, found) => {
    expect(inlineStyle(markup)).toBe(found);
  });
});
