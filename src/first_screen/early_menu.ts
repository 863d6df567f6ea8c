import { MENU_MS } from '../menu/drawer_layout';
import { drawMenuFrame } from '../menu/menu_frame';
import { prefersReducedMotion } from '../toolkit/animation_controller';
import { slideStart, slideValue } from '../toolkit/slide';
import {
  EARLY_CONTROL_IDS,
  earlyInput,
  FIRST_SCREEN_ATTRIBUTE,
  TEXT_HIDDEN_ATTRIBUTE,
  type EarlyMenu,
} from './early_input';

/** What lies under a finger while the picture's menu shows. */
export interface MenuHit {
  /** Tells apart what the finger went down on from what it lifted on. */
  readonly key: string;
  /** Shows the pressed state, if the thing has one. */
  readonly element: Element | undefined;
  readonly act: () => void;
}

export interface PictureMenu {
  /** Opens the menu, or closes it when it is open or opening. */
  toggle(): void;
  close(): void;
  /** A bar, the menu's empty part or the scrim under the point; nothing while the menu is closed. */
  hitAt(x: number, y: number): MenuHit | undefined;
}

/** Whether a point lies in a box, its right and bottom edges left out. */
export const boxHolds = (box: DOMRect, x: number, y: number) =>
  x >= box.left && x < box.right && y >= box.top && y < box.bottom;

/** The app's closed menu as the build rendered it into the picture, if its words are shown. */
function menuElements(picture: Element) {
  // Titles in the picture's language, in a start in another, are no menu to show.
  if (picture.ownerDocument.documentElement.hasAttribute(TEXT_HIDDEN_ATTRIBUTE)) return undefined;
  const scrim = picture.querySelector<HTMLElement>('.home-page__scrim');
  const area = picture.querySelector<HTMLElement>('.home-page__menu-area');
  const nav = area?.querySelector('nav');
  const bars = [...(area?.querySelectorAll<HTMLElement>('.animated-drawer__bar') ?? [])];
  const symbol = [...picture.querySelectorAll(`#${EARLY_CONTROL_IDS.menu} rect`)];
  if (!scrim || !area || !nav || bars.length === 0) return undefined;
  return { scrim, area, nav, bars, symbol };
}

/**
 * The app's own side menu on the still picture, for a finger faster than the app's script: the
 * elements the build rendered, slid by the app's own motion and frame, so that the app takes them
 * over as they are. The early input hands the app the menu's state, and the means to wait for its
 * rest and to stop it there. None when the picture has no menu to show.
 */
export function createPictureMenu(picture: Element): PictureMenu | undefined {
  const parts = menuElements(picture);
  if (!parts) return undefined;
  const { scrim, area, nav, bars } = parts;
  const view = picture.ownerDocument.defaultView ?? globalThis;

  let from = 0;
  let started: number | undefined;
  let frame: number | undefined;
  const resting: (() => void)[] = [];
  const rest = () => {
    for (const done of resting.splice(0)) done();
  };
  const stop = () => {
    if (frame !== undefined) view.cancelAnimationFrame(frame);
    frame = undefined;
  };
  // What the app takes over: kept up to date in place.
  const menu: { -readonly [K in keyof EarlyMenu]: EarlyMenu[K] } = {
    value: 0,
    direction: 'forward',
    page: undefined,
    atRest: () =>
      frame === undefined ? Promise.resolve() : new Promise((done) => resting.push(done)),
    stop: () => {
      stop();
      rest();
    },
  };

  const target = () => (menu.direction === 'forward' ? 1 : 0);
  const draw = () => {
    // Shown while not closed, as the app shows it.
    const hidden = menu.value === 0;
    if (area.hidden !== hidden) scrim.hidden = area.hidden = hidden;
    drawMenuFrame(parts, menu.value);
  };
  const tick = (now: number) => {
    frame = undefined;
    // The app has taken the picture over: its own menu carries on.
    if (!picture.hasAttribute(FIRST_SCREEN_ATTRIBUTE)) return rest();
    started ??= slideStart(now);
    menu.value = slideValue(from, target(), MENU_MS, now - started);
    draw();
    if (menu.value === target()) rest();
    else frame = view.requestAnimationFrame(tick);
  };
  const go = (direction: EarlyMenu['direction']) => {
    stop();
    menu.direction = direction;
    from = menu.value;
    started = undefined;
    earlyInput().menu = menu;
    if (prefersReducedMotion()) {
      menu.value = target();
      draw();
      rest();
      return;
    }
    frame = view.requestAnimationFrame(tick);
  };
  const shown = () => menu.value > 0 || frame !== undefined;

  return {
    toggle: () => {
      // Tapped again before the menu has shown anything: the first tap repeated, as nothing
      // seemed to happen, not a change of mind.
      if (menu.direction === 'forward' && menu.value === 0 && frame !== undefined) return;
      go(shown() && menu.direction === 'forward' ? 'reverse' : 'forward');
    },
    close: () => {
      if (shown()) go('reverse');
    },
    hitAt(x, y) {
      if (!shown()) return undefined;
      const index = bars.findIndex((bar) => boxHolds(bar.getBoundingClientRect(), x, y));
      if (index >= 0) {
        return {
          key: `bar ${index}`,
          element: bars[index],
          act: () => {
            menu.page = index;
            go('reverse');
          },
        };
      }
      // Beside a bar that has not come in yet the menu takes the tap and does nothing.
      if (boxHolds(nav.getBoundingClientRect(), x, y)) {
        return { key: 'menu', element: undefined, act: () => undefined };
      }
      if (boxHolds(scrim.getBoundingClientRect(), x, y)) {
        return { key: 'scrim', element: undefined, act: () => go('reverse') };
      }
      return undefined;
    },
  };
}
