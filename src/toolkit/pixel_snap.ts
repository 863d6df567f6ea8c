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

type Nudge = readonly [number, number];

interface SnappedBox {
  nudge: Nudge;
  /**
   * The content of its scrolling ancestor (its children), once looked up: one of them changing
   * size moves the box.
   */
  content?: readonly Element[];
}

/**
 * Every snapped box of the document. They are measured together and moved together: a page of
 * pictures that each read their place and then moved would lay the page out once per picture.
 */
const boxes = new Map<HTMLElement, SnappedBox>();
const watchers = new Map<Element, Set<HTMLElement>>();
/** The last size each watched content reported, as "width×height". */
const contentSizes = new Map<Element, string>();
let contentObserver: ResizeObserver | undefined;
let queued = new Set<HTMLElement>();

function snap(elements: Iterable<HTMLElement>): void {
  const ratio = globalThis.devicePixelRatio || 1;
  const moves: [HTMLElement, SnappedBox, Nudge][] = [];
  for (const element of elements) {
    const box = boxes.get(element);
    if (!box || !element.isConnected) continue;
    if (box.content === undefined) watchContent(element, box);
    const rect = element.getBoundingClientRect();
    const [x, y] = [rect.left - box.nudge[0], rect.top - box.nudge[1]];
    const next = [snapToDevicePixel(x, ratio) - x, snapToDevicePixel(y, ratio) - y] as const;
    if (Math.abs(next[0] - box.nudge[0]) < 1e-4 && Math.abs(next[1] - box.nudge[1]) < 1e-4) {
      continue;
    }
    moves.push([element, box, next]);
  }
  // A relative offset moves nothing else, so the reads above all stay true.
  for (const [element, box, next] of moves) {
    box.nudge = next;
    element.style.left = `${next[0]}px`;
    element.style.top = `${next[1]}px`;
  }
}

function watchContent(element: HTMLElement, box: SnappedBox): void {
  box.content = Array.from(scrollingAncestor(element)?.children ?? []);
  if (typeof ResizeObserver !== 'function') return;
  contentObserver ??= new ResizeObserver((entries) => {
    const moved = new Set<HTMLElement>();
    for (const { target, contentRect } of entries) {
      // Content scrolled out of view with the page it is on (`content-visibility: auto`) is
      // reported again as it comes back, at the size it had: that moves nothing.
      const size = `${contentRect.width}×${contentRect.height}`;
      if (contentSizes.get(target) === size) continue;
      const first = !contentSizes.has(target);
      contentSizes.set(target, size);
      if (!first) watchers.get(target)?.forEach((el) => moved.add(el));
    }
    snap(moved);
  });
  for (const content of box.content) {
    let watching = watchers.get(content);
    if (!watching) {
      watching = new Set();
      watchers.set(content, watching);
      contentObserver.observe(content);
    }
    watching.add(element);
  }
}

const snapAll = () => snap(boxes.keys());

function flushQueued(): void {
  const elements = queued;
  queued = new Set();
  snap(elements);
}

function add(element: HTMLElement): void {
  if (boxes.size === 0) {
    globalThis.addEventListener('resize', snapAll);
    globalThis.document?.fonts?.addEventListener?.('loadingdone', snapAll);
  }
  boxes.set(element, { nudge: [0, 0] });
  // The boxes a render mounts are snapped together once its layout effects have all run, still
  // before the frame is drawn.
  if (queued.size === 0) queueMicrotask(flushQueued);
  queued.add(element);
}

function remove(element: HTMLElement): void {
  const contents = boxes.get(element)?.content ?? [];
  boxes.delete(element);
  queued.delete(element);
  for (const content of contents) {
    const watching = watchers.get(content);
    if (watching?.delete(element) && watching.size === 0) {
      watchers.delete(content);
      contentSizes.delete(content);
      contentObserver?.unobserve(content);
    }
  }
  if (boxes.size === 0) {
    globalThis.removeEventListener('resize', snapAll);
    globalThis.document?.fonts?.removeEventListener?.('loadingdone', snapAll);
  }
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
    add(element);
    return () => remove(element);
  }, [ref]);
}
