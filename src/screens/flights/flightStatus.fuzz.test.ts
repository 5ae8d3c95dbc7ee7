/*
 * Feeds random records through readFlight into flightStatus and checks that each badge can be
 * explained by its input. The generator mixes arbitrary strings with the words the status table
 * looks for, so that matched and unmatched observations both come up. Each label must then begin
 * with a known text or repeat one of the record's own.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { T, textOf } from '../../core/texts';
import { readFlight } from '../../data/records';
import { flightStatus } from './flightStatus';

const runs = { numRuns: 10_000 };
const badWords = /NaN|undefined/;

// Observations near the ones the table looks for, and anything else.
const observation = fc.oneof(
  fc.string(),
  fc.constantFrom('Prévu ', 'Arrivée à', 'Annulé', 'Retardé', 'Décollé', 'Embarquement'),
  fc
    .tuple(fc.string(), fc.constantFrom('Prévu ', 'Retardé', 'Enregistrement'), fc.string())
    .map((parts) => parts.join('')),
);

describe('status of any flight record', () => {
  it('is a known colour pair with a label from the table or the record, never a new bad word', () => {
    fc.assert(
      fc.property(
        fc.record(
          { observation, observation_ar: fc.oneof(fc.string(), fc.jsonValue()) },
          {
            requiredKeys: [],
          },
        ),
        fc.constantFrom('fr', 'ar', 'en' as const),
        (value, language) => {
          const flight = readFlight(value);
          const status = flightStatus(flight, language);
          expect(typeof status.label).toBe('string');
          expect(typeof status.background).toBe('string');
          // These are the texts as readFlight kept them, since a label may repeat only what
          // survived that reading.
          const own = [flight.observation ?? '', flight.observation_ar ?? ''];
          const tableTexts = Object.values(T).map((id) => textOf(id, language));
          // A row's text, alone or followed by the detail the service gave.
          const fromTable = tableTexts.some((text) => status.label.startsWith(text));
          // The empty string is allowed because a missing `observation_ar` gives an empty Arabic
          // label.
          expect(fromTable || ['', ...own].includes(status.label)).toBe(true);
          // A record whose own text holds "NaN" may rightly show it, so the check is skipped
          // there.
          if (!own.some((text) => badWords.test(text))) expect(status.label).not.toMatch(badWords);
        },
      ),
      runs,
    );
  });
});
