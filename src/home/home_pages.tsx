import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { CaseActionContext } from '../cube_pictures/cube';
import { useL10n } from '../l10n/app_localizations';
import { pageTable, type PageEntry } from '../pages';
import { PlayButton } from '../player/play_button';
import { memo } from '../toolkit/memo';
import { PageView, type PageController } from '../toolkit/page_view';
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
  return (
    <CaseActionContext.Provider value={PlayButton}>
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
