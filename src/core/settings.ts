// Constants of the build. Each can be replaced at build time through the VITE_
// variable named beside it; the build refuses unusable addresses.

const env = import.meta.env;

function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Scheme and host of the operator's data service. */
export const apiBaseUrl = pick(env.VITE_API_BASE_URL, 'https://api.tarvessa-airport.example');
/** Port of every data-service request except the Parking screen's. */
export const apiPort = 3012;
/** The operator's website: airline logos, photographs, installer. */
export const siteBaseUrl = pick(env.VITE_SITE_BASE_URL, 'https://www.tarvessa-airport.example');
export const videoEmbedUrl = pick(
  env.VITE_VIDEO_EMBED_URL,
  'https://video.tarvessa-airport.example/embed/welcome',
);
export const mapEmbedUrl = pick(
  env.VITE_MAP_EMBED_URL,
  'https://maps.tarvessa-airport.example/embed/terminal',
);
export const callCentrePhone = pick(env.VITE_CALL_CENTRE_PHONE, '+999 21 40 50 60');
export const shopsPhone = pick(env.VITE_SHOPS_PHONE, '+999 21 40 50 61');
export const shopsEmail = pick(env.VITE_SHOPS_EMAIL, 'shops@tarvessa-airport.example');
/** Version of this build, compared with the newest published one. */
export const installedVersion = 2;
