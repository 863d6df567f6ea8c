import { cubeFaults } from '../cube_state/cube_fault';
import { parseTurns, type Turn } from '../cube_state/sequence';
import { SCRAMBLE_LENGTH } from '../cube_state/solver/scramble';
import { ENTRY_FACES, isEntryCode } from './entry';

export type Phase = 'start' | 'scramble' | 'entry' | 'solution';

/** What a session keeps between visits and reloads, as one stored text. */
export interface Kept {
  readonly phase: Phase;
  /** The cube entered so far, or the one being solved. */
  readonly cube: string;
  readonly face: number;
  readonly scramble?: string;
  readonly step: number;
  /** The screen was showing: a reload brings it back. */
  readonly open?: boolean;
}

/** A kept text read back: what its phase needs, each part checked. */
export type KeptState =
  | { readonly phase: 'start' | 'entry'; readonly entry: string; readonly face: number }
  | { readonly phase: 'scramble'; readonly scramble: readonly Turn[] }
  | {
      readonly phase: 'solution';
      /** A real cube: the session solves it again. */
      readonly cube: string;
      readonly step: number;
      readonly scramble: readonly Turn[] | undefined;
    };

/** The state a stored text keeps, or undefined for anything that is not all of one. */
export function readKept(stored: string): KeptState | undefined {
  let kept: Partial<Kept>;
  try {
    const value: unknown = JSON.parse(stored);
    if (!value || typeof value !== 'object') return undefined;
    kept = value as Partial<Kept>;
  } catch {
    return undefined;
  }
  const { phase, cube, face, step, scramble } = kept;
  if (typeof face !== 'number' || !Number.isInteger(face) || face < 0 || face >= ENTRY_FACES.length)
    return undefined;
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 0) return undefined;
  if (phase === 'start' || phase === 'entry')
    return isEntryCode(cube) ? { phase, entry: cube, face } : undefined;
  if (phase === 'scramble') {
    const turns = typeof scramble === 'string' ? readScramble(scramble) : undefined;
    return turns && { phase, scramble: turns };
  }
  if (phase === 'solution') {
    if (!isEntryCode(cube) || cubeFaults(cube).length > 0) return undefined;
    const turns = typeof scramble === 'string' ? readScramble(scramble) : undefined;
    return { phase, cube, step, scramble: turns };
  }
  return undefined;
}

function readScramble(text: string): Turn[] | undefined {
  try {
    const turns = parseTurns(text);
    return turns.length === SCRAMBLE_LENGTH ? turns : undefined;
  } catch {
    return undefined;
  }
}
