/*
 * Checks the stored phone form, including inputs without digits, which give an empty string.
 */
import { describe, expect, it } from 'vitest';

import { normalizePhone } from './phone.js';

// "  8 999" becomes "+7999", but "+8 999" keeps its 8 because of the plus.
describe('normalizePhone', () => {
  it.each([
    ['8 (999) 123-45-67', '+79991234567'],
    ['+8 999', '+8999'],
    ['  +7 999 123', '+7999123'],
    ['  8 999', '+7999'],
    ['+7 (999) 123-45-67', '+79991234567'],
    ['tel: 7-999', '+7999'],
    ['no digits here', ''],
    ['+', ''],
    ['', ''],
  ])('%j → %j', (input, normalized) => {
    expect(normalizePhone(input)).toBe(normalized);
  });
});
