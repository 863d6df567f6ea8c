import type { VNode } from 'preact';
import { BACK_LAYER_KEY } from './back_layers';
import type { SwipeLayers } from './edge_swipe';
import { FOCUSABLE } from './focusable';
import { carriedState, pushEntry } from './history_entries';
import type { Reopen } from './lazy_part';
import type { Phase } from './route_layer';

export interface NavigatorHandle {
  /** Shows a new screen over the current one; `reopen` says how to show it again after a reload. */
  push(screen: () => VNode, reopen?: Reopen): void;
  /** Goes back one screen; does nothing on the home screen. */
  pop(): void;
  /** Whether there is a pushed screen to go back from. */
  canPop(): boolean;
  /**
   * How to open the pushed screens again, bottom first, after a reload; none when one of them
   * cannot be opened again.
   */
  reopens(): Reopen[] | undefined;
}

export interface Route {
  readonly key: number;
  readonly screen: VNode;
  readonly phase: Phase;
  readonly returnFocus: HTMLElement | null;
  readonly reopen: Reopen | undefined;
}

/** Where a history entry keeps how many pushed screens it stands for. */
export const DEPTH_KEY = 'navigatorDepth';

/** The keys of an entry that say what it shows, which no other entry takes over. */
export const OWN_KEYS = [DEPTH_KEY, BACK_LAYER_KEY];

export function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { ...base, [DEPTH_KEY]: depth };
}

/** The first control of a screen that the keys can reach. */
function firstFocusable(screen: HTMLElement): HTMLElement | undefined {
  for (const element of screen.querySelectorAll<HTMLElement>(FOCUSABLE))
    if (!element.closest('[inert]')) return element;
  return undefined;
}

/**
 * The navigator's screens over its home screen, each with its own history entry, and where the
 * focus goes as they come and go. `commit` hands the view each new list of routes; `elements`
 * holds each route's element by key, the home screen's under 0.
 */
export function createRouteStack(
  routes: { current: Route[] },
  elements: ReadonlyMap<number, HTMLElement>,
  rerender: () => void,
) {
  let nextKey = 1;
  let focusAfterRender: HTMLElement | null = null;
  const live = () => routes.current.filter((route) => route.phase !== 'leaving');
  const commit = (next: Route[]) => {
    routes.current = next;
    rerender();
  };
  const update = (key: number, change: (route: Route) => Route | null) =>
    commit(
      routes.current.flatMap((route) => (route.key === key ? (change(route) ?? []) : [route])),
    );

  /** Starts the exit of the top `count` screens; focus goes back to where it was before them. */
  const leave = (count: number) => {
    let left = 0;
    const next = [...routes.current];
    for (let i = next.length - 1; i >= 0 && left < count; i--) {
      const route = next[i];
      if (!route || route.phase === 'leaving') continue;
      next[i] = { ...route, phase: 'leaving' };
      focusAfterRender = route.returnFocus;
      left++;
    }
    commit(next);
  };

  /** The screen that is showing once the leaving ones have gone: the top live one, or home. */
  const showing = (): HTMLElement | undefined => elements.get(live().at(-1)?.key ?? 0);

  const handle: NavigatorHandle = {
    push(screen, reopen) {
      const depth = live().length + 1;
      // The new entry keeps what other code kept in the one below (a reload's marks), which
      // must hold wherever the user goes next.
      const history = globalThis.history;
      if (history) pushEntry(history, withDepth(carriedState(history.state, OWN_KEYS), depth));
      const active = document.activeElement;
      const returnFocus = active instanceof HTMLElement ? active : null;
      commit([
        ...routes.current,
        { key: nextKey++, screen: screen(), phase: 'entering', returnFocus, reopen },
      ]);
    },
    pop() {
      const depth = live().length;
      if (depth === 0) return;
      leave(1);
      // Going back through history keeps the browser's entries in step with the screens;
      // the popstate that follows finds the stack already at its depth.
      if (depthOf(globalThis.history?.state) === depth) globalThis.history.back();
    },
    canPop: () => live().length > 0,
    reopens() {
      const reopens: Reopen[] = [];
      for (const { reopen } of live()) {
        if (!reopen) return undefined;
        reopens.push(reopen);
      }
      return reopens;
    },
  };

  return {
    handle,
    entered: (key: number) => update(key, (route) => ({ ...route, phase: 'active' })),
    gone: (key: number) => update(key, () => null),
    /** Whether a screen is sliding away: keys then belong to no screen. */
    closing: () => routes.current.some((route) => route.phase === 'leaving'),
    takeFocus: () => {
      const target = focusAfterRender;
      focusAfterRender = null;
      if (!target) return;
      // The control that opened the screen, if it is still there to take the keys (a page
      // turned meanwhile has made it inert); else the first control of the screen now showing.
      const screen = showing();
      const usable = (element: HTMLElement) =>
        element.isConnected && !element.closest('[inert]') && !!screen?.contains(element);
      const fallback = screen && firstFocusable(screen);
      const next = usable(target) ? target : fallback;
      next?.focus({ preventScroll: true });
    },
    onPopState(event: PopStateEvent) {
      const target = depthOf(event.state);
      const depth = live().length;
      if (target < depth) leave(depth - target);
      // Forward to a screen that no longer exists: this entry now stands for the current one.
      else if (target > depth) history.replaceState(withDepth(event.state, depth), '');
    },
    swipeLayers(): SwipeLayers | null {
      const current = live();
      const top = current[current.length - 1];
      if (!top || top.phase !== 'active') return null;
      const topElement = elements.get(top.key);
      const below = elements.get(current[current.length - 2]?.key ?? 0);
      return topElement && below ? { top: topElement, below } : null;
    },
  };
}

export type RouteStack = ReturnType<typeof createRouteStack>;
