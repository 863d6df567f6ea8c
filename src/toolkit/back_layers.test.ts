// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backLayer, closeTopLayer, type BackLayer } from './back_layers';

/**
 * History moves asynchronously, so create this promise before going back and await it afterwards.
 */
const popped = () =>
  new Promise((done) => globalThis.addEventListener('popstate', done, { once: true }));

describe('back layers', () => {
  const layers: BackLayer[] = [];
  const make = (name: string, close = vi.fn()) => {
    const layer = backLayer(name, close);
    layers.push(layer);
    return { layer, close };
  };
  // Open layers and popstate listeners outlive a test unless each layer is disposed.
  afterEach(() => layers.splice(0).forEach((layer) => layer.dispose()));

  it('close the topmost open layer through history, once, and then report none', async () => {
    const { layer, close } = make('menu');
    const length = history.length;
    layer.opened();
    // The second call finds the layer open and pushes nothing, so the history grows by one entry.
    layer.opened();
    expect(history.length).toBe(length + 1);
    const back = popped();
    expect(closeTopLayer()).toBe(true);
    await back;
    expect(close).toHaveBeenCalledTimes(1);
    expect(closeTopLayer()).toBe(false);
  });

  it('give up their entry when closed by other means, without calling back into the layer', async () => {
    const { layer, close } = make('menu');
    layer.opened();
    const back = popped();
    // The layer is forgotten before history goes back, so the popstate that follows finds it
    // closed and skips the callback.
    layer.closed();
    await back;
    expect(close).not.toHaveBeenCalled();
    expect(history.state).toBeNull();
    expect(closeTopLayer()).toBe(false);
  });
});
