// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { earlyInput, MENU_TITLES_ID, pictureMenuAtRest, takeEarlyInput } from './early_input';
import { recordEarlyTaps } from './early_taps';

// The picture's three buttons in a row, 48 px each, as the app bar lays them out.
const BOXES: Record<string, [number, number]> = {
  'home-menu-button': [0, 56],
  'home-theme-button': [294, 342],
  'home-language-button': [342, 390],
};

/**
 * Puts a new picture element in the page, so the recorder, which keeps one menu per picture,
 * builds a fresh menu for it. Without `titles` the block is left out and no menu can be built.
 */
function showPicture(titles?: string) {
  document.body.innerHTML =
    '<div id="app"><div data-first-screen inert>' +
    Object.keys(BOXES)
      .map((id) => `<button id="${id}"></button>`)
      .join('') +
    '<main class="home-page__body"></main></div></div>' +
    (titles === undefined
      ? ''
      : `<script type="application/json" id="${MENU_TITLES_ID}">${titles}</script>`);
  // jsdom does no layout and reports empty boxes, so each button gets its box by hand: 56 px high
  // from the top edge.
  for (const [id, [left, right]] of Object.entries(BOXES)) {
    const element = document.getElementById(id)!;
    element.getBoundingClientRect = () => new DOMRect(left, 0, right - left, 56);
  }
}

/**
 * A MouseEvent carries no pointerId, yet the recorder compares the ids of down and up, so one is
 * defined on it. The event goes to #app, which stays in place when a test swaps the picture inside
 * it, and the document's capture listeners see it there.
 */
const pointer = (type: string, x: number, y = 28, pointerId = 1) => {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true });
  Object.defineProperty(event, 'pointerId', { value: pointerId });
  document.getElementById('app')!.dispatchEvent(event);
};
const tap = (x: number, y = 28) => {
  pointer('pointerdown', x, y);
  pointer('pointerup', x, y);
};

// Registered once, because the listeners sit on the document and outlive each new body.
// Registering per test would stack them, and one Menu tap would then toggle the menu several
// times.
beforeAll(() => recordEarlyTaps(document));
// The record lives on the global object, so what an earlier test left there has to be taken away
// first.
beforeEach(() => {
  takeEarlyInput();
  showPicture();
});

describe('taps on the still picture', () => {
  // x = 389 is the last whole pixel of the language button's box, 342 to 390, whose right edge is
  // left out. Menu is kept as a control here because this picture has no titles.
  it.each([
    [28, 'menu'],
    [300, 'theme'],
    [389, 'language'],
  ])('a tap at x = %s is kept as a tap on %s, pressed while the finger is down', (x, control) => {
    pointer('pointerdown', x);
    expect(document.querySelectorAll('[data-pressed]')).toHaveLength(1);
    pointer('pointerup', x);
    expect(document.querySelectorAll('[data-pressed]')).toHaveLength(0);
    expect(takeEarlyInput()?.control).toBe(control);
  });

  it('keeps the first control tapped; later taps do not replace it', () => {
    tap(300);
    tap(28);
    tap(28);
    expect(takeEarlyInput()).toEqual({ control: 'theme', tab: false });
  });

  // x = 150 falls in the gap between 56 and 294, and y = 300 lies under the 56 px high boxes. The
  // other three go down on Menu, but no matching lift over the same button follows.
  it.each([
    ['beside the buttons', () => tap(150)],
    ['below the bar', () => tap(28, 300)],
    ['sliding off before lifting', () => (pointer('pointerdown', 28), pointer('pointerup', 200))],
    ['cancelled by a scroll', () => (pointer('pointerdown', 28), pointer('pointercancel', 28))],
    [
      'lifted by another finger',
      () => (pointer('pointerdown', 28), pointer('pointerup', 28, 28, 2)),
    ],
  ])('keeps nothing for a tap %s', (_name, act) => {
    act();
    expect(earlyInput().control).toBeUndefined();
  });

  // Neither the tap nor the Tab may even create a record, or the app would find input made after
  // it took over.
  it('answers no more once the app has replaced the picture', () => {
    document.getElementById('app')!.innerHTML = '<button id="home-menu-button"></button>';
    tap(28);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(takeEarlyInput()).toBeUndefined();
  });

  it('keeps a Tab, but not a Shift+Tab, for the first control', () => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true }));
    expect(takeEarlyInput()).toBeUndefined();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(takeEarlyInput()).toEqual({ control: undefined, tab: true });
  });
});

describe("the picture's own menu", () => {
  // The slide runs on animation frames and the wait also on a timeout, so both are stepped by
  // hand. Promises stay real, which is why the waiting test uses the async way of advancing time.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  // Finds nothing while the menu's value is 0, since the menu is attached to the page area at the
  // first frame that draws a higher value.
  const bars = () => [...document.querySelectorAll('nav .animated-drawer__bar')];

  it("opens at a Menu tap with the start language's titles, sliding in over the menu time", () => {
    showPicture(JSON.stringify({ en: ['One', 'Two', 'Three'], de: ['Eins', 'Zwei', 'Drei'] }));
    tap(28);
    // Tapped again before anything showed: the same wish, not a change of mind.
    tap(28);
    // The menu answered the tap itself, so nothing is left for the app to repeat.
    expect(earlyInput().control).toBeUndefined();
    vi.advanceTimersToNextFrame();
    expect(bars().map((bar) => bar.textContent)).toEqual(['One', 'Two', 'Three']);
    const opening = earlyInput().menu!;
    expect(opening.direction).toBe('forward');
    expect(opening.value).toBeGreaterThan(0);
    // The first frame counts as one 60 Hz step: 16.7 of 500 ms, about 0.033.
    expect(opening.value).toBeLessThan(0.1);
    vi.advanceTimersByTime(600);
    expect(earlyInput().menu).toMatchObject({ value: 1, direction: 'forward', page: undefined });
    // Menu again closes it, and once closed it leaves the page area.
    tap(28);
    vi.advanceTimersByTime(600);
    expect(earlyInput().menu).toMatchObject({ value: 0, direction: 'reverse' });
    expect(document.querySelector('nav')).toBeNull();
  });

  it('lets the app wait until it has come to rest, or for so long at most', async () => {
    showPicture(JSON.stringify({ en: ['One', 'Two'] }));
    let rested = false;
    // No menu has been opened on this picture, so the promise is already resolved and advancing by
    // 0 ms just lets its callback run.
    void pictureMenuAtRest(1000).then(() => (rested = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(rested).toBe(true);

    tap(28);
    rested = false;
    void pictureMenuAtRest(1000).then(() => (rested = true));
    // At 400 ms the value is near 0.8; by 550 ms the 500 ms slide has ended, well inside the limit
    // of 1000.
    await vi.advanceTimersByTimeAsync(400);
    expect(rested).toBe(false);
    await vi.advanceTimersByTimeAsync(150);
    expect(earlyInput().menu?.value).toBe(1);
    expect(rested).toBe(true);

    tap(28);
    rested = false;
    // Closing takes 500 ms too, so here the limit ends the wait while the menu is still about 0.8
    // open.
    void pictureMenuAtRest(100).then(() => (rested = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(earlyInput().menu?.value).toBeGreaterThan(0);
    expect(rested).toBe(true);
  });

  // A single bad entry rejects the whole list, so in all four cases no menu is built and the tap
  // falls back to the kept control.
  it.each([
    ['no titles', undefined],
    ['titles that are no JSON', '{"en": ['],
    ['no titles for the language', JSON.stringify({ de: ['Eins'] })],
    ['titles that are not all texts', JSON.stringify({ en: ['One', 2] })],
  ])('leaves the tap to the app with %s', (_name, titles) => {
    showPicture(titles);
    tap(28);
    vi.advanceTimersByTime(600);
    expect(document.querySelector('nav')).toBeNull();
    expect(takeEarlyInput()).toEqual({ control: 'menu', tab: false });
  });
});
