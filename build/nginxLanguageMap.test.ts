import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { defaultLanguage, initialLanguage, languageCodes } from '../src/core/languages.ts';

// nginx picks the page's language before the app runs: both must read the same
// header alike, or the app would take over a page of another language.
const conf = readFileSync(new URL('../deploy/tarvessa-language.conf', import.meta.url), 'utf8');

function mapBlock(variable: string): string[][] {
  const block = new RegExp(`map \\S+ \\$${variable} \\{([^}]*)\\}`).exec(conf)?.[1];
  if (!block) throw new Error(`no map for $${variable}`);
  return block
    .split('\n')
    .map((line) => line.trim().replace(/;$/, ''))
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      const quoted = /^"(.*)"\s+(\S+)$/.exec(line);
      return quoted ? [quoted[1], quoted[2]] : line.split(/\s+/);
    });
}

// nginx's map: the first regex that matches wins ("~*": without case); captures name values.
function nginxMap(variable: string, value: string): string {
  let fallback = '';
  for (const [pattern, result] of mapBlock(variable)) {
    if (pattern === 'default') fallback = result;
    else if (pattern.startsWith('~')) {
      const flags = pattern.startsWith('~*') ? 'i' : '';
      const match = new RegExp(pattern.replace(/^~\*?/, ''), flags).exec(value);
      if (match) return result.replace(/\$(\w+)/g, (_, name) => match.groups?.[name] ?? '');
    }
  }
  return fallback;
}

const nginxLanguage = (header: string) =>
  nginxMap('app_language', nginxMap('app_language_asked', header));
const appLanguage = (header: string) =>
  initialLanguage(header.split(',').map((tag) => tag.split(';')[0].trim()));

describe("nginx's Accept-Language map agrees with the language table", () => {
  it.each([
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
  ])('%j', (header) => {
    expect(nginxLanguage(header)).toBe(appLanguage(header));
  });

  it('names every language of the table and falls back to the default', () => {
    const tags = /\(\?<tag>([^)]*)\)/.exec(conf)?.[1].split('|');
    expect(tags?.toSorted()).toEqual([...languageCodes].toSorted());
    for (const code of languageCodes) expect(nginxLanguage(code)).toBe(code);
    expect(nginxMap('app_language', 'xx')).toBe(defaultLanguage);
  });
});
