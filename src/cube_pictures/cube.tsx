import type { ComponentChildren } from 'preact';
import { useContext, useMemo, useRef } from 'preact/hooks';
import { useL10n, type AppLocalizations } from '../l10n/app_localizations';
import { describeCube, listJoiner } from './picture_description';
import { useAppLocale } from '../toolkit/app_locale';
import { toCss, type Color } from '../toolkit/color';
import { memo } from '../toolkit/memo';
import { useWindowSize } from '../toolkit/window_size';
import {
  cssMatrix,
  cubeBoxHeight,
  cubeLayout,
  cubeTransforms,
  sideMetrics,
  type SideMetrics,
  snappedAxis,
} from './cube_geometry';
import { usePixelSnap } from '../toolkit/pixel_snap';
import { StickerSymbolContext } from './sticker_symbol_context';
import { PrintedSequence } from './printed_sequence';
import { CaseActionContext } from './case_action';
import './cube.css';

/** Preact sets style values as given, so lengths carry their unit. */
export const px = (length: number): string => `${length}px`;

const GREY: Color = 0xffbdbdbd;

const STICKER_COLORS: readonly (readonly [string, Color])[] = [
  ['W', 0xffffffff],
  ['G', 0xff4caf50],
  ['R', 0xfff44336],
  ['B', 0xff2196f3],
  ['O', 0xffff9800],
  ['Y', 0xffffeb3b],
];

/** The colour of one face-code character; anything unknown (the pages use '-') is grey. */
export function _getColor(code: string): Color {
  for (const [letter, color] of STICKER_COLORS) if (code === letter) return color;
  return GREY;
}

const STICKERS = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

export interface SideProps {
  /** Face code: nine characters, row by row from the top left. */
  readonly colors: string;
  /** The face's width as a fraction of the window's width. */
  readonly size: number;
  /** False draws stickers twice as tall, for the faces that the cube projection flattens. */
  readonly isSquare: boolean;
}

/** One 3×3 face on black. */
export const Side = memo(function Side({ colors, size, isSquare }: SideProps) {
  const window = useWindowSize();
  const symbol = useContext(StickerSymbolContext);
  const m = sideMetrics(window.width, size, isSquare);
  return (
    <div class="side" style={sideBoxStyle(m)}>
      {stickersOf(colors, symbol)}
    </div>
  );
});

/** A face's box: its size, with the black between its stickers as padding and gap. */
const sideBoxStyle = (m: SideMetrics) => ({
  width: px(m.width),
  height: px(m.height),
  padding: px(m.spacing),
  gap: px(m.spacing),
});

function stickersOf(
  colors: string,
  symbol: ((code: string) => ComponentChildren) | null,
  place?: (index: number) => Record<string, string>,
) {
  return STICKERS.map((i) => (
    <div key={i} style={{ backgroundColor: toCss(_getColor(colors.charAt(i))), ...place?.(i) }}>
      {symbol?.(colors.charAt(i))}
    </div>
  ));
}

/**
 * A square face drawn flat on the device's pixel grid: its box, of the designed size to the
 * nearest device pixel, starts on a device pixel, and its stickers lie on whole device pixels with
 * every line between them at least one device pixel wide, however small the face. For faces shown
 * as they are (the notation tiles), not for those a cube picture turns.
 *
 * The face itself is laid out in device pixels (one CSS pixel to each) and scaled down to its box.
 * Laid out in CSS pixels, its lines would be fractions of a CSS pixel, and a browser that places
 * boxes on whole CSS pixels (Chromium with an emulated device scale, as in the benchmark and the
 * audits) merges or drops them; scaled, they are drawn on the device's own pixels either way.
 */
export const PixelSide = memo(function PixelSide({ colors, size }: Omit<SideProps, 'isSquare'>) {
  const window = useWindowSize();
  const symbol = useContext(StickerSymbolContext);
  const box = useRef<HTMLDivElement>(null);
  usePixelSnap(box);
  const ratio = globalThis.devicePixelRatio || 1;
  const m = sideMetrics(window.width, size, true);
  const axis = snappedAxis(m.width, m.spacing, ratio);
  const device = (length: number) => Math.round(length * ratio);
  const total = device(axis.start + 3 * axis.sticker + 2 * axis.gap + axis.end);
  const at = (index: number) => px(device(axis.start) + index * device(axis.sticker + axis.gap));
  return (
    <div ref={box} class="side-box" style={{ width: px(total / ratio), height: px(total / ratio) }}>
      <div
        class="side side--pixel"
        style={{ width: px(total), height: px(total), transform: `scale(${1 / ratio})` }}
      >
        {stickersOf(colors, symbol, (i) => ({
          left: at(i % 3),
          top: at(Math.floor(i / 3)),
          width: px(device(axis.sticker)),
          height: px(device(axis.sticker)),
        }))}
      </div>
    </div>
  );
});

/**
 * The picture's box, an image described in words in the language in force. It alone renders for a
 * new language: the faces inside it stay as they are.
 */
function CubePictureBox(props: { colors: string; width: number; children: ComponentChildren }) {
  const { colors, width, children } = props;
  const l10n = useL10n();
  const language = useAppLocale().languageCode;
  // On whole device pixels, so that the pictures of a page line up and draw alike.
  const box = useRef<HTMLDivElement>(null);
  usePixelSnap(box);
  const description = useMemo(
    () => describeCube(colors, l10n, listJoiner(language)),
    [colors, l10n, language],
  );
  return (
    <div
      ref={box}
      class="cube-picture"
      role="img"
      aria-label={description}
      style={{ width: px(width), height: px(cubeBoxHeight(width)) }}
    >
      {children}
    </div>
  );
}

/** The cube picture W wide drawn at fraction s: top, front and right faces of the cube code. */
export function _getCube(colors: string, width: number, s: number) {
  const t = cubeTransforms(width);
  return (
    <CubePictureBox colors={colors} width={width}>
      <div class="cube-face" style={{ transform: cssMatrix(t.top) }}>
        <Side colors={colors.slice(0, 9)} size={s} isSquare={true} />
      </div>
      <div class="cube-face" style={{ transform: cssMatrix(t.front) }}>
        <Side colors={colors.slice(9, 18)} size={s} isSquare={false} />
      </div>
      <div class="cube-face" style={{ transform: cssMatrix(t.right) }}>
        <Side colors={colors.slice(18, 27)} size={s} isSquare={false} />
      </div>
    </CubePictureBox>
  );
}

export interface CubeProps {
  /** Cube code: the face codes of the top, front and right faces. */
  readonly colors: string;
  /** The turn sequence, shown as written. */
  readonly moves: string;
  /** The page's title: given, the picture gets a button that plays the sequence under it. */
  readonly titleKey?: keyof AppLocalizations;
}

/** The catalogue's prefix and the turn sequence: the only part of a case that follows the language. */
function AlgorithmLine({ moves }: { moves: string }) {
  const l10n = useL10n();
  return (
    <div class="cube-algorithm">
      {l10n.algorithm}
      <PrintedSequence moves={moves} />
    </div>
  );
}

/** One case: the cube picture with its algorithm line, under it or beside it by the window's shape. */
export const Cube = memo(function Cube({ colors, moves, titleKey }: CubeProps) {
  const window = useWindowSize();
  const { arrangement, fraction } = cubeLayout(window);
  const width = fraction * window.width;
  const picture = _getCube(colors, width, fraction);
  const Action = useContext(CaseActionContext);
  return (
    <div class={`cube cube-${arrangement}`}>
      {titleKey && Action ? (
        <div class="cube-frame">
          {picture}
          <Action width={width} colors={colors} moves={moves} titleKey={titleKey} />
        </div>
      ) : (
        picture
      )}
      <AlgorithmLine moves={moves} />
    </div>
  );
});
