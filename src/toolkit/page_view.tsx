import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { byDistance, clampPage, pageAt } from './page_index';
import { SETTLE, type PageController } from './page_controller';
import { bindWhenLoaded } from './lazy_binding';
import { afterFrame, whenIdle } from './scheduling';
import './page_view.css';
import { FOCUSABLE } from './focusable';

export { PageController } from './page_controller';

export interface PageViewProps {
  controller: PageController;
  pages: readonly VNode[];
  /** Called whenever another page comes to fill the larger part of the view. */
  onPageChanged?: (index: number) => void;
  /** Asked on every ← / → key press; the keys turn pages only while it answers true. */
  keysEnabled?: () => boolean;
  /**
   * Wraps each page; `near` is true for the current page and its two neighbours, and for every
   * page while the browser prints.
   */
  wrapPage?: (page: VNode, near: boolean, printing: boolean) => VNode;
}

/** Quiet time after the last scroll step before the pages' focusability follows the new page. */
const SETTLE_MS = 150;

type Built = readonly boolean[];

/**
 * Which pages are built. The first render builds the current page alone, so the first screen
 * comes as soon as it can; `build` adds the pages of a jump and their neighbours. Once built, a
 * page stays, so the state it holds lives as long as the pager.
 */
function useBuiltPages(count: number, initial: number) {
  const [built, setBuilt] = useState<Built>(() =>
    Array.from({ length: count }, (_, i) => i === initial),
  );
  const [build] = useState(
    () => (from: number, to: number) =>
      setBuilt((old) => {
        const [lo, hi] = [Math.max(0, Math.min(from, to) - 1), Math.max(from, to) + 1];
        if (old.every((done, i) => done || i < lo || i > hi)) return old;
        return old.map((done, i) => done || (i >= lo && i <= hi));
      }),
  );
  return { built, setBuilt, build };
}

/** Paper shows every page: before the browser prints, all are built, and while it prints all count as near. */
function usePrinting(buildAll: () => void): boolean {
  const [printing, setPrinting] = useState(false);
  const latest = useRef(buildAll);
  latest.current = buildAll;
  useEffect(() => {
    const before = () => {
      latest.current();
      setPrinting(true);
    };
    const after = () => setPrinting(false);
    globalThis.addEventListener('beforeprint', before);
    globalThis.addEventListener('afterprint', after);
    return () => {
      globalThis.removeEventListener('beforeprint', before);
      globalThis.removeEventListener('afterprint', after);
    };
  }, []);
  return printing;
}

/**
 * After the current page, its neighbours follow right after the frame, one page a task, and the
 * rest when the browser is idle; once all are built, each is laid out ahead of time, so its first
 * scroll into view only paints.
 */
function useBuildAhead(
  view: { readonly current: HTMLElement | null },
  shown: ShownPage,
  built: Built,
  setBuilt: (change: (old: Built) => Built) => void,
): void {
  const warmed = useRef(new Set<number>());
  useEffect(() => {
    const order = byDistance(shown.current, built.length);
    const next = order.find((i) => !built[i]);
    if (next !== undefined) {
      const soon = Math.abs(next - shown.current) <= 1 ? afterFrame : whenIdle;
      return soon(() => setBuilt((old) => old.map((done, i) => done || i === next)));
    }
    let cancel: (() => void) | undefined;
    const warmNext = () => {
      const page = order.find((i) => !warmed.current.has(i));
      const slot = page === undefined ? undefined : view.current?.children[page];
      if (page === undefined || !(slot instanceof HTMLElement)) return;
      warmed.current.add(page);
      slot.style.contentVisibility = 'visible';
      void slot.offsetHeight;
      slot.style.contentVisibility = '';
      cancel = whenIdle(warmNext);
    };
    cancel = whenIdle(warmNext);
    return () => cancel?.();
  }, [view, shown, built, setBuilt]);
}

/** A horizontal pager, one page per view width, snapping to whole pages. */
export function PageView(props: PageViewProps) {
  const { controller, pages } = props;
  const latest = useRef(props);
  latest.current = props;
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(controller.initialPage);
  const [current, setCurrent] = useState(controller.initialPage);
  const { built, setBuilt, build } = useBuiltPages(pages.length, controller.initialPage);
  const printing = usePrinting(() =>
    setBuilt((old) => (old.every(Boolean) ? old : old.map(() => true))),
  );

  useLayoutEffect(() => {
    const el = ref.current!;
    controller.attach(el);
    controller.onWillShow = build;
    markCurrent(el, shown.current);
    const onPage = (page: number) => {
      shown.current = page;
      build(page, page);
      // A jump has built the pages on its way and changes no texts: which pages count as near
      // follows once it has arrived, rather than rendering every page slot on each page passed.
      if (!controller.isAnimating) setCurrent(page);
      latest.current.onPageChanged?.(page);
    };
    // A phone turned in a jump's last frames reports, with the new width, a page the jump had
    // already passed; the jump's end puts the page it went to back at once, before the resize
    // keeps whichever page is shown.
    controller.onArrived = (page) => {
      if (page !== shown.current) onPage(page);
    };
    const onSettled = () => {
      markCurrent(el, shown.current);
      setCurrent(shown.current);
    };
    const unbind = [
      followScroll(el, shown, onPage, onSettled),
      keepPageOnResize(el, controller, shown),
      stopOnTouch(el, controller),
      bindWhenLoaded(
        () => import('./page_drag'),
        ({ bindMouseDrag }) => bindMouseDrag(el, controller),
      ),
      bindArrowKeys(el, controller, shown, () => latest.current.keysEnabled?.() ?? true),
    ];
    return () => {
      for (const release of unbind) release();
      controller.onArrived = undefined;
      controller.detach(el);
    };
  }, [controller, build]);
  useBuildAhead(ref, shown, built, setBuilt);

  return (
    <div ref={ref} class="page-view">
      {pages.map((page, i) => (
        <div key={i} class="page-view__page">
          {built[i]
            ? (props.wrapPage?.(page, printing || Math.abs(i - current) <= 1, printing) ?? page)
            : null}
        </div>
      ))}
    </div>
  );
}

/**
 * Only the current page takes focus and is read out; the others are off screen. Focus left in a
 * page that goes off screen moves to the page that came in, rather than to nowhere.
 */
function markCurrent(el: HTMLElement, page: number): void {
  const active = document.activeElement;
  const slots = Array.from(el.children);
  const lost = slots.some((child, i) => i !== page && child.contains(active));
  slots.forEach((child, i) => {
    if (child.hasAttribute('inert') !== (i !== page)) child.toggleAttribute('inert', i !== page);
  });
  if (lost) slots[page]?.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
}

function usesArrows(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  return !!target.closest(
    'input, textarea, select, [contenteditable=""], [contenteditable="true"], [role="slider"], [role="radiogroup"], [role="tablist"], [role="listbox"], [role="menu"]',
  );
}

/** A screen pushed over the pager makes it inert or hidden. */
function isCovered(el: HTMLElement): boolean {
  return !!el.closest('[inert], [aria-hidden="true"], [hidden]');
}

/**
 * Whether `element` lies on the page that fills the larger part of its pager's view, as the pager
 * reports it (while the pages still move too), with no screen over the pager.
 */
export function onShownPage(element: Element): boolean {
  const slot = element.closest<HTMLElement>('.page-view__page');
  const view = slot?.parentElement;
  if (!slot || !view || isCovered(view)) return false;
  const slots = Array.from(view.children);
  return slots[pageAt(view.scrollLeft, view.clientWidth, slots.length)] === slot;
}

/** The page being shown, read and written by the pager's listeners. */
interface ShownPage {
  current: number;
}

/**
 * Reports each page that comes to fill the larger part of the view, and calls `onSettled` once the
 * pages stop moving. Each inert change restyles a whole page, so focusability follows only then:
 * one timer per pause rather than one per scroll step.
 */
function followScroll(
  el: HTMLElement,
  shown: ShownPage,
  onPage: (page: number) => void,
  onSettled: () => void,
) {
  let settle: ReturnType<typeof setTimeout> | undefined;
  let lastScroll = 0;
  const settled = () => {
    const wait = lastScroll + SETTLE_MS - performance.now();
    if (wait > 0) settle = setTimeout(settled, wait);
    else {
      settle = undefined;
      onSettled();
    }
  };
  const onScroll = () => {
    lastScroll = performance.now();
    settle ??= setTimeout(settled, SETTLE_MS);
    const page = pageAt(el.scrollLeft, el.clientWidth, el.children.length);
    if (page !== shown.current) onPage(page);
  };
  el.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(settle);
    el.removeEventListener('scroll', onScroll);
  };
}

/** A new view width (a turned phone) keeps the page in view, unless a jump is moving the pages. */
function keepPageOnResize(el: HTMLElement, controller: PageController, shown: ShownPage) {
  if (typeof ResizeObserver !== 'function') return () => {};
  const resize = new ResizeObserver(() => {
    if (!controller.isAnimating) el.scrollLeft = shown.current * el.clientWidth;
  });
  resize.observe(el);
  return () => resize.disconnect();
}

/** A touch or a wheel stops a jump where it is, giving the pages to the user. */
function stopOnTouch(el: HTMLElement, controller: PageController) {
  const stopMove = () => controller.stop();
  el.addEventListener('touchstart', stopMove, { passive: true });
  el.addEventListener('wheel', stopMove, { passive: true });
  return () => {
    el.removeEventListener('touchstart', stopMove);
    el.removeEventListener('wheel', stopMove);
  };
}

/** ← and → turn one page, unless a control that uses the arrows has them or the pager is covered. */
function bindArrowKeys(
  el: HTMLElement,
  controller: PageController,
  shown: ShownPage,
  enabled: () => boolean,
) {
  const onKey = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey)
      return;
    if (!enabled() || usesArrows(event.target) || isCovered(el)) return;
    event.preventDefault();
    const target = clampPage(shown.current + step, el.children.length);
    void controller.animateToPage(target, SETTLE);
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
