import { createContext, type ComponentChildren } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import { useLatest } from './use_latest';

export type Phase = 'entering' | 'active' | 'leaving';

/** After this long a leaving screen is removed even if its transition never reported its end. */
const LEAVE_TIMEOUT_MS = 600;

/** True inside a pushed screen, false on the home screen. */
const PushedContext = createContext(false);

export function useIsPushed(): boolean {
  return useContext(PushedContext);
}

/** True while another screen lies over this one. */
const CoveredContext = createContext(false);

export function useIsCovered(): boolean {
  return useContext(CoveredContext);
}

function hasTransition(element: HTMLElement): boolean {
  const durations = getComputedStyle(element).transitionDuration.split(',');
  return durations.some((duration) => parseFloat(duration) > 0);
}

export interface LayerProps {
  phase: Phase | 'home';
  covered: boolean;
  inert: boolean;
  onEntered: () => void;
  onGone: () => void;
  setElement: (element: HTMLElement | null) => void;
  children: ComponentChildren;
}

/** One screen of the navigator, placed by its phase and by whether a screen covers it. */
export function Layer({
  phase,
  covered,
  inert,
  onEntered,
  onGone,
  setElement,
  children,
}: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const callbacks = useLatest({ onEntered, onGone });
  useLayoutEffect(() => {
    const { onEntered, onGone } = callbacks.current;
    const element = ref.current;
    if (!element) return;
    if (phase === 'entering') {
      // Lay the screen out off stage first, so that leaving that state slides it in.
      element.getBoundingClientRect();
      // The screen's title names it to a screen reader; a screen without one takes the focus itself.
      const title = element.querySelector<HTMLElement>('h1[tabindex]');
      (title ?? element).focus({ preventScroll: true });
      onEntered();
    }
    if (phase !== 'leaving') return;
    if (!hasTransition(element)) return onGone();
    const finish = (event: TransitionEvent) => {
      if (event.target === element && event.propertyName === 'transform') onGone();
    };
    element.addEventListener('transitionend', finish);
    element.addEventListener('transitioncancel', finish);
    const timer = setTimeout(onGone, LEAVE_TIMEOUT_MS);
    return () => {
      element.removeEventListener('transitionend', finish);
      element.removeEventListener('transitioncancel', finish);
      clearTimeout(timer);
    };
    // A new phase starts the work; new callbacks alone do not.
  }, [phase, callbacks]);
  const pushed = phase !== 'home';
  const classes = ['route', pushed && 'route--pushed', covered && 'route--covered'];
  if (phase === 'entering' || phase === 'leaving') classes.push('route--offstage');
  const attach = (element: HTMLDivElement | null) => {
    ref.current = element;
    setElement(element);
  };
  return (
    <div
      ref={attach}
      class={classes.filter(Boolean).join(' ')}
      inert={inert}
      tabIndex={pushed ? -1 : undefined}
    >
      <PushedContext.Provider value={pushed}>
        <CoveredContext.Provider value={covered}>{children}</CoveredContext.Provider>
      </PushedContext.Provider>
    </div>
  );
}
