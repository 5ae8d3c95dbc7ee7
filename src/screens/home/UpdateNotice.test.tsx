/*
 * Checks the update card against a mocked version endpoint: which installer a click downloads in
 * each language, the words shown, and the cases where nothing is drawn. Each test sets the answer
 * before rendering, because the card asks for it on its own, then waits, since the card can appear
 * only once the answer is in. The arrays handed back by the two helpers keep filling while a test
 * runs, so they are read after the requests or clicks they record.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onTestFinished } from 'vitest';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, siteBaseUrl } from '../../core/settings';
import type { LanguageCode } from '../../core/languages';
import { testServer } from '../../demo/testServer';
import { renderWithApp } from '../../renderWithApp';
import { UpdateNotice } from './UpdateNotice';

/**
 * The handler closes over `seen`, so the returned array grows by one URL per request and its
 * length is the request count.
 */
function answerVersion(list: unknown[]) {
  const seen: URL[] = [];
  testServer.use(
    http.get(`${apiBaseUrl}:3012/api/version`, ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json(list);
    }),
  );
  return seen;
}

/** Records the links that get clicked, and keeps jsdom from following them. */
function recordClickedLinks() {
  const clicked: { href: string; download: string; inPage: boolean }[] = [];
  const record = (event: MouseEvent) => {
    // Clicks on the card's button pass through this listener too; their target is no anchor, so
    // they stay out of the list.
    if (!(event.target instanceof HTMLAnchorElement)) return;
    const link = event.target;
    // `isConnected` has to be read during the click: the link is taken out of the page afterwards
    // and would then report false.
    clicked.push({ href: link.href, download: link.download, inPage: link.isConnected });
    event.preventDefault();
  };
  document.addEventListener('click', record, true);
  onTestFinished(() => document.removeEventListener('click', record, true));
  return clicked;
}

describe('UpdateNotice', () => {
  it.each([
    ['fr', 'Télécharger'],
    ['ar', 'تحميل'],
    ['en', 'Download'],
  ] as [LanguageCode, string][])(
    'in %s downloads that language’s installer under one name',
    async (language, label) => {
      answerVersion([{ max_version: 3 }]);
      const clicked = recordClickedLinks();
      const user = userEvent.setup();
      renderWithApp(<UpdateNotice version={2} />, { language });

      await user.click(await screen.findByRole('button', { name: label }));
      await user.click(screen.getByRole('button', { name: label }));

      const download = {
        href: `${siteBaseUrl}/download-app-${language}.php`,
        download: 'Tarvessa Airport.apk',
        inPage: true,
      };
      // Comparing the whole list also checks the count: two clicks give exactly two links, so the
      // first click leaves the button working.
      expect(clicked).toEqual([download, download]);
      // The link is gone once clicked, and the card stays.
      expect(document.querySelector('a[download]')).toBeNull();
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    },
  );

  it('shows the card in the current language', async () => {
    answerVersion([{ max_version: 2.5 }]);
    renderWithApp(<UpdateNotice version={2} />);
    expect(
      await screen.findByRole('heading', { name: 'New Update Available' }),
    ).toBeInTheDocument();
    expect(screen.getByText(/Download the newest version/)).toBeInTheDocument();
  });

  // The second row pins the strict comparison: 2 published against 2 installed is not newer.
  it.each([
    ['without an installed version', undefined, [{ max_version: 3 }]],
    ['when the version is not newer', 2, [{ max_version: 2 }]],
  ])('asks once and draws nothing %s', async (_case, version, list) => {
    const seen = answerVersion(list);
    const { container } = renderWithApp(<UpdateNotice version={version} />);
    await waitFor(() => expect(seen).toHaveLength(1));
    // Let the answer reach the view before looking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container).toBeEmptyDOMElement();
    // Counted again after the pause, to catch a repeated request that the first count came too
    // early to see.
    expect(seen).toHaveLength(1);
  });
});
