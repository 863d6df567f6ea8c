/** The steps of the method, in order, named as their pages are. */
export const STEPS = [
  'white_cross',
  'white_corners',
  'middle_layer',
  'yellow_cross',
  'yellow_edges',
  'yellow_corners',
  'orientation',
] as const;

export type Step = (typeof STEPS)[number];
