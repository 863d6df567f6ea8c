import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { StickerSymbolsScope } from '../settings/providers';
import { StickerSymbolContext, type StickerSymbolDrawing } from './sticker_symbol_context';
import { loadPart } from '../toolkit/lazy_part';

let drawing: Promise<StickerSymbolDrawing> | undefined;

/** Fetches the symbols' code once; after a failure (offline, not yet kept) the next call tries again. */
export function loadStickerSymbols(): Promise<StickerSymbolDrawing> {
  drawing ??= loadPart(() => import('./sticker_symbol_drawing'), 'asked').then(
    (module) => module.drawStickerSymbol,
    (error: unknown) => {
      drawing = undefined;
      throw error;
    },
  );
  return drawing;
}

let loaded: StickerSymbolDrawing | undefined;

/** Brings the symbols' code before the first render when they are on, so no frame lacks them. */
export async function preloadStickerSymbols(isOn: boolean): Promise<void> {
  if (!isOn) return;
  loaded = await loadStickerSymbols().catch(() => undefined);
}

/**
 * Hands the pictures below the symbol drawing while the setting is on. Off, the pictures draw
 * exactly as they always have, and the drawing's code is not fetched.
 */
export function StickerSymbolsDrawing({ children }: { children?: ComponentChildren }) {
  const isOn = StickerSymbolsScope.useWatch().isOn;
  const [draw, setDraw] = useState<StickerSymbolDrawing | undefined>(() => loaded);
  useEffect(() => {
    if (!isOn || draw) return;
    let live = true;
    loadStickerSymbols().then(
      (arrived) => {
        loaded = arrived;
        if (live) setDraw(() => arrived);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isOn, draw]);
  return (
    <StickerSymbolContext.Provider value={isOn ? (draw ?? null) : null}>
      {children}
    </StickerSymbolContext.Provider>
  );
}
