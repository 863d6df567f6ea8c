// The benchmark's own arithmetic and parsing; run by `npm run bench:quick`.
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { kindOf } from './budgets.mjs';
import { englishTexts, pageKeys } from './app_tables.mjs';
import { referenceHtml } from './reference.mjs';
import { frameStats, intervalsIn, median, summarize } from './stats.mjs';
import { parseCpuTimes, stealPercent } from './steal.mjs';

test('median and summary ignore runs without a number', () => {
  assert.equal(median([3, 1, 2]), 2);
  // The four values sort to 1, 2, 3, 4, so the median is the mean of the middle two, (2 + 3) / 2.
  assert.equal(median([4, 1, 3, 2]), 2.5);
  // undefined and NaN are dropped before anything is counted, so `runs` is 3, the numbers left,
  // and not the 5 entries given.
  assert.deepEqual(summarize([5, undefined, 1, NaN, 3]), { median: 3, min: 1, max: 5, runs: 3 });
  assert.equal(summarize([undefined]), undefined);
});

test('a window counts the interval that spans its start and none after its end', () => {
  const timeline = [0, 16, 33, 83, 100, 116];
  // The gaps are 16, 17, 50, 17 and 16. The one from 16 to 33 spans the start at 20 and the one
  // from 83 to 100 spans the end at 90, and both count whole; the first ends too early and the
  // last begins too late.
  assert.deepEqual(intervalsIn(timeline, 20, 90), [17, 50, 17]);
  assert.deepEqual(intervalsIn(timeline, 200, 300), []);
});

test('frames within 1.1 intervals are on time; the longest is reported', () => {
  // The limit is 16.7 × 1.1 = 18.37, so 18.3 is just on time and 18.4 just late: 2 of 4 frames, 50
  // percent.
  assert.deepEqual(frameStats([16.7, 18.3, 18.4, 50], 16.7), {
    onTimePercent: 50,
    maxFrame: 50,
    frames: 4,
  });
  assert.equal(frameStats([], 16.7), undefined);
});

test('responses are sorted by kind from their path', () => {
  const cases = [
    ['/', 'html'],
    ['/__bench_reference/', 'html'],
    ['/index.html', 'html'],
    ['/assets/index-abc.js', 'js'],
    ['/assets/index-abc.css', 'css'],
    ['/assets/ubuntu-latin-400-normal-x.woff2', 'fonts'],
    ['/ads/banner.svg', 'images'],
    ['/images/de.png', 'images'],
    ['/manifest.webmanifest', 'other'],
  ];
  for (const [path, kind] of cases) assert.equal(kindOf(path), kind, path);
});

test('the reference page holds the table’s texts, escaped, and no script', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'cube-bench-texts-'));
  try {
    const file = join(dir, 'en.ts');
    // One text mixes an apostrophe with angle brackets, the other joins two literals with
    // different quotes, so both the reading and the escaping are put to work.
    await writeFile(
      file,
      [
        'export default {',
        '  hello: "Hello! If you\'ve <arrived>",',
        "  lets_start: 'Now, let' + \"'s go & start\",",
        '};',
      ].join('\n'),
    );
    const texts = await englishTexts(file, dir);
    assert.equal(texts.get('hello'), "Hello! If you've <arrived>");
    assert.equal(texts.get('lets_start'), "Now, let's go & start");
    // The table holds two keys so far, so building the page must fail and name the missing text;
    // the next line fills in the rest.
    assert.throws(() => referenceHtml(texts), /no English text "introduction"/);
    for (const key of ['introduction', 'first', 'support', 'download']) texts.set(key, key);
    const html = referenceHtml(texts);
    assert.match(html, /<p>Hello! If you've &lt;arrived&gt;<\/p>/);
    assert.match(html, /<p>Now, let's go &amp; start<\/p>/);
    assert.doesNotMatch(html, /<script/);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});

test('the app’s English table has every text of the reference page, and the pages their titles', async () => {
  const [texts, keys] = await Promise.all([englishTexts(), pageKeys()]);
  assert.match(referenceHtml(texts), /Download/);
  // With no keys at all the check below would pass without comparing anything.
  assert.ok(keys.length > 0);
  assert.deepEqual(
    keys.filter((key) => typeof texts.get(key) !== 'string'),
    [],
  );
});

test('host steal: read from the cpu line, as a share of the ticks the machine wanted to run', () => {
  const before = parseCpuTimes('cpu  100 0 50 800 10 0 5 35 7 0\ncpu0 1 2 3 4 5 6 7 8\n');
  // 60 ticks of work and 40 stolen; the 980 idle ticks of other cores do not count.
  const after = parseCpuTimes('cpu  150 0 60 1780 10 0 5 75 9 0\n');
  // Wanted is 100 + 0 + 50 + 0 + 5 + 35 = 190; idle, iowait, the guest fields and the cpu0 line
  // are left out.
  assert.deepEqual(before, { steal: 35, wanted: 190 });
  // Steal grows from 35 to 75 and wanted from 190 to 290, so the share is 40 of 100.
  assert.equal(stealPercent(before, after), 40);
  // No counters, a machine without steal figures, or a reading that went backwards: no share.
  assert.equal(parseCpuTimes('intr 1 2 3'), undefined);
  assert.equal(parseCpuTimes('cpu 1 2 3 4'), undefined);
  assert.equal(stealPercent(undefined, after), undefined);
  assert.equal(stealPercent(after, before), undefined);
});
