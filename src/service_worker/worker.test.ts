/*
 * Runs the worker against an in-memory browser and checks what it installs, answers and deletes.
 * `fakeWorker` builds that browser and starts the worker on it; a test then sends events through
 * `extend` or `request` and looks at the caches, the fetched addresses or the response. State
 * belongs to one fake, so two builds meet only where `updated` hands the caches of one to the
 * next. Install has to run before answers can come from the cache, which `installed` takes care
 * of.
 */
import { describe, expect, it, vi } from 'vitest';
import { cacheName } from './cache_names';
import { startWorker, type WorkerScope } from './worker';

type Listener = (event: unknown) => void;

/**
 * A worker global of our own: Cache Storage in memory, a scripted network that can be switched
 * off, open pages, and the events the browser sends.
 */
function fakeWorker(scope: string, version: string, files: string[], onDemand: string[] = []) {
  const stores = new Map<string, Map<string, Response>>();
  const cacheFor = (name: string) => {
    // Opening a name creates its cache if there is none, as Cache Storage does, so even an open
    // that only reads leaves an entry in `stores`.
    const store = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, store);
    return {
      put: async (key: string, response: Response) => void store.set(key, response),
      // A response's body can be read only once, so each match hands out a copy and the stored one
      // stays readable. Options such as `ignoreVary` are not modelled.
      match: async (key: string) => store.get(key)?.clone(),
    };
  };
  const network = new Map<string, string>();
  let online = true;
  const fetched: string[] = [];
  const fetch = vi.fn(async (request: Request) => {
    // Recorded before the offline check, so a failed attempt shows up as a request too.
    fetched.push(request.url);
    if (!online) throw new TypeError('Failed to fetch');
    const body = network.get(request.url);
    return body === undefined
      ? new Response('missing', { status: 404 })
      : new Response(body, { status: 200 });
  });
  // Ids of the open windows. Navigating adds none by itself: a test adds and deletes them to say
  // which pages are open when the worker looks.
  const pages = new Set<string>();
  const clients = {
    claim: vi.fn(async () => undefined),
    matchAll: async () => [...pages].map((id) => ({ id })),
    get: async (id: string) => (pages.has(id) ? { id } : undefined),
  };
  const listeners = new Map<string, Listener>();
  const registration = {
    scope,
    installing: null as unknown,
    waiting: null as unknown,
    active: null as unknown,
  };
  const self = {
    registration,
    clients,
    caches: {
      open: async (name: string) => cacheFor(name),
      keys: async () => [...stores.keys()],
      delete: async (name: string) => stores.delete(name),
    },
    fetch,
    navigator: {
      // A getter, so the worker sees the state of the moment rather than the one at creation.
      get onLine() {
        return online;
      },
    },
    serviceWorker: { state: 'activated' },
    skipWaiting: vi.fn(async () => undefined),
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  startWorker(self as unknown as WorkerScope, { version, files, onDemand });

  async function extend(type: string, event: Record<string, unknown> = {}) {
    // Stays resolved when the listener does not call `waitUntil`, as for a message the worker
    // ignores; otherwise the promise passed is awaited, so a failed install rejects here.
    let done: Promise<unknown> = Promise.resolve();
    listeners.get(type)?.({ ...event, waitUntil: (promise: Promise<unknown>) => (done = promise) });
    await done;
  }

  /** What the worker answers, or undefined when it leaves the request to the browser. */
  async function request(
    url: string,
    init: { mode?: RequestMode; method?: string; page?: string } = {},
  ) {
    // Still undefined after the dispatch if `respondWith` was not called, which is how a test sees
    // that the browser keeps the request.
    let answer: Promise<Response> | undefined;
    const extended: Promise<unknown>[] = [];
    listeners.get('fetch')?.({
      request: { url, mode: init.mode ?? 'cors', method: init.method ?? 'GET' },
      respondWith: (response: Promise<Response>) => (answer = response),
      resultingClientId: init.page ?? '',
      waitUntil: (promise: Promise<unknown>) => extended.push(promise),
    });
    const response = answer && (await answer);
    // Dropping older builds runs beside the answer, so it must be finished before a test looks at
    // `stores`.
    await Promise.all(extended);
    return response;
  }
  const text = async (url: string, init?: { mode?: RequestMode; method?: string }) =>
    (await request(url, init))?.text();
  /** A page opened at the app's address, as the page `page` that this worker answers. */
  const navigate = (page: string) => request(scope, { mode: 'navigate', page });

  return {
    stores,
    network,
    fetched,
    pages,
    clients,
    self,
    extend,
    request,
    text,
    navigate,
    setOnline: (value: boolean) => (online = value),
    // Puts the tag into each body, as in `v2:index.html`, so a test can tell which build a
    // response came from.
    publish: (files: string[], tag: string) => {
      for (const file of files) network.set(scope + file, `${tag}:${file}`);
    },
  };
}

const scope = 'https://example.test/apps/cube/';
const files = ['assets/index-1.js', 'images/en.png', 'index.html'];

async function installed(version = 'v1', list = files) {
  const worker = fakeWorker(scope, version, list, ['fonts/UFL.txt']);
  worker.publish([...list, 'fonts/UFL.txt'], version);
  await worker.extend('install');
  await worker.extend('activate');
  // Emptied in place, since the fake pushes to this same array; from here on it holds only
  // requests made after the install.
  worker.fetched.length = 0;
  return worker;
}

describe('install', () => {
  it('precaches every file under its scope into a cache named by scope and version', async () => {
    const worker = await installed();
    expect([...worker.stores.keys()]).toEqual([cacheName(scope, 'v1')]);
    expect([...worker.stores.get(cacheName(scope, 'v1'))!.keys()].sort()).toEqual(
      files.map((file) => scope + file),
    );
  });

  it('fails when a file cannot be fetched, so a broken build never takes over', async () => {
    // `gone.png` is in the manifest but not published, so it gets a 404 and `precache` throws; the
    // rejection passes through `Promise.all` to `waitUntil`.
    const worker = fakeWorker(scope, 'v1', [...files, 'gone.png']);
    worker.publish(files, 'v1');
    await expect(worker.extend('install')).rejects.toThrow(/gone\.png: 404/);
  });

  it('asks once for the folder without its slash, not following, and installs whatever comes of it', async () => {
    const worker = fakeWorker(scope, 'v1', files);
    worker.publish(files, 'v1');
    await worker.extend('install');
    const folder = worker.self.fetch.mock.calls
      .map(([request]) => request)
      .filter(({ url }) => url === 'https://example.test/apps/cube');
    expect(folder.map(({ redirect }) => redirect)).toEqual(['manual']);
    expect(worker.stores.get(cacheName(scope, 'v1'))!.has('https://example.test/apps/cube')).toBe(
      false,
    );
    // At the host's root there is no such address.
    const atRoot = fakeWorker('https://example.test/', 'v1', files);
    atRoot.network.set('https://example.test/index.html', 'page');
    for (const file of files) atRoot.network.set(`https://example.test/${file}`, file);
    await atRoot.extend('install');
    expect(atRoot.fetched.filter((url) => !files.some((file) => url.endsWith(file)))).toEqual([]);
  });

  it('takes over when asked', async () => {
    const worker = await installed();
    await worker.extend('message', { data: 'something else' });
    expect(worker.self.skipWaiting).not.toHaveBeenCalled();
    await worker.extend('message', { data: 'skip-waiting' });
    expect(worker.self.skipWaiting).toHaveBeenCalledOnce();
  });
});

describe('answers', () => {
  it('serves the build from the cache, offline too, the page under any query', async () => {
    const worker = await installed();
    worker.setOnline(false);
    expect(await worker.text(`${scope}images/en.png`)).toBe('v1:images/en.png');
    expect(await worker.text(scope, { mode: 'navigate' })).toBe('v1:index.html');
    expect(await worker.text(`${scope}?from=home#top`, { mode: 'navigate' })).toBe('v1:index.html');
    expect(worker.fetched).toEqual([]);
  });

  it('keeps an on-demand file at its first read, and only then', async () => {
    const worker = await installed();
    expect(worker.stores.get(cacheName(scope, 'v1'))!.has(`${scope}fonts/UFL.txt`)).toBe(false);
    expect(await worker.text(`${scope}fonts/UFL.txt`)).toBe('v1:fonts/UFL.txt');
    worker.setOnline(false);
    expect(await worker.text(`${scope}fonts/UFL.txt`)).toBe('v1:fonts/UFL.txt');
  });

  it('leaves other origins, other folders and other methods to the browser', async () => {
    const worker = await installed();
    expect(await worker.request('https://elsewhere.test/apps/cube/index.html')).toBeUndefined();
    expect(await worker.request('https://example.test/apps/other/index.html')).toBeUndefined();
    expect(await worker.request(`${scope}index.html`, { method: 'POST' })).toBeUndefined();
  });

  it('asks the network for what is not in the build', async () => {
    const worker = await installed();
    // Only navigations drop the query from their key, so this address differs from the precached
    // `images/en.png` and goes to the network.
    worker.network.set(`${scope}images/en.png?x=1`, 'query');
    expect(await worker.text(`${scope}images/en.png?x=1`)).toBe('query');
    expect((await worker.request(`${scope}unknown.png`))?.status).toBe(404);
  });

  it.each(['nonexistent', 'a/b/c', 'INDEX.HTML'])(
    'offline, opens the app at %s, keeping the query',
    async (path) => {
      const worker = await installed();
      worker.setOnline(false);
      const response = await worker.request(`${scope}${path}?source=home-screen`, {
        mode: 'navigate',
      });
      // The fetch rejects, the cached index shows that the app can open, and the answer is a
      // redirect to the scope with the query appended, not the page itself.
      expect(response?.status).toBe(302);
      expect(response?.headers.get('Location')).toBe(`${scope}?source=home-screen`);
    },
  );

  it('online, gives such an address the host answer', async () => {
    const worker = await installed();
    expect((await worker.request(`${scope}nonexistent`, { mode: 'navigate' }))?.status).toBe(404);
  });
});

describe('updates', () => {
  /** Build v1 ran; v2 is installed, its files on the host and v1's gone from it. */
  async function updated(openPages: string[]) {
    const old = await installed('v1', files);
    const next = fakeWorker(scope, 'v2', ['assets/index-2.js', 'images/en.png', 'index.html']);
    // One Cache Storage for the origin, shared by both workers.
    for (const [name, store] of old.stores) next.stores.set(name, store);
    // This fake's network never gets v1's files, so `assets/index-1.js` can come only from the
    // shared caches.
    next.publish(['assets/index-2.js', 'images/en.png', 'index.html'], 'v2');
    for (const page of openPages) next.pages.add(page);
    await next.extend('install');
    await next.extend('activate');
    return next;
  }

  it('a page that started with the old build still finds its files', async () => {
    const worker = await updated(['old-page']);
    expect(await worker.text(`${scope}assets/index-1.js`)).toBe('v1:assets/index-1.js');
    expect(await worker.text(`${scope}assets/index-2.js`)).toBe('v2:assets/index-2.js');
    expect(await worker.text(scope, { mode: 'navigate' })).toBe('v2:index.html');
    expect(worker.clients.claim).toHaveBeenCalledOnce();
  });

  it('drops the old build at a start once every open page runs the new one', async () => {
    const worker = await updated(['old-page']);
    // Not on activation: the page the old worker has just answered may not be counted yet.
    expect([...worker.stores.keys()]).toContain(cacheName(scope, 'v1'));
    // The worker now counts `new-page` as running its build, but `old-page` is open and not
    // counted, so v1 stays.
    await worker.navigate('new-page');
    expect([...worker.stores.keys()]).toContain(cacheName(scope, 'v1'));
    worker.pages.delete('old-page');
    worker.pages.add('new-page');
    // The only open page is now `new-page`, which this worker answered before, so this start
    // deletes v1.
    await worker.navigate('newer-page');
    expect([...worker.stores.keys()]).toEqual([cacheName(scope, 'v2')]);
  });

  it('never drops the caches of a newer version that installs or waits', async () => {
    const worker = await installed('v1');
    // To the v1 worker this is just another cache of its scope, one that the drop would delete; no
    // page is open to hold it back.
    worker.stores.set(cacheName(scope, 'v2'), new Map());
    worker.self.registration.waiting = {};
    await worker.navigate('page');
    expect([...worker.stores.keys()]).toContain(cacheName(scope, 'v2'));
    worker.self.registration.waiting = null;
    // Installing alone does not count as being replaced, so here the start is answered and the
    // drop itself must stop at its `installing` check. With `waiting` set, the online start went
    // to the host before any drop.
    worker.self.registration.installing = {};
    await worker.navigate('page');
    expect([...worker.stores.keys()]).toContain(cacheName(scope, 'v2'));
  });

  // The second case gives the registration an active worker that is not this global's
  // `serviceWorker`, the sign by which the worker knows that another is taking over.
  it.each([
    ['waits', { waiting: {} }],
    ['is taking over', { active: { state: 'activating' } }],
  ])(
    'while a newer version %s, leaves a start online to the host and answers it offline',
    async (_, registration) => {
      const worker = await installed('v1');
      Object.assign(worker.self.registration, registration);
      expect(await worker.navigate('page')).toBeUndefined();
      expect(await worker.text(`${scope}images/en.png`)).toBe('v1:images/en.png');
      // `navigator.onLine` is now false, which rules out leaving the start to the host, so the
      // cached page answers.
      worker.setOnline(false);
      expect(await (await worker.navigate('page'))?.text()).toBe('v1:index.html');
    },
  );

  it("never touches another folder's caches, and takes over the first workers' unscoped one", async () => {
    const other = 'https://example.test/apps/other/';
    const worker = fakeWorker(scope, 'v2', files);
    worker.publish(files, 'v2');
    // An unscoped name does not tell its folder; the worker recognises such a cache by the
    // `index.html` address it holds.
    const unscoped = (folder: string) =>
      new Map([[`${folder}index.html`, new Response('old page')]]);
    worker.stores.set(cacheName(other, 'v1'), new Map());
    worker.stores.set('qct-00000000000000aa', unscoped(scope));
    worker.stores.set('qct-00000000000000bb', unscoped(other));
    worker.stores.set('someone-else', new Map());
    await worker.extend('install');
    await worker.extend('activate');
    // No window is open, so this start drops older builds at once, and only the unscoped cache
    // holding this scope's page counts as one.
    await worker.navigate('page');
    expect([...worker.stores.keys()].sort()).toEqual(
      [
        cacheName(other, 'v1'),
        cacheName(scope, 'v2'),
        'qct-00000000000000bb',
        'someone-else',
      ].sort(),
    );
  });
});
