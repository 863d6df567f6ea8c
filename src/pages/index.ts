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

export type PageEntry =
  | {
      readonly titleKey:
        | 'introduction'
        | 'rotations'
        | 'white_cross'
        | 'white_corners'
        | 'middle_layer'
        | 'yellow_cross'
        | 'yellow_edges'
        | 'yellow_corners';
      readonly component: ComponentType;
    }
  | {
      /** The last page is handed the controller of its own scrolling container. */
      readonly titleKey: 'orientation';
      readonly component: ComponentType<{ scrollController: ScrollController }>;
    };

/** The tutorial, in the order of the pager. */
export const pageTable: readonly PageEntry[] = [
  { titleKey: 'introduction', component: Introduction },
  { titleKey: 'rotations', component: Rotations },
  { titleKey: 'white_cross', component: WhiteCross },
  { titleKey: 'white_corners', component: WhiteCorners },
  { titleKey: 'middle_layer', component: MiddleLayer },
  { titleKey: 'yellow_cross', component: YellowCross },
  { titleKey: 'yellow_edges', component: YellowEdges },
  { titleKey: 'yellow_corners', component: YellowCorners },
  { titleKey: 'orientation', component: OrientationPage },
];
