/*
 * Covers the pure part of following flights: reading the stored text, writing it, and toggling one
 * flight in a list. Neither the device's storage nor the clock is touched, since the stored text
 * and today's date are passed in.
 */
import { readFollowed, toggled, writeFollowed, type FollowedFlight } from './followedFlights';

const today = '2027-01-05';
const flight = (
  number: string,
  date = today,
  direction: FollowedFlight['direction'] = 'departure',
) => ({
  number,
  direction,
  date,
});
/**
 * Takes unknown entries so that a malformed flight can sit inside an otherwise valid wrapper.
 */
const ours = (flights: unknown[]) => JSON.stringify({ version: 1, flights });

describe('readFollowed', () => {
  // Today's own flight stays, because only dates before `today` are dropped: TV 1 of the 4th goes,
  // TV 771 of the 5th remains.
  it('reads back what the app wrote, dropping the dates that passed', () => {
    const kept = [flight('TV 771'), flight('SW 402', '2027-01-06', 'arrival')];
    expect(readFollowed(writeFollowed(kept), today)).toEqual(kept);
    expect(readFollowed(ours([flight('TV 1', '2027-01-04'), ...kept]), today)).toEqual(kept);
  });

  // Whatever the storage holds that is not wholly the app's own gives no flight, never an error.
  it.each([
    ['nothing', null],
    ['not JSON', '{"version":1,'],
    ['JSON of another kind', '"TV 771"'],
    ['null', 'null'],
    ['a bare list', JSON.stringify([flight('TV 771')])],
    ['another version', JSON.stringify({ version: 2, flights: [flight('TV 771')] })],
    ['a key of another version', JSON.stringify({ version: 1, flights: [], theme: 'dark' })],
    ['flights not a list', JSON.stringify({ version: 1, flights: { 0: flight('TV 771') } })],
    ['eleven flights', ours(Array.from({ length: 11 }, (_, i) => flight(`TV ${i}`)))],
    ['a value far too long', ' '.repeat(3000) + ours([flight('TV 771')])],
    ['a flight with a key of its own', ours([{ ...flight('TV 771'), gate: 7 }])],
    ['a number that is not one', ours([flight('<img src=x onerror=alert(1)>')])],
    ['an empty number', ours([flight('')])],
    ['a number as a number', ours([{ ...flight('x'), number: 771 }])],
    ['an unknown direction', ours([{ ...flight('TV 771'), direction: 'departures' }])],
    ['a date of another form', ours([flight('TV 771', '05/01/2027')])],
    ['a day that does not exist', ours([flight('TV 771', '2027-02-30')])],
    ['the same flight twice, blanks aside', ours([flight('TV 771'), flight('tv771')])],
    ['one good flight beside a bad one', ours([flight('TV 771'), null])],
  ])('%s gives none', (_name, stored) => {
    // One bad entry empties the whole result. The 3000 blanks precede valid JSON that would parse,
    // so that row rests on the length limit alone.
    expect(readFollowed(stored, today)).toEqual([]);
  });
});

describe('toggled', () => {
  it('follows, then stops following, the same flight however its number is written', () => {
    const once = toggled([], flight('TV 771'));
    expect(once).toEqual([flight('TV 771')]);
    // "TV 771" and "tv771" share the key "TV771", so the second toggle removes the flight.
    expect(toggled(once, flight('tv771'))).toEqual([]);
    // Another day or direction is another flight.
    expect(toggled(once, flight('TV 771', '2027-01-06'))).toHaveLength(2);
    expect(toggled(once, flight('TV 771', today, 'arrival'))).toHaveLength(2);
  });

  it('past ten, drops the one that flies first and keeps the one just followed', () => {
    // The days run from the 10th to the 19th, two digits each, so the dates sort correctly as
    // text.
    const ten = Array.from({ length: 10 }, (_, i) => flight(`TV ${i}`, `2027-01-${10 + i}`));
    const sooner = flight('CJ 512', today);
    // The soonest of the ten is moved to the end, so dropping by position would remove the wrong
    // one. The new flight is sooner still, yet stays, because the one to drop is picked before it
    // is added.
    const after = toggled([...ten.slice(1), ten[0]], sooner);
    expect(after).toHaveLength(10);
    expect(after).toContainEqual(sooner);
    expect(after).not.toContainEqual(ten[0]);
  });
});
