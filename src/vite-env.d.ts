/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SITE_BASE_URL?: string;
  readonly VITE_VIDEO_EMBED_URL?: string;
  readonly VITE_MAP_EMBED_URL?: string;
  readonly VITE_CALL_CENTRE_PHONE?: string;
  readonly VITE_SHOPS_PHONE?: string;
  readonly VITE_SHOPS_EMAIL?: string;
  /** Milliseconds, a whole number above zero. */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  /** 'off' runs the development server without the demo data service. */
  readonly VITE_DEMO?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
