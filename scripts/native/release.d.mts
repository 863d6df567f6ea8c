/**
 * Types the release check: the two readers turn settings files into maps, which releaseProblems
 * takes together with the environment and returns what still blocks a release.
 */
export function readProperties(text: string): Map<string, string>;
export function readXcconfig(text: string): Map<string, string>;
/**
 * An undefined release map means the settings file is missing; an empty result means nothing
 * blocks the release.
 */
export function releaseProblems(release: {
  platforms: readonly ('android' | 'ios')[];
  env: Record<string, string | undefined>;
  androidRelease: Map<string, string> | undefined;
  androidKeyExists: (file: string) => boolean;
  iosRelease: Map<string, string> | undefined;
  standIns: {
    testBannerUnits: Record<string, string>;
    sampleAppIds: Record<string, string>;
    placeholderStorePages: Record<string, string>;
  };
  files: { android: string; ios: string };
}): string[];
