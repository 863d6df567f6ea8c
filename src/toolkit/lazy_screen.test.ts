/*
 * Drives LazyScreen with fetches that settle only when a test says so, and records the names of
 * the screens it pushes. The queue of waiting taps belongs to the lazy_screen module, so it is
 * shared by the tests here: each one has to settle the fetches it opened, or the next would find
 * its taps still waiting behind them.
 */
import { h } from 'preact';
import { describe, expect, it, onTestFinished } from 'vitest';
import { setPartFailureHandler, type PartDemand } from './lazy_part';
import { LazyScreen, type Screen } from './lazy_screen';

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
 * A timer runs after the promise callbacks already queued and those they queue in turn, so a
 * settled fetch has gone through its whole chain by then.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

/** A screen whose code arrives when the test says, counting its fetches. */
function controlled(name: string) {
  // One entry per call of the loader, so the length counts the fetches, and arrive and fail settle
  // the latest one, which after a failure is the retry.
  const arrivals: ReturnType<typeof deferred<Screen>>[] = [];
  const lazy = new LazyScreen(() => {
    const arrival = deferred<Screen>();
    arrivals.push(arrival);
    return arrival.promise;
  });
  return {
    lazy,
    fetches: () => arrivals.length,
    arrive: () => arrivals.at(-1)!.resolve(screenNamed(name)),
    fail: () => arrivals.at(-1)!.reject(new Error('offline')),
  };
}

function pushes() {
  const names: string[] = [];
  // The screen is called directly, without rendering; its name is the only child of the paragraph
  // it returns.
  const push = (screen: Screen) => names.push(String(screen().props.children));
  return { names, push };
}

describe('a screen fetched on demand', () => {
  it('opened before its code arrives, is pushed once on arrival, however often it was tapped', async () => {
    const picker = controlled('theme');
    const nav = pushes();
    picker.lazy.open(nav.push);
    picker.lazy.open(nav.push);
    picker.lazy.prefetch();
    await flush();
    expect(nav.names).toEqual([]);
    picker.arrive();
    await flush();
    expect(nav.names).toEqual(['theme']);
    // The second tap is dropped while the first is pending, and prefetch hands back the fetch
    // already running.
    expect(picker.fetches()).toBe(1);
  });

  it('once here, is pushed within the tap', async () => {
    const picker = controlled('theme');
    const nav = pushes();
    const fetched = picker.lazy.prefetch();
    picker.arrive();
    await fetched;
    picker.lazy.open(nav.push);
    // No flush comes before this check: with the code here and no tap waiting, open pushes
    // synchronously.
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
    language.arrive();
    await flush();
    // The language screen's code is here, but its turn starts only after that of the theme screen.
    expect(nav.names).toEqual([]);
    theme.arrive();
    await flush();
    expect(nav.names).toEqual(['theme', 'language']);
  });

  it('tries a failed fetch once more at once, then tells the app of a part asked for and pushes nothing', async () => {
    const picker = controlled('language');
    const nav = pushes();
    const failures: PartDemand[] = [];
    const release = setPartFailureHandler((demand) => failures.push(demand));
    // The handler is global to its module, so it is taken away even when an expectation fails.
    onTestFinished(release);
    picker.lazy.open(nav.push);
    picker.fail();
    await flush();
    expect(picker.fetches()).toBe(2);
    // The first failure only causes the second fetch; the handler hears of it once that fails too.
    expect(failures).toEqual([]);
    picker.fail();
    await flush();
    await flush();
    expect(nav.names).toEqual([]);
    expect(failures).toEqual(['asked']);
    // A later tap fetches again, and a retry that works pushes.
    picker.lazy.open(nav.push);
    // Two fetches came from the first tap; the third starts within this one, because the failure
    // cleared the stored promise.
    expect(picker.fetches()).toBe(3);
    picker.fail();
    await flush();
    picker.arrive();
    await flush();
    await flush();
    expect(nav.names).toEqual(['language']);
  });
});
