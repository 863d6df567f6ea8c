import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

function windowSize(): WindowSize {
  const view = globalThis.visualViewport;
  const width = globalThis.innerWidth || view?.width || 0;
  const height = globalThis.innerHeight || view?.height || 0;
  return { width, height };
}

let probe: HTMLElement | undefined;

/**
 * The size of the window's safe area: what the status bar, the home indicator and the display's
 * cut-outs leave of a page drawn under them (`viewport-fit=cover`), all of it in a browser window.
 * A hidden element in the page has that box; its insets change only with a turn of the device,
 * which resizes the window.
 */
function safeAreaSize(): WindowSize {
  if (!probe && globalThis.document?.body) {
    probe = document.createElement('div');
    probe.className = 'safe-area-probe';
    document.body.append(probe);
  }
  const box = probe?.getBoundingClientRect();
  // No layout (a test's document): the window is all safe.
  return box?.width || box?.height ? { width: box.width, height: box.height } : windowSize();
}

/** True when the window is taller than it is wide. */
export function isUpright(size: WindowSize): boolean {
  return size.height > size.width;
}

const GivenSize = createContext<WindowSize | null>(null);

/** Lays the views below out as in a window of the given size, or the real one when null. */
export const WindowSizeScope = GivenSize.Provider;

function useSize(read: () => WindowSize): WindowSize {
  const given = useContext(GivenSize);
  const [size, setSize] = useState(read);
  useEffect(() => {
    const update = () =>
      setSize((old) => {
        const next = read();
        return next.width === old.width && next.height === old.height ? old : next;
      });
    globalThis.addEventListener('resize', update);
    update();
    return () => globalThis.removeEventListener('resize', update);
  }, [read]);
  return given ?? size;
}

/**
 * The logical size of the window's safe area, where the app lays out its content and controls;
 * the calling view is rebuilt when it changes.
 */
export const useWindowSize = (): WindowSize => useSize(safeAreaSize);

/** The whole window's logical size, for what spans the window's edges under the system bars. */
export const useWholeWindowSize = (): WindowSize => useSize(windowSize);
