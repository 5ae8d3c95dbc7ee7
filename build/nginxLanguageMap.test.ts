import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  defaultLanguage,
  initialLanguage,
  knownLanguage,
  languageCodes,
} from '../src/core/languages.ts';

// nginx picks the page's language before the app runs: both must read the
// headers alike, or the app would take over a page of another language. The
// shared cache in front (deploy/tarvessa-cache.vcl) keys pages by the same
// choice, or it would hand one language's page to another's browser.
const conf = readFileSync(new URL('../deploy/tarvessa-language.conf', import.meta.url), 'utf8');
const vcl = readFileSync(new URL('../deploy/tarvessa-cache.vcl', import.meta.url), 'utf8');

function mapOf(variable: string): { source: string; entries: string[][] } {
  const found = new RegExp(`map (\\S+) \\$${variable} \\{([^}]*)\\}`).exec(conf);
  if (!found) throw new Error(`no map for $${variable}`);
  const entries = found[2]
    .split('\n')
    .map((line) => line.trim().replace(/;$/, ''))
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      const quoted = /^"(.*)"\s+(\S+)$/.exec(line);
      return quoted ? [quoted[1], quoted[2]] : line.split(/\s+/);
    });
  return { source: found[1], entries };
}

type Request = Record<string, string>;

// nginx's map: the first regex that matches its source wins ("~*": without
// case); captures name values; "" when no default is given.
function nginxVariable(variable: string, request: Request): string {
  const { source, entries } = mapOf(variable);
  const value = source.replace(/\$(\w+)/g, (_, name: string) =>
    name in request ? request[name] : nginxVariable(name, request),
  );
  let fallback = '';
  for (const [pattern, result] of entries) {
    if (pattern === 'default') fallback = result === '""' ? '' : result;
    else if (pattern.startsWith('~')) {
      const flags = pattern.startsWith('~*') ? 'i' : '';
      const match = new RegExp(pattern.replace(/^~\*?/, ''), flags).exec(value);
      if (match) return result.replace(/\$(\w+)/g, (_, name) => match.groups?.[name] ?? '');
    }
  }
  return fallback;
}

const nginxLanguage = (accept: string, cookie = '') =>
  nginxVariable('app_language', { http_accept_language: accept, http_cookie: cookie });

// The app's rule: the first cookie named "lang" if it names a language
// exactly, else the browser's languages.
const appLanguage = (accept: string, cookie = '') => {
  const chosen = cookie
    .split(';')
    .map((pair) => pair.trim())
    .find((pair) => pair.startsWith('lang='));
  return (
    knownLanguage(chosen?.slice('lang='.length).trim()) ??
    initialLanguage(accept.split(',').map((tag) => tag.split(';')[0].trim()))
  );
};

// The cache's choice, from the two regular expressions of its vcl_recv.
function cacheLanguage(accept: string, cookie = ''): string {
  const [cookieTest, cookieValue, acceptTest, acceptValue] = [
    ...vcl.matchAll(/"((?:\(\?i\))?\^[^"]*)"/g),
  ].map(([, pattern]) =>
    pattern.startsWith('(?i)') ? new RegExp(pattern.slice(4), 'i') : new RegExp(pattern),
  );
  if (cookieTest.test(cookie)) return cookie.replace(cookieValue, '$1');
  if (acceptTest.test(accept)) return accept.replace(acceptValue, '$1').toLowerCase();
  return defaultLanguage;
}

const acceptLanguages = [
  '',
  'fr-FR,fr;q=0.9,en;q=0.8',
  'ar',
  'AR-dz',
  'en-GB, ar;q=0.5',
  'de-DE,de;q=0.9,en-US;q=0.8,en;q=0.7',
  'de, es',
  'es-AR,ar;q=0.9',
  'fr_FR, en',
  'xen, ar',
  '*',
  '*, en',
  'enx, fr-CA',
  ' ar ;q=0.1 , fr',
  'zh-Hant-TW;q=1, EN;q=0.2',
];

const cookies = [
  '',
  'lang=ar',
  'lang=en',
  'lang=fr',
  'theme=dark; lang=ar; seen=1',
  'seen=1;lang=en',
  'lang=ar ',
  // Not exactly one of the codes: as if there were none.
  'lang=xx',
  'lang=AR',
  'lang=ar-DZ',
  'lang=',
  'lang="ar"',
  'lang=ar,en',
  // Other cookies' names.
  'xlang=ar',
  'langs=ar; lang_x=en',
  'LANG=ar',
  'Lang=en',
  'a=lang=ar',
  // The first "lang" cookie decides, whatever it holds.
  'lang=en; lang=ar',
  'lang=xx; lang=ar',
  'theme=dark; lang=xx; lang=ar',
  'theme=dark;  lang=en',
];

describe("nginx's language maps agree with the language table", () => {
  it.each(acceptLanguages)('Accept-Language %j', (accept) => {
    expect(nginxLanguage(accept)).toBe(appLanguage(accept));
  });

  it.each(cookies)('Cookie %j', (cookie) => {
    for (const accept of ['', 'ar', 'en-GB, ar', 'de']) {
      expect(nginxLanguage(accept, cookie), accept).toBe(appLanguage(accept, cookie));
    }
  });

  it('names every language of the table and falls back to the default', () => {
    const tags = /\(\?<tag>([^)]*)\)/.exec(conf)?.[1].split('|');
    const chosen = /\(\?<chosen>([^)]*)\)/.exec(conf)?.[1].split('|');
    for (const list of [tags, chosen])
      expect(list?.toSorted()).toEqual([...languageCodes].toSorted());
    for (const code of languageCodes) {
      expect(nginxLanguage(code)).toBe(code);
      expect(nginxLanguage('', `lang=${code}`)).toBe(code);
    }
    expect(
      nginxVariable('app_language', { app_language_chosen: '', app_language_asked: 'xx' }),
    ).toBe(defaultLanguage);
  });
});

describe("the shared cache's language is nginx's", () => {
  it.each(cookies)('Cookie %j', (cookie) => {
    for (const accept of acceptLanguages) {
      expect(cacheLanguage(accept, cookie), accept).toBe(nginxLanguage(accept, cookie));
    }
  });
});
