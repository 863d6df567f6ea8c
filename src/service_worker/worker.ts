import { cacheName, isScopeCache, isUnscopedCache } from './cache_names';
import type { PrecacheManifest } from './precache_manifest';

/** The parts of the worker's global scope that it uses. */
export type WorkerScope = Pick<
  ServiceWorkerGlobalScope,
  'registration' | 'clients' | 'caches' | 'fetch' | 'skipWaiting' | 'addEventListener'
> &
  Partial<Pick<ServiceWorkerGlobalScope, 'serviceWorker' | 'navigator'>>;

/**
 * The worker: cache-first for the build's files, the network for anything else. A new version
 * installs beside the running one and waits; it takes over once no page of the old one is left,
 * or when a page that has started and come to rest asks it to. Pages that started with an older
 * build go on finding that build's files, which are dropped only once no such page is left, so no
 * start mixes two builds.
 * It never touches the page's storage, so stored settings outlive every update.
 */
export function startWorker(self: WorkerScope, manifest: PrecacheManifest): void {
  const { caches, clients } = self;
  const scope = self.registration.scope;
  const current = cacheName(scope, manifest.version);
  const urlOf = (path: string) => new URL(path, scope).href;
  const precached = new Set(manifest.files.map(urlOf));
  const onDemand = new Set(manifest.onDemand.map(urlOf));
  const index = urlOf('index.html');

  async function precache(): Promise<void> {
    const cache = await caches.open(current);
    await Promise.all(
      manifest.files.map(async (path) => {
        // Hashed files never change under their name, so the HTTP cache may serve them.
        const mode: RequestCache = path.startsWith('assets/') ? 'default' : 'no-cache';
        const response = await self.fetch(new Request(urlOf(path), { cache: mode }));
        if (!response.ok) throw new Error(`Could not precache ${path}: ${response.status}`);
        // A redirected response cannot answer a navigation, so keep only its content.
        const clean = response.redirected
          ? new Response(await response.blob(), {
              status: response.status,
              headers: response.headers,
            })
          : response;
        await cache.put(urlOf(path), clean);
      }),
    );
  }

  /** This scope's caches of builds but this one, the unscoped ones of the first workers included. */
  async function olderCaches(): Promise<string[]> {
    const names = await caches.keys();
    const older: string[] = [];
    for (const name of names) {
      if (name === current) continue;
      if (isScopeCache(name, scope)) older.push(name);
      // An unscoped cache is ours if it holds this scope's page.
      else if (isUnscopedCache(name) && (await (await caches.open(name)).match(index)))
        older.push(name);
    }
    return older;
  }

  // Pages whose start this worker answered with its own page: they run this build.
  const pagesOfThisBuild = new Set<string>();

  /**
   * Drops older builds once every open page runs this one. Never on activation: the page whose
   * start the old worker has just answered may not be counted among the open pages yet. Never
   * while a newer version installs or waits: the caches besides this one's may be its.
   */
  async function dropOlderBuilds(): Promise<void> {
    const older = await olderCaches();
    const { installing, waiting } = self.registration;
    if (older.length === 0 || installing || waiting) return;
    const open = await clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (open.some((client) => !pagesOfThisBuild.has(client.id))) return;
    await Promise.all(older.map((name) => caches.delete(name)));
  }

  async function fromCache(key: string): Promise<Response | undefined> {
    return (await caches.open(current)).match(key, { ignoreVary: true });
  }

  async function fromOlderBuilds(key: string): Promise<Response | undefined> {
    for (const name of await olderCaches()) {
      const hit = await (await caches.open(name)).match(key, { ignoreVary: true });
      if (hit) return hit;
    }
    return undefined;
  }

  async function fetchAndKeep(request: Request, key: string): Promise<Response> {
    const response = await self.fetch(request);
    if (response.ok) await (await caches.open(current)).put(key, response.clone());
    return response;
  }

  /** An address in scope that is no file of the build: the network's answer, offline the app. */
  async function navigateElsewhere(request: Request, url: URL): Promise<Response> {
    try {
      return await self.fetch(request);
    } catch (error) {
      if (!(await fromCache(index))) throw error;
      return Response.redirect(scope + url.search, 302);
    }
  }

  async function answer(request: Request, key: string, url: URL): Promise<Response> {
    const older = await fromOlderBuilds(key);
    if (older) return older;
    if (request.mode === 'navigate') return navigateElsewhere(request, url);
    return self.fetch(request);
  }

  /**
   * The folder's address without its slash lies outside the worker's scope, so offline only the
   * browser's own cache can take it to the app: asked for once, and not followed, the host's
   * redirect to the folder is kept there as any redirect the browser has seen. A host that
   * serves the page there instead has nothing to keep; nothing fails for it either.
   */
  async function keepFolderRedirect(): Promise<void> {
    const folder = new URL(scope);
    if (folder.pathname === '/') return;
    folder.pathname = folder.pathname.slice(0, -1);
    await self.fetch(new Request(folder.href, { redirect: 'manual' })).catch(() => undefined);
  }

  self.addEventListener('install', (event) =>
    event.waitUntil(Promise.all([precache(), keepFolderRedirect()])),
  );

  self.addEventListener('activate', (event) =>
    event.waitUntil(
      // Only a first visit has pages without a worker; they match this build, so take them at once.
      clients.claim(),
    ),
  );

  self.addEventListener('message', (event) => {
    if (event.data === 'skip-waiting') event.waitUntil(self.skipWaiting());
  });

  /** A newer version waits to take over, or is taking over from this one. */
  function isBeingReplaced(): boolean {
    const { waiting, active } = self.registration;
    return !!waiting || (!!active && !!self.serviceWorker && active !== self.serviceWorker);
  }

  self.addEventListener('fetch', (event) => {
    const request = event.request;
    if (request.method !== 'GET' || !request.url.startsWith(scope)) return;
    const url = new URL(request.url);
    url.hash = '';
    const navigation = request.mode === 'navigate';
    const query = url.search;
    // The app is one page: opened with any query, it is still index.html.
    if (navigation) url.search = '';
    const key = url.href === scope ? index : url.href;
    url.search = query;
    // A start while a newer version takes over goes to the host for its page, without waiting
    // for this worker, which the browser may stop before it could answer; the start's files then
    // come from the newer version's copy, which is the host's build.
    if (navigation && key === index && isBeingReplaced() && self.navigator?.onLine !== false)
      return;
    if (navigation && key === index) {
      const page = event.resultingClientId;
      if (page) pagesOfThisBuild.add(page);
      event.waitUntil(dropOlderBuilds());
    }
    if (onDemand.has(key)) {
      event.respondWith(fromCache(key).then((hit) => hit ?? fetchAndKeep(request, key)));
    } else if (precached.has(key)) {
      event.respondWith(fromCache(key).then((hit) => hit ?? self.fetch(request)));
    } else {
      event.respondWith(answer(request, key, url));
    }
  });
}
