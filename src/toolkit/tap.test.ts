// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { tapHandlers } from './tap';

/**
 * Gives the element a fixed 48 by 48 box, because jsdom does no layout and would report an empty
 * one, and wires the three handlers as a view would. A lift at x 24 is then inside and one at x
 * 100 outside.
 */
function button() {
  const element = document.createElement('button');
  element.getBoundingClientRect = () => new DOMRect(0, 0, 48, 48);
  const onTap = vi.fn();
  const handlers = tapHandlers(onTap);
  element.addEventListener('pointerup', (event) => handlers.onPointerUp(event as PointerEvent));
  element.addEventListener('touchend', (event) => handlers.onTouchEnd(event as TouchEvent));
  element.addEventListener('click', handlers.onClick);
  return { element, onTap };
}

/** The touchend after a lift; false when a handler cancelled the tap the browser would make of it. */
const touchEnd = (element: Element) =>
  element.dispatchEvent(new Event('touchend', { cancelable: true }));

/**
 * Builds the lift from a MouseEvent, which carries the coordinates, and defines the pointer fields
 * on the instance. The time stamp is pinned to 1000 so that tests can place a later click at an
 * exact distance from it.
 */
const lift = (element: Element, pointerType: string, x = 24, isPrimary = true) => {
  const event = new MouseEvent('pointerup', { clientX: x, clientY: 24 });
  Object.defineProperties(event, {
    pointerType: { value: pointerType },
    isPrimary: { value: isPrimary },
    timeStamp: { value: 1000 },
  });
  element.dispatchEvent(event);
};

describe('tap handlers', () => {
  it('answer a finger as it lifts, and not again on the click that follows', () => {
    const { element, onTap } = button();
    lift(element, 'touch');
    expect(onTap).toHaveBeenCalledTimes(1);
    const click = new MouseEvent('click');
    // 1100 - 1000 is 100 ms, under the 1000 ms limit, so this click counts as the lift's own and
    // is swallowed.
    Object.defineProperty(click, 'timeStamp', { value: 1100 });
    element.dispatchEvent(click);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The next press is answered again.
    element.click();
    // The swallowed click also removed the record of the lift, so this one is answered whatever
    // its time stamp.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a mouse', 'mouse', 24, true],
    ['a finger lifted outside the button', 'touch', 100, true],
    ['a second finger', 'touch', 24, false],
  ])('leave %s to the click', (_name, pointerType, x, isPrimary) => {
    const { element, onTap } = button();
    lift(element, pointerType, x, isPrimary);
    expect(onTap).not.toHaveBeenCalled();
    element.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("cancel the browser's own tap after a lift they answered, and only then", () => {
    const answered = button();
    lift(answered.element, 'touch');
    expect(touchEnd(answered.element)).toBe(false);
    const outside = button();
    lift(outside.element, 'touch', 100);
    expect(touchEnd(outside.element)).toBe(true);
  });

  it('answer a click long after a lift as a press of its own', () => {
    const { element, onTap } = button();
    lift(element, 'touch');
    const late = new MouseEvent('click');
    // 6000 - 1000 is 5000 ms, past the limit, so the recorded lift no longer holds this click
    // back.
    Object.defineProperty(late, 'timeStamp', { value: 6000 });
    element.dispatchEvent(late);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
