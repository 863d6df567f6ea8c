// Loaded only by a start after a reload that has steps to take again.
import { pageKeys } from '../pages/page_keys';
import { openPlayer, type PlayerCase } from '../player/open_player';
import { pickLanguage } from '../settings/language_choice';
import type { Language } from '../settings/providers';
import type { Reopen } from '../toolkit/lazy_part';
import type { Push } from '../toolkit/lazy_screen';
import type { ReopenedScreen } from './resume';

const isText = (value: unknown): value is string => typeof value === 'string';
const isPageKey = (value: unknown): value is PlayerCase['titleKey'] =>
  (pageKeys as readonly unknown[]).includes(value);

/**
 * A case a history entry kept for a start after a reload, if it has the shape of one of the
 * pages' cases (an older build may have kept another); undefined for anything else.
 */
export function keptCase(entry: unknown): PlayerCase | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const { colors, moves, titleKey } = entry as Record<string, unknown>;
  if (!isText(colors) || !isText(moves) || !isPageKey(titleKey)) return undefined;
  return { colors, moves, titleKey };
}

/** Opens a kept case's player again, if the player can play it; anything else is left out. */
async function openKeptPlayer(push: Push, entry: unknown): Promise<void> {
  const kept = keptCase(entry);
  if (!kept) return;
  // Without the player's code the case cannot be checked; the opening then fails as a tap's
  // would, and the screen says so.
  const player = await import('../player/player_screen').catch(() => undefined);
  try {
    player?.caseScript(kept);
  } catch {
    return;
  }
  openPlayer(push, kept);
}

/** What the home page lends for the steps: its pickers, the navigator and the language. */
export interface StepMeans {
  readonly openScreen: (screen: ReopenedScreen) => void;
  readonly push: Push;
  readonly language: Language;
}

/** Takes the steps of a resume again, in order; steps it does not know are left out. */
export function takeStepsAgain(steps: readonly Reopen[], means: StepMeans): void {
  for (const step of steps) {
    if (step.open === 'theme' || step.open === 'language') {
      means.openScreen(step.open);
    } else if (step.open === 'player') {
      openKeptPlayer(means.push, step.entry).catch(() => undefined);
    } else if (typeof step.language === 'string') {
      pickLanguage(means.language, step.language);
    }
  }
}
