import { describe, expect, it } from 'vitest';

import { numbersAsDigits } from './spoken-numbers.js';
import type { Lang } from './vocabulary.js';

describe('numbersAsDigits', () => {
  it.each<[Lang, string, string]>([
    // Digits read one by one or in groups stay apart: they are a phone number, not one sum.
    ['en', 'eight nine one six one two three', '8 9 1 6 1 2 3'],
    ['ru', 'восемь девятьсот шестнадцать сто двадцать три сорок пять', '8 916 123 45'],
    ['ru', 'плюс семь девятьсот двенадцать', '+7 912'],
    ['en', 'plus four four seven', '+4 4 7'],
    ['en', 'zero zero one', '0 0 1'],
    ['en', 'treble five double oh', '5 5 5 0 0'],
    ['en', 'oh seven seven hundred nine hundred one two three', '0 7 700 900 1 2 3'],
    ['en', 'seven hundred and nine', '709'],
    // Amounts are built the way speech builds them.
    ['ru', 'за двенадцать с половиной миллионов', 'за 12500000'],
    ['ru', 'полтора миллиона', '1500000'],
    ['ru', 'девять миллионов восемьсот тысяч', '9800000'],
    ['en', 'two and a half million', '2500000'],
    ['ru', 'две тысячи пятьсот', '2500'],
    ['en', 'three hundred and fifty thousand', '350000'],
    ['en', 'a hundred thousand', '100000'],
    ['en', 'fifteen hundred', '1500'],
    // A decimal point said as a word, and a half said before what it halves.
    ['en', 'two point three million', '2300000'],
    ['en', 'one point zero five', '1.05'],
    ['en', 'half a million', '0.5 million'],
    ['ru', 'полмиллиона', '0.5 миллиона'],
    ['en', 'a quarter of a million', '0.25 million'],
    ['en', 'three quarters of a million', '0.75 million'],
    ['ru', 'три четверти миллиона', '0.75 миллиона'],
    ['en', 'a quarter past nine', 'a quarter past 9'],
    // An hour said about, in one word.
    ['en', 'at elevenish', 'at 11-ish'],
    ['en', 'twelvish', '12-ish'],
    // The hundreds after the millions are thousands, unless the thousands are said.
    ['ru', 'шесть миллионов семьсот', '6700000'],
    ['ru', 'шесть миллионов семьсот тысяч', '6700000'],
    ['en', 'one million two hundred', '1200000'],
    ['ru', 'за миллион триста', 'за 1300000'],
    ['ru', 'миллион двести тысяч', '1200000'],
    ['ru', 'около миллиона', 'около 1000000'],
    ['en', 'a million and a half', '1500000'],
    ['ru', 'миллион с половиной', '1500000'],
    ['ru', 'до сорока пяти тысяч', 'до 45000'],
    ['ru', 'к трём часам', 'к 3 часам'],
    ['ru', 'не дороже пятисот тысяч', 'не дороже 500000'],
    // After a preposition the form changes: "без двадцати шесть" is 5:40, not 26.
    ['ru', 'без двадцати шесть', 'без 20 6'],
    ['ru', 'двадцать шесть', '26'],
    // Ordinals: the hour of "в половине третьего", days of the month, a date before a month.
    ['ru', 'в половине третьего', 'в половине 3-го'],
    ['ru', 'полдевятого утра', 'пол-9-го утра'],
    ['ru', 'двадцать пятого', '25-го'],
    ['ru', 'к двадцать пятому', 'к 25-го'],
    ['ru', 'пятого января', '5 января'],
    ['en', 'on the fifteenth', 'on the 15th'],
    ['en', 'the twenty first', 'the 21st'],
    // Words that only look like numbers are left alone.
    ['en', 'first call Ivan', 'first call Ivan'],
    ['en', 'the one on Lenina', 'the one on Lenina'],
    ['en', 'the point is', 'the point is'],
    ['en', 'half an hour', 'half an hour'],
    ['ru', 'двушку в пятницу', 'двушку в пятницу'],
  ])('%s: %s', (lang, text, digits) => {
    expect(numbersAsDigits(text, lang)).toBe(digits);
  });
});
