/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SITE_BASE_URL?: string;
  readonly VITE_VIDEO_EMBED_URL?: string;
  readonly VITE_MAP_EMBED_URL?: string;
  readonly VITE_CALL_CENTRE_PHONE?: string;
  readonly VITE_SHOPS_PHONE?: string;
  readonly VITE_SHOPS_EMAIL?: string;
  /** Plain addresses (name@domain), which the forms put into mailto: links. */
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_VIP_EMAIL?: string;
  /** Milliseconds, a whole number above zero. */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  /** 'off' runs the development server without the demo data service; 'on' puts it in a build. */
  readonly VITE_DEMO?: string;
}

/**
 * Whether the built-in demo data service answers in the page: in the development
 * server unless VITE_DEMO=off, in a build only with VITE_DEMO=on (a build to look
 * at, which the publish script refuses). A constant of the build, so that a build
 * without it carries none of the demo.
 */
declare const __DEMO_DATA_SERVICE__: boolean;

/** The operator's website's origin, in the service worker's build only. */
declare const __SITE_ORIGIN__: string;

/** The publication's entry script ("/assets/index-….js"), in the service worker's build only. */
declare const __APP_ENTRY__: string;

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
