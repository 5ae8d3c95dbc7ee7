/*
 * Follows the film and the connection line through offline, online and offline again, in three
 * languages. Both components are rendered together, so one simulated change of connection has to
 * reach the two of them.
 */
import { act, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { UnavailableLine } from '../../core/UnavailableLine';
import { renderWithApp } from '../../renderWithApp';
import { WelcomeVideo } from './WelcomeVideo';

/** What the browser reports, and the event it sends when that changes. */
function connection(online: boolean) {
  // The getter is replaced before the event is sent, so a listener that reads `navigator.onLine`
  // already finds the new value.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('what the film and the live parts say while the phone has no connection', () => {
  it.each([
    ['fr', 'Le film demande une connexion', 'Pas de connexion pour le moment'],
    ['ar', 'يتطلب الفيلم اتصالا بالإنترنت', 'لا يوجد اتصال حاليا'],
    ['en', 'The film needs a connection', 'No connection for now'],
  ] as const)('in %s, offline at the start, then back online', async (language, film, line) => {
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    // Set before rendering, so that the first reading is already offline.
    connection(false);
    renderWithApp(
      <>
        <WelcomeVideo />
        <UnavailableLine />
      </>,
      { language },
    );
    expect(await screen.findByText(film)).toBeVisible();
    expect(screen.getByText(line)).toBeVisible();
    expect(screen.queryByTitle('YouTube video')).not.toBeInTheDocument();

    act(() => connection(true));
    expect(await screen.findByTitle('YouTube video')).toBeInTheDocument();
    expect(screen.queryByText(film)).not.toBeInTheDocument();
    expect(screen.queryByText(line)).not.toBeInTheDocument();

    // Losing the connection later must also take away a player that is already in the page, not
    // just hold it back at the start.
    act(() => connection(false));
    expect(await screen.findByText(film)).toBeVisible();
    expect(screen.queryByTitle('YouTube video')).not.toBeInTheDocument();
  });
});
