/** Buttons answered on a finger's lift, whose click (which follows in a later task) is not theirs again. */
const answered = new WeakMap<EventTarget, number>();

/** A click that comes later than this after the lift belongs to another press. */
const CLICK_AFTER_LIFT_MS = 1000;

export interface TapHandlers {
  onPointerUp: (event: PointerEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
  onClick: (event: MouseEvent) => void;
}

/**
 * Handlers that answer a finger's tap as it lifts, rather than on the click the browser sends
 * after recognising the tap in a later task (with a hit test and the mouse events before it):
 * the change is in the next frame. Mouse, pen and keys go on answering on click.
 */
export function tapHandlers(onTap: () => void): TapHandlers {
  return {
    onPointerUp: (event) => {
      if (event.pointerType !== 'touch' || !event.isPrimary) return;
      const target = event.currentTarget as Element | null;
      if (!target) return;
      // Touch pointers stay with the element they went down on; a lift outside it is no tap.
      const box = target.getBoundingClientRect();
      const inside =
        event.clientX >= box.left &&
        event.clientX <= box.right &&
        event.clientY >= box.top &&
        event.clientY <= box.bottom;
      if (!inside) return;
      answered.set(target, event.timeStamp);
      onTap();
    },
    onTouchEnd: (event) => {
      // A lift answered already: cancelling it spares the browser the tap it would carry out in
      // the next frame (hit tests, mouse events, a focus change and the click), in the very frame
      // that is to show the answer.
      const target = event.currentTarget;
      if (target && answered.has(target) && event.cancelable) event.preventDefault();
    },
    onClick: (event) => {
      const target = event.currentTarget;
      const lifted = target ? answered.get(target) : undefined;
      if (target) answered.delete(target);
      if (lifted !== undefined && event.timeStamp - lifted < CLICK_AFTER_LIFT_MS) return;
      onTap();
    },
  };
}
