/**
 * Cache names carry the registration's scope, so builds in two folders of one origin each keep
 * and clear only their own copies.
 */
const PREFIX = 'qct:';

/** The caches of the first workers had no scope in their name. */
const UNSCOPED = /^qct-[0-9a-f]{16}$/;

export function cacheName(scope: string, version: string): string {
  return `${PREFIX}${scope}:${version}`;
}

/** Whether `name` is a cache of this scope's builds, possibly of an older one. */
export function isScopeCache(name: string, scope: string): boolean {
  return name.startsWith(`${PREFIX}${scope}:`);
}

export function isUnscopedCache(name: string): boolean {
  return UNSCOPED.test(name);
}
