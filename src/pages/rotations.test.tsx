/*
 * Renders the notation page at a chosen window size and language, then reads back its captions,
 * accessible names, inline styles and element order. The window size is set before the render
 * wherever a test depends on it, because faces and arrows are fractions of the window width. The
 * lookups start from a visible caption and go up to its tile, so a test must use the caption in
 * the language it rendered, such as "L - Left" in English.
 */
import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsContext, appLocalizations } from '../l10n/app_localizations';
import { setWindowSize } from '../test_support/window';
import { Rotations } from './rotations';

function show(code = 'en') {
  const l10n = appLocalizations(code);
  // The page reads its texts from this context; handing back the same `l10n` lets a test compare
  // with them instead of repeating translations.
  const { container } = render(
    <AppLocalizationsContext.Provider value={l10n}>
      <Rotations />
    </AppLocalizationsContext.Provider>,
  );
  return { container, l10n };
}

/** A tile by its caption. */
const tile = (label: string) =>
  screen.getByText(label, { selector: '.rotation-label' }).parentElement!;
const face = (label: string) => tile(label).querySelector<HTMLElement>('.side-box')!;
/**
 * In document order, which the drawing test relies on to rebuild the colour string sticker by
 * sticker.
 */
const stickers = (label: string) => [...tile(label).querySelectorAll<HTMLElement>('.side > div')];
/** The line between the first two stickers of a face. */
const spacing = (label: string) => {
  // `parseFloat` drops the "px". Lefts of 0 and 34 with a sticker width of 32 would give 34 − 0 −
  // 32 = "2px".
  const [first, second] = stickers(label).map((s) => parseFloat(s.style.left));
  return `${second! - first! - parseFloat(stickers(label)[0]!.style.width)}px`;
};
const arrow = (label: string) => tile(label).querySelector<SVGElement>('svg')!;

// The window size outlives a test, so it is put back here; the accessible name test sets none of
// its own.
afterEach(() => setWindowSize(1024, 768));

describe('Rotations', () => {
  it('shows its paragraphs and three groups of six captions in order', () => {
    setWindowSize(400, 800);
    const { container, l10n } = show('de');
    // The combined selector yields matches in document order, so paragraphs (strings) and groups
    // (arrays of captions) interleave just as on the page.
    const items = [...container.querySelectorAll('.paragraph, .rotation-group')].map((item) =>
      item.classList.contains('paragraph')
        ? item.textContent
        : [...item.querySelectorAll('.rotation-label')].map((label) => label.textContent),
    );
    expect(items).toEqual([
      l10n.learn_rotations,
      l10n.basic_letters,
      ['L - ', 'R - ', 'U - ', 'D - ', 'F - ', 'B - '].map(
        (prefix, i) =>
          prefix + l10n[(['left', 'right', 'up', 'down', 'front', 'back'] as const)[i]!],
      ),
      l10n.apostrophe,
      ["L'", "R'", "U'", "D'", "F'", "B'"],
      l10n.number2,
      ['L2', 'R2', 'U2', 'D2', 'F2', 'B2'],
      l10n.you_know_rotations,
    ]);
  });

  it('shows each tile as an image that says which layer turns which way', () => {
    show('ru');
    const pictures = screen.getAllByRole('img');
    // One image per tile: the arrow's svg is `aria-hidden` and adds none. Index 0 is L and index
    // 17 is B2, the last half turn, hence the ending for "twice".
    expect(pictures).toHaveLength(18);
    expect(pictures[0]).toHaveAccessibleName('Левый слой поворачивается вниз.');
    expect(pictures[17]).toHaveAccessibleName(/^Задний слой .*, дважды\.$/);
  });

  it('sizes faces and arrows by a quarter of an upright window', () => {
    setWindowSize(400, 800);
    show();
    // 400 × 800 is upright, so a face is 400 / 4 = 100 px and a small arrow 100 / 3 = 33.33 px.
    expect(face('L - Left')).toHaveStyle({ width: '100px' });
    expect(spacing('L - Left')).toBe('2px');
    expect(arrow('L - Left').style.width).toMatch(/^33\.33/);
    // The small face to the nearest device pixel, its lines one device pixel at the least.
    expect(face('B - Back')).toHaveStyle({ width: '33px' });
    expect(spacing('B - Back')).toBe('1px');
    expect(arrow('B - Back')).toHaveStyle({ width: '100px' });
  });

  // 800 × 400 is wide: 800 / 8 = 100. A square counts as upright: 500 / 4 = 125. The 100 px face
  // has 1 px lines here but 2 px at 400 × 800, so line width does not follow from face width
  // alone.
  it.each([
    [800, 400, '100px', '1px'],
    [500, 500, '125px', '2px'],
  ])('sizes faces at %d × %d as %s', (width, height, faceWidth, lines) => {
    setWindowSize(width, height);
    show();
    expect(face('R2')).toHaveStyle({ width: faceWidth });
    expect(spacing('R2')).toBe(lines);
  });

  it.each([
    // caption, grey stickers, arrow over the face, mirrored, "2"
    ['L - Left', '-WW-WW-WW', true, false, false],
    ["U'", '---WWWWWW', true, false, false],
    ['F - Front', '---------', true, false, false],
    ["F'", '---------', true, true, false],
    ['B - Back', 'WWWWWWWWW', false, true, false],
    ["B'", 'WWWWWWWWW', false, false, false],
    ['B2', 'WWWWWWWWW', false, true, true],
    ['D2', 'WWWWWW---', true, false, true],
  ])('draws %s', (label, colors, arrowOnTop, mirrored, double) => {
    setWindowSize(400, 800);
    show();
    const code = stickers(label).map((s) =>
      s.style.backgroundColor === 'rgb(255, 255, 255)' ? 'W' : '-',
    );
    expect(code.join('')).toBe(colors);
    const stack = tile(label).querySelector('.rotation-stack')!;
    // Of overlapping siblings the later one is painted on top. The "2" of a half turn is a third
    // child that this mapping would also call "face", so only the first two are compared.
    const order = [...stack.children].map((child) => (child.tagName === 'svg' ? 'arrow' : 'face'));
    expect(order.slice(0, 2)).toEqual(arrowOnTop ? ['face', 'arrow'] : ['arrow', 'face']);
    expect(arrow(label).classList.contains('rotation-mirrored')).toBe(mirrored);
    expect(stack.querySelector('.rotation-double')?.textContent).toBe(double ? '2' : undefined);
  });

  it('places straight arrows over the turning layer', () => {
    setWindowSize(400, 800);
    show();
    // The face is 100 px and the arrow 33.33, leaving 66.67 to share out. Each offset is half of
    // that times 1 + alignment: −1 gives 0, 0 gives 33.33 and 1 gives 66.67.
    expect(arrow('L - Left').style.left).toBe('0px');
    expect(arrow('L - Left').style.top).toMatch(/^33\.33/);
    expect(arrow('U - Up').style.top).toBe('0px');
    expect(arrow('D - Down').style.top).toMatch(/^66\.66/);
    // The offset sits on the wrapper around the face. Here the arrow is the larger square, and the
    // alignment 0.15 gives 33.33 × 1.15 = 38.33.
    expect(face('B2').parentElement!.style.top).toMatch(/^38\.33/);
  });
});
