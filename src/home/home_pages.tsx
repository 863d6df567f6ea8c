import type { ComponentType, VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { CaseActionContext, type CaseActionProps } from '../cube_pictures/case_action';
import { useL10n } from '../l10n/app_localizations';
import { loadedPage, loadPage, pageTable, type PageEntry } from '../pages';
import { backOnline } from '../platform/reload';
import { loadPart, PART_OVERDUE } from '../toolkit/lazy_part';
import { memo } from '../toolkit/memo';
import { PageView, type PageController } from '../toolkit/page_view';
import { afterLoad } from '../toolkit/scheduling';
import { ScrollController } from '../toolkit/scroll_controller';
import { WindowSizeScope, type WindowSize } from '../toolkit/window_size';
import { HoldTextsWhileFar } from './home_texts';

/** The page's title as its heading on paper; on screen the app bar shows it. */
function PrintedTitle({ titleKey }: { titleKey: PageEntry['titleKey'] }) {
  return (
    <h2 class="home-page__print-title" hidden>
      {useL10n()[titleKey]}
    </h2>
  );
}

/**
 * A part of the pages fetched once the page has loaded its own files, so that it never holds back
 * the first screen; one that cannot come (offline, say) is fetched again when the network is back.
 * One past its deadline is still on its way (a slow link, a busy phone) and is kept when it comes.
 */
async function fetchForPages<M>(load: () => Promise<M>): Promise<M> {
  await afterLoad();
  for (;;) {
    let fetching: Promise<M> | undefined;
    try {
      return await loadPart(() => (fetching = load()), 'asked');
    } catch (error) {
      // Whichever comes first: the late part, or the network back for another try.
      const waits: Promise<{ part: M } | void>[] = [backOnline()];
      if (error === PART_OVERDUE && fetching) {
        waits.push(fetching.then((part) => ({ part }), backOnline));
      }
      const arrived = await Promise.race(waits);
      if (arrived) return arrived.part;
    }
  }
}

const fetchPage = (entry: PageEntry) => fetchForPages(() => loadPage(entry));

let playButton: Promise<ComponentType<CaseActionProps>> | undefined;
const loadPlayButton = () =>
  (playButton ??= fetchForPages(() => import('../player/play_button')).then(
    (module) => module.PlayButton,
  ));

/** On paper alone: a page whose code had not come when the guide was printed says so. */
function PrintedGap() {
  return (
    <p class="home-page__print-missing" hidden>
      {useL10n().print_page_missing}
    </p>
  );
}

/** A page as soon as its code is here; until then its place stays empty, but for paper. */
function PageContent({
  entry,
  scrollController,
}: {
  entry: PageEntry;
  scrollController: ScrollController;
}) {
  const [Page, setPage] = useState(() => loadedPage(entry.titleKey));
  useEffect(() => {
    if (Page) return;
    let live = true;
    // It comes in the end: a fetch that fails is made again when the network is back.
    void fetchPage(entry).then((page) => live && setPage(() => page));
    return () => {
      live = false;
    };
  }, [entry, Page]);
  return Page ? <Page scrollController={scrollController} /> : <PrintedGap />;
}

/**
 * Each page in its own vertical scrolling container; the last one is handed that container. The
 * container takes focus, so that the keys scroll a page with nothing else to focus on.
 */
function createPages(scrollController: ScrollController): VNode[] {
  return pageTable.map((entry) => (
    <div
      class="home-page__scroll"
      tabIndex={0}
      ref={entry.titleKey === 'orientation' ? scrollController.attach : undefined}
    >
      <PrintedTitle titleKey={entry.titleKey} />
      <PageContent entry={entry} scrollController={scrollController} />
    </div>
  ));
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

export interface HomePagerProps {
  controller: PageController;
  onPageChanged: (page: number) => void;
  /** Asked on every arrow key: the keys turn pages only while the menu is closed. */
  keysEnabled: () => boolean;
}

/**
 * The nine pages side by side. Rendered once: neither a frame of the menu nor a new title in the
 * app bar renders the pages again.
 */
export const HomePager = memo(function HomePager({
  controller,
  onPageChanged,
  keysEnabled,
}: HomePagerProps) {
  const [pages] = useState(() => createPages(new ScrollController()));
  // The cases' play button comes apart from the first screen too.
  const [action, setAction] = useState<ComponentType<CaseActionProps> | null>(null);
  useEffect(() => {
    let live = true;
    void loadPlayButton().then((button) => live && setAction(() => button));
    return () => {
      live = false;
    };
  }, []);
  return (
    <CaseActionContext.Provider value={action}>
      <PageView
        controller={controller}
        pages={pages}
        onPageChanged={onPageChanged}
        keysEnabled={keysEnabled}
        wrapPage={wrapPage}
      />
    </CaseActionContext.Provider>
  );
});
