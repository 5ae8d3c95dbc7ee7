/*
 * Runs the parking screen against a stubbed occupancy service and checks what it shows for a good,
 * an empty and a failed answer, then how the accordion opens and which photographs it uses. Each
 * test installs its answer before rendering, because the screen asks as soon as it is shown. The
 * recorded requests and the logged error also serve as signals that the answer has come, which
 * matters where a test expects something to be absent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl } from '../../core/settings';
import { testServer } from '../../demo/testServer';
import { renderWithApp } from '../../renderWithApp';
import { ParkingScreen } from './ParkingScreen';

/** Answers the occupancy on the default port and records each request. */
function answerOccupancy(respond: () => Response) {
  // Filled as requests arrive, so the caller holds a live array and must wait before counting.
  const seen: URL[] = [];
  testServer.use(
    http.get(`${apiBaseUrl}/api/pparking`, ({ request }) => {
      seen.push(new URL(request.url));
      return respond();
    }),
  );
  return seen;
}

/** The keys of the items whose body is shown, found from a text of each body. */
function openItems() {
  // The keys are the accordion's event keys; each text occurs in one body and so identifies it.
  const bodies = {
    '0': 'Ticket dispensers are installed',
    '1': 'Parking is strictly forbidden',
    '2': 'A secondary car park of 1,000 places',
  };
  // Collapsed bodies stay in the document, so finding the text is not enough: the item counts as
  // open once an ancestor carries both collapse and show.
  return Object.entries(bodies)
    .filter(([, text]) => screen.getByText(text, { exact: false }).closest('.collapse.show'))
    .map(([key]) => key);
}

describe('ParkingScreen', () => {
  it('asks once without a port and shows the free places of the first record', async () => {
    // 500 places less the 120 taken gives 380; reading the second record would give 497.
    const seen = answerOccupancy(() => HttpResponse.json([{ places: 120 }, { places: 3 }]));
    renderWithApp(<ParkingScreen />);
    expect(await screen.findByText('380 / 500')).toBeInTheDocument();
    expect(screen.getByText(/Available Spaces/)).toHaveTextContent('Available Spaces : 380 / 500');
    expect(seen).toHaveLength(1);
    // URL.port is an empty string when the address names no port or the scheme's default one.
    expect(seen[0].port).toBe('');
  });

  it.each([
    ['ar', 'آخر تحديث 18:42'],
    ['fr', 'Mis à jour à 18:42'],
  ] as const)('in %s dates the free places under them: %j', async (language, line) => {
    // Months count from 0, so 11 is December. 16:42:59 UTC must read 18:42 in both languages: two
    // hours on, with the seconds cut off, not rounded up to 18:43.
    vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 23, 16, 42, 59));
    answerOccupancy(() => HttpResponse.json([{ places: 120 }]));
    renderWithApp(<ParkingScreen />, { language });
    const free = (await screen.findByText('380 / 500')).closest('p')!;
    const dated = free.nextElementSibling as HTMLElement;
    // Only the first child is matched, since the refresh button sits in the same line and its text
    // would break the anchored pattern.
    expect(dated.firstElementChild).toHaveTextContent(new RegExp(`^${line}$`));
    expect(within(dated).getByRole('button')).toHaveAccessibleName(
      language === 'fr' ? 'Actualiser' : 'تحديث',
    );
    vi.mocked(Date.now).mockRestore();
  });

  it('an empty answer has neither free places nor a time', async () => {
    const seen = answerOccupancy(() => HttpResponse.json([]));
    renderWithApp(<ParkingScreen />);
    await waitFor(() => expect(seen).toHaveLength(1));
    // The request being seen does not mean its answer has been drawn. Without this pause the check
    // for absence could pass before there was anything to find.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText(/Updated at|Unavailable/)).toBeNull();
  });

  it('has no free-places line after a failed request, and the rest works', async () => {
    // Keeps the expected error out of the test output, and lets the test wait for the failure to
    // be logged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    answerOccupancy(() => new HttpResponse(null, { status: 500 }));
    renderWithApp(<ParkingScreen />);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching data:', expect.anything()),
    );
    expect(screen.queryByText(/Available Spaces/)).not.toBeInTheDocument();
    // Said once, in the main car park's row, with no time of update.
    const line = await screen.findByText('Unavailable right now');
    expect(line.closest('.card-header')).toHaveTextContent(/^Main Parking/);
    expect(screen.queryByText(/Updated at/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'More informations' })).toHaveLength(3);
    // The tables of collapsed items are mounted too, so all three are found with one item open.
    expect(screen.getAllByRole('table')).toHaveLength(3);
    log.mockRestore();
  });

  it('opens one item at a time with the lot buttons, and closes the open one', async () => {
    answerOccupancy(() => HttpResponse.json([]));
    const user = userEvent.setup();
    renderWithApp(<ParkingScreen />);
    const [, dropOff] = screen.getAllByRole('button', { name: 'More informations' });
    expect(openItems()).toEqual(['0']);

    await user.click(dropOff);
    // The show class arrives at the end of the collapse transition, hence the wait after each
    // press.
    await waitFor(() => expect(openItems()).toEqual(['1']));
    expect(dropOff).toHaveAttribute('aria-expanded', 'true');

    await user.click(dropOff);
    await waitFor(() => expect(openItems()).toEqual([]));
    expect(dropOff).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('ParkingScreen photographs', () => {
  it('shows the entrance for the main car park and the drop-off lane for the two others', () => {
    answerOccupancy(() => HttpResponse.json([]));
    renderWithApp(<ParkingScreen />);
    // The role also matches drawings that are not img elements, so those are filtered out. The
    // pathname comes percent-encoded and is decoded to compare the accented letters.
    const sources = screen
      .getAllByRole('img')
      .filter((image) => image.tagName === 'IMG')
      .map((image) => decodeURI(new URL((image as HTMLImageElement).src).pathname));
    expect(sources).toEqual([
      '/Parking/Entrée-Parking.jpg',
      '/Parking/Dépose-Minute.jpg',
      '/Parking/Dépose-Minute.jpg',
    ]);
  });
});
