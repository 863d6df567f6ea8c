/** How far from the left edge a touch may start to drag the top screen away. */
export const EDGE_WIDTH = 20;
/** Movement before a touch counts as a drag rather than a tap or a vertical scroll. */
const SLOP = 8;
/** Velocity is measured over the last moments of the drag only. */
const VELOCITY_WINDOW_MS = 100;

/**
 * Whether a released drag goes back: a fling of at least one screen width per second decides by
 * its direction, a slower release by whether the screen was dragged past half way.
 */
export function shouldPopAfterDrag(offset: number, velocity: number, width: number): boolean {
  const fling = width / 1000;
  if (Math.abs(velocity) >= fling && velocity !== 0) return velocity > 0;
  return offset > width / 2;
}

export interface SwipeLayers {
  readonly top: HTMLElement;
  readonly below: HTMLElement;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  readonly layers: SwipeLayers;
  active: boolean;
  offset: number;
  samples: { x: number; t: number }[];
}

const SHADE = '--route-shade';

function place({ top, below }: SwipeLayers, offset: number, width: number): void {
  top.style.transition = 'none';
  top.style.transform = `translateX(${offset}px)`;
  below.style.transition = 'none';
  below.style.transform = `translateX(${(offset - width) / 3}px)`;
  below.style.setProperty(SHADE, String(width > 0 ? 1 - offset / width : 0));
}

/** Hands the layers back to their classes, which then animate them from where the finger left them. */
function release({ top, below }: SwipeLayers): void {
  for (const layer of [top, below]) {
    layer.style.removeProperty('transition');
    layer.style.removeProperty('transform');
    layer.style.removeProperty(SHADE);
  }
}

function velocityOf(samples: readonly { x: number; t: number }[]): number {
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (!first || !last || last.t <= first.t) return 0;
  return (last.x - first.x) / (last.t - first.t);
}

/** What the swipe asks of the navigator, read at the moment of each gesture. */
export interface EdgeSwipeCallbacks {
  /** The two screens, or null when there is nothing to go back to. */
  find: () => SwipeLayers | null;
  onPop: () => void;
}

/**
 * A touch that starts at the left edge of `element` and moves right drags the top screen with the
 * finger, the screen below following at a third of the speed; on release `onPop` runs or the
 * screens settle back. Returns the release.
 */
export function bindEdgeSwipe(
  element: HTMLElement,
  callbacks: { readonly current: EdgeSwipeCallbacks },
): () => void {
  let drag: Drag | null = null;

  const end = (event: PointerEvent, cancelled: boolean) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const finished = drag;
    drag = null;
    if (!finished.active) return;
    delete element.dataset.dragging;
    release(finished.layers);
    const velocity = velocityOf(finished.samples);
    if (!cancelled && shouldPopAfterDrag(finished.offset, velocity, finished.width)) {
      callbacks.current.onPop();
    }
  };

  const down = (event: PointerEvent) => {
    // A mouse has no edge gesture; desktop users have the back button and Escape.
    if (event.pointerType === 'mouse' || drag || !event.isPrimary) return;
    const bounds = element.getBoundingClientRect();
    if (event.clientX - bounds.left > EDGE_WIDTH) return;
    const layers = callbacks.current.find();
    if (!layers) return;
    drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      width: bounds.width,
      layers,
      active: false,
      offset: 0,
      samples: [],
    };
  };

  const move = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (!drag.active) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) > dx) {
        drag = null;
        return;
      }
      if (dx <= SLOP) return;
      drag.active = true;
      element.dataset.dragging = '';
      element.setPointerCapture?.(event.pointerId);
    }
    drag.offset = Math.min(Math.max(dx, 0), drag.width);
    drag.samples.push({ x: event.clientX, t: event.timeStamp });
    drag.samples = drag.samples.filter((s) => event.timeStamp - s.t <= VELOCITY_WINDOW_MS);
    place(drag.layers, drag.offset, drag.width);
  };

  const up = (event: PointerEvent) => end(event, false);
  const cancel = (event: PointerEvent) => end(event, true);
  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', cancel);
  return () => {
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', cancel);
    if (drag?.active) release(drag.layers);
  };
}
