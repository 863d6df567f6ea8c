import type { RefObject } from 'preact';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { MENU_MS } from '../menu/drawer_layout';
import type { AnimationController, AnimationStatus } from '../toolkit/animation_controller';
import { backLayer } from '../toolkit/back_layers';
import type { PageController } from '../toolkit/page_view';
import { useAnimationController } from '../toolkit/use_animation';

/** The home page's side menu: its animation, what its controls do, and what it keeps. */
export interface HomeMenu {
  readonly controller: AnimationController;
  readonly toggle: () => void;
  readonly close: () => void;
  /** Goes to a page: the pager jumps there while the menu closes. */
  readonly select: (index: number) => void;
  readonly button: RefObject<HTMLButtonElement | null>;
  /** Set when the menu opening next was opened by a finger on the still picture. */
  readonly openedByTouch: RefObject<boolean>;
}

const isOpen = (status: AnimationStatus) => status === 'forward' || status === 'completed';

/**
 * The menu's state for the home page in `root`, with its two ways out: the open menu is a layer
 * that Back closes first, as a native app's drawer, and Escape closes it while the page is live.
 */
export function useHomeMenu(pages: PageController, root: RefObject<HTMLElement | null>): HomeMenu {
  const controller = useAnimationController({ duration: MENU_MS });
  const button = useRef<HTMLButtonElement>(null);
  const openedByTouch = useRef(false);
  const menu = useMemo<HomeMenu>(
    () => ({
      controller,
      toggle: () =>
        controller.status === 'dismissed' ? controller.forward() : controller.reverse(),
      close: () => controller.reverse(),
      select: (index) => {
        // The scroll step goes first in each frame, before the menu's frame dirties the styles.
        void pages.animateToPage(index, { duration: MENU_MS });
        controller.reverse();
      },
      button,
      openedByTouch,
    }),
    [controller, pages],
  );

  useEffect(() => {
    const layer = backLayer('menu', () => controller.reverse());
    const onStatus = (status: AnimationStatus) =>
      isOpen(status) ? layer.opened() : layer.closed();
    controller.addStatusListener(onStatus);
    // The menu may already be open: the picture's, taken over before this ran.
    if (controller.status !== 'dismissed') onStatus(controller.status);
    return () => {
      controller.removeStatusListener(onStatus);
      layer.dispose();
    };
  }, [controller]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || root.current?.closest('[inert]'))
        return;
      if (!isOpen(controller.status)) return;
      event.preventDefault();
      controller.reverse();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [controller, root]);

  return menu;
}
