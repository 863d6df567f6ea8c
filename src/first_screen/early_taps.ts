import {
  EARLY_CONTROL_IDS,
  earlyInput,
  FIRST_SCREEN_ATTRIBUTE,
  PRESSED_ATTRIBUTE,
  type EarlyControl,
} from './early_input';

interface Hit {
  readonly control: EarlyControl;
  readonly element: Element;
}

/**
 * Answers taps on the still picture's Menu, palette and translate buttons before the app has
 * started: the button shows its pressed state while the finger is down, and the first tap is
 * kept for the app to carry out. The picture is inert, so its buttons never see the events
 * themselves; the document does, and the point decides which button was meant.
 */
export function recordEarlyTaps(document: Document): void {
  const controlAt = (x: number, y: number): Hit | undefined => {
    const picture = document.querySelector(`[${FIRST_SCREEN_ATTRIBUTE}]`);
    if (!picture) return undefined;
    for (const [control, id] of Object.entries(EARLY_CONTROL_IDS) as [EarlyControl, string][]) {
      const element = document.getElementById(id);
      if (!element || !picture.contains(element)) continue;
      const box = element.getBoundingClientRect();
      if (x >= box.left && x < box.right && y >= box.top && y < box.bottom) {
        return { control, element };
      }
    }
    return undefined;
  };

  let pressed: (Hit & { readonly pointerId: number }) | undefined;
  const release = () => {
    pressed?.element.removeAttribute(PRESSED_ATTRIBUTE);
    pressed = undefined;
  };

  document.addEventListener(
    'pointerdown',
    (event) => {
      release();
      const hit = controlAt(event.clientX, event.clientY);
      if (!hit) return;
      hit.element.setAttribute(PRESSED_ATTRIBUTE, '');
      pressed = { ...hit, pointerId: event.pointerId };
    },
    true,
  );
  document.addEventListener(
    'pointerup',
    (event) => {
      if (!pressed || event.pointerId !== pressed.pointerId) return;
      // A finger that slid off the button before lifting did not mean it.
      if (controlAt(event.clientX, event.clientY)?.control === pressed.control) {
        earlyInput().control ??= pressed.control;
      }
      release();
    },
    true,
  );
  document.addEventListener('pointercancel', release, true);
  document.addEventListener(
    'keydown',
    (event) => {
      // Nothing in the picture takes focus; the first Tab is for the app's first control.
      if (event.key !== 'Tab' || event.shiftKey) return;
      if (document.querySelector(`[${FIRST_SCREEN_ATTRIBUTE}]`)) earlyInput().tab = true;
    },
    true,
  );
}
