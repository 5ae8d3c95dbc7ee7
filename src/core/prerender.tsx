// Build only: draws the first view of every page, before any answer, in the
// Node process of the build. The app takes each one over in the browser.
import { renderToString } from 'preact-render-to-string';
import { StaticRouter } from 'react-router';
import { AppShell } from './AppShell';
import { LanguageProvider } from './LanguageProvider';
import { allPages } from './pageFiles';
import { screenTitle } from './screenTitle';

// The renderer escapes these in text; a heading holds no other markup but tags.
function textOf(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .trim();
}

/** The HTML of the page at `url`: one of `allPages()`, or "/" for the French Home. */
export function prerender({ url }: { url: string }) {
  const page = allPages().find(({ file }) => file === url);
  const language = page?.language ?? 'fr';
  const screen = page?.screen ?? '/Accueil';
  const html = renderToString(
    <LanguageProvider initial={language}>
      <StaticRouter location={page ? screen : url}>
        <AppShell />
      </StaticRouter>
    </LanguageProvider>,
  );
  const heading = /<main\b[^>]*>[\s\S]*?<h1\b[^>]*>([\s\S]*?)<\/h1>/.exec(html)?.[1] ?? '';
  return {
    html,
    head: {
      lang: language,
      title: screenTitle(textOf(heading), screen === '/Accueil'),
      // What the app compares with its address before it takes the HTML over.
      elements: new Set([{ type: 'meta', props: { name: 'screen', content: screen } }]),
    },
  };
}
