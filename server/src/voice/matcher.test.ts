/*
 * Checks how a dictated name is brought to the nominative and then matched against a list of
 * clients. nominativeName gets a heard form and its grammatical case, while matchClient gets the
 * spellings of one name, a phone number or null, and the clients to search. One table joins the
 * steps: it runs extract on a whole transcript and hands the resulting nameForms to matchClient,
 * so a change in extraction can break a match here too.
 */
import { describe, expect, it } from 'vitest';

import { extract } from './extractor.js';
import { type MatchableClient, matchClient } from './matcher.js';
import { nominativeName } from './names.js';

describe('nominativeName', () => {
  // The case type is taken from the function's own second parameter, so a case name it does not
  // accept fails type checking. Look-alike endings sit side by side: "Кравцу" gets back the lost
  // "е" of "Кравец", while "Кузнецу" only drops its ending. The last two rows are in dictionary
  // form already and must come back unchanged, although the case given is dative.
  it.each<[string, Parameters<typeof nominativeName>[1], string]>([
    ['Ивану Петрову', 'dative', 'Иван Петров'],
    ['Анне', 'dative', 'Анна'],
    ['Марии', 'dative', 'Мария'],
    ['Сергею', 'dative', 'Сергей'],
    ['Наталье', 'dative', 'Наталья'],
    ['Петровой', 'dative', 'Петрова'],
    ['Анной', 'instrumental', 'Анна'],
    ['Сергеем', 'instrumental', 'Сергей'],
    ['Игорем', 'instrumental', 'Игорь'],
    ['Петровым', 'instrumental', 'Петров'],
    ['Марины Ивановой', 'genitive', 'Марина Иванова'],
    ['Ивана', 'genitive', 'Иван'],
    ['Ольги', 'genitive', 'Ольга'],
    ['Анну', 'accusative', 'Анна'],
    ['Игорем Сергеевичем', 'instrumental', 'Игорь Сергеевич'],
    ['Дмитрием', 'instrumental', 'Дмитрий'],
    ['Дмитрия', 'genitive', 'Дмитрий'],
    ['Петру', 'dative', 'Петр'],
    ['Пётру', 'dative', 'Пётр'],
    ['Петром Ивановым', 'instrumental', 'Петр Иванов'],
    ['Андреем Палычем', 'instrumental', 'Андрей Палыч'],
    ['Соловью', 'dative', 'Соловей'],
    ['Кравцу', 'dative', 'Кравец'],
    ['Муромцом', 'instrumental', 'Муромец'],
    ['Ильёй Муромцем', 'instrumental', 'Илья Муромец'],
    ['Гоче Беридзе', 'dative', 'Гоча Беридзе'],
    ['Ли Вэем', 'instrumental', 'Ли Вэй'],
    ['Рамилю', 'dative', 'Рамиль'],
    ['Чжан Лэя', 'genitive', 'Чжан Лэй'],
    ['Тамаре Чачанидзе', 'dative', 'Тамара Чачанидзе'],
    ['Кузнецу', 'dative', 'Кузнец'],
    ['Максиму Горькому', 'dative', 'Максим Горький'],
    ['Вите', 'dative', 'Витя'],
    ['Мити', 'genitive', 'Митя'],
    ['Иван Петров', 'dative', 'Иван Петров'],
    ['John', 'dative', 'John'],
  ])('%s (%s) is %s', (heard, grammaticalCase, expected) => {
    expect(nominativeName(heard, grammaticalCase)).toBe(expected);
  });
});

/**
 * "Иванов Сергей" is filed surname first and starts with the letters of "Иван", so a search by
 * that first name reaches it as well. Clients with no stored number can be found by name alone.
 */
const clients: MatchableClient[] = [
  { id: 'c1', fullName: 'Иван Петров', phones: ['+7 (999) 123-45-67'] },
  { id: 'c2', fullName: 'Иван Сидоров', phones: [] },
  { id: 'c3', fullName: 'Анна Смирнова', phones: ['89120001122'] },
  { id: 'c4', fullName: 'Иванов Сергей', phones: [] },
  { id: 'c5', fullName: 'Пётр Ёлкин', phones: [] },
  { id: 'c6', fullName: 'Kate Moss', phones: ['07700 900111'] },
];

describe('matchClient', () => {
  // The number is tried before the name, so the first row passes a name that fits nobody and still
  // gets an exact match. "07700 900111" and "+447700900111" share their last ten digits,
  // 7700900111. "+79120001123" differs from the stored number in its last digit, and with no name
  // to fall back on the answer is "new".
  it.each<[string, string[], string | null, unknown]>([
    [
      'a spoken number equal to a stored one, whatever the name',
      ['Кто-то'],
      '+79120001122',
      { type: 'exact', candidate: { clientId: 'c3', fullName: 'Анна Смирнова' } },
    ],
    [
      'the full name of one client',
      ['Иван Петров'],
      null,
      { type: 'exact', candidate: { clientId: 'c1', fullName: 'Иван Петров' } },
    ],
    [
      'a name heard inflected, given with its dictionary form',
      ['Анна', 'Анной'],
      null,
      { type: 'exact', candidate: { clientId: 'c3', fullName: 'Анна Смирнова' } },
    ],
    [
      '"ё" spoken as "е"',
      ['Елкин'],
      null,
      { type: 'exact', candidate: { clientId: 'c5', fullName: 'Пётр Ёлкин' } },
    ],
    [
      'a first name that several clients share',
      ['Иван'],
      null,
      {
        type: 'ambiguous',
        candidates: [
          { clientId: 'c1', fullName: 'Иван Петров' },
          { clientId: 'c2', fullName: 'Иван Сидоров' },
          { clientId: 'c4', fullName: 'Иванов Сергей' },
        ],
      },
    ],
    [
      'a surname nobody has, with a shared first name',
      ['Иван Козлов'],
      null,
      {
        type: 'ambiguous',
        candidates: [
          { clientId: 'c1', fullName: 'Иван Петров' },
          { clientId: 'c2', fullName: 'Иван Сидоров' },
          { clientId: 'c4', fullName: 'Иванов Сергей' },
        ],
      },
    ],
    ['a name nobody has', ['Ольга'], null, { type: 'new' }],
    [
      'a number stored as dialled at home, heard with its country code',
      [],
      '+447700900111',
      { type: 'exact', candidate: { clientId: 'c6', fullName: 'Kate Moss' } },
    ],
    ['a number that shares only its last digits', [], '+79120001123', { type: 'new' }],
    ['no name and an unknown number', [], '+70000000000', { type: 'new' }],
  ])('%s', (_what, names, phone, expected) => {
    expect(matchClient(names, phone, clients)).toEqual(expected);
  });

  // With one client in the list, the answer turns on whether each spoken word was found in the
  // name. "Kathy Walsh" scores by the surname alone, so the client is offered for confirmation.
  // "Алекс" is not equal to "Александр" but does score, so that row becomes exact as the sole
  // complete match.
  it.each([
    ['a shortened first name', 'Catherine Walsh', ['Kathy Walsh'], 'ambiguous'],
    ['an inflected pet name', 'Александра Петрова', ['Саше Петровой', 'Саша Петрова'], 'ambiguous'],
    ['another first name', 'Анна Петрова', ['Анна Смирнова'], 'ambiguous'],
    ['the first name alone', 'Анна Петрова', ['Анна'], 'exact'],
    ['a prefix of each word', 'Александр Петров', ['Алекс Петров'], 'exact'],
  ])(
    'lets the agent confirm the only client who shares part of the name: %s',
    (_what, fullName, names, type) => {
      const candidate = { clientId: 'x', fullName };
      const expected = type === 'exact' ? { type, candidate } : { type, candidates: [candidate] };
      expect(matchClient(names, null, [{ id: 'x', fullName, phones: [] }])).toEqual(expected);
    },
  );

  // The table above shows that matchClient does not link a pet name to a full one by itself. The
  // exact results here therefore depend on extract putting the other form among the spellings.
  it.each<[string, string, string[], unknown]>([
    [
      'a short first name, the client filed under the full one',
      'Call Mike Dunn tomorrow at 10',
      ['Michael Dunn', 'Michael Hart'],
      { type: 'exact', candidate: { clientId: 'k0', fullName: 'Michael Dunn' } },
    ],
    [
      'a Russian pet name in a case',
      'Позвонить Лёше Громову в среду',
      ['Алексей Громов', 'Алексей Рыбин'],
      { type: 'exact', candidate: { clientId: 'k0', fullName: 'Алексей Громов' } },
    ],
    [
      'the full name said, the client filed under the short one',
      'Встреча с Александрой Киселёвой в пятницу',
      ['Саша Киселёва'],
      { type: 'exact', candidate: { clientId: 'k0', fullName: 'Саша Киселёва' } },
    ],
    [
      'a pet name said after the surname',
      'Набрать Громову Лёше в пятницу',
      ['Алексей Громов', 'Алексей Рыбин'],
      { type: 'exact', candidate: { clientId: 'k0', fullName: 'Алексей Громов' } },
    ],
    [
      'a short name two clients may go by',
      'Набрать Сашу завтра',
      ['Александр Орлов', 'Александра Орлова'],
      {
        type: 'ambiguous',
        candidates: [
          { clientId: 'k0', fullName: 'Александр Орлов' },
          { clientId: 'k1', fullName: 'Александра Орлова' },
        ],
      },
    ],
    [
      'a client filed as said beside one under the full form',
      'Text Kate on Friday',
      ['Katherine Moss', 'Kate Lyle'],
      {
        type: 'ambiguous',
        candidates: [
          { clientId: 'k0', fullName: 'Katherine Moss' },
          { clientId: 'k1', fullName: 'Kate Lyle' },
        ],
      },
    ],
  ])('finds %s', (_what, transcript, fullNames, expected) => {
    const { nameForms } = extract(transcript, new Date('2026-12-21T09:00:00Z'), 'Europe/Moscow');
    const known = fullNames.map((fullName, i) => ({ id: `k${i}`, fullName, phones: [] }));
    // The phone is null, so the name alone decides. For "Kate" the two clients stay in list order,
    // which means the full form must score no lower than the name filed as said.
    expect(matchClient(nameForms[0]!, null, known)).toEqual(expected);
  });

  it('offers at most five candidates, the closest first', () => {
    const many = Array.from({ length: 8 }, (_, i) => ({
      id: `m${i}`,
      fullName: i === 6 ? 'Мария Ким' : `Мария ${i}`,
      phones: [],
    }));
    // The other seven clients share "Мария" but not "Ким", so one complete match remains and
    // sharing a first name does not make it ambiguous.
    const result = matchClient(['Мария Ким'], null, many);
    expect(result.type).toBe('exact');
    const ambiguous = matchClient(['Мария'], null, many);
    // All eight clients match "Мария", and the list is cut to MAX_CANDIDATES. If the result were
    // of another type, the expression would be false, which has no length, and the check would
    // fail.
    expect(ambiguous.type === 'ambiguous' && ambiguous.candidates).toHaveLength(5);
  });
});
