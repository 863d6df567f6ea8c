import { mdiWeatherNight, mdiWhiteBalanceSunny } from '@mdi/js';
import { useL10n } from '../l10n/app_localizations';
import { AppThemeScope } from '../settings/providers';
import { PrivacyOptionsEntry } from './privacy_options';
import { StickerSymbolsSwitch } from './sticker_symbols_switch';
import { themeLayout } from './theme_layout';
import { BLACK, darkThemes, lightThemes, themeName, WHITE, type ThemeRecord } from '../look/themes';
import { toCss, type Color } from '../toolkit/color';
import { memo } from '../toolkit/memo';
import { APP_BAR_HEIGHT, Scaffold } from '../toolkit/scaffold';
import { tapHandlers } from '../toolkit/tap';
import { useWindowSize } from '../toolkit/window_size';
import './theme_picker.css';

/** The ring's width where the circle is as large as its cell. */
const RING = 3;

export interface ThemeCircleProps {
  color: Color;
  /** The brightness of the circle's grid: true for a light option. */
  isLight: boolean;
  onTap: () => void;
  label: string;
  /** The theme in force, ringed. */
  isCurrent: boolean;
}

/**
 * Black as a light option and white as a dark one draw the same halves, white over black: a sun
 * in the first one's page half and a moon in the second's tell them apart.
 */
function lookAlikeMark(color: Color, isLight: boolean) {
  if (isLight ? color !== BLACK : color !== WHITE) return null;
  return (
    <svg
      class={`theme-circle__mark theme-circle__mark--${isLight ? 'light' : 'dark'}`}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d={isLight ? mdiWhiteBalanceSunny : mdiWeatherNight} fill="currentColor" />
    </svg>
  );
}

/**
 * One option: a disc in its colour inside a ring, half covered by a preview of its background.
 * It is a single element (its background draws the halves, an inset shadow the ring, whose colour
 * and width come from the grid): a tap restyles every circle, and five elements a circle made that
 * restyle the largest cost of the tap's frame.
 */
export function ThemeCircle({ color, isLight, onTap, label, isCurrent }: ThemeCircleProps) {
  // The upper half for a light option, the lower half for a dark one.
  const halves = isLight
    ? { '--upper': toCss(WHITE), '--lower': toCss(color) }
    : { '--upper': toCss(color), '--lower': toCss(BLACK) };
  return (
    <button
      type="button"
      class="theme-circle"
      aria-label={label}
      aria-current={isCurrent ? 'true' : undefined}
      style={halves}
      {...tapHandlers(onTap)}
    >
      {lookAlikeMark(color, isLight)}
    </button>
  );
}

export interface ThemeGridProps {
  themes: readonly ThemeRecord[];
  isLight: boolean;
  size: number;
}

/** The grids' layout for the window, in the body the app bar leaves. */
function usePickerLayout() {
  const window = useWindowSize();
  return themeLayout(window, Math.max(0, window.height - APP_BAR_HEIGHT));
}

interface GridCircleProps {
  theme: ThemeRecord;
  isLight: boolean;
  label: string;
}

/** A circle of a grid; it alone follows whether its theme is the one in force. */
function GridCircle({ theme, isLight, label }: GridCircleProps) {
  const appTheme = AppThemeScope.useRead();
  const isCurrent = AppThemeScope.useSelect(
    (current) => current.isLight === isLight && current.color === theme.color,
  );
  return (
    <ThemeCircle
      color={theme.color}
      isLight={isLight}
      label={label}
      isCurrent={isCurrent}
      onTap={() => appTheme.change(theme.color, theme.onColor, isLight)}
    />
  );
}

/**
 * Twelve circles in four columns; a tap applies the circle's colour with its grid's brightness.
 * A tap re-renders only the circles whose state it changes, so its frame is not held back.
 */
export function ThemeGrid({ themes, isLight, size }: ThemeGridProps) {
  const l10n = useL10n();
  const { gridWidth, cell, spacing, upright } = usePickerLayout();
  return (
    <div
      role="group"
      aria-label={isLight ? l10n.a11y_light_themes : l10n.a11y_dark_themes}
      class={`theme-grid theme-grid--${upright ? 'upright' : 'sideways'}`}
      style={{
        width: `${gridWidth}px`,
        padding: `${spacing}px`,
        gap: `${spacing}px`,
        gridTemplateColumns: `repeat(4, ${cell}px)`,
        justifyContent: 'center',
        gridAutoRows: `${cell}px`,
        // A ring RING wide on a circle of size S, scaled with the circle to its cell.
        '--ring-width': `${size > 0 ? (RING * cell) / size : RING}px`,
      }}
    >
      {themes.map((theme) => (
        <GridCircle
          key={theme.color}
          theme={theme}
          isLight={isLight}
          label={themeName(l10n, theme)}
        />
      ))}
    </div>
  );
}

// A change of brightness renders the picker again for its ring colour and separator; the grids
// take the ring colour from it, so only their circles whose state changed render.
const Grid = memo(ThemeGrid);

/** The screen for choosing one of twelve light and twelve dark colour themes. */
export function ThemePicker() {
  const isLight = AppThemeScope.useSelect((theme) => theme.isLight);
  const { size, upright } = usePickerLayout();
  const ring = toCss(isLight ? BLACK : WHITE);
  const l10n = useL10n();
  return (
    <Scaffold title={l10n.select_theme} bodyClass="theme-picker">
      <div
        class={`theme-picker__line theme-picker__line--${upright ? 'upright' : 'sideways'}`}
        style={{ '--ring': ring }}
      >
        <Grid themes={lightThemes} isLight size={size} />
        <div class="theme-picker__separator" aria-hidden="true" style={{ background: ring }} />
        <Grid themes={darkThemes} isLight={false} size={size} />
      </div>
      <StickerSymbolsSwitch />
      <PrivacyOptionsEntry />
    </Scaffold>
  );
}
