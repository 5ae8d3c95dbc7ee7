// The policies the production page runs under, derived from the address
// settings so that a build for other hosts allows those hosts and no others.
import type { AddressSettings } from '../src/core/addressSettings.ts';

const origin = (address: string) => new URL(address).origin;

/** Both origins of the data service: on its own port and on the default one. */
function dataServiceOrigins({ apiBaseUrl, apiPort }: AddressSettings): string[] {
  const url = new URL(apiBaseUrl);
  url.port = String(apiPort);
  return [url.origin, origin(apiBaseUrl)];
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}

/**
 * The content security policy of the page. Bootstrap's stylesheet draws its
 * chevrons and form marks as data: pictures, hence data: among the images.
 */
export function contentSecurityPolicy(settings: AddressSettings): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'none'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['img-src', unique(["'self'", origin(settings.siteBaseUrl), 'data:'])],
    ['font-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    // 'self' and the website for the service worker's own fetches: the
    // publication's files, and the website's pictures it keeps (the worker runs
    // under the header's policy, which is this one).
    [
      'connect-src',
      unique(["'self'", ...dataServiceOrigins(settings), origin(settings.siteBaseUrl)]),
    ],
    ['frame-src', unique([origin(settings.videoEmbedUrl), origin(settings.mapEmbedUrl)])],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
    ['object-src', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** What the header adds to the page's own policy: meta elements cannot carry it. */
export function headerOnlyPolicy(): string {
  return "frame-ancestors 'none'";
}

/** Features the video frame is granted. */
const videoFeatures = [
  'accelerometer',
  'autoplay',
  'encrypted-media',
  'gyroscope',
  'picture-in-picture',
] as const;

/** Powerful features nobody on the page may use. */
const deniedFeatures = [
  'camera',
  'display-capture',
  'geolocation',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'screen-wake-lock',
  'usb',
  'xr-spatial-tracking',
] as const;

/**
 * The Permissions-Policy header: the video's features for the video's origin,
 * full screen for both frames, the clipboard for the page too (a followed
 * flight's address; the share sheet is the page's own by default), everything else for nobody.
 */
export function permissionsPolicy(settings: AddressSettings): string {
  const video = `"${origin(settings.videoEmbedUrl)}"`;
  const frames = unique([video, `"${origin(settings.mapEmbedUrl)}"`]).join(' ');
  return [
    ...videoFeatures.map((feature) => `${feature}=(${video})`),
    `clipboard-write=(self ${video})`,
    `fullscreen=(${frames})`,
    ...deniedFeatures.map((feature) => `${feature}=()`),
  ].join(', ');
}
