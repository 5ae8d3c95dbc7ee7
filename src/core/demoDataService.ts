/**
 * Whether the built-in demo data service answers in the page: in the development
 * server unless VITE_DEMO=off, in a build only with VITE_DEMO=on (a build to look
 * at, which the publish script refuses). Read at build time: a build without it
 * carries none of the demo.
 */
export const demoDataService =
  import.meta.env.VITE_DEMO === 'on' ||
  (import.meta.env.DEV && import.meta.env.VITE_DEMO !== 'off');
