import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';
// Views are rendered in any language; the app fetches a table before it shows it, tests bring all.
import './l10n/all_tables';

afterEach(() => {
  cleanup();
  localStorage.clear();
});
