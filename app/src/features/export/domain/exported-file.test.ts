/*
 * Checks the two pure functions behind an export: the file name built from a local time, and the
 * counts read from a backup. The tables set tolerated input, such as missing or null counts,
 * against input that must throw.
 */
import { describe, expect, it } from 'vitest';

import { backupCounts, exportFileName, ExportFormatError } from './exported-file';

describe('exportFileName', () => {
  // Seconds are left out of the name, so 09:07:59 still gives 0907, and single digits are padded.
  it.each([
    [new Date(2026, 2, 5, 9, 7), 'json', 'lumvik-2026-03-05_0907.json'],
    [new Date(2026, 2, 5, 9, 7, 59), 'xlsx', 'lumvik-2026-03-05_0907.xlsx'],
    [new Date(2026, 11, 31, 23, 59), 'json', 'lumvik-2026-12-31_2359.json'],
    [new Date(2027, 0, 1, 0, 0), 'xlsx', 'lumvik-2027-01-01_0000.xlsx'],
  ] as const)('names an export at %s', (at, extension, name) => {
    expect(exportFileName(at, extension)).toBe(name);
  });
});

describe('backupCounts', () => {
  it.each<[string, Record<string, unknown>, [number, number, number]]>([
    ['no counts', {}, [0, 0, 0]],
    ['null counts', { counts: null }, [0, 0, 0]],
    ['whole numbers', { counts: { clients: 12.0, deals: 3, events: 40 } }, [12, 3, 40]],
    ['fractions, cut', { counts: { clients: 12.9, deals: -0.5, events: 1 } }, [12, 0, 1]],
    ['missing and null entries', { counts: { clients: null, events: 2 } }, [0, 0, 2]],
  ])('reads %s', (_case, backup, [clients, deals, events]) => {
    // toEqual tells -0 from 0, so the -0.5 row also proves that the negative zero left by
    // truncation is turned into a plain 0.
    expect(backupCounts(backup)).toEqual({ clients, deals, events });
  });

  it.each([
    ['a text count', { counts: { clients: '12' } }],
    ['counts as a list', { counts: [1, 2, 3] }],
    ['counts as a number', { counts: 5 }],
  ])('refuses %s', (_case, backup) => {
    // The text '12' is refused rather than converted, although it looks like a number.
    expect(() => backupCounts(backup)).toThrow(ExportFormatError);
  });
});
