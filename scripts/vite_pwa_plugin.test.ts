import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { cacheVersion, precacheList, serviceWorkerSource } from './vite_pwa_plugin';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('cache version', () => {
  const build = [
    { path: 'index.html', content: bytes('<html>') },
    { path: 'images/en.png', content: bytes('png') },
  ];

  it('is stable and ignores the order the files come in', () => {
    expect(cacheVersion(build)).toBe(cacheVersion([...build].reverse()));
    expect(cacheVersion(build)).toMatch(/^[0-9a-f]{16}$/);
  });

  it.each([
    ['a changed picture', [build[0]!, { path: 'images/en.png', content: bytes('png2') }]],
    ['a renamed file', [build[0]!, { path: 'images/de.png', content: bytes('png') }]],
    ['an added file', [...build, { path: 'fonts/UFL.txt', content: bytes('') }]],
    // Without a separator, "ab" + "c" and "a" + "bc" would hash alike.
    [
      'content moved between name and body',
      [build[0]!, { path: 'images/en.pn', content: bytes('gpng') }],
    ],
  ])('changes with %s', (_, other) => {
    expect(cacheVersion(other)).not.toBe(cacheVersion(build));
  });
});

it('precaches every file but the worker, source maps and the licence text', () => {
  expect(
    precacheList([
      'sw.js',
      'index.html',
      'assets/a-1.js',
      'assets/a-1.js.map',
      'images/en.png',
      'fonts/UFL.txt',
    ]),
  ).toEqual(['assets/a-1.js', 'images/en.png', 'index.html']);
});

/** A minimal service-worker global: Cache Storage in memory, a scripted network, and events. */
function loadWorker(scope: string, files: string[], network: Record<string, string>) {
  const stores = new Map<string, Map<string, Response>>();
  const cacheFor = (name: string) => {
    const store = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, store);
    return {
      put: async (key: string, response: Response) => void store.set(key, response),
      match: async (key: string) => store.get(key)?.clone(),
    };
  };
  const fetched: string[] = [];
  const fetch = vi.fn(async (request: Request) => {
    fetched.push(request.url);
    const body = network[request.url];
    if (body === undefined) return new Response('missing', { status: 404 });
    return new Response(body, { status: 200 });
  });
  const listeners = new Map<string, (event: unknown) => void>();
  const clients = { claim: vi.fn(async () => undefined) };
  const skipWaiting = vi.fn(async () => undefined);
  const self = {
    registration: { scope },
    clients,
    skipWaiting,
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, listener),
  };
  const caches = {
    open: async (name: string) => cacheFor(name),
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  runInNewContext(serviceWorkerSource('v2', files), {
    self,
    caches,
    fetch,
    Request,
    Response,
    URL,
    Promise,
    Error,
    Set,
  });

  async function extend(type: string, event: Record<string, unknown> = {}) {
    let done: Promise<unknown> = Promise.resolve();
    listeners.get(type)?.({ ...event, waitUntil: (promise: Promise<unknown>) => (done = promise) });
    await done;
  }

  /** What the worker answers, or undefined when it lets the browser handle the request. */
  async function request(url: string, init: { mode?: string; method?: string } = {}) {
    let answer: Promise<Response> | undefined;
    const event = {
      request: { url, mode: init.mode ?? 'cors', method: init.method ?? 'GET' },
      respondWith: (response: Promise<Response>) => (answer = response),
    };
    listeners.get('fetch')?.(event);
    return answer && (await answer).text();
  }

  return { stores, fetched, clients, skipWaiting, extend, request, listeners };
}

describe('service worker', () => {
  const scope = 'https://example.test/apps/cube/';
  const files = ['assets/index-1.js', 'images/en.png', 'index.html'];
  const network = Object.fromEntries(files.map((file) => [scope + file, `net:${file}`]));

  it('precaches every file under its scope, whatever folder the app lives in', async () => {
    const worker = loadWorker(scope, files, network);
    await worker.extend('install');
    expect([...worker.stores.keys()]).toEqual(['qct-v2']);
    expect([...worker.stores.get('qct-v2')!.keys()].sort()).toEqual(files.map((f) => scope + f));
  });

  it('fails its install when a file cannot be fetched, so a broken build never takes over', async () => {
    const worker = loadWorker(scope, [...files, 'gone.png'], network);
    await expect(worker.extend('install')).rejects.toThrow(/gone\.png: 404/);
  });

  it('answers precached files from the cache, offline included', async () => {
    const worker = loadWorker(scope, files, network);
    await worker.extend('install');
    worker.fetched.length = 0;
    expect(await worker.request(`${scope}images/en.png`)).toBe('net:images/en.png');
    expect(await worker.request(scope, { mode: 'navigate' })).toBe('net:index.html');
    expect(await worker.request(`${scope}?from=home#top`, { mode: 'navigate' })).toBe(
      'net:index.html',
    );
    expect(worker.fetched).toEqual([]);
  });

  it('leaves other requests to the browser and falls back to the network on a cache miss', async () => {
    const worker = loadWorker(scope, files, network);
    expect(await worker.request('https://elsewhere.test/apps/cube/index.html')).toBeUndefined();
    expect(await worker.request(`${scope}unknown.png`)).toBeUndefined();
    expect(await worker.request(`${scope}images/en.png?x=1`)).toBeUndefined();
    expect(await worker.request(`${scope}index.html`, { method: 'POST' })).toBeUndefined();
    // Not installed yet: the cache is empty, so the network answers.
    expect(await worker.request(`${scope}images/en.png`)).toBe('net:images/en.png');
  });

  it('on activation drops the caches of older builds only, and takes uncontrolled pages', async () => {
    const worker = loadWorker(scope, files, network);
    worker.stores.set('qct-v1', new Map());
    worker.stores.set('someone-else', new Map());
    await worker.extend('install');
    await worker.extend('activate');
    expect([...worker.stores.keys()].sort()).toEqual(['qct-v2', 'someone-else']);
    expect(worker.clients.claim).toHaveBeenCalledOnce();
  });

  it('waits after installing until a leaving page asks it to take over', async () => {
    const worker = loadWorker(scope, files, network);
    await worker.extend('install');
    expect(worker.skipWaiting).not.toHaveBeenCalled();
    worker.listeners.get('message')?.({ data: 'something else' });
    expect(worker.skipWaiting).not.toHaveBeenCalled();
    worker.listeners.get('message')?.({ data: 'skip-waiting' });
    expect(worker.skipWaiting).toHaveBeenCalledOnce();
  });
});
