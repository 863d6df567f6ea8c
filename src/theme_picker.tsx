import { useL10n } from './l10n/app_localizations';
import { AppThemeScope } from './providers';
import { StickerSymbolsSwitch } from './sticker_symbols_switch';
import { themeLayout } from './theme_layout';
import { BLACK, darkThemes, lightThemes, themeName, WHITE, type ThemeRecord } from './themes';
import { toCss, type Color } from './toolkit/color';
import { APP_BAR_HEIGHT, Scaffold } from './toolkit/scaffold';
import { tapHandlers } from './toolkit/tap';
import { useWindowSize } from './toolkit/window_size';
import './theme_picker.css';

const RING = 3;

export interface ThemeCircleProps {
  color: Color;
  /** The brightness of the circle's grid: true for a light option. */
  isLight: boolean;
  onTap: () => void;
  size: number;
  label: string;
  /** The theme in force: told to assistive technology only, since no circle is drawn as chosen. */
  isCurrent: boolean;
}

/** One option: a disc in its colour inside a ring, half covered by a preview of its background. */
export function ThemeCircle({ color, isLight, onTap, size, label, isCurrent }: ThemeCircleProps) {
  const ring = AppThemeScope.useSelect((theme) => theme.isLight) ? BLACK : WHITE;
  const centre = size / 2;
  // The half-disc reaches half a pixel under the ring, so no fringe of the colour shows between.
  const inner = Math.max(0, centre - RING + 0.5);
  // The upper half for a light option, the lower half for a dark one.
  const half = isLight
    ? `M ${centre - inner} ${centre} A ${inner} ${inner} 0 0 1 ${centre + inner} ${centre} Z`
    : `M ${centre + inner} ${centre} A ${inner} ${inner} 0 0 1 ${centre - inner} ${centre} Z`;
  return (
    <button
      type="button"
      class="theme-circle"
      aria-label={label}
      aria-current={isCurrent ? 'true' : undefined}
      {...tapHandlers(onTap)}
    >
      <svg viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <circle cx={centre} cy={centre} r={Math.max(0, centre - RING / 2)} fill={toCss(color)} />
        <path d={half} fill={toCss(isLight ? WHITE : BLACK)} />
        <circle
          cx={centre}
          cy={centre}
          r={Math.max(0, centre - RING / 2)}
          fill="none"
          stroke={toCss(ring)}
          stroke-width={RING}
        />
      </svg>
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
  size: number;
  label: string;
}

/** A circle of a grid; it alone follows whether its theme is the one in force. */
function GridCircle({ theme, isLight, size, label }: GridCircleProps) {
  const appTheme = AppThemeScope.useRead();
  const isCurrent = AppThemeScope.useSelect(
    (current) => current.isLight === isLight && current.color === theme.color,
  );
  return (
    <ThemeCircle
      color={theme.color}
      isLight={isLight}
      size={size}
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
      }}
    >
      {themes.map((theme) => (
        <GridCircle
          key={theme.color}
          theme={theme}
          isLight={isLight}
          size={size}
          label={themeName(l10n, theme)}
        />
      ))}
    </div>
  );
}

/** The screen for choosing one of twelve light and twelve dark colour themes. */
export function ThemePicker() {
  const isLight = AppThemeScope.useSelect((theme) => theme.isLight);
  const { size, upright } = usePickerLayout();
  return (
    // The title stays in English in every language, and says so to a screen reader.
    <Scaffold title={<span lang="en">Select Theme</span>} bodyClass="theme-picker">
      <div class={`theme-picker__line theme-picker__line--${upright ? 'upright' : 'sideways'}`}>
        <ThemeGrid themes={lightThemes} isLight size={size} />
        <div
          class="theme-picker__separator"
          aria-hidden="true"
          style={{ background: toCss(isLight ? BLACK : WHITE) }}
        />
        <ThemeGrid themes={darkThemes} isLight={false} size={size} />
      </div>
      <StickerSymbolsSwitch />
    </Scaffold>
  );
}
