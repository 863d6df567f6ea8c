/*
 * Plants a fake Capacitor global for each platform and checks which store's address storePageUrl
 * returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { storePageUrl } from './store_page';

/**
 * An undefined platform makes the global itself undefined, which stands for a plain browser;
 * afterEach uses this so no fake shell outlives its test.
 */
const shell = (platform: string | undefined) =>
  Object.assign(globalThis, {
    Capacitor: platform && { isNativePlatform: () => true, getPlatform: () => platform },
  });

describe('storePageUrl', () => {
  afterEach(() => shell(undefined));

  it.each([
    [undefined, /^https:\/\/play\.google\.com\/store\/apps\/developer\?/],
    ['android', /^https:\/\/play\.google\.com\/store\/apps\/developer\?/],
    ['ios', /^https:\/\/apps\.apple\.com\/developer\//],
    // A shell of another platform gets the web's page.
    ['electron', /^https:\/\/play\.google\.com\//],
  ])('in the shell for %s is the page of its store', (platform, page) => {
    shell(platform);
    expect(storePageUrl()).toMatch(page);
  });
});
