// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { takeEarlyLanguageTaps } from './takeEarlyLanguageTaps';

// The top bar as the page's HTML draws it, in French, before the app runs.
function servedBar() {
  // Two buttons are there to be refused: "xx" is no language of the app, and the last one, though
  // Arabic, lies outside the switch.
  document.body.innerHTML = `
    <div class="language-switch">
      <button lang="fr" aria-pressed="true">FR<span> Français</span></button>
      <button lang="ar" aria-pressed="false">ع<span> العربية</span></button>
      <button lang="en" aria-pressed="false">EN<span> English</span></button>
      <button lang="xx" aria-pressed="false">XX</button>
    </div>
    <button lang="ar" class="elsewhere">ع</button>`;
}

const pressed = () =>
  [...document.querySelectorAll('.language-switch [aria-pressed="true"]')].map((b) =>
    b.getAttribute('lang'),
  );
/**
 * Undefined without a `lang` cookie, as after a refused press; the start or "; " before the name
 * keeps a cookie such as "xlang" from matching.
 */
const cookie = () => /(?:^|; )lang=([^;]*)/.exec(document.cookie)?.[1];
const click = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();

describe('takeEarlyLanguageTaps', () => {
  beforeEach(servedBar);
  afterEach(() => {
    // The path must be the one the cookie was written with, or it would stay for the next case.
    document.cookie = 'lang=; Max-Age=0; Path=/';
  });

  it.each([
    ['a language button', '[lang="en"]', 'en', ['en']],
    ['the name inside a button', '[lang="ar"] span', 'ar', ['ar']],
    ['a button of no language of the app', '[lang="xx"]', undefined, ['fr']],
    ['a button outside the switch', '.elsewhere', undefined, ['fr']],
  ])('a press on %s', (_, selector, kept, shown) => {
    const end = takeEarlyLanguageTaps();
    click(selector.startsWith('.') ? selector : `.language-switch ${selector}`);
    expect(cookie()).toBe(kept);
    expect(pressed()).toEqual(shown);
    // The listener is on the document, which outlives the replaced body: left on, it would also
    // answer the next case's presses.
    end();
  });

  it('leaves the buttons to the app once ended, and ends once', () => {
    const end = takeEarlyLanguageTaps();
    click('.language-switch [lang="en"]');
    end();
    click('.language-switch [lang="ar"]');
    expect(cookie()).toBe('en');
    // Ended already (the app has the buttons): a later end with the page's language changes nothing.
    end('fr');
    expect(pressed()).toEqual(['en']);
  });

  it("shows the page's language pressed again when the app could not start", () => {
    const end = takeEarlyLanguageTaps();
    click('.language-switch [lang="ar"]');
    end('fr');
    expect(pressed()).toEqual(['fr']);
    // Only the pressed mark goes back to French; the cookie keeps Arabic, so a later start still
    // opens in it.
    expect(cookie()).toBe('ar');
  });
});
