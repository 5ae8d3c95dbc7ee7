// Constants of the build. All but apiPort and installedVersion can be replaced
// at build time through a VITE_ variable (the README lists them); the build
// refuses unusable values.

import { pick, readAddressSettings } from './addressSettings';

const env = import.meta.env;

const addresses = readAddressSettings(env);
/** Scheme and host of the operator's data service. */
export const apiBaseUrl = addresses.apiBaseUrl;
/** Port of every data-service request except the Parking screen's. */
export const apiPort = addresses.apiPort;
/** The operator's website: airline logos, photographs, installer. */
export const siteBaseUrl = addresses.siteBaseUrl;
export const videoEmbedUrl = addresses.videoEmbedUrl;
export const mapEmbedUrl = addresses.mapEmbedUrl;
export const callCentrePhone = pick(env.VITE_CALL_CENTRE_PHONE, '+999 21 40 50 60');
export const shopsPhone = pick(env.VITE_SHOPS_PHONE, '+999 21 40 50 61');
export const shopsEmail = pick(env.VITE_SHOPS_EMAIL, 'shops@tarvessa-airport.example');
/** Where the contact form's messages go. */
export const contactEmail = pick(env.VITE_CONTACT_EMAIL, 'contact@tarvessa-airport.example');
/** Where the VIP lounge's subscriptions go. */
export const vipEmail = pick(env.VITE_VIP_EMAIL, 'vip@tarvessa-airport.example');
/** How long a data-service request may take to answer in full before it counts as failed. */
export const requestTimeoutMs = Number(pick(env.VITE_REQUEST_TIMEOUT_MS, '15000'));
/** Version of this build, compared with the newest published one. */
export const installedVersion = 2;
