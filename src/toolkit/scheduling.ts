/** Work put off until after a frame has been painted, or until the browser is idle. */

/** Runs `callback` once, after the next frame has been painted. */
export function addPostFrameCallback(callback: () => void): void {
  globalThis.requestAnimationFrame(() => afterTask(callback));
}

// A rAF callback runs before that frame's paint; a message posted from it is handled as a task
// after the paint, and, unlike a zero timeout, without the clamp browsers put on nested timers.
function afterTask(callback: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(callback, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
}

/** Without frames (a hidden tab), work waiting for one runs after this long all the same. */
const NO_FRAME_MS = 100;

/**
 * Runs the callback once the next frame has been drawn, or soon where no frames come (a hidden
 * tab). Returns a function that calls it off.
 */
export function afterFrame(callback: () => void): () => void {
  // The frame is called off through the same clock that was asked for it, even if the globals
  // change in between (a test's fake clock going away).
  const { requestAnimationFrame: request, cancelAnimationFrame: cancel } = globalThis;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    cancel(frame);
    clearTimeout(timer);
    timer = setTimeout(callback, 0);
  };
  const frame = request(run);
  timer = setTimeout(run, NO_FRAME_MS);
  return () => {
    cancel(frame);
    clearTimeout(timer);
  };
}

/** Runs the callback when the main thread is idle, within two seconds. Returns a function that calls it off. */
export function whenIdle(callback: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis;
  // Both are taken now: the one that cancels must pair with the one that asked, even if the
  // globals change in between (a test's fake clock going away).
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const id = requestIdleCallback(() => callback(), { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = globalThis.setTimeout(callback, 50);
  return () => globalThis.clearTimeout(id);
}

/**
 * Resolves once the page has loaded its own files (at once if it has): code fetched only after
 * that never competes with the first screen for the network.
 */
export function afterLoad(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    return Promise.resolve();
  }
  return new Promise((done) => globalThis.addEventListener('load', () => done(), { once: true }));
}
