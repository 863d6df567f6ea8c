import { FACES, NORMALS, type Scheme } from './sticker_cube';
import { cross, dot, negate, same, type Vec } from './vectors';

// White up, green front, red right: the usual scheme (white opposite yellow, green blue, red orange).
const REFERENCE: Scheme = { U: 'W', D: 'Y', F: 'G', B: 'B', L: 'O', R: 'R' };

const colorAt = (normal: Vec): string => REFERENCE[FACES.find((f) => same(NORMALS[f], normal))!];

/**
 * The orientation of the usual colour scheme with the given up, front and right colours,
 * or undefined when no turn of the whole cube gives them (a mirrored or impossible scheme).
 */
export function orientedScheme(up: string, front: string, right: string): Scheme | undefined {
  for (const u of FACES)
    for (const f of FACES) {
      const nu = NORMALS[u];
      const nf = NORMALS[f];
      if (dot(nu, nf) !== 0) continue;
      // A proper rotation keeps right = up × front.
      const nr = cross(nu, nf);
      if (colorAt(nu) !== up || colorAt(nf) !== front || colorAt(nr) !== right) continue;
      return {
        U: up,
        F: front,
        R: right,
        D: colorAt(negate(nu)),
        B: colorAt(negate(nf)),
        L: colorAt(negate(nr)),
      };
    }
  return undefined;
}

/** The scheme of a case picture, from the centres of its top, front and right faces. */
export function schemeOfCode(code: string): Scheme | undefined {
  return orientedScheme(code.charAt(4), code.charAt(13), code.charAt(22));
}
