/**
 * A host may serve a folder's index.html at the folder's address without its trailing slash
 * (`/sub/dir`); every relative address of the page would then resolve one level up and nothing
 * would load. The right address for such a page, or none when it is right already.
 */
export function folderAddress(
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
): string | undefined {
  const { pathname, search, hash } = location;
  if (pathname.endsWith('/')) return undefined;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  // The page's own file, under any name a host gives it (index.html, index).
  if (last.includes('.') || last.toLowerCase() === 'index') return undefined;
  return `${pathname}/${search}${hash}`;
}

/** Goes to the folder's address before anything else loads; says whether it does. */
export function enterFolder(document: Document): boolean {
  const location = document.defaultView?.location;
  const address = location && folderAddress(location);
  if (!location || !address) return false;
  location.replace(address);
  return true;
}
