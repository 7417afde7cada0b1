/*
 * Table-driven checks of how phone text is shown and how edits to a phone field are corrected. The
 * first suite feeds whole strings, partial and unknown numbers among them, to the formatter; the
 * second passes pairs of before and after texts through the input formatter, where the difference
 * between the two decides whether a digit is also removed.
 */
import { describe, expect, it } from 'vitest';

import { PhoneFormatter, PhoneInputFormatter } from './phone-formatter';
import { textEditingValue } from './text-input-formatter';

describe('PhoneFormatter.format', () => {
  // "+7999123456789" fills the groups 3, 3, 2, 2 and its spare "89" follows after one more dash.
  // "+8613800138000" has no known code among "861", "86" and "8", so its 13 digits are grouped by
  // three from the right.
  it.each([
    ['+79991234567', '+7 (999) 123-45-67'],
    ['89991234567', '+7 (999) 123-45-67'],
    ['+15551234567', '+1 (555) 123-4567'],
    ['+7999', '+7 (999)'],
    ['+799', '+7 (99'],
    ['+7', '+7'],
    ['+7999123', '+7 (999) 123'],
    ['+7999123456789', '+7 (999) 123-45-67-89'],
    ['+3751234', '+375 (12) 34'],
    ['+441234567890', '+44 (1234) 567890'],
    ['+37412345678', '+374 (12) 345678'],
    ['+8613800138000', '+8 613 800 138 000'],
    ['+2', '+2'],
    ['+20', '+20'],
    ['', ''],
    ['abc', ''],
  ])('%j → %j', (input, shown) => {
    expect(PhoneFormatter.format(input)).toBe(shown);
  });
});

describe('PhoneInputFormatter', () => {
  // The new value has its cursor at 0, so the selection check below fails if a formatter merely
  // passes the incoming cursor on.
  const edit = (oldText: string, newText: string) =>
    PhoneInputFormatter.formatEditUpdate(textEditingValue(oldText), textEditingValue(newText, 0));

  it.each([
    ['deleting the closing bracket takes the last digit', '+7 (999)', '+7 (999', '+7 (99'],
    [
      'deleting a dash takes the digit before it',
      '+7 (999) 123-45',
      '+7 (999) 12345',
      '+7 (999) 123-4',
    ],
    ['deleting a digit just reformats', '+7 (999) 123-4', '+7 (999) 123-', '+7 (999) 123'],
    ['typing a digit formats the number', '+7 (999', '+7 (9991', '+7 (999) 1'],
    ['a leading 8 becomes the Russian code', '', '8', '+7'],
    ['pasting a formatted number keeps its digits', '', '8 999 123 45 67', '+7 (999) 123-45-67'],
    ['deleting the plus of a lone code empties the field', '+7', '7', ''],
  ])('%s', (_, oldText, newText, shown) => {
    const result = edit(oldText, newText);
    expect(result.text).toBe(shown);
    expect(result.selection).toEqual({ start: shown.length, end: shown.length });
  });

  it('leaves an emptied field empty', () => {
    expect(edit('+7', '').text).toBe('');
  });
});
