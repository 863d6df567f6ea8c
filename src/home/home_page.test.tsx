import { act, fireEvent, render, screen } from '@testing-library/preact';
import { options } from 'preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../my_app';
import { loadPage, pageTable } from '../pages';
import { AppTheme, AppThemeScope, Language, LanguageScope } from '../settings/providers';
import { BannerAd, setCreativeLoaderForTesting } from '../platform/ads';
import { MemoryStorage, setPreferencesBackendForTesting } from '../platform/preferences';
import { clock } from '../test_support/frame_clock';
import { setReducedMotionForTesting } from '../toolkit/animation_controller';
import { locale } from '../toolkit/locale';

// Stand-in pages that count their renders and show their title key; while `network.down`, the
// code of a page that is not there yet cannot be fetched.
const renders = vi.hoisted(() => new Map<string, number>());
/**
 * Hoisted because the mock factory below is lifted above the imports and reads it. The fetched
 * pages live here, not inside the factory, so that the setup before each test can forget them
 * again.
 */
const network = vi.hoisted(() => ({ down: false, fetched: new Map<string, unknown>() }));
vi.mock('../pages', async () => {
  const { pageKeys } = await import('../pages/page_keys');
  const { useL10n } = await import('../l10n/app_localizations');
  // Each call makes a new component, and Preact remounts when a component's identity changes. That
  // is why loadPage stores what it made and hands out the same one for a key from then on.
  const pageOf = (titleKey: string) =>
    function Page() {
      renders.set(titleKey, (renders.get(titleKey) ?? 0) + 1);
      // The text is translated at render time, so a page's words tell which language it was last
      // rendered in. The cast only satisfies the type of the lookup.
      return <p>page {useL10n()[titleKey as 'introduction']}</p>;
    };
  // The first page is there at once, the others come as their code would.
  const pages = network.fetched;
  pages.set('introduction', pageOf('introduction'));
  return {
    loadedPage: (titleKey: string) => pages.get(titleKey),
    loadPage: ({ titleKey }: { titleKey: string }) => {
      // Being offline fails only pages not fetched yet: the introduction, and whatever came
      // earlier in the test, still resolve.
      if (network.down && !pages.has(titleKey)) return Promise.reject(new Error('offline'));
      const page = pages.get(titleKey) ?? pageOf(titleKey);
      pages.set(titleKey, page);
      return Promise.resolve(page);
    },
    loadAllPages: () => Promise.resolve(),
    pageTable: pageKeys.map((titleKey) => ({
      titleKey,
      load: () => Promise.resolve(pageOf(titleKey)),
    })),
  };
});

// The cases' play button is a real module that the pager imports as it mounts. Fetched once
// before the tests, it comes at once; else, on a busy machine, it arrived (and the pager rendered
// it) at any point of a later test, in the middle of the frames one counts the renders of.
beforeAll(async () => {
  await import('../player/play_button');
});

const PAGE_WIDTH = 390;
let creative: { resolve: (src: string) => void; reject: (error: Error) => void };

beforeEach(() => {
  renders.clear();
  network.down = false;
  // The introduction has to stay, since the mock factory puts it there once and would not run
  // again for the next test. Removing the entry being visited does not upset a Map's iteration.
  for (const key of network.fetched.keys()) if (key !== 'introduction') network.fetched.delete(key);
  setPreferencesBackendForTesting(new MemoryStorage());
  // The promise stays pending until a test calls resolve or reject, so in tests that leave it
  // alone no banner turns up. The executor runs synchronously, which sets creative as soon as the
  // loader is called.
  setCreativeLoaderForTesting(
    () => new Promise<string>((resolve, reject) => (creative = { resolve, reject })),
  );
  // jsdom does no layout and reports every width as 0, so the pager is given one to compute its
  // offsets from. A plain function is needed, as an arrow function would not receive the element
  // as this.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('page-view') ? PAGE_WIDTH : 0;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  setCreativeLoaderForTesting(undefined);
  setPreferencesBackendForTesting(undefined);
  setReducedMotionForTesting(undefined);
});

/**
 * A test that changes the language passes its own Language in, to keep hold of the object the app
 * listens to. The default is built anew on each call.
 */
function renderHome(language = new Language(locale('en'))) {
  return render(
    <LanguageScope.Provider create={() => language}>
      <AppThemeScope.Provider create={() => new AppTheme(0xff2196f3, 0xffffffff, true)}>
        <MyApp />
      </AppThemeScope.Provider>
    </LanguageScope.Provider>,
  );
}

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const menuButton = () => screen.getByRole('button', { name: 'Menu' });
/** The scrim while it shows: closed, the menu and its scrim stay in the page, hidden. */
const scrim = () => document.querySelector<HTMLElement>('.home-page__scrim:not([hidden])');
const scrimOpacity = () => Number(scrim()?.style.opacity ?? 0);
const frames = (ms: number) => clock.advanceAsync(ms);
const pager = () => document.querySelector<HTMLElement>('.page-view')!;

/** Frames and idle periods, each with the task after it, until the pager has built every page. */
async function buildAllPages() {
  // The limit of 20 rounds turns a page that never comes into a failed count below instead of an
  // endless loop. The count is of distinct title keys, so rendering one page twice does not end
  // the loop early.
  for (let round = 0; round < 20 && renders.size < 9; round++) {
    await act(async () => {
      clock.frame();
      clock.idle();
      await clock.advanceAsync(1);
    });
  }
  expect(renders.size).toBe(9);
}

describe('MyHomePage', () => {
  it('starts on the introduction with the menu closed and no banner slot', () => {
    renderHome();
    expect(title()).toBe('Introduction');
    expect(menuButton()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(scrim()).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select Theme' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Select Language' })).toBeInTheDocument();
  });

  it('opens on a tap, and a tap while opening closes it from where it got to', async () => {
    renderHome();
    fireEvent.click(menuButton());
    expect(menuButton()).toHaveAttribute('aria-expanded', 'true');
    await frames(16 + 160);
    const reached = scrimOpacity();
    // Fully open, the scrim stands at 0.5, so these bounds place the menu between a fifth and a
    // half of the way in scrim opacity: clearly moving, clearly not done.
    expect(reached).toBeGreaterThan(0.1);
    expect(reached).toBeLessThan(0.25);
    expect(screen.getByRole('button', { name: 'Orientation' })).toBeInTheDocument();

    fireEvent.click(menuButton());
    // The label follows the animation's status, not its value, so it turns false with the tap,
    // before any frame has moved the menu back.
    expect(menuButton()).toHaveAttribute('aria-expanded', 'false');
    await frames(32);
    // Lower than before but above 0 shows that the menu turned round where it was, without jumping
    // to either end first.
    expect(scrimOpacity()).toBeLessThan(reached);
    expect(scrimOpacity()).toBeGreaterThan(0);
    // A tap while closing lets it go on closing.
    fireEvent.click(menuButton());
    expect(menuButton()).toHaveAttribute('aria-expanded', 'false');
    await frames(400);
    expect(scrim()).toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('moves the menu on its frames without rendering anything', async () => {
    renderHome();
    fireEvent.click(menuButton());
    // Opening does render, as the status changes and the menu appears. These frames let that pass
    // before the counting starts.
    await frames(48);
    const bar = screen.getByRole('button', { name: 'Orientation' });
    const [opacity, place] = [scrimOpacity(), bar.style.transform];
    let rendered = 0;
    // Preact calls this global hook after diffing each vnode. The earlier hook is still called
    // from the new one, because other libraries may rely on it, and is put back in the finally
    // block so that a failed test does not leave the counter in place.
    const diffed = options.diffed;
    options.diffed = (vnode) => {
      rendered++;
      diffed?.(vnode);
    };
    try {
      await frames(160);
    } finally {
      options.diffed = diffed;
    }
    expect(rendered).toBe(0);
    expect(scrimOpacity()).toBeGreaterThan(opacity);
    expect(bar.style.transform).not.toBe(place);
    // The first digit must be 1 to 9, so rotate(-12 passes while rotate(0 does not: the icon has
    // to have really turned.
    expect(document.querySelector('.animated-menu-icon rect')?.getAttribute('transform')).toMatch(
      /rotate\(-?[1-9]/,
    );
  });

  it('lies half-dark over the body when open, and closes on a scrim tap or Escape', async () => {
    renderHome();
    fireEvent.click(menuButton());
    await frames(600);
    expect(scrimOpacity()).toBe(0.5);
    // The app bar's buttons lie outside the nav, so only the menu's own bars are left.
    const bars = screen.getAllByRole('button').filter((b) => b.closest('nav'));
    expect(bars.map((b) => b.textContent)).toEqual([
      'Introduction',
      'Rotations',
      'White Cross',
      'White Corners',
      'Middle Layer',
      'Yellow Cross',
      'Yellow Edges',
      'Yellow Corners',
      'Orientation',
    ]);
    expect(document.activeElement).toBe(bars[0]);
    // The column becomes inert only once the status is completed, hence the wait for the whole
    // slide before this check.
    expect(document.querySelector('.home-page__column')).toHaveAttribute('inert');

    // All boxes measure 0 in jsdom, so menuFillsArea answers false and the tap closes the menu.
    // With a menu as tall as its area the same tap would do nothing.
    fireEvent.click(scrim()!);
    // Focus goes back as the status turns to reverse, while the column is still inert. The menu
    // button can take it because the app bar lies outside the column.
    expect(document.activeElement).toBe(menuButton());
    await frames(600);
    expect(scrim()).toBeNull();
    expect(document.querySelector('.home-page__column')).not.toHaveAttribute('inert');

    fireEvent.click(menuButton());
    await frames(600);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(menuButton()).toHaveAttribute('aria-expanded', 'false');
  });

  it('jumps to the chosen page through the titles between while the menu closes', async () => {
    renderHome();
    fireEvent.click(menuButton());
    await frames(600);
    fireEvent.click(screen.getByRole('button', { name: 'Yellow Cross' }));
    const seen = new Set<string | null>();
    // The browser reports each scripted scroll step; jsdom has to be told.
    for (let i = 0; i < 40; i++) {
      await frames(16);
      act(() => void pager().dispatchEvent(new Event('scroll')));
      seen.add(title());
    }
    // Yellow Cross is the sixth page, index 5, so the offset is 5 × 390 = 1950.
    expect(pager().scrollLeft).toBe(5 * PAGE_WIDTH);
    expect(title()).toBe('Yellow Cross');
    // Order and extra titles do not matter here: the introduction and the target may be in the set
    // too.
    expect([...seen]).toEqual(
      expect.arrayContaining(['Rotations', 'White Cross', 'White Corners', 'Middle Layer']),
    );
    expect(scrim()).toBeNull();
    // Opened again, the menu tells which page is showing.
    fireEvent.click(menuButton());
    await frames(600);
    const current = screen.getAllByRole('button', { current: 'page' });
    expect(current.map((bar) => bar.textContent)).toEqual(['Yellow Cross']);
  });

  it('turns pages with the arrow keys, but not while the menu is open', async () => {
    renderHome();
    fireEvent.keyDown(document.body, { key: 'ArrowRight' });
    await frames(400);
    expect(pager().scrollLeft).toBe(PAGE_WIDTH);
    act(() => void pager().dispatchEvent(new Event('scroll')));
    expect(title()).toBe('Rotations');

    fireEvent.click(menuButton());
    await frames(600);
    // keysEnabled asks for the status at the time of the key and allows only dismissed, so neither
    // a key from inside the menu nor one from the body moves the pager off 390.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    fireEvent.keyDown(document.body, { key: 'ArrowLeft' });
    await frames(400);
    expect(pager().scrollLeft).toBe(PAGE_WIDTH);
  });

  it('finishes the menu without sliding when the system asks for reduced motion', () => {
    setReducedMotionForTesting(true);
    renderHome();
    fireEvent.click(menuButton());
    // No frame is advanced in this test, so the value must have reached its end within the tap
    // itself.
    expect(scrimOpacity()).toBe(0.5);
    fireEvent.click(screen.getByRole('button', { name: 'Orientation' }));
    expect(scrim()).toBeNull();
    expect(pager().scrollLeft).toBe(8 * PAGE_WIDTH);
    act(() => void pager().dispatchEvent(new Event('scroll')));
    expect(title()).toBe('Orientation');
  });

  it('renders each page once: neither menu frames nor title changes render pages', async () => {
    renderHome();
    await buildAllPages();
    fireEvent.click(menuButton());
    await frames(600);
    fireEvent.click(scrim()!);
    await frames(600);
    // 1.6 pages is 624 px, nearest to index 2, so the title changes to White Cross although the
    // pager rests between two pages.
    pager().scrollLeft = 1.6 * PAGE_WIDTH;
    act(() => void pager().dispatchEvent(new Event('scroll')));
    expect(title()).toBe('White Cross');
    expect([...renders.values()]).toEqual(Array(9).fill(1));
  });

  it('builds the pages whose code could not come offline once the network is back', async () => {
    network.down = true;
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    renderHome();
    // A fixed number of rounds, because buildAllPages would fail here: it insists on all nine
    // pages.
    for (let round = 0; round < 5; round++)
      await act(async () => {
        clock.frame();
        clock.idle();
        await clock.advanceAsync(1);
      });
    expect(renders.get('rotations')).toBeUndefined();
    expect(screen.getByRole('alert')).toHaveTextContent("isn't available offline");

    network.down = false;
    // The spy still makes navigator.onLine answer false at this point, so the news of the network
    // comes from the event alone.
    act(() => void window.dispatchEvent(new Event('online')));
    await buildAllPages();
    expect(screen.getByText('page Rotations')).toBeInTheDocument();
  });

  it('renders a new language at once only near the current page, the rest as they come near', async () => {
    const language = new Language(locale('en'));
    renderHome(language);
    await buildAllPages();
    // Forgetting the first renders leaves only those caused by the language change in the map.
    renders.clear();
    await act(() => language.change(locale('de')));
    // Page 0 is showing and page 1 is its only neighbour. Orientation, at index 8, keeps its
    // English text until the pager gets near it.
    expect([...renders.keys()]).toEqual(['introduction', 'rotations']);
    expect(screen.getByText('page Rotationen')).toBeInTheDocument();
    expect(screen.getByText('page Orientation')).toBeInTheDocument();

    pager().scrollLeft = 7 * PAGE_WIDTH;
    act(() => void pager().dispatchEvent(new Event('scroll')));
    expect(screen.getByText('page Ausrichtung')).toBeInTheDocument();
    // The jump from page 0 to page 7 brings in the neighbour at index 8, but Middle Layer at index
    // 4 is passed over and not rendered again.
    expect(renders.get('middle_layer')).toBeUndefined();
  });

  it('before printing builds every page at once, each under its title, all in the new language', async () => {
    // The pages' code has come, as it has once the app has been idle a moment.
    await Promise.all(pageTable.map(loadPage));
    const language = new Language(locale('en'));
    renderHome(language);
    expect(renders.size).toBe(1);
    // Nothing is awaited between the event and the count, since a browser takes the printed
    // picture as soon as the handlers return. The pages must be in the document by then.
    act(() => void dispatchEvent(new Event('beforeprint')));
    expect(renders.size).toBe(9);
    const headings = () =>
      [...document.querySelectorAll('.home-page__print-title')].map((h) => h.textContent);
    expect(headings()).toHaveLength(9);
    expect(headings()[8]).toBe('Orientation');
    // With printing over, far pages lag behind a language change again, which is what the English
    // Orientation below shows before the second print brings it up to date.
    act(() => void dispatchEvent(new Event('afterprint')));

    await act(() => language.change(locale('de')));
    expect(screen.getByText('page Orientation')).toBeInTheDocument();
    act(() => void dispatchEvent(new Event('beforeprint')));
    expect(screen.getByText('page Ausrichtung')).toBeInTheDocument();
    expect(headings()[8]).toBe('Ausrichtung');
  });

  it('keeps its page when the language changes', async () => {
    const language = new Language(locale('en'));
    renderHome(language);
    pager().scrollLeft = 3 * PAGE_WIDTH;
    act(() => void pager().dispatchEvent(new Event('scroll')));
    expect(title()).toBe('White Corners');
    await act(() => language.change(locale('de')));
    expect(title()).not.toBe('White Corners');
    // Index 3 is still at 3 × 390 = 1170: the new language changes the title's words, not the
    // pager's place.
    expect(pager().scrollLeft).toBe(3 * PAGE_WIDTH);
    expect(screen.getByRole('button', { name: 'Sprache Auswählen' })).toBeInTheDocument();
  });
});

describe('the banner', () => {
  const slot = () => screen.queryByRole('img', { name: 'More puzzle apps by Quintar' });

  /** The banner this page created, caught as it starts loading. */
  async function renderAndCatchBanner() {
    // A spy without an implementation calls through, so the real load still runs and asks for the
    // creative.
    const load = vi.spyOn(BannerAd.prototype, 'load');
    const view = renderHome();
    await clock.until(() => expect(load).toHaveBeenCalledTimes(1));
    // The contexts hold the this of each call, which for the first one is the BannerAd that
    // useBannerSlot made.
    return { ...view, banner: load.mock.contexts[0] as BannerAd };
  }

  it('takes its 320 × 50 slot only once it has loaded, and is released with the page', async () => {
    const { banner, unmount } = await renderAndCatchBanner();
    expect(slot()).toBeNull();
    creative.resolve('ads/banner.svg');
    await clock.until(() => screen.getByRole('img', { name: 'More puzzle apps by Quintar' }));
    expect(slot()).toHaveAttribute('width', '320');
    expect(slot()).toHaveAttribute('height', '50');
    expect(slot()?.closest('a')).toHaveAttribute('rel', 'noopener noreferrer');
    expect(banner.isDisposed).toBe(false);
    // Unmounting runs the cleanup of the effect that started the load, and that cleanup disposes
    // the ad.
    unmount();
    await clock.until(() => expect(banner.isDisposed).toBe(true));
  });

  it('leaves no trace when it fails, and is released at once', async () => {
    const { banner } = await renderAndCatchBanner();
    creative.reject(new Error('offline'));
    // The page is still mounted here, so the release comes from the failure listener, not from the
    // effect's cleanup.
    await clock.until(() => expect(banner.isDisposed).toBe(true));
    expect(slot()).toBeNull();
    // The wrapper has to be gone as well as the image, or an empty strip would stay under the
    // pages.
    expect(document.querySelector('.home-page__banner')).toBeNull();
  });
});
