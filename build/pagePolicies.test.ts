/*
 * Each case turns a set of environment variables into address settings, then builds both policies
 * from them. The table holds the expected sources of the directives that depend on the hosts; the
 * fixed ones are checked alike in every case. The Permissions-Policy checks take the video's
 * origin from the settings, so they follow the host that the case sets.
 */
import { describe, expect, it } from 'vitest';
import { readAddressSettings } from '../src/core/addressSettings';
import { contentSecurityPolicy, permissionsPolicy } from './pagePolicies';

/**
 * The space after the name keeps a longer name with the same start from matching; a missing
 * directive gives undefined, which fails the comparison.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('policies follow the settings', () => {
  it.each([
    {
      name: 'the defaults',
      env: {},
      connect:
        "'self' https://api.tarvessa-airport.example:3012 https://api.tarvessa-airport.example https://www.tarvessa-airport.example",
      frames: 'https://video.tarvessa-airport.example https://maps.tarvessa-airport.example',
      images: "'self' https://www.tarvessa-airport.example data:",
    },
    {
      name: 'other hosts, embeds with paths, queries and ports',
      env: {
        VITE_API_BASE_URL: 'https://data.operator.tld',
        VITE_SITE_BASE_URL: 'https://www.operator.tld',
        VITE_VIDEO_EMBED_URL: 'https://player.tld:8443/embed/x?autoplay=1',
        VITE_MAP_EMBED_URL: 'https://maps.tld/embed?pb=1#here',
      },
      connect:
        "'self' https://data.operator.tld:3012 https://data.operator.tld https://www.operator.tld",
      frames: 'https://player.tld:8443 https://maps.tld',
      images: "'self' https://www.operator.tld data:",
    },
    {
      name: 'both embeds on one host',
      env: {
        VITE_VIDEO_EMBED_URL: 'https://embed.tld/video',
        VITE_MAP_EMBED_URL: 'https://embed.tld/map',
      },
      connect:
        "'self' https://api.tarvessa-airport.example:3012 https://api.tarvessa-airport.example https://www.tarvessa-airport.example",
      frames: 'https://embed.tld',
      images: "'self' https://www.tarvessa-airport.example data:",
    },
  ])('$name', ({ env, connect, frames, images }) => {
    const settings = readAddressSettings(env);
    const policy = contentSecurityPolicy(settings);
    // The whole list is compared, order included: the data service with port 3012, then without
    // it, and the website last.
    expect(directive(policy, 'connect-src')).toBe(connect);
    // Paths and queries are gone but a port such as 8443 stays; two embeds on one host leave a
    // single source.
    expect(directive(policy, 'frame-src')).toBe(frames);
    expect(directive(policy, 'img-src')).toBe(images);
    for (const name of ['default-src', 'base-uri', 'form-action', 'object-src']) {
      expect(directive(policy, name)).toBe("'none'");
    }
    for (const name of ['script-src', 'style-src', 'font-src', 'manifest-src', 'worker-src']) {
      expect(directive(policy, name)).toBe("'self'");
    }
    const video = new URL(settings.videoEmbedUrl).origin;
    expect(permissionsPolicy(settings)).toContain(`autoplay=("${video}")`);
    // An empty list denies the feature to the page itself as well as to its frames.
    expect(permissionsPolicy(settings)).toContain('camera=()');
    // The page copies a followed flight's address; the video may copy.
    expect(permissionsPolicy(settings)).toContain(`clipboard-write=(self "${video}")`);
  });
});
