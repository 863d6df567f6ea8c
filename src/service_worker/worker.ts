import { buildCaches, type WorkerScope } from './build_caches';
import type { PrecacheManifest } from './precache_manifest';

export type { WorkerScope } from './build_caches';

/**
 * The key a request's file is kept under: its address without the fragment, and the app's page
 * under any query, since the app is one page.
 */
export function cacheKey(request: Request, scope: string, index: string): string {
  const url = new URL(request.url);
  url.hash = '';
  if (request.mode === 'navigate') url.search = '';
  return url.href === scope ? index : url.href;
}

/**
 * The worker: cache-first for the build's files, the network for anything else. A new version
 * installs beside the running one and waits; it takes over once no page of the old one is left,
 * or when a page that has started and come to rest asks it to. Pages that started with an older
 * build go on finding that build's files, which are dropped only once no such page is left, so no
 * start mixes two builds.
 * It never touches the page's storage, so stored settings outlive every update.
 */
export function startWorker(self: WorkerScope, manifest: PrecacheManifest): void {
  const caches = buildCaches(self, manifest);
  const { scope, index } = caches;
  const precached = new Set(manifest.files.map(caches.urlOf));
  const onDemand = new Set(manifest.onDemand.map(caches.urlOf));
  // Pages whose start this worker answered with its own page: they run this build.
  const pagesOfThisBuild = new Set<string>();

  /** An address in scope that is no file of the build: the network's answer, offline the app. */
  async function navigateElsewhere(request: Request): Promise<Response> {
    try {
      return await self.fetch(request);
    } catch (error) {
      if (!(await caches.fromCache(index))) throw error;
      return Response.redirect(scope + new URL(request.url).search, 302);
    }
  }

  async function answer(request: Request, key: string): Promise<Response> {
    const older = await caches.fromOlderBuilds(key);
    if (older) return older;
    if (request.mode === 'navigate') return navigateElsewhere(request);
    return self.fetch(request);
  }

  /** A newer version waits to take over, or is taking over from this one. */
  function isBeingReplaced(): boolean {
    const { waiting, active } = self.registration;
    return !!waiting || (!!active && !!self.serviceWorker && active !== self.serviceWorker);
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
    event.waitUntil(Promise.all([caches.precache(), keepFolderRedirect()])),
  );

  self.addEventListener('activate', (event) =>
    event.waitUntil(
      // Only a first visit has pages without a worker; they match this build, so take them at once.
      self.clients.claim(),
    ),
  );

  self.addEventListener('message', (event) => {
    if (event.data === 'skip-waiting') event.waitUntil(self.skipWaiting());
  });

  self.addEventListener('fetch', (event) => {
    const request = event.request;
    if (request.method !== 'GET' || !request.url.startsWith(scope)) return;
    const key = cacheKey(request, scope, index);
    const start = request.mode === 'navigate' && key === index;
    // A start while a newer version takes over goes to the host for its page, without waiting
    // for this worker, which the browser may stop before it could answer; the start's files then
    // come from the newer version's copy, which is the host's build.
    if (start && isBeingReplaced() && self.navigator?.onLine !== false) return;
    if (start) {
      const page = event.resultingClientId;
      if (page) pagesOfThisBuild.add(page);
      event.waitUntil(caches.dropOlderBuilds(pagesOfThisBuild));
    }
    if (onDemand.has(key)) {
      event.respondWith(
        caches.fromCache(key).then((hit) => hit ?? caches.fetchAndKeep(request, key)),
      );
    } else if (precached.has(key)) {
      event.respondWith(caches.fromCache(key).then((hit) => hit ?? self.fetch(request)));
    } else {
      event.respondWith(answer(request, key));
    }
  });
}
