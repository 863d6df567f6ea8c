/**
 * Layers over a screen that the browser's and the phone's Back close before anything else, as a
 * native app's drawer is: each open layer has a history entry of its own, so a Back takes the
 * topmost layer away and the next Back does what it did before the layer opened.
 */

import { pushEntry } from './history_entries';

/** Where an open layer's history entry names it. */
export const BACK_LAYER_KEY = 'backLayer';

export interface BackLayer {
  /** The layer has started to open: it takes a history entry, unless it holds one already. */
  opened(): void;
  /** The layer has started to close by other means than Back: its history entry goes too. */
  closed(): void;
  /** Stops listening; a layer still open leaves its entry to be the current page's. */
  dispose(): void;
}

const openLayers: { readonly name: string; readonly close: () => void }[] = [];

const layerOf = (state: unknown): unknown =>
  state && typeof state === 'object'
    ? (state as Record<string, unknown>)[BACK_LAYER_KEY]
    : undefined;

/** Whether a history entry is one that an open layer took. */
export function isBackLayerEntry(state: unknown): boolean {
  return layerOf(state) !== undefined;
}

/** A layer named `name`, which `close` closes when Back reaches it. */
export function backLayer(name: string, close: () => void): BackLayer {
  const entry = { name, close };
  let open = false;
  const forget = () => {
    open = false;
    const index = openLayers.indexOf(entry);
    if (index >= 0) openLayers.splice(index, 1);
  };
  const onPopState = (event: PopStateEvent) => {
    // The entry that opened the layer is no longer the current one (a screen pushed over the
    // layer keeps the layer's entry below its own, and coming back to it keeps the layer).
    if (!open || layerOf(event.state) === name) return;
    forget();
    close();
  };
  globalThis.addEventListener?.('popstate', onPopState);
  return {
    opened() {
      if (open) return;
      open = true;
      openLayers.push(entry);
      const history = globalThis.history;
      if (!history || layerOf(history.state) === name) return;
      const state: unknown = history.state;
      const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
      pushEntry(history, { ...base, [BACK_LAYER_KEY]: name });
    },
    closed() {
      if (!open) return;
      forget();
      if (layerOf(globalThis.history?.state) === name) globalThis.history.back();
    },
    dispose() {
      forget();
      globalThis.removeEventListener?.('popstate', onPopState);
    },
  };
}

/**
 * Closes the topmost open layer the way Back does, through history, and says whether there was
 * one; for a platform's own back button, before it goes back a screen or leaves the app.
 */
export function closeTopLayer(): boolean {
  const top = openLayers[openLayers.length - 1];
  if (!top) return false;
  if (layerOf(globalThis.history?.state) === top.name) {
    globalThis.history.back();
  } else {
    openLayers.pop();
    top.close();
  }
  return true;
}
