/**
 * Types for template.mjs, which unpacks template archives into maps of path to text and compares
 * them with the shells.
 */
export function readTarGz(file: string): Map<string, string>;
export function compareVersions(a: string, b: string): number;
export function templateLag(
  templates: { android: Map<string, string>; ios: Map<string, string> },
  shellFile: (file: string) => string | undefined,
  project: { movedOrRemoved: readonly string[] },
): string[];
