// `node bench/trace_summary.mjs TRACE.json [--min MS]`: reads a trace written by
// `npm run bench -- --trace DIR` and prints where the page's main thread spent its time, then every
// task longer than --min ms (default 40) with its largest parts, in ms from the trace's start.
import { readFile } from 'node:fs/promises';
import { parseArgs } from 'node:util';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: { min: { type: 'string', default: '40' } },
});
if (positionals.length !== 1) {
  console.error('usage: node bench/trace_summary.mjs TRACE.json [--min MS]');
  process.exit(2);
}

/** The parts of a task worth naming: script, style, layout, paint, input, garbage collection. */
const PARTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'FunctionCall',
  'RunMicrotasks',
  'FireAnimationFrame',
  'TimerFire',
  'EventDispatch',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'HitTest',
  'MinorGC',
  'MajorGC',
]);

const ms = (microseconds) => (microseconds / 1000).toFixed(0);

function byName(events) {
  const totals = new Map();
  for (const event of events) totals.set(event.name, (totals.get(event.name) ?? 0) + event.dur);
  return [...totals].sort((a, b) => b[1] - a[1]);
}

const trace = JSON.parse(await readFile(positionals[0], 'utf8'));
const events = trace.traceEvents ?? trace;
const mains = new Set(
  events
    .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((e) => `${e.pid}:${e.tid}`),
);
const slices = new Map();
for (const event of events) {
  const thread = `${event.pid}:${event.tid}`;
  if (event.ph !== 'X' || !event.dur || !mains.has(thread)) continue;
  if (!slices.has(thread)) slices.set(thread, []);
  slices.get(thread).push(event);
}
// The page's renderer is the busiest one.
const main = [...slices.values()].sort((a, b) => b.length - a.length)[0] ?? [];
main.sort((a, b) => a.ts - b.ts);
const start = main[0]?.ts ?? 0;

console.log('Main thread, by kind of work (nested slices count in each of their parents):');
for (const [name, total] of byName(main.filter((e) => PARTS.has(e.name)))) {
  console.log(`  ${ms(total).padStart(6)} ms  ${name}`);
}
console.log(`\nTasks over ${options.min} ms (start, length, parts):`);
const tasks = main.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
for (const task of tasks.filter((e) => e.dur > Number(options.min) * 1000)) {
  const inside = main.filter(
    (e) => PARTS.has(e.name) && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur,
  );
  const parts = byName(inside)
    .slice(0, 5)
    .map(([name, total]) => `${name} ${ms(total)}`)
    .join(', ');
  console.log(`  ${ms(task.ts - start).padStart(6)}  ${ms(task.dur).padStart(4)} ms  ${parts}`);
}
