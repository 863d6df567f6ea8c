import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { titleFitter } from './title_fitter';

/**
 * Keeps the one-line `title` whole where it can: measured at the size its styles give it, then
 * scaled by `--title-scale` to the size that fits its box, again whenever the box, the text, the
 * fonts or the user's text size change. The scale is a share of the designed size, so the title
 * follows a new text size at once, and so does the minimum.
 */
export function useFittedTitle(title: RefObject<HTMLElement | null>, text: unknown): void {
  const fitter = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    const element = title.current;
    if (!element) return;
    const fit = titleFitter(element);
    fitter.current = fit;
    if (typeof ResizeObserver !== 'function') return;
    // A new text size changes the title's height, and so does a fit; the fit after a fit finds
    // the same scale, so the observer settles. It is the one observer of the title's life: a new
    // one would report the box once more, and fit it a second time, on every new text.
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener?.('loadingdone', fit);
    return () => {
      fitter.current = undefined;
      observer.disconnect();
      fonts?.removeEventListener?.('loadingdone', fit);
    };
  }, [title]);
  useLayoutEffect(() => fitter.current?.(), [text]);
}
