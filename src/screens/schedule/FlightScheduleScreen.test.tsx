import { http, HttpResponse } from 'msw';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../core/settings';
import { testServer } from '../../demo/testServer';
import { renderWithApp } from '../../renderWithApp';
import { FlightScheduleScreen } from './FlightScheduleScreen';

/** Answers both live lists and records the order of the requests. */
function serve() {
  const asked: string[] = [];
  testServer.use(
    http.get(`${apiBaseUrl}:3012/api/vols/nextDepart`, () => {
      asked.push('departures');
      return HttpResponse.json([
        { numero_vol: 'TV 101', observation: 'Annulé', observation_ar: 'ألغيت' },
      ]);
    }),
    http.get(`${apiBaseUrl}:3012/api/vols/nextArriver`, () => {
      asked.push('arrivals');
      return HttpResponse.json([]);
    }),
  );
  return asked;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('FlightScheduleScreen', () => {
  it("opens on the airport's today under its heading, with its live status", async () => {
    // Saturday 23:30 UTC: already Sunday at the airport.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T23:30:00Z'));
    const asked = serve();
    renderWithApp(<FlightScheduleScreen />, { language: 'ar' });

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('برنامج الرحلات');
    const day = screen.getByRole('combobox', { name: 'اختر يوما' });
    expect(within(day).getByRole('option', { selected: true })).toHaveTextContent('الأحد (اليوم)');
    expect(screen.getByRole('button', { name: 'مغادرة' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'وطني' })).toHaveAttribute('aria-pressed', 'true');
    // The timetable does not wait for the live lists.
    expect(screen.getByRole('table', { name: 'مغادرة وطنية' })).toBeInTheDocument();
    expect(await screen.findByText('ألغيت')).toBeInTheDocument();
    expect(asked).toEqual(['departures', 'arrivals']);
  });

  it('asks nothing more when the day, the switches or the search change', async () => {
    const asked = serve();
    const user = userEvent.setup();
    renderWithApp(<FlightScheduleScreen />, { language: 'en' });
    await screen.findByRole('table', { name: 'National Departure' });
    await vi.waitFor(() => expect(asked).toHaveLength(2));

    await user.click(screen.getByRole('button', { name: 'Arrival' }));
    await user.click(screen.getByRole('button', { name: 'International' }));
    expect(screen.getByRole('table', { name: 'International Arrival' })).toBeInTheDocument();
    const day = screen.getByRole('combobox', { name: 'Choose a day' });
    await user.selectOptions(day, within(day).getAllByRole('option')[0]);
    await user.type(
      screen.getByRole('searchbox', { name: 'Search a flight, a city or an airline' }),
      'ambre',
    );
    expect(screen.getByRole('heading', { name: 'International Departure' })).toBeInTheDocument();
    expect(asked).toHaveLength(2);
  });
});
