import { mdiArrowDown, mdiArrowLeft, mdiArrowRight, mdiArrowUp, mdiRefresh } from '@mdi/js';
import { PixelSide, px } from '../cube_pictures/cube';
import { useL10n } from '../l10n/app_localizations';
import { useWindowSize } from '../toolkit/window_size';
import { PageColumn, Paragraph } from './page_column';
import { rotationFractions, stackLayout } from './rotation_layout';
import {
  rotationTiles,
  tileDescription,
  tileLabel,
  type ArrowGlyph,
  type RotationTile,
} from './rotation_tiles';
import './rotations.css';

/**
 * The paths are drawn on a 24 × 24 grid, which the viewBox of the svg below has to match. The
 * Record type makes a glyph without a path a compile error.
 */
const ARROW_PATHS: Readonly<Record<ArrowGlyph, string>> = {
  down: mdiArrowDown,
  up: mdiArrowUp,
  left: mdiArrowLeft,
  right: mdiArrowRight,
  // The usual refresh symbol turns clockwise; mirrored it turns the other way.
  circular: mdiRefresh,
};

export interface RotationProps {
  readonly label: string;
  readonly colors: string;
  /**
   * Places the smaller of face and arrow inside the larger, from −1 (left, top) to 1 (right,
   * bottom).
   */
  readonly alignment: readonly [x: number, y: number];
  /**
   * A fraction of the window width, not pixels; `arrowSize` is one too.
   */
  readonly size: number;
  readonly arrow: ArrowGlyph;
  readonly arrowSize: number;
  /**
   * The order of the children: when true the arrow follows the face, otherwise the face follows
   * the arrow.
   */
  readonly faceFirst: boolean;
  readonly isMirrored: boolean;
  readonly isDouble: boolean;
  /** What the picture shows, for those who cannot see it. */
  readonly description: string;
}

/** A notation tile: a face with an arrow over it (or under it), an optional "2", and a caption. */
export function Rotation(props: RotationProps) {
  const {
    label,
    colors,
    alignment,
    size,
    arrow,
    arrowSize,
    faceFirst,
    isMirrored,
    isDouble,
    description,
  } = props;
  const { width: S } = useWindowSize();
  const arrowWidth = S * arrowSize;
  const stack = stackLayout(S * size, arrowWidth, alignment);
  const face = (
    <div
      key="face"
      class="rotation-item"
      style={{ left: px(stack.face[0]), top: px(stack.face[1]) }}
    >
      <PixelSide colors={colors} size={size} />
    </div>
  );
  const glyph = (
    <svg
      key="arrow"
      class={isMirrored ? 'rotation-item rotation-mirrored' : 'rotation-item'}
      style={{
        left: px(stack.arrow[0]),
        top: px(stack.arrow[1]),
        width: px(arrowWidth),
        height: px(arrowWidth),
      }}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d={ARROW_PATHS[arrow]} />
    </svg>
  );
  return (
    <div class="rotation">
      <div
        class="rotation-stack"
        role="img"
        aria-label={description}
        style={{ width: px(stack.width), height: px(stack.height) }}
      >
        {faceFirst ? [face, glyph] : [glyph, face]}
        {isDouble && (
          <Double beside={S * size < arrowWidth} isMirrored={isMirrored} stack={stack.width} />
        )}
      </div>
      <div class="rotation-label">{label}</div>
    </div>
  );
}

/** The glyph's free corner: the circular arrow's ring leaves this share of each side of its box. */
const FREE_CORNER = 0.26;

/**
 * The "2" of a half turn: over the middle sticker of a face, or, beside a face too small to hold
 * it (the B face under its circular arrow), in the top corner of the arrow's box that its ring
 * leaves free, clear of the face's lines: on the page there, so in the page's text colour.
 */
function Double(props: { beside: boolean; isMirrored: boolean; stack: number }) {
  const { beside, isMirrored, stack } = props;
  if (!beside) return <div class="rotation-double">2</div>;
  const corner = stack * FREE_CORNER;
  return (
    <div
      class="rotation-double rotation-double--beside"
      style={{
        // The mirrored ring leaves the top right free, the other the top left.
        [isMirrored ? 'right' : 'left']: '0px',
        width: px(corner),
        height: px(corner),
        // The designed 32 px where the corner holds its line, smaller in a smaller tile.
        fontSize: px(Math.min(32, corner)),
      }}
    >
      2
    </div>
  );
}

function Group({
  tiles,
  face,
  small,
}: {
  tiles: readonly RotationTile[];
  face: number;
  small: number;
}) {
  const l10n = useL10n();
  // Resolves a tile's symbolic size: in an upright window 'face' gives 1/4 and 'small' 1/12.
  const fraction = (size: RotationTile['size']) => (size === 'face' ? face : small);
  return (
    <div class="rotation-group">
      {tiles.map((tile) => (
        <Rotation
          key={tile.label}
          label={tileLabel(tile, l10n)}
          colors={tile.colors}
          alignment={tile.alignment}
          size={fraction(tile.size)}
          arrow={tile.arrow}
          arrowSize={fraction(tile.arrowSize)}
          faceFirst={tile.faceFirst}
          isMirrored={tile.isMirrored}
          isDouble={tile.isDouble}
          description={tileDescription(tile, l10n)}
        />
      ))}
    </div>
  );
}

/** The notation page: the 18 basic turns in three groups of six. */
export function Rotations() {
  const l10n = useL10n();
  // Computed once here, so all three groups share the same fractions.
  const { face, small } = rotationFractions(useWindowSize());
  // Relies on the tiles being ordered in sixes: group(1) takes indexes 6 to 11, the
  // counterclockwise turns.
  const group = (index: number) => (
    <Group tiles={rotationTiles.slice(index * 6, index * 6 + 6)} face={face} small={small} />
  );
  return (
    <PageColumn>
      <Paragraph>{l10n.learn_rotations}</Paragraph>
      <Paragraph>{l10n.basic_letters}</Paragraph>
      {group(0)}
      <Paragraph>{l10n.apostrophe}</Paragraph>
      {group(1)}
      <Paragraph>{l10n.number2}</Paragraph>
      {group(2)}
      <Paragraph>{l10n.you_know_rotations}</Paragraph>
    </PageColumn>
  );
}
