/*
 * Checks that `settingsProblems` returns an empty list for acceptable overrides and, for a bad
 * one, a single message that names the variable and the reason.
 */
import { settingsProblems } from './checkSettings';

describe('settingsProblems', () => {
  // Unset variables are no problem. The map address may carry a path and a query, though
  // VITE_SITE_BASE_URL is refused for either, and dots and `+` pass before the @ of an e-mail
  // address.
  it('accepts no overrides and plain https hosts', () => {
    expect(settingsProblems({})).toEqual([]);
    expect(
      settingsProblems({
        VITE_API_BASE_URL: 'https://api.airport.example',
        VITE_SITE_BASE_URL: 'https://www.airport.example',
        VITE_MAP_EMBED_URL: 'https://maps.example/embed?pb=1',
        VITE_CALL_CENTRE_PHONE: '+999 1',
        VITE_REQUEST_TIMEOUT_MS: '8000',
        VITE_CONTACT_EMAIL: 'contact.desk+web@airport.example',
        VITE_VIP_EMAIL: 'vip@lounge.airport.example',
        VITE_DEMO: 'on',
      }),
    ).toEqual([]);
  });

  it.each([
    ['VITE_API_BASE_URL', 'http://api.airport.example', /https/],
    ['VITE_API_BASE_URL', 'https://api.airport.example:3012', /port/],
    ['VITE_API_BASE_URL', 'https://api.airport.example/api', /path/],
    ['VITE_SITE_BASE_URL', 'https://www.airport.example/', /path/],
    ['VITE_SITE_BASE_URL', 'https://www.airport.example?x=1', /query/],
    ['VITE_SITE_BASE_URL', 'www.airport.example', /absolute/],
    ['VITE_VIDEO_EMBED_URL', 'http://video.example/embed', /https/],
    ['VITE_REQUEST_TIMEOUT_MS', '15 s', /milliseconds/],
    ['VITE_REQUEST_TIMEOUT_MS', '0', /milliseconds/],
    ['VITE_REQUEST_TIMEOUT_MS', '-1', /milliseconds/],
    ['VITE_DEMO', 'yes', /"on" or "off"/],
    ['VITE_CONTACT_EMAIL', 'contact', /e-mail/],
    ['VITE_CONTACT_EMAIL', 'a@b.example,c@d.example', /e-mail/],
    ['VITE_CONTACT_EMAIL', 'a@b.example?bcc=c@d.example', /e-mail/],
    ['VITE_VIP_EMAIL', 'VIP <vip@airport.example>', /e-mail/],
    ['VITE_VIP_EMAIL', 'vip@airport', /e-mail/],
    ['VITE_VIP_EMAIL', 'v%40ip@airport.example', /e-mail/],
  ])('refuses %s=%s', (name, value, message) => {
    const problems = settingsProblems({ [name]: value });
    // Exactly one, so a bad value is not reported twice and the variables left unset add nothing.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
    expect(problems[0]).toMatch(message);
  });
});
