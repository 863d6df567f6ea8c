import { fill } from '../l10n/player_localizations';
import type { SolveLocalizations } from '../l10n/solve_localizations';
import { ENTRY_FACES } from './entry';

type FaceKey = `face_${'U' | 'D' | 'F' | 'B' | 'L' | 'R'}`;

/** The name of the face entered at `face` (0–5). */
export const faceName = (texts: SolveLocalizations, face: number): string =>
  texts[`face_${ENTRY_FACES[face]!.face}` as FaceKey];

/** Which of the six faces this is, and its name. */
export const faceLine = (texts: SolveLocalizations, face: number): string =>
  fill(texts.face_of, { n: face + 1, face: faceName(texts, face) });
