// The service worker's entry; the build puts its precache manifest in place of the constant.
import type { PrecacheManifest } from './precache_manifest';
import { startWorker } from './worker';

declare const self: ServiceWorkerGlobalScope;
declare const __PRECACHE_MANIFEST__: PrecacheManifest;

startWorker(self, __PRECACHE_MANIFEST__);
