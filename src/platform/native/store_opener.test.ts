/*
 * Checks how a store page's web address becomes a store-app address, and which of the two gets
 * opened. The first table exercises the pure address mapping; the second runs the opener against a
 * fake launcher that knows a given list of schemes and records what it was asked to open.
 */
import { describe, expect, it } from 'vitest';
import { storeAppUrl, storeUrlOpener, type Launcher } from './store_opener';

const play = 'https://play.google.com/store/apps/developer?id=Quintar';
const appStore = 'https://apps.apple.com/developer/quintar/id1000000000';

describe('storeAppUrl', () => {
  it.each([
    ['android', play, 'market://dev?id=Quintar'],
    ['android', 'https://play.google.com/store/apps/details?id=com.x', 'market://details?id=com.x'],
    ['android', 'https://play.google.com/store/apps/dev?id=123', 'market://dev?id=123'],
    ['ios', appStore, 'itms-apps://apps.apple.com/developer/quintar/id1000000000'],
    ['ios', 'https://itunes.apple.com/app/id42', 'itms-apps://itunes.apple.com/app/id42'],
    // Another store's page, another kind of page, or no address: the web address stays.
    ['android', appStore, undefined],
    ['ios', play, undefined],
    ['android', 'https://play.google.com/store/books', undefined],
    ['android', 'http://play.google.com/store/apps/details?id=com.x', undefined],
    ['ios', 'not an address', undefined],
  ] as const)('on %s, %s opens in the store app as %s', (platform, url, expected) => {
    expect(storeAppUrl(platform, url)).toBe(expected);
  });
});

/** The app launcher at its published interface: the apps it knows, and what it was asked to open. */
class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  constructor(private readonly installed: readonly string[]) {}
  async canOpenUrl({ url }: { url: string }) {
    // With an empty list this is false even for a web address. The opener still works then,
    // because it asks only about the store-app address.
    return { value: this.installed.some((scheme) => url.startsWith(scheme)) };
  }
  async openUrl({ url }: { url: string }) {
    this.opened.push(url);
    return { completed: true };
  }
}

describe('storeUrlOpener', () => {
  it.each([
    ['android', play, ['market:'], 'market://dev?id=Quintar'],
    ['ios', appStore, ['itms-apps:'], 'itms-apps://apps.apple.com/developer/quintar/id1000000000'],
    ['android', play, [], play],
    ['ios', appStore, [], appStore],
  ] as const)('on %s opens %s where %j open, as %s', async (platform, url, installed, expected) => {
    const launcher = new FakeLauncher(installed);
    const opener = storeUrlOpener(platform, launcher);
    // True even with no store app installed, since only the https scheme counts.
    expect(await opener.canLaunch(url)).toBe(true);
    expect(await opener.launch(url)).toBe(true);
    expect(launcher.opened).toEqual([expected]);
  });

  it('offers only secure web addresses, and lets an opener error through', async () => {
    // The launcher claims it can open the store app, so launch() tries that address; its failure
    // is passed on without a second try at the web address.
    const opener = storeUrlOpener('android', {
      canOpenUrl: async () => ({ value: true }),
      openUrl: async () => Promise.reject(new Error('no activity')),
    });
    // Refused although launch() builds such addresses itself: callers may hand in https only.
    expect(await opener.canLaunch('market://dev?id=Quintar')).toBe(false);
    expect(await opener.canLaunch('nonsense')).toBe(false);
    await expect(opener.launch(play)).rejects.toThrow('no activity');
  });
});
