import { STEPS } from '../cube_state/step_names';

/**
 * The tutorial's pages by the key of their title, in the order of the pager and the menu: the
 * introduction and the notation, then a page for each step of the method. The components are in
 * `index.ts`; this list has none, so tooling and browser tests can read it.
 */
export const pageKeys = ['introduction', 'rotations', ...STEPS] as const;

export type PageKey = (typeof pageKeys)[number];
