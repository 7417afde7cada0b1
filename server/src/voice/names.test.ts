import { describe, expect, it } from 'vitest';

import { extract } from './extractor.js';

// Monday 21 December 2026, 12:00 in Moscow.
const now = new Date('2026-12-21T09:00:00Z');
const zone = 'Europe/Moscow';

const nameIn = (transcript: string): string | null => {
  const { items } = extract(transcript, now, zone);
  expect(items).toHaveLength(1);
  return items[0]!.detectedName;
};

describe('the spoken name, brought to the form on a client card', () => {
  it.each([
    ['each half of a double name', 'Позвонить Анне-Марии завтра', 'Анна-Мария'],
    ['a double surname', 'Встреча с Салтыковым-Щедриным в пятницу', 'Салтыков-Щедрин'],
    ['a double first name in English', 'Call Jean-Paul Martin tomorrow', 'Jean-Paul Martin'],
    ['a name whose soft sign goes', 'Перезвонить Любови Андреевне', 'Любовь Андреевна'],
    ['after a verb that governs the accusative', 'Поздравить Ивана с новосельем', 'Иван'],
    [
      'after a reporting verb that opens the sentence',
      'Приехала Вера Павловна, просит перезвонить вечером',
      'Вера Павловна',
    ],
    ['whose husband is meant', 'Позвонить мужу Ольги по поводу договора', 'Ольга'],
    ['whose lawyer is meant, in the plural', 'Позвонить юристу Петровых в среду', 'Петровы'],
    ['the person named beside their role', 'Передать ключи секретарю Ольге', 'Ольга'],
  ])('%s: %s', (_kind, transcript, name) => {
    expect(nameIn(transcript)).toBe(name);
  });
});

describe('words said while thinking are no part of a name or a title', () => {
  it.each([
    ['like, call Jenny tomorrow', 'Jenny', 'Call Jenny'],
    ['Meet with, what’s her name, Karen at the office', 'Karen', 'Meet with Karen at the office'],
    ['call Joe, you know, about the flat', 'Joe', 'Call Joe about the flat'],
    ['Короче, встреча с этим, как его, Вадимом в пять', 'Вадим', 'Встреча с Вадимом'],
    ['Типа надо позвонить Лене', 'Лена', 'Позвонить Лене'],
    ['Позвонить, блин, Гоше завтра', 'Гоша', 'Позвонить Гоше'],
    ['Ну вот, написать Кате про ключи', 'Катя', 'Написать Кате про ключи'],
  ])('%s', (transcript, name, title) => {
    const { items } = extract(transcript, now, zone);
    expect(items).toEqual([expect.objectContaining({ detectedName: name, title })]);
  });
});
