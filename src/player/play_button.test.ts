import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { playButtonCentre, PLAY_BUTTON_SIZE } from '../cube_pictures/cube_geometry';

/** How far past a picture's left edge the button may reach, per unit of W: the page has that room. */
const REACH = 0.4;

/** The narrowest picture whose corner holds the button within that reach, to a hundredth of a pixel. */
function narrowestInCorner(): number {
  let W = 80;
  while (playButtonCentre(W)[0] - PLAY_BUTTON_SIZE / 2 < -REACH * W) W += 0.01;
  return W;
}

it('puts the button under the picture in exactly the windows whose pictures are too small for its corner', () => {
  const css = readFileSync(new URL('./play_button.css', import.meta.url), 'utf8');
  const widths = [...css.matchAll(/max-width: ([\d.]+)px/g)].map(([, w]) => Number(w));
  const W = narrowestInCorner();
  // An upright window's picture is half its width, a wide one's a quarter.
  expect(widths).toEqual([Math.ceil(2 * W) - 0.02, Math.ceil(4 * W) - 0.02]);
});
