import { useMemo } from 'preact/hooks';
import { caseStart } from '../cube_state/case_start';
import { isStep } from '../cube_state/steps';
import { useL10n, type AppLocalizations } from '../l10n/app_localizations';
import { Scaffold } from '../toolkit/scaffold';
import { Player } from './player';
import type { PlayerScript } from './player_script';

export { restoredPlayerSpeed } from './player_speed';

/** A case to play: its picture, its sequence, and the page it is on. */
export interface PlayerCase {
  readonly colors: string;
  readonly moves: string;
  /** The page's title, which names the step too. */
  readonly titleKey: keyof AppLocalizations;
}

/** A page's case as its player plays it: from the whole cube its picture shows, in the step's colours. */
export function caseScript({ colors, moves, titleKey }: PlayerCase): PlayerScript {
  if (!isStep(titleKey)) throw new Error(`"${titleKey}" is no step of the method`);
  const { start, repeats } = caseStart(titleKey, colors, moves);
  return { start, instructions: repeats, step: titleKey, colors: 'step' };
}

/** The screen that plays a case's sequence turn by turn, titled with its page. */
export function PlayerScreen(entry: PlayerCase) {
  const l10n = useL10n();
  const { colors, moves, titleKey } = entry;
  const script = useMemo(() => caseScript({ colors, moves, titleKey }), [colors, moves, titleKey]);
  return (
    <Scaffold title={l10n[entry.titleKey]} bodyClass="player">
      <Player script={script} />
    </Scaffold>
  );
}
