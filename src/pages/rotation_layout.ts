import type { WindowSize } from '../toolkit/window_size';

export interface RotationFractions {
  /** The face fraction f = 1/n. */
  readonly face: number;
  /** The straight arrows' and the small B face's fraction f/3. */
  readonly small: number;
}

/** Four faces across an upright or square window, eight across a wide one. */
export function rotationFractions(window: WindowSize): RotationFractions {
  const n = window.height >= window.width ? 4 : 8;
  return { face: 1 / n, small: 1 / n / 3 };
}

export interface StackLayout {
  readonly width: number;
  readonly height: number;
  /** Top-left corners of the face and the arrow inside the stack. */
  readonly face: readonly [left: number, top: number];
  readonly arrow: readonly [left: number, top: number];
}

/**
 * Face and arrow are squares; the larger fills the stack and the smaller is placed by
 * `alignment`, each axis from −1 (left, top) through 0 (centred) to 1 (right, bottom).
 */
export function stackLayout(
  faceWidth: number,
  arrowWidth: number,
  [x, y]: readonly [number, number],
): StackLayout {
  const large = Math.max(faceWidth, arrowWidth);
  const small = Math.min(faceWidth, arrowWidth);
  const offset = [((large - small) / 2) * (1 + x), ((large - small) / 2) * (1 + y)] as const;
  const origin = [0, 0] as const;
  const faceIsLarger = faceWidth >= arrowWidth;
  return {
    width: large,
    height: large,
    face: faceIsLarger ? origin : offset,
    arrow: faceIsLarger ? offset : origin,
  };
}
