/*
 * Drives the service worker registration with fake containers, registrations and page events.
 * Fakes collect listeners and quiet-time callbacks instead of running them, so a test decides the
 * order in which a worker installs, the page goes quiet and the page is left. Registration is
 * called without awaiting anything, hence the flushes before results are checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service_worker';

/**
 * A timer runs after the promise callbacks already queued, so a chain of settled promises has
 * finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function fakeContainer(registration: Partial<ServiceWorkerRegistration> | Error) {
  const register = vi.fn(async () => {
    // Thrown inside an async function, so the caller gets a rejected promise rather than an
    // exception.
    if (registration instanceof Error) throw registration;
    return registration as ServiceWorkerRegistration;
  });
  return { container: { register } as unknown as ServiceWorkerContainer, register };
}

const pageListeners = new Map<string, (() => void)[]>();
const dispatch = (type: string) => pageListeners.get(type)?.forEach((listener) => listener());
vi.stubGlobal('window', {
  addEventListener: (type: string, listener: () => void) =>
    pageListeners.set(type, [...(pageListeners.get(type) ?? []), listener]),
});

afterEach(() => {
  // The stubbed window is shared by the tests; without this, a page event would also reach
  // listeners left by an earlier one.
  pageListeners.clear();
});

describe('registerServiceWorker', () => {
  it('does nothing outside a production build or without service workers', () => {
    const { container, register } = fakeContainer({});
    registerServiceWorker({ enabled: false, container, scriptUrl: 'https://a.test/sw.js' });
    expect(register).not.toHaveBeenCalled();
    expect(() =>
      registerServiceWorker({ enabled: true, container: undefined, scriptUrl: 'x' }),
    ).not.toThrow();
  });

  it('registers the worker, always revalidated, and looks for a new version at each start', async () => {
    const update = vi.fn(async () => undefined);
    const { container, register } = fakeContainer({ update } as never);
    registerServiceWorker({ enabled: true, container, scriptUrl: 'https://a.test/app/sw.js' });
    await flush();
    // With updateViaCache set to none, the browser bypasses its HTTP cache when it checks the
    // worker script for changes.
    expect(register).toHaveBeenCalledWith('https://a.test/app/sw.js', { updateViaCache: 'none' });
    expect(update).toHaveBeenCalledOnce();
  });

  it('lets a new version take over once the started page is quiet, never as a page is left', async () => {
    // Holds the callbacks until the test shifts one out and calls it, which is the moment the page
    // counts as quiet.
    const quiet: (() => void)[] = [];
    const whenQuiet = (callback: () => void) => void quiet.push(callback);
    const found: (() => void)[] = [];
    const waiting = { postMessage: vi.fn() };
    const installing = {
      state: 'installing',
      listeners: [] as (() => void)[],
      addEventListener(_: string, listener: () => void) {
        this.listeners.push(listener);
      },
    };
    const registration = {
      update: async () => undefined,
      waiting: waiting as unknown,
      installing: null as unknown,
      addEventListener: (_: string, listener: () => void) => void found.push(listener),
    };
    const { container } = fakeContainer(registration as never);
    registerServiceWorker({
      enabled: true,
      container,
      scriptUrl: 'https://a.test/sw.js',
      whenQuiet,
    });
    await flush();
    // Found waiting at start: asked once the page is quiet.
    expect(waiting.postMessage).not.toHaveBeenCalled();
    // The shift would yield undefined, and the call throw, if no request had been queued.
    quiet.shift()!();
    expect(waiting.postMessage).toHaveBeenCalledWith('skip-waiting');

    // One that finishes installing while the page runs, but the page is being left meanwhile.
    waiting.postMessage.mockClear();
    // Follows the browser's order: the installing worker is set before the registration's
    // listeners run, and its state changes before its own do.
    registration.installing = installing;
    for (const listener of found) listener();
    installing.state = 'installed';
    for (const listener of installing.listeners) listener();
    // Comes between queuing the request and the quiet moment, so the callback still runs but must
    // send nothing.
    dispatch('pagehide');
    quiet.shift()!();
    expect(waiting.postMessage).not.toHaveBeenCalled();
    // Back from the page cache, the next quiet moment asks.
    dispatch('pageshow');
    // The state is still installed, so running the listeners again queues a fresh request.
    for (const listener of installing.listeners) listener();
    quiet.shift()!();
    expect(waiting.postMessage).toHaveBeenCalledWith('skip-waiting');
  });

  it('swallows failures: the app only loses its offline copy', async () => {
    const rejections: unknown[] = [];
    const collect = (reason: unknown) => void rejections.push(reason);
    // The registration's promise is not returned, so a failure nobody caught would show up only
    // here.
    process.on('unhandledRejection', collect);
    try {
      registerServiceWorker({
        enabled: true,
        container: fakeContainer(new Error('SecurityError')).container,
        scriptUrl: 'https://a.test/sw.js',
      });
      // Registers successfully and fails one step later, in the update check.
      const failingUpdate = { update: async () => Promise.reject(new Error('offline')) };
      registerServiceWorker({
        enabled: true,
        container: fakeContainer(failingUpdate as never).container,
        scriptUrl: 'https://a.test/sw.js',
      });
      await flush();
      // A second turn leaves time for an unhandled rejection to be reported.
      await flush();
      expect(rejections).toEqual([]);
    } finally {
      // Runs even when the assertion fails, so the collector does not swallow rejections of later
      // tests.
      process.off('unhandledRejection', collect);
    }
  });
});
