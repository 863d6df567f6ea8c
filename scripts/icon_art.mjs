// The app icon's art as SVG, shared by the web icons and the native shells' icons.

// App icon: the cube in the same projection as the tutorial's pictures (a 2:1 top rhombus and
// two lower faces of height W/√3), with a designed, lightly mixed set of stickers so that all six
// colours show.

const COLORS = {
  W: '#ffffff',
  G: '#4caf50',
  R: '#f44336',
  B: '#2196f3',
  O: '#ff9800',
  Y: '#ffeb3b',
};
const ICON_FACES = { top: 'WWYWWWOWW', front: 'GGGBGGGGR', right: 'RRRRRWRYR' };
export const APP_BLUE = '#2196f3';

/** Affine map of face coordinates (u across, v down, both 0..1) for a cube of width w at (x, y). */
function faceMaps(x, y, w) {
  const h = w / Math.sqrt(3);
  const at = (o, du, dv) => (u, v) => [o[0] + du[0] * u + dv[0] * v, o[1] + du[1] * u + dv[1] * v];
  return {
    // Top: sticker 0 at the far corner, row 2 along the front.
    top: at([x + w / 2, y], [w / 2, w / 4], [-w / 2, w / 4]),
    front: at([x, y + w / 4], [w / 2, w / 4], [0, h]),
    right: at([x + w / 2, y + w / 2], [w / 2, -w / 4], [0, h]),
    height: w / 2 + h,
  };
}

const fmt = (n) => String(Math.round(n * 100) / 100);
const pts = (list) => list.map(([a, b]) => `${fmt(a)},${fmt(b)}`).join(' ');

/** SVG fragment of the cube, centred on (cx, cy), `w` wide. */
export function cubeSvg(cx, cy, w) {
  const maps = faceMaps(0, 0, w);
  const x = cx - w / 2;
  const y = cy - maps.height / 2;
  const faces = faceMaps(x, y, w);
  const h = w / Math.sqrt(3);
  const body = [
    [x + w / 2, y],
    [x + w, y + w / 4],
    [x + w, y + w / 4 + h],
    [x + w / 2, y + w / 2 + h],
    [x, y + w / 4 + h],
    [x, y + w / 4],
  ];
  const margin = 0.045;
  const gap = 0.05;
  const cell = (1 - 2 * margin - 2 * gap) / 3;
  const round = w * 0.018;
  const parts = [
    `<polygon points="${pts(body)}" fill="#111111" stroke="#111111" stroke-width="${fmt(w * 0.03)}" stroke-linejoin="round"/>`,
  ];
  for (const face of ['top', 'front', 'right']) {
    const map = faces[face];
    [...ICON_FACES[face]].forEach((letter, i) => {
      const u = margin + (i % 3) * (cell + gap);
      const v = margin + Math.floor(i / 3) * (cell + gap);
      // Inset by half the rounding stroke so the rounded sticker keeps the intended gap.
      const e = (round / w) * 0.9;
      const quad = [
        map(u + e, v + e),
        map(u + cell - e, v + e),
        map(u + cell - e, v + cell - e),
        map(u + e, v + cell - e),
      ];
      const fill = COLORS[letter];
      parts.push(
        `<polygon points="${pts(quad)}" fill="${fill}" stroke="${fill}" stroke-width="${fmt(round)}" stroke-linejoin="round"/>`,
      );
    });
  }
  return parts.join('');
}

/**
 * @param {number} size  pixel size of the square
 * @param {object} o  background: 'full' (edge to edge), 'rounded' (rounded square, transparent
 *   corners), 'circle' or 'none'; scale: cube width as a fraction of size
 */
export function iconSvg(size, { background, scale }) {
  const w = size * scale;
  const bg =
    background === 'full'
      ? `<rect width="${size}" height="${size}" fill="${APP_BLUE}"/>`
      : background === 'rounded'
        ? `<rect width="${size}" height="${size}" rx="${fmt(size * 0.22)}" fill="${APP_BLUE}"/>`
        : background === 'circle'
          ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${APP_BLUE}"/>`
          : '';
  // A faint lighter disc lifts the cube off the flat blue.
  const glow =
    background === 'none'
      ? ''
      : `<circle cx="${size / 2}" cy="${size / 2}" r="${fmt(size * 0.4)}" fill="#ffffff" fill-opacity="0.14"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    bg +
    glow +
    cubeSvg(size / 2, size / 2, w) +
    `</svg>`
  );
}
