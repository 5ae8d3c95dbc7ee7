/*
 * Checks that two forms turn typed values into a single well-formed mailto link, and open nothing
 * while a value is invalid. Each entry of `forms` describes one form through its fields, bad and
 * good values and expected message, and the loop at the end runs the same scenario on it in French
 * and Arabic. That scenario submits the bad sets, then the good one, and compares the link decoded
 * by `readMailto` with a message built from what the fields really hold.
 */
import type { Page } from '@playwright/test';
import { chooseLanguage, expect, test } from './fixtures';

// Chromium hands a mailto: link to the platform (the test's MAILER does nothing
// with it); the page stays, and the link shows as a navigation's request.
function mailtoLinks(page: Page) {
  // Returned empty and filled as requests come, so call this before the action that opens a link.
  const links: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) links.push(request.url());
  });
  return links;
}

/** Reads a link as a mail app does: the address, then each parameter. */
function readMailto(href: string) {
  // One question mark and no hash are allowed, so either character typed into a field must arrive
  // encoded.
  expect(href).toMatch(/^mailto:[^?#]+\?[^?#]+$/);
  // Nothing typed reaches the link raw, and every line break is a CRLF.
  expect(href).not.toMatch(/[\s\r\n]/);
  // Finds a %0A without %0D before it, or a %0D without %0A after it; the pair `%0D%0A` passes.
  expect(href).not.toMatch(/%0A(?<!%0D%0A)|%0D(?!%0A)/i);
  // Splits before decoding, so an encoded `%26bcc%3D` stays inside its value and cannot pass for
  // another parameter.
  const [to, query] = href.slice('mailto:'.length).split('?');
  const pairs = query.split('&').map((pair) => pair.split('='));
  for (const pair of pairs) expect(pair).toHaveLength(2);
  return {
    to: decodeURIComponent(to),
    keys: pairs.map(([key]) => key),
    subject: decodeURIComponent(pairs[0][1]),
    body: decodeURIComponent(pairs[1]?.[1] ?? ''),
  };
}

/**
 * These labels serve both to find the fields and to build the expected message. `said` holds
 * accented or Arabic text, to show that it survives the encoding.
 */
const words = {
  fr: {
    lastName: 'Nom',
    firstName: 'Prénom',
    email: 'Adresse e-mail',
    details: 'Détails',
    category: 'Catégorie',
    phone: 'Téléphone',
    complaint: 'Doléance',
    submit: 'Envoyer',
    subscribe: "S'abonner",
    vip: 'Salon VIP',
    airport: 'Aéroport de Tarvessa',
    note: "Votre application de messagerie s'ouvre avec votre message : il part quand vous l'envoyez.",
    said: 'Écharpe oubliée',
  },
  ar: {
    lastName: 'اللقب',
    firstName: 'الاسم',
    email: 'البريد الإلكتروني',
    details: 'التفاصيل',
    category: 'الفئة',
    phone: 'الهاتف',
    complaint: 'شكوى',
    submit: 'إرسال',
    subscribe: 'اشترك',
    vip: 'صالة كبار الشخصيات',
    airport: 'مطار تارفيسا',
    note: 'سيُفتح تطبيق البريد برسالتك، وتُرسل عندما تضغط على إرسال.',
    said: 'فقدت وشاحي عند البوابة ٤',
  },
} as const;
type Words = (typeof words)[keyof typeof words];
type Field = 'lastName' | 'firstName' | 'email' | 'details' | 'phone';
/**
 * A field left out is filled with an empty string.
 */
type Values = Partial<Record<Field, string>>;

// Each piece would start a header, a recipient or a parameter if it reached the link raw.
const hostile =
  '\r\nBcc: x@evil.example\n&bcc=y@evil.example?cc=z@evil.example %0ACc: w@evil.example #4';

const forms = [
  {
    name: 'the contact form',
    address: 'contact@tarvessa-airport.example',
    fields: ['lastName', 'firstName', 'email', 'details'] as Field[],
    async open(page: Page, w: Words) {
      await page.goto('/Contact');
      if (w === words.ar) await chooseLanguage(page, 'العربية');
    },
    bad: [
      [{}, 'details'],
      [{ details: '  \n ' }, 'details'],
      [{ email: 'selma@@example.com', details: 'x' }, 'email'],
    ] as [Values, Field][],
    // `hostile` goes into the details, which can keep its line breaks; the names carry attempts
    // that fit on one line.
    good: (w: Words): Values => ({
      lastName: 'Ardit&bcc=x@evil.example',
      firstName: 'Selma?cc=y@evil.example',
      email: 'selma+tv@example.com',
      details: w.said + hostile,
    }),
    async choose(page: Page, w: Words) {
      await page.getByRole('radio', { name: w.complaint }).check();
    },
    subject: (w: Words) => `${w.complaint} - ${w.airport}`,
    body: (w: Words, v: Record<Field, string>) => [
      `${w.lastName} : ${v.lastName}`,
      `${w.firstName} : ${v.firstName}`,
      `${w.email} : ${v.email}`,
      `${w.category} : ${w.complaint}`,
      `${w.details} : ${v.details}`,
    ],
  },
  {
    name: 'the VIP subscription',
    address: 'vip@tarvessa-airport.example',
    fields: ['lastName', 'firstName', 'email', 'phone'] as Field[],
    async open(page: Page, w: Words) {
      await page.goto('/VIP');
      if (w === words.ar) await chooseLanguage(page, 'العربية');
      await page.getByRole('button', { name: w.subscribe }).click();
    },
    bad: [
      [{}, 'lastName'],
      [{ lastName: 'Haddad' }, 'email'],
      [{ lastName: 'Haddad', email: 'lina@', phone: '+999 555' }, 'email'],
      [{ lastName: ' ', phone: '+999 555' }, 'lastName'],
    ] as [Values, Field][],
    // No e-mail here: a phone number is enough in its place. With neither, the bad sets expect the
    // e-mail field to be pointed at. The `%0D%0A` typed as plain text must come back as those six
    // characters, not as a line break.
    good: (w: Words): Values => ({
      lastName: `Haddad${hostile}`,
      firstName: w.said + '%0D%0ABcc: y@evil.example',
      phone: '+999 555 &bcc=z@evil.example',
    }),
    // This form has no category, so the shared scenario has nothing to pick.
    async choose() {},
    subject: (w: Words) => `${w.vip} - ${w.subscribe} - ${w.airport}`,
    body: (w: Words, v: Record<Field, string>) => [
      `${w.lastName} : ${v.lastName}`,
      `${w.firstName} : ${v.firstName}`,
      `${w.email} : ${v.email}`,
      `${w.phone} : ${v.phone}`,
    ],
  },
];

for (const form of forms) {
  for (const language of ['fr', 'ar'] as const) {
    test(`${form.name} in ${language}: bad and empty values open nothing, good ones one message`, async ({
      page,
    }) => {
      const w = words[language];
      // Collects the browser's policy complaints, which would mean that opening the link had been
      // blocked.
      const blocked: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
      });
      const links = mailtoLinks(page);
      await form.open(page, w);
      const field = (name: Field) => page.getByLabel(w[name], { exact: true });
      const submit = page.getByRole('button', { name: w.submit });
      await expect(submit).toHaveAccessibleDescription(w.note);
      // Writes every field of the form, which also clears what the previous set left behind.
      const fill = async (values: Values) => {
        for (const name of form.fields) await field(name).fill(values[name] ?? '');
      };

      // Each pair gives the values and the field expected to take the focus; details holding only
      // spaces and a line break count as empty.
      for (const [values, invalid] of form.bad) {
        await fill(values);
        await submit.click();
        // The browser points at the first field to correct.
        await expect(field(invalid)).toBeFocused();
        expect(await field(invalid).evaluate((el: HTMLInputElement) => el.validity.valid)).toBe(
          false,
        );
      }

      const url = page.url();
      await fill(form.good(w));
      await form.choose(page, w);
      // What the fields hold, as the browser keeps it (one-line fields drop line breaks).
      const held = {} as Record<Field, string>;
      // Goes through all five names so that `held` is complete; a field the form lacks gets an
      // empty string.
      for (const name of ['lastName', 'firstName', 'email', 'details', 'phone'] as Field[])
        held[name] = form.fields.includes(name) ? await field(name).inputValue() : '';
      await submit.click();

      // One link: none of the bad values before it went out.
      await expect.poll(() => links.length).toBe(1);
      const mail = readMailto(links[0]);
      expect(mail.to).toBe(form.address);
      // An injected copy recipient would appear here as a third key.
      expect(mail.keys).toEqual(['subject', 'body']);
      expect(mail.subject).toBe(form.subject(w));
      // A text area reports its line breaks as bare line feeds while the link uses CRLF. The
      // optional `\r` keeps the breaks made by the join from being doubled.
      const body = form.body(w, held).join('\r\n').replace(/\r?\n/g, '\r\n');
      expect(mail.body).toBe(body);
      expect(mail.body).toContain(w.said);

      expect(page.url()).toBe(url);
      // The values stay after submitting, so a visitor whose mail app did not open has lost
      // nothing.
      for (const name of form.fields) await expect(field(name)).toHaveValue(held[name]);
      expect(blocked).toEqual([]);
    });
  }
}
