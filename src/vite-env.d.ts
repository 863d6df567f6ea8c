/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BANNER_SRC?: string;
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  readonly VITE_STORE_URL?: string;
}
