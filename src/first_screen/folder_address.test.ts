/*
 * Checks which paths get a trailing slash, with query and hash carried over behind it, and which
 * yield no new address: those ending in a slash or naming the index page in either case.
 */
import { describe, expect, it } from 'vitest';
import { folderAddress } from './folder_address';

describe('folderAddress', () => {
  it.each([
    ['/sub/dir', '?source=home-screen', '#top', '/sub/dir/?source=home-screen#top'],
    ['/dir', '', '', '/dir/'],
  ])('sends %s%s%s into its folder', (pathname, search, hash, expected) => {
    expect(folderAddress({ pathname, search, hash })).toBe(expected);
  });

  it.each(['/', '/sub/dir/', '/sub/dir/index.html', '/sub/dir/INDEX.HTML', '/sub/dir/index'])(
    'leaves %s as it is',
    (pathname) => {
      expect(folderAddress({ pathname, search: '?a=1', hash: '' })).toBeUndefined();
    },
  );
});
