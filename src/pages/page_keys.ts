/**
 * The tutorial's pages by the key of their title, in the order of the pager and the menu. The
 * components are in `index.ts`; this list has none, so tooling and browser tests can read it.
 */
export const pageKeys = [
  'introduction',
  'rotations',
  'white_cross',
  'white_corners',
  'middle_layer',
  'yellow_cross',
  'yellow_edges',
  'yellow_corners',
  'orientation',
] as const;

export type PageKey = (typeof pageKeys)[number];
