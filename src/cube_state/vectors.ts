/** x to the right, y up, z towards the viewer. */
export type Vec = readonly [number, number, number];

export const dot = (a: Vec, b: Vec): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

export const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];

/** Whether a piece at `position` lies on the face whose outward normal is `normal`. */
export const onFace = (position: Vec, normal: Vec): boolean => dot(position, normal) === 1;

export const same = (a: Vec, b: Vec): boolean => a[0] === b[0] && a[1] === b[1] && a[2] === b[2];

export const negate = (a: Vec): Vec => [-a[0], -a[1], -a[2]];

/** A quarter turn clockwise as seen from the tip of a unit `axis` (−90° by the right-hand rule). */
export const quarter = (axis: Vec, v: Vec): Vec => {
  const c = cross(axis, v);
  const d = dot(axis, v);
  // Adding 0 turns −0 into 0, so positions compare equal however they were reached.
  return [d * axis[0] - c[0] + 0, d * axis[1] - c[1] + 0, d * axis[2] - c[2] + 0];
};
