/*
 * Runs the money formatter and the tags decoder over tables of input and expected output. The
 * money cases go from raw edit to grouped text, from number to text and from text back to number,
 * and a round trip ties the last two together. The decoder cases expect malformed text to give an
 * empty list, not an exception.
 */
import { describe, expect, it } from 'vitest';

import { TagsCodec } from './tags-codec';
import { textEditingValue } from './text-input-formatter';
import { ThousandsSeparatorInputFormatter } from './thousands-separator-input-formatter';

describe('ThousandsSeparatorInputFormatter', () => {
  it.each([
    ['1234567', '1 234 567'],
    ['12a3b', '123'],
    ['1 2345', '12 345'],
    ['abc', ''],
    ['', ''],
    ['100', '100'],
    ['1000', '1 000'],
  ])('typing %j shows %j with the cursor at the end', (typed, shown) => {
    const result = ThousandsSeparatorInputFormatter.formatEditUpdate(
      textEditingValue('9'),
      textEditingValue(typed, 1),
    );
    expect(result).toEqual(textEditingValue(shown));
  });

  it('refuses a digit past fifteen and keeps the field as it was', () => {
    const full = textEditingValue('999 999 999 999 999');
    const longer = textEditingValue('9 999 999 999 999 999');
    // Sixteen digits against the fifteen already there is no shortening, so the old value object
    // itself comes back, which is why this uses toBe.
    expect(ThousandsSeparatorInputFormatter.formatEditUpdate(full, longer)).toBe(full);
    const pasted = textEditingValue('12345678901234567890');
    expect(ThousandsSeparatorInputFormatter.formatEditUpdate(textEditingValue(''), pasted)).toEqual(
      textEditingValue(''),
    );
    const amount = ThousandsSeparatorInputFormatter.parseGrouped(full.text);
    expect(JSON.stringify({ amount })).toBe('{"amount":999999999999999}');
  });

  // For -0.4 the rounding gives negative zero, which is not below zero, so no minus sign appears.
  it.each([
    [1234567.5, '1 234 568'],
    [1234567.49, '1 234 567'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-1234567.5, '-1 234 568'],
    [-123, '-123'],
    [-0.4, '0'],
    [0, '0'],
    [999, '999'],
    [1e21, '1 000 000 000 000 000 000 000'],
    [Number.NaN, ''],
  ])('format(%d) is %j', (amount, text) => {
    expect(ThousandsSeparatorInputFormatter.format(amount)).toBe(text);
  });

  it.each([
    ['1 234 568', 1234568],
    ['0', 0],
    ['', null],
    ['no amount', null],
  ])('parseGrouped(%j) is %j', (text, amount) => {
    expect(ThousandsSeparatorInputFormatter.parseGrouped(text)).toBe(amount);
  });

  it('reads back what it formats', () => {
    const text = ThousandsSeparatorInputFormatter.format(45_000_000);
    expect(ThousandsSeparatorInputFormatter.parseGrouped(text)).toBe(45_000_000);
  });
});

describe('TagsCodec.decode', () => {
  // Order and duplicates survive decoding. In the last row 2 and true become texts, while null and
  // the object are dropped.
  it.each([
    ['', []],
    ['[]', []],
    ['["vip","mortgage"]', ['vip', 'mortgage']],
    ['["b","a","b"]', ['b', 'a', 'b']],
    ['not json', []],
    ['["unterminated"', []],
    ['{"tags":["vip"]}', []],
    ['"vip"', []],
    ['null', []],
    ['["vip",2,true,null,{"x":1}]', ['vip', '2', 'true']],
  ])('%j → %j', (stored, tags) => {
    expect(TagsCodec.decode(stored)).toEqual(tags);
  });
});
