/*
 * Checks storeVersion at the edges of what it accepts.
 */
import { describe, expect, it } from 'vitest';
import { storeVersion } from './version.mjs';

describe('storeVersion', () => {
  // 1.99.99 gives 19999, one below the 20000 of 2.0.0, and the last row lands exactly on the
  // largest code allowed.
  it.each([
    ['1.0.0', 10000],
    ['0.0.1', 1],
    ['1.99.99', 19999],
    ['2.0.0', 20000],
    ['210000.0.0', 2100000000],
  ])('%s gives the build number %i, one that grows with every release', (version, code) => {
    expect(storeVersion(version)).toEqual({ name: version, code });
  });

  // 0.0.0 gives 0, below the least code of 1, and 210000.0.1 gives 2100000001, one too many.
  it.each([
    ['1.0', /major\.minor\.patch/],
    ['1.0.0-beta.1', /major\.minor\.patch/],
    ['v1.0.0', /major\.minor\.patch/],
    ['1.100.0', /below 100/],
    ['0.0.0', /no valid build number/],
    ['210000.0.1', /no valid build number/],
  ])('refuses %s, which the stores cannot number', (version, message) => {
    expect(() => storeVersion(version)).toThrow(message);
  });
});
