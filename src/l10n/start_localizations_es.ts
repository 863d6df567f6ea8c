import type { StartLocalizations } from './start_localizations';

/** The Spanish texts of the first screen before the app has come. */
export default {
  start_not_loaded:
    'No se ha podido cargar la aplicación. Comprueba tu conexión y vuelve a intentarlo.',
} satisfies StartLocalizations;
