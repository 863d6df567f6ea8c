import { useLayoutEffect } from 'preact/hooks';
import { replayEarlyInput, type EarlyControl } from '../first_screen/early_input';
import { MENU_MS } from '../menu/drawer_layout';
import type { PageController } from '../toolkit/page_view';
import type { HomeMenu } from './menu_state';

/** What the app bar's buttons beside Menu open. */
export type HomeScreens = Readonly<Record<Exclude<EarlyControl, 'menu'>, () => void>>;

/**
 * Carries out, in the task that takes the still picture over, what was pressed on it before the
 * app started: its menu, open or on its way, carries on as this one from where it was drawn; the
 * first button tapped opens what it opens.
 */
export function useEarlyInputReplay(menu: HomeMenu, pages: PageController, screens: HomeScreens) {
  useLayoutEffect(() => {
    const { controller } = menu;
    replayEarlyInput({
      controls: {
        ...screens,
        menu: () => {
          if (controller.status === 'dismissed') controller.forward();
        },
      },
      focusFirst: () => menu.button.current?.focus(),
      menu: ({ value, direction, page }) => {
        if (page !== undefined) void pages.animateToPage(page, { duration: MENU_MS });
        if (value === 0 && direction === 'reverse') return;
        menu.openedByTouch.current = true;
        controller.value = value;
        if (direction === 'forward') controller.forward();
        else controller.reverse();
      },
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
}
