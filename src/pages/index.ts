import type { ComponentType } from 'preact';
import type { ScrollController } from '../toolkit/scroll_controller';
import { Introduction } from './introduction';
import { Rotations } from './rotations';
import { WhiteCross } from './white_cross';
import { WhiteCorners } from './white_corners';
import { MiddleLayer } from './middle_layer';
import { YellowCross } from './yellow_cross';
import { YellowEdges } from './yellow_edges';
import { YellowCorners } from './yellow_corners';
import { OrientationPage } from './orientation';
import { pageKeys, type PageKey } from './page_keys';

export { pageKeys, type PageKey } from './page_keys';

/** The last page is handed the controller of its own scrolling container. */
type ScrollingPage = ComponentType<{ scrollController: ScrollController }>;

export type PageEntry =
  | { readonly titleKey: Exclude<PageKey, 'orientation'>; readonly component: ComponentType }
  | { readonly titleKey: 'orientation'; readonly component: ScrollingPage };

// Every key must have its component, or this fails to compile.
const components: {
  readonly [K in PageKey]: K extends 'orientation' ? ScrollingPage : ComponentType;
} = {
  introduction: Introduction,
  rotations: Rotations,
  white_cross: WhiteCross,
  white_corners: WhiteCorners,
  middle_layer: MiddleLayer,
  yellow_cross: YellowCross,
  yellow_edges: YellowEdges,
  yellow_corners: YellowCorners,
  orientation: OrientationPage,
};

/** The tutorial, in the order of the pager. */
export const pageTable: readonly PageEntry[] = pageKeys.map(
  (titleKey) => ({ titleKey, component: components[titleKey] }) as PageEntry,
);
