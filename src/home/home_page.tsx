import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useL10n } from '../l10n/app_localizations';
import { pageTable, type PageKey } from '../pages';
import { openSolve, reopenSolve } from '../solve/open_solve';
import { LanguageScope } from '../settings/providers';
import { keepOnReload } from '../notices/missing_part';
import { takeResumeState } from '../platform/reload';
import { LazyScreen, prefetchWhenIdle } from '../toolkit/lazy_screen';
import { useNavigator } from '../toolkit/navigator';
import { PageController } from '../toolkit/page_view';
import { useBannerSlot } from './banner_slot';
import { useEarlyInputReplay, type HomeScreens } from './early_input_replay';
import { HomeAppBar } from './home_app_bar';
import { MenuLayer } from './home_menu';
import { HomePager } from './home_pages';
import { TextsAfterFrame } from './home_texts';
import { useHomeMenu } from './menu_state';
import { readResume, reopenScreen } from './resume';
import './home_page.css';
import '../look/print.css';

// The pickers are not part of the first screen: their code comes once the page is idle.
const themePicker = new LazyScreen(
  () => import('../pickers/theme_picker').then(({ ThemePicker }) => () => <ThemePicker />),
  reopenScreen('theme'),
);
// The picker's own code is all it needs to open; each tile brings its language's table.
const languagePicker = new LazyScreen(
  () => import('../pickers/language_picker').then(({ LanguagePicker }) => () => <LanguagePicker />),
  reopenScreen('language'),
);

/** What a reload asked the start to come back to: a page (else the first) and steps to take. */
const resumed = () =>
  readResume(typeof window === 'undefined' ? undefined : takeResumeState(window), pageTable.length);

/** The one screen of the app: the pager of the nine pages, the side menu and the banner. */
export function MyHomePage() {
  return (
    <TextsAfterFrame>
      <HomePageState />
    </TextsAfterFrame>
  );
}

/** The home page's state and its parts: created once, kept across every rebuild of the root. */
function HomePageState() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const language = LanguageScope.useRead();
  // A start after a reload for a missing part comes back to the page it left.
  const [resume] = useState(resumed);
  const [currentPage, setCurrentPage] = useState(resume.page);
  const shownPage = useRef(currentPage);
  shownPage.current = currentPage;
  const [pageController] = useState(() => new PageController(resume.page));
  const root = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const menu = useHomeMenu(pageController, root);
  const banner = useBannerSlot();
  const keysEnabled = useMemo(() => () => menu.controller.status === 'dismissed', [menu]);
  const titles = useMemo(() => pageTable.map((entry) => l10n[entry.titleKey]), [l10n]);

  // From the solve screen, a step's page: that screen goes and the pager is on the page.
  const showPage = useMemo(
    () => (key: PageKey) => {
      navigator.pop();
      pageController.jumpToPage(pageTable.findIndex((entry) => entry.titleKey === key));
    },
    [navigator, pageController],
  );
  const screens = useMemo<HomeScreens>(
    () => ({
      theme: () => themePicker.open(navigator.push),
      language: () => languagePicker.open(navigator.push),
      solve: () => openSolve(navigator.push, showPage),
    }),
    [navigator, showPage],
  );

  useEffect(() => () => pageController.dispose(), [pageController]);
  // A reload for a part whose code has gone comes back to the page on screen and opens again
  // the screens over it; a menu on the move or a screen that cannot be opened again would be lost.
  useEffect(
    () =>
      keepOnReload(() => {
        const screens = navigator.reopens();
        return {
          resume: { page: pageController.page, then: screens ?? [] },
          whole: screens !== undefined && menu.controller.status === 'dismissed',
        };
      }),
    [navigator, pageController, menu],
  );
  // ... and that start opens them again, then does what the user had asked for.
  useEffect(() => {
    if (resume.then.length === 0) return;
    const pickers = { theme: themePicker, language: languagePicker };
    // Without the steps' code the start stays as it is, on the page it came back to.
    import('./resume_steps').then(
      ({ takeStepsAgain }) =>
        takeStepsAgain(resume.then, {
          openScreen: (screen) => pickers[screen].open(navigator.push),
          push: navigator.push,
          language,
        }),
      () => undefined,
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => prefetchWhenIdle([themePicker, languagePicker]), []);
  // A reload while the solve screen showed comes back to it.
  useEffect(() => void reopenSolve(navigator.push, showPage), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEarlyInputReplay(menu, pageController, screens);

  return (
    <div class="home-page" ref={root}>
      <HomeAppBar title={titles[currentPage]} menu={menu} screens={screens} />
      <main class="home-page__body">
        <div class="home-page__column" ref={column}>
          <div class="home-page__pages">
            <HomePager
              controller={pageController}
              onPageChanged={setCurrentPage}
              keysEnabled={keysEnabled}
            />
          </div>
          {banner.slot}
        </div>
        <MenuLayer
          menu={menu}
          titles={titles}
          bannerHeight={banner.height}
          column={column}
          shownPage={shownPage}
        />
      </main>
    </div>
  );
}
