import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

function read(): WindowSize {
  const view = globalThis.visualViewport;
  const width = globalThis.innerWidth || view?.width || 0;
  const height = globalThis.innerHeight || view?.height || 0;
  return { width, height };
}

/** True when the window is taller than it is wide. */
export function isUpright(size: WindowSize): boolean {
  return size.height > size.width;
}

const GivenSize = createContext<WindowSize | null>(null);

/** Lays the views below out as in a window of the given size, or the real one when null. */
export const WindowSizeScope = GivenSize.Provider;

/** The window's logical size; the calling view is rebuilt when it changes. */
export function useWindowSize(): WindowSize {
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
  }, []);
  return given ?? size;
}
