/**
 * Describes what the sync applies to both shells: edits map a file's path to a function from its
 * old text to the new, files hold whole contents, and removed lists paths.
 */
export interface ShellSettings {
  edits: Record<string, (source: string) => string>;
  files: Record<string, string>;
  removed: string[];
}
export const standIns: {
  testBannerUnits: Record<'android' | 'ios', string>;
  sampleAppIds: Record<'android' | 'ios', string>;
  placeholderStorePages: Record<'android' | 'ios', string>;
};
export function shellSettings(
  identity: { appId: string; appName: string },
  project?: { version?: string; launcherBackground?: string },
): ShellSettings;
