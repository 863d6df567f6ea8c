/**
 * Types the iOS settings that other modules import from ios.mjs.
 */
export const IOS_RELEASE_FILE: string;
export const IOS_LANGUAGES: readonly string[];
