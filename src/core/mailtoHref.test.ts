/*
 * Checks the links both as one exact string and by taking them apart again. The local parser
 * splits a link on its raw separators before it decodes anything, so typed text left unencoded
 * shows up as an extra part, key or fragment. The table sends awkward input through that parser
 * and expects it back as text, with only line breaks and a lone surrogate changed.
 */
import { mailtoHref } from './mailtoHref';

/** Reads a link the way a mail app does: one address, then its parameters. */
function read(href: string) {
  expect(href.startsWith('mailto:')).toBe(true);
  const [to, query, ...rest] = href.slice('mailto:'.length).split('?');
  expect(rest).toEqual([]);
  expect(href).not.toContain('#');
  const pairs = query.split('&').map((pair) => pair.split('='));
  for (const pair of pairs) expect(pair).toHaveLength(2);
  // The keys stay a list because Object.fromEntries keeps only the last of two equal names, which
  // would hide a second body.
  return {
    to: decodeURIComponent(to),
    keys: pairs.map(([key]) => key),
    params: Object.fromEntries(pairs.map(([key, value]) => [key, decodeURIComponent(value)])),
  };
}

describe('mailtoHref', () => {
  it('writes one address, the subject, then the body line by line', () => {
    const href = mailtoHref('contact@airport.example', 'Doléance - Aéroport de Tarvessa', [
      ['Nom', 'Ardit'],
      ['Détails', 'Bonjour'],
    ]);
    expect(href).toBe(
      'mailto:contact@airport.example?subject=Dol%C3%A9ance%20-%20A%C3%A9roport%20de%20Tarvessa&body=Nom%20%3A%20Ardit%0D%0AD%C3%A9tails%20%3A%20Bonjour',
    );
  });

  // Each row holds a label, the typed text and the text read back. A typed "%0A" is written %250A,
  // so decoding once gives the same three characters, not a line break.
  it.each([
    ['a line feed', 'one\ntwo', 'one\r\ntwo'],
    ['a carriage return', 'one\rtwo', 'one\r\ntwo'],
    ['a CRLF', 'one\r\ntwo', 'one\r\ntwo'],
    ['two line feeds', 'one\n\ntwo', 'one\r\n\r\ntwo'],
    ['an ampersand and a second body', 'a&body=stolen', 'a&body=stolen'],
    ['a question mark', 'why?cc=x@evil.example', 'why?cc=x@evil.example'],
    ['an encoded line feed, typed', 'x%0ABcc: x@evil.example', 'x%0ABcc: x@evil.example'],
    ['a bcc parameter', '&bcc=x@evil.example', '&bcc=x@evil.example'],
    ['a fragment', 'gate #4', 'gate #4'],
    ['a plus and an equals sign', '1+1=2', '1+1=2'],
    ['accents', 'Écharpe oubliée', 'Écharpe oubliée'],
    ['Arabic', 'فقدت حقيبتي عند البوابة ٤', 'فقدت حقيبتي عند البوابة ٤'],
    ['an emoji', 'merci 🙏', 'merci 🙏'],
    ['a lone surrogate', 'a\uD83Db', 'a\uFFFDb'],
  ])('keeps %s as text of the body', (_, typed, read_) => {
    const href = mailtoHref('contact@airport.example', 'Demande', [
      ['Nom', typed],
      ['Détails', typed],
    ]);
    const { to, keys, params } = read(href);
    expect(to).toBe('contact@airport.example');
    expect(keys).toEqual(['subject', 'body']);
    expect(params.subject).toBe('Demande');
    expect(params.body).toBe(`Nom : ${read_}\r\nDétails : ${read_}`);
    // Line breaks only as CRLF, and nothing a mail app would read as a header.
    expect(href).not.toMatch(/%0A(?<!%0D%0A)|%0D(?!%0A)/);
  });

  it('keeps the subject on one line', () => {
    // The CR and LF together become one blank. Without fields the link ends in "body=", which
    // still splits into a name and an empty value.
    const { params } = read(mailtoHref('a@b.example', 'Demande\r\nBcc: x@evil.example', []));
    expect(params.subject).toBe('Demande Bcc: x@evil.example');
  });
});
