import { describe, expect, it } from 'vitest';

import { extract } from './extractor.js';

// Monday 21 December 2026, 12:00 in Moscow.
const now = new Date('2026-12-21T09:00:00Z');
const zone = 'Europe/Moscow';

function momentOf(transcript: string): { targetDatetime: string | null; hasTime: boolean } {
  const { items } = extract(transcript, now, zone);
  expect(items).toHaveLength(1);
  const { targetDatetime, hasTime } = items[0]!;
  return { targetDatetime, hasTime };
}

describe('the moment of a task, as agents say it', () => {
  it.each<[string, string, string | null, boolean]>([
    // "в 10 часов" is a clock time, not ten hours from now.
    ['hours said with "часов"', 'Позвонить Ивану в 10 часов', '2026-12-22T10:00:00+03:00', true],
    [
      'hours in words with "часов"',
      'Показ завтра в девять часов вечера',
      '2026-12-22T21:00:00+03:00',
      true,
    ],
    ['one o\'clock as "в час"', 'Обед с Мариной в час', '2026-12-21T13:00:00+03:00', true],
    [
      'hours and minutes with "часов"',
      'Встреча в 11 часов 30 минут в среду',
      '2026-12-23T11:30:00+03:00',
      true,
    ],
    [
      'a span of hours from now stays one',
      'Перезвонить Ольге через 2 часа',
      '2026-12-21T14:00:00+03:00',
      true,
    ],
    // A part of the day after an hour and minutes said in words.
    [
      'minutes in words then "tonight"',
      'Call Sarah at seven thirty tonight',
      '2026-12-21T19:30:00+03:00',
      true,
    ],
    // "half eight" followed by a day: "tomorrow" starts like "to" but is no "half to".
    [
      '"half eight" before the day',
      'Call the Smiths at half eight tomorrow',
      '2026-12-22T08:30:00+03:00',
      true,
    ],
    ['the weekend in Russian', 'Позвонить Ивану в выходные', '2026-12-26', false],
    ['the next weekend in Russian', 'Показ на следующих выходных', '2027-01-02', false],
    ['the weekend in English', 'Call Ivan over the weekend', '2026-12-26', false],
    ['a month and "the" day', 'Call Tom on December the 28th', '2026-12-28', false],
    [
      'a short month and "the" day, next year',
      'Call Tom on Jan the 5th at 3',
      '2027-01-05T15:00:00+03:00',
      true,
    ],
    ['the end of next week', 'Send Ann the lease by the end of next week', '2027-01-01', false],
    ['в конце недели', 'Позвонить Олегу в конце недели', '2026-12-25', false],
    ['в конце следующей недели', 'Подписать договор в конце следующей недели', '2027-01-01', false],
    [
      'towards the evening',
      'Перезвонить Ольге завтра ближе к вечеру',
      '2026-12-22T18:00:00+03:00',
      true,
    ],
    // A clause that says its moment in the other language.
    [
      'English moment in a Russian clause',
      'Позвонить Ивану tomorrow at 10',
      '2026-12-22T10:00:00+03:00',
      true,
    ],
    [
      'Russian moment in an English clause',
      'Call Ivan завтра в десять',
      '2026-12-22T10:00:00+03:00',
      true,
    ],
    [
      'a Russian day and an English hour',
      'Meeting with Олег в пятницу at 3',
      '2026-12-25T15:00:00+03:00',
      true,
    ],
    ['lunchtime after the day', 'Call Tom tomorrow lunchtime', '2026-12-22T13:00:00+03:00', true],
  ])('%s: %s', (_kind, transcript, targetDatetime, hasTime) => {
    expect(momentOf(transcript)).toEqual({ targetDatetime, hasTime });
  });
});
