/*
 * Loads the start page once and adds up the Content-Length of the responses seen until the load
 * event, then holds the total and the script bytes against the limits shared with the benchmark.
 */
import { test, expect } from './fixtures';
import { bytesByKind, FIRST_SCREEN_BUDGET, KB } from '../bench/budgets.mjs';

test('the first screen stays within its compressed byte budgets', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the same files in any window');
  const responses: { path: string; size: number; encoding: string | undefined }[] = [];
  let loaded = false;
  page.on('response', (response) => {
    if (loaded) return;
    const headers = response.headers();
    // A missing Content-Length becomes NaN here, which the integer check below rejects before
    // anything is summed.
    responses.push({
      path: new URL(response.url()).pathname,
      size: Number(headers['content-length']),
      encoding: headers['content-encoding'],
    });
  });
  await page.goto('./', { waitUntil: 'load' });
  loaded = true;
  expect(responses.every(({ size }) => Number.isInteger(size))).toBe(true);
  // Compressed as a static host sends them (and as the benchmark counts them).
  const scripts = responses.filter(({ path }) => path.endsWith('.js'));
  // Needed because the check of every script's encoding would pass on an empty list.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.every(({ encoding }) => encoding === 'br' || encoding === 'gzip')).toBe(true);
  const bytes = bytesByKind(responses);
  // Recorded ahead of the budget checks, so the figures are in the report even when one fails.
  testInfo.annotations.push({ type: 'bytes', description: JSON.stringify(bytes) });
  const listing = responses.map(({ path, size }) => `${path} ${size}`).join('\n');
  expect(bytes.total / KB, listing).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET.totalKB);
  expect(bytes.js / KB, listing).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET.jsKB);
});
