import { barTransform, columnHeight, MENU_MS, scrimOpacity } from '../menu/drawer_layout';
import { prefersReducedMotion } from '../toolkit/animation_controller';
import { iconBarTransform } from '../toolkit/menu_icon_pose';
import {
  EARLY_CONTROL_IDS,
  earlyInput,
  FIRST_SCREEN_ATTRIBUTE,
  MENU_TITLES_ID,
  type EarlyMenu,
} from './early_input';
import { languageTexts } from './language_block';
import { startLanguage } from './start_language';

/** One display frame at 60 Hz: the step the first frame of the slide takes, as in the app. */
const FRAME_MS = 1000 / 60;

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

/** The page titles the build wrote for the start language, or none when they are missing or odd. */
function startTitles(document: Document, language: string): string[] | undefined {
  const titles = languageTexts(document, MENU_TITLES_ID, language);
  return titles?.length ? titles : undefined;
}

const element = <K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  className: string,
): HTMLElementTagNameMap[K] => {
  const made = document.createElement(tag);
  made.className = className;
  return made;
};

/** Whether a point lies in a box, its right and bottom edges left out. */
export const boxHolds = (box: DOMRect, x: number, y: number) =>
  x >= box.left && x < box.right && y >= box.top && y < box.bottom;

/**
 * The side menu on the still picture, for a finger faster than the app's script: the same bars,
 * scrim and menu symbol as the app draws, slid by the same geometry and timing, so the app can take
 * it over mid-slide without a seam. Where it is and where it goes is kept in the early input for
 * the app. None when the picture has no page area or the build wrote no titles for the language.
 */
export function createPictureMenu(document: Document, picture: Element): PictureMenu | undefined {
  const body = picture.querySelector('.home-page__body');
  const language = startLanguage();
  const titles = startTitles(document, language);
  if (!body || !titles) return undefined;
  const view = document.defaultView ?? globalThis;
  const width = view.innerWidth;
  const height = columnHeight(titles.length);

  const scrim = element(document, 'div', 'home-page__scrim');
  const area = element(document, 'div', 'home-page__menu-area');
  area.style.bottom = 'env(safe-area-inset-bottom)';
  const nav = element(document, 'nav', 'animated-drawer');
  nav.style.height = `min(${height}px, 100%)`;
  const column = element(document, 'div', 'animated-drawer__column');
  column.style.height = `${height}px`;
  const bars = titles.map((title) => {
    const row = element(document, 'div', 'animated-drawer__row');
    row.style.width = `${width}px`;
    const bar = element(document, 'button', 'animated-drawer__bar');
    bar.type = 'button';
    bar.style.width = `${width}px`;
    bar.style.color = 'var(--on-color)';
    const text = element(document, 'span', 'animated-drawer__title');
    text.textContent = title;
    bar.append(text);
    row.append(bar);
    column.append(row);
    return bar;
  });
  nav.append(column);
  area.append(nav);
  const iconBars = [
    ...(document.getElementById(EARLY_CONTROL_IDS.menu)?.querySelectorAll('rect') ?? []),
  ];

  // The page is in that language from now on, as the app will have it: its script's faces
  // (named on the root for that language alone) draw the titles.
  document.documentElement.lang = language;

  const state: EarlyMenu = { value: 0, direction: 'forward', page: undefined };
  let frame: number | undefined;
  let lastFrame: number | undefined;

  const draw = () => {
    const { value } = state;
    if (value === 0) {
      scrim.remove();
      area.remove();
    } else if (!area.isConnected) {
      body.append(scrim, area);
    }
    scrim.style.opacity = String(scrimOpacity(value));
    bars.forEach((bar, index) => {
      bar.style.transform = barTransform(width, value, index, bars.length);
    });
    iconBars.forEach((rect, index) => {
      rect.setAttribute('transform', iconBarTransform(index as 0 | 1 | 2, value));
    });
  };

  const tick = (now: number) => {
    frame = undefined;
    // The app has taken the picture over, and this menu with it: the app's own carries on.
    if (!picture.hasAttribute(FIRST_SCREEN_ATTRIBUTE)) return;
    const step = now - (lastFrame ?? now - FRAME_MS);
    lastFrame = now;
    const sign = state.direction === 'forward' ? 1 : -1;
    state.value = Math.min(1, Math.max(0, state.value + (sign * step) / MENU_MS));
    draw();
    const resting = state.value === (state.direction === 'forward' ? 1 : 0);
    if (resting) lastFrame = undefined;
    else frame = view.requestAnimationFrame(tick);
  };

  const go = (direction: EarlyMenu['direction']) => {
    state.direction = direction;
    earlyInput().menu = state;
    if (prefersReducedMotion()) {
      state.value = direction === 'forward' ? 1 : 0;
      draw();
      return;
    }
    frame ??= view.requestAnimationFrame(tick);
  };
  const shown = () => state.value > 0 || frame !== undefined;

  return {
    toggle: () => {
      // Tapped again before the menu has shown anything: the first tap repeated, as nothing
      // seemed to happen, not a change of mind.
      if (state.direction === 'forward' && state.value === 0 && frame !== undefined) return;
      go(shown() && state.direction === 'forward' ? 'reverse' : 'forward');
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
            state.page = index;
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
