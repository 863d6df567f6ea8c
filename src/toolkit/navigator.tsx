import { createContext, type RefObject, type VNode } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import { isBackLayerEntry } from './back_layers';
import type { EdgeSwipeCallbacks } from './edge_swipe';
import { entriesAbove, stepBackToFirst } from './history_entries';
import { bindWhenLoaded } from './lazy_binding';
import { Layer } from './route_layer';
import {
  createRouteStack,
  depthOf,
  OWN_KEYS,
  withDepth,
  type NavigatorHandle,
  type Route,
  type RouteStack,
} from './route_stack';
import { useLatest } from './use_latest';
import './navigator.css';

export type { NavigatorHandle } from './route_stack';

const NavigatorContext = createContext<NavigatorHandle | null>(null);

export function useNavigator(): NavigatorHandle {
  const handle = useContext(NavigatorContext);
  if (!handle) throw new Error('No Navigator above this view');
  return handle;
}

// A keypress follows only a keydown whose default is not prevented.
const KEY_EVENTS = ['keydown', 'keyup'] as const;

/**
 * A reload starts at the home screen, whatever screens or layers the entry was showing; the
 * entries of those are stepped back over, so that Back then leaves the home screen rather than
 * landing on an entry that shows the same. Entries of builds that did not count them give at
 * least their depth and layer.
 */
function useStartAtHome(): void {
  useLayoutEffect(() => {
    const history = globalThis.history;
    if (!history) return;
    const state: unknown = history.state;
    const above = Math.max(entriesAbove(state), depthOf(state) + (isBackLayerEntry(state) ? 1 : 0));
    if (depthOf(state) !== 0) history.replaceState(withDepth(state, 0), '');
    if (above > 0) stepBackToFirst(history, above, OWN_KEYS);
  }, []);
}

/** Back and Escape go back a screen; keys pressed while a screen slides away are dropped. */
function useBackKeys(stack: RouteStack): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !stack.handle.canPop()) return;
      event.preventDefault();
      stack.handle.pop();
    };
    // While a screen slides away, a key would act on a screen that is going, or on one below it
    // whose focus may still lie on a page it has left; so keys wait for the slide's end. The
    // window's capture phase comes before every other listener.
    const holdWhileClosing = (event: KeyboardEvent) => {
      if (!stack.closing()) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    globalThis.addEventListener('popstate', stack.onPopState);
    document.addEventListener('keydown', onKeyDown);
    for (const type of KEY_EVENTS) globalThis.addEventListener(type, holdWhileClosing, true);
    return () => {
      globalThis.removeEventListener('popstate', stack.onPopState);
      document.removeEventListener('keydown', onKeyDown);
      for (const type of KEY_EVENTS) globalThis.removeEventListener(type, holdWhileClosing, true);
    };
  }, [stack]);
}

/** A swipe from the screen's edge goes back; its code comes once a screen is there to leave. */
function useEdgeSwipe(root: RefObject<HTMLElement | null>, stack: RouteStack): void {
  const swipe = useLatest<EdgeSwipeCallbacks>({ find: stack.swipeLayers, onPop: stack.handle.pop });
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    return bindWhenLoaded(
      () => import('./edge_swipe'),
      ({ bindEdgeSwipe }) => bindEdgeSwipe(element, swipe),
    );
  }, [root, swipe]);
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
  const stack = useMemo(() => createRouteStack(routes, elements.current, () => rerender(0)), []);
  useStartAtHome();
  useBackKeys(stack);
  useLayoutEffect(() => stack.takeFocus());
  useEdgeSwipe(root, stack);

  const all = routes.current;
  const activeAbove = (index: number) => all.slice(index + 1).some((r) => r.phase === 'active');
  const liveAbove = (index: number) => all.slice(index + 1).some((r) => r.phase !== 'leaving');
  const register = (key: number) => (element: HTMLElement | null) => {
    if (element) elements.current.set(key, element);
    else elements.current.delete(key);
  };
  const noop = () => {};

  return (
    <NavigatorContext.Provider value={stack.handle}>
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
            onEntered={() => stack.entered(route.key)}
            onGone={() => stack.gone(route.key)}
            setElement={register(route.key)}
          >
            {route.screen}
          </Layer>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
