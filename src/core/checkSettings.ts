// Build-time checks of the settings given through VITE_ variables, so a bad
// address stops the build instead of shipping an app that cannot reach its peers.

export type SettingsEnv = Record<string, string | undefined>;

const baseUrlNames = ['VITE_API_BASE_URL', 'VITE_SITE_BASE_URL'] as const;
const embedUrlNames = ['VITE_VIDEO_EMBED_URL', 'VITE_MAP_EMBED_URL'] as const;
const emailNames = ['VITE_CONTACT_EMAIL', 'VITE_VIP_EMAIL'] as const;
// One plain mailbox: nothing a mailto: link would read as a second recipient,
// a header or a query (a comma, "?", "&", "%", a blank, a display name).
const plainEmail = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/**
 * Turns the URL constructor's error into a message that names the variable. settingsProblems
 * catches it and lists it with the others, so one unreadable address does not hide further
 * problems.
 */
function parse(name: string, value: string): URL {
  try {
    return new URL(value);
  } catch {
    throw new Error(`${name} must be an absolute https address, got "${value}"`);
  }
}

/** Returns the list of problems; empty when every given setting is usable. */
export function settingsProblems(env: SettingsEnv): string[] {
  const problems: string[] = [];
  for (const name of baseUrlNames) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    try {
      const url = parse(name, value);
      if (url.protocol !== 'https:') problems.push(`${name} must use https, got "${value}"`);
      else if (url.port !== '')
        problems.push(`${name} must not carry a port (the app adds its own), got "${value}"`);
      else if (url.pathname !== '/' || value.endsWith('/'))
        problems.push(`${name} must be scheme and host only, without a path, got "${value}"`);
      else if (url.search !== '' || url.hash !== '' || value.includes('?') || value.includes('#'))
        problems.push(`${name} must not carry a query or fragment, got "${value}"`);
      else if (url.username !== '' || url.password !== '')
        problems.push(`${name} must not carry credentials`);
    } catch (error) {
      problems.push((error as Error).message);
    }
  }
  for (const name of embedUrlNames) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    try {
      const url = parse(name, value);
      if (url.protocol !== 'https:') problems.push(`${name} must use https, got "${value}"`);
    } catch (error) {
      problems.push((error as Error).message);
    }
  }
  for (const name of emailNames) {
    const value = env[name];
    if (value === undefined || value === '' || plainEmail.test(value)) continue;
    problems.push(`${name} must be one plain e-mail address (name@domain), got "${value}"`);
  }
  const timeout = env.VITE_REQUEST_TIMEOUT_MS;
  if (timeout !== undefined && timeout !== '' && !/^[1-9]\d*$/.test(timeout))
    problems.push(
      `VITE_REQUEST_TIMEOUT_MS must be a whole number of milliseconds, got "${timeout}"`,
    );
  const demo = env.VITE_DEMO;
  if (demo !== undefined && demo !== '' && demo !== 'on' && demo !== 'off')
    problems.push(`VITE_DEMO must be "on" or "off", got "${demo}"`);
  return problems;
}
