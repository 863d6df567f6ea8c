import type { StartLocalizations } from './start_localizations';

/** The German texts of the first screen before the app has come. */
export default {
  start_not_loaded:
    'Die App konnte nicht geladen werden. Prüfe deine Internetverbindung und versuche es noch einmal.',
} satisfies StartLocalizations;
