/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BANNER_SRC?: string;
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_STORE_URL_IOS?: string;
  readonly VITE_ADMOB_BANNER_ID_ANDROID?: string;
  readonly VITE_ADMOB_BANNER_ID_IOS?: string;
  /** Set by `npm run native:sync` for the build it copies into that phone shell. */
  readonly VITE_SHELL?: 'android' | 'ios';
}

// Chromium and Firefox take it; TypeScript's DOM types do not list it yet.
interface FocusOptions {
  /** false: no focus ring, whatever the browser's own guess. */
  focusVisible?: boolean;
}
