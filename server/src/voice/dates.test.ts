/*
 * Checks which tasks, moments and titles a spoken note in English or Russian yields. Apart from
 * two tables that call `findDate` directly, transcripts go through `extract`; notes holding one
 * task pass through `expectsMoment` and `momentOf`, while tables about several tasks or about
 * titles map the returned items themselves. Expected dates are written out in full, so they hang
 * on the shared `now` and `zone`, except in the one table whose rows bring their own clock. A
 * moment with an hour is an ISO string with its offset, a day without an hour is a bare date, and
 * no moment at all is null. The tables share no changing state, so their order is free.
 */
import { describe, expect, it } from 'vitest';

import { findDate } from './dates.js';
import { extract } from './extractor.js';
import { numbersAsDigits } from './spoken-numbers.js';

// Monday 21 December 2026, 12:00 in Moscow.
const now = new Date('2026-12-21T09:00:00Z');
/**
 * Moscow stands at +03:00 on the dates used here, so the expected strings end in that offset.
 * Changing `zone` or `now` means reckoning the tables again: with this pair "tomorrow" is 22
 * December, a plain "Friday" is the 25th, a plain "Monday" is the 28th, and an hour before noon
 * has already gone today.
 */
const zone = 'Europe/Moscow';

/**
 * Reduces a transcript to the moment of its single task. It also guards the splitting of the note:
 * a row fails when a correction, remark or address has become a second task, or when no task is
 * found, even if the first moment would have been right. Notes with several tasks therefore can't
 * use it.
 */
function momentOf(transcript: string): { targetDatetime: string | null; hasTime: boolean } {
  const { items } = extract(transcript, now, zone);
  // The length is checked before the first item is read, so a note that yields nothing fails with
  // a message about the length rather than with an error from destructuring undefined. Rows that
  // expect a null moment pass through here too: they still need one task, just one without a date.
  expect(items).toHaveLength(1);
  // The `!` has no effect at run time; it tells the type checker what the length check above has
  // already established.
  const { targetDatetime, hasTime } = items[0]!;
  // Just these two fields are handed on, because the caller compares the whole object with
  // `toEqual`. Adding a title or another field with a value here would make the rows fail until
  // the expected object gained it as well.
  return { targetDatetime, hasTime };
}

/** The kind of speech, the transcript, and the moment it names. */
type Row = [string, string, string | null, boolean];

/**
 * Takes its parameters in the order of `Row`, because `it.each` spreads each tuple into the
 * arguments of the test function. Swapping two columns means changing the type, this signature and
 * the rows together. The kind of speech isn't used in the check; it fills the first `%s` of the
 * test's name, and the transcript fills the second.
 */
function expectsMoment(
  _kind: string,
  transcript: string,
  targetDatetime: string | null,
  hasTime: boolean,
): void {
  // Date and flag are compared together, so a day alone can't pass for midnight: '2026-12-26' with
  // false differs from '2026-12-26T00:00:00+03:00' with true. The date is compared as text, which
  // means that the same instant written with another offset would fail too.
  expect(momentOf(transcript)).toEqual({ targetDatetime, hasTime });
}

// An hour said without its half of the day is settled by its size in these rows: one to six are
// read as afternoon or evening, eight to eleven as morning, twelve as noon. So 5:10 on Thursday is
// 17:10, while 9.05 tomorrow stays 09:05. With no day said, the hour falls today if it is still
// ahead and tomorrow if it has gone: at noon, four o'clock is today's 16:00 and ten o'clock is
// tomorrow's 10:00.
describe('the hour of a task, as agents say it', () => {
  // Rows that expect a bare date are as important as those with an hour, since they hold a number
  // that looks like one. "Saturday 3 viewings" must give 26 December and false, while "friday
  // afternoon 3 valuation" gives 15:00: the word after the number decides. The same preposition
  // can go either way as well, as with "к девяти", an hour, against "к 5 этажу", a floor.
  // Loosening a pattern for one row is likely to show up in its neighbour of the other sort.
  it.each<Row>([
    ['час ночи', 'Позвонить Анне Зуевой в 2 ночи', '2026-12-22T02:00:00+03:00', true],
    // The colon or the dot of a clock's time is no pause before an entry of a plan.
    [
      'минуты часа перед показом',
      'в четверг в 5:10 показ Анне Зуевой',
      '2026-12-24T17:10:00+03:00',
      true,
    ],
    [
      'час и минуты через точку',
      'завтра в 9.05 звонок Игорю Лаптеву',
      '2026-12-22T09:05:00+03:00',
      true,
    ],
    [
      'часов на',
      'Договорились с Идой Мосс на субботу часов на двенадцать',
      '2026-12-26T12:00:00+03:00',
      true,
    ],
    ['полночь', 'Позвонить Анне Зуевой в 12 ночи', '2026-12-22T00:00:00+03:00', true],
    ['a bare hour after the day', 'Call Rob Tan Monday 9', '2026-12-28T09:00:00+03:00', true],
    [
      'after the day and its part',
      'friday afternoon 3 valuation at the Pikes',
      '2026-12-25T15:00:00+03:00',
      true,
    ],
    [
      'after the day and a pause',
      'Viewing with Ola Kim tomorrow, 11',
      '2026-12-22T11:00:00+03:00',
      true,
    ],
    [
      'a count after the day is no hour',
      'Book Saturday 3 viewings for the Marsh flat',
      '2026-12-26',
      false,
    ],
    ['час после дня', 'Показ Ильиным в субботу на одиннадцать', '2026-12-26T11:00:00+03:00', true],
    [
      'час без «в» после дня, перед действием',
      'Послезавтра 8 набрать Тимуру Ганиеву',
      '2026-12-23T08:00:00+03:00',
      true,
    ],
    [
      'час без «в» после дня, перед встречей',
      'В пятницу 4 встреча с Региной Шах',
      '2026-12-25T16:00:00+03:00',
      true,
    ],
    ['счёт после дня — не час', 'В субботу 3 просмотра у Гусевых', '2026-12-26', false],
    ['одна встреча — не час', 'В четверг 1 встреча с нотариусом', '2026-12-24', false],
    ['счёт людей после дня', 'Забронировать столик в пятницу на 4 человека', '2026-12-25', false],
    [
      'a filler between "at" and the hour',
      'Um, ring Jim Bright, like, tomorrow at, er, ten',
      '2026-12-22T10:00:00+03:00',
      true,
    ],
    [
      'пауза между «в» и часом',
      'Позвонить Диме Бойко завтра в, эм, десять',
      '2026-12-22T10:00:00+03:00',
      true,
    ],
    [
      'на час дня',
      'Назначить созвон с Норой Жуковой на четверг на три часа дня',
      '2026-12-24T15:00:00+03:00',
      true,
    ],
    // The earliest hour it may be done at.
    [
      'не раньше часа',
      'Позвонить Тимуру Юсупову не раньше четырёх',
      '2026-12-21T16:00:00+03:00',
      true,
    ],
    [
      'не ранее часа, с днём',
      'Показ Нине Орловой в субботу не ранее 11',
      '2026-12-26T11:00:00+03:00',
      true,
    ],
    [
      'no earlier than an hour',
      'Call Ann Lee no earlier than 4 on Friday',
      '2026-12-25T16:00:00+03:00',
      true,
    ],
    ['an hour in the dative', 'Набрать Олесе к двум часам', '2026-12-21T14:00:00+03:00', true],
    ['"часам к трём"', 'Показ Рите часам к трём', '2026-12-21T15:00:00+03:00', true],
    ['"в районе" an hour', 'Перезвонить Глебу в районе четырёх', '2026-12-21T16:00:00+03:00', true],
    ['"в районе" a place is no hour', 'Показ в районе метро Сокол в пятницу', '2026-12-25', false],
    [
      'half of the hour said apart',
      'Созвон с Марком в пол шестого',
      '2026-12-21T17:30:00+03:00',
      true,
    ],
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
    // A part of the day after an hour and minutes said in words.
    [
      'minutes in words then "tonight"',
      'Call Sarah at seven thirty tonight',
      '2026-12-21T19:30:00+03:00',
      true,
    ],
    [
      'hour and minutes after a weekday',
      'Viewing for the Nguyens, Saturday ten thirty',
      '2026-12-26T10:30:00+03:00',
      true,
    ],
    ['minutes said with "oh"', 'Call Tom at ten oh five', '2026-12-22T10:05:00+03:00', true],
    ['минуты через «ноль»', 'Набрать Вере в девять ноль пять', '2026-12-22T09:05:00+03:00', true],
    [
      'a deadline before an hour',
      'Ring Cal before nine tomorrow',
      '2026-12-22T09:00:00+03:00',
      true,
    ],
    // "half eight" followed by a day: "tomorrow" starts like "to" but is no "half to".
    [
      '"half eight" before the day',
      'Call the Smiths at half eight tomorrow',
      '2026-12-22T08:30:00+03:00',
      true,
    ],
    [
      'a deadline hour with "к"',
      'В среду к девяти забрать ключи у Олега',
      '2026-12-23T09:00:00+03:00',
      true,
    ],
    ['"к" before a floor is no hour', 'Квартира к 5 этажу, показ в пятницу', '2026-12-25', false],
    [
      'a moved appointment',
      'Созвон с Игорем сдвигаем на одиннадцать',
      '2026-12-22T11:00:00+03:00',
      true,
    ],
    [
      'a moved appointment with its day said between',
      'Перенести показ Бена на следующий вторник на 5',
      '2026-12-29T17:00:00+03:00',
      true,
    ],
    [
      'a moved appointment, English',
      'Move the meeting with Raj to 3 tomorrow',
      '2026-12-22T15:00:00+03:00',
      true,
    ],
    [
      'a viewing pushed back',
      "Push Ben's viewing back to 11 on Friday",
      '2026-12-25T11:00:00+03:00',
      true,
    ],
    [
      '"to" a count is no hour',
      'Move the budget to 5 percent more, call Raj Friday',
      '2026-12-25',
      false,
    ],
    [
      'a moved appointment with "часа"',
      'Перенести показ на четверг на три часа',
      '2026-12-24T15:00:00+03:00',
      true,
    ],
    [
      '"на" before a floor is no hour',
      'Квартира на 11 этаже, показ в пятницу',
      '2026-12-25',
      false,
    ],
    ['about an hour, said "часа в"', 'Позвонить Ане часа в три', '2026-12-21T15:00:00+03:00', true],
    [
      'a window of hours, Russian',
      'Позвонить Ане между двумя и тремя',
      '2026-12-21T14:00:00+03:00',
      true,
    ],
    ['a window of hours, English', 'Call Ben between 2 and 3', '2026-12-21T14:00:00+03:00', true],
    ['an hour said "-ish"', 'Call Ben at 3ish', '2026-12-21T15:00:00+03:00', true],
    ['noon said "-ish"', 'Call Ben noonish tomorrow', '2026-12-22T12:00:00+03:00', true],
    [
      'a quarter after an hour',
      'Call Ben at a quarter after four',
      '2026-12-21T16:15:00+03:00',
      true,
    ],
    [
      'a quarter of an hour, American',
      'Call Ben at quarter of five',
      '2026-12-21T16:45:00+03:00',
      true,
    ],
    [
      'a deadline hour',
      'Send Ben the lease no later than 5 today',
      '2026-12-21T17:00:00+03:00',
      true,
    ],
    [
      '"by" before a count is no hour',
      'Cut the price by 5 percent, call Ben on Friday',
      '2026-12-25',
      false,
    ],
    ['a deadline hour, Russian', 'Позвонить сегодня до шести', '2026-12-21T18:00:00+03:00', true],
    ['"не позже" an hour', 'Отправить договор не позже пяти', '2026-12-21T17:00:00+03:00', true],
    [
      '"до" after a budget is no hour',
      'Бюджет до 15, позвонить Олегу в пятницу',
      '2026-12-25',
      false,
    ],
    ['"до" before a count is no hour', 'Ищут до 3 комнат, показ в пятницу', '2026-12-25', false],
    // The parser reads "в 5 вечера" as 5 a.m. and "в 3 дня" as three days on.
    [
      'an evening hour in Russian, today',
      'Позвонить Ольге в 5 вечера',
      '2026-12-21T17:00:00+03:00',
      true,
    ],
    [
      '"дня" after an hour is the afternoon',
      'Встреча с Ильёй в 3 дня',
      '2026-12-21T15:00:00+03:00',
      true,
    ],
  ])('%s: %s', expectsMoment);
});

// An entry may open with its hour and no "at", taking its day from a heading such as "Plan for
// Thursday." The hours are then read entry by entry: "Ten call" and "Two viewing" under that
// heading give two tasks on 24 December, at 10:00 and 14:00. What tells an hour from a count is
// the noun after it, since "Two viewings on Saturday" is one task without an hour.
describe("an entry of a day's plan opened by its hour", () => {
  // The third column is a list of pairs, one for each task in the order spoken, so these rows
  // can't use `Row`. The entries between commas show the hour belonging to what follows it: in the
  // row with "час" alone between commas, the call keeps 11:00 and the viewing after the word gets
  // 13:00. If the hour went to the entry before it, the first pair would change and the second
  // would lose its time.
  it.each<[string, string, [string | null, boolean][]]>([
    [
      'bare hours under a day heading',
      'Plan for Thursday. Ten call Rupert Hale. Two viewing with Mina Sato',
      [
        ['2026-12-24T10:00:00+03:00', true],
        ['2026-12-24T14:00:00+03:00', true],
      ],
    ],
    [
      'an hour and its minutes',
      'Wednesday then. Eleven fifteen valuation with Clara Voss at 6 Birch Lane',
      [['2026-12-23T11:15:00+03:00', true]],
    ],
    [
      'час с минутами',
      'Завтра. 10 30 показ на Ленина 5 для Ольги',
      [['2026-12-22T10:30:00+03:00', true]],
    ],
    // A number before a plural counts the entries.
    ['a count', 'Two viewings on Saturday with the Greens', [['2026-12-26', false]]],
    // An hour said alone between commas is the hour of the entry after it.
    [
      'час между запятыми',
      'В среду в одиннадцать созвон с Олегом Лисиным, час, просмотр у Веры Гуль',
      [
        ['2026-12-23T11:00:00+03:00', true],
        ['2026-12-23T13:00:00+03:00', true],
      ],
    ],
    [
      'midday between commas',
      'Thursday at nine ring Ada Shaw, midday, valuation with the Pooles',
      [
        ['2026-12-24T09:00:00+03:00', true],
        ['2026-12-24T12:00:00+03:00', true],
      ],
    ],
    [
      'a bare hour after a comma, once the plan goes by hours',
      'Saturday: nine, call Lena Holm, four, viewing with Piet Graaf',
      [
        ['2026-12-26T09:00:00+03:00', true],
        ['2026-12-26T16:00:00+03:00', true],
      ],
    ],
    [
      'голый час после запятой',
      'На пятницу: десять, звонок Рите Байрак, три, показ Глебу Орту',
      [
        ['2026-12-25T10:00:00+03:00', true],
        ['2026-12-25T15:00:00+03:00', true],
      ],
    ],
  ])('%s: %s', (_kind, transcript, moments) => {
    // Calls `extract` directly, as `momentOf` would reject the rows that hold two tasks.
    const { items } = extract(transcript, now, zone);
    // Comparing the whole mapped list checks the number and the order of the tasks along with
    // their moments. An hour taken for a separate task, or two entries run together, changes the
    // length and fails the row.
    expect(items.map((i) => [i.targetDatetime, i.hasTime])).toEqual(moments);
  });
});

// These rows hand `findDate` one entry together with the day it belongs to, which tests the
// opening hour apart from the splitting of a note. A comma between the hour and the action mustn't
// cut them apart: "Nine, ring" is 09:00 on the given day, just as an hour joined to its noun is.
describe('an hour said apart at the start of an entry', () => {
  // The day is passed as plain numbers, and its month counts from one: 12 gives December in the
  // expected dates, unlike the months of a JavaScript `Date`, which start from zero.
  const thursday = { year: 2026, month: 12, day: 24 };
  // None of the entries names a day, so the date of every expected moment comes from `thursday`.
  // The size of the hour decides its half of the day again: eight, nine and eleven stay in the
  // morning, while one, three and five become 13:00, 15:00 and 17:00. In the last two rows the
  // number counts calls or viewings, and the result must be null rather than the bare Thursday.
  it.each<[string, string, string | null]>([
    ['an hour, a comma, a call', 'Nine, ring Ivo Marsh', '2026-12-24T09:00:00+03:00'],
    [
      'an hour and its minutes',
      'Eleven fifteen, viewing with Tom Reid',
      '2026-12-24T11:15:00+03:00',
    ],
    ['one, before papers', 'One, documents with the Byrnes', '2026-12-24T13:00:00+03:00'],
    ['one, joined to papers', 'One documents with the Byrnes', '2026-12-24T13:00:00+03:00'],
    ['an afternoon hour', 'Five, call Sue Lamb about the lease', '2026-12-24T17:00:00+03:00'],
    ['час, запятая, звонок', 'Девять, звонок Ольге Седовой', '2026-12-24T09:00:00+03:00'],
    ['час перед документами', 'Три, документы с Ковалёвыми', '2026-12-24T15:00:00+03:00'],
    ['«ноль ноль» после часа', 'Восемь ноль ноль показ Ереминой', '2026-12-24T08:00:00+03:00'],
    ['«час» словом', 'Час, встреча с братом', '2026-12-24T13:00:00+03:00'],
    // A number before the kind it counts is no hour.
    ['a count', 'One call left, to Ann Cole', null],
    ['счёт', 'Два показа у Кравцовых', null],
  ])('%s: %s', (_kind, said, targetDatetime) => {
    // Here the test itself turns number words into digits before calling `findDate`. The inner
    // call handles English and the outer one runs the Russian pass over its result, whichever
    // language the row is in, so each pass has to leave the other language's words usable.
    const text = numbersAsDigits(numbersAsDigits(said, 'en'), 'ru');
    // The language is told by the presence of a Cyrillic letter, upper or lower case because of
    // the `i` flag. The letter ё lies outside the range а-я, which does no harm here: the Russian
    // rows contain other Cyrillic letters as well.
    const lang = /[а-я]/iu.test(said) ? 'ru' : 'en';
    // `thursday` is the optional fifth argument, the day an hour without a date falls on. A null
    // result from `findDate` becomes undefined through `?.` and null again through `??`, so the
    // rows that count things compare with a plain null. The flag for the hour isn't checked here,
    // though the expected strings show it by their form.
    expect(findDate(text, lang, now, zone, thursday)?.targetDatetime ?? null).toBe(targetDatetime);
  });
});

// Minutes to an hour are taken off the hour said, and that hour settles the half of the day before
// they are. "Five to eight" tomorrow is therefore 08:00 less five minutes, 07:55 in the morning,
// although a plain seven is read as evening elsewhere in these tests. Choosing the half from the
// result instead would give 19:55.
describe('minutes to the hour, with a day said too', () => {
  // The day may stand before or after the phrase and must survive the subtraction: "twenty to four
  // tomorrow" is 16:00 less 20 minutes, 15:40 on the 22nd. The numbers alone don't settle the
  // meaning of "to". "At 10 to 12" is 11:50, while "from 10 to 2" is a span whose start, 10:00, is
  // the moment of the task. Russian "без четверти час" on Thursday is 13:00 less 15 minutes,
  // 12:45.
  it.each<Row>([
    ['the day after', 'Phone Gus at twenty to four tomorrow', '2026-12-22T15:40:00+03:00', true],
    // More minutes than hours on the clock: the parser read the hour after them as the evening's.
    [
      'twenty to a morning hour',
      'Ring Joy Park on Wednesday at twenty to eleven',
      '2026-12-23T10:40:00+03:00',
      true,
    ],
    [
      'без четверти час',
      'Набрать Олегу Гусеву в четверг без четверти час',
      '2026-12-24T12:45:00+03:00',
      true,
    ],
    // The hour said is a morning's, as it would be said alone.
    [
      'to a morning hour',
      'Ring Ava Lund tomorrow at five to eight',
      '2026-12-22T07:55:00+03:00',
      true,
    ],
    [
      'a quarter to a morning hour',
      'Ring Ava Lund at a quarter to ten on Friday',
      '2026-12-25T09:45:00+03:00',
      true,
    ],
    [
      'with the morning said after the hour',
      'Phone Cormac Reid at five to seven in the morning tomorrow',
      '2026-12-22T06:55:00+03:00',
      true,
    ],
    [
      'the day before',
      'Thursday at 10 to 12 meet Lou at the flat',
      '2026-12-24T11:50:00+03:00',
      true,
    ],
    // "from … to" stays a span that starts at its first hour.
    ['a span', 'Open house from 10 to 2 on Saturday', '2026-12-26T10:00:00+03:00', true],
  ])('%s: %s', expectsMoment);
});

// Words around a day can shift it, and the rows fix by how much. Before Christmas is the 24th and
// after Boxing Day the 27th, one day off the holiday either way. "Wednesday week" is the 23rd plus
// seven days, the 30th. The weekend means its Saturday, and the end of a week means its Friday, so
// the end of next week is 1 January.
describe('the day of a task, as agents say it', () => {
  // Several rows cross into 2027, which catches a month or year that isn't carried over: "two
  // weeks from Friday" is the 25th plus 14 days, 8 January, and a day of January said without a
  // year is next year's. Digits with a dot need care: 28.12 is a date, 3.20 after "at" is 15:20,
  // and 1.10 before "million" is neither. Phrases for the end of a day must give way to the day
  // said with them, so "by COB Thursday" is the 24th and not today.
  it.each<Row>([
    ['before a holiday', 'Send the Vale contract to Ed Pyle before Christmas', '2026-12-24', false],
    ['after a holiday', 'Ring Ed Pyle after Boxing Day', '2026-12-27', false],
    ['over the weekend', 'Ring Ed Pyle over the weekend', '2026-12-26', false],
    [
      'a day and month in digits',
      'Позвонить Халиным 28.12 в 10',
      '2026-12-28T10:00:00+03:00',
      true,
    ],
    ['a day, month and year in digits', 'Сдать документы Рябову 05.01.2027', '2027-01-05', false],
    [
      'a sum with a dot is no day',
      'Offer 1.10 million for the Hale flat on Friday',
      '2026-12-25',
      false,
    ],
    [
      'an hour with a dot is no day',
      'Call Rex Moyo at 3.20 tomorrow',
      '2026-12-22T15:20:00+03:00',
      true,
    ],
    ['the weekend in Russian', 'Позвонить Ивану в выходные', '2026-12-26', false],
    // A week on, reckoned the British way.
    ['a weekday and "week"', 'Ring the Okafors Wednesday week', '2026-12-30', false],
    [
      'a weekday and "week", with an hour',
      'Show Ada the loft Friday week at 11',
      '2027-01-01T11:00:00+03:00',
      true,
    ],
    ['"a week tomorrow"', 'Email Rhys the draft a week tomorrow', '2026-12-29', false],
    ['a fortnight', "Chase the survey in a fortnight's time", '2027-01-04', false],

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
    ['a day of next month', 'Call Ben on the 5th of next month', '2027-01-05', false],
    // Weeks counted on from a day said, and next month's day said in either order.
    ['weeks from today', 'Chase Ola Berg for the deposit a week from today', '2026-12-28', false],
    ['weeks from a weekday', 'Ring Ida Moss two weeks from Friday', '2027-01-08', false],
    [
      'next month, then its day and hour',
      'Viewing with Ned Kray next month on the 4th at 11',
      '2027-01-04T11:00:00+03:00',
      true,
    ],
    ['следующий месяц, потом число', 'Набрать Вере в следующем месяце 7-го', '2027-01-07', false],
    [
      'число следующего месяца и час',
      'Показ Глебу девятого числа следующего месяца в 10',
      '2027-01-09T10:00:00+03:00',
      true,
    ],
    // A deadline at the end of a day said: that day, not today.
    [
      'end of day and a weekday',
      'Get the signed AST back from Rob by COB Thursday',
      '2026-12-24',
      false,
    ],
    ['end of a weekday', 'Email Pia the draft by the end of Wednesday', '2026-12-23', false],
    [
      'close of play and a date',
      'Send Lu the inventory by close of play on the 30th',
      '2026-12-30',
      false,
    ],
    ['конец дня и день недели', 'Скинуть Алле выписку до конца дня в четверг', '2026-12-24', false],
    ['конец дня недели', 'Подписать акт с Эльдаром к концу дня пятницы', '2026-12-25', false],
    [
      'конец дня завтра',
      'Завтра до конца рабочего дня отправить Олесе договор',
      '2026-12-22',
      false,
    ],
    ['в конце недели', 'Позвонить Олегу в конце недели', '2026-12-25', false],
    ['в конце следующей недели', 'Подписать договор в конце следующей недели', '2027-01-01', false],
    [
      'a weekday of next week, Russian',
      'На следующей неделе во вторник в четыре показ для Анны',
      '2026-12-29T16:00:00+03:00',
      true,
    ],
    [
      'a weekday of next week, English',
      'Call Tom next week on Tuesday at 4',
      '2026-12-29T16:00:00+03:00',
      true,
    ],
    [
      '"day after tomorrow" without "the"',
      'Day after tomorrow at 9 meet Ada Lin',
      '2026-12-23T09:00:00+03:00',
      true,
    ],
    ['a dative day of the month in digits', 'Подписать договор к 25-му', '2026-12-25', false],
    ['a digit ordinal before a month', 'Позвонить Ивану 5-го января', '2027-01-05', false],
    ['a weekday a week on, Russian', 'Позвонить в среду через неделю', '2026-12-30', false],
    ['a weekday a week on, English', 'Call Ben a week on Friday', '2027-01-01', false],
    ['a holiday', "Call Ben on New Year's Eve", '2026-12-31', false],
    ['a weekday said short', 'Call Ben Tues at 3', '2026-12-22T15:00:00+03:00', true],
    [
      'the day after a part of the day',
      'Call Ben at 3 in the afternoon tomorrow',
      '2026-12-22T15:00:00+03:00',
      true,
    ],
    ['the end of the month, Russian', 'Позвонить Бену в конце месяца', '2026-12-31', false],
    [
      'a head that says the day and what the agent has',
      "Thursday I've got: 4 pm ring Ben about the lease",
      '2026-12-24T16:00:00+03:00',
      true,
    ],
  ])('%s: %s', expectsMoment);
});

// A month, week or weekend can be named only to point at a place within it or beside it. These
// rows use fixed places: the first day for the start of a month, the 15th for its middle, its last
// day for the end, Wednesday for midweek, Friday for before the weekend and Monday for after it.
describe('a day said around another', () => {
  // The last day has to be reckoned for the month in question: February 2027 ends on the 28th and
  // January on the 31st. "Tuesday after next" skips the Tuesday of next week, so it runs past 22
  // and 29 December to 5 January. Phrases such as "after work" or "вечерком" give today with no
  // hour, and false in the last column guards against one being made up for them.
  it.each<Row>([
    ['the end of a month', 'Позвонить Лидии Гром в конце января', '2027-01-31', false],
    ['the end of a short month', 'Отправить отчёт Лидии в конце февраля', '2027-02-28', false],
    ['the start of a month', 'Позвонить Лидии Гром в начале февраля', '2027-02-01', false],
    ['after the weekend', 'Ring Pia Lund after the weekend about the survey', '2026-12-28', false],
    ['после выходных', 'Набрать Вике после выходных', '2026-12-28', false],
    ['a weekday after next', 'Show Pia the loft Tuesday after next', '2027-01-05', false],
    [
      'a weekday after next, Russian',
      'Позвонить Вике во вторник после следующего',
      '2027-01-05',
      false,
    ],
    ['the middle of a month', 'Chase the Fords mid January', '2027-01-15', false],
    ['the middle of a month, Russian', 'Позвонить Вике в середине января', '2027-01-15', false],
    ['during the day', 'Text Ray Orme during the day', '2026-12-21', false],
    ['before the weekend', 'Email Jo the floor plan before the weekend', '2026-12-25', false],
    ['the week after next', 'Chase the Fords the week after next', '2027-01-04', false],
    ['midweek', 'Meet Lou Park midweek', '2026-12-23', false],
    ['в середине недели', 'Позвонить Вике в середине недели', '2026-12-23', false],
    [
      'в середине следующей недели',
      'Позвонить Вике в середине следующей недели',
      '2026-12-30',
      false,
    ],
    ['after work', 'Ring Ray after work about the lease', '2026-12-21', false],
    ['после работы', 'Набрать Вике после работы', '2026-12-21', false],
    ['до выходных', 'Скинуть Жанне планировку до выходных', '2026-12-25', false],
    ['over the weekend stays the weekend', 'Call Ivan at the weekend', '2026-12-26', false],
    ['в течение дня', 'Отправить Вике договор в течение дня', '2026-12-21', false],
    // A part of the day without an hour names the day only.
    ['ночью', 'Написать Вике ночью', '2026-12-21', false],
    ['вечерком', 'Набрать Вике вечерком', '2026-12-21', false],
    ['во второй половине дня', 'Позвонить Вике во второй половине дня', '2026-12-21', false],
    ['the second half of the day', 'Call Ray in the second half of the day', '2026-12-21', false],
  ])('%s: %s', expectsMoment);
});

// What is done at an hour can outweigh the usual reading of its size. A plain nine is a morning
// hour, but dinner at nine is 21:00. A plain six is an evening hour, but breakfast at six is
// 06:00. The occasion has to be the task itself: a call at 9 about a dinner stays at 09:00,
// because the dinner is just its subject.
describe('the hour of a meal or an occasion, by what is done at it', () => {
  // Booking a table counts as an evening occasion even without the word dinner, in both languages,
  // so eight becomes 20:00. The last rows guard the Russian word for day: after an hour, "дня"
  // means the afternoon, yet "день рождения" and "день открытых дверей" are names of occasions.
  // Twelve and eleven before them must stay 12:00 and 11:00.
  it.each<Row>([
    [
      'a dinner at a late hour',
      'Dinner with Fen Otto at nine on Friday',
      '2026-12-25T21:00:00+03:00',
      true,
    ],
    [
      'drinks at a late hour',
      'Drinks with Lars Ek at 8 tomorrow',
      '2026-12-22T20:00:00+03:00',
      true,
    ],
    [
      'ужин в восемь',
      'Ужин с Ринатом Галиевым в пятницу в восемь',
      '2026-12-25T20:00:00+03:00',
      true,
    ],
    [
      'a breakfast at an early hour',
      'Breakfast with Fen Otto at 7 on Friday',
      '2026-12-25T07:00:00+03:00',
      true,
    ],
    ['завтрак рано', 'Завтрак с Ринатом в субботу в шесть', '2026-12-26T06:00:00+03:00', true],
    [
      'a table booked',
      'Book a table for the Okafors on Friday at 8',
      '2026-12-25T20:00:00+03:00',
      true,
    ],
    ['столик', 'Забронировать столик на пятницу в восемь', '2026-12-25T20:00:00+03:00', true],
    [
      'a dinner only spoken of',
      'Ring Fen Otto at 9 tomorrow about the dinner',
      '2026-12-22T09:00:00+03:00',
      true,
    ],
    // A day that names an occasion is no part of the day.
    [
      'день рождения после часа',
      'В воскресенье в двенадцать день рождения у крёстной',
      '2026-12-27T12:00:00+03:00',
      true,
    ],
    [
      'день открытых дверей после часа',
      'В субботу в 11 день открытых дверей, позвать Лилию Сафину',
      '2026-12-26T11:00:00+03:00',
      true,
    ],
  ])('%s: %s', expectsMoment);
});

// A note may give its day in one clause and the errand's hour in the next, and the two must be
// joined into one moment. "Recital on Thursday, pick up flowers for five pm" is the 24th at 17:00.
// If the hour were read alone, it would fall on today, the 21st.
describe('the day said before the action, the hour after it', () => {
  // The clause with the day lends it only when it tells of something still to come on that day. A
  // viewing that took place on Saturday or a lease that ends on Friday says nothing of when to
  // act, so the hour is read from now. At noon on the 21st five o'clock is still today's 17:00,
  // whereas ten has gone and becomes 10:00 on the 22nd.
  it.each<Row>([
    [
      "an occasion's day, an errand's hour",
      "Our daughter's recital is on Thursday, pick up flowers for five pm",
      '2026-12-24T17:00:00+03:00',
      true,
    ],
    [
      'a day said as the subject',
      "Friday is Tom's leaving do, book a table at 8",
      '2026-12-25T20:00:00+03:00',
      true,
    ],
    [
      'день праздника, час поручения',
      'В пятницу юбилей у Лизы, заказать торт к шести',
      '2026-12-25T18:00:00+03:00',
      true,
    ],
    [
      'день рождения',
      'В четверг у Нины день рождения, забрать подарок в три',
      '2026-12-24T15:00:00+03:00',
      true,
    ],
    // What is over, or runs out, on that day does not move the task to it.
    [
      'a day of what happened',
      'Saw the flat on Saturday with the Lees, call the vendor at 5',
      '2026-12-21T17:00:00+03:00',
      true,
    ],
    ['a deadline', 'Her lease ends on Friday, call her at 10', '2026-12-22T10:00:00+03:00', true],
    [
      'день того, что прошло',
      'Показ в субботу прошёл, перезвонить Анне в три',
      '2026-12-21T15:00:00+03:00',
      true,
    ],
    [
      'вчера',
      'Вчера был показ у Ивановых, позвонить им в шесть',
      '2026-12-21T18:00:00+03:00',
      true,
    ],
  ])('%s: %s', expectsMoment);
});

// A holiday or date sets a lower bound and the weekday then picks the day after it. Reading the
// weekday from today would go wrong: the nearest Tuesday is 22 December, but the first one after
// Christmas is the 29th. Likewise Wednesday after Boxing Day is the 30th, not the 23rd.
describe('a weekday said to make a holiday or a date bound plain', () => {
  // Phrases such as "i.e.", "so", "то есть" and "значит" join the bound to the weekday. Elsewhere
  // "то есть" takes back what came before it, so here it must explain instead of replacing. With
  // no weekday the bound itself gives a day, and "после Нового года" is 2 January. A wish to move
  // in before the New Year gives the call no date at all.
  it.each<Row>([
    [
      'after Boxing Day, i.e. a weekday, an hour',
      'after Boxing Day, i.e. Wednesday, ring Nia Fox at ten',
      '2026-12-30T10:00:00+03:00',
      true,
    ],
    [
      'once Christmas is over, so a weekday',
      'once Christmas is over, so Tuesday, email Bea Holt the inventory',
      '2026-12-29',
      false,
    ],
    [
      'после Нового года, то есть день недели',
      'После Нового года, то есть во вторник, отправить Ирине Лаптевой договор',
      '2027-01-05',
      false,
    ],
    [
      'после числа, значит день недели и час',
      'После 28 декабря, значит в среду в десять, показ для Глеба Осина',
      '2026-12-30T10:00:00+03:00',
      true,
    ],
    // The holiday said alone as a bound: after it is a day to act; "до Нового года" is more often
    // how long a deal may take than when to act.
    ['после Нового года', 'После Нового года позвонить Олегу Ли', '2027-01-02', false],
    [
      'до Нового года, a wish',
      'Покупатели хотят въехать до Нового года, позвонить Олегу Ли насчёт ключей',
      null,
      false,
    ],
  ])('%s: %s', expectsMoment);
});

// A day that follows "to confirm", "just to check" or "насчёт" is the subject of the call. In a
// list headed by another day the call belongs to the heading: under "Wednesday calls", the call to
// confirm Saturday is on Wednesday the 23rd.
describe('a day a call is about is not the day of the call', () => {
  // Both dates in the first three rows are the same on purpose: the second task must take the day
  // of the list even though its own words name another. The last row shows the limit of the rule.
  // With no other day in the note, the Friday to be confirmed is used, since dropping it would
  // leave the task with no date.
  it.each<[string, string, (string | null)[]]>([
    [
      'an entry of the day, to check a day',
      'On Wednesday ring Ada Moss about the survey, and Ben Ruiz, just to check Friday still suits him',
      ['2026-12-23', '2026-12-23'],
    ],
    [
      'a list of calls, to confirm a day',
      'Wednesday calls: Ada Moss about the survey, Ben Ruiz to confirm Saturday',
      ['2026-12-23', '2026-12-23'],
    ],
    [
      'звонки на день, насчёт дня',
      'В пятницу звонки: Гале Пак по ипотеке, Вике Лось насчёт субботы',
      ['2026-12-25', '2026-12-25'],
    ],
    // Said alone, the day is all there is to go by.
    ['to confirm a day, nothing else said', 'Call Tom Hale to confirm Friday', ['2026-12-25']],
  ])('%s: %s', (_kind, transcript, moments) => {
    // The flag for the hour is left out of this comparison, because the rows contain no hours and
    // the bare dates already show that none was read.
    const { items } = extract(transcript, now, zone);
    expect(items.map((i) => i.targetDatetime)).toEqual(moments);
  });
});

// Less common wordings must come to the same results as the plain ones. A part of the day said
// alone is today's while it is still to come and tomorrow's when it has gone: at noon "в обеденное
// время" is the 21st, but "с утречка" is the 22nd. The start and the middle of next month are its
// 1st and 15th.
describe('more ways to say a day, a part of it or an hour', () => {
  // A hyphen between numbers has two readings: 9-45 is an hour with its minutes, 09:45, while
  // 10-12 is a span starting at 10:00. "Night" likewise depends on its hour. Thursday night at 10
  // is 22:00, but "завтра ночью в 2" is 02:00 on the 22nd itself, the day that was named, and
  // isn't pushed on to the 23rd. Said without an hour, "ночью" leaves the day as it was and adds
  // no time.
  it.each<Row>([
    [
      'час и минуты через дефис',
      'Завтра в 9-45 показ для Руслана Галиева',
      '2026-12-22T09:45:00+03:00',
      true,
    ],
    // Two hours joined by a hyphen are a span, which starts at the first.
    ['два часа через дефис', 'Завтра в 10-12 показ у Гусевых', '2026-12-22T10:00:00+03:00', true],
    ['ночью после дня', 'В пятницу ночью отправить Борису Кану отчёт', '2026-12-25', false],
    // A part of the day said alone: today's, or tomorrow's once it has gone.
    ['в обеденное время', 'В обеденное время позвонить Денису Орлову', '2026-12-21', false],
    ['с утречка', 'С утречка набрать Саше Громовой', '2026-12-22', false],
    [
      'в начале следующего месяца',
      'В начале следующего месяца созвониться с Петром Ильиным',
      '2027-01-01',
      false,
    ],
    [
      'в середине следующего месяца',
      'Показ Лиде Жук в середине следующего месяца',
      '2027-01-15',
      false,
    ],
    // The night says which hour: the evening's from six, the small hours' before.
    [
      'an hour, then tomorrow night',
      'ring Kit Lowe at half past eight tomorrow night',
      '2026-12-22T20:30:00+03:00',
      true,
    ],
    [
      'a weekday night, then the hour',
      'Thursday night at 10 email Rae Moss the draft',
      '2026-12-24T22:00:00+03:00',
      true,
    ],
    [
      'ночью, час ночи',
      'Завтра ночью в 2 встретить Олега Ли в аэропорту',
      '2026-12-22T02:00:00+03:00',
      true,
    ],
    [
      'an hour about, in one word',
      'Valuation at the Pikes Thursday tennish',
      '2026-12-24T10:00:00+03:00',
      true,
    ],
    ['mid next month', 'Chase Ella Ray about the survey mid next month', '2027-01-15', false],
    ['early next month', 'Early next month ring Owen Tate about the lease', '2027-01-01', false],
  ])('%s: %s', expectsMoment);
});

// An occasion and its errand may each have a day, and the task takes the errand's. A graduation on
// Friday with the dress to collect on Wednesday gives the 23rd. The order of the two doesn't
// decide, and neither does the nearer date: the day must be said with the action.
describe("the errand for the agent's occasion, said with a day of its own", () => {
  // These rows go through `momentOf`, so the occasion mustn't appear as a task beside the errand.
  // In the last row the errand has no day, and the whole moment of the occasion passes to it, hour
  // included: a birthday on Friday at 7 makes the cake due on the 25th at 19:00.
  it.each<Row>([
    [
      'выпускной, then the errand',
      'у дочки выпускной в пятницу, платье забрать в среду',
      '2026-12-23',
      false,
    ],
    [
      'an occasion and a day said apart from the errand',
      "my niece's christening on Sunday, buy the present on Thursday",
      '2026-12-24',
      false,
    ],
    [
      'the day said before the occasion',
      'Saturday is our anniversary, reserve the table tomorrow',
      '2026-12-22',
      false,
    ],
    [
      'годовщина через неделю, the errand today',
      'Через неделю годовщина у родителей, ресторан заказать сегодня',
      '2026-12-21',
      false,
    ],
    // An errand with no day of its own is done for the occasion, at its moment.
    [
      'the errand says no day',
      "Dad's birthday on Friday at 7, pick up the cake",
      '2026-12-25T19:00:00+03:00',
      true,
    ],
  ])('%s: %s', expectsMoment);
});

// Some days are counted from the task before and not from the clock of the note. "The next day"
// after a viewing on Friday the 25th is Saturday the 26th, where counting from now would give the
// 22nd. With no task before it, the phrase falls back on tomorrow.
describe('the same day as the task before', () => {
  // The day is passed on without the hour. After a task on Wednesday at ten, "в тот же день" gives
  // the next one the bare 23rd and must not copy 10:00. When the later task says its own hour,
  // that hour joins the inherited day: four o'clock on the next day becomes 16:00 on the 26th.
  // Each row lists all the tasks, so the day of the first is shown to stay as it was.
  it.each<[string, string, (string | null)[]]>([
    [
      'в тот же день и час',
      'Набрать Роману Гусеву в четверг в девять, и в тот же день в три показ Алине Фроловой',
      ['2026-12-24T09:00:00+03:00', '2026-12-24T15:00:00+03:00'],
    ],
    [
      'в тот же день без часа',
      'Позвонить Игорю Котову в среду в десять. В тот же день отправить Нине Орловой договор',
      ['2026-12-23T10:00:00+03:00', '2026-12-23'],
    ],
    // The day after the task before's, or tomorrow when none came before.
    [
      'the next day',
      'Viewing with Ann Cole on Friday at 10, and the next day call her back at 4',
      ['2026-12-25T10:00:00+03:00', '2026-12-26T16:00:00+03:00'],
    ],
    [
      'на следующий день',
      'Показ Анне Коль в пятницу в 10, а на следующий день перезвонить ей в 4',
      ['2026-12-25T10:00:00+03:00', '2026-12-26T16:00:00+03:00'],
    ],
    [
      'назавтра без часа',
      'Показ в четверг в 10, а назавтра позвонить хозяину',
      ['2026-12-24T10:00:00+03:00', '2026-12-25'],
    ],
    [
      'the next day, nothing before',
      'Call Ann Fox the next day at 10',
      ['2026-12-22T10:00:00+03:00'],
    ],
  ])('%s: %s', (_kind, transcript, moments) => {
    const { items } = extract(transcript, now, zone);
    // Whether a task has an hour is visible from the text alone: a bare date for a task with none,
    // a full ISO string for the others.
    expect(items.map((i) => i.targetDatetime)).toEqual(moments);
  });
});

// A later task may take its day from an earlier clause, but not when that day is over. Lending it
// yesterday would put the call at 16:00 on 20 December, before the note was even spoken. The hour
// is read from now instead, as today's four o'clock.
describe("a day that has gone is no later task's", () => {
  // Each row is a tuple of one, so `it.each` passes the transcript as the sole argument and the
  // name needs a single `%s`. The two rows put the past in different places, once in the same
  // sentence as the call and once in a sentence of its own.
  it.each([
    ['Вчера показ у Парковых прошёл плохо, позвонить продавцу в четыре обсудить цену'],
    ['Yesterday the Hales saw the flat. At 4 call the vendor Ray Fisk'],
  ])('%s', (transcript) => {
    // Reading the last item leaves open whether the clause about yesterday becomes a task of its
    // own. If nothing is extracted, `?.` gives undefined and the comparison fails as it should.
    expect(extract(transcript, now, zone).items.at(-1)?.targetDatetime).toBe(
      '2026-12-21T16:00:00+03:00',
    );
  });
});

// The word "today" fixes the day, so an hour that has gone can't move on to tomorrow the way an
// undated one does. The other half of the clock is tried instead: at noon, "today at 8" is 20:00.
// Without that word, nine said at noon is expected elsewhere as tomorrow's 09:00.
describe('an hour read so it is still ahead', () => {
  // The shift to the evening applies to an hour whose half of the day was left open. "8 am" states
  // it, so 08:00 on the 21st stays although it is four hours in the past. One o'clock needs no
  // shift, as its usual reading of 13:00 is still an hour ahead.
  it.each<Row>([
    // Said at noon, a morning hour today has passed: the evening one is meant.
    ['a passed hour said with today', 'Call Ray today at 8', '2026-12-21T20:00:00+03:00', true],
    [
      'сегодня and a passed hour',
      'Позвонить Вике сегодня в девять',
      '2026-12-21T21:00:00+03:00',
      true,
    ],
    ['an hour still ahead today stays', 'Call Ray today at 1', '2026-12-21T13:00:00+03:00', true],
    [
      'a morning hour said as such stays',
      'Call Ray today at 8 am',
      '2026-12-21T08:00:00+03:00',
      true,
    ],
  ])('%s: %s', expectsMoment);
});

// Minutes joined to the hour by a hyphen belong to one clock time, unlike the hyphen between two
// hours, which makes a span. The hour still follows the usual reading by size, so two-thirty is
// 14:30 and ten-fifteen is 10:15.
describe('an hour said with its minutes joined', () => {
  // The Russian ordinals name the hour under way, which started one lower. "В начале шестого" is
  // just after five, so it gives 17:00 and not 18:00, and "в пятом часу" runs from four, giving
  // 16:00. Taking the ordinal as the hour itself would make both an hour late.
  it.each<Row>([
    ['hour and minutes with a hyphen', 'Call Ray at two-thirty', '2026-12-21T14:30:00+03:00', true],
    [
      'with a hyphen and a day',
      'Meet Ray at ten-fifteen on Friday',
      '2026-12-25T10:15:00+03:00',
      true,
    ],
    ['в начале шестого', 'Позвонить Вике в начале шестого', '2026-12-21T17:00:00+03:00', true],
    ['в пятом часу', 'Позвонить Вике в пятом часу', '2026-12-21T16:00:00+03:00', true],
  ])('%s: %s', expectsMoment);
});

// A span is added to the moment of speaking, and its unit decides whether the result has an hour.
// An hour and a half from noon is 13:30 with the flag set, while three days on is the bare 24
// December.
describe('a span from now', () => {
  // Russian may put the unit before "через" and the number after it, as in "минут через двадцать",
  // which must still be 12:20. The last row joins a span with a clock time: three days on gives
  // the 24th and "в 5 вечера" gives 17:00. Its "3 дня" is a number of days here, although after
  // "в" the same words mean three in the afternoon.
  it.each<Row>([
    [
      'an hour and a half from now',
      'Call Ben back in an hour and a half',
      '2026-12-21T13:30:00+03:00',
      true,
    ],
    [
      'minutes from now said the other way round',
      'Перезвонить Олегу минут через двадцать',
      '2026-12-21T12:20:00+03:00',
      true,
    ],
    [
      'days from now said the other way round',
      'Перезвонить Олегу дня через три',
      '2026-12-24',
      false,
    ],
    [
      'a span of hours from now stays one',
      'Перезвонить Ольге через 2 часа',
      '2026-12-21T14:00:00+03:00',
      true,
    ],
    [
      '"через 3 дня" is three days on',
      'Показ через 3 дня в 5 вечера',
      '2026-12-24T17:00:00+03:00',
      true,
    ],
  ])('%s: %s', expectsMoment);
});

// The language of the action doesn't bind the language of the moment. Speakers mix the two within
// a sentence, so a moment has to be found in either, whichever one the rest of the clause is in.
describe('a moment said in the other language', () => {
  // The third row splits the moment itself, with the day in Russian and the hour in English. Both
  // parts must meet in one result, the 25th at 15:00. Reading one language alone would yield a
  // Friday without an hour, or today's three o'clock.
  it.each<Row>([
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
  ])('%s: %s', expectsMoment);
});

// Numbers in a note also count things, name flats and floors, or say how long something lasts. The
// rows check both that no moment is made from them and that a real one beside them is kept: "flat
// 12 on Friday at 3" is the 25th at 15:00, with the twelve left out of it.
describe('numbers that count things, not moments', () => {
  // Rows that expect null are strict, because a wrong reading would put a date on a task for which
  // none was said. A length of time is told apart by what it belongs to: someone away for two
  // weeks gives no date, but a viewing put off for a week is moved to 21 plus 7, the 28th. "One"
  // needs similar care: in "look at one on Saturday at noon" it stands for a place, so the result
  // is 12:00 and not 13:00.
  it.each<Row>([
    ['оплата в два этапа', 'Оплата в 2 этапа, позвонить Ане Ким завтра', '2026-12-22', false],
    // "раз" inside a longer word counts nothing: the hour stays.
    ['в <час> разговор', 'В 5 разговор с Олегом Ли', '2026-12-21T17:00:00+03:00', true],
    [
      '"sat" said as a verb',
      'We sat down with the Moores, call them back about the offer',
      null,
      false,
    ],
    ['a room named for the sun', 'Sun room needs painting, tell Ivy Reed', null, false],
    ['a short weekday before a part of the day', 'Call Ann Wolfe Sat morning', '2026-12-26', false],
    ['days ago', 'Call Kay Mills, she saw it 3 days ago', null, false],
    ['в прошлом году', 'Позвонить Кире Лосевой, ремонт делали в прошлом году', null, false],
    ['years of a mortgage', 'Позвонить Кире Лосевой насчёт ипотеки на 25 лет', null, false],
    ['the year a house was built', 'Позвонить Кире Лосевой, дом 1990 года постройки', null, false],
    ['a walk to the station', 'Call Tom, the flat is 5 minutes from the station', null, false],
    [
      'minutes to the metro, Russian',
      'Квартира в 5 минутах от метро, позвонить Олегу',
      null,
      false,
    ],
    ['an ordinal room', 'Call Tom about the 2nd bedroom', null, false],
    [
      'an ordinal floor before the day',
      'Viewing of the 3rd floor flat on the 28th',
      '2026-12-28',
      false,
    ],
    // The number of a house, a flat or a plot said just before the day is no hour.
    [
      'a house number before the day',
      'Viewing on Elm Grove, number 14, on Friday',
      '2026-12-25',
      false,
    ],
    ['a flat number before the day', 'Call Ben about flat 12 on Friday', '2026-12-25', false],
    ['a plot before the day', 'Ring Ben about lot 15, Friday', '2026-12-25', false],
    ['номер квартиры перед днём', 'Позвонить по квартире 12 в пятницу', '2026-12-25', false],
    ['номер дома перед днём', 'Показ, дом 14 в понедельник', '2026-12-28', false],
    [
      'a labelled number and an hour',
      'Show flat 12 on Friday at 3',
      '2026-12-25T15:00:00+03:00',
      true,
    ],
    // A length of time said with "for" is how long, not when.
    ['"for a second" before a noun', 'Ben wants to come back for a second look', null, false],
    ['"for a moment"', 'Ring Ben, he is away for a moment', null, false],
    // What is looked at is one of the places, not one o'clock.
    [
      'looking at one',
      'Ingrid loves cottages, we could look at one together on Sunday at eleven',
      '2026-12-27T11:00:00+03:00',
      true,
    ],
    [
      'looking at one, the day said with it',
      'Luca wants to look at one on Saturday at noon',
      '2026-12-26T12:00:00+03:00',
      true,
    ],
    ['hours of a viewing', 'Open house for three hours on Saturday', '2026-12-26', false],
    ['a let for a year', 'Meet the Vances, they want a flat to rent for a year', null, false],
    ['away for a week', 'Ring Ines, she is away for a couple of weeks', null, false],
    ['уехал на неделю', 'Набрать Рустаму, он уехал на неделю', null, false],
    ['снять на месяц', 'Показ Диане, хочет снять студию на месяц', null, false],
    // Put off by a length of time, the task is that much later.
    ['put off for a week', 'Put the viewing with Ola off for a week', '2026-12-28', false],
    ['отложить на неделю', 'Отложить показ Зарине на неделю', '2026-12-28', false],
  ])('%s: %s', expectsMoment);
});

// Russian endings vary, so month names tend to be matched by their beginnings, and names or verbs
// can start with the same letters. Without a check for the whole word, the verb in the first row
// would bring in May and the first name August.
describe("a month's name inside another word is no month", () => {
  // The first and third rows also hold a real day, which must win over the false month: the 22nd
  // and Wednesday the 23rd. The second has nothing else to offer and has to end with null.
  it.each<Row>([
    ['a verb', 'Маякнуть Ивану завтра', '2026-12-22', false],
    ['a first name', 'Перезвонить Августине', null, false],
    ['a family name, with a day', 'Встреча у Мартыновых в среду', '2026-12-23', false],
  ])('%s: %s', expectsMoment);
});

// "Now" is a moment only when it belongs to the action. In "he is at the site now" it describes a
// person, and taking it would replace Friday at ten with the time of speaking.
describe('"now" telling how things stand, not when to act', () => {
  // The state may be told before the task, as in the third row, or after it, as in the first two,
  // so its place in the note can't decide. The last row keeps the plain case: calling someone
  // "сейчас" gives `now` itself, 12:00 on the 21st, with the hour flag set.
  it.each<Row>([
    [
      'сейчас with the one it is about',
      'Созвон с Ильёй в пятницу в 10, сейчас он на объекте',
      '2026-12-25T10:00:00+03:00',
      true,
    ],
    [
      'where someone is now',
      'Ring Ian Friday at 10, he is at the site now',
      '2026-12-25T10:00:00+03:00',
      true,
    ],
    [
      'сейчас in a state said by name',
      'Тамара сейчас в командировке, написать ей в четверг',
      '2026-12-24',
      false,
    ],
    [
      'a call to make now keeps its moment',
      'Набрать Илье сейчас',
      '2026-12-21T12:00:00+03:00',
      true,
    ],
  ])('%s: %s', expectsMoment);
});

describe('"now" closing a report of how things stand', () => {
  // Tested on the date alone: whether such a report holds a task at all is not the date's to say.
  it.each<[string, 'en' | 'ru']>([
    ['The roofer patched the Kemp flat, all fine now', 'en'],
    ['Electrician rewired the let, sorted now', 'en'],
    ['Мастер заменил замок у Лаптевых, сейчас всё хорошо', 'ru'],
    ['Кран в съёмной поменяли, всё нормально сейчас', 'ru'],
  ])('%s', (text, lang) => {
    // `findDate` must return null itself, since `toBeNull` accepts neither undefined nor an object
    // with an empty date. No day is passed for the entry here, so nothing but the words of the
    // report could supply one.
    expect(findDate(text, lang, now, zone)).toBeNull();
  });
});

// Morning, evening, lunchtime or after work alone set no clock time, as any hour put there would
// be a guess shown to the user as fact. The rows therefore expect the bare date and false. Joined
// with an hour, the same words pick its half of the day: 8 with "Friday pm" is 20:00.
describe('a part of the day names the day, not an hour', () => {
  // The hour and its part of the day can come in either order and with the day between them, so
  // they have to be matched across the phrase. "At 9 in the evening next Thursday" must end as the
  // 31st at 21:00, keeping the half of the clock from one piece and the date from another. With
  // "at 7 tomorrow morning" the part overrides the usual evening reading of seven and gives 07:00.
  it.each<Row>([
    ['am said after the day', 'Book the Roys Friday AM', '2026-12-25', false],
    [
      'pm after the day, then the hour',
      'Book the Roys Friday pm at 8',
      '2026-12-25T20:00:00+03:00',
      true,
    ],
    [
      'am after the day, then the hour',
      'Book the Roys Friday am at 7',
      '2026-12-25T07:00:00+03:00',
      true,
    ],
    ['a weekday and the morning', 'Ring the surveyor Wednesday morning', '2026-12-23', false],
    ['this evening', 'Text Jo this evening about the keys', '2026-12-21', false],
    ['tonight alone', 'Call Tom tonight', '2026-12-21', false],
    ['lunchtime after the day', 'Call Tom tomorrow lunchtime', '2026-12-22', false],
    ['around lunch in Russian', 'Позвонить Ане в районе обеда', '2026-12-21', false],
    ['before lunch', 'Call Ben before lunch', '2026-12-21', false],
    ['towards the evening', 'Перезвонить Ольге завтра ближе к вечеру', '2026-12-22', false],
    [
      'the part said before the day',
      'После обеда в пятницу отправить Глебу договор',
      '2026-12-25',
      false,
    ],
    ['с утра after the day', 'В пятницу с утра отвезти справку в банк', '2026-12-25', false],
    // Said with an hour, the part of the day says which half of the clock it is.
    ['an evening hour said after', 'Call Tom tonight at 9', '2026-12-21T21:00:00+03:00', true],
    [
      'a morning hour said before',
      'Call Tom at 7 tomorrow morning',
      '2026-12-22T07:00:00+03:00',
      true,
    ],
    [
      'the parser merging both',
      'Call Tom tomorrow evening at 8',
      '2026-12-22T20:00:00+03:00',
      true,
    ],
    [
      'an hour with its part, then the day',
      'Call Jack at nine in the morning on Friday',
      '2026-12-25T09:00:00+03:00',
      true,
    ],
    [
      "an hour with its part, then next week's day",
      'Call Jack at 9 in the evening next Thursday',
      '2026-12-31T21:00:00+03:00',
      true,
    ],
    [
      'вечером and an hour',
      'Сегодня вечером в 8 встреча с Олегом',
      '2026-12-21T20:00:00+03:00',
      true,
    ],
    // The end of the working day is a part of the day too: the day said with it is the date.
    [
      'after work, after the weekday',
      'collect the suit from the tailor on Wednesday after work',
      '2026-12-23',
      false,
    ],
    ['после работы, после дня', 'в пятницу после работы заехать в автосервис', '2026-12-25', false],
    [
      'после работы, перед днём',
      'после работы в четверг отвезти документы Ларисе Беловой',
      '2026-12-24',
      false,
    ],
    [
      'after work and its hour, the evening',
      'after work at 8 ring Pam Ode',
      '2026-12-21T20:00:00+03:00',
      true,
    ],
    // So the moment said after it, with the place, is the task's.
    [
      'after work, then the hour, the day and the place',
      'viewing with Kim Day, after work is best for her, half past six on Wednesday, 9 Mill Lane',
      '2026-12-23T18:30:00+03:00',
      true,
    ],
    [
      'после работы, потом день, час и адрес',
      'показ для Веры Ким, ей удобно после работы, в среду в полседьмого, Лесная 9',
      '2026-12-23T18:30:00+03:00',
      true,
    ],
  ])('%s: %s', expectsMoment);

  // A later task with nothing but a part of the day must take its date from the task before. Read
  // alone, "in the evening" would mean today, the 21st, which comes before the task it follows.
  // The first column goes into the test's name and isn't used in the check.
  it.each([
    ['a part of the day', 'Tomorrow at 10 call Anna, and in the evening call Tom'],
    ['the end of the day', 'Tomorrow at 10 call Anna, and by end of day send Tom the lease'],
    ['конец дня', 'Завтра в 10 позвонить Анне, и до конца дня отправить Тому договор'],
  ])('gives a later task with only %s the day of the task before: %s', (_kind, transcript) => {
    const { items } = extract(transcript, now, zone);
    // The hour isn't inherited along with the day: the second task gets 22 December with false,
    // not the 10:00 of the first. The list also fixes the order and the count, so the part of the
    // day mustn't open a third task.
    expect(items.map((i) => [i.targetDatetime, i.hasTime])).toEqual([
      ['2026-12-22T10:00:00+03:00', true],
      ['2026-12-22', false],
    ]);
  });
});

// A correction replaces just the part it says again. A new hour keeps the day said before, a new
// day keeps the hour, and when both are repeated both are replaced. So "Tuesday at 2, scratch
// that, Wednesday" is the 23rd at 14:00, with the hour carried over from the day that was dropped.
describe('a moment the speaker took back', () => {
  // Corrections can be very short, leaving the rest to what came before. After "twenty five to
  // five", the words "twenty five past" name no hour, and the five is carried over to give 17:25.
  // A pause can turn the meaning round: "в три, не, в пять" is a correction to 17:00, while "в
  // три, не в пять" rejects the second hour and keeps 15:00. The "no" in "no later than Friday"
  // corrects nothing, so its five o'clock stands.
  it.each<Row>([
    // A moment said to be better, or what is so in fact, takes the place of the one said first.
    ['а лучше <день>', 'Позвонить Вере Лис в среду, а лучше в четверг', '2026-12-24', false],
    [
      'хотя лучше <час>',
      'Показ Игорю Сомову в пятницу в два, хотя лучше в три',
      '2026-12-25T15:00:00+03:00',
      true,
    ],
    [
      'на самом деле <день>',
      'Встреча с Ниной Ли во вторник, на самом деле в среду',
      '2026-12-23',
      false,
    ],
    [
      'or better at <hour>',
      'Ring Pia Dunn at 4, or better at 5',
      '2026-12-21T17:00:00+03:00',
      true,
    ],
    // A choice offered and then settled: the moment settled on.
    [
      'два часа на выбор, потом давай',
      'Показ Илье Хану в среду в девять, ну или в одиннадцать, давай в десять',
      '2026-12-23T10:00:00+03:00',
      true,
    ],
    [
      'two hours offered, then no, let us say',
      "Ring Ida Cole on Thursday at 2 or at 3, no, let's say at 4",
      '2026-12-24T16:00:00+03:00',
      true,
    ],
    // The day said between the hour and the correction stays the task's.
    [
      'minutes to, a day, then minutes past',
      'Ring Zara Quill at ten to seven on Tuesday, no wait, ten past seven',
      '2026-12-22T19:10:00+03:00',
      true,
    ],
    [
      'a morning hour, a day, then minutes past',
      'Phone Ben Yusuf at twenty to nine tomorrow, sorry, five past nine',
      '2026-12-22T09:05:00+03:00',
      true,
    ],
    [
      'minutes past the hour said again',
      'Ring Tobias Grant at twenty to six tomorrow, no wait, twenty past six',
      '2026-12-22T18:20:00+03:00',
      true,
    ],
    [
      'minutes past the hour left unsaid',
      'The Abbott viewing is Thursday at twenty five to five, no wait, twenty five past',
      '2026-12-24T17:25:00+03:00',
      true,
    ],
    [
      'hang on, make that',
      'Ring Tobias Grant at five tomorrow, hang on, make that six',
      '2026-12-22T18:00:00+03:00',
      true,
    ],
    [
      'вернее и час длиннее прежнего',
      'Встреча с Ярославом Дементьевым завтра в десять, вернее в одиннадцать',
      '2026-12-22T11:00:00+03:00',
      true,
    ],
    ["let's say", "Call Ben at 8, no, let's say 9", '2026-12-22T09:00:00+03:00', true],
    [
      '"or" opening a correction',
      'Call Jim Bright tomorrow at ten, or actually make it eleven',
      '2026-12-22T11:00:00+03:00',
      true,
    ],
    [
      '«или нет»',
      'Позвонить Диме Бойко завтра в десять, или нет, давай в одиннадцать',
      '2026-12-22T11:00:00+03:00',
      true,
    ],
    ['давай', 'Позвонить Бену в восемь, нет, давай в девять', '2026-12-22T09:00:00+03:00', true],
    ['хотя нет', 'Позвонить Бену в четверг, хотя нет, в пятницу', '2026-12-25', false],
    [
      'ой нет',
      'Показ Ренате в среду в девять, ой нет, в одиннадцать',
      '2026-12-23T11:00:00+03:00',
      true,
    ],
    [
      'an hour corrected to a bare number',
      'Call Lars at 2, make it 3, about the fence',
      '2026-12-21T15:00:00+03:00',
      true,
    ],
    [
      'an hour corrected to another hour',
      'Call Tom at 3, no wait, at 4',
      '2026-12-21T16:00:00+03:00',
      true,
    ],
    [
      'the day stays when only the hour is corrected',
      'Call Tom on Tuesday at 10, no, at 11',
      '2026-12-22T11:00:00+03:00',
      true,
    ],
    [
      'a weekday corrected',
      'Wednesday, I mean Thursday, the surveyor comes at 10',
      '2026-12-24T10:00:00+03:00',
      true,
    ],
    [
      'a Russian day corrected',
      'Забрать ключи в субботу… нет, в воскресенье, в полдень',
      '2026-12-27T12:00:00+03:00',
      true,
    ],
    [
      'a Russian hour corrected',
      'В шесть, то есть в семь, Дина подъедет на объект',
      '2026-12-21T19:00:00+03:00',
      true,
    ],
    [
      '"correction"',
      'Ring Eve Tay on Monday, correction, Tuesday at 4',
      '2026-12-22T16:00:00+03:00',
      true,
    ],
    ['"I meant"', 'Ring Eve Tay at 3, I meant 5', '2026-12-21T17:00:00+03:00', true],
    [
      '"sorry I meant" a day',
      'Ring Eve Tay on Thursday, sorry I meant Friday',
      '2026-12-25',
      false,
    ],
    [
      '"change of plan"',
      'Ring Eve Tay at 2, change of plan, at 4',
      '2026-12-21T16:00:00+03:00',
      true,
    ],
    ['"or no"', 'Ring Eve Tay at 3, or no, 4', '2026-12-21T16:00:00+03:00', true],
    ['"nope"', 'Ring Eve Tay tomorrow, nope, Wednesday', '2026-12-23', false],
    [
      '«стоп»',
      'Набрать Еве Тайц во вторник, стоп, в среду в пять',
      '2026-12-23T17:00:00+03:00',
      true,
    ],
    ['«поправка»', 'Набрать Еве Тайц в два, поправка, в четыре', '2026-12-21T16:00:00+03:00', true],
    ['«не» и пауза', 'Набрать Еве Тайц в три, не, в пять', '2026-12-21T17:00:00+03:00', true],
    [
      '«не» без паузы отводит час после него',
      'Набрать Еве Тайц в три, не в пять',
      '2026-12-21T15:00:00+03:00',
      true,
    ],
    // What the correction does not say again stays as it was said first.
    [
      'the day kept when the hour is corrected after it',
      'Call Kay Holt at four on Wednesday, sorry, at five',
      '2026-12-23T17:00:00+03:00',
      true,
    ],
    [
      'the hour kept when the day is corrected',
      'Meet Kay Holt Tuesday at 2, scratch that, Wednesday',
      '2026-12-23T14:00:00+03:00',
      true,
    ],
    [
      'both said again',
      'Viewing on Wednesday at 4, no wait, on Thursday at 4',
      '2026-12-24T16:00:00+03:00',
      true,
    ],
    [
      'the day corrected in Russian, the hour kept',
      'Позвонить Кире в среду в четыре, нет, в четверг',
      '2026-12-24T16:00:00+03:00',
      true,
    ],
    [
      'noon corrected to an hour',
      'Call Kay at noon on Wednesday, no, at one',
      '2026-12-23T13:00:00+03:00',
      true,
    ],
    [
      'a day corrected with "make it"',
      'Call Kay on Friday, actually make it Saturday',
      '2026-12-26',
      false,
    ],
    // "no" that corrects nothing leaves the moment alone.
    [
      '"no" before a deadline',
      'Call Tom at 5 no later than Friday',
      '2026-12-25T17:00:00+03:00',
      true,
    ],
  ])('%s: %s', expectsMoment);

  it('cuts the words taken back out of the title', () => {
    // Both the rejected hour and the words of correction have to go. If just the final moment were
    // cut, the title would keep something like the "at 5, no" that led up to it.
    expect(extract('Meet Tom at 5, no, at 6', now, zone).items[0]!.title).toBe('Meet Tom');
  });

  // The remark at the end tells about the viewing and asks for nothing new. With a correction in
  // the middle and a comma before the remark, the note offers several places where it could
  // wrongly be split.
  it('keeps a note with a correction and a remark after it one task', () => {
    const { items } = extract(
      'Viewing with Kay Holt Wednesday at 4, no wait, Thursday at 4, same room as last time',
      now,
      zone,
    );
    // The type of the task is checked with its moment, because a split or a badly cut correction
    // could leave the right hour on an item of another kind. "Viewing" must come out as a meeting,
    // on Thursday the 24th at 16:00.
    expect(items.map((i) => [i.eventType, i.targetDatetime])).toEqual([
      ['meeting', '2026-12-24T16:00:00+03:00'],
    ]);
  });
});

// Here the correction comes after the action or a name, well away from the moment it changes. The
// hour has to travel back over those words, while the title keeps them and loses both moments.
// Each row therefore checks the date and the title together: either could be right while the other
// is wrong.
describe("a moment taken back after the task's words", () => {
  // The number closest to the correction isn't always the one being corrected. In "Wednesday at
  // two show … the house at 7 Tanners Court, no wait, at three", two becomes 15:00 and the seven
  // stays in the title as part of the address. When hours are offered as a choice, the one settled
  // on wins, even if it is the first one said again. Where a half of the day alone is corrected,
  // as in "9 am, sorry, pm", the hour stays and becomes 21:00.
  it.each<[string, string, string, string]>([
    [
      'ой нет, в <час>',
      'В пятницу в семь набрать Дине Орловой, ой нет, в десять',
      '2026-12-25T10:00:00+03:00',
      'Набрать Дине Орловой',
    ],
    [
      'хотя нет, в полдень',
      'Во вторник в три показ Марату Хасанову на Лесной, хотя нет, в полдень',
      '2026-12-22T12:00:00+03:00',
      'Показ Марату Хасанову на Лесной',
    ],
    [
      'вернее, a bare hour word',
      'В четверг в два перезвонить Лиде Серовой, вернее три',
      '2026-12-24T15:00:00+03:00',
      'Перезвонить Лиде Серовой',
    ],
    [
      'в смысле, a day',
      'В среду позвонить Тане Белых, в смысле в четверг',
      '2026-12-24',
      'Позвонить Тане Белых',
    ],
    [
      'ой, нет, в половине',
      'В субботу в два встреча с Ниной Рябовой, ой, нет, в полчетвёртого',
      '2026-12-26T15:30:00+03:00',
      'Встреча с Ниной Рябовой',
    ],
    [
      'sorry, I mean at',
      'Thursday at ten show Nell Price the loft, sorry, I mean at eleven',
      '2026-12-24T11:00:00+03:00',
      'Show Nell Price the loft',
    ],
    [
      'no wait, and a task after it',
      'Friday at 2 ring Hugo Marsh, no wait, at 3, then email him the plans',
      '2026-12-25T15:00:00+03:00',
      'Ring Hugo Marsh',
    ],
    // A number before a street's name, or after it in Russian, is the house, not the hour taken back.
    [
      'a house number before the street, make it',
      'Thursday at ten show Wes Dale the flat at 12 Fern Road, hang on, make it one',
      '2026-12-24T13:00:00+03:00',
      'Show Wes Dale the flat at 12 Fern Road',
    ],
    [
      'a house number, sorry, at',
      'Friday at 9 viewing with Ada Lin at 4 Elm street, sorry, at 11',
      '2026-12-25T11:00:00+03:00',
      'Viewing with Ada Lin at 4 Elm street',
    ],
    [
      'a house in a court, said of the house',
      'Wednesday at two show Ian Roe the house at 7 Tanners Court, no wait, at three',
      '2026-12-23T15:00:00+03:00',
      'Show Ian Roe the house at 7 Tanners Court',
    ],
    [
      'номер дома после улицы, ой нет',
      'В четверг в десять показ Олегу Сизову на Садовой 14, ой нет, в час',
      '2026-12-24T13:00:00+03:00',
      'Показ Олегу Сизову на Садовой 14',
    ],
    [
      'улица и номер, нет',
      'Завтра в восемь встреча с Верой Зиминой на улице Лесной 3, нет, в девять',
      '2026-12-22T09:00:00+03:00',
      'Встреча с Верой Зиминой на улице Лесной 3',
    ],
    [
      'в доме, вернее',
      'В среду в пять показ Ане Росс в доме 9 на Полевой, вернее в шесть',
      '2026-12-23T18:00:00+03:00',
      'Показ Ане Росс в доме 9 на Полевой',
    ],
    // The moment refused is said again before the one meant.
    [
      'sorry, not at <hour>, at <hour>',
      'Wednesday at 3 phone Abel Ruiz, sorry, not at 3, at 4',
      '2026-12-23T16:00:00+03:00',
      'Phone Abel Ruiz',
    ],
    [
      'нет, не в <час>, а в <час>',
      'В субботу в десять показ Вике Громовой, нет, не в десять, а в одиннадцать',
      '2026-12-26T11:00:00+03:00',
      'Показ Вике Громовой',
    ],
    [
      'не в <час>, а в <час>, without a mark',
      'Набрать Стасу Фомину в шесть, не в шесть, а в семь',
      '2026-12-21T19:00:00+03:00',
      'Набрать Стасу Фомину',
    ],
    [
      'no, not <day>, <day>',
      'on Thursday, sorry, not Thursday, Friday email Jo Cobb the lease',
      '2026-12-25',
      'Email Jo Cobb the lease',
    ],
    [
      'ой, не в <час>, в <час>, and the next task',
      'Завтра в два позвонить Алле Фроловой, ой, не в два, в три, а в пять показ Марку',
      '2026-12-22T15:00:00+03:00',
      'Позвонить Алле Фроловой',
    ],
    // Said with no pause before the correction.
    [
      'sorry make it, no pause',
      'Saturday ten fifteen email Rob Tate the lease sorry make it eleven',
      '2026-12-26T11:00:00+03:00',
      'Email Rob Tate the lease',
    ],
    [
      'ой нет давай, без паузы',
      'В пятницу в девять тридцать написать Зое Крамер ой нет давай в десять',
      '2026-12-25T10:00:00+03:00',
      'Написать Зое Крамер',
    ],
    // The hour said straight after the day, without its "at", is the one taken back.
    [
      'a bare hour after the day, sorry',
      'Tuesday 4 ring Omar Quinn about the survey, sorry, 5',
      '2026-12-22T17:00:00+03:00',
      'Ring Omar Quinn about the survey',
    ],
    [
      'an hour word after the day, no wait',
      'Wednesday eleven meet Cara Stone at the office, no wait, twelve',
      '2026-12-23T12:00:00+03:00',
      'Meet Cara Stone at the office',
    ],
    [
      'час без «в» после дня, ой нет',
      'В пятницу 11 набрать Зое Крамер по договору, ой нет, 12',
      '2026-12-25T12:00:00+03:00',
      'Набрать Зое Крамер по договору',
    ],
    // Transcribed without a pause before the correction.
    [
      'no wait without commas',
      'at two email Joan Pratt the lease no wait at three',
      '2026-12-21T15:00:00+03:00',
      'Email Joan Pratt the lease',
    ],
    [
      'ой нет без запятых',
      'в четверг в три позвонить Нине Орловой ой нет в четыре',
      '2026-12-24T16:00:00+03:00',
      'Позвонить Нине Орловой',
    ],
    // Hours offered to choose from, a doubt, then the one settled on.
    [
      'или, проверю, нет, давай',
      'показ Вадиму Ершову в пятницу в три, или в пять, проверю, нет, давай в пять',
      '2026-12-25T17:00:00+03:00',
      'Показ Вадиму Ершову',
    ],
    [
      'or, let me check, no, make it',
      'Meet Lola Grey on Thursday at ten, or at eleven, let me check, no, make it eleven',
      '2026-12-24T11:00:00+03:00',
      'Meet Lola Grey',
    ],
    [
      'an hour word that begins with another (одиннадцать, один)',
      'звонок Ульяне Серовой в среду в девять, или в одиннадцать, не знаю, нет, давай в девять',
      '2026-12-23T09:00:00+03:00',
      'Звонок Ульяне Серовой',
    ],
    [
      'a bare hour after the day said last, then no',
      'phone Ivo Lund Tuesday 2, no, 3',
      '2026-12-22T15:00:00+03:00',
      'Phone Ivo Lund',
    ],
    [
      'am said after a bare hour, sorry without commas',
      'Wednesday 9 am phone Gil Marsh sorry 10',
      '2026-12-23T10:00:00+03:00',
      'Phone Gil Marsh',
    ],
    [
      'oh no wait',
      'tomorrow at 3 ring Lou Vance oh no wait at 4',
      '2026-12-22T16:00:00+03:00',
      'Ring Lou Vance',
    ],
    [
      'by <day>, sorry, by <day>',
      'send Hana Sato the offer by Wednesday, sorry, by Tuesday',
      '2026-12-22',
      'Send Hana Sato the offer',
    ],
    [
      'до <дня>, нет, до <дня>',
      'подготовить акт для Юлии Громовой до субботы, нет, до пятницы',
      '2026-12-25',
      'Подготовить акт для Юлии Громовой',
    ],
    [
      'хотя давай',
      'набрать Арсению Белову в среду в восемь, хотя давай в девять',
      '2026-12-23T09:00:00+03:00',
      'Набрать Арсению Белову',
    ],
    [
      'к <часу>, вернее к <часу>, before the task',
      'в субботу к двум, вернее к трём, привезти ключи Оксане Рябцевой',
      '2026-12-26T15:00:00+03:00',
      'Привезти ключи Оксане Рябцевой',
    ],
    [
      'the moment refused said after the one meant',
      'в пятницу в десять встреча с Тагиром Юсуповым, ой, в одиннадцать, не в десять',
      '2026-12-25T11:00:00+03:00',
      'Встреча с Тагиром Юсуповым',
    ],
    [
      '"oh" inside an hour takes nothing back',
      'call Di Roy at two oh five tomorrow',
      '2026-12-22T14:05:00+03:00',
      'Call Di Roy',
    ],
    [
      'вру, the speaker owning to a slip',
      'во вторник в шесть набрать Глебу Усову, вру, в семь',
      '2026-12-22T19:00:00+03:00',
      'Набрать Глебу Усову',
    ],
    [
      'а нет',
      'в четверг в два встреча с Ритой Жаровой, а нет, в три',
      '2026-12-24T15:00:00+03:00',
      'Встреча с Ритой Жаровой',
    ],
    [
      'I misspoke',
      'call Bo Shields on Friday at 4, I misspoke, at 5',
      '2026-12-25T17:00:00+03:00',
      'Call Bo Shields',
    ],
    [
      'a clock time without "at", sorry',
      'email Una Park 4:15, sorry 4:45 tomorrow',
      '2026-12-22T16:45:00+03:00',
      'Email Una Park',
    ],
    [
      'am taken back for pm',
      'ring Hal Ortiz on Wednesday at 9 am, sorry, pm',
      '2026-12-23T21:00:00+03:00',
      'Ring Hal Ortiz',
    ],
    [
      'утра, ой, вечера',
      'набрать Дарье Клим в среду в восемь утра, ой, вечера',
      '2026-12-23T20:00:00+03:00',
      'Набрать Дарье Клим',
    ],
    [
      'число, нет, другое число',
      'показ Артёму Ремизову 27-го, нет, 30-го, в полдень',
      '2026-12-30T12:00:00+03:00',
      'Показ Артёму Ремизову',
    ],
    [
      'ну, the hour said again',
      'в четверг в два ну в три набрать Гале Рыжовой',
      '2026-12-24T15:00:00+03:00',
      'Набрать Гале Рыжовой',
    ],
    [
      'well, the hour said again',
      'ring Mel Ortiz on Tuesday at four, well, five',
      '2026-12-22T17:00:00+03:00',
      'Ring Mel Ortiz',
    ],
    [
      '"ну или" offers a choice and takes nothing back',
      'показ Асе Грин в пятницу в пять ну или в шесть',
      '2026-12-25T17:00:00+03:00',
      'Показ Асе Грин',
    ],
    // Without capitals the name taken back leaves the title too.
    [
      'without capitals, a name taken back',
      'tomorrow at ten ring dan hale no wait dan hall about the keys',
      '2026-12-22T10:00:00+03:00',
      'Ring dan hall about the keys',
    ],
    [
      'без заглавных, ой нет',
      'в четверг в три набрать олегу зуеву ой нет олегу зимину',
      '2026-12-24T15:00:00+03:00',
      'Набрать олегу зимину',
    ],
    [
      'одно слово без заглавной, вернее',
      'написать асе вернее тасе в пятницу в два',
      '2026-12-25T14:00:00+03:00',
      'Написать тасе',
    ],
    // The hour meant said by its minutes.
    [
      'sorry, half <hour>',
      'on Monday at 4 text Rhea Vos the floor plan, sorry, half four',
      '2026-12-28T16:30:00+03:00',
      'Text Rhea Vos the floor plan',
    ],
    [
      'no wait, quarter to <hour>, without commas',
      'tomorrow at three meet Len Ward at the office no wait quarter to three',
      '2026-12-22T14:45:00+03:00',
      'Meet Len Ward at the office',
    ],
    [
      'not <hour>, half past <hour>',
      'Thursday at 10 ring Gil Ames, hang on, not ten, half past ten',
      '2026-12-24T10:30:00+03:00',
      'Ring Gil Ames',
    ],
    [
      'надо подумать, нет, давай всё-таки',
      'созвон с Кирой Лаас в четверг к шести, или к семи, надо подумать, нет, давай всё-таки к шести',
      '2026-12-24T18:00:00+03:00',
      'Созвон с Кирой Лаас',
    ],
  ])('%s: %s', (_kind, transcript, targetDatetime, title) => {
    // Only the first item is taken, since some notes go on to another task after the correction,
    // such as an email to send or a viewing at five. These rows say nothing about how many tasks
    // are found.
    const [first] = extract(transcript, now, zone).items;
    // With no items, both fields would be undefined and the comparison would fail, so the optional
    // chaining hides nothing.
    expect([first?.targetDatetime, first?.title]).toEqual([targetDatetime, title]);
  });

  // These are the near misses of the table above. "No answer from her" starts with the word of a
  // correction but brings no new moment, so 14:00 stays. In the second row an hour does follow
  // "нет", yet it leads a viewing of its own, and the first task must keep its 08:00.
  it.each<Row>([
    // What follows "no" is no moment, or the hour after the correction leads a task of its own.
    [
      '"no" and a remark',
      'At 2 call Lou Barr, no answer from her last week',
      '2026-12-21T14:00:00+03:00',
      true,
    ],
    [
      'нет, и час другой задачи',
      'В среду в восемь позвонить Лиле, нет, в девять показ Ивану',
      '2026-12-23T08:00:00+03:00',
      true,
    ],
    // A number that counts what follows the day is no hour to take back.
    [
      'a count after the day, sorry',
      'Saturday 2 viewings with the Kents, sorry, 3',
      '2026-12-26',
      false,
    ],
  ])('%s: %s', (_kind, transcript, targetDatetime, hasTime) => {
    // The second transcript holds another task after "нет", so the length check in `momentOf`
    // could reject the row. Reading the first item keeps the test on the moment that must not
    // change.
    const [first] = extract(transcript, now, zone).items;
    // The flag is of use for the count of viewings: Saturday must stay a bare date with false, and
    // the three after "sorry" must not turn into an hour.
    expect([first?.targetDatetime, first?.hasTime]).toEqual([targetDatetime, hasTime]);
  });
});

// After a task in the evening, a plain hour that would normally be a morning one can be read as
// later that same evening. Nine after drinks at 7 pm is 21:00, because 09:00 on that day would
// come before the task it follows.
describe('an hour said after an evening one, the same day', () => {
  // The rule has limits, and each has a row. Ten after a three o'clock viewing stays 10:00, since
  // an afternoon hour doesn't make the next one an evening. "Девять утра" states its half, and a
  // task with a day of its own starts afresh. Eleven after 6 pm stays 11:00, as 23:00 is taken to
  // be too late to call. Today's ten after 5 pm becomes 22:00, the morning one being already past.
  it.each<[string, string, (string | null)[]]>([
    [
      'a later evening hour',
      'Friday 7 pm drinks with the Lyons, then at nine call Ava Moss',
      ['2026-12-25T19:00:00+03:00', '2026-12-25T21:00:00+03:00'],
    ],
    [
      'после этого',
      'В среду в шесть вечера тренировка, после этого в восемь написать Гоше Лапину',
      ['2026-12-23T18:00:00+03:00', '2026-12-23T20:00:00+03:00'],
    ],
    [
      'today, the morning hour already gone',
      'Today at 5 pm pick up the kids, after that ring Jude Kerr at ten',
      ['2026-12-21T17:00:00+03:00', '2026-12-21T22:00:00+03:00'],
    ],
    // After an afternoon hour a plan may be said out of order; the morning said stays.
    [
      'after an afternoon hour',
      'Tomorrow at 3 viewing with Ava Moss, then at 10 call Bob Lee',
      ['2026-12-22T15:00:00+03:00', '2026-12-22T10:00:00+03:00'],
    ],
    [
      'утро сказано',
      'В пятницу в семь вечера показ Ане Росс, а в девять утра позвонить Борису Клину',
      ['2026-12-25T19:00:00+03:00', '2026-12-25T09:00:00+03:00'],
    ],
    [
      'too late for that evening',
      'Tomorrow at 6 pm see Ava Moss, then at 11 call Bob Lee',
      ['2026-12-22T18:00:00+03:00', '2026-12-22T11:00:00+03:00'],
    ],
    [
      'a day of its own',
      'В пятницу в семь вечера показ Ане Росс, в субботу в девять позвонить Борису Клину',
      ['2026-12-25T19:00:00+03:00', '2026-12-26T09:00:00+03:00'],
    ],
  ])('%s: %s', (_kind, transcript, moments) => {
    const { items } = extract(transcript, now, zone);
    // The first moment matters as well as the second: reading the later hour mustn't change the
    // evening task it was measured against.
    expect(items.map((i) => i.targetDatetime)).toEqual(moments);
  });
});

// In "at 6 Mill Wharf" the preposition and the number look just like an hour, and what tells them
// apart is the name and kind of street after the number. Without that check, the valuation
// tomorrow would be put at 18:00.
describe("a house number said before its street's name is no hour", () => {
  // A real hour later in the note must still be found once the house number is passed over: 18
  // Beacon View on Thursday at 2 gives 14:00. Some kinds of street, such as Park, are also
  // surnames, and the row for one leans on the landlord being the person rung. The last row is in
  // small letters, so capitals can't be what the reading depends on.
  it.each<Row>([
    [
      'a street kind no surname shares, an hour said later',
      'Photos at 18 Beacon View on Thursday at 2 with Rob Lang',
      '2026-12-24T14:00:00+03:00',
      true,
    ],
    ['a street kind, no other hour', 'Valuation at 6 Mill Wharf tomorrow', '2026-12-22', false],
    [
      'a kind surnames share, with a person living there',
      'Ring the landlord at 5 Ash Park about the deposit tomorrow',
      '2026-12-22',
      false,
    ],
    [
      'a street said in small letters',
      'meet the buyers at 14 elm crescent on saturday',
      '2026-12-26',
      false,
    ],
  ])('%s: %s', expectsMoment);

  // The opposite mistake is guarded here: a street named anywhere after an hour must not turn that
  // hour into a house number. A verb stands between "at two" and the street, so the two don't
  // belong together.
  it.each([
    [
      'Tomorrow at two show the Mill Road flat to Ken Ito',
      '2026-12-22T14:00:00+03:00',
      'Mill Road',
    ],
    [
      'On Wednesday at ten take the Lees round the Quay Lane flat',
      '2026-12-23T10:00:00+03:00',
      'Quay Lane',
    ],
  ])('keeps the hour said before a verb, the street named later: %s', (transcript, at, street) => {
    const { items } = extract(transcript, now, zone);
    // The address is checked with the moment because one number could be claimed by both. The
    // street has to come out without a house number while the hour goes to the date, as 14:00 or
    // 10:00. The list of one also shows that the street opens no second task.
    expect(items.map((i) => [i.targetDatetime, i.objectAddress])).toEqual([[at, street]]);
  });

  // Surnames such as Park and Green end like streets, so "at 9" before a full name could be read
  // as an address. In a list of calls the numbers are the hours.
  it('keeps the hours said before people whose surnames name streets', () => {
    const { items } = extract('Tomorrow calls: at 9 Sue Park, at 11 Tom Green', now, zone);
    // Nine and eleven stay in the morning of the 22nd, the day from the heading. Had a name been
    // taken for a street, its call would have lost the hour or been merged with the other.
    expect(items.map((i) => i.targetDatetime)).toEqual([
      '2026-12-22T09:00:00+03:00',
      '2026-12-22T11:00:00+03:00',
    ]);
  });
});

// A title should read as the task alone, so the small words that lead to a moment or qualify it
// have to go with it: "first thing on", "this coming", "sharp", "ровно". Removing the recognised
// date alone would leave them hanging at the end of the title.
describe('the words said around a moment leave the title with it', () => {
  // Where two moments are offered, the first is used and both leave the title: "Wednesday or
  // Thursday" gives the 23rd. An hour after the second day serves the first one too, so "tomorrow
  // or Friday at 4" is the 22nd at 16:00. Not everything beside a moment is cut: "back" stays in
  // the title when a viewing is pushed back to Monday, because it belongs to the verb.
  it.each<[string, string, string]>([
    ['Ring Cleo Marsh first thing on Wednesday', 'Ring Cleo Marsh', '2026-12-23'],
    ['Call Otto Bell this coming Thursday at 10', 'Call Otto Bell', '2026-12-24T10:00:00+03:00'],
    ['Phone Rhea Moss Wednesday or Thursday', 'Phone Rhea Moss', '2026-12-23'],
    ['Call Nils Ekberg tomorrow or Friday at 4', 'Call Nils Ekberg', '2026-12-22T16:00:00+03:00'],
    [
      'Viewing with the Kents at 11 or 12 on Saturday',
      'Viewing with the Kents',
      '2026-12-26T11:00:00+03:00',
    ],
    ['Meet Ada Pryce at 10 sharp tomorrow', 'Meet Ada Pryce', '2026-12-22T10:00:00+03:00'],
    ['Push the Lund viewing back to Monday', 'Push the Lund viewing back', '2026-12-28'],
    ["Confirm Friday's viewing with Jo Kay", 'Confirm viewing with Jo Kay', '2026-12-25'],
    [
      'Send the brochure to Ivo Lang no later than Thursday',
      'Send the brochure to Ivo Lang',
      '2026-12-24',
    ],
    ['Набрать Зое Мельник в среду или в четверг', 'Набрать Зое Мельник', '2026-12-23'],
    ['Call Ann Royce either Friday or Saturday', 'Call Ann Royce', '2026-12-25'],
    ['Позвонить Ане Рой либо в пятницу, либо в субботу', 'Позвонить Ане Рой', '2026-12-25'],
    ['Показ Ренату в пятницу в 3 или в 4', 'Показ Ренату', '2026-12-25T15:00:00+03:00'],
    ['Позвонить Марку в районе пяти часов', 'Позвонить Марку', '2026-12-21T17:00:00+03:00'],
    ['Созвон с Дарьей в шестнадцать ноль-ноль', 'Созвон с Дарьей', '2026-12-21T16:00:00+03:00'],
    ['Отправить акт Виктору не позже четверга', 'Отправить акт Виктору', '2026-12-24'],
    ['Позвонить Льву в начале следующей недели', 'Позвонить Льву', '2026-12-28'],
    ['Позвонить Алле ровно в девять', 'Позвонить Алле', '2026-12-22T09:00:00+03:00'],
    ['on friday at like half two call Ann Ross', 'Call Ann Ross', '2026-12-25T14:30:00+03:00'],
    ['Call Ann Ross at two thirty-ish on Friday', 'Call Ann Ross', '2026-12-25T14:30:00+03:00'],
  ])('%s', (transcript, title, targetDatetime) => {
    // The whole list is compared, so an offered second day or hour mustn't come out as another
    // task. With one `%s`, the name of each test is the transcript itself.
    expect(extract(transcript, now, zone).items.map((i) => [i.title, i.targetDatetime])).toEqual([
      [title, targetDatetime],
    ]);
  });
});

// A moment can be ruled out in the same breath as the real one is given, before or after it. "Not
// Thursday, Friday" and "Tuesday, not Wednesday" put the rejected day on opposite sides, so
// neither the first nor the last day can be taken blindly.
describe('a moment said with the one it replaces', () => {
  // The same "from … to" gives its end after a verb of moving and its start without one: a call
  // shifted from 2 to 4 is at 16:00, but a viewing from 11 to 1 begins at 11:00. The move must be
  // the task itself. Calling on Monday to move a viewing to Friday is a task for Monday the 28th,
  // and Friday is just its subject. Where a note does nothing but rule a day out, the result is
  // null and not that day.
  it.each<Row>([
    [
      'not a day, then the day with its hour',
      'Viewing with Nora Pike got moved, not Thursday, Friday at ten',
      '2026-12-25T10:00:00+03:00',
      true,
    ],
    [
      'not one day but another',
      'Ring Owen Blake not on Wednesday but on Thursday at 4',
      '2026-12-24T16:00:00+03:00',
      true,
    ],
    [
      'the day meant, then the one not meant',
      'Call Mia Ross on Tuesday, not Wednesday',
      '2026-12-22',
      false,
    ],
    [
      'instead of a day, the hour said after it',
      'Valuation at the Ford house on Saturday instead of Friday, at 11',
      '2026-12-26T11:00:00+03:00',
      true,
    ],
    [
      'rather than a day',
      'Meet Joe Hale on Wednesday rather than Tuesday, at two',
      '2026-12-23T14:00:00+03:00',
      true,
    ],
    [
      'a bare hour taken back after',
      'Phone Lisa Tran at 5, not 4',
      '2026-12-21T17:00:00+03:00',
      true,
    ],
    [
      'not at one hour but at another',
      'Call Dev Shah tomorrow, not at three but at four',
      '2026-12-22T16:00:00+03:00',
      true,
    ],
    [
      'не один день, а другой',
      'Показ Вере Титовой переносим: не в четверг, а в пятницу в одиннадцать',
      '2026-12-25T11:00:00+03:00',
      true,
    ],
    ['день, а не другой', 'Созвон с Игнатом Рябовым в среду, а не во вторник', '2026-12-23', false],
    [
      'вместо дня, час после него',
      'Встреча с Лидией Жуковой в субботу вместо пятницы, в двенадцать',
      '2026-12-26T12:00:00+03:00',
      true,
    ],
    [
      'вместо дня в начале',
      'Вместо вторника позвонить Роману Гущину в среду в пять',
      '2026-12-23T17:00:00+03:00',
      true,
    ],
    [
      'не в один час, а в другой',
      'Набрать Полине не в четыре, а в пять',
      '2026-12-21T17:00:00+03:00',
      true,
    ],
    [
      'час, не другой',
      'Позвонить Инне Лаптевой в шесть, не в пять',
      '2026-12-21T18:00:00+03:00',
      true,
    ],
    [
      'a choice of days settled later',
      'The Parkers want another look, maybe Thursday or Friday, I told them Friday at eleven',
      '2026-12-25T11:00:00+03:00',
      true,
    ],
    [
      'выбор дня, решённый потом',
      'Паркеры хотят ещё раз посмотреть, в четверг или в пятницу, договорились на пятницу в одиннадцать',
      '2026-12-25T11:00:00+03:00',
      true,
    ],
    // Moved from one to the other: the one it was moved to. Without a move, a span starts.
    [
      'moved from a day to another with its hour',
      'The valuation at the Nortons got moved from Tuesday to Thursday at 11',
      '2026-12-24T11:00:00+03:00',
      true,
    ],
    [
      'moved from an hour to another',
      'Shift the call with Ida Roe from 2 to 4 tomorrow',
      '2026-12-22T16:00:00+03:00',
      true,
    ],
    // After the move's own "to", minutes to or past an hour are the new time.
    [
      'moved from an hour to minutes to one',
      'Bring the Ames valuation forward from eleven to, er, ten to ten on Wednesday',
      '2026-12-23T09:50:00+03:00',
      true,
    ],
    [
      'moved from an hour to minutes past one, a word between',
      'Push the call with Tia Roe from 2 to, say, twenty past four tomorrow',
      '2026-12-22T16:20:00+03:00',
      true,
    ],
    [
      'a span with no move',
      'Viewing with Lou Ng from 11 to 1 on Saturday',
      '2026-12-26T11:00:00+03:00',
      true,
    ],
    [
      'перенос со дня на день',
      'Созвон с Тамарой Лузиной переносим со среды на пятницу',
      '2026-12-25',
      false,
    ],
    [
      'перенос с часа на час',
      'Показ Глебу Рыбину сдвигаем с четырёх на шесть',
      '2026-12-21T18:00:00+03:00',
      true,
    ],
    [
      'перенос дня, час после',
      'Оценку у Жуковых перенесли с понедельника на четверг в двенадцать',
      '2026-12-24T12:00:00+03:00',
      true,
    ],
    [
      'a day that does not suit',
      "Viewing with Ida Moss, she can't do Tuesday, so Thursday at 3",
      '2026-12-24T15:00:00+03:00',
      true,
    ],
    [
      'moved to a day',
      'The viewing with Ida Moss on Tuesday is moved to Friday',
      '2026-12-25',
      false,
    ],
    [
      'moved to a day, the same time',
      "Ida Moss can't do Tuesday so we moved the viewing to Wednesday same time ten thirty",
      '2026-12-23T10:30:00+03:00',
      true,
    ],
    ['перенесли на день', 'Показ Иде Мосс во вторник перенесли на пятницу', '2026-12-25', false],
    ['перенести день', 'Показ Боре Лейну во вторник перенести на пятницу', '2026-12-25', false],
    [
      'move a day the parser reads as a span',
      'Move the viewing with Bo Lane on Tuesday to Thursday',
      '2026-12-24',
      false,
    ],
    // A move asked for on a day of its own keeps that day.
    [
      'asked on a day to move another',
      'Call Bo Lane on Monday to move the viewing to Friday',
      '2026-12-28',
      false,
    ],
    [
      'позвонить в день и перенести',
      'В понедельник позвонить Боре Лейну и перенести показ на пятницу',
      '2026-12-28',
      false,
    ],
    [
      'не может в день, перенесли на другой',
      'Ида Мосс не может в среду, поэтому перенесли показ на четверг на то же время, в половине одиннадцатого',
      '2026-12-24T10:30:00+03:00',
      true,
    ],
    // "Reschedule … for" names the day it goes to, as "to" does.
    [
      'rescheduled for a day',
      'Reschedule the Monday valuation with Lex Hart for Wednesday',
      '2026-12-23',
      false,
    ],
    [
      'called off, then rescheduled for a day and hour',
      'Mona Vik called off the Thursday viewing, reschedule it for Saturday at 11',
      '2026-12-26T11:00:00+03:00',
      true,
    ],
    // Only the value taken back is said: no moment is meant.
    ['only the day not meant', 'Call Ben Ortiz about the lease, just not on Friday', null, false],
    ['только не в этот день', 'Позвонить Тамаре Лисиной, только не в пятницу', null, false],
  ])('%s: %s', expectsMoment);

  // The moment is tested in the table above; here the title is. The rejected value has to leave it
  // together with its "not", "а" or "вместо", while the verb of moving stays, since it tells what
  // the task is about.
  it.each([
    [
      'The call with Ada Kerr is moved, not Monday, Tuesday at 3',
      'The call with Ada Kerr is moved',
    ],
    ['Phone Lisa Tran at 5, not 4', 'Phone Lisa Tran'],
    [
      'Звонок Олесе Шубиной переносим, не в среду, а в четверг в два',
      'Звонок Олесе Шубиной переносим',
    ],
    ['Показ Глебу в субботу вместо воскресенья', 'Показ Глебу'],
  ])('leaves the value taken back out of the title: %s', (transcript, title) => {
    // Only titles are mapped, but as a full list, so a rejected day that became a task of its own
    // would fail the row as well.
    expect(extract(transcript, now, zone).items.map((i) => i.title)).toEqual([title]);
  });
});

// An hour may be given as on a 24-hour clock, as bare minutes past or to, or loosely with words
// such as "like" and "say". Each of these forms can also be a price, a year or a count, so the
// rows that expect a bare date stand close to the ones that give a time.
describe('the hour said in other ways', () => {
  // Four digits need something to mark them as a time: 1815 after "at" is 18:15, but 1750 a month
  // is rent and 2019 with "году" is a year. The leading zero in 0845 keeps it in the morning.
  // Minutes and spans both use "to", and the numbers help here: "twenty to six" can only be 17:40,
  // while "5 to 7" is a span that starts at 17:00. "Around three thirty" with a call is 15:30, yet
  // the same shape after "asking" is a price.
  it.each<Row>([
    // A 24-hour clock in four digits; never the afternoon's reading.
    ['four digits', 'Ring Dot Pruitt at 1815 on Friday', '2026-12-25T18:15:00+03:00', true],
    [
      'four digits of a morning',
      'Viewing at 0845 tomorrow with Moe Lund',
      '2026-12-22T08:45:00+03:00',
      true,
    ],
    [
      'hundred hours',
      'Call Sal Brook at thirteen hundred hours on Thursday',
      '2026-12-24T13:00:00+03:00',
      true,
    ],
    ['четыре цифры', 'Позвонить Зое Карпенко в 1545 в среду', '2026-12-23T15:45:00+03:00', true],
    ['a rent in four digits', 'Rent is 1750 a month, call Kit Lowe on Friday', '2026-12-25', false],
    [
      'год в четырёх цифрах',
      'Позвонить Зое Карпенко в среду, ремонт делали в 2019 году',
      '2026-12-23',
      false,
    ],
    // Minutes past or to without "at"; a span of a few hours stays a span.
    [
      'minutes to, said bare',
      'Keys to Nils Ode, twenty to six on Thursday',
      '2026-12-24T17:40:00+03:00',
      true,
    ],
    [
      'minutes past, said bare',
      'We agreed twenty past ten on Friday with Hal Moy',
      '2026-12-25T10:20:00+03:00',
      true,
    ],
    [
      'a span of two hours',
      'Viewing with Ida Fell 5 to 7 on Sunday',
      '2026-12-27T17:00:00+03:00',
      true,
    ],
    // About an hour, said with "like", "say", "something like".
    ['like … or so', 'Ring Ada Voss tomorrow, like ten or so', '2026-12-22T10:00:00+03:00', true],
    ['say', 'Friday, say eleven, meet Ben Cole', '2026-12-25T11:00:00+03:00', true],
    [
      'something like',
      'Call Tia Marsh Thursday, something like three',
      '2026-12-24T15:00:00+03:00',
      true,
    ],
    [
      'like before a count',
      'Ben Cole has like 3 flats to sell, call him Friday',
      '2026-12-25',
      false,
    ],
    ['like before "of"', 'They have like 2 of them, call Ivo Marsh on Friday', '2026-12-25', false],
    ['a rent after "for"', 'Ivo Marsh will rent for 1500, call him on Friday', '2026-12-25', false],
    [
      'one said after the day counts',
      'Friday 1 call to make, Ivo Marsh about the lease',
      '2026-12-25',
      false,
    ],
    // A price in hundreds of thousands said as two numbers is no hour.
    [
      'a price after "asking around"',
      'Flo Grant is asking around four twenty, call her on Friday',
      '2026-12-25',
      false,
    ],
    [
      'a price no minute could be',
      'The Birch house is roughly three ninety, visit Jo Birch on Thursday',
      '2026-12-24',
      false,
    ],
    [
      'an hour and its minutes after "around"',
      'Call Flo Grant around three thirty tomorrow',
      '2026-12-22T15:30:00+03:00',
      true,
    ],
  ])('%s: %s', expectsMoment);
});

// Other times often surround the moment of a task: someone else's deadline, a holiday in the name
// of a party, a morning that is over. These rows check that the moment said with the agent's own
// action is the one that stays.
describe('what is said around the moment of a task', () => {
  it.each<Row>([
    // "now" leading into the task says no moment when another is said.
    [
      '"and now" before the day',
      'And now we ring Bo Stark about the survey on Thursday',
      '2026-12-24',
      false,
    ],
    ['«сейчас» перед днём', 'Сейчас набрать Лиду Серову в пятницу', '2026-12-25', false],
    ['"now" alone', 'Call Bo Stark now', '2026-12-21T12:00:00+03:00', true],
    // A part of the day said apart from its hour.
    [
      'the evening before the hour',
      'In the evening ring Ola Berg at nine',
      '2026-12-21T21:00:00+03:00',
      true,
    ],
    [
      'вечером, час после',
      'Вечером позвонить Нине Яковлевой в восемь',
      '2026-12-21T20:00:00+03:00',
      true,
    ],
    [
      'утром в день, час после',
      'Утром в пятницу, созвон с Тимом Гаем в семь',
      '2026-12-25T07:00:00+03:00',
      true,
    ],
    [
      'a morning that is over',
      'This morning I saw the flat with Ann Lowe, call her at 5',
      '2026-12-21T17:00:00+03:00',
      true,
    ],
    // Someone else's deadline, then "so" and the agent's action with its own day.
    [
      'a deadline, then "so"',
      'The vendor wants an answer by Friday so call Pam Reed on Wednesday',
      '2026-12-23',
      false,
    ],
    [
      'срок, потом «так что»',
      'Банк ждёт документы до пятницы так что набрать Олега Белова в среду',
      '2026-12-23',
      false,
    ],
    ['"so" after the action', 'Call Tom Hart on Monday so he knows by Friday', '2026-12-28', false],
    // A holiday that names the occasion, said with the day it is held.
    [
      'drinks named for a holiday',
      'Office Christmas drinks on Wednesday at seven',
      '2026-12-23T19:00:00+03:00',
      true,
    ],
    [
      'presents named for a holiday',
      'Pick up the Christmas presents on Tuesday',
      '2026-12-22',
      false,
    ],
    // "недели на две": about so long, not a week from now.
    [
      'месяца на три',
      'Ищет квартиру месяца на три, набрать Ольгу Ким в пятницу',
      '2026-12-25',
      false,
    ],
    ['недели на две', 'Хочет снять дачу недели на две, позвонить Ивану Рыкову', null, false],
    // A move said before its verb.
    [
      'перенос до глагола',
      'С десяти на час перенести созвон с Лилей Орловой в среду',
      '2026-12-23T13:00:00+03:00',
      true,
    ],
  ])('%s: %s', expectsMoment);
});

// `now` and `zone` aren't used here. Each row brings its own instant and zone, chosen so that the
// local date can differ from the UTC one. At 22:00Z on Sunday the 20th it is already 01:00 on
// Monday in Moscow, and Tuesday must be the 22nd.
describe("a day counted on the note's own clock", () => {
  // The server runs these under several zones of its own (see the test projects): only the
  // note's zone and moment may decide the day.
  it.each<[string, string, string, string, string | null]>([
    [
      'a weekday said on that day',
      'call Lee Wong on Monday',
      '2026-12-21T12:00:00Z',
      'Europe/London',
      '2026-12-28',
    ],
    [
      'a weekday said on that day, with an hour',
      'в понедельник в 15:00 позвонить Лене',
      '2026-12-21T09:00:00Z',
      'Europe/Moscow',
      '2026-12-28T15:00:00+03:00',
    ],
    [
      '"this" keeps a weekday on today',
      'call Lee this Monday at 6 pm',
      '2026-12-21T09:00:00Z',
      'Europe/Moscow',
      '2026-12-21T18:00:00+03:00',
    ],
    [
      'already Monday in the zone, still Sunday in UTC',
      'во вторник показ для Лены',
      '2026-12-20T22:00:00Z',
      'Europe/Moscow',
      '2026-12-22',
    ],
    [
      'already Saturday in the zone',
      'call Lee Wong on Friday',
      '2026-12-25T20:00:00Z',
      'Pacific/Auckland',
      '2027-01-01',
    ],
    [
      'still Friday evening in the zone',
      'call Lee Wong on Friday',
      '2026-12-26T01:00:00Z',
      'America/New_York',
      '2027-01-01',
    ],
    [
      'tomorrow across the year end',
      'ring Lee tomorrow at 10',
      '2026-12-31T20:00:00Z',
      'America/New_York',
      '2027-01-01T10:00:00-05:00',
    ],
    [
      'a date without its year, passed',
      'позвонить Лене 20 декабря',
      '2026-12-21T09:00:00Z',
      'Asia/Tokyo',
      '2027-12-20',
    ],
    [
      'a day of the month that is already today in the zone',
      'call Lee on the 22nd',
      '2026-12-21T20:00:00Z',
      'Asia/Tokyo',
      '2026-12-22',
    ],
    [
      'a passed hour today is tomorrow',
      'call Lee at 8:30 am',
      '2026-12-21T17:00:00Z',
      'America/Los_Angeles',
      '2026-12-22T08:30:00-08:00',
    ],
  ])('%s: %s', (_kind, transcript, at, timeZone, targetDatetime) => {
    // The instant is written in UTC, so the zone passed beside it is what turns it into a local
    // day. At 20:00Z on Friday the 25th Auckland already has Saturday, and a plain "Friday" has to
    // be 1 January.
    const { items } = extract(transcript, new Date(at), timeZone);
    // The offset in the expected text must be that of the row's own zone, such as -05:00 for New
    // York. A plain weekday said on that same day means a week later, whereas "this Monday" keeps
    // today: the first gives the 28th, the second the 21st. A date without a year that has gone
    // moves on by a year, so 20 December becomes the one in 2027.
    expect(items.map((i) => i.targetDatetime)).toEqual([targetDatetime]);
  });
});

// When a weekday and a day of the month disagree, the number wins. "Tuesday 31st" is given as 31
// December, which is a Thursday, because a wrong weekday is the likelier slip. The number also
// picks the month: the 4th has gone in December, so "Mon, 4th" is 4 January.
describe('a weekday said with its day of the month', () => {
  // An ordinal after a weekday isn't always a date. In "Friday fourth floor flat" it counts
  // floors: the day stays the nearest Friday, the 25th, and the words stay in the title. When it
  // is a date, as a digit or as a word, it has to leave the title along with the weekday, so the
  // two kinds of row would fail in opposite ways.
  it.each<[string, string, string, string]>([
    [
      'weekday and ordinal, an hour after',
      'Call Nadia Brooks on Wednesday 30th at 11',
      '2026-12-30T11:00:00+03:00',
      'Call Nadia Brooks',
    ],
    [
      'short weekday, comma, the day in the next month',
      'Viewing with Greg Holt Mon, 4th, 3 pm',
      '2027-01-04T15:00:00+03:00',
      'Viewing with Greg Holt',
    ],
    [
      'a misnamed weekday: the day of the month decides',
      'Ring Paula Venn Tuesday 31st at 10',
      '2026-12-31T10:00:00+03:00',
      'Ring Paula Venn',
    ],
    [
      'the month said after it',
      'Meet Sam Orr on Friday 8th January at noon',
      '2027-01-08T12:00:00+03:00',
      'Meet Sam Orr',
    ],
    [
      'the day as a word, with a comma',
      'Show Lena Cray the loft Thursday, thirtieth, at 4 pm',
      '2026-12-30T16:00:00+03:00',
      'Show Lena Cray the loft',
    ],
    [
      'a spoken ordinal that counts floors',
      'Viewing Friday fourth floor flat at 3',
      '2026-12-25T15:00:00+03:00',
      'Viewing fourth floor flat',
    ],
    [
      'an ordinal that counts floors',
      'Viewing Friday 2nd floor flat at 3',
      '2026-12-25T15:00:00+03:00',
      'Viewing 2nd floor flat',
    ],
    [
      'день недели и число',
      'во вторник 29-го в два показ с Кириллом Осиповым',
      '2026-12-29T14:00:00+03:00',
      'Показ с Кириллом Осиповым',
    ],
    [
      'число словом, в следующем месяце',
      'позвонить Вере Лосевой в понедельник, четвёртого, в 10',
      '2027-01-04T10:00:00+03:00',
      'Позвонить Вере Лосевой',
    ],
  ])('%s: %s', (_kind, transcript, targetDatetime, title) => {
    const [first] = extract(transcript, now, zone).items;
    // Date and title are held together since they depend on the same decision: an ordinal used for
    // the date must be cut, and one left in the title must not have moved the day.
    expect([first?.targetDatetime, first?.title]).toEqual([targetDatetime, title]);
  });
});

// A title has to be cut cleanly wherever the moment stands: at the start, at the end or between
// the person and the subject. When the phrase comes out of the middle, the words on both sides
// must join up again, as in the row that keeps "по поводу ключей" after the name.
describe('the words that lead to a moment leave the title', () => {
  // A span to act within still needs one day. "Within the next week" and "в течение недели" give
  // the 28th, seven days on, and "в пределах месяца" gives 21 January. "На протяжении следующей
  // недели" gives the Monday that week starts on, and "at some point this week" gives tomorrow,
  // the 22nd. "С утра" without a day is tomorrow too, because this morning is over by noon.
  it.each<[string, string, string, string]>([
    ['с утра, first', 'с утра набрать Тамаре Гущиной', '2026-12-22', 'Набрать Тамаре Гущиной'],
    [
      'с утра, after the person',
      'Позвонить Нине Глебовой с утра',
      '2026-12-22',
      'Позвонить Нине Глебовой',
    ],
    ['first thing', 'first thing tomorrow ring Dora Finch', '2026-12-22', 'Ring Dora Finch'],
    // How sure the speaker is of the moment goes with it.
    [
      'probably',
      'Tomorrow I need to call Ben Holt, probably at ten',
      '2026-12-22T10:00:00+03:00',
      'Call Ben Holt',
    ],
    [
      'наверное',
      'Показ Анне Зуевой в пятницу, наверное в три',
      '2026-12-25T15:00:00+03:00',
      'Показ Анне Зуевой',
    ],
    [
      'twelve noon, the day after it',
      'Viewing with Ola Kim at twelve noon tomorrow',
      '2026-12-22T12:00:00+03:00',
      'Viewing with Ola Kim',
    ],
    [
      'прямо сейчас',
      'позвонить Глебу Носову прямо сейчас',
      '2026-12-21T12:00:00+03:00',
      'Позвонить Глебу Носову',
    ],
    // Next week said before its weekday: the whole moment leaves, the weekday and hour with it.
    [
      'на следующей неделе, weekday and hour',
      'На следующей неделе в пятницу в 2 показ Эле Шумовой',
      '2027-01-01T14:00:00+03:00',
      'Показ Эле Шумовой',
    ],
    [
      'next week on, weekday and hour',
      'next week on Wednesday at 4 meet Hal Booth',
      '2026-12-30T16:00:00+03:00',
      'Meet Hal Booth',
    ],
    // A span the task is to be done within: all of its words leave, wherever it is said.
    [
      'в течение недели, mid-title',
      'Набрать Олегу Жукову в течение недели по поводу ключей',
      '2026-12-28',
      'Набрать Олегу Жукову по поводу ключей',
    ],
    [
      'в пределах месяца',
      'Оценка квартиры Сомовых в пределах месяца на Речной',
      '2027-01-21',
      'Оценка квартиры Сомовых на Речной',
    ],
    [
      'на протяжении, with its weekday word',
      'Встреча с Зоей Беловой на протяжении следующей недели у нотариуса',
      '2026-12-28',
      'Встреча с Зоей Беловой у нотариуса',
    ],
    [
      'within the next week',
      'Chase Ben Ford within the next week about the survey',
      '2026-12-28',
      'Chase Ben Ford about the survey',
    ],
    [
      'at some point this week',
      'Text Liv Carr at some point this week re the keys',
      '2026-12-22',
      'Text Liv Carr re the keys',
    ],
    [
      'before the end of the week',
      'Email the lease to Hugo Platt before the end of the week',
      '2026-12-25',
      'Email the lease to Hugo Platt',
    ],
  ])('%s: %s', (_kind, transcript, targetDatetime, title) => {
    const [first] = extract(transcript, now, zone).items;
    // A date that is right doesn't prove that all of its words were recognised. The title shows
    // what was left over, for example a "probably" or a "прямо" that was never part of the date
    // itself.
    expect([first?.targetDatetime, first?.title]).toEqual([targetDatetime, title]);
  });
});

// Words such as "really", "actually", "вообще-то" and "скорее" can trail a correction, after the
// new moment. They carry no time, so the date would be right without noticing them, but they would
// open the title or stand as a task of their own.
describe('the word that owns up to a changed moment leaves the title with it', () => {
  // In these notes the moment and its correction come first and the task last, with commas between
  // them, so each piece could be mistaken for an entry. "Quarter past four" after "sorry" must
  // replace four o'clock on Wednesday, giving 16:15 on the 23rd, and then disappear. The day comes
  // from the first part when the correction repeats just the hour.
  it.each<[string, string, string, string]>([
    [
      'really, after a restated hour with its minutes',
      'Monday at nine, well, nine fifteen really, call Lou Brandt',
      '2026-12-28T09:15:00+03:00',
      'Call Lou Brandt',
    ],
    [
      'actually, after a day taken back',
      'Thursday, no, Friday actually, valuation at 3 Moor Lane',
      '2026-12-25',
      'Valuation at 3 Moor Lane',
    ],
    [
      'вообще-то, after an hour taken back',
      'Завтра в пять, нет, в шесть вообще-то, созвон с Ритой Лаптевой',
      '2026-12-22T18:00:00+03:00',
      'Созвон с Ритой Лаптевой',
    ],
    // The hour meant said by its minutes alone: the correction is no task of its own.
    [
      'minutes alone, then the task',
      'Wednesday at four, sorry, quarter past four, ring Pat Quill',
      '2026-12-23T16:15:00+03:00',
      'Ring Pat Quill',
    ],
    [
      'minutes alone, owned up to',
      'Saturday at eleven, no, half eleven actually, viewing with the Orrs',
      '2026-12-26T11:30:00+03:00',
      'Viewing with the Orrs',
    ],
    [
      'скорее, after a day taken back',
      'В среду, хотя нет, в четверг скорее, показ Егору Шилову',
      '2026-12-24',
      'Показ Егору Шилову',
    ],
  ])('%s: %s', (_kind, transcript, targetDatetime, title) => {
    // The list must hold a single item. That is what shows a correction such as "half eleven
    // actually" was taken into the viewing and didn't become a task before it.
    expect(extract(transcript, now, zone).items.map((i) => [i.targetDatetime, i.title])).toEqual([
      [targetDatetime, title],
    ]);
  });
});

// A closing phrase such as "both on Thursday" reaches back over the tasks already said. It fills
// in the day where a task has none and leaves the others alone: with Monday said for the first
// task and Wednesday for "all of it", the dates are the 28th, the 23rd and the 23rd.
describe('a day said once at the end for the whole list', () => {
  // "Both" can also mean two things within the last task, such as a lease and an inventory. Then
  // the day belongs to that task and the first stays null, which is why the column allows it. The
  // last column holds the title of the last task, the one nearest the closing phrase and so the
  // one most likely to keep a piece of it.
  it.each<[string, string, (string | null)[], string]>([
    [
      'both, after the last task',
      'phone Greg Moss, send Lena Park the brochure, both on Thursday',
      ['2026-12-24', '2026-12-24'],
      'Send Lena Park the brochure',
    ],
    [
      'all three, as a sentence of its own',
      'Right, three things. Call Sam Ford, email Jo Bell the contract, and see Amy Lin. All three on Monday.',
      ['2026-12-28', '2026-12-28', '2026-12-28'],
      'See Amy Lin',
    ],
    [
      'the lot, a deadline',
      'ring Ed Shaw, send Kim Yu the draft, the lot by Thursday',
      ['2026-12-24', '2026-12-24'],
      'Send Kim Yu the draft',
    ],
    [
      'the day said before the word for all',
      'call Nick Hart and text Paula Gray the plans, on Wednesday for both of them',
      ['2026-12-23', '2026-12-23'],
      'Text Paula Gray the plans',
    ],
    [
      'a task with its own day keeps it',
      'call Nick Hart on Monday, text Paula Gray, email Lee Moss the plans, all of it on Wednesday',
      ['2026-12-28', '2026-12-23', '2026-12-23'],
      'Email Lee Moss the plans',
    ],
    [
      'both said of two papers of the last task',
      'call Nick Hart, send Paula Gray the lease and the inventory, both by Friday',
      [null, '2026-12-25'],
      'Send Paula Gray the lease and the inventory',
    ],
    [
      'a verb said with the words for all',
      'call Ben Ortiz, text Mia Dunn the floor plan, do both on Friday',
      ['2026-12-25', '2026-12-25'],
      'Text Mia Dunn the floor plan',
    ],
    [
      'for the day, as a sentence of its own',
      'call Ben Ortiz and text Mia Dunn the floor plan. Both of those for Friday.',
      ['2026-12-25', '2026-12-25'],
      'Text Mia Dunn the floor plan',
    ],
    [
      'please after the day',
      'ring Ben Ortiz, text Mia Dunn the floor plan, both today please',
      ['2026-12-21', '2026-12-21'],
      'Text Mia Dunn the floor plan',
    ],
    [
      'the words for all after the last item a note holds',
      'call Sam Ford, email Jo Bell the contract, see Amy Lin, do all three tomorrow',
      ['2026-12-22', '2026-12-22', '2026-12-22'],
      'See Amy Lin',
    ],
    [
      'those two',
      'ring Ben Ortiz, email Mia Dunn the lease, those two tomorrow',
      ['2026-12-22', '2026-12-22'],
      'Email Mia Dunn the lease',
    ],
    [
      'всё это сделать',
      'позвонить Игорю Лаптеву, написать Зое Котовой, всё это сделать завтра',
      ['2026-12-22', '2026-12-22'],
      'Написать Зое Котовой',
    ],
    [
      'обоим, кому звонят',
      'позвонить Игорю Лаптеву и Зое Котовой, обоим в пятницу',
      ['2026-12-25', '2026-12-25'],
      'Позвонить Зое Котовой',
    ],
    [
      'эти два дела',
      'позвонить Игорю Лаптеву, отправить Марине Юдиной договор, эти два дела на пятницу',
      ['2026-12-25', '2026-12-25'],
      'Отправить Марине Юдиной договор',
    ],
    [
      'всё это',
      'набрать Глебу Носову, скинуть Ольге Титовой планировку, всё это послезавтра',
      ['2026-12-23', '2026-12-23'],
      'Скинуть Ольге Титовой планировку',
    ],
    [
      'оба дела',
      'написать Зое Котовой и позвонить Игорю Лаптеву, оба дела в четверг',
      ['2026-12-24', '2026-12-24'],
      'Позвонить Игорю Лаптеву',
    ],
    [
      'и то и другое, срок',
      'Отправить договор Марине Юдиной, набрать Денису Орлову — и то и другое до среды',
      ['2026-12-23', '2026-12-23'],
      'Набрать Денису Орлову',
    ],
    [
      'все три',
      'позвонить Зое Котовой, написать Глебу Носову, отправить план Анне Шевчук, все три завтра',
      ['2026-12-22', '2026-12-22', '2026-12-22'],
      'Отправить план Анне Шевчук',
    ],
    [
      'оба о двух бумагах последнего дела',
      'позвонить Игорю Лаптеву, отправить Марине Юдиной договор и акт, оба до пятницы',
      [null, '2026-12-25'],
      'Отправить Марине Юдиной договор и акт',
    ],
  ])('%s: %s', (_kind, transcript, moments, lastTitle) => {
    // `moreTasksHeard` is read beside the items because the closing phrase can sound like one more
    // errand, as in "do all three tomorrow".
    const { items, moreTasksHeard } = extract(transcript, now, zone);
    // The length of the list counts here too: the closing phrase, even as a sentence of its own or
    // with a verb in it, mustn't add an item.
    expect(items.map((i) => i.targetDatetime)).toEqual(moments);
    // If words like "those two" or "оба дела" had been joined to the last task, its title would
    // show them although all the dates were right.
    expect(items.at(-1)?.title).toBe(lastTitle);
    // The words for all are no task left unsaid.
    expect(moreTasksHeard).toBe(false);
  });
});

// "Stuck in traffic now" tells of the speaker, and "so now a couple of things" merely opens the
// list. Neither gives a task its moment, so the result is null or the day said for the whole list.
// A wrong reading would put 12:00 today on tasks that have no time.
describe('"now" said of the agent before the tasks', () => {
  // The same word stays a moment when it goes with the action, as in "набрать … сейчас", and must
  // not spread from there: the task after it has null. The row with "прямо сейчас, пока она на
  // связи" keeps 12:00 as well, since that clause presses the task and doesn't describe the
  // speaker.
  it.each<[string, string, (string | null)[]]>([
    ['a state, then the task', 'ok, stuck in traffic now, so: ring Dan Cole', [null]],
    [
      'so now, then a list with its day at the end',
      'so now a couple of things: ring Dan Cole, then post the keys to Ruth Hay, all of that tomorrow',
      ['2026-12-22', '2026-12-22'],
    ],
    ['сейчас перед делами', 'так, сейчас по делам: позвонить Денису Орлову', [null]],
    ['a state said after the task', 'ring Dan Cole, stuck in traffic now', [null]],
    ['сейчас после дела', 'набрать Глебу Носову, я сейчас за рулём', [null]],
    [
      'a stretch that only hurries the task',
      'написать Анне Зуевой, прямо сейчас, пока она на связи',
      ['2026-12-21T12:00:00+03:00'],
    ],
    ['еду сейчас', 'еду сейчас, так что: набрать Глебу Носову насчёт ключей', [null]],
    [
      'now said with the task keeps its moment',
      'так: набрать Илье Кравцу сейчас, потом написать Ольге Титовой',
      ['2026-12-21T12:00:00+03:00', null],
    ],
  ])('%s: %s', (_kind, transcript, moments) => {
    const { items } = extract(transcript, now, zone);
    // A list with a null in it still counts the task, so dropping the remark about the traffic
    // mustn't drop the call beside it.
    expect(items.map((i) => i.targetDatetime)).toEqual(moments);
  });
});

// A speaker may begin with a rough hour and then give the exact one. The exact one replaces it,
// keeping the day: "в начале четвёртого" would be 15:00, and "ну в три двадцать" after it makes it
// 15:20 on Friday. Both wordings have to leave the title.
describe('an hour said roughly, then exactly', () => {
  // The second hour often repeats the first with minutes added, as in five and then five fifteen,
  // so the two must be seen as one moment said twice. "В десятом часу" and "девять двадцать" agree
  // although the numbers differ, because the tenth hour starts at nine. The last row has no exact
  // hour, and "just after five" then stands as 17:00, with no minutes invented for it.
  it.each<[string, string, string, string]>([
    [
      'в начале N-го, ну',
      'показ Анне Зуевой в пятницу в начале четвёртого, ну в три двадцать',
      '2026-12-25T15:20:00+03:00',
      'Показ Анне Зуевой',
    ],
    [
      'в N-м часу, нет',
      'в пятницу в десятом часу, нет, в девять двадцать, показ Анне Зуевой',
      '2026-12-25T09:20:00+03:00',
      'Показ Анне Зуевой',
    ],
    [
      'часов в, вернее',
      'Созвон с Ильёй Кравцом завтра часов в одиннадцать, вернее в одиннадцать сорок',
      '2026-12-22T11:40:00+03:00',
      'Созвон с Ильёй Кравцом',
    ],
    [
      'shortly after, I mean',
      'Thursday shortly after five, I mean five fifteen, call with Ben Holt',
      '2026-12-24T17:15:00+03:00',
      'Call with Ben Holt',
    ],
    [
      'a bit after, well',
      'Thursday a bit after five, well, five twenty, call with Ben Holt',
      '2026-12-24T17:20:00+03:00',
      'Call with Ben Holt',
    ],
    [
      'just after, no, the task first',
      'viewing with Cara Lowe Friday just after 6, no, 6:05',
      '2026-12-25T18:05:00+03:00',
      'Viewing with Cara Lowe',
    ],
    [
      'в начале N-го цифрами',
      'в четверг в начале 6-го, нет, в 5:10, созвон с Ильёй Кравцом',
      '2026-12-24T17:10:00+03:00',
      'Созвон с Ильёй Кравцом',
    ],
    [
      'roughly at, sorry',
      'Thursday roughly at five, sorry, five fifteen, call with Ben Holt',
      '2026-12-24T17:15:00+03:00',
      'Call with Ben Holt',
    ],
    [
      '-ish, I mean',
      'call Ben Holt Thursday around fiveish, I mean 5:20',
      '2026-12-24T17:20:00+03:00',
      'Call Ben Holt',
    ],
    [
      'just after, kept as said',
      'Thursday just after five call Ben Holt',
      '2026-12-24T17:00:00+03:00',
      'Call Ben Holt',
    ],
  ])('%s: %s', (_kind, transcript, targetDatetime, title) => {
    const { items } = extract(transcript, now, zone);
    // One pair is expected for each note, so neither the rough hour nor the exact one may begin a
    // task of its own, whether the action comes before them or after.
    expect(items.map((i) => [i.targetDatetime, i.title])).toEqual([[targetDatetime, title]]);
  });
});
