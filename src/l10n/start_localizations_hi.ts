import type { StartLocalizations } from './start_localizations';

/** The Hindi texts of the first screen before the app has come. */
export default {
  start_not_loaded: 'ऐप लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
} satisfies StartLocalizations;
