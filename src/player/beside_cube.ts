import { useLayoutEffect, useState } from 'preact/hooks';

/** The cube column's padding, top and bottom, and the gap between its lines (`player.css`). */
const COLUMN_PADDING = 16;
const COLUMN_GAP = 8;

/**
 * The height the texts and controls take beside the cube: in its column, and under it when upright.
 * Measured after each layout and whenever they change size (a new language, a longer line).
 */
export function useBesideCube(
  column: { current: HTMLElement | null },
  panel: { current: HTMLElement | null },
  upright: boolean,
): number | undefined {
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const measure = () => {
      const hold = column.current?.querySelector<HTMLElement>('.player__hold');
      const next = upright
        ? COLUMN_PADDING +
          (hold ? hold.offsetHeight + COLUMN_GAP : 0) +
          (panel.current?.offsetHeight ?? 0)
        : COLUMN_PADDING;
      setHeight((last) => (last !== undefined && Math.abs(last - next) < 1 ? last : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    const hold = column.current?.querySelector('.player__hold');
    if (hold) observer.observe(hold);
    if (panel.current) observer.observe(panel.current);
    return () => observer.disconnect();
  });
  return height;
}
