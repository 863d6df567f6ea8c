import { contrastRatio, readableOn, type Color } from '../toolkit/color';

export type StickerLetter = 'W' | 'G' | 'R' | 'B' | 'O' | 'Y';

/**
 * One shape per sticker colour, in a 100 × 100 box and within its middle 64 %, so a symbol keeps a
 * rim of its sticker's colour around it. Filled outlines only: a stretched box would stretch strokes.
 */
export const symbolPaths: Readonly<Record<StickerLetter, string>> = {
  // A disc.
  W: 'M18 50a32 32 0 1 0 64 0a32 32 0 1 0-64 0Z',
  // A ring.
  B: 'M18 50a32 32 0 1 0 64 0a32 32 0 1 0-64 0ZM34 50a16 16 0 1 0 32 0a16 16 0 1 0-32 0Z',
  // A plus sign.
  R: 'M40 18h20v22h22v20H60v22H40V60H18V40h22Z',
  // A diagonal cross.
  O: 'M18 32 32 18l18 18 18-18 14 14-18 18 18 18-14 14-18-18-18 18-14-14 18-18Z',
  // A triangle standing on its base.
  Y: 'M50 18 82 80H18Z',
  // Two bars, one above the other.
  G: 'M18 22h64v20H18ZM18 58h64v20H18Z',
};

export function isStickerLetter(code: string): code is StickerLetter {
  return Object.hasOwn(symbolPaths, code);
}

/** The symbol's colour on its sticker: black or white, whichever stands out more. */
export function symbolInk(sticker: Color): Color {
  return readableOn(sticker);
}

/** The lowest contrast a symbol may have against its sticker. */
export const MIN_SYMBOL_CONTRAST = 3;

export function symbolContrast(sticker: Color): number {
  return contrastRatio(symbolInk(sticker), sticker);
}
