import type { StartLocalizations } from './start_localizations';

/** The Russian texts of the first screen before the app has come. */
export default {
  start_not_loaded:
    'Не удалось загрузить приложение. Проверьте подключение к интернету и попробуйте ещё раз.',
} satisfies StartLocalizations;
