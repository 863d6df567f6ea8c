import { useMemo } from 'preact/hooks';
import { mdiPaletteOutline, mdiTranslate } from '@mdi/js';
import { EARLY_CONTROL_IDS } from '../first_screen/early_input';
import { SOLVE_ICON } from '../solve/open_solve';
import { useL10n } from '../l10n/app_localizations';
import { isIOS } from '../platform/device';
import { AppBar, IconButton } from '../toolkit/app_bar';
import type { HomeScreens } from './early_input_replay';
import { MenuButton } from './home_menu';
import type { HomeMenu } from './menu_state';

export interface HomeAppBarProps {
  title: string | undefined;
  menu: HomeMenu;
  screens: HomeScreens;
}

/**
 * The home page's app bar: Menu, the page's title, and the buttons of the theme and language
 * pickers and of Solve my cube. Its buttons are the same elements while their inputs stay, so a
 * new title renders only the title.
 */
export function HomeAppBar({ title, menu, screens }: HomeAppBarProps) {
  const l10n = useL10n();
  const leading = useMemo(
    () => <MenuButton controller={menu.controller} onPress={menu.toggle} buttonRef={menu.button} />,
    [menu],
  );
  const actions = useMemo(
    () => (
      <>
        <IconButton
          id={EARLY_CONTROL_IDS.theme}
          label={l10n.a11y_select_theme}
          path={mdiPaletteOutline}
          onClick={screens.theme}
        />
        <IconButton
          id={EARLY_CONTROL_IDS.language}
          label={l10n.select_language}
          path={mdiTranslate}
          onClick={screens.language}
        />
        <IconButton
          id={EARLY_CONTROL_IDS.solve}
          label={l10n.solve_my_cube}
          path={SOLVE_ICON}
          onClick={screens.solve}
        />
      </>
    ),
    [l10n, screens],
  );
  return <AppBar title={title} centerTitle={isIOS()} leading={leading} actions={actions} />;
}
