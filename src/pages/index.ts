import type { ComponentType } from 'preact';
import type { ScrollController } from '../toolkit/scroll_controller';
import { Introduction } from './introduction';
import { pageKeys, type PageKey } from './page_keys';

export { pageKeys, type PageKey } from './page_keys';

/** What a page is handed: the last page scrolls its own container to its end. */
export interface PageProps {
  readonly scrollController: ScrollController;
}

export type PageComponent = ComponentType<PageProps>;

export interface PageEntry {
  readonly titleKey: PageKey;
  /** Fetches the page's code; the first page's comes with the app. */
  readonly load: () => Promise<PageComponent>;
}

// The first page is the first screen, which the build renders and the app draws at once; the
// others come as they are needed. Every key must have its page, or this fails to compile.
const loaders: { readonly [K in PageKey]: () => Promise<PageComponent> } = {
  introduction: () => Promise.resolve(Introduction),
  rotations: () => import('./rotations').then((page) => page.Rotations),
  white_cross: () => import('./white_cross').then((page) => page.WhiteCross),
  white_corners: () => import('./white_corners').then((page) => page.WhiteCorners),
  middle_layer: () => import('./middle_layer').then((page) => page.MiddleLayer),
  yellow_cross: () => import('./yellow_cross').then((page) => page.YellowCross),
  yellow_edges: () => import('./yellow_edges').then((page) => page.YellowEdges),
  yellow_corners: () => import('./yellow_corners').then((page) => page.YellowCorners),
  orientation: () => import('./orientation').then((page) => page.OrientationPage),
};

/** The tutorial, in the order of the pager. */
export const pageTable: readonly PageEntry[] = pageKeys.map((titleKey) => ({
  titleKey,
  load: loaders[titleKey],
}));

/** The pages whose code is here, by title: the first page's comes with the app. */
const loaded = new Map<PageKey, PageComponent>([['introduction', Introduction]]);

/** The page, if its code is here. */
export const loadedPage = (titleKey: PageKey): PageComponent | undefined => loaded.get(titleKey);

/** Fetches a page's code once, and keeps it. */
export async function loadPage(entry: PageEntry): Promise<PageComponent> {
  const page = loaded.get(entry.titleKey) ?? (await entry.load());
  loaded.set(entry.titleKey, page);
  return page;
}

/** Every page's code, as component tests have it from the start. */
export async function loadAllPages(): Promise<void> {
  await Promise.all(pageTable.map(loadPage));
}
