/*
 * Feeds newerVersion random answers and installed versions, and checks that it returns a boolean
 * without throwing and says true only when a finite number above the installed version was
 * offered.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { newerVersion } from './newerVersion';

const runs = { numRuns: 10_000 };

/**
 * Mixes numbers, including NaN and the infinities, with free text, numbers written as text and
 * arbitrary JSON.
 */
const version = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.string(),
  fc.double().map(String),
  fc.jsonValue(),
);
const records = fc.array(fc.oneof(fc.record({ max_version: version }), fc.jsonValue()), {
  maxLength: 3,
});

describe('comparing with any version answer', () => {
  it('is true only for a finite number above the installed version', () => {
    fc.assert(
      fc.property(records, fc.option(fc.double(), { nil: undefined }), (list, installed) => {
        const newer = newerVersion(list, installed);
        expect(typeof newer).toBe('boolean');
        // A true result implies a first record and an installed version, which is what makes the
        // cast and the non-null assertion below hold.
        if (!newer) return;
        const first = list[0] as { max_version: unknown };
        const offered = Number(first.max_version);
        expect(Number.isFinite(offered)).toBe(true);
        expect(offered).toBeGreaterThan(installed!);
      }),
      runs,
    );
  });
});
