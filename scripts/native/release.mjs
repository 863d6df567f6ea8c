// What a build for the stores must have of the maker's own: `npm run native:sync -- --release`
// stops before building while any of it is still the stand-in that development builds use.

/** `key=value` lines of a Java properties file (no continuation lines). */
export function readProperties(text) {
  const values = new Map();
  for (const line of text.split(/\r?\n/)) {
    const entry = /^\s*([^#!\s][^=:\s]*)\s*[=:]\s*(.*?)\s*$/.exec(line);
    if (entry) values.set(entry[1], entry[2]);
  }
  return values;
}

/** `NAME = value` lines of an xcconfig file, comments taken off. */
export function readXcconfig(text) {
  const values = new Map();
  for (const line of text.split(/\r?\n/)) {
    const entry = /^\s*(\w+)\s*=\s*(.*?)\s*$/.exec(line.replace(/\/\/.*$/, ''));
    if (entry) values.set(entry[1], entry[2].replace(/^"(.*)"$/, '$1'));
  }
  return values;
}

const STORE_HOSTS = { android: ['play.google.com'], ios: ['apps.apple.com', 'itunes.apple.com'] };
const STORE_NAMES = { android: 'Play Store', ios: 'App Store' };

function storePageProblem(platform, url, placeholder, variable) {
  if (!url) return `${variable} is not set: the placeholder store page would be linked`;
  if (url === placeholder) return `${variable} is the placeholder store page ${placeholder}`;
  let address;
  try {
    address = new URL(url);
  } catch {
    return `${variable} is no address: ${url}`;
  }
  if (address.protocol !== 'https:' || !STORE_HOSTS[platform].includes(address.hostname))
    return `${variable} is no ${STORE_NAMES[platform]} page: ${url}`;
  return undefined;
}

const isAdMobId = (id, separator) =>
  new RegExp(`^ca-app-pub-\\d{16}\\${separator}\\d{10}$`).test(id);

/**
 * Everything that keeps the named platforms' builds from being store releases, in words.
 * @param {{
 *   platforms: readonly ('android' | 'ios')[],
 *   env: Record<string, string | undefined>,
 *   androidRelease: Map<string, string> | undefined,
 *   androidKeyExists: (file: string) => boolean,
 *   iosRelease: Map<string, string> | undefined,
 *   standIns: { testBannerUnits: Record<string, string>, sampleAppIds: Record<string, string>,
 *     placeholderStorePages: Record<string, string> },
 *   files: { android: string, ios: string },
 * }} release
 * @returns {string[]}
 */
export function releaseProblems({
  platforms,
  env,
  androidRelease,
  androidKeyExists,
  iosRelease,
  standIns,
  files,
}) {
  const problems = [];
  const check = (problem) => problem && problems.push(problem);
  for (const platform of platforms) {
    const unitVariable = `VITE_ADMOB_BANNER_ID_${platform.toUpperCase()}`;
    const unit = env[unitVariable];
    if (!unit) check(`${unitVariable} is not set: the banner would show the ad service's test ads`);
    else if (unit === standIns.testBannerUnits[platform])
      check(`${unitVariable} is the ad service's published test unit`);
    else if (!isAdMobId(unit, '/'))
      check(`${unitVariable} is no ad unit id (ca-app-pub-…/…): ${unit}`);

    const pageVariable = platform === 'android' ? 'VITE_STORE_URL' : 'VITE_STORE_URL_IOS';
    check(
      storePageProblem(
        platform,
        env[pageVariable],
        standIns.placeholderStorePages[platform],
        pageVariable,
      ),
    );

    const settings = platform === 'android' ? androidRelease : iosRelease;
    const file = files[platform];
    const appIdName = platform === 'android' ? 'admobAppId' : 'ADMOB_APP_ID';
    const appId = settings?.get(appIdName);
    if (!settings)
      check(
        `${file} is missing: it gives the release its ad service app id${platform === 'android' ? ' and upload key' : ''}`,
      );
    else if (!appId) check(`${file} sets no ${appIdName}`);
    else if (appId === standIns.sampleAppIds[platform])
      check(`${appIdName} in ${file} is the ad service's sample app id`);
    else if (!isAdMobId(appId, '~'))
      check(`${appIdName} in ${file} is no app id (ca-app-pub-…~…): ${appId}`);

    if (platform === 'android' && settings) {
      const missing = ['storeFile', 'storePassword', 'keyAlias', 'keyPassword'].filter(
        (name) => !settings.get(name),
      );
      if (missing.length) check(`${file} sets no ${missing.join(', ')} of the upload key`);
      else if (!androidKeyExists(settings.get('storeFile')))
        check(`the upload key ${settings.get('storeFile')} named in ${file} does not exist`);
    }
  }
  return problems;
}
