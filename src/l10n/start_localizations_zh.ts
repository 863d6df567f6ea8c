import type { StartLocalizations } from './start_localizations';

/** The Chinese texts of the first screen before the app has come. */
export default {
  start_not_loaded: '无法加载应用。请检查网络连接后再试一次。',
} satisfies StartLocalizations;
