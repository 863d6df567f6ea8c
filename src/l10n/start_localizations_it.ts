import type { StartLocalizations } from './start_localizations';

/** The Italian texts of the first screen before the app has come. */
export default {
  start_not_loaded: "Non è stato possibile caricare l'app. Controlla la connessione e riprova.",
} satisfies StartLocalizations;
