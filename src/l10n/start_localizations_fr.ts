import type { StartLocalizations } from './start_localizations';

/** The French texts of the first screen before the app has come. */
export default {
  start_not_loaded: "Impossible de charger l'application. Vérifiez votre connexion et réessayez.",
} satisfies StartLocalizations;
