import { useLayoutEffect } from 'preact/hooks';

/**
 * A position on the device's pixel grid. Laid-out positions carry a little rounding noise
 * (layout counts in 1/64 px) around the whole and half pixels that centring gives; rounding from
 * a quarter pixel above keeps such neighbours on the same device pixel.
 */
export function snapToDevicePixel(position: number, ratio: number): number {
  return Math.round(position * ratio + 0.25) / ratio;
}

/** The nearest ancestor that scrolls vertically, whose content moving moves the element. */
function scrollingAncestor(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * Nudges a relatively positioned element by less than a device pixel (its `left` and `top`) so
 * that its box starts on one: what it draws is then crisp, and pictures laid out alike line up to
 * the device pixel. A layout offset, not a transform: a transformed box is drawn smoothed at its
 * fractional place before it is moved. It snaps again when the window or the content of its
 * scrolling ancestor changes size, and when fonts arrive and the text before it reflows.
 */
export function usePixelSnap(ref: { readonly current: HTMLElement | null }): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let nudge: readonly [number, number] = [0, 0];
    const snap = () => {
      if (!element.isConnected) return;
      const ratio = globalThis.devicePixelRatio || 1;
      const rect = element.getBoundingClientRect();
      const [x, y] = [rect.left - nudge[0], rect.top - nudge[1]];
      const next = [snapToDevicePixel(x, ratio) - x, snapToDevicePixel(y, ratio) - y] as const;
      if (Math.abs(next[0] - nudge[0]) < 1e-4 && Math.abs(next[1] - nudge[1]) < 1e-4) return;
      nudge = next;
      element.style.left = `${next[0]}px`;
      element.style.top = `${next[1]}px`;
    };
    snap();
    globalThis.addEventListener('resize', snap);
    globalThis.document?.fonts?.addEventListener?.('loadingdone', snap);
    const content = scrollingAncestor(element)?.firstElementChild;
    const observer =
      content && typeof ResizeObserver === 'function' ? new ResizeObserver(snap) : undefined;
    if (content) observer?.observe(content);
    return () => {
      globalThis.removeEventListener('resize', snap);
      globalThis.document?.fonts?.removeEventListener?.('loadingdone', snap);
      observer?.disconnect();
    };
  }, [ref]);
}
