import { _getColor } from './cube';
import { isStickerLetter, symbolInk, symbolPaths } from './sticker_symbol_shapes';
import type { StickerSymbolDrawing } from './sticker_symbol_context';
import { toCss } from '../toolkit/color';

const SYMBOL_STYLE = { display: 'block', width: '100%', height: '100%' } as const;

/**
 * The symbol fills its sticker's box, unscaled in neither direction, so a sticker drawn twice as
 * tall for the projection carries a symbol twice as tall that the projection squares again.
 */
export const drawStickerSymbol: StickerSymbolDrawing = (code) => {
  if (!isStickerLetter(code)) return null;
  return (
    <svg
      class="sticker-symbol"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
      style={SYMBOL_STYLE}
    >
      <path d={symbolPaths[code]} fill={toCss(symbolInk(_getColor(code)))} fill-rule="evenodd" />
    </svg>
  );
};
