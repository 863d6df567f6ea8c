import {
  EARLY_CONTROL_IDS,
  earlyInput,
  FIRST_SCREEN_ATTRIBUTE,
  PRESSED_ATTRIBUTE,
  type EarlyControl,
} from './early_input';
import { boxHolds, createPictureMenu, type MenuHit, type PictureMenu } from './early_menu';

/**
 * Answers taps on the still picture before the app has started. Menu slides in the app's own side
 * menu, which the picture holds closed, whose bars and scrim answer as the app's do; where the
 * picture cannot show that menu, the tap is kept for the app, as are the palette and translate
 * buttons: the first of them tapped is carried out once the app runs. Each button shows its pressed state while the
 * finger is down. The picture is inert, so its buttons never see the events themselves; the
 * document does, and the point decides which button was meant.
 */
export function recordEarlyTaps(document: Document): void {
  let menu: PictureMenu | undefined;
  let menuOf: Element | undefined;
  const pictureMenu = (picture: Element) => {
    if (menuOf !== picture) menu = createPictureMenu(picture);
    // One that cannot show yet (its words are not in) may by the next tap.
    menuOf = menu && picture;
    return menu;
  };

  const controlAt = (picture: Element, x: number, y: number): MenuHit | undefined => {
    for (const [control, id] of Object.entries(EARLY_CONTROL_IDS) as [EarlyControl, string][]) {
      const element = document.getElementById(id);
      if (!element || !picture.contains(element)) continue;
      if (!boxHolds(element.getBoundingClientRect(), x, y)) continue;
      const act = () => {
        const opened = control === 'menu' ? pictureMenu(picture) : undefined;
        if (opened) opened.toggle();
        else earlyInput().control ??= control;
      };
      return { key: control, element, act };
    }
    return undefined;
  };
  const hitAt = (x: number, y: number): MenuHit | undefined => {
    const picture = document.querySelector(`[${FIRST_SCREEN_ATTRIBUTE}]`);
    if (!picture) return undefined;
    return controlAt(picture, x, y) ?? (menuOf === picture ? menu : undefined)?.hitAt(x, y);
  };

  let pressed: (MenuHit & { readonly pointerId: number }) | undefined;
  const release = () => {
    pressed?.element?.removeAttribute(PRESSED_ATTRIBUTE);
    pressed = undefined;
  };

  document.addEventListener(
    'pointerdown',
    (event) => {
      release();
      const hit = hitAt(event.clientX, event.clientY);
      if (!hit) return;
      hit.element?.setAttribute(PRESSED_ATTRIBUTE, '');
      pressed = { ...hit, pointerId: event.pointerId };
    },
    true,
  );
  document.addEventListener(
    'pointerup',
    (event) => {
      if (!pressed || event.pointerId !== pressed.pointerId) return;
      // A finger that slid off the button before lifting did not mean it.
      const meant = hitAt(event.clientX, event.clientY)?.key === pressed.key ? pressed : undefined;
      release();
      meant?.act();
    },
    true,
  );
  document.addEventListener('pointercancel', release, true);
  document.addEventListener(
    'keydown',
    (event) => {
      if (!document.querySelector(`[${FIRST_SCREEN_ATTRIBUTE}]`)) return;
      if (event.key === 'Escape') menu?.close();
      // Nothing in the picture takes focus; the first Tab is for the app's first control.
      if (event.key === 'Tab' && !event.shiftKey) earlyInput().tab = true;
    },
    true,
  );
}
