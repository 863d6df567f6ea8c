import { faceOf, quartersOf, type FaceName, type Turn } from './sequence';
import { dot, quarter, same, type Vec } from './vectors';

/**
 * A sticker model of the 3×3×3 cube. Coordinates: x to the right, y up, z towards the viewer;
 * a sticker is its piece's position (each axis −1, 0 or 1), the outward normal of the face it
 * sits on and its colour letter, or `-` where the colour is not known.
 */
export interface Sticker {
  readonly position: Vec;
  readonly normal: Vec;
  readonly color: string;
}

export const UNKNOWN = '-';

export const NORMALS: Readonly<Record<FaceName, Vec>> = {
  U: [0, 1, 0],
  D: [0, -1, 0],
  F: [0, 0, 1],
  B: [0, 0, -1],
  L: [-1, 0, 0],
  R: [1, 0, 0],
};

export const FACES = Object.keys(NORMALS) as readonly FaceName[];

export type Scheme = Readonly<Record<FaceName, string>>;

/** Reading order of the three faces a case picture shows: top, front and right. */
const READINGS: readonly { readonly face: FaceName; readonly at: (r: number, c: number) => Vec }[] =
  [
    // Seen from above, the back edge at the top of the reading.
    { face: 'U', at: (r, c) => [c - 1, 1, r - 1] },
    { face: 'F', at: (r, c) => [c - 1, 1 - r, 1] },
    // Seen from the right, its left column along the front face.
    { face: 'R', at: (r, c) => [1, 1 - r, 1 - c] },
  ];

const CODE = /^[WGRBOY-]{27}$/;

/** Every sticker place of the cube, face by face. */
function places(): { position: Vec; normal: Vec; face: FaceName }[] {
  const all: { position: Vec; normal: Vec; face: FaceName }[] = [];
  for (const face of FACES) {
    const normal = NORMALS[face];
    for (let x = -1; x <= 1; x++)
      for (let y = -1; y <= 1; y++)
        for (let z = -1; z <= 1; z++) {
          const position: Vec = [x, y, z];
          if (dot(position, normal) === 1) all.push({ position, normal, face });
        }
  }
  return all;
}

export class StickerCube {
  private constructor(readonly stickers: readonly Sticker[]) {}

  /** The solved cube, each face in the scheme's colour letter. */
  static solved(scheme: Scheme): StickerCube {
    return new StickerCube(
      places().map(({ position, normal, face }) => ({ position, normal, color: scheme[face] })),
    );
  }

  /**
   * The cube a case picture shows: the top, front and right faces from its 27-letter cube code,
   * every sticker of the three hidden faces unknown.
   */
  static fromCode(code: string): StickerCube {
    if (!CODE.test(code)) throw new Error(`not a cube code: "${code}"`);
    const cube = new StickerCube(
      places().map(({ position, normal }) => ({ position, normal, color: UNKNOWN })),
    );
    return new StickerCube(
      cube.stickers.map((s) => {
        const index = codeIndexOf(s.position, s.normal);
        return index === undefined ? s : { ...s, color: code.charAt(index) };
      }),
    );
  }

  /** A cube of these stickers, one on each place. */
  static fromStickers(stickers: readonly Sticker[]): StickerCube {
    return new StickerCube(stickers);
  }

  /** The same cube with one sticker in another colour. */
  withColor(position: Vec, normal: Vec, color: string): StickerCube {
    this.color(position, normal);
    return new StickerCube(
      this.stickers.map((s) =>
        same(s.position, position) && same(s.normal, normal) ? { ...s, color } : s,
      ),
    );
  }

  turn(turn: Turn): StickerCube {
    const axis = NORMALS[faceOf(turn)];
    let stickers = this.stickers;
    for (let i = quartersOf(turn); i > 0; i--) {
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

  /** The 27-letter cube code of the top, front and right faces, `-` where unknown. */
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

/** The cube-code index of the sticker at a place, or undefined on a hidden face. */
function codeIndexOf(position: Vec, normal: Vec): number | undefined {
  for (let f = 0; f < READINGS.length; f++) {
    const reading = READINGS[f]!;
    if (!same(NORMALS[reading.face], normal)) continue;
    for (let i = 0; i < 9; i++)
      if (same(reading.at(Math.floor(i / 3), i % 3), position)) return f * 9 + i;
  }
  return undefined;
}
