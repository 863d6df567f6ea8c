// `npm run bench:quick`: one run of every figure, to prove the benchmark still works against the
// app. Times are never judged here.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const repo = fileURLToPath(new URL('..', import.meta.url));

test('quick mode measures every figure', { timeout: 180_000 }, async () => {
  // The process id in the name keeps two quick runs on one machine from sharing a results file,
  // and passing it as `--out` leaves `bench/results.local.json` untouched.
  const out = join(tmpdir(), `cube-bench-quick-${process.pid}.json`);
  try {
    // A benchmark that exits with an error rejects here and fails the test before any results are
    // read.
    await promisify(execFile)('node', ['bench/run.mjs', '--quick', '--out', out], {
      cwd: repo,
      maxBuffer: 16 * 1024 * 1024,
    });
    const results = JSON.parse(await readFile(out, 'utf8'));
    assert.equal(results.mode, 'quick');
    // A figure with no usable run has no `median` key at all, so the type check catches it.
    // Figures marked optional, such as the host's steal, may be absent. Comparing the list with an
    // empty one makes a failure print each figure's id and first reason.
    const unmeasured = results.figures
      .filter((figure) => typeof figure.median !== 'number' && !figure.optional)
      .map((figure) => `${figure.id}: ${figure.reasons[0] ?? 'no value'}`);
    assert.deepEqual(unmeasured, []);
    assert.ok(results.table.includes('First contentful paint'));
  } finally {
    await rm(out, { force: true });
  }
});
