/*
 * Drives LazyScreen with fetches that the test settles by hand, and checks what gets pushed, when
 * and in which order. A controlled screen supplies the loader, `pushes` records what reaches the
 * push callback, and `watch` records what the part watcher hears. The tap queue and its count live
 * in the tested module and so are shared by these tests: a test must settle the taps it makes, or
 * the next test's screens wait behind them.
 */
import { h } from 'preact';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  PART_DEADLINE_MS,
  PART_WAITING_MS,
  PART_OVERDUE,
  setPartWatcher,
  type PartRequest,
} from './lazy_part';
import { LazyScreen, type Screen } from './lazy_screen';

/**
 * The promise's executor runs synchronously, so both functions are set before the return; the `!`
 * marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const screenNamed =
  (name: string): Screen =>
  () =>
    h('p', null, name);
/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn, so
 * one flush settles a whole chain. Under fake timers it would never resolve by itself; the
 * deadline test advances the clock instead.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

/** A screen whose code arrives when the test says, counting its fetches. */
function controlled(name: string) {
  // One entry for each call of the loader, so the length is the number of fetches. The last entry
  // is the current fetch: after a failure and its retry, `arrive` and `fail` settle the retry.
  const arrivals: ReturnType<typeof deferred<Screen>>[] = [];
  const lazy = new LazyScreen(
    () => {
      const arrival = deferred<Screen>();
      arrivals.push(arrival);
      return arrival.promise;
    },
    { open: name },
  );
  return {
    lazy,
    fetches: () => arrivals.length,
    arrive: () => arrivals.at(-1)!.resolve(screenNamed(name)),
    fail: () => arrivals.at(-1)!.reject(new Error('offline')),
  };
}

function pushes() {
  const names: string[] = [];
  const push = (screen: Screen, reopen?: Readonly<Record<string, unknown>>) => {
    // A screen from `screenNamed` has its name as its only child, so building it here tells which
    // screen was pushed.
    const name = String(screen().props.children);
    // Each push says how to open the screen again after a reload.
    expect(reopen).toEqual({ open: name });
    names.push(name);
  };
  return { names, push };
}

/** Records what the app's watcher of parts is told. */
function watch() {
  const seen: string[] = [];
  const failures: { request: PartRequest; error: unknown }[] = [];
  // Whatever `setPartWatcher` returns is run as the test ends, so `watch` has to be called inside
  // a running test.
  onTestFinished(
    setPartWatcher({
      waiting: () => {
        seen.push('waiting');
        // The returned function is called when the wait ends, which puts both ends of a wait in
        // one ordered list.
        return () => seen.push('done waiting');
      },
      failed: (request, error) => failures.push({ request, error }),
    }),
  );
  return { seen, failures };
}

// Runs even if the deadline test fails halfway; fake timers left on would hang `flush` in a later
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('a screen fetched on demand', () => {
  it('opened before its code arrives, is pushed once on arrival, however often it was tapped', async () => {
    const picker = controlled('theme');
    const nav = pushes();
    picker.lazy.open(nav.push);
    picker.lazy.open(nav.push);
    // The prefetch shares the promise that the first tap began, and the second tap returns early
    // because one is pending: one fetch, one push.
    picker.lazy.prefetch();
    await flush();
    expect(nav.names).toEqual([]);
    picker.arrive();
    await flush();
    expect(nav.names).toEqual(['theme']);
    expect(picker.fetches()).toBe(1);
  });

  it('once here, is pushed within the tap', async () => {
    const picker = controlled('theme');
    const nav = pushes();
    // A prefetch does not count as a waiting tap, so once it has settled `open` takes its direct
    // path and pushes before it returns. That is why no flush stands between the tap and the
    // check.
    const fetched = picker.lazy.prefetch();
    picker.arrive();
    await fetched;
    picker.lazy.open(nav.push);
    expect(nav.names).toEqual(['theme']);
    picker.lazy.open(nav.push);
    expect(nav.names).toEqual(['theme', 'theme']);
  });

  it('keeps the order of the taps when the later code arrives first', async () => {
    const theme = controlled('theme');
    const language = controlled('language');
    const nav = pushes();
    theme.lazy.open(nav.push);
    language.lazy.open(nav.push);
    // The second tap's turn is chained behind the first one's, so its code being here is not
    // enough to push it.
    language.arrive();
    await flush();
    expect(nav.names).toEqual([]);
    theme.arrive();
    await flush();
    expect(nav.names).toEqual(['theme', 'language']);
  });

  it('tries a failed fetch once more at once, then tells the app of a part asked for and pushes nothing', async () => {
    const picker = controlled('language');
    const nav = pushes();
    const watcher = watch();
    picker.lazy.open(nav.push);
    picker.fail();
    await flush();
    // The failure cleared the stored promise, so the retry calls the loader again rather than
    // getting the same rejection.
    expect(picker.fetches()).toBe(2);
    expect(watcher.failures).toEqual([]);
    picker.fail();
    await flush();
    await flush();
    expect(nav.names).toEqual([]);
    expect(watcher.failures.map(({ request }) => request)).toEqual([
      { demand: 'asked', reopen: { open: 'language' } },
    ]);
    // A later tap fetches again, and a retry that works pushes.
    picker.lazy.open(nav.push);
    expect(picker.fetches()).toBe(3);
    // This settles the third fetch; the `arrive` after the flush settles the fourth, which is the
    // retry.
    picker.fail();
    await flush();
    picker.arrive();
    await flush();
    await flush();
    expect(nav.names).toEqual(['language']);
  });

  it('says a slow screen is coming, and once past its deadline answers the tap without it', async () => {
    vi.useFakeTimers();
    const picker = controlled('theme');
    const later = controlled('language');
    const nav = pushes();
    const watcher = watch();
    picker.lazy.open(nav.push);
    later.lazy.open(nav.push);
    // The steps add up to exactly the deadline: one short of the waiting time, 1, the rest less 1,
    // then 1. Each limit is thus checked just before and just as it is reached.
    await vi.advanceTimersByTimeAsync(PART_WAITING_MS - 1);
    expect(watcher.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(watcher.seen).toEqual(['waiting', 'waiting']);

    // The later tap's screen has come; it still waits for the earlier one, which stalls.
    later.arrive();
    await vi.advanceTimersByTimeAsync(PART_DEADLINE_MS - PART_WAITING_MS - 1);
    expect(nav.names).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(watcher.failures).toHaveLength(1);
    expect(watcher.failures[0]!.error).toBe(PART_OVERDUE);
    expect(watcher.seen).toEqual(['waiting', 'waiting', 'done waiting', 'done waiting']);
    // The overdue tap's rejection is swallowed in its turn, so the queue moves on to the screen
    // behind it.
    expect(nav.names).toEqual(['language']);

    // Code that comes after the deadline pushes nothing by itself, and the next tap opens it at once.
    picker.arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.names).toEqual(['language']);
    picker.lazy.open(nav.push);
    expect(nav.names).toEqual(['language', 'theme']);
    // Missing the deadline did not drop the fetch: its late result was still stored, and the last
    // tap used it.
    expect(picker.fetches()).toBe(1);
  });
});
