import { createContext, type VNode } from 'preact';
import { useCallback, useContext, useMemo, useState } from 'preact/hooks';

export interface NavigatorHandle {
  /** Shows a new screen over the current one. */
  push(screen: () => VNode): void;
  /** Goes back one screen; does nothing on the home screen. */
  pop(): void;
}

const NavigatorContext = createContext<NavigatorHandle | null>(null);

export function useNavigator(): NavigatorHandle {
  const handle = useContext(NavigatorContext);
  if (!handle) throw new Error('No Navigator above this view');
  return handle;
}

/** A stack of screens over a home screen that always stays mounted. */
export function Navigator({ home }: { home: VNode }) {
  const [stack, setStack] = useState<(() => VNode)[]>([]);
  const push = useCallback((screen: () => VNode) => setStack((old) => [...old, screen]), []);
  const pop = useCallback(() => setStack((old) => old.slice(0, -1)), []);
  const handle = useMemo(() => ({ push, pop }), [push, pop]);
  return (
    <NavigatorContext.Provider value={handle}>
      <div class="route">{home}</div>
      {stack.map((screen, index) => (
        <div class="route" key={index}>
          {screen()}
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}
