/** Registers the offline shell once the page has loaded; without it the app works from the network only. */
export function registerServiceWorker() {
  const register = () => navigator.serviceWorker?.register('/sw.js').catch(() => undefined);
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}
