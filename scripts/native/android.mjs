// The project's own settings of the Android shell, applied by the sync on top of the files that
// Capacitor's template gives.
import { androidString, insertAfterLine, insertBeforeLine, replaceValue } from './text_edits.mjs';

/** The git-ignored file of the maker's upload key and ad service app id, inside android/. */
export const ANDROID_RELEASE_FILE = 'android/release.properties';

/**
 * Matches one string resource and captures its opening and closing tags, so only the text between
 * them is replaced. The [^<]* part also matches an empty value and cannot run past the closing
 * tag. For app_name it finds <string name="app_name">Old</string> and leaves both tags as they
 * were.
 */
const stringEntry = (name) => new RegExp(`(<string name="${name}">)[^<]*(</string>)`);

/** The Gradle script of the release: ad service app id, upload key, and the guard of both. */
function storeGradle(sampleAppId) {
  // Only sampleAppId is filled in here; the escaped \${uploadKey} and the doubled backslashes
  // reach the Gradle file as Groovy's own interpolation and escapes. In the script, a -P property
  // wins over release.properties, and a blank value counts as unset, so a blank admobAppId falls
  // back to the sample id. The guard waits for the task graph because only then is it known
  // whether a task such as bundleRelease will run; a debug build returns early and needs neither
  // setting.
  return `// Written by npm run native:sync. A store release's own settings come from
// android/release.properties, which is never committed (see release.properties.example there).
def releaseFile = rootProject.file('release.properties')
def releaseProperties = new Properties()
if (releaseFile.exists()) releaseFile.withInputStream { releaseProperties.load(it) }
def releaseSetting = { String name -> (project.findProperty(name) ?: releaseProperties.getProperty(name))?.toString()?.trim() }

// The ad service's published sample app id serves test ads only; -PadmobAppId=... also works.
def sampleAdMobAppId = '${sampleAppId}'
def admobAppId = releaseSetting('admobAppId') ?: sampleAdMobAppId
def uploadKey = releaseSetting('storeFile')

android {
    defaultConfig {
        manifestPlaceholders = [admobAppId: admobAppId]
    }
    signingConfigs {
        upload {
            if (uploadKey) {
                storeFile rootProject.file(uploadKey)
                storePassword releaseSetting('storePassword')
                keyAlias releaseSetting('keyAlias')
                keyPassword releaseSetting('keyPassword')
            }
        }
    }
    buildTypes {
        release {
            if (uploadKey) signingConfig signingConfigs.upload
        }
    }
}

// A build for the store never goes out with the sample app id or without the upload key.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(bundle|assemble|package)Release.*/ }
    if (!releasing) return
    def problems = []
    if (admobAppId == sampleAdMobAppId)
        problems << 'admobAppId is the ad service\\'s sample app id: set your own in android/release.properties'
    if (!uploadKey)
        problems << 'no upload key: set storeFile, storePassword, keyAlias and keyPassword in android/release.properties'
    else if (!rootProject.file(uploadKey).exists())
        problems << "the upload key \${uploadKey} named in android/release.properties does not exist"
    if (problems) throw new GradleException('This release build would not be accepted:\\n  - ' + problems.join('\\n  - '))
}
`;
}

/**
 * The keys must keep the names that storeGradle looks up and that releaseProblems in release.mjs
 * checks. A copy with admobAppId left blank still builds for debugging, with the sample app id,
 * but the Gradle guard stops its release build. A relative storeFile is resolved by
 * rootProject.file, so upload-key.jks means android/upload-key.jks.
 */
const RELEASE_EXAMPLE = `# Copy to release.properties (never committed) and fill in for a store release.
# The upload key, relative to this folder or absolute; *.jks and *.keystore files are git-ignored.
storeFile=upload-key.jks
storePassword=
keyAlias=upload
keyPassword=
# The app id of the ad service's console for this app (ca-app-pub-…~…).
admobAppId=
`;

function mainActivity(appId) {
  // The package line has to agree with the folder the file is written to, which androidSettings
  // derives from the same appId: com.example.app gives com/example/app/MainActivity.java.
  return `package ${appId};

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The page is drawn under the status and navigation bars on every Android version, as
        // Android 15 and later always do, and pads itself by the safe-area insets.
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }
}
`;
}

/**
 * @param {{ appId: string, appName: string, version: { name: string, code: number },
 *   sampleAppId: string, launcherBackground: string }} settings
 */
export function androidSettings({ appId, appName, version, sampleAppId, launcherBackground }) {
  // The display name goes through androidString once and then fills both app_name and
  // title_activity_main. The appId goes into package_name and custom_url_scheme unchanged.
  const name = androidString(appName);
  return {
    edits: {
      'android/app/build.gradle': (source) => {
        // The edits form a chain: each one takes the text the previous one returned, so passing
        // source again further down would drop the earlier changes. The two captured groups hold
        // what stays around the value, here the setting's name with its opening quote, and the
        // closing quote.
        let text = replaceValue(source, /(\bapplicationId ")[^"]*(")/, appId, 'applicationId');
        // The optional equals sign accepts both Gradle spellings, namespace "x" and namespace =
        // "x", and the first group keeps whichever one the file uses.
        text = replaceValue(text, /(\bnamespace\s*=?\s*")[^"]*(")/, appId, 'namespace');
        // The version code is a bare integer in Gradle, so there is no closing quote to keep; the
        // empty second group gives this pattern the same two-group shape as the others. With code
        // 12, versionCode 1 becomes versionCode 12.
        text = replaceValue(text, /(\bversionCode )\d+()/, String(version.code), 'versionCode');
        text = replaceValue(text, /(\bversionName ")[^"]*(")/, version.name, 'versionName');
        // Hooks in the store.gradle script that is listed under files below; without this line its
        // signing, app id placeholder and release guard would have no effect. The fourth argument
        // is text that the inserted line itself contains, so the two must be changed together.
        return insertAfterLine(
          text,
          /^apply from: 'capacitor\.build\.gradle'$/m,
          "apply from: 'store.gradle'\n",
          "apply from: 'store.gradle'",
          "apply from: 'capacitor.build.gradle'",
        );
      },
      'android/app/src/main/res/values/strings.xml': (source) =>
        [
          ['app_name', name],
          ['title_activity_main', name],
          ['package_name', appId],
          ['custom_url_scheme', appId],
        ].reduce((text, [key, value]) => replaceValue(text, stringEntry(key), value, key), source),
      'android/app/src/main/AndroidManifest.xml': (source) => {
        // The block goes in above the provider element, which places it inside the application
        // element. ${admobAppId} stands in an ordinary quoted string, so JavaScript leaves it
        // alone and it reaches the manifest literally; Gradle fills it from the
        // manifestPlaceholders entry of store.gradle, whose key must keep the same name.
        const text = insertBeforeLine(
          source,
          /^\s*<provider\b/m,
          "        <!-- The ad service's app id: admobAppId of android/release.properties (see app/store.gradle). -->\n" +
            '        <meta-data\n' +
            '            android:name="com.google.android.gms.ads.APPLICATION_ID"\n' +
            '            android:value="${admobAppId}" />\n\n',
          'com.google.android.gms.ads.APPLICATION_ID',
          "the application's provider",
        );
        // Works on the text that already holds the meta-data, so both insertions survive. From
        // Android 11 an app sees other packages only as far as its queries element declares them,
        // so without this entry a check for a handler of market: links could find none even with
        // the store installed.
        return insertBeforeLine(
          text,
          /^\s*<!-- Permissions -->/m,
          "    <!-- Lets the URL opener ask whether the Play Store app can show the maker's page. -->\n" +
            '    <queries>\n' +
            '        <intent>\n' +
            '            <action android:name="android.intent.action.VIEW" />\n' +
            '            <data android:scheme="market" />\n' +
            '        </intent>\n' +
            '    </queries>\n\n',
          '<data android:scheme="market" />',
          'the permissions comment',
        );
      },
      'android/app/src/main/res/values/styles.xml': (source) =>
        insertAfterLine(
          source,
          /<item name="android:background">@drawable\/splash<\/item>/,
          '        <item name="windowSplashScreenBackground">@color/ic_launcher_background</item>\n',
          'windowSplashScreenBackground',
          'the launch theme',
        ),
      'android/app/src/main/res/values/ic_launcher_background.xml': (source) =>
        replaceValue(
          source,
          /(<color name="ic_launcher_background">)[^<]*(<\/color>)/,
          launcherBackground.toUpperCase(),
          'ic_launcher_background',
        ),
    },
    files: {
      'android/app/store.gradle': storeGradle(sampleAppId),
      'android/release.properties.example': RELEASE_EXAMPLE,
      [`android/app/src/main/java/${appId.replace(/\./g, '/')}/MainActivity.java`]:
        mainActivity(appId),
    },
    // The template's vector launcher icon, which the drawn launcher icons replace.
    removed: [
      'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
      'android/app/src/main/res/drawable/ic_launcher_background.xml',
    ],
  };
}
