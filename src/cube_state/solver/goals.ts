import type { FaceName } from '../sequence';
import type { Facelets } from './facelets';
import { CORNER_SLOTS, EDGE_SLOTS, faceOfColor, isHome, isInPlace, type Slot } from './pieces';

/** The seven steps of the method, in order, by the key of their page. */
export const STEP_KEYS = [
  'white_cross',
  'white_corners',
  'middle_layer',
  'yellow_cross',
  'yellow_edges',
  'yellow_corners',
  'orientation',
] as const;

export type StepKey = (typeof STEP_KEYS)[number];

export const WHITE = 'W';
export const YELLOW = 'Y';

const around = (slots: readonly Slot[], face: FaceName) =>
  slots.filter((s) => s.faces.includes(face));

const layers = (cube: Facelets) => {
  const white = faceOfColor(cube, WHITE);
  const yellow = faceOfColor(cube, YELLOW);
  return {
    white,
    yellow,
    crossEdges: around(EDGE_SLOTS, white),
    whiteCorners: around(CORNER_SLOTS, white),
    middleEdges: EDGE_SLOTS.filter((s) => !s.faces.includes(white) && !s.faces.includes(yellow)),
    yellowEdges: around(EDGE_SLOTS, yellow),
    yellowCorners: around(CORNER_SLOTS, yellow),
  };
};

const home = (cube: Facelets, slots: readonly Slot[]) => slots.every((s) => isHome(cube, s));

/**
 * Whether the cube has reached the goal of a step and of every step before it, whichever way it is
 * held: each a function of the colours alone.
 */
export const STEP_GOALS: Readonly<Record<StepKey, (cube: Facelets) => boolean>> = {
  white_cross: (cube) => home(cube, layers(cube).crossEdges),
  white_corners: (cube) => {
    const l = layers(cube);
    return home(cube, l.crossEdges) && home(cube, l.whiteCorners);
  },
  middle_layer: (cube) => {
    const l = layers(cube);
    return home(cube, [...l.crossEdges, ...l.whiteCorners, ...l.middleEdges]);
  },
  yellow_cross: (cube) => {
    const l = layers(cube);
    return (
      STEP_GOALS.middle_layer(cube) &&
      l.yellowEdges.every((s) => cube.charAt(s.stickers[s.faces.indexOf(l.yellow)]!) === YELLOW)
    );
  },
  yellow_edges: (cube) => STEP_GOALS.middle_layer(cube) && home(cube, layers(cube).yellowEdges),
  yellow_corners: (cube) =>
    STEP_GOALS.yellow_edges(cube) && layers(cube).yellowCorners.every((s) => isInPlace(cube, s)),
  orientation: (cube) => home(cube, [...EDGE_SLOTS, ...CORNER_SLOTS]),
};
