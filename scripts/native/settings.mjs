// Everything of the project's own in both shells, as the sync applies it on top of Capacitor's
// template: text edits of the template's files, files of the project's own, and template files
// the project does without.
import { readFileSync } from 'node:fs';
import { APP_BLUE } from '../icon_art.mjs';
import { androidSettings } from './android.mjs';
import { iosSettings } from './ios.mjs';
import { storeVersion } from './version.mjs';

const root = new URL('../../', import.meta.url);
const json = (file) => JSON.parse(readFileSync(new URL(file, root), 'utf8'));

/** The ad service's test units and sample app ids, and the placeholder store pages. */
export const standIns = {
  ...json('src/platform/native/test_ads.json'),
  placeholderStorePages: json('src/platform/placeholder_store_pages.json'),
};

/**
 * @param {{ appId: string, appName: string }} identity  as capacitor.config.ts gives it
 * @param {{ version?: string, launcherBackground?: string }} [project]  package.json's version
 *   and the launcher icon's colour, read from the project when not given
 */
export function shellSettings({ appId, appName }, project = {}) {
  const version = storeVersion(project.version ?? json('package.json').version);
  const launcherBackground = project.launcherBackground ?? APP_BLUE;
  const android = androidSettings({
    appId,
    appName,
    version,
    sampleAppId: standIns.sampleAppIds.android,
    launcherBackground,
  });
  const ios = iosSettings({ appId, appName, version, sampleAppId: standIns.sampleAppIds.ios });
  return {
    edits: { ...android.edits, ...ios.edits },
    files: { ...android.files, ...ios.files },
    removed: [...android.removed, ...ios.removed],
  };
}
