import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { AnimatedDrawer } from '../menu/animated_drawer';
import { drawMenuFrame } from '../menu/menu_frame';
import { useL10n } from '../l10n/app_localizations';
import { EARLY_CONTROL_IDS } from '../first_screen/early_input';
import type { AnimationController } from '../toolkit/animation_controller';
import { AnimatedMenuIcon } from '../toolkit/animated_menu_icon';
import { memo } from '../toolkit/memo';
import { tapHandlers } from '../toolkit/tap';
import type { HomeMenu } from './menu_state';
import {
  useAnimationListener,
  useAnimationPresent,
  useAnimationStatus,
} from '../toolkit/use_animation';

export interface MenuButtonProps {
  controller: AnimationController;
  onPress: () => void;
  buttonRef: RefObject<HTMLButtonElement | null>;
}

/**
 * The menu symbol that becomes a cross; its 16 px margin takes taps too. A finger's tap opens the
 * menu as it lifts, a task before the browser's click would.
 */
export function MenuButton({ controller, onPress, buttonRef }: MenuButtonProps) {
  const present = useAnimationPresent(controller);
  const status = useAnimationStatus(controller);
  const l10n = useL10n();
  return (
    <button
      ref={buttonRef}
      id={EARLY_CONTROL_IDS.menu}
      type="button"
      class="home-page__menu-button"
      aria-label={l10n.a11y_menu}
      aria-expanded={status === 'forward' || status === 'completed'}
      aria-controls={present ? 'home-page-menu' : undefined}
      {...tapHandlers(onPress)}
    >
      <AnimatedMenuIcon controller={controller} />
    </button>
  );
}

export interface MenuLayerProps {
  menu: HomeMenu;
  titles: readonly string[];
  /** The height of the banner under the pages, 0 while none shows. */
  bannerHeight: number;
  column: RefObject<HTMLDivElement | null>;
  /** The page showing, read as the menu comes: no page turns while it shows. */
  shownPage: RefObject<number>;
}

/**
 * The scrim and the side menu, shown while the menu is not closed. Rendered when it comes and
 * goes, and when its titles or the banner's height change; on the frames between, the scrim's
 * opacity and the bars' places are written straight to their elements.
 */
export const MenuLayer = memo(function MenuLayer({
  menu,
  titles,
  bannerHeight,
  column,
  shownPage,
}: MenuLayerProps) {
  const { controller, openedByTouch, button: menuButton } = menu;
  const present = useAnimationPresent(controller);
  const area = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  useAnimationListener(controller, (value) => drawMenuFrame({ scrim: scrim.current }, value));

  useLayoutEffect(() => {
    if (present && (controller.status === 'forward' || controller.status === 'completed')) {
      // The browser saw no tap of the picture's (it is inert), so it would show the keyboard's
      // focus ring for a menu a finger opened.
      const focusVisible = openedByTouch.current ? false : undefined;
      openedByTouch.current = false;
      area.current?.querySelector('button')?.focus({ preventScroll: true, focusVisible });
    }
  }, [present, controller, openedByTouch]);

  useLayoutEffect(() => {
    const onStatus = () => {
      const { status } = controller;
      // Behind the open menu the pages and the banner are out of reach for keys and screen readers
      // too. Marking them restyles every page, so it happens only at rest, never mid-slide.
      if (status === 'completed') column.current?.setAttribute('inert', '');
      if (status === 'dismissed') column.current?.removeAttribute('inert');
      if (status !== 'reverse' && status !== 'dismissed') return;
      if (area.current?.contains(document.activeElement))
        menuButton.current?.focus({ preventScroll: true });
    };
    controller.addStatusListener(onStatus);
    return () => controller.removeStatusListener(onStatus);
  }, [controller, menuButton, column]);

  // Always there, hidden while closed: the build renders it into the first screen, whose script
  // slides it in before the app has come, and the app takes the same elements over.
  return (
    <>
      <div
        ref={scrim}
        class="home-page__scrim"
        hidden={!present}
        onClick={() => {
          // Held sideways the menu fills its whole area and the scrim shows only over the
          // banner, which is no part of the page area: that strip takes taps and does nothing.
          if (!menuFillsArea(area.current)) menu.close();
        }}
        aria-hidden="true"
      />
      <div
        ref={area}
        id="home-page-menu"
        class="home-page__menu-area"
        hidden={!present}
        style={
          bannerHeight
            ? { bottom: `calc(${bannerHeight}px + env(safe-area-inset-bottom))` }
            : undefined
        }
      >
        <AnimatedDrawer
          titles={titles}
          onSelect={menu.select}
          controller={controller}
          current={shownPage.current}
        />
      </div>
    </>
  );
});

/** Whether the menu is as tall as the area it lies in, leaving no scrim of the page area free. */
function menuFillsArea(area: HTMLElement | null): boolean {
  const menu = area?.firstElementChild;
  if (!area || !menu) return false;
  const areaHeight = area.getBoundingClientRect().height;
  return areaHeight > 0 && menu.getBoundingClientRect().height >= areaHeight - 0.5;
}
