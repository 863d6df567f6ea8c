/*
 * Lets a mouse drag the pager, then hands the release to the controller to settle on a page. A
 * press only records where it began; moving past the slop makes it a drag, and the release picks
 * the target from distance and last speed. The `dragging` flag outlives the release so that the
 * click after it can be swallowed.
 */
import { dragTarget } from './page_index';
import { FREE_SCROLL_CLASS, SETTLE, type PageController } from './page_controller';

const DRAG_SLOP = 6;

/**
 * Touch swipes are the browser's own scrolling; a mouse drags the pages by script and throws them
 * to the next page on release, as a finger would.
 */
export function bindMouseDrag(el: HTMLElement, controller: PageController): () => void {
  let start: { x: number; left: number; page: number; id: number } | undefined;
  let dragging = false;
  let last = { x: 0, t: 0, v: 0 };

  const down = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    // Stopped before `scrollLeft` is read, so the drag starts from where a running move was
    // halted.
    controller.stop();
    start = { x: event.clientX, left: el.scrollLeft, page: controller.page, id: event.pointerId };
    dragging = false;
    last = { x: event.clientX, t: event.timeStamp, v: 0 };
  };
  const move = (event: PointerEvent) => {
    if (!start || event.pointerId !== start.id) return;
    const dx = event.clientX - start.x;
    if (!dragging && Math.abs(dx) < DRAG_SLOP) return;
    if (!dragging) {
      dragging = true;
      // Capture keeps the moves and the release coming here when the mouse leaves the pager.
      el.setPointerCapture(event.pointerId);
      el.classList.add(FREE_SCROLL_CLASS, 'page-view--dragging');
    }
    const dt = event.timeStamp - last.t;
    // Two events with the same timestamp keep the earlier speed, which avoids dividing by zero; 8
    // px left in 16 ms gives -0.5.
    if (dt > 0) last = { x: event.clientX, t: event.timeStamp, v: (event.clientX - last.x) / dt };
    el.scrollLeft = start.left - dx;
  };
  const up = (event: PointerEvent) => {
    if (!start || event.pointerId !== start.id) return;
    const from = start;
    start = undefined;
    if (!dragging) return;
    el.classList.remove('page-view--dragging');
    // With over 100 ms since the last recorded move the speed counts as 0, so distance alone
    // decides.
    const velocity = event.timeStamp - last.t > 100 ? 0 : last.v;
    const target = dragTarget(
      from.page,
      event.clientX - from.x,
      velocity,
      el.clientWidth,
      el.children.length,
    );
    void controller.animateToPage(target, SETTLE);
  };
  // A drag ends with a click on whatever lies under the mouse; it was not meant as one.
  const click = (event: MouseEvent) => {
    if (!dragging) return;
    dragging = false;
    event.stopPropagation();
    event.preventDefault();
  };

  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', up);
  // Listening in the capture phase stops the click before it reaches handlers inside the pages.
  el.addEventListener('click', click, true);
  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', up);
    el.removeEventListener('click', click, true);
  };
}
