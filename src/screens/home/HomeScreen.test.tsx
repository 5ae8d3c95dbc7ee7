/*
 * Renders Home in the app wrapper and checks the parking card after good and failed answers, then
 * the page's rows at two widths. The parking cases replace one endpoint on the test server and
 * follow the card from its waiting state to its final one. describe, it, expect and vi are not
 * imported here, so the run needs Vitest's globals.
 */
import { screen, within } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl } from '../../core/settings';
import { testServer } from '../../demo/testServer';
import { renderWithApp } from '../../renderWithApp';
import { HomeScreen } from './HomeScreen';

describe('HomeScreen parking summary', () => {
  it.each([
    ['an empty answer', [], null],
    ['120 places taken', [{ places: 120 }], 'Available Spaces : 380 / 500'],
  ])(
    'after %s: the card with the main car park, dated, with its refresh button only',
    async (_case, list, line) => {
      // Set before rendering, because Home asks for the occupancy as soon as it is shown.
      testServer.use(http.get(`${apiBaseUrl}:3012/api/pparking`, () => HttpResponse.json(list)));
      renderWithApp(<HomeScreen />);
      const summary = screen.getByRole('region', { name: 'Parking' });
      // Checked without waiting: the spinner must be there in the first render, before any answer
      // can arrive.
      expect(within(summary).getByRole('status')).toBeInTheDocument();

      expect(await within(summary).findByRole('heading', { name: 'Main Parking' })).toBeVisible();
      expect(within(summary).queryByRole('status')).not.toBeInTheDocument();
      // An empty list is no failure: the card keeps its title but shows neither a count nor a
      // button.
      if (line === null) {
        expect(within(summary).queryByText(/Available Spaces/)).toBeNull();
        expect(within(summary).queryByRole('button')).not.toBeInTheDocument();
      } else {
        // With 120 places taken, 500 - 120 = 380 are left, which is the line the table expects.
        expect(summary).toHaveTextContent(line);
        expect(summary).toHaveTextContent(/Updated at \d\d:\d\d/);
        expect(within(summary).getByRole('button')).toHaveAccessibleName('Refresh');
      }
    },
  );
});

describe('HomeScreen parking summary after a failure', () => {
  it.each([
    ['an error status', () => new HttpResponse(null, { status: 503 })],
    ['a body that is no list', () => HttpResponse.json({ places: 3 })],
  ])('after %s: no spinner, a quiet line instead', async (_case, respond) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Both cases must end the same way: a 503 and a 200 whose body is an object instead of a list.
    testServer.use(http.get(`${apiBaseUrl}:3012/api/pparking`, respond));
    renderWithApp(<HomeScreen />, { language: 'fr' });
    const summary = screen.getByRole('region', { name: 'Parking' });
    expect(await within(summary).findByText('Indisponible pour le moment')).toBeVisible();
    expect(within(summary).queryByRole('status')).not.toBeInTheDocument();
    expect(summary).not.toHaveAttribute('aria-busy', 'true');
    expect(log).toHaveBeenCalledWith('Error fetching data:', expect.anything());
    log.mockRestore();
  });
});

describe('HomeScreen rows', () => {
  // The page's HTML is built once for every width: the width may change nothing
  // in the markup, the style sheet does the rest.
  it('are the same on a phone and on a desktop, the first two closer together', () => {
    const saved = window.innerWidth;
    // Registered before the first assertion, so the width is put back even when one of them fails.
    onTestFinished(() => {
      window.innerWidth = saved;
    });
    const markup = [390, 1280].map((width) => {
      window.innerWidth = width;
      const { container, unmount } = renderWithApp(<HomeScreen />);
      const html = container.innerHTML;
      // Direct children only. The followed flights' slot sits between the first two rows but is a
      // plain div, so it is not among the six.
      const rows = [...container.querySelectorAll('.home-screen > .row')];
      expect(rows).toHaveLength(6);
      expect(rows[0]).toHaveClass('home-top-row');
      expect(rows[1]).toHaveClass('home-top-row');
      expect(rows.slice(2, 5).every((row) => row.classList.contains('my-3'))).toBe(true);
      expect(rows[5]).toHaveClass('mt-4');
      // Taken down before the next width is drawn, so that only one Home is in the document at a
      // time.
      unmount();
      return html;
    });
    expect(markup[0]).toBe(markup[1]);
  });
});
