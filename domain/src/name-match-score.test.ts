/*
 * Pins the scores nameMatchScore gives to pairs of names, and the words nameTokens splits a text
 * into before they are compared.
 */
import { describe, expect, it } from 'vitest';

import { nameMatchScore, nameTokens } from './name-match-score.js';

describe('nameMatchScore', () => {
  // "Иван" shares four letters with "иванов" and scores 2; "Ира" shares only two with "ирина" and
  // scores 0. Query words are scored separately and a candidate word can match twice, so "Иван
  // Иван" against "Иван" gives 3 + 3 = 6.
  it.each([
    ['Ёлкин', 'Елкин Пётр', 3],
    ['Иван', 'Иванов Сергей', 2],
    ['Ира', 'Ирина', 0],
    ['Иван Петров', 'Петров Иван Сергеевич', 6],
    ['Иван Иван', 'Иван', 6],
    ['иван', 'ИВАН', 3],
    ['?!…', 'Иван', 0],
    ['Иван', '', 0],
    ['Anna', 'anna-maria smith', 3],
    ['Анна-Мария', 'Мария Анна', 6],
    ['ivan', 'Ivan Petrov', 3],
    // A decomposed "ё" (an "е" and a combining diaeresis) is one letter once composed.
    ['Петр', 'Пе\u0308тр Котов', 3],
    ['Андрей', 'Андрей'.normalize('NFD'), 3],
  ])('%s against %s scores %i', (query, candidate, score) => {
    expect(nameMatchScore(query, candidate)).toBe(score);
  });
});

describe('nameTokens', () => {
  it.each([
    ['Анна-Мария', ['анна', 'мария']],
    ['Кв. 5', ['кв', '5']],
    ['  Пётр   ЁЖИКОВ ', ['петр', 'ежиков']],
    ['---', []],
  ])('%s gives %j', (text, tokens) => {
    expect(nameTokens(text)).toEqual(tokens);
  });
});
