import { createContext, type VNode } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import { BACK_LAYER_KEY, isBackLayerEntry } from './back_layers';
import type { EdgeSwipeCallbacks, SwipeLayers } from './edge_swipe';
import { carriedState, entriesAbove, pushEntry, stepBackToFirst } from './history_entries';
import { bindWhenLoaded } from './lazy_binding';
import { FOCUSABLE } from './focusable';
import type { Reopen } from './lazy_part';
import { Layer, type Phase } from './route_layer';
import { useLatest } from './use_latest';
import './navigator.css';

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

const NavigatorContext = createContext<NavigatorHandle | null>(null);

export function useNavigator(): NavigatorHandle {
  const handle = useContext(NavigatorContext);
  if (!handle) throw new Error('No Navigator above this view');
  return handle;
}

interface Route {
  readonly key: number;
  readonly screen: VNode;
  readonly phase: Phase;
  readonly returnFocus: HTMLElement | null;
  readonly reopen: Reopen | undefined;
}

const DEPTH_KEY = 'navigatorDepth';

/** The keys of an entry that say what it shows, which no other entry takes over. */
const OWN_KEYS = [DEPTH_KEY, BACK_LAYER_KEY];

// A keypress follows only a keydown whose default is not prevented.
const KEY_EVENTS = ['keydown', 'keyup'] as const;

/** The first control of a screen that the keys can reach. */
function firstFocusable(screen: HTMLElement): HTMLElement | undefined {
  for (const element of screen.querySelectorAll<HTMLElement>(FOCUSABLE))
    if (!element.closest('[inert]')) return element;
  return undefined;
}

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { ...base, [DEPTH_KEY]: depth };
}

/**
 * A stack of screens over a home screen that always stays mounted. Every pushed screen has its
 * own history entry, so the browser's and the phone's back button go back a screen.
 */
export function Navigator({ home }: { home: VNode }) {
  const routes = useRef<Route[]>([]);
  const elements = useRef(new Map<number, HTMLElement>());
  const root = useRef<HTMLDivElement>(null);
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  const controller = useMemo(() => {
    let nextKey = 1;
    const live = () => routes.current.filter((route) => route.phase !== 'leaving');
    const commit = (next: Route[]) => {
      routes.current = next;
      rerender(0);
    };
    const update = (key: number, change: (route: Route) => Route | null) =>
      commit(
        routes.current.flatMap((route) => (route.key === key ? (change(route) ?? []) : [route])),
      );
    let focusAfterRender: HTMLElement | null = null;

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
    const showing = (): HTMLElement | undefined => elements.current.get(live().at(-1)?.key ?? 0);

    const handle: NavigatorHandle = {
      push(screen, reopen) {
        const depth = live().length + 1;
        // The new entry keeps what other code kept in the one below (a reload's marks), which
        // must hold wherever the user goes next.
        const history = globalThis.history;
        if (history) pushEntry(history, withDepth(carriedState(history.state, OWN_KEYS), depth));
        const active = document.activeElement;
        const returnFocus = active instanceof HTMLElement ? active : null;
        const key = nextKey++;
        const route: Route = { key, screen: screen(), phase: 'entering', returnFocus, reopen };
        commit([...routes.current, route]);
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
        const topElement = elements.current.get(top.key);
        const below = elements.current.get(current[current.length - 2]?.key ?? 0);
        return topElement && below ? { top: topElement, below } : null;
      },
    };
  }, []);

  useLayoutEffect(() => {
    // A reload starts at the home screen, whatever screens or layers the entry was showing; the
    // entries of those are stepped back over, so that Back then leaves the home screen rather
    // than landing on an entry that shows the same. Entries of builds that did not count them
    // give at least their depth and layer.
    const history = globalThis.history;
    if (!history) return;
    const state: unknown = history.state;
    const above = Math.max(entriesAbove(state), depthOf(state) + (isBackLayerEntry(state) ? 1 : 0));
    if (depthOf(state) !== 0) history.replaceState(withDepth(state, 0), '');
    if (above > 0) stepBackToFirst(history, above, OWN_KEYS);
  }, []);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !controller.handle.canPop()) return;
      event.preventDefault();
      controller.handle.pop();
    };
    // While a screen slides away, a key would act on a screen that is going, or on one below it
    // whose focus may still lie on a page it has left; so keys wait for the slide's end. The
    // window's capture phase comes before every other listener.
    const holdWhileClosing = (event: KeyboardEvent) => {
      if (!controller.closing()) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    globalThis.addEventListener('popstate', controller.onPopState);
    document.addEventListener('keydown', onKeyDown);
    for (const type of KEY_EVENTS) globalThis.addEventListener(type, holdWhileClosing, true);
    return () => {
      globalThis.removeEventListener('popstate', controller.onPopState);
      document.removeEventListener('keydown', onKeyDown);
      for (const type of KEY_EVENTS) globalThis.removeEventListener(type, holdWhileClosing, true);
    };
  }, [controller]);

  useLayoutEffect(() => controller.takeFocus());
  const swipe = useLatest<EdgeSwipeCallbacks>({
    find: controller.swipeLayers,
    onPop: controller.handle.pop,
  });
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    // The swipe's code comes apart from the first screen's: nothing is pushed to go back from yet.
    return bindWhenLoaded(
      () => import('./edge_swipe'),
      ({ bindEdgeSwipe }) => bindEdgeSwipe(element, swipe),
    );
  }, [root, swipe]);

  const all = routes.current;
  const activeAbove = (index: number) => all.slice(index + 1).some((r) => r.phase === 'active');
  const liveAbove = (index: number) => all.slice(index + 1).some((r) => r.phase !== 'leaving');
  const register = (key: number) => (element: HTMLElement | null) => {
    if (element) elements.current.set(key, element);
    else elements.current.delete(key);
  };
  const noop = () => {};

  return (
    <NavigatorContext.Provider value={controller.handle}>
      <div class="navigator" ref={root}>
        <Layer
          phase="home"
          covered={activeAbove(-1)}
          inert={liveAbove(-1)}
          onEntered={noop}
          onGone={noop}
          setElement={register(0)}
        >
          {home}
        </Layer>
        {all.map((route, index) => (
          <Layer
            key={route.key}
            phase={route.phase}
            covered={activeAbove(index)}
            inert={route.phase === 'leaving' || liveAbove(index)}
            onEntered={() => controller.entered(route.key)}
            onGone={() => controller.gone(route.key)}
            setElement={register(route.key)}
          >
            {route.screen}
          </Layer>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
