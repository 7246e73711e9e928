/// <reference types="vite/client" />

// The build settings the app reads; each is optional and has a default in its reader.
interface ImportMetaEnv {
  readonly VITE_CONFIG_BASE_URL?: string;
  readonly VITE_TRANSLATE_URL?: string;
  readonly VITE_SPIN_PICTURE_URL?: string;
  readonly VITE_AD_CHILD_DIRECTED?: string;
  readonly VITE_AD_UNDER_AGE_OF_CONSENT?: string;
  readonly VITE_AD_MAX_CONTENT_RATING?: string;
}
