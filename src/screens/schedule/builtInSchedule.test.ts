/*
 * Guards the hand-written timetable against slips that the types let through, such as repeated
 * numbers, impossible times or names in the wrong script. Most checks collect the offending
 * entries and compare them with an empty list, so a failure prints the flight numbers at fault.
 * The logo check sends real requests and needs a network.
 */
import { describe, expect, it } from 'vitest';
import { logoUrl } from '../flights/logoUrl';
import { builtInSchedule } from './builtInSchedule';

describe('builtInSchedule', () => {
  it('holds a season of 40 to 80 flight numbers, none twice in one direction', () => {
    // The set counts a number once even if it is used in both directions.
    const numbers = new Set(builtInSchedule.map((flight) => flight.flightNumber));
    expect(numbers.size).toBeGreaterThanOrEqual(40);
    expect(numbers.size).toBeLessThanOrEqual(80);
    for (const direction of ['departure', 'arrival'] as const) {
      // An entry is a duplicate when an earlier one of the same direction has its number; the same
      // number in the other direction is allowed.
      const ofDirection = builtInSchedule.filter((flight) => flight.direction === direction);
      const duplicates = ofDirection.filter(
        (flight, index) =>
          ofDirection.findIndex((other) => other.flightNumber === flight.flightNumber) !== index,
      );
      expect(duplicates.map((flight) => flight.flightNumber)).toEqual([]);
    }
  });

  it('gives every flight a valid time, at least one day and distinct days', () => {
    const faults = builtInSchedule.filter(
      (flight) =>
        !/^([01]\d|2[0-3]):[0-5]\d$/.test(flight.time) ||
        flight.days.length === 0 ||
        new Set(flight.days).size !== flight.days.length ||
        flight.days.some((day) => !Number.isInteger(day) || day < 0 || day > 6),
    );
    expect(faults.map((flight) => flight.flightNumber)).toEqual([]);
  });

  it('names the other airport in both scripts and the airline with its logo', () => {
    const faults = builtInSchedule.filter(
      (flight) =>
        flight.airport.trim() === '' ||
        !/\p{Script=Arabic}/u.test(flight.airport_ar) ||
        flight.airline.trim() === '' ||
        // Written as the data service writes its logos.
        !/^\.\.\/\.\.\/\.\.\/logos\/[a-z-]+\.png$/.test(flight.logo),
    );
    expect(faults.map((flight) => flight.flightNumber)).toEqual([]);
  });

  it('names only logos that the demo website serves', async () => {
    // Flights of one airline share a logo, so each distinct file is requested once.
    const logos = [...new Set(builtInSchedule.map((flight) => flight.logo))];
    const answers = await Promise.all(logos.map((logo) => fetch(logoUrl(logo))));
    // Answers keep the order of `logos`, so the index pairs each answer with its file.
    const missing = logos.filter((_logo, index) => !answers[index].ok);
    expect(missing).toEqual([]);
  });

  it('covers both directions, both scopes, several airlines, mostly not daily', () => {
    const kinds = new Set(builtInSchedule.map((flight) => `${flight.direction} ${flight.scope}`));
    expect([...kinds].sort()).toEqual([
      'arrival international',
      'arrival national',
      'departure international',
      'departure national',
    ]);
    expect(new Set(builtInSchedule.map((flight) => flight.airline)).size).toBeGreaterThan(3);
    const daily = builtInSchedule.filter((flight) => flight.days.length === 7);
    // Doubling avoids a division: 8 daily entries among 58 give 16, which is below 58.
    expect(daily.length * 2).toBeLessThan(builtInSchedule.length);
  });
});
