import { useL10n, type AppLocalizations } from './l10n/app_localizations';
import { AppThemeScope } from './providers';
import { StickerSymbolsSwitch } from './sticker_symbols_switch';
import { themeLayout } from './theme_layout';
import { toCss, type Color } from './toolkit/color';
import { Scaffold } from './toolkit/scaffold';
import { useWindowSize } from './toolkit/window_size';
import './theme_picker.css';

const BLACK: Color = 0xff000000;
const WHITE: Color = 0xffffffff;

export const lightColors: readonly Color[] = [
  0xff00bcd4,
  0xff2196f3,
  0xff3f51b5,
  0xff673ab7,
  0xff9c27b0,
  0xfff44336,
  0xffff9800,
  0xfffdd835,
  0xff8bc34a,
  0xff4caf50,
  0xff795548,
  BLACK,
];
export const lightOnColors: readonly Color[] = [
  BLACK,
  WHITE,
  WHITE,
  WHITE,
  WHITE,
  WHITE,
  BLACK,
  BLACK,
  BLACK,
  WHITE,
  WHITE,
  WHITE,
];
export const darkColors: readonly Color[] = [
  0xff4dd0e1,
  0xff64b5f6,
  0xff9fa8da,
  0xffb39ddb,
  0xffce93d8,
  0xffe57373,
  0xffffb74d,
  0xffffee58,
  0xffaed581,
  0xff81c784,
  0xffa1887f,
  WHITE,
];
export const darkOnColors: readonly Color[] = [
  BLACK,
  BLACK,
  BLACK,
  WHITE,
  WHITE,
  BLACK,
  BLACK,
  BLACK,
  BLACK,
  BLACK,
  WHITE,
  BLACK,
];

/** Names for assistive technology only; the screen shows no names. */
const hueKeys = [
  'a11y_hue_cyan',
  'a11y_hue_blue',
  'a11y_hue_indigo',
  'a11y_hue_deep_purple',
  'a11y_hue_purple',
  'a11y_hue_red',
  'a11y_hue_orange',
  'a11y_hue_yellow',
  'a11y_hue_light_green',
  'a11y_hue_green',
  'a11y_hue_brown',
] as const satisfies readonly (keyof AppLocalizations)[];

export function themeName(l10n: AppLocalizations, index: number, isLight: boolean): string {
  const key = hueKeys[index];
  const hue = key ? l10n[key] : isLight ? l10n.a11y_hue_black : l10n.a11y_hue_white;
  return (isLight ? l10n.a11y_theme_light : l10n.a11y_theme_dark).replace('{colour}', hue);
}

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
  const ring = AppThemeScope.useWatch().isLight ? BLACK : WHITE;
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
      onClick={onTap}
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
  colors: readonly Color[];
  onColors: readonly Color[];
  isLight: boolean;
  size: number;
}

/** Twelve circles in four columns; a tap applies the circle's colour with its grid's brightness. */
export function ThemeGrid({ colors, onColors, isLight, size }: ThemeGridProps) {
  const appTheme = AppThemeScope.useRead();
  const current = AppThemeScope.useWatch();
  const l10n = useL10n();
  const { gridWidth, cell, spacing, upright } = themeLayout(useWindowSize());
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
        gridAutoRows: `${cell}px`,
      }}
    >
      {colors.map((color, index) => (
        <ThemeCircle
          key={color}
          color={color}
          isLight={isLight}
          size={size}
          label={themeName(l10n, index, isLight)}
          isCurrent={current.isLight === isLight && current.color === color}
          onTap={() => appTheme.change(color, onColors[index] ?? WHITE, isLight)}
        />
      ))}
    </div>
  );
}

/** The screen for choosing one of twelve light and twelve dark colour themes. */
export function ThemePicker() {
  const isLight = AppThemeScope.useWatch().isLight;
  const { size, upright } = themeLayout(useWindowSize());
  return (
    // The title stays in English in every language, and says so to a screen reader.
    <Scaffold title={<span lang="en">Select Theme</span>} bodyClass="theme-picker">
      <div class={`theme-picker__line theme-picker__line--${upright ? 'upright' : 'sideways'}`}>
        <ThemeGrid colors={lightColors} onColors={lightOnColors} isLight size={size} />
        <div
          class="theme-picker__separator"
          aria-hidden="true"
          style={{ background: toCss(isLight ? BLACK : WHITE) }}
        />
        <ThemeGrid colors={darkColors} onColors={darkOnColors} isLight={false} size={size} />
      </div>
      <StickerSymbolsSwitch />
    </Scaffold>
  );
}
