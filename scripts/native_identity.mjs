// Writes the app id and name of capacitor.config.ts into the places of the two shells that
// Capacitor fills only once, when a platform is added, so that the config stays the one source.

/** @param {string} text */
const androidString = (text) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"');

/** @param {string} text */
const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * @param {string} source
 * @param {RegExp} pattern  with the part to keep before and after the value as groups 1 and 2
 * @param {string} value
 * @param {string} what  named in the error when the pattern is missing
 */
function replaceValue(source, pattern, value, what) {
  if (!pattern.test(source)) throw new Error(`native shells: ${what} not found`);
  return source.replace(
    new RegExp(pattern.source, pattern.flags),
    (_m, before, after) => before + value + after,
  );
}

/**
 * The shells' files that carry the identity, as path → text transform. Each transform throws
 * when the file no longer has the expected entry, rather than leaving it unchanged.
 * @param {{ appId: string, appName: string }} identity
 * @returns {Record<string, (source: string) => string>}
 */
export function identityEdits({ appId, appName }) {
  const stringEntry = (name) => new RegExp(`(<string name="${name}">)[^<]*(</string>)`);
  return {
    'android/app/build.gradle': (source) =>
      replaceValue(source, /(\bapplicationId ")[^"]*(")/, appId, 'applicationId'),
    'android/app/src/main/res/values/strings.xml': (source) =>
      [
        ['app_name', androidString(appName)],
        ['title_activity_main', androidString(appName)],
        ['package_name', appId],
        ['custom_url_scheme', appId],
      ].reduce((text, [name, value]) => replaceValue(text, stringEntry(name), value, name), source),
    'ios/App/App/Info.plist': (source) =>
      replaceValue(
        source,
        /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/,
        xmlText(appName),
        'CFBundleDisplayName',
      ),
    'ios/App/App.xcodeproj/project.pbxproj': (source) =>
      replaceValue(
        source,
        /(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*(;)/g,
        appId,
        'PRODUCT_BUNDLE_IDENTIFIER',
      ),
  };
}
