/** A field of a message: its label, then what was typed or chosen. */
export type MessageField = readonly [label: string, value: string];

// A lone half of a surrogate pair (pasted text may hold one) makes
// encodeURIComponent throw; it stands for nothing, so it becomes U+FFFD.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encode(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

/**
 * A mailto: link to one configured address, with a subject and a body of
 * "label : value" lines. Subject and body are percent-encoded whole, so nothing
 * typed can add a recipient, a header or a parameter: "&", "?", "#", "%" and
 * "=" reach the message as text. Every line break, whatever its form, is
 * written %0D%0A; the subject has none.
 */
export function mailtoHref(
  address: string,
  subject: string,
  fields: readonly MessageField[],
): string {
  const body = fields
    .map(([label, value]) => `${label} : ${value}`)
    .join('\r\n')
    .replace(/\r\n|\r|\n/g, '\r\n');
  const oneLine = subject.replace(/[\r\n]+/g, ' ');
  // The address comes from the settings, checked by the build; encoded all the
  // same, but for its "@", which some mail apps do not decode.
  const to = encode(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encode(oneLine)}&body=${encode(body)}`;
}
