/*
 * Checks how a build's files become a cache version and a precache list. The version has to follow
 * paths and contents but not listing order, and the list is picked by path alone.
 */
import { describe, expect, it } from 'vitest';
import { cacheVersion, precacheList } from './vite_pwa_plugin';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('cache version', () => {
  const build = [
    { path: 'index.html', content: bytes('<html>') },
    { path: 'images/en.png', content: bytes('png') },
  ];

  it('is stable and ignores the order the files come in', () => {
    // `reverse()` works in place, so a copy is reversed and the shared `build` keeps its order.
    expect(cacheVersion(build)).toBe(cacheVersion([...build].reverse()));
    expect(cacheVersion(build)).toMatch(/^[0-9a-f]{16}$/);
  });

  // In the last case both files join to `images/en.pngpng`, so only the boundary between name and
  // body differs.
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

it('precaches every file but the worker, source maps, the host headers and the licence text', () => {
  // The result is in sorted order, not the input's: `index.html` goes in ahead of the assets and
  // comes out last.
  expect(
    precacheList([
      'sw.js',
      '_headers',
      'index.html',
      'assets/a-1.js',
      'assets/a-1.js.map',
      'images/en.png',
      'fonts/UFL.txt',
    ]),
  ).toEqual(['assets/a-1.js', 'images/en.png', 'index.html']);
});
