import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl } from '../../core/settings';
import { testServer } from '../../demo/testServer';
import { renderWithApp } from '../../renderWithApp';
import { HomeScreen } from './HomeScreen';

describe('HomeScreen parking summary', () => {
  it.each([
    ['an empty answer', [], null],
    ['120 places taken', [{ places: 120 }], 'Available Spaces : 380 / 500'],
  ])('after %s: the card with the main car park and no button', async (_case, list, line) => {
    testServer.use(http.get(`${apiBaseUrl}:3012/api/pparking`, () => HttpResponse.json(list)));
    renderWithApp(<HomeScreen />);
    const summary = screen.getByRole('region', { name: 'Parking' });
    expect(within(summary).getByRole('status')).toBeInTheDocument();

    expect(await within(summary).findByRole('heading', { name: 'Main Parking' })).toBeVisible();
    expect(within(summary).queryByRole('status')).not.toBeInTheDocument();
    expect(within(summary).queryByRole('button')).not.toBeInTheDocument();
    if (line === null) expect(summary).not.toHaveTextContent('Available Spaces');
    else expect(summary).toHaveTextContent(line);
  });
});
