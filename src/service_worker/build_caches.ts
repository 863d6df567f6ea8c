import { cacheName, isScopeCache, isUnscopedCache } from './cache_names';
import type { PrecacheManifest } from './precache_manifest';

/** The parts of the worker's global scope that it uses. */
export type WorkerScope = Pick<
  ServiceWorkerGlobalScope,
  'registration' | 'clients' | 'caches' | 'fetch' | 'skipWaiting' | 'addEventListener'
> &
  Partial<Pick<ServiceWorkerGlobalScope, 'serviceWorker' | 'navigator'>>;

/**
 * The caches of this worker's build and of the older builds of its scope: filled at install,
 * read first, and the older ones dropped once no page of them is left.
 */
export function buildCaches(self: WorkerScope, manifest: PrecacheManifest) {
  const { caches, clients } = self;
  const scope = self.registration.scope;
  const current = cacheName(scope, manifest.version);
  const urlOf = (path: string) => new URL(path, scope).href;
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

  /**
   * Drops older builds once every open page runs this one (`pagesOfThisBuild`). Never on
   * activation: the page whose start the old worker has just answered may not be counted among
   * the open pages yet. Never while a newer version installs or waits: the caches besides this
   * one's may be its.
   */
  async function dropOlderBuilds(pagesOfThisBuild: ReadonlySet<string>): Promise<void> {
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

  return {
    scope,
    index,
    urlOf,
    precache,
    dropOlderBuilds,
    fromCache,
    fromOlderBuilds,
    fetchAndKeep,
  };
}
