/*
 * Pins down the texts that the locale formats give in English and Russian for clocks, dates and
 * decimals. The dates are built from local-time parts and formatted in local time, so the results
 * do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';

import { localeFormatsFor } from './locale-formats';

/**
 * Months count from 0, so this is Monday, 5 January 2026. The one-digit hour shows whether a
 * locale pads it.
 */
const morning = new Date(2026, 0, 5, 9, 5);
const afternoon = new Date(2026, 0, 5, 15, 30);

describe('LocaleFormats', () => {
  it.each([
    ['en', '9:05 AM', '3:30 PM', '9 AM', '3 PM'],
    ['ru', '09:05', '15:30', '09', '15'],
  ] as const)('%s clock follows the locale convention', (locale, am, pm, amHour, pmHour) => {
    const formats = localeFormatsFor(locale);
    expect(formats.timeFormat.format(morning)).toBe(am);
    expect(formats.timeFormat.format(afternoon)).toBe(pm);
    expect(formats.hourFormat.format(morning)).toBe(amHour);
    expect(formats.hourFormat.format(afternoon)).toBe(pmHour);
  });

  // In Russian the month's form depends on the pattern: MMMM gives the genitive used after a day,
  // LLLL the standalone name.
  it.each([
    ['en', 'd MMMM', '5 January'],
    ['ru', 'd MMMM', '5 января'],
    ['ru', 'LLLL yyyy', 'январь 2026'],
    ['en', 'EEE', 'Mon'],
    ['ru', 'EEE', 'пн'],
    ['ru', 'EEE, d MMM', 'пн, 5 янв.'],
    ['ru', 'EEEE', 'понедельник'],
  ] as const)('%s date pattern %j', (locale, pattern, text) => {
    expect(localeFormatsFor(locale).dateFormat(pattern).format(morning)).toBe(text);
  });

  it('Russian weekdays are abbreviated to two letters all week', () => {
    // Days 5 to 11 run from Monday to Sunday.
    const week = Array.from({ length: 7 }, (_, i) =>
      localeFormatsFor('ru')
        .dateFormat('EEE')
        .format(new Date(2026, 0, 5 + i)),
    );
    expect(week).toEqual(['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс']);
  });

  it('counts twelve hours in English and twenty-four in Russian', () => {
    expect(localeFormatsFor('en').uses12HourClock).toBe(true);
    expect(localeFormatsFor('ru').uses12HourClock).toBe(false);
  });

  it('names the locale and groups decimals its way', () => {
    expect(localeFormatsFor('en').localeTag).toBe('en');
    expect(localeFormatsFor('en').decimalFormat.format(1234.5)).toBe('1,234.5');
    // Russian groups digits with a no-break space; an ordinary space here would not match.
    expect(localeFormatsFor('ru').decimalFormat.format(1234.5)).toBe('1\u00a0234,5');
  });
});
