import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

interface NaturalSize {
  readonly width: number;
  readonly height: number;
}

/** The scale that makes content of `natural` width exactly `width` wide; 1 while nothing is measured. */
export function fitScale(width: number, natural: number): number {
  return natural > 0 ? width / natural : 1;
}

/**
 * One line of text scaled up or down so that its width fills `width` exactly; its height follows in
 * proportion. The text is measured in layout at its natural size, again whenever that changes (a new
 * text, a web font that arrives), and scaled with a transform, which is exact where font sizes round.
 */
export function FittedText({ width, children }: { width: number; children: ComponentChildren }) {
  const content = useRef<HTMLSpanElement>(null);
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  const scale = fitScale(width, natural?.width ?? 0);
  const applied = useRef(scale);
  applied.current = scale;

  useLayoutEffect(() => {
    const el = content.current;
    if (!el) return;
    const update = (size: NaturalSize) =>
      setNatural((old) =>
        old && old.width === size.width && old.height === size.height ? old : size,
      );
    // The bounding box includes the transform, so it is divided out.
    const rect = el.getBoundingClientRect();
    update({ width: rect.width / applied.current, height: rect.height / applied.current });
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) update({ width: box.inlineSize, height: box.blockSize });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        flex: 'none',
        width: `${width}px`,
        height: natural ? `${natural.height * scale}px` : undefined,
      }}
    >
      <span
        ref={content}
        style={{
          flex: 'none',
          whiteSpace: 'nowrap',
          transformOrigin: '0 0',
          transform: `scale(${scale})`,
        }}
      >
        {children}
      </span>
    </div>
  );
}
