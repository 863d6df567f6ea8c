import { useEffect, useState } from 'preact/hooks';
import { afterFrame } from './scheduling';

/**
 * The value as it was until the frame that shows the rest of a change has been drawn: views that
 * can wait a frame (a screen covered by another) take a new value after it, so the frame that
 * answers a tap carries only the work the user sees.
 */
export function useValueAfterFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  const settled = Object.is(shown, value);
  useEffect(
    () => (settled ? undefined : afterFrame(() => setShown(() => value))),
    [value, settled],
  );
  return shown;
}
