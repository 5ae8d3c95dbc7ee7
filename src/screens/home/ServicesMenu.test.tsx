/*
 * Drives the services menu under fake timers and a small set of routes, to check when a tap
 * navigates, where each tile leads and how labels follow the language. A recorder beside the
 * routes notes every location, so a test can count navigations as well as read the last one. Only
 * "/Services" shows the menu; after leaving, its heading is gone.
 */
import { useEffect } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '../../core/languages';
import { renderWithApp } from '../../renderWithApp';
import { ServicesMenu } from './ServicesMenu';

/** Every location the router shows, one entry per navigation (even to the same path). */
function Visits({ seen }: { seen: string[] }) {
  const location = useLocation();
  // Depends on the location object and not just its pathname: going to the same path again brings
  // a new object, so a doubled navigation is still recorded.
  useEffect(() => {
    seen.push(location.pathname);
  }, [location, seen]);
  return null;
}

/** The menu at "/Services", faded in; any other path shows nothing. */
function showMenu(language: LanguageCode = 'en') {
  // Handed back to the test while Visits keeps adding to it, so later reads see later navigations.
  const visits: string[] = [];
  renderWithApp(
    <>
      <Visits seen={visits} />
      <Routes>
        <Route path="/Services" element={<ServicesMenu />} />
        <Route path="*" element={null} />
      </Routes>
    </>,
    { language, path: '/Services' },
  );
  // One animation frame turns the fade on; without it the menu would not yet have the fade-on
  // class that the first test expects.
  act(() => vi.advanceTimersToNextFrame());
  return visits;
}

const menu = () => screen.getByRole('heading', { level: 1 }).closest('.page-container');
/**
 * fireEvent clicks at once and needs no timers of its own, so the fake clock moves only where a
 * test says so.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // In place before the menu is drawn, so that its leave delay runs on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('leaving the menu', () => {
  it('fades out at once and navigates 500 ms after the tap, not before', () => {
    const visits = showMenu();
    expect(menu()).toHaveClass('page-container', 'fade-on');

    tap('Parking');
    expect(menu()).toHaveClass('fade-out');
    // Both sides of the limit: nothing at 499 ms, the navigation at 500.
    wait(499);
    expect(visits).toEqual(['/Services']);
    wait(1);
    expect(visits).toEqual(['/Services', '/Parking']);
  });

  it.each([
    ['the same tile', 'Parking'],
    ['another tile', 'VIP'],
  ])('a second tap on %s within the wait navigates once, to the first tile', (_, second) => {
    const visits = showMenu();
    tap('Parking');
    wait(200);
    tap(second);
    // 200 + 300 = 500 ms after the first tap. Had the second tap restarted the wait, nothing would
    // have happened yet; the further 1000 ms would reveal a second navigation due at 700.
    wait(300);
    expect(visits).toEqual(['/Services', '/Parking']);
    expect(screen.queryByRole('heading')).toBeNull();
    wait(1000);
    expect(visits).toEqual(['/Services', '/Parking']);
  });
});

describe('tiles', () => {
  it('keeps the tab at the end of the catering label', () => {
    showMenu();
    // Read from textContent, because the accessible name drops the trailing tab, as the table
    // below shows.
    expect(screen.getAllByRole('button')[6].textContent).toBe('Airline catering\t');
  });

  it.each([
    [1, 'Flights', '/Vols'],
    [2, 'Parking', '/Parking'],
    [3, 'Shopping', '/Shops'],
    [4, 'VIP', '/VIP'],
    [5, 'Infos', '/InfoDesk'],
    [6, 'Prayer Room', '/Mussalla'],
    [7, 'Airline catering', '/Catering'],
    [8, 'Contact Us', '/Contact'],
  ])('tile %i is a button named "%s" that leads to %s', (position, name, path) => {
    const visits = showMenu();
    // Positions in the table start at 1, the array at 0.
    const tile = screen.getAllByRole('button')[position - 1];
    expect(tile).toHaveAccessibleName(name);
    expect(tile).toHaveAttribute('type', 'button');
    fireEvent.click(tile);
    wait(500);
    expect(visits.at(-1)).toBe(path);
  });

  it.each([
    ['fr', 'Nos Services', 'Vols'],
    ['ar', 'خدماتنا', 'الرحلات'],
    ['en', 'Our Services', 'Flights'],
  ] as const)(
    'in %s the labels follow the language and the fourth reads "VIP"',
    (language, heading, first) => {
      showMenu(language);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(heading);
      const tiles = screen.getAllByRole('button');
      expect(tiles).toHaveLength(8);
      expect(tiles[0]).toHaveAccessibleName(first);
      expect(tiles[3]).toHaveAccessibleName('VIP');
    },
  );
});
