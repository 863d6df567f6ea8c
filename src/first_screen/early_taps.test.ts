// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenMarkup } from '../test_support/still_picture';
import { earlyInput, pictureMenuAtRest, takeEarlyInput } from './early_input';
import { recordEarlyTaps } from './early_taps';
import { pictureMarks, releasePicture } from './picture_words';

// The picture's three buttons in a row, 48 px each, as the app bar lays them out.
const BOXES: Record<string, [number, number]> = {
  'home-menu-button': [0, 56],
  'home-theme-button': [294, 342],
  'home-language-button': [342, 390],
};

/** The app's first render as the build writes it, with its closed menu. */
const MARKUP = firstScreenMarkup();

/**
 * The still picture, its controls and the menu's bars (56 px rows under the app bar) laid out.
 * `wordsShown`: false while the picture still waits for the start language's words.
 */
function showPicture(wordsShown: boolean) {
  // Each test gets fresh markup, so elements and their boxes must be set up again here and looked
  // up again afterwards.
  document.body.innerHTML = `<div id="app" ${pictureMarks('en')}>${MARKUP}</div>`;
  // While this attribute is set, `menuElements` finds no menu, so a Menu tap is recorded instead
  // of opening one.
  document.documentElement.toggleAttribute('data-first-screen-text', !wordsShown);
  for (const [id, [left, right]] of Object.entries(BOXES)) {
    const element = document.getElementById(id)!;
    // jsdom does no layout and reports empty boxes, so every box a tap should hit has to be given
    // by hand.
    element.getBoundingClientRect = () => new DOMRect(left, 0, right - left, 56);
  }
  // Bar 0 covers y from 56 up to 112, bar 1 from 112 up to 168, and so on.
  document.querySelectorAll('.animated-drawer__bar').forEach((bar, index) => {
    bar.getBoundingClientRect = () => new DOMRect(0, 56 * (index + 1), 390, 56);
  });
  // The scrim also lies behind the bars, which `hitAt` tries first. The `nav` keeps its empty box
  // and so takes no tap.
  const scrim = document.querySelector('.home-page__scrim')!;
  scrim.getBoundingClientRect = () => new DOMRect(0, 56, 390, 788);
}

/**
 * The event bubbles from the app's root up to the document that `recordEarlyTaps` was given. The
 * default y of 28 is the middle of the 56 px app bar.
 */
const pointer = (type: string, x: number, y = 28, pointerId = 1) => {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true });
  // A mouse event takes no `pointerId` in its options, so it is defined on the event afterwards.
  Object.defineProperty(event, 'pointerId', { value: pointerId });
  document.getElementById('app')!.dispatchEvent(event);
};
const tap = (x: number, y = 28) => {
  pointer('pointerdown', x, y);
  pointer('pointerup', x, y);
};

// Called once, before any picture exists: the document outlives the markup that each test
// replaces.
beforeAll(() => recordEarlyTaps(document));
// The record is global, so taking it here keeps one test's taps out of the next.
beforeEach(() => void takeEarlyInput());

describe('taps on the still picture, before its words are in', () => {
  beforeEach(() => showPicture(false));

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
    // No menu is in the record either, since the words are not in.
    expect(takeEarlyInput()).toEqual({ control: 'theme', tab: false });
  });

  // Both 150 and 200 fall in the gap between the Menu button, which ends at 56, and the theme
  // button, which starts at 294. The last case lifts pointer 2 while pointer 1 is the one that
  // went down.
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
    // `earlyInput` makes an empty record when there is none, so this holds whether or not the tap
    // created one.
    expect(earlyInput().control).toBeUndefined();
  });

  it('answers no more once the app has taken the picture over', () => {
    releasePicture(document.getElementById('app')!);
    tap(28);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    // Undefined, not an empty record: neither event may even create one.
    expect(takeEarlyInput()).toBeUndefined();
  });

  it('keeps a Tab, but not a Shift+Tab, for the first control', () => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true }));
    expect(takeEarlyInput()).toBeUndefined();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(takeEarlyInput()).toEqual({ control: undefined, tab: true });
  });
});

describe("the app's own menu, on the picture", () => {
  beforeEach(() => {
    showPicture(true);
    // Frames, clock and timeouts move only when a test advances them, while promises still settle
    // by themselves.
    vi.useFakeTimers({
      toFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  const area = () => document.querySelector<HTMLElement>('.home-page__menu-area')!;
  const bars = () => [...area().querySelectorAll<HTMLElement>('.animated-drawer__bar')];
  const menuButton = () => document.getElementById('home-menu-button')!;

  it('slides in at a Menu tap over the menu time, and out again at the next', () => {
    expect(area().hidden).toBe(true);
    // This requests a frame but draws nothing yet. The second tap finds the value at 0 with that
    // frame pending, so `toggle` returns early; otherwise it would reverse the menu.
    tap(28);
    // Tapped again before anything showed: the same wish, not a change of mind.
    tap(28);
    // The menu answered the taps itself, so no control is left for the app to replay.
    expect(earlyInput().control).toBeUndefined();
    vi.advanceTimersToNextFrame();
    // `draw` unhides the area only for a value other than 0, so the very first frame must already
    // move the menu.
    expect(area().hidden).toBe(false);
    expect(bars().map((bar) => bar.textContent)).toEqual([
      'Introduction',
      'Rotations',
      'White Cross',
      'White Corners',
      'Middle Layer',
      'Yellow Cross',
      'Yellow Edges',
      'Yellow Corners',
      'Orientation',
    ]);
    const opening = earlyInput().menu!;
    expect(opening.direction).toBe('forward');
    expect(opening.value).toBeGreaterThan(0);
    expect(opening.value).toBeLessThan(0.1);
    // Longer than the whole slide, which the waiting test below sees finished after 550 ms.
    vi.advanceTimersByTime(600);
    expect(earlyInput().menu).toMatchObject({ value: 1, direction: 'forward', page: undefined });
    expect(bars().at(-1)!.style.transform).toBe('translate3d(0%, 0, 0)');
    expect(document.querySelector<HTMLElement>('.home-page__scrim')!.style.opacity).toBe('0.5');
    // At value 1 the button's second line is scaled to no width and disappears.
    expect(menuButton().querySelectorAll('rect')[1]!.getAttribute('transform')).toBe(
      'translate(12 12) rotate(0) scale(0 1)',
    );
    tap(28);
    vi.advanceTimersByTime(600);
    expect(earlyInput().menu).toMatchObject({ value: 0, direction: 'reverse' });
    // The area is hidden again only when the value reaches exactly 0.
    expect(area().hidden).toBe(true);
  });

  // y = 364 lies in bar 5, which covers 336 up to 392, and pages count from 0. The nine bars end
  // at 560, so y = 616 meets only the scrim and leaves the page undefined.
  it.each([
    ['a bar, and keeps its page', 56 * 6 + 28, 5],
    ['the scrim below the bars', 56 * 11, undefined],
  ])('closes at a tap on %s', (_name, y, page) => {
    tap(28);
    vi.advanceTimersByTime(600);
    tap(200, y);
    vi.advanceTimersByTime(600);
    expect(earlyInput().menu).toMatchObject({ value: 0, direction: 'reverse', page });
  });

  it('lets the app wait until it has come to rest, or for so long at most, and stop it', async () => {
    let rested = false;
    // With no menu in the record the promise resolves at once; advancing by 0 ms just lets its
    // callback run.
    void pictureMenuAtRest(1000).then(() => (rested = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(rested).toBe(true);

    tap(28);
    rested = false;
    // The menu is looked up at the moment of the call, so the tap has to come first.
    void pictureMenuAtRest(1000).then(() => (rested = true));
    await vi.advanceTimersByTimeAsync(400);
    expect(rested).toBe(false);
    await vi.advanceTimersByTimeAsync(150);
    expect(earlyInput().menu?.value).toBe(1);
    // At 550 ms the 1000 ms limit is still far off, so it was the menu's own rest that resolved
    // the promise.
    expect(rested).toBe(true);

    tap(28);
    rested = false;
    // Here the limit is shorter than the slide, so the timeout resolves the promise while the menu
    // is still closing.
    void pictureMenuAtRest(100).then(() => (rested = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(rested).toBe(true);
    const menu = earlyInput().menu!;
    menu.stop();
    const stopped = menu.value;
    expect(stopped).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(600);
    // `stop` cancelled the pending frame, and only a frame requests the next one, so the value
    // stays partway.
    expect(menu.value).toBe(stopped);
  });

  it('leaves the Menu tap to the app while the words are not in', () => {
    // The markup and boxes are the same as in the tests above; this attribute alone turns the tap
    // into a recorded wish.
    document.documentElement.setAttribute('data-first-screen-text', 'de');
    tap(28);
    vi.advanceTimersByTime(600);
    expect(area().hidden).toBe(true);
    expect(takeEarlyInput()).toEqual({ control: 'menu', tab: false });
  });
});
