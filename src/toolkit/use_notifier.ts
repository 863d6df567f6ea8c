import { useLayoutEffect, useReducer } from 'preact/hooks';
import type { ChangeNotifier } from './change_notifier';

/** Renders the calling view again whenever the model notifies; the model outlives the view. */
export function useNotifier<T extends ChangeNotifier>(model: T): T {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    const listener = rebuild as () => void;
    model.addListener(listener);
    return () => model.removeListener(listener);
  }, [model]);
  return model;
}
