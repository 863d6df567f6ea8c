import { test, expect } from './fixtures';
import { bytesByKind, FIRST_SCREEN_BUDGET, KB } from '../bench/budgets.mjs';

test('the first screen stays within its compressed byte budgets', async ({
  page,
  request,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the same files in any window');
  const paths: string[] = [];
  let loaded = false;
  page.on('request', (asked) => {
    if (!loaded) paths.push(new URL(asked.url()).pathname);
  });
  await page.goto('./', { waitUntil: 'load' });
  loaded = true;
  expect(paths.some((path) => path.endsWith('.js'))).toBe(true);
  // Sized as the server sends them to the benchmark's slowed browser, which asks for gzip.
  const responses = await Promise.all(
    paths.map(async (path) => {
      const response = await request.get(path, { headers: { 'Accept-Encoding': 'gzip' } });
      expect(response.ok(), path).toBe(true);
      return { path, size: Number(response.headers()['content-length']) };
    }),
  );
  const bytes = bytesByKind(responses);
  testInfo.annotations.push({ type: 'bytes', description: JSON.stringify(bytes) });
  const listing = responses.map(({ path, size }) => `${path} ${size}`).join('\n');
  expect(bytes.total / KB, listing).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET.totalKB);
  expect(bytes.js / KB, listing).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET.jsKB);
});
