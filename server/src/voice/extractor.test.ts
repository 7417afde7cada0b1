/*
 * These tests pin down what `extract` makes of a dictated note, in English, in Russian or in both.
 * A transcript goes in together with a fixed instant and a time zone, and out come up to three
 * items plus a flag saying that more was heard. The tables hold sentences with the fields they
 * must give: those run through `only` also demand that the note stays one task, while those run
 * through `itemsOf` check how a note is divided. The last block tests `findFirst`, the word-list
 * matcher, directly. Since the clock and the zone are passed in, relative days such as "tomorrow"
 * give the same dates on whatever machine runs the tests.
 */
import { describe, expect, it } from 'vitest';

import { extract, type ExtractedEntities } from './extractor.js';
import { findFirst } from './vocabulary.js';

// Monday 21 December 2026, 12:00 in Moscow.
const now = new Date('2026-12-21T09:00:00Z');
/**
 * The `+03:00` in the expected moments comes from this zone. Noon on a Monday matters to many
 * rows: "at 4" is still ahead and gives 16:00 on the 21st, while "at 10" has already gone by and
 * gives the 22nd. Changing either constant shifts nearly all expected dates.
 */
const zone = 'Europe/Moscow';

/**
 * A row names just the fields it is about, and `toMatchObject` ignores the rest, so a wrong value
 * in an unlisted field goes unnoticed. A field listed as `null` is a real check: the item must
 * hold `null` there, not some other value.
 */
type Expected = Partial<ExtractedEntities>;

/**
 * Extracts a note that must stay one task and returns that task. Each table that goes through it
 * therefore also tests that commas, names and follow-up clauses in its rows don't split the note,
 * even where the row itself speaks only of a phone or a date.
 */
function only(transcript: string): ExtractedEntities {
  const result = extract(transcript, now, zone);
  // `expect` throws on a wrong count, so the `!` on the next line can't hide an empty result. A
  // note split in two fails here, before its fields are compared.
  expect(result.items).toHaveLength(1);
  return result.items[0]!;
}

describe('extract: English dictations', () => {
  // The rows mix numbers of different kinds so that each must find its own field. In the Anna
  // Smith row, "at 3" becomes 15:00, "12 Baker Street" stays an address and "12 million" becomes
  // 12_000_000. A bare small hour is read as afternoon ("at 3", "at 4"), while "at ten" and "at
  // 11" stay in the morning. The title loses the moment and the phone but keeps the subject: "Call
  // Ivan Petrov about the flat on Lenina 5".
  it.each<[string, Expected]>([
    [
      'Call Ivan Petrov tomorrow at ten about the flat on Lenina 5, his number 8 999 123 45 67',
      {
        title: 'Call Ivan Petrov about the flat on Lenina 5',
        eventType: 'call',
        detectedName: 'Ivan Petrov',
        detectedPhone: '+79991234567',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
        objectAddress: 'Lenina 5',
      },
    ],
    [
      'Meet Anna Smith on Friday at 3 to show the flat at 12 Baker Street, asking price 12 million',
      {
        eventType: 'meeting',
        detectedName: 'Anna Smith',
        targetDatetime: '2026-12-25T15:00:00+03:00',
        objectAddress: '12 Baker Street',
        objectPrice: 12_000_000,
      },
    ],
    [
      'Sign the contract with Olga on December 28',
      {
        title: 'Sign the contract with Olga',
        eventType: 'documents',
        detectedName: 'Olga',
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
    [
      'Ivan Petrov wants a viewing on Saturday at 11',
      {
        eventType: 'meeting',
        detectedName: 'Ivan Petrov',
        targetDatetime: '2026-12-26T11:00:00+03:00',
      },
    ],
    [
      'Personal: dentist on Thursday at 9 am',
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-24T09:00:00+03:00' },
    ],
    [
      'New client Kate Brown wants to sell her flat for 250,000 dollars, call her on +44 7700 900123',
      {
        eventType: 'call',
        detectedName: 'Kate Brown',
        isNewClient: true,
        dealType: 'sell',
        detectedPhone: '+447700900123',
      },
    ],
    [
      'Call Mark about renting out his apartment in the Riverside complex',
      {
        eventType: 'call',
        detectedName: 'Mark',
        dealType: 'rent_out',
        residentialComplex: 'Riverside',
      },
    ],
    [
      'remind me to call john tomorrow',
      { eventType: 'call', detectedName: 'john', targetDatetime: '2026-12-22', hasTime: false },
    ],
    [
      'Call the bank about the mortgage for the Greens, urgent',
      { eventType: 'call', tags: ['mortgage', 'urgent'], targetDatetime: null, hasTime: false },
    ],
    [
      'call back Sarah at 4',
      { eventType: 'call', detectedName: 'Sarah', targetDatetime: '2026-12-21T16:00:00+03:00' },
    ],
    [
      'Call the Smiths on Wednesday at half past two',
      { title: 'Call the Smiths', targetDatetime: '2026-12-23T14:30:00+03:00' },
    ],
    [
      'Buy milk',
      { title: 'Buy milk', eventType: 'other', detectedName: null, targetDatetime: null },
    ],
    [
      'Viewing with Tom at 6:30 pm today',
      { eventType: 'meeting', detectedName: 'Tom', targetDatetime: '2026-12-21T18:30:00+03:00' },
    ],
    [
      'Call Peter next Monday, he is looking to buy a new build for about 300 thousand',
      {
        eventType: 'call',
        detectedName: 'Peter',
        dealType: 'buy',
        objectPrice: 300_000,
        targetDatetime: '2026-12-28',
        tags: ['new build'],
      },
    ],
  ])('%s', (transcript, expected) => {
    expect(only(transcript)).toMatchObject(expected);
  });
});

describe('extract: Russian dictations', () => {
  // Names are said in an inflected case and must come back in the nominative: "с Анной" gives
  // "Анна" and "Ивану Петрову" gives "Иван Петров". The title keeps the form that was spoken, as
  // in "Встреча с Анной по новостройке". Tags are likewise in their base form. The comma is a
  // decimal mark, so "7,5 млн" is 7_500_000, and "через два дня" counts from the 21st to the 23rd.
  // Buying groceries is no property deal, so `dealType` stays `null` there.
  it.each<[string, Expected]>([
    [
      'Встреча с Анной в пятницу в 15:00 по новостройке',
      {
        title: 'Встреча с Анной по новостройке',
        eventType: 'meeting',
        detectedName: 'Анна',
        targetDatetime: '2026-12-25T15:00:00+03:00',
        hasTime: true,
        tags: ['новостройка'],
      },
    ],
    [
      'Позвонить Ивану Петрову завтра в десять по квартире на Ленина 5, номер 8 999 123 45 67',
      {
        eventType: 'call',
        detectedName: 'Иван Петров',
        detectedPhone: '+79991234567',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        objectAddress: 'Ленина 5',
      },
    ],
    [
      'Надо подписать договор с Петровой в понедельник в 11:30, ЖК Солнечный, цена 7,5 млн',
      {
        title: 'Подписать договор с Петровой, ЖК Солнечный, цена 7,5 млн',
        eventType: 'documents',
        detectedName: 'Петрова',
        targetDatetime: '2026-12-28T11:30:00+03:00',
        residentialComplex: 'Солнечный',
        objectPrice: 7_500_000,
      },
    ],
    [
      'Клиент Сергей Иванов хочет купить двушку за 12 миллионов, перезвонить ему завтра',
      {
        eventType: 'call',
        detectedName: 'Сергей Иванов',
        dealType: 'buy',
        objectPrice: 12_000_000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
    [
      'Новый клиент Мария, телефон +7 912 345-67-89, хочет снять квартиру',
      {
        eventType: 'call',
        detectedName: 'Мария',
        detectedPhone: '+79123456789',
        isNewClient: true,
        dealType: 'rent_in',
      },
    ],
    [
      'Показ квартиры на улице Гагарина 12 для Марины Ивановой в субботу в 12, цена 5 500 000 рублей',
      {
        eventType: 'meeting',
        detectedName: 'Марина Иванова',
        objectAddress: 'Гагарина 12',
        objectPrice: 5_500_000,
        targetDatetime: '2026-12-26T12:00:00+03:00',
      },
    ],
    [
      'Сдать квартиру на проспекте Мира 10 кв. 5, перезвонить Олегу через два дня',
      {
        eventType: 'call',
        detectedName: 'Олег',
        dealType: 'rent_out',
        objectAddress: 'проспект Мира 10 кв. 5',
        targetDatetime: '2026-12-23',
      },
    ],
    [
      'Личное: к врачу в четверг в 9 утра',
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-24T09:00:00+03:00' },
    ],
    [
      'Созвон с Сергеем послезавтра в 18:30 насчёт ипотеки, срочно',
      {
        eventType: 'call',
        detectedName: 'Сергей',
        targetDatetime: '2026-12-23T18:30:00+03:00',
        tags: ['ипотека', 'срочно'],
      },
    ],
    [
      'Отправить документы Наталье 25 декабря',
      {
        eventType: 'documents',
        detectedName: 'Наталья',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
    [
      'Перезвонить клиенту, номер 999 123 45 67',
      { eventType: 'call', detectedName: null, detectedPhone: '+79991234567' },
    ],
    [
      'Встреча у нотариуса с Игорем Сергеевичем 30 декабря в полдень',
      {
        eventType: 'meeting',
        detectedName: 'Игорь Сергеевич',
        targetDatetime: '2026-12-30T12:00:00+03:00',
      },
    ],
    [
      'Купить продукты домой',
      {
        title: 'Купить продукты домой',
        eventType: 'other',
        isPersonal: true,
        dealType: null,
        targetDatetime: null,
      },
    ],
  ])('%s', (transcript, expected) => {
    expect(only(transcript)).toMatchObject(expected);
  });
});

describe('extract: places', () => {
  // Streets and complexes are capitalised just as people are, so these rows check both sides: the
  // place must land in its own field and `detectedName` must stay `null`. With "Viewing with Ivan
  // Petrov on Lenina 5" both are present and neither may swallow the other. The same sentence
  // shapes are repeated in Russian, where "на Ленина 5" has a surname for a street.
  it.each<[string, Expected]>([
    ['Viewing on Lenina 5 tomorrow at 3', { detectedName: null, objectAddress: 'Lenina 5' }],
    [
      'Documents for the Riverside complex on Monday',
      { detectedName: null, residentialComplex: 'Riverside' },
    ],
    ['Просмотр на Ленина 5 завтра в 3', { detectedName: null, objectAddress: 'Ленина 5' }],
    ['Показ в ЖК Солнечный в субботу', { detectedName: null, residentialComplex: 'Солнечный' }],
    [
      'Viewing with Ivan Petrov on Lenina 5 tomorrow',
      { detectedName: 'Ivan Petrov', objectAddress: 'Lenina 5' },
    ],
    ['Ivan Petrov wants a viewing tomorrow', { detectedName: 'Ivan Petrov' }],
    // A house number next to a day is neither the day of the month nor the hour.
    [
      'Showing at 12 Baker Street on Friday',
      { objectAddress: '12 Baker Street', targetDatetime: '2026-12-25', hasTime: false },
    ],
    [
      'Viewing on Lenina 12 on Friday at 3',
      { objectAddress: 'Lenina 12', targetDatetime: '2026-12-25T15:00:00+03:00' },
    ],
    [
      'Показ на Пушкина 10 в субботу',
      { objectAddress: 'Пушкина 10', targetDatetime: '2026-12-26', hasTime: false },
    ],
  ])('%s', (transcript, expected) => {
    expect(only(transcript)).toMatchObject(expected);
  });
});

describe('extract: several tasks in one note', () => {
  // Four tasks are said here and three come back, in the order spoken. The opening words "Then",
  // "Also" and "And then" mark the borders between tasks.
  it('splits at sentences, connectors and "and" before a new task, keeping the first three', () => {
    const result = extract(
      'Call Maria tomorrow. Then meet Ivan on Monday at 2 pm. Also send documents to Oleg. And then call Boris on Friday',
      now,
      zone,
    );
    // Titles are compared exactly, so connectors and moments must be gone: "Then meet Ivan on
    // Monday at 2 pm" becomes "Meet Ivan", with its first letter raised.
    expect(result.items.map((i) => [i.title, i.eventType])).toEqual([
      ['Call Maria', 'call'],
      ['Meet Ivan', 'meeting'],
      ['Send documents to Oleg', 'documents'],
    ]);
    // The call to Boris is the fourth task and gets no item. The flag is what tells the caller
    // that something was left out.
    expect(result.moreTasksHeard).toBe(true);
  });

  // A sentence that holds no task of its own adds its details to the task said just before it.
  // Here the phone in the last sentence goes to Ольга, and Иван must keep `null`, which catches a
  // number being given to the first item or copied to both.
  it('keeps a follow-up sentence with the task it belongs to', () => {
    const result = extract(
      'Позвонить Ивану завтра в десять и встретиться с Ольгой в среду в 18:00. Её номер 8 912 000 11 22',
      now,
      zone,
    );
    expect(result.items.map((i) => [i.detectedName, i.detectedPhone, i.targetDatetime])).toEqual([
      ['Иван', null, '2026-12-22T10:00:00+03:00'],
      ['Ольга', '+79120001122', '2026-12-23T18:00:00+03:00'],
    ]);
    // The phone sentence is a third sentence but not a further task, so it must not raise the
    // flag.
    expect(result.moreTasksHeard).toBe(false);
  });

  // With no action word the note is still kept, as it names a day. The whole text serves as the
  // title, and "tomorrow" stays in it, unlike in titles built from a recognised task, yet the date
  // is still read as the 22nd.
  it('gives one "other" item titled from a transcript that may hold a task but names none', () => {
    const result = extract('the Oak Street flat, tomorrow', now, zone);
    // `toEqual` on the array fixes the count at one, while `objectContaining` leaves the unlisted
    // fields of that item free.
    expect(result.items).toEqual([
      expect.objectContaining({
        title: 'The Oak Street flat, tomorrow',
        eventType: 'other',
        targetDatetime: '2026-12-22',
      }),
    ]);
  });

  // Spaces and a newline count as nothing said. The result is an empty list and a lowered flag,
  // not an item with an empty title and not an exception.
  it('gives no item for a blank transcript', () => {
    expect(extract('  \n ', now, zone)).toMatchObject({ items: [], moreTasksHeard: false });
  });

  // Elsewhere `toMatchObject` would let an unlisted key go missing without a word. "Buy milk"
  // fills few fields, which makes it a good probe: a key left out instead of set to `null` shows
  // up here. Array equality also fixes the order of the keys, so moving a field within the built
  // object breaks this test, and adding a field means adding it to the list.
  it('writes every one of the fourteen keys, nulls included', () => {
    expect(Object.keys(only('Buy milk'))).toEqual([
      'title',
      'detectedName',
      'detectedPhone',
      'eventType',
      'dealType',
      'isNewClient',
      'isPersonal',
      'objectAddress',
      'residentialComplex',
      'objectPrice',
      'targetDatetime',
      'hasTime',
      'tags',
      'notes',
    ]);
  });
});

describe('extract: dates in the agent time zone', () => {
  // One instant and one sentence give two different days. At 22:30 UTC the Moscow clock shows
  // 01:30 on the 22nd, so tomorrow is the 23rd; in New York it is 17:30 on the 21st, so tomorrow
  // is the 22nd. Counting days in UTC or in the zone of the server would get at least one of them
  // wrong.
  it('reads "tomorrow" from the wall clock of the zone, not of the server', () => {
    // 22:30 UTC on the 21st is already the 22nd in Moscow, still the 21st in New York.
    const late = new Date('2026-12-21T22:30:00Z');
    expect(
      extract('Call Ivan tomorrow at 10', late, 'Europe/Moscow').items[0]!.targetDatetime,
    ).toBe('2026-12-23T10:00:00+03:00');
    expect(
      extract('Call Ivan tomorrow at 10', late, 'America/New_York').items[0]!.targetDatetime,
    ).toBe('2026-12-22T10:00:00-05:00');
  });

  // On that Friday Berlin is at `+01:00`, and on the Monday that is meant it is at `+02:00`.
  // Taking the offset of the moment of speaking would write 09:00+01:00, which is 10:00 on the
  // Berlin clock by then, so the agent would be an hour late.
  it('gives the offset of the target day when the clocks change in between', () => {
    // Berlin moves to summer time on 29 March 2026.
    const friday = new Date('2026-03-27T10:00:00Z');
    expect(
      extract('Call Ivan on Monday at 9 am', friday, 'Europe/Berlin').items[0]!.targetDatetime,
    ).toBe('2026-03-30T09:00:00+02:00');
  });
});

// Two limits are tested here: the length of a title, and how much of a very long transcript is
// read.
describe('extract: text longer than a dictation', () => {
  // The limit holds the ellipsis too: the confirmation refuses a title past it.
  it.each([
    ['words', 'Call Ivan about the flat and the garden and the garage '.repeat(5)],
    ['one unbroken word', `Send Ivan the link example.com/${'a'.repeat(150)}`],
    ['exactly the limit', `Call Ivan ${'b'.repeat(110)}`],
  ])('keeps a title of %s within 120 characters', (_shape, transcript) => {
    // The three shapes have 274, 181 and 120 characters once trimmed. The second has its last 162
    // characters without a space, so a cut that looks for a word border must still work when there
    // is none near the limit.
    const title = extract(transcript, now, zone).items[0]!.title;
    expect(title.length).toBeLessThanOrEqual(120);
    // The ellipsis must appear exactly when something was cut. The 120-character note sits on the
    // border: it fits whole, so a comparison with `>=` instead of `>` in the cutting code would
    // show up here as a needless "…".
    expect(title.endsWith('…')).toBe(transcript.trim().length > 120);
  });

  // What follows is read only so far, and a task run on without end is judged by its start.
  it.each([
    ['an account', 'Then we talked about the weather. '],
    ['numbers trailing off', '1... '],
    ['bare hours', 'at 5, '],
    ['one head after another', 'Friday plan: '],
  ])(
    'reads the first task of a very long transcript, then %s, and says more was said',
    (_, more) => {
      // `repeat` drops the fraction of its count, so each filler comes to just under 100,000
      // characters: the weather sentence has 34 characters and is repeated 2,941 times. The
      // fillers imitate things the parser looks for, such as numbers, hours and headings with a
      // colon, so that a long tail of near matches is tried and not only plain prose.
      const long = 'Call Anna tomorrow at 10. '.concat(more.repeat(100_000 / more.length));
      const result = extract(long, now, zone);
      // The array must hold Anna's call alone. None of the repeated pieces may become an item, and
      // neither "at 5" nor "Friday" may replace the day and hour said in her own sentence.
      expect(result.items).toEqual([
        expect.objectContaining({
          detectedName: 'Anna',
          eventType: 'call',
          targetDatetime: '2026-12-22T10:00:00+03:00',
        }),
      ]);
      // None of the fillers names a task, yet the flag is raised. For a text this long it means
      // that the note went on past what was read, so the caller can't take the list as complete.
      expect(result.moreTasksHeard).toBe(true);
    },
  );
});

// Each row is a note and the items it must give, in order, with the fields that row is about.
function itemsOf(rows: [string, Expected[]][]) {
  // `it.each` spreads each pair into the two arguments, so the inner array arrives whole as
  // `expected`. The tests are registered while the `describe` body runs, which is why `itemsOf`
  // must be called straight from such a body and not from within a test.
  it.each(rows)('%s', (transcript, expected) => {
    const { items } = extract(transcript, now, zone);
    // The loop below walks the expected rows, so an item too many would slip past it. Checking the
    // count first closes that gap, and it also gives meaning to an empty `{}` in a row: that item
    // must exist, but nothing is asked of its fields.
    expect(items).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
}

// Dividing a note has two opposite risks: cutting one task in two and joining two into one. The
// rows come in near pairs for that reason. "Call Mark at five and remind him of the documents" is
// one task, while "Call Anna at five, remind her about the keys at six" is two, the second having
// an hour of its own. A pronoun can also carry the person over: in "Позвонить Ивану и отправить
// ему договор" both items name "Иван".
describe('extract: tasks of one note, as agents list them', () => {
  // What is said once for a list must reach its members. "Three calls tomorrow: Ivanov at nine,
  // Lee at ten" gives Lee both the kind `call` and the 22nd, and "then at 11 Olga" gets the title
  // "Call Olga" from the verb before it. Days carry over as well: said at noon, "Утром" can only
  // mean the 22nd, so "днём" later in the same note is the 22nd too. Things already done, such as
  // "Had a call with Peter Grant", give the name but no item of their own.
  itemsOf([
    [
      'Three calls tomorrow: Ivanov at nine, Lee at ten, Novak at eleven',
      [
        { eventType: 'call', detectedName: 'Ivanov', targetDatetime: '2026-12-22T09:00:00+03:00' },
        { eventType: 'call', detectedName: 'Lee', targetDatetime: '2026-12-22T10:00:00+03:00' },
        { eventType: 'call', detectedName: 'Novak', targetDatetime: '2026-12-22T11:00:00+03:00' },
      ],
    ],
    [
      'Три звонка завтра: Иванову в девять, Ли в десять, Новаку в одиннадцать',
      [
        { eventType: 'call', detectedName: 'Иванов' },
        { eventType: 'call', detectedName: 'Ли', title: 'Звонок Ли' },
        { eventType: 'call', detectedName: 'Новак', targetDatetime: '2026-12-22T11:00:00+03:00' },
      ],
    ],
    [
      'Call the bank at 9, then at 11 Olga',
      [
        { title: 'Call the bank', detectedName: null },
        { title: 'Call Olga', detectedName: 'Olga', objectAddress: null },
      ],
    ],
    [
      'Call Peter about the offer at 3 and in the evening call mum',
      [
        { detectedName: 'Peter', isPersonal: false, targetDatetime: '2026-12-21T15:00:00+03:00' },
        { title: 'Call mum', isPersonal: true, targetDatetime: '2026-12-21', hasTime: false },
      ],
    ],
    [
      'Call Mark at five and remind him of the documents',
      [{ eventType: 'call', detectedName: 'Mark', targetDatetime: '2026-12-21T17:00:00+03:00' }],
    ],
    ['Позвонить Сергею в пять и напомнить ему про документы', [{ detectedName: 'Сергей' }]],
    [
      'Call Anna at five and then call Boris at six',
      [{ detectedName: 'Anna' }, { detectedName: 'Boris' }],
    ],
    [
      'Had a call with Peter Grant, he likes the new build, send him the brochure',
      [{ eventType: 'documents', detectedName: 'Peter Grant' }],
    ],
    [
      'Сегодня созвонился с Викторией, она хочет купить однушку, завтра в 12 показ на Лесной 4',
      [
        {
          eventType: 'meeting',
          detectedName: 'Виктория',
          targetDatetime: '2026-12-22T12:00:00+03:00',
        },
      ],
    ],
    [
      'Отправить Игорю выписку ЕГРН и договор до конца дня',
      [{ eventType: 'documents', detectedName: 'Игорь', targetDatetime: '2026-12-21' }],
    ],
    [
      'Встреча с юристом во вторник в 14:00',
      [{ title: 'Встреча с юристом', targetDatetime: '2026-12-22T14:00:00+03:00' }],
    ],
    [
      // Said at noon: the list keeps to the day its first hour fell on.
      'Call the Petrovs at 10 and the Smiths at 12',
      [
        { targetDatetime: '2026-12-22T10:00:00+03:00' },
        { title: 'Call the Smiths', targetDatetime: '2026-12-22T12:00:00+03:00' },
      ],
    ],
    [
      'Утром позвонить Марку, днём встретиться со Светой',
      [
        { detectedName: 'Марк', targetDatetime: '2026-12-22', hasTime: false },
        { detectedName: 'Света', targetDatetime: '2026-12-22', hasTime: false },
      ],
    ],
    [
      'First call the bank, second send the offer to Mark',
      [{ title: 'Call the bank' }, { title: 'Send the offer to Mark' }],
    ],
    [
      'Позвонить Ивановым в 10, показ для Петровых в 12',
      [{ detectedName: 'Ивановы' }, { detectedName: 'Петровы' }],
    ],
    [
      'Call Anna at 9, then at 11 we meet the Jacksons, and at 4 I sign the lease with Tom',
      [
        { eventType: 'call', detectedName: 'Anna' },
        { eventType: 'meeting', detectedName: 'Jacksons' },
        { eventType: 'documents', detectedName: 'Tom' },
      ],
    ],
    [
      'Позвонить Анне в 9, потом в 11 мы встречаемся с Ивановыми',
      [{ detectedName: 'Анна' }, { eventType: 'meeting', detectedName: 'Ивановы' }],
    ],
    [
      'Call Ivan at 10 then Olga at 11 then the bank at 12',
      [{ detectedName: 'Ivan' }, { title: 'Call Olga' }, { title: 'Call the bank' }],
    ],
    [
      'Позвонить Ивану в 10, кроме того отправить план Ольге',
      [{ detectedName: 'Иван' }, { detectedName: 'Ольга' }],
    ],
    [
      'Позвонить Ивану в 10, согласовать с банком дату сделки',
      [{ eventType: 'call' }, { title: 'Согласовать с банком дату сделки' }],
    ],
    ['Call Ivan at 10 — meet Olga at 12', [{ eventType: 'call' }, { eventType: 'meeting' }]],
    ['Call Ivan at 10. Oh, and book the photographer', [{}, { title: 'Book the photographer' }]],
    [
      'Meet Anna at the flat, show her the kitchen',
      [{ eventType: 'meeting', detectedName: 'Anna' }],
    ],
    [
      'Позвонить Ивану и отправить ему договор',
      [
        { eventType: 'call', detectedName: 'Иван' },
        { eventType: 'documents', detectedName: 'Иван' },
      ],
    ],
    [
      'Call Anna at five, remind her about the keys at six',
      [{ detectedName: 'Anna' }, { eventType: 'other' }],
    ],
  ]);
});

describe('extract: a moment said between a task and the client’s wish belongs to the task', () => {
  // The moment stands between commas, after the name and before the clause about the wish, so it
  // could be taken for the start of a new task. Each row expects a single item that has both the
  // moment and the `dealType` from the clause after it. The name is often said twice, and the
  // fuller form wins: "госпоже Ким, Алисе Ким" gives "Алиса Ким". "Half four" is the British
  // 16:30, not 15:30.
  itemsOf([
    [
      'перезвонить госпоже Ким, Алисе Ким, в четверг в пять, она подыскивает дом в Жуковке',
      [
        {
          eventType: 'call',
          detectedName: 'Алиса Ким',
          dealType: 'buy',
          targetDatetime: '2026-12-24T17:00:00+03:00',
        },
      ],
    ],
    [
      'ring Mr Barros, Luis Barros that is, Friday at eleven, he’s after a flat to rent near the station',
      [
        {
          eventType: 'call',
          detectedName: 'Luis Barros',
          dealType: 'rent_in',
          targetDatetime: '2026-12-25T11:00:00+03:00',
        },
      ],
    ],
    [
      'позвонить Тимуру Исаеву, послезавтра в десять, хочет продать гараж',
      [{ detectedName: 'Тимур Исаев', dealType: 'sell', hasTime: true }],
    ],
    [
      'call Nadia, Nadia Haddad, Thursday at half four, they are looking to sell the semi',
      [
        {
          detectedName: 'Nadia Haddad',
          dealType: 'sell',
          targetDatetime: '2026-12-24T16:30:00+03:00',
        },
      ],
    ],
    [
      'перезвонить Эльдару, Эльдару Гасанову, в понедельник в девять, ему нужен склад в аренду',
      [{ detectedName: 'Эльдар Гасанов', dealType: 'rent_in', hasTime: true }],
    ],
    [
      'phone Mrs Ruiz, Carmen Ruiz, Tuesday at four, she is thinking of letting the mews house',
      [{ eventType: 'call', dealType: 'rent_out', targetDatetime: '2026-12-22T16:00:00+03:00' }],
    ],
  ]);
});

describe('extract: a call that came in is why the agent calls back', () => {
  // "Звонок" and "call" name a task in other rows, but followed by "от" or "from" they tell of
  // something that happened. One item must come out, dated by the ring back: the 28th and the
  // 25th. "First call from" also marks a new client, whereas in "First call the bank, second send
  // the offer" the same word only numbers a list.
  itemsOf([
    [
      'звонок от Гарика Мурадяна, хочет снять офис, перезвонить в понедельник',
      [{ detectedName: 'Гарик Мурадян', dealType: 'rent_in', targetDatetime: '2026-12-28' }],
    ],
    [
      'first call from Jade Moss, after a two-bed, ring Friday',
      [{ detectedName: 'Jade Moss', isNewClient: true, targetDatetime: '2026-12-25' }],
    ],
  ]);
});

describe('extract: an hour taken back leaves nothing of it in the note', () => {
  // The speaker corrects the hour but not the day, so the last hour wins and the day is kept:
  // "Thursday at twelve noon, sorry, half three" is the 24th at 15:30. Exact titles show that the
  // withdrawn hour, the words of correction and a trailing "noon" or "midday" are all gone. The
  // Owen Pryce row has no correction, which checks that "12 noon" is one moment and not two. The
  // Russian forms count towards the coming hour: "пол-одиннадцатого" is 10:30 and "без пятнадцати
  // двенадцать" is 11:45.
  itemsOf([
    [
      'Thursday at twelve noon, sorry, half three, valuation for Kit Marsh',
      [{ title: 'Valuation for Kit Marsh', targetDatetime: '2026-12-24T15:30:00+03:00' }],
    ],
    [
      'view the barn with Owen Pryce on Friday at 12 noon',
      [{ title: 'View the barn with Owen Pryce', targetDatetime: '2026-12-25T12:00:00+03:00' }],
    ],
    [
      'Saturday twelve o’clock midday, no, make it two, meet Greta Holm at the office',
      [{ title: 'Meet Greta Holm at the office', targetDatetime: '2026-12-26T14:00:00+03:00' }],
    ],
    [
      'tomorrow at eight, no wait, quarter past nine, ring Ali Shah',
      [{ title: 'Ring Ali Shah', targetDatetime: '2026-12-22T09:15:00+03:00' }],
    ],
    [
      'в четверг в девять, ой нет, в пол-одиннадцатого, показ Лилии Грач',
      [{ title: 'Показ Лилии Грач', targetDatetime: '2026-12-24T10:30:00+03:00' }],
    ],
    [
      'midday on Thursday, no, two o’clock, ring Hal Ortiz',
      [{ title: 'Ring Hal Ortiz', targetDatetime: '2026-12-24T14:00:00+03:00' }],
    ],
    [
      'в субботу в одиннадцать, нет, без пятнадцати двенадцать, показ Вадиму Ершову',
      [{ title: 'Показ Вадиму Ершову', targetDatetime: '2026-12-26T11:45:00+03:00' }],
    ],
  ]);
});

// Numbers come back as a plus, the country code and the digits, with no spaces. The country is
// seldom said, so it has to be worked out from the first digits, the length and the way the digits
// are grouped.
describe('extract: phone numbers as they are said', () => {
  // Ten digits alone don't settle the country. "7788 234 567" is grouped as a British mobile and
  // gives +44, "778 234 5678" is grouped 3-3-4 and gives +1, and "916 123 45 67" ends in pairs and
  // gives +7. A leading 8 gives way to +7, a leading 0 to +44, and 00 stands for the plus. Spoken
  // words add up before they are joined: "oh seven seven hundred nine hundred one two three" is 0,
  // 7, 700, 900, 1, 2, 3, hence +447700900123. In "at 5, 8 999 123 45 67" the 5 is an hour and
  // must stay out.
  it.each([
    // Dictated a digit at a time, each between pauses.
    [
      'Lola’s number is seven, nine, four, one, one, two, three, four, five, six, seven, call her Friday',
      '+79411234567',
    ],
    [
      'телефон Арины Шубиной пиши: восемь, девять, один, шесть, два, ноль, ноль, четыре, семь, три, один. Позвонить ей в среду',
      '+79162004731',
    ],
    [
      'Ring Hamid on oh, seven, seven, zero, zero, nine, zero, zero, one, one, one tomorrow',
      '+447700900111',
    ],
    ['Call Jane on 07700 900 111 tomorrow', '+447700900111'],
    ['Call Bob, his number is 312 555 0188', '+13125550188'],
    ['Call Bob, his number is 312, 555, 0188', '+13125550188'],
    ['Call Bob on three one two five five five zero one eight eight', '+13125550188'],
    ['Call Tom, number oh seven seven double oh, nine double oh, one one one', '+447700900111'],
    // A British mobile said without its trunk zero: no North American number has that shape.
    ['Priya Nair, mobile seven nine six one, two two two, four four four', '+447961222444'],
    ['Text Sam on 7788 234 567 about the keys', '+447788234567'],
    ['Ring Joe on 778 234 5678', '+17782345678'],
    [
      'Позвонить Анне, номер восемь девятьсот шестнадцать, сто двадцать три, сорок пять, шестьдесят семь',
      '+79161234567',
    ],
    ['Позвонить Ивану, номер 495 123 45 67', '+74951234567'],
    ['Call Ivan at 5, 8 999 123 45 67', '+79991234567'],
    ['Ring Sue on +44 (0) 7700 900 222 on Friday', '+447700900222'],
    ['Ring Paul on 07700... 900... 111', '+447700900111'],
    ['Text Dev on 020. 7946. 0958.', '+442079460958'],
    [
      'Позвонить Вере, телефон девятьсот шестнадцать… сто двадцать три… сорок пять… шестьдесят семь',
      '+79161234567',
    ],
    [
      'Позвонить Вере, номер восемь — девятьсот шестнадцать — сто двадцать три — сорок пять — шестьдесят семь',
      '+79161234567',
    ],
    ['Call Tom, oh seven seven double-oh, nine double-oh, one two three', '+447700900123'],
    // Pairs at the end are how a Russian number is said, whatever the note's language.
    ['Call Ivan on 916 123 45 67 tomorrow', '+79161234567'],
    ['Call Yuri on nine two six, four four four, thirty one, twenty two', '+79264443122'],
    // Said alone before the task, the number is still the client's.
    ['Her mobile is 07700 900 333, ring her on Friday', '+447700900333'],
    ['Его номер 8 916 555 12 34. Перезвонить в пятницу', '+79165551234'],
    ['телефон 915 444 02 03 — это Тимур насчёт квартиры, набрать завтра', '+79154440203'],
    ['the number is 415 555 0177, it’s Jo Kerr, call her back tomorrow', '+14155550177'],
    [
      'Call Amy on nought seven seven double nought, nine double nought, one two three',
      '+447700900123',
    ],
    [
      'Call Jon on zero zero four four, seven seven zero zero, nine zero zero, one two three',
      '+447700900123',
    ],
    ['Позвонить Ивану 00 7 916 123 45 67', '+79161234567'],
    // The country code said apart, then the groups.
    ['text Rhys on plus one, three one two, five five five, oh one four two', '+13125550142'],
    ['Позвонить Асе: плюс семь, девять ноль три, сто двадцать, тридцать, сорок', '+79031203040'],
    // A note that is only a number said in groups is still someone to ring.
    [
      'the landlord’s mobile is oh seven eight two two, three one three, five five five',
      '+447822313555',
    ],
    ['номер хозяйки восемь, девятьсот три, двести, десять, двадцать', '+79032001020'],
    ['Call Sam at 415.555.0132 tomorrow', '+14155550132'],
    ['Call Nina on oh seven seven hundred nine hundred one two three', '+447700900123'],
    // The area code said apart is the head of the number.
    ['Позвонить Ивану, код 495, номер 123 45 67', '+74951234567'],
    // A date written with dots is no number to call.
    ['Встреча с Иваном 28.12.2026 в 10.30', null],
    ['Call Sam at 5. 12 Oak Road is sold', null],
    // Amounts are said in thousands; they stay prices.
    ['Sell the flat for 2 500 000 000', null],
  ])('%s', (transcript, phone) => {
    const item = only(transcript);
    // The rows with `null` matter as much as the others: a dotted date, an hour followed by a
    // house number and a ten-digit amount each have enough digits or separators to tempt the phone
    // reader.
    expect(item.detectedPhone).toBe(phone);
    // A run of digits taken as a phone must not be read again as a price. The check is skipped
    // where no phone is expected, since "2 500 000 000" is an amount and may well fill
    // `objectPrice`.
    if (phone) expect(item.objectPrice).toBeNull();
  });
});

describe('extract: the words and brackets of a phone number leave the title with it', () => {
  // Removing the digits alone would leave stumps such as "Call Sam at (" or "Позвонить Ивану по
  // номеру". The words that lead up to the number go with it, and so do the area code and the
  // extension, while text after the number must survive: "on +44 7700 900 123 about the offer"
  // leaves "about the offer". The titles are compared exactly, so a stray comma or bracket fails
  // too.
  it.each([
    ['Call Sam at (415) 555-0132', 'Call Sam'],
    ['Call Sam, his cell is 415-555-0132', 'Call Sam'],
    ['Позвонить Ивану по номеру 8 916 123 45 67', 'Позвонить Ивану'],
    ['Позвонить Ивану по телефону +7 (916) 123-45-67', 'Позвонить Ивану'],
    ['Call Sam, area code 415, 555 0132', 'Call Sam'],
    ['Call Sam, his number’s 07700 900 111', 'Call Sam'],
    ['Позвонить Ивану 8 (495) 123 45 67 добавочный 12', 'Позвонить Ивану'],
    ['Call Sam on 020 7946 0958 ext 12', 'Call Sam'],
    ['Call Zoe Finch on +44 7700 900 123 about the offer', 'Call Zoe Finch about the offer'],
    ['Написать Ольге на номер 8 916 123 45 67 про задаток', 'Написать Ольге про задаток'],
  ])('%s', (transcript, title) => {
    expect(only(transcript).title).toBe(title);
  });
});

// A moment has two shapes: a bare date with `hasTime` false, or a full date and time with an
// offset and `hasTime` true. With nothing said it is `null` and `hasTime` is false.
describe('extract: dates that are and are not said', () => {
  // Both fields are checked in each row, so a day can't pick up an invented hour. The same word
  // may or may not introduce a time: "after 6.30" is 18:30, "after 5 days" is the 26th, "after
  // lunch" is merely today, and "about 5 people" or "around 1.2 million" is no moment at all. The
  // part of the day settles which half is meant, so "at 7 tomorrow morning" is 07:00 and "at 8
  // tomorrow evening" is 20:00. "Second viewing" must not be read as the 2nd.
  it.each<[string, string | null, boolean]>([
    ['Arrange a second viewing with Tom on Friday', '2026-12-25', false],
    ['Call Tom tonight at 9', '2026-12-21T21:00:00+03:00', true],
    ['Встреча с Олегом сегодня вечером в 8', '2026-12-21T20:00:00+03:00', true],
    ['Отправить договор Ивану к субботе', '2026-12-26', false],
    // Said on a Monday, "by Monday" is a week on.
    ['Подготовить документы к понедельнику', '2026-12-28', false],
    ['Подписать договор с Ириной до конца недели', '2026-12-25', false],
    ['Send the contract to Ann by end of day', '2026-12-21', false],
    ['Call back Linda tomorrow around 3', '2026-12-22T15:00:00+03:00', true],
    ['Gym at 7 tomorrow morning', '2026-12-22T07:00:00+03:00', true],
    // A part of the day names the day, not an hour.
    ['Ring Emma after lunch', '2026-12-21', false],
    ['Наталья просит перезвонить после шести', '2026-12-21T18:00:00+03:00', true],
    ['Call Ivan after 5 days', '2026-12-26', false],
    ['Viewing for Mrs Khan tomorrow at half four', '2026-12-22T16:30:00+03:00', true],
    ['Андрей Павлович сдаёт квартиру, надо сделать фото в четверг', '2026-12-24', false],
    ['Перезвонить ей в пятницу после обеда', '2026-12-25', false],
    ['После обеда в пятницу позвонить Ивану', '2026-12-25', false],
    ['Call him at 8 tomorrow evening', '2026-12-22T20:00:00+03:00', true],
    ['Купить подарок маме на день рождения', null, false],
    ['Позвонить Олегу около трёх', '2026-12-21T15:00:00+03:00', true],
    ['A flat for about 5 people, call Ivan', null, false],
    ['Budget around 1.2 million, call Ivan', null, false],
    ['Бюджет около 8,5 миллиона, позвонить Ивану', null, false],
    ['Call Ivan after 6.30', '2026-12-21T18:30:00+03:00', true],
    // The day of what already happened is not the day of the task.
    ['Met the Johnsons today, they want to rent, send them listings tomorrow', '2026-12-22', false],
    ['Call Ivan. Nothing else for today.', null, false],
  ])('%s', (transcript, targetDatetime, hasTime) => {
    expect(only(transcript)).toMatchObject({ targetDatetime, hasTime });
  });
});

describe('extract: kinds, deals and new clients by what is said', () => {
  // `dealType` is told from the client's side, so small words turn it round: "want to rent the
  // flat" is `rent_in`, "renting their flat out" is `rent_out`. "Put in an offer for the house" is
  // a purchase, while emailing a signed offer is paperwork and gives `null`. Likewise "new" has to
  // describe a person: "Клиент Петров, новый" is a new client, "the new kitchen" is not. Wanting
  // to see a flat makes a meeting but doesn't yet say that anyone buys.
  it.each<[string, Expected]>([
    ['Lunch with Sarah tomorrow at 1', { eventType: 'meeting', detectedName: 'Sarah' }],
    ['Планёрка завтра в десять', { eventType: 'meeting' }],
    [
      'Emily Stone is selling, valuation on Monday at 10',
      { eventType: 'meeting', dealType: 'sell' },
    ],
    ['Обед с Мариной в час', { eventType: 'meeting', detectedName: 'Марина' }],
    ['Get the certificate from the bank tomorrow', { eventType: 'documents' }],
    ['Email the signed offer to Kevin', { eventType: 'documents', dealType: null }],
    ['The Browns are renting their flat out, call them tomorrow', { dealType: 'rent_out' }],
    ['Они сдают свою квартиру, позвонить Олегу завтра', { dealType: 'rent_out' }],
    ['Tenants want to rent the flat, call Olga', { dealType: 'rent_in' }],
    ['Bill is ready to offer 1.2 million for the flat on Oak Road 5', { dealType: 'buy' }],
    ['Put in an offer for the house on Baker Street 12', { dealType: 'buy' }],
    ['New buyers, the Smiths, want a viewing on Saturday', { isNewClient: true }],
    ['A new lead: Daniel Green, call him tomorrow', { isNewClient: true }],
    ['Клиент Петров, новый, хочет купить квартиру', { isNewClient: true, dealType: 'buy' }],
    ['Клиентка Анна Смирнова, новая, ищет двушку', { isNewClient: true }],
    // Said as who the person named beside it is, or straight after their number.
    [
      'the new bloke, Femi Adebayo, wants to view the flat on Saturday',
      { isNewClient: true, detectedName: 'Femi Adebayo' },
    ],
    [
      'Hana Sato, the new lady, wants a valuation, ring her Monday',
      { isNewClient: true, detectedName: 'Hana Sato' },
    ],
    [
      'набрать новенькую, Милану Рябову, в четверг',
      { isNewClient: true, detectedName: 'Милана Рябова' },
    ],
    [
      'писала Кудрявцева Ольга насчёт аренды телефон 8 926 444 55 66 новенькая',
      { isNewClient: true, detectedPhone: '+79264445566' },
    ],
    ['Call the client about the new kitchen', { isNewClient: false }],
    ['Pay the council tax', { isPersonal: true }],
    ['Договорились с Павлом о просмотре в субботу', { eventType: 'meeting' }],
    ['Anna wants to see the flat on Saturday', { eventType: 'meeting', detectedName: 'Anna' }],
    ['Юля хочет посмотреть квартиру в субботу', { eventType: 'meeting', dealType: null }],
    ['Регистрация сделки в МФЦ в среду', { eventType: 'documents' }],
    ['Get back to Mohammed about the price', { eventType: 'call', detectedName: 'Mohammed' }],
    ['Поговорить с Ольгой о цене', { eventType: 'call', detectedName: 'Ольга' }],
    ['Забрать костюм из химчистки', { isPersonal: true }],
  ])('%s', (transcript, expected) => {
    expect(only(transcript)).toMatchObject(expected);
  });
});

describe('extract: what the agent does for themselves is personal, what a client does is not', () => {
  // Family words and "own" don't decide by themselves; what counts is whose they are. "Для себя"
  // is personal when the agent fetches a medical paper, but not when Кузнецов looks for a house
  // for himself. "Ужин с женой" is personal, while "Карина с мужем хотят" tells of clients. The
  // rows with `false` guard against a plain word match, which would hide work among private
  // errands.
  it.each<[string, boolean]>([
    ['в четыре получить справку в поликлинике для себя', true],
    ['в субботу забрать свой велосипед из ремонта', true],
    ['Collect my own bike from the repair shop on Saturday', true],
    ['Мне надо продлить свою страховку до пятницы', true],
    // The client's own, or the agent's alone: still work.
    ['Кузнецов ищет дом для себя, созвониться с ним в среду', false],
    ['отправить своему покупателю выписку завтра', false],
    ['I’ll take the viewing on my own tomorrow at 10', false],
    ['забрать у Дины Орловой свои ключи от офиса', false],
    ['Pay the gas bill on Thursday', true],
    ['оплатить квартплату до пятницы', true],
    ['к доктору в среду в восемь', true],
    ['The Hendersons’ son is coming to the viewing on Monday at 4', false],
    ['Карина с мужем хотят ещё раз посмотреть дом в субботу', false],
    ['Вера Лосева ищет дачу для родителей рядом с лесом набрать её в среду', false],
    ['Денис покупает студию для сына позвонить ему завтра', false],
    ['Завтра уезжает сын в лагерь, собрать ему рюкзак', true],
    ['просмотр в пятницу, придёт Вера с мамой', false],
    ['Ужин с женой в пятницу в восемь', true],
    // A doctor by trade is a client like any other.
    ['доктор Марат Гиниятуллин продаёт дачу, просмотр в пятницу в пять', false],
    ['Dr Ruth Osei is selling her flat, viewing Thursday at two', false],
    // A client's family occasion, said of them, is why the agent acts; the agent's own is theirs.
    ['набрать Олегу Зуеву по задатку, у его дочки день рождения в пятницу', false],
    ['у моей дочки день рождения в пятницу, купить торт', true],
  ])('%s', (transcript, isPersonal) => {
    expect(only(transcript)).toMatchObject({ isPersonal });
  });

  // The agent's own people by first name, classes, doctors, pets and errands: no client is named.
  it.each<[string, { isPersonal: boolean; detectedName: string | null }]>([
    ['pick up Maya from school on Thursday at 3:30', { isPersonal: true, detectedName: null }],
    [
      'collect the dining table from the shop on Saturday',
      { isPersonal: true, detectedName: null },
    ],
    ['take Biscuit to the kennels on Friday', { isPersonal: true, detectedName: null }],
    ['picnic with the kids on Sunday at 1', { isPersonal: true, detectedName: null }],
    ['fetch Leo from training at half six', { isPersonal: true, detectedName: null }],
    [
      'a couple with two kids want a viewing on Saturday',
      { isPersonal: false, detectedName: null },
    ],
    ['Sunday lunch with the family at one', { isPersonal: true, detectedName: null }],
    ['во вторник в шесть вечера в зал', { isPersonal: true, detectedName: null }],
    ['записаться к эндокринологу на среду', { isPersonal: true, detectedName: null }],
    ['в среду в пять секция у Егора', { isPersonal: true, detectedName: null }],
    ['отвести Дашку на танцы в четверг', { isPersonal: true, detectedName: null }],
    ['pick up the keys from the Fosters on Friday', { isPersonal: false, detectedName: 'Fosters' }],
    ['order new business cards on Monday', { isPersonal: false, detectedName: null }],
    ['pedicure on Thursday at 4', { isPersonal: true, detectedName: null }],
    ['hair appointment Saturday at 10', { isPersonal: true, detectedName: null }],
    ['завтра в три на педикюр', { isPersonal: true, detectedName: null }],
    ['записаться на стрижку в пятницу', { isPersonal: true, detectedName: null }],
    ['коррекция бровей в субботу в 12', { isPersonal: true, detectedName: null }],
    ['мне в поликлинику в среду утром', { isPersonal: true, detectedName: null }],
    [
      'nativity play at the school on Thursday at two, leave the afternoon free',
      { isPersonal: true, detectedName: null },
    ],
    [
      'school assembly at nine tomorrow, no viewings before ten',
      { isPersonal: true, detectedName: null },
    ],
    [
      'квартира рядом с поликлиникой, показать Олегу в пятницу',
      { isPersonal: false, detectedName: 'Олег' },
    ],
    [
      'show the shop to let to the beauty salon owner on Friday',
      { isPersonal: false, detectedName: null },
    ],
    [
      'Позвонить подруге Ксении Власовой насчёт студии',
      { isPersonal: false, detectedName: 'Ксения Власова' },
    ],
    // The agent's own car, trips, holiday and a child's class at someone's.
    ['bike to the mechanic on Wednesday at nine', { isPersonal: true, detectedName: null }],
    [
      'book flight tickets for our half-term trip tonight',
      { isPersonal: true, detectedName: null },
    ],
    ['купить авиабилеты в Сочи на выходные', { isPersonal: true, detectedName: null }],
    ['get the Christmas tree on Saturday', { isPersonal: true, detectedName: null }],
    ['шахматы у Лёвы в четверг в шесть, отвезти', { isPersonal: true, detectedName: null }],
    ['football for Jack at five on Thursday', { isPersonal: true, detectedName: null }],
    ['pick up the prescription from Boots on Thursday', { isPersonal: true, detectedName: null }],
    ['оплатить штраф за парковку до пятницы', { isPersonal: true, detectedName: null }],
    [
      'the vendor is on holiday until Monday, call him then',
      { isPersonal: false, detectedName: null },
    ],
    ['book train tickets for the buyer on Friday', { isPersonal: false, detectedName: null }],
  ])('whose task it is: %s', (transcript, expected) => {
    // The name is checked beside the flag because a child, a pet or a shop looks just like a
    // client: Maya, Biscuit and Boots must give `null`, whereas the Fosters, who hold the keys,
    // are named. The same places appear in work notes too: "квартира рядом с поликлиникой" is a
    // flat to show, not a visit to the doctor.
    expect(only(transcript)).toMatchObject(expected);
  });

  // However the note is split, the errand for the agent's own occasion is the agent's.
  it.each([
    'в субботу у жены день рождения, забронировать столик на семь вечера',
    'день рождения у мужа в четверг, заказать столик в ресторане',
    'юбилей у тёщи в воскресенье, купить букет',
    'My dad’s retirement do is on Friday, order a cake for 6 pm',
  ])('the errand for an occasion of the family: %s', (transcript) => {
    const { items } = extract(transcript, now, zone);
    // Without this line an empty result would pass, since the comparison below would then set one
    // empty array against another.
    expect(items.length).toBeGreaterThan(0);
    // These rows leave the number of items open and ask only that each one is personal. If a note
    // is split into the occasion and the errand, the errand must not lose its link to the family,
    // although "заказать столик" on its own names no relative.
    expect(items.map((i) => i.isPersonal)).toEqual(items.map(() => true));
  });

  it('keeps work said after a personal remark as work', () => {
    const { items } = extract(
      'мы с женой в отпуске до среды, потом заказать фото квартиры на Ленина',
      now,
      zone,
    );
    // The last item is the one about the photos. The test doesn't say whether the remark about the
    // holiday gives an item of its own, so it looks from the end; an empty list would give
    // `undefined` here and fail.
    expect(items.at(-1)).toMatchObject({ isPersonal: false });
  });
});

describe('extract: addresses said without "on" or "at"', () => {
  // With no preposition to point at it, the address has to be known by its own shape. Commas
  // inside it are kept, as in "flat 3, 12 King Street", but the reading must stop before the next
  // clause: "показ для Игоря" is not part of the place. "The garden" follows "about" just as the
  // flat does and still is no address.
  it.each([
    ['Call Tom about flat 3, 12 King Street', 'flat 3, 12 King Street'],
    ['Ленинский проспект 10, квартира 45, показ для Игоря', 'Ленинский проспект 10, квартира 45'],
    ['Call Tom about the garden', null],
  ])('%s', (transcript, address) => {
    expect(only(transcript).objectAddress).toBe(address);
  });
});

describe('extract: complexes named without the word "complex"', () => {
  // "Towers" marks a complex after "Riverside", but "Park" in "Call Linda Park" is a surname, so
  // such a word isn't enough without its setting. After "новостройке" a name may follow, even with
  // a small second word as in "Солнечный город", or a mere description such as "на юге", which
  // must give `null`.
  it.each<[string, Expected]>([
    [
      'Meet at Riverside Towers at 4',
      { residentialComplex: 'Riverside Towers', detectedName: null },
    ],
    ['Показ квартиры в новостройке Солнечный город', { residentialComplex: 'Солнечный город' }],
    ['Ищет квартиру в новостройке на юге', { residentialComplex: null }],
    ['Call Linda Park', { residentialComplex: null, detectedName: 'Linda Park' }],
  ])('%s', (transcript, expected) => {
    expect(only(transcript)).toMatchObject(expected);
  });
});

describe('extract: names as they are said', () => {
  // A capital letter is neither sufficient nor needed. "Okay", "Срочно" and "Tomorrow" have one
  // because they open the sentence and must not join the name, while "sarah" is found without one
  // and comes back as written. An apostrophe belongs to the name in both "O’Connor" and "O'Brien",
  // but the possessive in "Ivan's lawyer" is cut off. In the last row the street "Ленина" comes
  // first, and still the name must be "Анна Сергеевна".
  it.each([
    ['Viewing at 5 Church Lane tomorrow at 4', null],
    ['Meet Kate at 5 Church Lane on Monday', 'Kate'],
    ['Call Sean O’Connor tomorrow at 10', 'Sean O’Connor'],
    ["Call Mary O'Brien about the lease", "Mary O'Brien"],
    ["Call Ivan's lawyer", 'Ivan'],
    ['Call back Linda Park tomorrow', 'Linda Park'],
    ['Ivan wants to rent out his flat, call him tonight', 'Ivan'],
    ['Звонила Наталья, хочет сдать квартиру, перезвонить ей завтра', 'Наталья'],
    ['Tomorrow call the bank', null],
    ['Okay Daniel Brooks called, call him back tomorrow', 'Daniel Brooks'],
    ['Срочно Ольга Петрова просит перезвонить', 'Ольга Петрова'],
    ['Встреча с Сашей в 5', 'Саша'],
    ['Забрать ключи у Маши', 'Маша'],
    // Without capitals: what the first words do, and the words after an action.
    ['sarah wants a viewing on saturday', 'sarah'],
    ['новый клиент олег хочет купить квартиру', 'олег'],
    ["call daniel o'connor at two", "daniel o'connor"],
    ['Price is £450,000 for the house on Green Lane 4', null],
    ['Клиенты ищут трёшку в ЖК «Солнечный»', null],
    ['Показать квартиру на улице Ленина, дом 5, Анне Сергеевне', 'Анна Сергеевна'],
  ])('%s', (transcript, name) => {
    expect(only(transcript).detectedName).toBe(name);
  });
});

describe('extract: speech as it arrives', () => {
  // Hesitations and doubled words go before anything else can trip over them: "call um Daniel" is
  // titled "Call Daniel", and "позвонить позвонить" is one call, not two. The language may change
  // within one note, so each part must be read by its own rules: "Ивану" becomes "Иван" while
  // "John" is left alone. The last rows turn on the pronoun, "his wife" being part of the client's
  // story and "my wife" the agent's own life.
  itemsOf([
    ['Um, call um Daniel tomorrow', [{ title: 'Call Daniel', detectedName: 'Daniel' }]],
    ['Ну, это, позвонить Марии завтра в десять', [{ title: 'Позвонить Марии' }]],
    ['Э-э позвонить позвонить Олегу', [{ title: 'Позвонить Олегу', detectedName: 'Олег' }]],
    [
      'Позвонить Ивану завтра в 10, then meet John on Friday at 3',
      [
        { detectedName: 'Иван', targetDatetime: '2026-12-22T10:00:00+03:00' },
        { detectedName: 'John', targetDatetime: '2026-12-25T15:00:00+03:00' },
      ],
    ],
    [
      'Call John at 6, потом позвонить Ивану в семь',
      [
        { detectedName: 'John', targetDatetime: '2026-12-21T18:00:00+03:00' },
        { detectedName: 'Иван', targetDatetime: '2026-12-21T19:00:00+03:00' },
      ],
    ],
    [
      'Call John about the viewing, his wife wants to see the garden',
      [{ isPersonal: false, eventType: 'call' }],
    ],
    ['Позвонить Ивану, его жена хочет посмотреть дом', [{ isPersonal: false }]],
    ['Call my wife about dinner', [{ isPersonal: true, dealType: null }]],
  ]);
});

describe('word lists: an entry is matched as the words it holds', () => {
  // A hit gives the position in the text and the entry as it stands in the list, star included,
  // not the words found: "dry cleaners" at 22 returns "dry cleaner*". The star lets the last word
  // run on; without it the word must end there, so "dry cleaner" is not found in "dry
  // cleanersoap". Dots, brackets and hyphens stand for themselves, which is why "a.b c" doesn't
  // match "axb c". No match gives `null`.
  it.each<[string, string[], { index: number; entry: string } | null]>([
    [
      'call the buy-to-let landlord',
      ['buy-to-let landlord'],
      { index: 9, entry: 'buy-to-let landlord' },
    ],
    [
      'встреча в бизнес-центре (3 этаж)',
      ['бизнес-центре (3 этаж)'],
      { index: 10, entry: 'бизнес-центре (3 этаж)' },
    ],
    ['a.b c', ['a.b c', 'x. c'], { index: 0, entry: 'a.b c' }],
    ['axb c', ['a.b c'], null],
    ['take the suits to the dry cleaners', ['dry cleaner*'], { index: 22, entry: 'dry cleaner*' }],
    ['dry cleanersoap', ['dry cleaner'], null],
  ])('%s', (text, entries, hit) => {
    expect(findFirst(text, entries)).toEqual(hit);
  });
});
