import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/preact';
import { options } from 'preact';
import { afterAll, afterEach } from 'vitest';
import { loadAllAppLocalizations } from './l10n/app_localizations';

// Preact's own wait for the next frame reads `cancelAnimationFrame` when its 35 ms timer fires,
// which can be after the test file's window is gone, or after another test has installed its own
// frame clock; this one, alike in timing, cancels through the very clock that it asked.
options.requestAnimationFrame = (callback) => {
  const { requestAnimationFrame: request, cancelAnimationFrame: cancel } = globalThis;
  const done = () => {
    clearTimeout(timeout);
    if (frame !== undefined) cancel?.(frame);
    setTimeout(callback);
  };
  const timeout = setTimeout(done, 35);
  const frame = request?.(done);
};

// Views are rendered in any language; the app fetches a table before it shows it, tests bring all.
await loadAllAppLocalizations();

afterEach(() => {
  cleanup();
  localStorage.clear();
});

// Work a test file left scheduled (an effect after the next frame, a fallback timer for a frame that
// never comes) must run while the file's window still exists, not after it has been torn down.
const LONGEST_PENDING_TIMER_MS = 150;
afterAll(() => new Promise((resolve) => setTimeout(resolve, LONGEST_PENDING_TIMER_MS)));
