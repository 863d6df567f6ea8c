/**
 * A small sticker model of the 3×3×3 cube for checking the tutorial's case pictures.
 * Coordinates: x to the right, y up, z towards the viewer; a sticker is its piece's
 * position (each axis −1, 0 or 1) and the outward normal of the face it sits on.
 */

type Vec = readonly [number, number, number];

interface Sticker {
  readonly position: Vec;
  readonly normal: Vec;
  readonly color: string;
}

export type FaceName = 'U' | 'D' | 'F' | 'B' | 'L' | 'R';

const NORMALS: Readonly<Record<FaceName, Vec>> = {
  U: [0, 1, 0],
  D: [0, -1, 0],
  F: [0, 0, 1],
  B: [0, 0, -1],
  L: [-1, 0, 0],
  R: [1, 0, 0],
};

const dot = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const same = (a: Vec, b: Vec) => a[0] === b[0] && a[1] === b[1] && a[2] === b[2];

/** A quarter turn clockwise as seen from the tip of `axis` (−90° by the right-hand rule). */
const quarter = (axis: Vec, v: Vec): Vec => {
  const c = cross(axis, v);
  const d = dot(axis, v);
  return [-c[0] + d * axis[0], -c[1] + d * axis[1], -c[2] + d * axis[2]];
};

export type Scheme = Readonly<Record<FaceName, string>>;

export type Turn = `${FaceName}${'' | "'" | '2'}`;

const TURN = /^([UDFBLR])(['2]?)$/;

/** The turns of a sequence, parentheses dropped; anything that is not a turn throws. */
export function parseTurns(sequence: string): Turn[] {
  return sequence
    .replace(/[()]/g, ' ')
    .split(/\s+/)
    .filter((token) => token !== '')
    .map((token) => {
      if (!TURN.test(token)) throw new Error(`not a turn: "${token}"`);
      return token as Turn;
    });
}

export function inverse(turns: readonly Turn[]): Turn[] {
  return [...turns].reverse().map((turn) => {
    if (turn.endsWith('2')) return turn;
    return (turn.endsWith("'") ? turn.slice(0, 1) : `${turn}'`) as Turn;
  });
}

/** Reading order of the three faces a case picture shows: top, front and right. */
const READINGS: readonly { readonly face: FaceName; readonly at: (r: number, c: number) => Vec }[] =
  [
    // Seen from above, the back edge at the top of the reading.
    { face: 'U', at: (r, c) => [c - 1, 1, r - 1] },
    { face: 'F', at: (r, c) => [c - 1, 1 - r, 1] },
    // Seen from the right, its left column along the front face.
    { face: 'R', at: (r, c) => [1, 1 - r, 1 - c] },
  ];

export class StickerCube {
  private constructor(private readonly stickers: readonly Sticker[]) {}

  /** The solved cube, each face in the scheme's colour letter. */
  static solved(scheme: Scheme): StickerCube {
    const stickers: Sticker[] = [];
    for (const [face, normal] of Object.entries(NORMALS) as [FaceName, Vec][]) {
      for (let x = -1; x <= 1; x++)
        for (let y = -1; y <= 1; y++)
          for (let z = -1; z <= 1; z++) {
            const position: Vec = [x, y, z];
            if (dot(position, normal) === 1)
              stickers.push({ position, normal, color: scheme[face] });
          }
    }
    return new StickerCube(stickers);
  }

  turn(turn: Turn): StickerCube {
    const axis = NORMALS[turn[0] as FaceName];
    const times = turn.endsWith('2') ? 2 : turn.endsWith("'") ? 3 : 1;
    let stickers = this.stickers;
    for (let i = 0; i < times; i++) {
      stickers = stickers.map((s) =>
        dot(s.position, axis) === 1
          ? { position: quarter(axis, s.position), normal: quarter(axis, s.normal), color: s.color }
          : s,
      );
    }
    return new StickerCube(stickers);
  }

  apply(turns: readonly Turn[]): StickerCube {
    return turns.reduce<StickerCube>((cube, turn) => cube.turn(turn), this);
  }

  color(position: Vec, normal: Vec): string {
    const sticker = this.stickers.find((s) => same(s.position, position) && same(s.normal, normal));
    if (!sticker) throw new Error(`no sticker at ${position} facing ${normal}`);
    return sticker.color;
  }

  /** The colours of every sticker of the piece at a position, sorted. */
  pieceColors(position: Vec): string {
    return this.stickers
      .filter((s) => same(s.position, position))
      .map((s) => s.color)
      .sort()
      .join('');
  }

  /** Positions of the pieces that are not where, or not turned as, they are in the other cube. */
  differingPieces(other: StickerCube): Vec[] {
    const differing = new Map<string, Vec>();
    for (const s of this.stickers) {
      if (other.color(s.position, s.normal) !== s.color)
        differing.set(s.position.join(), s.position);
    }
    return [...differing.values()];
  }

  /** The 27-character cube code of the top, front and right faces. */
  code(): string {
    return READINGS.map(({ face, at }) => {
      let text = '';
      for (let r = 0; r < 3; r++)
        for (let c = 0; c < 3; c++) text += this.color(at(r, c), NORMALS[face]);
      return text;
    }).join('');
  }

  /** Where cube-code index i sits: its piece's position. */
  static positionOf(index: number): Vec {
    const reading = READINGS[Math.floor(index / 9)];
    if (!reading) throw new Error(`index ${index} is outside the cube code`);
    const i = index % 9;
    return reading.at(Math.floor(i / 3), i % 3);
  }
}

// White up, green front, red right: the usual scheme (white opposite yellow, green blue, red orange).
const REFERENCE: Scheme = { U: 'W', D: 'Y', F: 'G', B: 'B', L: 'O', R: 'R' };

/**
 * The orientation of the usual colour scheme with the given up, front and right colours,
 * or undefined when no turn of the whole cube gives them (a mirrored or impossible scheme).
 */
export function orientedScheme(up: string, front: string, right: string): Scheme | undefined {
  const faces = Object.keys(NORMALS) as FaceName[];
  const colorAt = (normal: Vec) => REFERENCE[faces.find((f) => same(NORMALS[f], normal))!];
  for (const u of faces)
    for (const f of faces) {
      const nu = NORMALS[u];
      const nf = NORMALS[f];
      if (dot(nu, nf) !== 0) continue;
      // A proper rotation keeps right = up × front.
      const nr = cross(nu, nf);
      if (colorAt(nu) !== up || colorAt(nf) !== front || colorAt(nr) !== right) continue;
      const d = colorAt([-nu[0], -nu[1], -nu[2]]);
      const b = colorAt([-nf[0], -nf[1], -nf[2]]);
      const l = colorAt([-nr[0], -nr[1], -nr[2]]);
      return { U: up, F: front, R: right, D: d, B: b, L: l };
    }
  return undefined;
}
