/*
 * Draws a labelled three-way choice of playing speed, coloured from the current theme. The
 * selected value is read from the shared playerSpeed notifier and a new choice goes back through
 * its change method, so the component keeps no copy of its own. Accent and answer fill swap roles
 * between selected and unselected segments, and each text colour is derived against the fill
 * behind it.
 */
import type { PlayerLocalizations } from '../l10n/player_localizations';
import { AppThemeScope } from '../settings/providers';
import { themeColors } from '../look/theme_colors';
import { legibleOn, toCss, withAlpha } from '../toolkit/color';
import { SegmentedControl, type Segment } from '../toolkit/segmented_control';
import { themeData } from '../toolkit/theme_data';
import { useNotifier } from '../toolkit/use_notifier';
import { playerSpeed, type Speed } from './player_speed';

/** Slow, normal or fast: chosen here, kept for every player after. */
export function SpeedControl({ texts }: { texts: PlayerLocalizations }) {
  const speed = useNotifier(playerSpeed());
  const theme = AppThemeScope.useWatch();
  // The answer's colours, in the text size of the player's words: each label reads at 4.5 : 1.
  const look = themeColors(themeData(theme.color, theme.isLight), theme.onColor);
  const segments: readonly Segment<Speed>[] = [
    { value: 'slow', label: texts.speed_slow },
    { value: 'normal', label: texts.speed_normal },
    { value: 'fast', label: texts.speed_fast },
  ];
  // The visible caption is hidden from assistive technology because the same text is passed as the
  // control's label; otherwise it could be read out twice.
  return (
    <div class="player__speed">
      <span class="player__speed-label" aria-hidden="true">
        {texts.speed}
      </span>
      <SegmentedControl
        segments={segments}
        groupValue={speed.speed}
        onValueChanged={(value) => speed.change(value)}
        label={texts.speed}
        colors={{
          selected: toCss(look.accent),
          unselected: toCss(look.answerFill),
          pressed: toCss(withAlpha(theme.color, 100)),
          border: toCss(look.accent),
          selectedText: toCss(legibleOn(look.onColor, look.accent, 'text')),
          unselectedText: toCss(legibleOn(look.accent, look.answerFill, 'text')),
        }}
      />
    </div>
  );
}
