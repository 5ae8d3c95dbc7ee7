import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { serveOutsideWorld } from './outsideWorld';

// Every stop of the keyboard shows a ring of at least 3:1 against what lies around
// it; the heading that takes the focus after a navigation shows none.

interface Stop {
  name: string;
  /** Contrast of the ring's best colour against the colour next to it. */
  contrast: number;
  /** Thickness of that colour's ring, in CSS pixels. */
  width: number;
}

/** The focused element's ring, read from its computed style. */
function focusedRing(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body || element.tagName === 'IFRAME') return null;
    const channels = (colour: string) => {
      const probe = document.createElement('canvas').getContext('2d')!;
      probe.fillStyle = colour;
      probe.fillRect(0, 0, 1, 1);
      return [...probe.getImageData(0, 0, 1, 1).data];
    };
    const luminance = ([r, g, b]: number[]) => {
      const linear = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    /** A ring's colour as drawn over the background, then its contrast with that background. */
    const contrast = (ring: string, background: string) => {
      const [r, g, b, alpha] = channels(ring);
      const under = channels(background);
      const drawn = [r, g, b].map((c, i) => (c * alpha + under[i] * (255 - alpha)) / 255);
      const [la, lb] = [luminance(drawn), luminance(under)].sort((x, y) => y - x);
      return (la + 0.05) / (lb + 0.05);
    };
    // The first colour drawn behind a point of the element or of its ancestors.
    const backgroundOf = (from: Element | null) => {
      for (let e = from; e; e = e.parentElement) {
        const colour = getComputedStyle(e).backgroundColor;
        if (channels(colour)[3] === 255) return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    const style = getComputedStyle(element);
    const rings: { colour: string; width: number; inside: boolean }[] = [];
    if (style.outlineStyle !== 'none')
      rings.push({
        colour: style.outlineColor,
        width: parseFloat(style.outlineWidth),
        inside: parseFloat(style.outlineOffset) < 0,
      });
    // Shadows of the form "colour 0px 0px 0px 2px [inset]", one after another.
    for (const [, colour, spread, inset] of style.boxShadow.matchAll(
      /(rgba?\([^)]*\)) 0px 0px 0px (\d+(?:\.\d+)?)px( inset)?/g,
    ))
      rings.push({ colour, width: parseFloat(spread), inside: inset !== undefined });
    const label =
      element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
    const name = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${label}"`;
    const best = rings
      .filter((ring) => ring.width >= 2)
      .map((ring) => ({
        width: ring.width,
        contrast: contrast(
          ring.colour,
          backgroundOf(ring.inside ? element : element.parentElement),
        ),
      }))
      .sort((a, b) => b.contrast - a.contrast)[0];
    return { name, contrast: best?.contrast ?? 1, width: best?.width ?? 0 };
  });
}

/** Tabs from the top of the page until the focus comes back round, ring by ring. */
async function tabThrough(page: Page) {
  const stops: Stop[] = [];
  const seen = new Set<string>();
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      element.dataset.tabStop ??= String(Math.random());
      return element.dataset.tabStop;
    });
    if (seen.has(id)) break;
    seen.add(id);
    // The ring may fade in with the control's own transitions.
    await page.waitForFunction(() =>
      (document.activeElement?.getAnimations() ?? []).every((a) => a.playState !== 'running'),
    );
    const ring = await focusedRing(page);
    if (ring) stops.push(ring);
  }
  return stops;
}

for (const [path, least] of [
  ['/', 8],
  ['/Vols', 12],
  ['/Informations', 10],
  // The tiles, the lot rows' buttons, the shops' links in cards and the form fields too.
  ['/Services', 15],
  ['/Parking', 10],
  ['/Shops', 10],
  ['/Contact', 12],
] as const) {
  for (const [width, height] of [
    [390, 844],
    [1280, 900],
  ] as const) {
    test(`${path} at ${width} px: every keyboard stop shows a ring of 3:1 or more`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await serveOutsideWorld(page);
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
      const stops = await tabThrough(page);
      expect(stops.length).toBeGreaterThanOrEqual(least);
      const faint = stops.filter((stop) => stop.contrast < 3 || stop.width < 2);
      expect(faint, JSON.stringify(faint, null, 1)).toEqual([]);
    });
  }
}

test('the heading focused after a navigation draws no frame', async ({ page }) => {
  await page.goto('/Services');
  await page.getByRole('button', { name: 'Vols' }).focus();
  await page.keyboard.press('Enter');
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText('Programme des Vols');
  await expect(heading).toBeFocused();
  // From the keyboard, so the browser would draw its own ring if let.
  expect(await heading.evaluate((h) => h.matches(':focus-visible'))).toBe(true);
  await expect(heading).toHaveCSS('outline-style', 'none');
  await expect(heading).toHaveCSS('box-shadow', 'none');
});
