// Build only: draws the first view of every page, before any answer, in the
// Node process of the build. The app takes each one over in the browser.
import { renderToString } from 'preact-render-to-string';
import { StaticRouter } from 'react-router';
import { homePath } from '../core/pagePaths';
import { LanguageProvider } from '../core/LanguageProvider';
import { textOf } from '../core/texts';
import { AppShell } from './AppShell';
import { allPages, loadScreen, routeOf } from './routes';
import { screenTitle } from './screenTitle';

// The renderer escapes these in text; a heading holds no other markup but tags.
function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .trim();
}

/**
 * The HTML of the page at `url`: one of `allPages()`, or "/" for the French
 * Home, which names every other page for the build to draw.
 */
export async function prerender({ url }: { url: string }) {
  const pages = allPages();
  const page = pages.find(({ file }) => file === url);
  const language = page?.language ?? 'fr';
  const screen = page?.screen ?? homePath;
  // The screen's code at hand, as the app has it before it takes a page over.
  await loadScreen(screen);
  const html = renderToString(
    <LanguageProvider initial={language}>
      <StaticRouter location={page ? screen : url}>
        <AppShell />
      </StaticRouter>
    </LanguageProvider>,
  );
  const { title } = routeOf(screen);
  const heading = plainText(
    /<main\b[^>]*>[\s\S]*?<h1\b[^>]*>([\s\S]*?)<\/h1>/.exec(html)?.[1] ?? '',
  );
  if (title !== null && heading !== textOf(title, language).trim()) {
    throw new Error(`${url}: the route's title entry does not read as its heading "${heading}"`);
  }
  return {
    html,
    links: new Set(page ? [] : pages.map(({ file }) => file)),
    head: {
      lang: language,
      title: screenTitle(title, language),
      // What the app compares with its address before it takes the HTML over.
      elements: new Set([{ type: 'meta', props: { name: 'screen', content: screen } }]),
    },
  };
}
