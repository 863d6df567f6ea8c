import type { Turn } from '../cube_state/sequence';
import type { Step } from '../cube_state/steps';
import { fill, pluralText, type PlayerLocalizations } from '../l10n/player_localizations';
import { moveWords, undoWords } from './move_words';
import type { Announcement } from './player_controller';
import type { TurnPlace } from './player_script';

const GOALS: Readonly<Record<Step, keyof PlayerLocalizations>> = {
  white_cross: 'goal_white_cross',
  white_corners: 'goal_white_corners',
  middle_layer: 'goal_middle_layer',
  yellow_cross: 'goal_yellow_cross',
  yellow_edges: 'goal_yellow_edges',
  yellow_corners: 'goal_yellow_corners',
  orientation: 'goal_orientation',
};

/** What the step's goal looks like, said once the cube has reached it. */
export const goalText = (texts: PlayerLocalizations, step: Step): string =>
  texts[GOALS[step]] as string;

/** The counter: the moves made ("Move 3 of 4"), the round of a repeat, or that all are made. */
export function counterText(
  texts: PlayerLocalizations,
  languageCode: string,
  done: number,
  places: readonly TurnPlace[],
): string {
  const total = places.length;
  if (done >= total) return pluralText(languageCode, texts.all_done, total, { total });
  const next = places[done]!;
  if (next.rounds === 1) return fill(texts.move_of, { current: done, total });
  return fill(texts.move_of_round, {
    current: done,
    total,
    round: next.round + 1,
    rounds: next.rounds,
  });
}

/** The live region's words for what the player last did; `ending` is said at the end. */
export function announcementText(
  said: Announcement | undefined,
  texts: PlayerLocalizations,
  turns: readonly Turn[],
  atEnd: boolean,
  counter: string,
  ending: string,
): string {
  if (!said) return '';
  if (said.kind === 'turn') return moveWords(texts, turns[said.index]!);
  if (said.kind === 'undo') return undoWords(texts, turns[said.index]!);
  if (said.kind === 'end' || atEnd) return ending;
  return counter;
}
