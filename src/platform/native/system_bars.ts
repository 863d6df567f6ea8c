import { SystemBarsStyle, SystemBarType, type SystemBars } from '@capacitor/core';
import { safeAreaInset } from './insets';

export type SystemBarsApi = Pick<typeof SystemBars, 'setStyle'>;

/** Icons light (on a dark background) or dark (on a light one). */
export type BarContent = 'light' | 'dark';

export interface SystemBarsContent {
  /** Over the app bar: the colour of its text. */
  readonly statusBar: BarContent;
  /** Over the page's background, under the last line of the screen. */
  readonly navigationBar: BarContent;
}

// The styles are named after the background: Dark gives light icons.
const styleFor = (content: BarContent) =>
  content === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;

/**
 * Styles the system bars' icons for a page drawn under them. Where the shell pads the page
 * instead (a web view too old to tell the page its insets), a bar lies over the window's own
 * background, and its icons follow the system's light or dark mode as it does.
 */
export function styleSystemBars(
  bars: SystemBarsApi,
  { statusBar, navigationBar }: SystemBarsContent,
  drawnUnder: (side: 'top' | 'bottom') => boolean = (side) => safeAreaInset(side) > 0,
): void {
  const set = (bar: SystemBarType, side: 'top' | 'bottom', content: BarContent) =>
    void bars
      .setStyle({ bar, style: drawnUnder(side) ? styleFor(content) : SystemBarsStyle.Default })
      .catch(() => undefined);
  set(SystemBarType.StatusBar, 'top', statusBar);
  set(SystemBarType.NavigationBar, 'bottom', navigationBar);
}

/** Whether a CSS colour is nearer white than black. */
function isLight(document: Document, color: string): boolean {
  const probe = document.createElement('div');
  probe.style.color = color;
  document.body.append(probe);
  const channels =
    getComputedStyle(probe)
      .color.match(/[\d.]+/g)
      ?.map(Number) ?? [];
  probe.remove();
  const [r = 0, g = 0, b = 0] = channels;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 127.5;
}

/**
 * What the page's look puts under the bars, as the theme leaves it on the document root: the app
 * bar's text colour (`--on-primary`) and the page's brightness (`data-brightness`).
 */
export function pageBarsContent(document: Document): SystemBarsContent {
  const root = document.documentElement;
  const onPrimary = root.style.getPropertyValue('--on-primary') || '#fff';
  return {
    statusBar: isLight(document, onPrimary) ? 'light' : 'dark',
    navigationBar: root.dataset.brightness === 'dark' ? 'light' : 'dark',
  };
}

/** Keeps the bars' icons in step with the page's look, and with the insets after a turn. */
export function followPageLook(bars: SystemBarsApi, document: Document = globalThis.document) {
  let last = '';
  const update = (force = false) => {
    const content = pageBarsContent(document);
    const key = `${content.statusBar} ${content.navigationBar}`;
    if (key === last && !force) return;
    last = key;
    styleSystemBars(bars, content);
  };
  new MutationObserver(() => update()).observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['style', 'data-brightness'],
  });
  globalThis.addEventListener('resize', () => update(true));
  update(true);
}
