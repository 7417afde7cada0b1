/*
 * Checks the JSON readers against tables of inputs: dates are compared as UTC text, numbers go
 * through the strict and the lenient reading side by side, and integers and flags must come in
 * their own JSON type. Which error class is thrown is part of the contract: a format error means
 * the right type with unusable content, a type error the wrong type. The time zone is set while
 * the module loads, before a test runs, and the expected values for dates without a zone depend on
 * it.
 */
import { describe, expect, it } from 'vitest';

import {
  DocumentFormatError,
  DocumentTypeError,
  parseIsoDate,
  parseNullableNum,
  parseNum,
  readFlag,
  readIntegerOrZero,
} from './json-readers';

// Local readings are checked in a zone with summer time, where local and UTC differ.
process.env.TZ = 'Europe/Berlin';

describe('parseIsoDate', () => {
  // An offset is subtracted to reach UTC: 12:30+03:00 is 12:30 less 180 minutes, 09:30Z, while
  // 08:00-01:30 gains 90 minutes. A fraction is cut or padded to three digits, so .123456 gives
  // 123 ms and .5 gives 500. The year 0050 row has the server's form but fails the fast path's
  // year check, so it covers the general path.
  it.each([
    ['2024-05-12T09:30:00Z', '2024-05-12T09:30:00.000Z'],
    ['2024-05-12T12:30:00+03:00', '2024-05-12T09:30:00.000Z'],
    ['2024-05-12T08:00:00-01:30', '2024-05-12T09:30:00.000Z'],
    ['2024-05-12T1230+0300', '2024-05-12T09:30:00.000Z'],
    ['20240512T093000Z', '2024-05-12T09:30:00.000Z'],
    ['2024-05-12T09Z', '2024-05-12T09:00:00.000Z'],
    ['2024-05-12T09:30:00.123456Z', '2024-05-12T09:30:00.123Z'],
    ['2024-05-12T09:30:00.5Z', '2024-05-12T09:30:00.500Z'],
    // No zone: device-local time (Berlin is two hours ahead in May).
    ['2024-05-12 09:30', '2024-05-12T07:30:00.000Z'],
    ['2024-05-12T09:30:00', '2024-05-12T07:30:00.000Z'],
    // A bare date is local midnight, not UTC midnight.
    ['1990-05-12', '1990-05-11T22:00:00.000Z'],
    ['1990-01-12', '1990-01-11T23:00:00.000Z'],
    ['19900112', '1990-01-11T23:00:00.000Z'],
    ['2024-02-29', '2024-02-28T23:00:00.000Z'],
    ['2000-02-29', '2000-02-28T23:00:00.000Z'],
    // The server's own form, as it writes every instant.
    ['2024-02-29T23:59:59.999Z', '2024-02-29T23:59:59.999Z'],
    ['0050-01-01T00:00:00.000Z', '0050-01-01T00:00:00.000Z'],
    ['2026-04-30T10:07:08.123Z', '2026-04-30T10:07:08.123Z'],
    ['2026-12-31T00:00:00.040Z', '2026-12-31T00:00:00.040Z'],
  ])('%s is %s', (text, instant) => {
    expect(parseIsoDate(text, 'k').toISOString()).toBe(instant);
  });

  it('keeps a year below 100 as written', () => {
    // The local getters are used because a bare date is local midnight. Month 2 is March, and hour
    // 0 shows that putting the year back leaves the time of day alone.
    const date = parseIsoDate('0099-03-01', 'k');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      99, 2, 1, 0,
    ]);
  });

  // Some rows fail on shape: "2024-0512" uses a dash once but not twice, and "2024-05-12Z" has a
  // zone without a time. Others match the pattern and fail on range, such as 1900-02-29, since
  // 1900 is not divisible by 400.
  it.each([
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-05-00',
    '2024-05-12T24:00',
    '2024-05-12T09:60',
    '2024-05-12T09:30:60',
    '2024-05-12T09:30+24:00',
    '2024-5-12',
    '2024-0512',
    '12.05.2024',
    '2024-05-12T',
    '2024-05-12Z',
    ' 2024-05-12',
    '2024-05-12T09:30:00Zjunk',
    // The same days and hours in the server's form, which a lenient parser would roll over.
    '2023-02-29T00:00:00.000Z',
    '2024-04-31T10:00:00.000Z',
    '2024-05-12T24:00:00.000Z',
    '2024-05-12T09:60:00.000Z',
    '2024-13-01T00:00:00.000Z',
    '2024-05-12T09:30:60.000Z',
    '2024-05-00T10:00:00.000Z',
    '2024-00-10T10:00:00.000Z',
    '',
    'NaN',
  ])('%j is a format error', (text) => {
    expect(() => parseIsoDate(text, 'birthday')).toThrow(DocumentFormatError);
  });
});

describe('numbers, strict and lenient', () => {
  it.each([
    { value: 42, strict: 42, lenient: 42 },
    { value: 12.5, strict: 12.5, lenient: 12.5 },
    { value: '150000', strict: 150000, lenient: 150000 },
    { value: ' 7.25 ', strict: 7.25, lenient: 7.25 },
    { value: '-3', strict: -3, lenient: -3 },
    { value: '1.5e6', strict: 1.5e6, lenient: 1.5e6 },
    { value: null, strict: 0, lenient: null },
    { value: undefined, strict: 0, lenient: null },
  ])('$value reads as $strict (strict) and $lenient (lenient)', ({ value, strict, lenient }) => {
    expect(parseNum(value, 'k')).toBe(strict);
    expect(parseNullableNum(value, 'k')).toBe(lenient);
  });

  // Texts the built-in parsers would turn into a number or NaN.
  it.each(['', '   ', '12,5', '1 000', '100 руб', 'NaN', 'Infinity', '-Infinity', '0x10', '1e400'])(
    '%j fails the strict reading and gives none leniently',
    (text) => {
      // All but "1e400" fail the decimal pattern; that one matches, converts to Infinity and is
      // dropped by the finite check.
      expect(() => parseNum(text, 'expected_commission')).toThrow(DocumentFormatError);
      expect(parseNullableNum(text, 'object_price')).toBeNull();
    },
  );

  // Leniency covers only the content of a text or number, so a wrong JSON type throws in both
  // readings.
  it.each([true, false, [], {}])('%j is a type error in both readings', (value) => {
    expect(() => parseNum(value, 'k')).toThrow(DocumentTypeError);
    expect(() => parseNullableNum(value, 'k')).toThrow(DocumentTypeError);
  });

  it('never lets a value that is not finite through', () => {
    // NaN and Infinity have the type number, hence a format error here, not a type error.
    expect(() => parseNum(Number.NaN, 'k')).toThrow(DocumentFormatError);
    expect(() => parseNum(Number.POSITIVE_INFINITY, 'k')).toThrow(DocumentFormatError);
    expect(parseNullableNum(Number.NaN, 'k')).toBeNull();
  });
});

describe('integers and flags', () => {
  it.each([
    { value: 2, result: 2 },
    { value: 0, result: 0 },
    { value: null, result: 0 },
    { value: undefined, result: 0 },
  ])('integer $value reads as $result', ({ value, result }) => {
    expect(readIntegerOrZero(value, 'children_count')).toBe(result);
  });

  // Unlike parseNum, this reader converts no text, so '2' is refused. 2 ** 53 is one above the
  // largest safe integer.
  it.each([2.5, '2', true, 2 ** 53, Number.NaN])('integer %j is a type error', (value) => {
    expect(() => readIntegerOrZero(value, 'children_count')).toThrow(DocumentTypeError);
  });

  it.each([
    { value: true, result: true },
    { value: false, result: false },
    { value: null, result: false },
    { value: undefined, result: false },
  ])('flag $value reads as $result', ({ value, result }) => {
    expect(readFlag(value, 'is_primary')).toBe(result);
  });

  // No truthiness is applied: 1 and [] would count as true in a condition, yet both throw.
  it.each([0, 1, 'true', []])('flag %j is a type error', (value) => {
    expect(() => readFlag(value, 'is_primary')).toThrow(DocumentTypeError);
  });
});
