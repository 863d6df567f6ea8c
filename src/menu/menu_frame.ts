// One frame of the side menu, written straight to its elements: the app's menu on each frame of
// its animation, and the first screen's script on the same elements before the app has come.
import { barTransform, scrimOpacity } from './drawer_layout';
import { poseMenuSymbol } from '../toolkit/menu_icon_pose';

/** The menu's moving parts, as many of them as the caller draws. */
export interface MenuParts {
  readonly scrim?: HTMLElement | null;
  /** The bars, top to bottom. */
  readonly bars?: ArrayLike<HTMLElement>;
  /** The three strokes of the menu symbol, which turns into a cross. */
  readonly symbol?: ArrayLike<Element>;
}

/** Draws the parts at menu value `value`: 0 closed, 1 open. */
export function drawMenuFrame({ scrim, bars, symbol }: MenuParts, value: number): void {
  if (scrim) scrim.style.opacity = String(scrimOpacity(value));
  if (bars) {
    for (let i = 0; i < bars.length; i++) {
      const bar = bars[i];
      if (bar) bar.style.transform = barTransform(value, i, bars.length);
    }
  }
  if (symbol) poseMenuSymbol(symbol, value);
}
