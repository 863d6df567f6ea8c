import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/preact';
import { afterEach, beforeEach } from 'vitest';
import { loadAllAppLocalizations } from './l10n/app_localizations';
import { useFakeTime, useRealTime } from './test_support/frame_clock';

// Views are rendered in any language; the app fetches a table before it shows it, tests bring all.
await loadAllAppLocalizations();

// Every component test runs on the one fake clock: nothing in it waits for real time. Each
// starts on a history entry of its own, as a page does, whatever entries an earlier test left.
beforeEach(() => {
  useFakeTime();
  history.replaceState(null, '');
});

afterEach(() => {
  cleanup();
  useRealTime();
  localStorage.clear();
});
