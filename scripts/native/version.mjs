/**
 * The stores' version numbers from package.json's version: the name as it stands (Android's
 * versionName, iOS's marketing version) and one whole number that grows with every release
 * (Android's versionCode, iOS's build number): major × 10000 + minor × 100 + patch.
 * @param {string} version
 * @returns {{ name: string, code: number }}
 */
export function storeVersion(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts)
    throw new Error(
      `package.json's version "${version}" is not major.minor.patch (such as 1.2.3), which the stores' version numbers are made from`,
    );
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(
      `package.json's version "${version}": minor and patch must stay below 100 for the build number (major × 10000 + minor × 100 + patch)`,
    );
  const code = major * 10000 + minor * 100 + patch;
  // Google Play's largest versionCode.
  if (code < 1 || code > 2100000000)
    throw new Error(`package.json's version "${version}" gives no valid build number`);
  return { name: version, code };
}
