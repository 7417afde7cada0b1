/*
 * Checks that PostgreSQL's text for an instant becomes the right UTC moment, across offsets, early
 * years and fractions.
 */
import { describe, expect, it } from 'vitest';

import { instantFromDriver } from './instant.js';

describe('an instant as the database writes it', () => {
  it.each([
    ['2027-01-03 10:00:00.123+00', '2027-01-03T10:00:00.123Z'],
    ['2027-01-03 13:00:00+03', '2027-01-03T10:00:00.000Z'],
    ['2027-01-03 05:30:00.5-04:30', '2027-01-03T10:00:00.500Z'],
    ['0050-03-01 10:00:00+00', '0050-03-01T10:00:00.000Z'],
    // Before time zones, a city's offset was its own, to the second.
    ['0050-03-01 12:30:17+02:30:17', '0050-03-01T10:00:00.000Z'],
    ['0001-01-01 00:00:00.000001+00', '0001-01-01T00:00:00.000Z'],
    ['9999-12-31 23:59:59.999+00', '9999-12-31T23:59:59.999Z'],
  ])('reads %s as %s', (written, iso) => {
    // Compared in UTC, so the machine's time zone cannot matter: 05:30:00.5 at -04:30 gives
    // 10:00:00.500Z.
    expect(instantFromDriver(written).toISOString()).toBe(iso);
  });
});
