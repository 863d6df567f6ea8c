import type { Preferences } from '../platform/preferences';
import { STORED_KEYS, type ColorKey } from './stored_keys';
import { locale, type Locale } from '../toolkit/locale';
import type { Color } from '../toolkit/color';

// Read by start-up and by the first screen's own script, which must agree on every stored form.

const DEFAULT_COLOR: Color = 0xff2196f3;
const DEFAULT_ON_COLOR: Color = 0xffffffff;

const decimal = /^[+-]?\d+$/;

/** A stored colour: three decimal components, always read back fully opaque. */
export function _getColor(store: Preferences, key: ColorKey): Color {
  const fallback = key === STORED_KEYS.color ? DEFAULT_COLOR : DEFAULT_ON_COLOR;
  const list = store.getStringList(key);
  if (!list) return fallback;
  const [r, g, b] = list;
  if (r === undefined || g === undefined || b === undefined) return fallback;
  if (![r, g, b].every((item) => decimal.test(item))) return fallback;
  // Only the low eight bits of each component count, however long the number.
  const low = (item: string) => Number(BigInt(item) & 0xffn);
  return (0xff000000 | (low(r) << 16) | (low(g) << 8) | low(b)) >>> 0;
}

export function _isLight(store: Preferences): boolean {
  return store.getBool(STORED_KEYS.isLight) ?? true;
}

export function _getLocale(store: Preferences): Locale | undefined {
  const code = store.getString(STORED_KEYS.language);
  return code === undefined ? undefined : locale(code);
}

/** Symbols on stickers: on only when the store holds exactly true. */
export function _symbolsOn(store: Preferences): boolean {
  return store.getBool(STORED_KEYS.stickerSymbols) === true;
}
