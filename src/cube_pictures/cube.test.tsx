/*
 * Renders the face and cube components into a test DOM and checks the sizes, colours, transforms
 * and text they produce. Each layout test sets the window size before rendering, because sides and
 * pictures take their pixel lengths from a fraction of the window's width. Colours are read back
 * from the stickers' inline styles, and the language comes from the localizations context that the
 * render helper wraps around the component.
 */
import { act, render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Cube, Side, _getColor } from './cube';
import { AppLocalizationsContext, type AppLocalizations } from '../l10n/app_localizations';
import german from '../l10n/app_localizations_de';
import english from '../l10n/app_localizations_en';
import { setWindowSize } from '../test_support/window';

/**
 * Each channel of the fallback colour 0xffbdbdbd is 0xbd, 189 in decimal.
 */
const GREY = 'rgb(189, 189, 189)';

function renderIn(children: ComponentChildren, table: AppLocalizations = english) {
  return render(
    <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>,
  );
}

/**
 * Sticker order is DOM order, row by row from the top left, so index 5 is the right end of the
 * middle row.
 */
const stickerColors = (side: Element) =>
  [...side.children].map((sticker) => (sticker as HTMLElement).style.backgroundColor);

// The window size outlives a test, so it is put back for tests that set none.
afterEach(() => setWindowSize(1024, 768));

describe('_getColor', () => {
  // Letters match exactly, so lower case falls through to grey. The empty string matters too: it
  // is what charAt returns past the end of a short face code.
  it.each([
    ['W', 0xffffffff],
    ['G', 0xff4caf50],
    ['R', 0xfff44336],
    ['B', 0xff2196f3],
    ['O', 0xffff9800],
    ['Y', 0xffffeb3b],
    ['-', 0xffbdbdbd],
    ['w', 0xffbdbdbd],
    ['y', 0xffbdbdbd],
    ['X', 0xffbdbdbd],
    ['', 0xffbdbdbd],
  ])('%j is %i', (code, color) => {
    expect(_getColor(code)).toBe(color);
  });
});

describe('Side', () => {
  it('draws nine grey stickers on black for "---------"', () => {
    setWindowSize(400, 800);
    const { container } = renderIn(<Side colors="---------" size={0.5} isSquare={true} />);
    const side = container.querySelector('.side') as HTMLElement;
    expect(stickerColors(side)).toEqual(Array(9).fill(GREY));
    // The width is 400 × 0.5 = 200. Four black strips of 4px leave 184px for three stickers in
    // each direction.
    expect(side).toHaveStyle({ width: '200px', height: '200px', padding: '4px', gap: '4px' });
  });

  it('reads the first nine characters in order and ignores the rest', () => {
    setWindowSize(400, 800);
    // Twelve characters for nine stickers: the trailing YYY must not show, so the last sticker is
    // the white W at index 8.
    const { container } = renderIn(<Side colors="WGRBOYw-WYYY" size={0.25} isSquare={true} />);
    expect(stickerColors(container.querySelector('.side')!)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(76, 175, 80)',
      'rgb(244, 67, 54)',
      'rgb(33, 150, 243)',
      'rgb(255, 152, 0)',
      'rgb(255, 235, 59)',
      GREY,
      GREY,
      'rgb(255, 255, 255)',
    ]);
  });

  // Stickers double in height but the black strips do not. At 800 × 0.25 a sticker is 64px wide
  // and 128px tall, giving 3 × 128 + 4 × 2 = 392 instead of 400.
  it('is nearly twice as tall when its stickers are not square', () => {
    setWindowSize(800, 400);
    const { container } = renderIn(<Side colors="WWWWWWWWW" size={0.25} isSquare={false} />);
    expect(container.querySelector('.side')).toHaveStyle({
      width: '200px',
      height: '392px',
      padding: '2px',
    });
  });
});

describe('Cube', () => {
  // Three face codes of nine characters joined in the order top, front, right, which Cube slices
  // apart at 9 and 18.
  const middle = '----Y--B-' + '-O-OO-OOO' + '----BBBBB';

  it('stands the picture over the line in an upright window', () => {
    setWindowSize(400, 800);
    const { container } = renderIn(<Cube colors={middle} moves="R' D' R" />);
    expect(container.querySelector('.cube')).toHaveClass('cube-upright');
    expect(container.querySelector('.cube-picture')).toHaveStyle({
      width: '200px',
      height: '214.5px',
    });
    const [top, front, right] = [...container.querySelectorAll('.side')];
    expect(top).toHaveStyle({ width: '200px', height: '200px', padding: '4px' });
    // This is the height before the transform. The front face's matrix scales it by √3/6 to about
    // 110.85px, so from its lowest start at 100 it ends near 210.85, inside the 214.5px box.
    expect(front).toHaveStyle({ width: '200px', height: '384px' });
    // Blue on top of the top-front edge, orange on its front; the front-right slot is empty.
    expect(stickerColors(top!)[7]).toBe('rgb(33, 150, 243)');
    expect(stickerColors(front!)[1]).toBe('rgb(255, 152, 0)');
    expect(stickerColors(front!)[5]).toBe(GREY);
    expect(stickerColors(right!)[3]).toBe(GREY);
  });

  it('places the three faces by their maps', () => {
    setWindowSize(400, 800);
    const { container } = renderIn(<Cube colors={middle} moves="" />);
    const transforms = [...container.querySelectorAll<HTMLElement>('.cube-face')].map(
      (face) => face.style.transform,
    );
    // With W = 200 the top face is shifted by W/2, the front by W/4 down, and the right to (100,
    // 100), where the three faces meet. The strings are compared exactly, so √3/6 is computed here
    // rather than rounded.
    expect(transforms).toEqual([
      'matrix(0.5, 0.25, -0.5, 0.25, 100, 0)',
      `matrix(0.5, 0.25, 0, ${Math.sqrt(3) / 6}, 0, 50)`,
      `matrix(0.5, -0.25, 0, ${Math.sqrt(3) / 6}, 100, 100)`,
    ]);
  });

  it('writes the algorithm line as the prefix and the sequence, which breaks between moves only', () => {
    setWindowSize(400, 800);
    const { container } = renderIn(<Cube colors={middle} moves="(R U R') U2 (R U) R'" />);
    const line = container.querySelector('.cube-algorithm')!;
    expect(line).toHaveTextContent("Algorithm: (R U R') U2 (R U) R'", {
      normalizeWhitespace: false,
    });
    // The spaces between pieces lie outside the piece elements, so the gaps in this list are where
    // the line may break. A bracketed group can be split, as (R U) is here, but a move stays
    // whole.
    const pieces = [...line.querySelectorAll('.sequence__chunk')].map((chunk) =>
      [...chunk.querySelectorAll('.sequence__piece')].map((piece) => piece.textContent),
    );
    expect(pieces).toEqual([["(R U R')"], ['U2 (R', "U) R'"]]);
  });

  // The bracket is never closed, yet the text must still appear unchanged after the prefix.
  it('prints a sequence the cube model cannot read as it is', () => {
    const { container } = renderIn(<Cube colors={middle} moves="R (U" />);
    expect(container.querySelector('.cube-algorithm')).toHaveTextContent('Algorithm: R (U');
  });

  // The square window is the boundary case: equal sides count as wide, giving a picture of 500 / 4
  // = 125px.
  it.each([
    [800, 400],
    [500, 500],
  ])('sets the picture beside the line in a %d × %d window', (width, height) => {
    setWindowSize(width, height);
    const { container } = renderIn(<Cube colors={middle} moves="F" />);
    expect(container.querySelector('.cube')).toHaveClass('cube-wide');
    expect(container.querySelector('.cube-picture')).toHaveStyle({ width: `${width / 4}px` });
    expect(container.querySelector('.side')).toHaveStyle({ padding: '2px' });
  });

  it('follows the window when it is turned and the language when it changes', () => {
    setWindowSize(400, 800);
    const { container, rerender } = renderIn(<Cube colors={middle} moves="F" />);
    // act flushes the render that the resize triggers, so the checks below see the new layout. The
    // width stays 200px, since 400 × 0.5 equals 800 × 0.25; the padding shows that the fraction
    // changed.
    act(() => setWindowSize(800, 400));
    expect(container.querySelector('.cube')).toHaveClass('cube-wide');
    expect(container.querySelector('.side')).toHaveStyle({ width: '200px', padding: '2px' });
    // Cube is memoized and its props are the same as before, so the German prefix has to arrive
    // through the context.
    rerender(
      <AppLocalizationsContext.Provider value={german}>
        <Cube colors={middle} moves="F" />
      </AppLocalizationsContext.Provider>,
    );
    expect(document.querySelector('.cube-algorithm')).toHaveTextContent(german.algorithm + 'F');
  });
});
