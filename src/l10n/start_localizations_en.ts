import type { StartLocalizations } from './start_localizations';

/** The English texts of the first screen before the app has come. */
export default {
  start_not_loaded: "The app couldn't be loaded. Check your connection and try again.",
} satisfies StartLocalizations;
