import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { mdiPaletteOutline, mdiTranslate } from '@mdi/js';
import { bannerFit } from './banner_layout';
import { MENU_MS } from '../menu/drawer_layout';
import { AppLocalizationsContext, useL10n, type AppLocalizations } from '../l10n/app_localizations';
import { EARLY_CONTROL_IDS, replayEarlyInput } from '../first_screen/early_input';
import { MenuButton, MenuLayer } from './home_menu';
import { CaseActionContext } from '../cube_pictures/cube';
import { pageTable, type PageEntry, type PageKey } from '../pages';
import { PlayButton } from '../player/play_button';
import { openSolve, reopenSolve, SOLVE_ICON } from '../solve/open_solve';
import { LanguageScope } from '../settings/providers';
import { readResume, reopenScreen } from './resume';
import { AdSizeBanner, BannerAd } from '../platform/ads';
import { AdWidget } from '../platform/ad_widget';
import { isIOS } from '../platform/device';
import { takeResumeState } from '../platform/reload';
import { keepOnReload } from '../notices/missing_part';
import type { AnimationStatus } from '../toolkit/animation_controller';
import { AppBar, IconButton } from '../toolkit/app_bar';
import { backLayer } from '../toolkit/back_layers';
import { LazyScreen, prefetchWhenIdle } from '../toolkit/lazy_screen';
import { AppLocaleContext, useAppLocale } from '../toolkit/app_locale';
import type { Locale } from '../toolkit/locale';
import { useNavigator } from '../toolkit/navigator';
import { useIsCovered } from '../toolkit/route_layer';
import { PageController, PageView } from '../toolkit/page_view';
import { ScrollController } from '../toolkit/scroll_controller';
import { useAnimationController } from '../toolkit/use_animation';
import { WindowSizeScope, type WindowSize } from '../toolkit/window_size';
import { useWindowSize } from '../toolkit/window_size';
import { useValueAfterFrame } from '../toolkit/use_value_after_frame';
import './home_page.css';
import '../look/print.css';

const bannerAdUnitId: string =
  import.meta.env.VITE_BANNER_AD_UNIT_ID ?? 'quintar-cube-tutorial/home-banner';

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

const titlesOf = (l10n: AppLocalizations): string[] =>
  pageTable.map((entry) => l10n[entry.titleKey]);

/**
 * Each page in its own vertical scrolling container; the last one is handed that container. The
 * container takes focus, so that the keys scroll a page with nothing else to focus on.
 */
function createPages(scrollController: ScrollController): VNode[] {
  return pageTable.map((entry) =>
    entry.titleKey === 'orientation' ? (
      <div class="home-page__scroll" tabIndex={0} ref={scrollController.attach}>
        <PrintedTitle titleKey={entry.titleKey} />
        <entry.component scrollController={scrollController} />
      </div>
    ) : (
      <div class="home-page__scroll" tabIndex={0}>
        <PrintedTitle titleKey={entry.titleKey} />
        <entry.component />
      </div>
    ),
  );
}

/** The page's title as its heading on paper; on screen the app bar shows it. */
function PrintedTitle({ titleKey }: { titleKey: PageEntry['titleKey'] }) {
  return (
    <h2 class="home-page__print-title" hidden>
      {useL10n()[titleKey]}
    </h2>
  );
}

/** A language's texts and its locale, which the pages' pictures read together. */
interface Texts {
  readonly l10n: AppLocalizations;
  readonly locale: Locale;
}

function useTexts(): Texts {
  const l10n = useL10n();
  const locale = useAppLocale();
  return useMemo(() => ({ l10n, locale }), [l10n, locale]);
}

function TextsProvider({ texts, children }: { texts: Texts; children: VNode }) {
  return (
    <AppLocaleContext.Provider value={texts.locale}>
      <AppLocalizationsContext.Provider value={texts.l10n}>
        {children}
      </AppLocalizationsContext.Provider>
    </AppLocaleContext.Provider>
  );
}

/** What a reload asked the start to come back to: a page (else the first) and steps to take. */
const resumed = () =>
  readResume(typeof window === 'undefined' ? undefined : takeResumeState(window), pageTable.length);

/**
 * A page out of view keeps the texts it was built with until it comes near, so a change of
 * language renders only the pages in view and their neighbours at once.
 */
function HoldTextsWhileFar({ near, children }: { near: boolean; children: VNode }) {
  const live = useTexts();
  const held = useRef(live);
  if (near) held.current = live;
  return <TextsProvider texts={held.current}>{children}</TextsProvider>;
}

/**
 * On paper the pages are laid out as in a wide window one sheet across, A4 and Letter alike, so
 * the guide prints the same from a phone as from a desktop: pictures beside their algorithm lines,
 * each a quarter of the sheet's width.
 */
const PRINTED_WINDOW: WindowSize = { width: 700, height: 500 };

const wrapPage = (page: VNode, near: boolean, printing: boolean) => (
  <HoldTextsWhileFar near={near}>
    <WindowSizeScope value={printing ? PRINTED_WINDOW : null}>{page}</WindowSizeScope>
  </HoldTextsWhileFar>
);

/** The one screen of the app: the pager of the nine pages, the side menu and the banner. */
export function MyHomePage() {
  return (
    <TextsAfterFrame>
      <_MyHomePageState />
    </TextsAfterFrame>
  );
}

/**
 * Covered by another screen, the home page takes a new language a frame after that screen: a tap
 * on the language picker is answered without waiting for the pages' texts.
 */
function TextsAfterFrame({ children }: { children: VNode }) {
  const live = useTexts();
  const later = useValueAfterFrame(live);
  return <TextsProvider texts={useIsCovered() ? later : live}>{children}</TextsProvider>;
}

/** The home page's state and its build: created once, kept across every rebuild of the root. */
const _MyHomePageState = function MyHomePageState() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const language = LanguageScope.useRead();
  const [scrollController] = useState(() => new ScrollController());
  const [pages] = useState(() => createPages(scrollController));
  // A start after a reload for a missing part comes back to the page it left.
  const [resume] = useState(resumed);
  const [currentPage, setCurrentPage] = useState(resume.page);
  const shownPage = useRef(currentPage);
  shownPage.current = currentPage;
  const [pageController] = useState(() => new PageController(resume.page));
  const _controller = useAnimationController({ duration: MENU_MS });
  const [bannerLoaded, setBannerLoaded] = useState(false);
  const fit = bannerFit(useWindowSize().width, AdSizeBanner);
  const bannerHeight = bannerLoaded ? fit.height : 0;
  const [banner] = useState(
    () =>
      new BannerAd({
        adUnitId: bannerAdUnitId,
        size: AdSizeBanner,
        request: {},
        listener: {
          onAdLoaded: () => setBannerLoaded(true),
          onAdFailedToLoad: (ad) => {
            setBannerLoaded(false);
            ad.dispose();
          },
        },
      }),
  );
  const menuButton = useRef<HTMLButtonElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const menuOpenedByTouch = useRef(false);

  useEffect(() => {
    void banner.load();
    return () => banner.dispose();
  }, [banner]);
  useEffect(() => () => pageController.dispose(), [pageController]);
  // A reload for a part whose code has gone comes back to the page on screen and opens again
  // the screens over it; a menu on the move or a screen that cannot be opened again would be lost.
  useEffect(
    () =>
      keepOnReload(() => {
        const screens = navigator.reopens();
        return {
          resume: { page: pageController.page, then: screens ?? [] },
          whole: screens !== undefined && _controller.status === 'dismissed',
        };
      }),
    [navigator, pageController, _controller],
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

  // The same element on every render: neither a frame of the menu nor a new title in the app bar
  // renders the pages again.
  const pager = useMemo(
    () => (
      <CaseActionContext.Provider value={PlayButton}>
        <PageView
          controller={pageController}
          pages={pages}
          onPageChanged={setCurrentPage}
          keysEnabled={() => _controller.status === 'dismissed'}
          wrapPage={wrapPage}
        />
      </CaseActionContext.Provider>
    ),
    [pageController, pages, _controller],
  );

  const titles = useMemo(() => titlesOf(l10n), [l10n]);
  const bannerWords = useMemo(
    () => ({
      headline: l10n.banner_headline,
      byline: l10n.banner_byline,
      action: l10n.banner_action,
    }),
    [l10n],
  );
  // From the solve screen, a step's page: that screen goes and the pager is on the page.
  const showPage = useMemo(
    () => (key: PageKey) => {
      navigator.pop();
      pageController.jumpToPage(pageTable.findIndex((entry) => entry.titleKey === key));
    },
    [navigator, pageController],
  );
  // A reload while the solve screen showed comes back to it.
  useEffect(() => void reopenSolve(navigator.push, showPage), []); // eslint-disable-line react-hooks/exhaustive-deps
  const menu = useMemo(
    () => ({
      toggle: () =>
        _controller.status === 'dismissed' ? _controller.forward() : _controller.reverse(),
      close: () => _controller.reverse(),
      select: (index: number) => {
        // The scroll step goes first in each frame, before the menu's frame dirties the styles.
        void pageController.animateToPage(index, { duration: MENU_MS });
        _controller.reverse();
      },
    }),
    [_controller, pageController],
  );

  // Taps made on the still picture before the app started, carried out in the task that replaced
  // it; the picture's menu, opened by then, carries on as this one from where it was drawn.
  useLayoutEffect(() => {
    replayEarlyInput({
      controls: {
        menu: () => {
          if (_controller.status === 'dismissed') _controller.forward();
        },
        theme: () => themePicker.open(navigator.push),
        language: () => languagePicker.open(navigator.push),
        solve: () => openSolve(navigator.push, showPage),
      },
      focusFirst: () => menuButton.current?.focus(),
      menu: ({ value, direction, page }) => {
        if (page !== undefined) void pageController.animateToPage(page, { duration: MENU_MS });
        if (value === 0 && direction === 'reverse') return;
        menuOpenedByTouch.current = true;
        _controller.value = value;
        if (direction === 'forward') _controller.forward();
        else _controller.reverse();
      },
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The open menu is a layer that Back closes first, as a native app's drawer.
  useEffect(() => {
    const layer = backLayer('menu', () => _controller.reverse());
    const onStatus = (status: AnimationStatus) => {
      if (status === 'forward' || status === 'completed') layer.opened();
      else layer.closed();
    };
    _controller.addStatusListener(onStatus);
    // The menu may already be open: the picture's, taken over before this ran.
    if (_controller.status !== 'dismissed') onStatus(_controller.status);
    return () => {
      _controller.removeStatusListener(onStatus);
      layer.dispose();
    };
  }, [_controller]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || root.current?.closest('[inert]'))
        return;
      if (_controller.status !== 'forward' && _controller.status !== 'completed') return;
      event.preventDefault();
      _controller.reverse();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [_controller]);

  // The same elements as long as their inputs stay, so a new title renders only the title.
  const leading = useMemo(
    () => <MenuButton controller={_controller} onPress={menu.toggle} buttonRef={menuButton} />,
    [_controller, menu],
  );
  const actions = useMemo(
    () => (
      <>
        <IconButton
          id={EARLY_CONTROL_IDS.theme}
          label={l10n.a11y_select_theme}
          path={mdiPaletteOutline}
          size={24}
          onClick={() => themePicker.open(navigator.push)}
        />
        <IconButton
          id={EARLY_CONTROL_IDS.language}
          label={l10n.select_language}
          path={mdiTranslate}
          size={24}
          onClick={() => languagePicker.open(navigator.push)}
        />
        <IconButton
          id={EARLY_CONTROL_IDS.solve}
          label={l10n.solve_my_cube}
          path={SOLVE_ICON}
          size={24}
          onClick={() => openSolve(navigator.push, showPage)}
        />
      </>
    ),
    [navigator, l10n, showPage],
  );
  const menuLayer = useMemo(
    () => (
      <MenuLayer
        controller={_controller}
        titles={titles}
        onSelect={menu.select}
        onScrimTap={menu.close}
        bannerHeight={bannerHeight}
        menuButton={menuButton}
        column={column}
        openedByTouch={menuOpenedByTouch}
        shownPage={shownPage}
      />
    ),
    [_controller, titles, menu, bannerHeight],
  );

  // Its own element too: a new title in the app bar leaves the banner as it is.
  const bannerSlot = useMemo(
    () =>
      bannerLoaded && (
        <div class="home-page__banner">
          <div
            class="home-page__banner-fit"
            style={{ width: `${fit.width}px`, height: `${fit.height}px` }}
          >
            <div style={{ transform: `scale(${fit.scale})`, transformOrigin: '0 0' }}>
              <AdWidget ad={banner} description={l10n.a11y_banner} words={bannerWords} />
            </div>
          </div>
        </div>
      ),
    [bannerLoaded, fit.width, fit.height, fit.scale, banner, l10n, bannerWords],
  );

  return (
    <div class="home-page" ref={root}>
      <AppBar
        title={titles[currentPage]}
        centerTitle={isIOS()}
        leading={leading}
        actions={actions}
      />
      <main class="home-page__body">
        <div class="home-page__column" ref={column}>
          <div class="home-page__pages">{pager}</div>
          {bannerSlot}
        </div>
        {menuLayer}
      </main>
    </div>
  );
};
