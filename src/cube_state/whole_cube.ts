import {
  CENTRE_OF,
  CODE_FACES,
  permutation,
  PLACES,
  schemeOf,
  SLOT_AT,
  SLOTS,
  solvedCode,
  stickerIndex,
  turnedWhole,
  TURNS,
} from './cube_code';
import { cubeFault, CubeStateError } from './cube_fault';
import type { Turn } from './sequence';
import { NORMALS, StickerCube, UNKNOWN, type Scheme, type Sticker } from './sticker_cube';
import { cross, dot, same, type Vec } from './vectors';

/**
 * A whole cube: all 54 stickers known, in a state a real cube can be in. Coordinates and turns are
 * those of `StickerCube` (x right, y up, z to the viewer); `code` lists the faces in `CODE_FACES`
 * order, each read as `cube_code.ts` says. Centres never move, so a cube's scheme is its centres'.
 */
export class WholeCube {
  private constructor(readonly code: string) {}

  static solved(scheme: Scheme): WholeCube {
    return new WholeCube(solvedCode(scheme));
  }

  /** The cube of a 54-letter code; throws a `CubeStateError` for one no real cube can show. */
  static fromCode(code: string): WholeCube {
    const fault = cubeFault(code);
    if (fault) throw new CubeStateError(fault);
    return new WholeCube(code);
  }

  /** The colour at each face's centre. */
  get scheme(): Scheme {
    return schemeOf(this.code)!;
  }

  turn(turn: Turn): WholeCube {
    return new WholeCube(turnedWhole(this.code, TURNS.get(turn)!));
  }

  apply(turns: readonly Turn[]): WholeCube {
    return turns.reduce<WholeCube>((cube, turn) => cube.turn(turn), this);
  }

  color(position: Vec, normal: Vec): string {
    return this.code.charAt(stickerIndex(position, normal));
  }

  /** The 27-letter cube code of the top, front and right faces, as a case picture shows them. */
  pictureCode(): string {
    return this.code.slice(0, 27);
  }

  /** The colours of the piece at a position, sorted. */
  pieceColors(position: Vec): string {
    return PLACES.flatMap((place, i) => (same(place.position, position) ? [this.code[i]!] : []))
      .sort()
      .join('');
  }

  /** Where the piece with these colours (in any order) is. */
  locate(colors: string): Vec {
    const wanted = [...colors].sort().join('');
    const slot = SLOTS.find(
      (s) =>
        s.stickers
          .map((i) => this.code[i])
          .sort()
          .join('') === wanted,
    );
    if (!slot) throw new Error(`no piece of the colours ${colors}`);
    return slot.position;
  }

  /** Whether the piece at a position is the one that belongs there, turned so that each sticker matches its centre. */
  isHome(position: Vec): boolean {
    const slot = SLOT_AT.get(position.join());
    if (!slot) return true;
    return slot.stickers.every((i) => this.code[i] === this.code[CENTRE_OF[i]!]);
  }

  /** The colour of the centre of the face with this outward normal. */
  centre(normal: Vec): string {
    return this.code.charAt(stickerIndex(normal, normal));
  }

  /** The outward normal of the face whose centre has this colour; undefined where none has. */
  normalOf(color: string): Vec | undefined {
    return CODE_FACES.map((f) => NORMALS[f]).find((n) => this.centre(n) === color);
  }

  /**
   * The same cube turned in the hand so that the centre of colour `up` is on top and that of
   * `front` faces the viewer; undefined when those centres are not neighbours.
   */
  held(up: string, front: string): WholeCube | undefined {
    const u = this.normalOf(up);
    const f = this.normalOf(front);
    if (!u || !f || dot(u, f) !== 0) return undefined;
    const r = cross(u, f);
    // The hand's turn takes r, u and f to x, y and z.
    const turned = (v: Vec): Vec => [dot(r, v), dot(u, v), dot(f, v)];
    const from = permutation((place) => ({
      position: turned(place.position),
      normal: turned(place.normal),
    }));
    return new WholeCube(turnedWhole(this.code, from));
  }

  /**
   * The cube as stickers to draw, each in its colour where `shown` says so and grey (`-`) elsewhere;
   * `shown` is told the sticker's colour and its piece's colours, sorted.
   */
  asStickers(shown: (color: string, piece: string) => boolean = () => true): StickerCube {
    const pieces = new Map<string, string>();
    for (const slot of SLOTS)
      pieces.set(
        slot.position.join(),
        slot.stickers
          .map((i) => this.code[i])
          .sort()
          .join(''),
      );
    const stickers: Sticker[] = PLACES.map((place, i) => {
      const color = this.code[i]!;
      const piece = pieces.get(place.position.join()) ?? color;
      return { ...place, color: shown(color, piece) ? color : UNKNOWN };
    });
    return StickerCube.fromStickers(stickers);
  }
}
