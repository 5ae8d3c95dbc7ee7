// The addresses among the build constants, read from the VITE_ variables with
// their defaults. Shared by the app and by the build, which derives the page's
// policies from the same values.

import type { SettingsEnv } from './checkSettings';

export interface AddressSettings {
  /** Scheme and host of the operator's data service. */
  apiBaseUrl: string;
  /** Port of every data-service request except the Parking screen's. */
  apiPort: number;
  /** The operator's website: airline logos, photographs, installer. */
  siteBaseUrl: string;
  videoEmbedUrl: string;
  mapEmbedUrl: string;
}

/** A build variable's value, or its default when it is unset or empty. */
export function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export function readAddressSettings(env: SettingsEnv): AddressSettings {
  return {
    apiBaseUrl: pick(env.VITE_API_BASE_URL, 'https://api.tarvessa-airport.example'),
    apiPort: 3012,
    siteBaseUrl: pick(env.VITE_SITE_BASE_URL, 'https://www.tarvessa-airport.example'),
    videoEmbedUrl: pick(
      env.VITE_VIDEO_EMBED_URL,
      'https://video.tarvessa-airport.example/embed/welcome',
    ),
    mapEmbedUrl: pick(
      env.VITE_MAP_EMBED_URL,
      'https://maps.tarvessa-airport.example/embed/terminal',
    ),
  };
}
