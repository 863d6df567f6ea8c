// The project's own settings of the iOS shell, applied by the sync on top of the files that
// Capacitor's template gives.
import { readFileSync } from 'node:fs';
import {
  ensureLinesAfter,
  insertAfterLine,
  replaceValue,
  setPlistKey,
  xmlText,
} from './text_edits.mjs';

/**
 * Resolved against this module's own URL, so the sync can be started from any working directory.
 * It supplies the tracking question by language and the ad network ids.
 */
const data = JSON.parse(readFileSync(new URL('./ios_data.json', import.meta.url), 'utf8'));

/** The git-ignored file of the maker's release settings, beside the committed release.xcconfig. */
export const IOS_RELEASE_FILE = 'ios/release.local.xcconfig';

/** Object ids of what the project adds to the Xcode project; fixed, so a sync changes nothing twice. */
const ID = {
  stringsBuildFile: 'A1C0DE000000000000000001',
  stringsGroup: 'A1C0DE000000000000000002',
  privacyFile: 'A1C0DE000000000000000003',
  privacyBuildFile: 'A1C0DE000000000000000004',
  releaseConfigFile: 'A1C0DE000000000000000005',
  /** The localized strings of one language: this prefix and the language's index, two digits. */
  stringsFilePrefix: 'A1C0DE0000000000000001',
};

/**
 * The order of the keys matters: a language's index becomes part of its object id in the Xcode
 * project. Add new languages at the end of the JSON object, since one put in the middle would
 * shift the ids of those after it.
 */
const LANGUAGES = Object.keys(data.trackingUsageDescription);

/**
 * Names of letters, digits, underscores and dots may stand bare in a project file, others need
 * quotes: en stays en, while pt-BR becomes "pt-BR" because of its hyphen.
 */
const quoted = (name) => (/^[\w.]+$/.test(name) ? name : `"${name}"`);

/**
 * Backslashes are doubled before quotes are escaped; the other way round, the backslash added in
 * front of a quote would itself be doubled and the quote would end the string early.
 */
const trackingStrings = (text) =>
  '/* Asked before the ad service may use the advertising identifier. */\n' +
  `"NSUserTrackingUsageDescription" = "${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}";\n`;

/** What the app itself does of what Apple asks apps to declare; the ad SDK declares its own. */
const PRIVACY_MANIFEST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
	<key>NSPrivacyTracking</key>
	<true/>
	<key>NSPrivacyTrackingDomains</key>
	<array/>
	<key>NSPrivacyCollectedDataTypes</key>
	<array/>
	<key>NSPrivacyAccessedAPITypes</key>
	<array>
		<dict>
			<key>NSPrivacyAccessedAPIType</key>
			<string>NSPrivacyAccessedAPICategoryUserDefaults</string>
			<key>NSPrivacyAccessedAPITypeReasons</key>
			<array>
				<string>CA92.1</string>
			</array>
		</dict>
	</array>
</dict>
</plist>
`;

/**
 * The include must stay below the default, because the later assignment of a setting wins in an
 * xcconfig file. The question mark lets the build go on when the local file does not exist.
 */
const releaseConfig = (
  sampleAppId,
) => `// Written by npm run native:sync: the settings of the Release build. A store release takes the
// maker's own ad service app id from release.local.xcconfig beside this file (never committed):
//   ADMOB_APP_ID = ca-app-pub-…~…
// Without it the published sample app id stays, which serves test ads only.
ADMOB_APP_ID = ${sampleAppId}
#include? "release.local.xcconfig"
`;

const plistArray = (items) => `<array>\n${items.map((item) => `\t\t${item}\n`).join('')}\t</array>`;

/**
 * Returns Info.plist with each entry set in turn, every step working on the text left by the one
 * before.
 */
function infoPlist(source, appName) {
  // The values are finished plist XML, so plain text has to pass through xmlText first.
  // $(ADMOB_APP_ID) is a build setting that Xcode resolves when it builds, which lets Debug and
  // Release carry different ids in one plist. The English tracking text is the default where no
  // localized InfoPlist.strings applies.
  const entries = [
    ['CFBundleDisplayName', `<string>${xmlText(appName)}</string>`],
    ['GADApplicationIdentifier', '<string>$(ADMOB_APP_ID)</string>'],
    [
      'NSUserTrackingUsageDescription',
      `<string>${xmlText(data.trackingUsageDescription.en)}</string>`,
    ],
    [
      'SKAdNetworkItems',
      plistArray(
        data.skAdNetworkIds.map(
          (id) =>
            `<dict>\n\t\t\t<key>SKAdNetworkIdentifier</key>\n\t\t\t<string>${id}</string>\n\t\t</dict>`,
        ),
      ),
    ],
    ['LSApplicationQueriesSchemes', plistArray(['<string>itms-apps</string>'])],
    // The app uses no encryption beyond the system's own HTTPS.
    ['ITSAppUsesNonExemptEncryption', '<false/>'],
  ];
  return entries.reduce((text, [key, value]) => setPlistKey(text, key, value), source);
}

/** The App target's build configurations (those that name its Info.plist), edited one by one. */
function editTargetConfigurations(source, edit) {
  // The lazy body ends at the first closing brace indented by exactly two tabs; the brace that
  // closes buildSettings has three, so it does not cut the block short.
  const block =
    /^(\t\t\w+ \/\* (Debug|Release) \*\/ = \{\n\t\t\tisa = XCBuildConfiguration;\n)([\s\S]*?\n\t\t\};)$/gm;
  let found = 0;
  const text = source.replace(block, (whole, head, name, body) => {
    // The project-level configurations are also called Debug and Release but name no Info.plist,
    // so they are returned untouched.
    if (!body.includes('INFOPLIST_FILE')) return whole;
    found++;
    return edit(name, head, body);
  });
  // Exactly one Debug and one Release are expected. Any other count means the template's layout
  // has changed, and the sync stops rather than return a project with its ad settings half
  // applied.
  if (found !== 2)
    throw new Error('native shells: the App target’s Debug and Release configurations not found');
  return text;
}

function xcodeProject(source, { appId, version, sampleAppId }) {
  // The global flag matters here and in the two version edits below: the setting is repeated in
  // each build configuration, and without it only the first would change.
  let text = replaceValue(
    source,
    /(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*(;)/g,
    appId,
    'PRODUCT_BUNDLE_IDENTIFIER',
  );
  text = replaceValue(text, /(MARKETING_VERSION = )[^;]*(;)/g, version.name, 'MARKETING_VERSION');
  text = replaceValue(
    text,
    /(CURRENT_PROJECT_VERSION = )[^;]*(;)/g,
    String(version.code),
    'CURRENT_PROJECT_VERSION',
  );

  // The index is padded to two digits to complete a 24-digit object id: the first language ends in
  // 0100, the second in 0101.
  const stringsFiles = LANGUAGES.map((language, index) => ({
    id: `${ID.stringsFilePrefix}${String(index).padStart(2, '0')}`,
    language,
  }));
  const otherLanguages = LANGUAGES.filter((language) => language !== 'en');
  // The strings' build file refers to the variant group, not to a single language's file, so one
  // entry brings in every language.
  text = ensureLinesAfter(
    text,
    /^\/\* Begin PBXBuildFile section \*\/$/m,
    [
      `\t\t${ID.stringsBuildFile} /* InfoPlist.strings in Resources */ = {isa = PBXBuildFile; fileRef = ${ID.stringsGroup} /* InfoPlist.strings */; };`,
      `\t\t${ID.privacyBuildFile} /* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; fileRef = ${ID.privacyFile} /* PrivacyInfo.xcprivacy */; };`,
    ],
    'the build files',
  );
  // release.xcconfig lies one level above the Xcode project's folder, hence ../release.xcconfig
  // from SOURCE_ROOT, which is ios/release.xcconfig in the repository.
  text = ensureLinesAfter(
    text,
    /^\/\* Begin PBXFileReference section \*\/$/m,
    [
      ...stringsFiles.map(
        ({ id, language }) =>
          `\t\t${id} /* ${language} */ = {isa = PBXFileReference; lastKnownFileType = text.plist.strings; name = ${quoted(language)}; path = ${language}.lproj/InfoPlist.strings; sourceTree = "<group>"; };`,
      ),
      `\t\t${ID.privacyFile} /* PrivacyInfo.xcprivacy */ = {isa = PBXFileReference; lastKnownFileType = text.xml; path = PrivacyInfo.xcprivacy; sourceTree = "<group>"; };`,
      `\t\t${ID.releaseConfigFile} /* release.xcconfig */ = {isa = PBXFileReference; lastKnownFileType = text.xcconfig; name = release.xcconfig; path = ../release.xcconfig; sourceTree = SOURCE_ROOT; };`,
    ],
    'the file references',
  );
  text = ensureLinesAfter(
    text,
    /^\t+\w+ \/\* debug\.xcconfig \*\/,$/m,
    [`\t\t\t\t${ID.releaseConfigFile} /* release.xcconfig */,`],
    'debug.xcconfig in the main group',
  );
  text = ensureLinesAfter(
    text,
    /^\t+\w+ \/\* Info\.plist \*\/,$/m,
    [
      `\t\t\t\t${ID.stringsGroup} /* InfoPlist.strings */,`,
      `\t\t\t\t${ID.privacyFile} /* PrivacyInfo.xcprivacy */,`,
    ],
    'Info.plist in the App group',
  );
  text = ensureLinesAfter(
    text,
    /^\t+Base,$/m,
    otherLanguages.map((language) => `\t\t\t\t${quoted(language)},`),
    'the known regions',
  );
  // Listing the build files in the resources phase is what gets them copied into the app; the
  // references and group entries above only make them known to Xcode.
  text = ensureLinesAfter(
    text,
    /^\t+\w+ \/\* config\.xml in Resources \*\/,$/m,
    [
      `\t\t\t\t${ID.stringsBuildFile} /* InfoPlist.strings in Resources */,`,
      `\t\t\t\t${ID.privacyBuildFile} /* PrivacyInfo.xcprivacy in Resources */,`,
    ],
    'the resources build phase',
  );
  // The variant group ties the language files together under the one name InfoPlist.strings. Its
  // children must use the same ids as the file references above.
  text = insertAfterLine(
    text,
    /^\/\* Begin PBXVariantGroup section \*\/$/m,
    `\t\t${ID.stringsGroup} /* InfoPlist.strings */ = {\n\t\t\tisa = PBXVariantGroup;\n\t\t\tchildren = (\n` +
      stringsFiles.map(({ id, language }) => `\t\t\t\t${id} /* ${language} */,\n`).join('') +
      `\t\t\t);\n\t\t\tname = InfoPlist.strings;\n\t\t\tsourceTree = "<group>";\n\t\t};\n`,
    `\t\t${ID.stringsGroup} /* InfoPlist.strings */ = {`,
    'the variant groups',
  );
  // Debug builds show test ads; the Release build's app id comes from release.xcconfig.
  return editTargetConfigurations(text, (name, head, body) => {
    // Any earlier ADMOB_APP_ID line is taken out first, so a repeated sync does not stack them. In
    // Release it must be gone altogether, because a setting on the target overrides the one from
    // its xcconfig file.
    const settings = body.replace(/^\t\t\t\tADMOB_APP_ID = [^;]*;\n/m, '');
    if (name === 'Debug')
      return (
        head +
        settings.replace(/(buildSettings = \{\n)/, `$1\t\t\t\tADMOB_APP_ID = "${sampleAppId}";\n`)
      );
    // The reference is added only when the body lacks it, so a second sync leaves the Release
    // block as it is.
    const base = `\t\t\tbaseConfigurationReference = ${ID.releaseConfigFile} /* release.xcconfig */;\n`;
    return head + (settings.includes(base) ? settings : base + settings);
  });
}

/**
 * @param {{ appId: string, appName: string, version: { name: string, code: number },
 *   sampleAppId: string }} settings
 */
export function iosSettings(settings) {
  const files = {
    'ios/App/App/PrivacyInfo.xcprivacy': PRIVACY_MANIFEST,
    'ios/release.xcconfig': releaseConfig(settings.sampleAppId),
  };
  // These paths must match the language.lproj/InfoPlist.strings paths that xcodeProject writes as
  // file references; both come from the keys of the same JSON object.
  for (const [language, text] of Object.entries(data.trackingUsageDescription))
    files[`ios/App/App/${language}.lproj/InfoPlist.strings`] = trackingStrings(text);
  return {
    edits: {
      'ios/App/App/Info.plist': (source) => infoPlist(source, settings.appName),
      'ios/App/App.xcodeproj/project.pbxproj': (source) => xcodeProject(source, settings),
    },
    files,
    removed: [],
  };
}

/** The iOS folder names of the localized texts, for the check that every app language has one. */
export const IOS_LANGUAGES = LANGUAGES;
