/**
 * Types the map from shell file path to its text transform.
 */
export function identityEdits(identity: {
  appId: string;
  appName: string;
}): Record<string, (source: string) => string>;
