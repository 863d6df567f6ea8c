/*
 * Checks that a release is let through only with the maker's own ids, store pages and upload key.
 * A complete set of good values is the base, and each case overrides some of them and compares the
 * messages that releaseProblems returns. The settings texts go through the real readers, so
 * parsing is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { readProperties, readXcconfig, releaseProblems } from './release.mjs';
import { standIns } from './settings.mjs';

const files = { android: 'android/release.properties', ios: 'ios/release.local.xcconfig' };
/**
 * The texts deliberately mix comments, spaces around the equals sign, quotes and a trailing
 * comment, which the readers have to strip before the ids can match their pattern.
 */
const makers = {
  env: {
    VITE_ADMOB_BANNER_ID_ANDROID: 'ca-app-pub-1234567890123456/1111111111',
    VITE_ADMOB_BANNER_ID_IOS: 'ca-app-pub-1234567890123456/2222222222',
    VITE_STORE_URL: 'https://play.google.com/store/apps/details?id=com.quintar.cubetutorial',
    VITE_STORE_URL_IOS: 'https://apps.apple.com/app/id1234567890',
  },
  androidRelease: readProperties(
    '# upload key\nstoreFile = keys/upload.jks\nstorePassword=secret\nkeyAlias=upload\nkeyPassword=secret\nadmobAppId=ca-app-pub-1234567890123456~3333333333\n',
  ),
  iosRelease: readXcconfig(
    '// the maker\'s\nADMOB_APP_ID = "ca-app-pub-1234567890123456~4444444444" // app id\n',
  ),
};
/**
 * Overrides are spread last and replace whole top-level fields: passing env drops all four good
 * variables unless the case spreads them back in.
 */
const problems = (overrides: Partial<Parameters<typeof releaseProblems>[0]>) =>
  releaseProblems({
    platforms: ['android', 'ios'],
    androidKeyExists: (file) => file === 'keys/upload.jks',
    standIns,
    files,
    ...makers,
    ...overrides,
  });

describe('releaseProblems', () => {
  it('passes the maker’s own values', () => {
    expect(problems({})).toEqual([]);
  });

  // The env here has no iOS variables, so those count as not set. The list is compared in order:
  // Android's four problems first, then the three of iOS.
  it('names every stand-in of a development build, each in words', () => {
    const found = problems({
      env: {
        VITE_ADMOB_BANNER_ID_ANDROID: standIns.testBannerUnits.android,
        VITE_STORE_URL: standIns.placeholderStorePages.android,
      },
      androidRelease: readProperties(`admobAppId=${standIns.sampleAppIds.android}\n`),
      iosRelease: undefined,
    });
    expect(found).toEqual([
      "VITE_ADMOB_BANNER_ID_ANDROID is the ad service's published test unit",
      `VITE_STORE_URL is the placeholder store page ${standIns.placeholderStorePages.android}`,
      "admobAppId in android/release.properties is the ad service's sample app id",
      'android/release.properties sets no storeFile, storePassword, keyAlias, keyPassword of the upload key',
      "VITE_ADMOB_BANNER_ID_IOS is not set: the banner would show the ad service's test ads",
      'VITE_STORE_URL_IOS is not set: the placeholder store page would be linked',
      'ios/release.local.xcconfig is missing: it gives the release its ad service app id',
    ]);
  });

  // Each case spoils one variable and keeps the other three valid, so the expected message can
  // come only from that variable.
  it.each([
    [
      'a store page of the other store',
      { VITE_STORE_URL_IOS: makers.env.VITE_STORE_URL },
      /VITE_STORE_URL_IOS is no App Store page/,
    ],
    [
      'a page that is not the store’s',
      { VITE_STORE_URL: 'https://example.org/cube' },
      /VITE_STORE_URL is no Play Store page/,
    ],
    [
      'an app id in place of a unit',
      { VITE_ADMOB_BANNER_ID_IOS: 'ca-app-pub-1234567890123456~2222222222' },
      /VITE_ADMOB_BANNER_ID_IOS is no ad unit id/,
    ],
  ])('refuses %s', (_case, env, message) => {
    expect(problems({ env: { ...makers.env, ...env } }).join('\n')).toMatch(message);
  });

  // The missing iOS settings would be reported if that platform were looked at; the single
  // expected message shows it is skipped.
  it('checks only the platform asked for, and an upload key that is not there', () => {
    const android = problems({
      platforms: ['android'],
      iosRelease: undefined,
      androidKeyExists: () => false,
    });
    expect(android).toEqual([
      'the upload key keys/upload.jks named in android/release.properties does not exist',
    ]);
  });
});
