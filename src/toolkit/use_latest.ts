import { useRef } from 'preact/hooks';

/**
 * A ref that always holds the value of the last render, for listeners set up once that must call
 * the caller's newest callbacks without being set up again.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
