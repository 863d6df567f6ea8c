/*
 * Checks that the registry runs its collectors lazily and once, passes their failures on, and that
 * plain text splits at blank lines. The registry is one shared object, so it must be emptied after
 * each test or collectors would carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LicenseRegistry, paragraphsOf } from './licenses';

afterEach(() => LicenseRegistry.reset());

describe('LicenseRegistry', () => {
  it('runs its collectors only when the list is first read, and once', async () => {
    const collect = vi.fn(async () => [{ packages: ['fonts'], paragraphs: ['text'] }]);
    LicenseRegistry.addLicense(collect);
    expect(collect).not.toHaveBeenCalled();
    expect(await LicenseRegistry.licenses).toEqual([{ packages: ['fonts'], paragraphs: ['text'] }]);
    // The second read gets the promise kept from the first, so the count stays at one.
    await LicenseRegistry.licenses;
    expect(collect).toHaveBeenCalledOnce();
  });

  it('hands a collector failure to whoever reads the list', async () => {
    LicenseRegistry.addLicense(() => Promise.reject(new Error('Unable to load asset')));
    await expect(LicenseRegistry.licenses).rejects.toThrow('Unable to load asset');
  });

  it('splits plain text into paragraphs at blank lines', () => {
    expect(paragraphsOf('Title\r\n\r\nFirst line\nsecond line\n\n\n  Last  \n')).toEqual([
      'Title',
      'First line\nsecond line',
      'Last',
    ]);
  });
});
