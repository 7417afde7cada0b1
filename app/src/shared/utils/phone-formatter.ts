import { normalizePhone } from '@lumvik/domain';

import { textEditingValue, type TextInputFormatter } from './text-input-formatter';

/** Digit group sizes after each country code that the display knows. */
const countryGroups: Readonly<Record<string, readonly number[]>> = {
  '7': [3, 3, 2, 2],
  '375': [2, 3, 2, 2],
  '380': [2, 3, 2, 2],
  '374': [2, 6],
  '992': [2, 3, 4],
  '993': [2, 6],
  '994': [2, 3, 2, 2],
  '995': [3, 3, 3],
  '996': [3, 3, 3],
  '998': [2, 3, 2, 2],
  '1': [3, 3, 4],
  '44': [4, 6],
  '49': [3, 3, 4],
  '90': [3, 3, 2, 2],
  '971': [2, 3, 4],
  '972': [2, 3, 4],
  '34': [3, 3, 3],
  '39': [3, 3, 4],
  '357': [2, 6],
  '66': [2, 3, 4],
};

function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Groups a text by three characters from the right with single blanks. */
export function groupByThree(text: string): string {
  const head = text.length % 3;
  const groups = head > 0 ? [text.slice(0, head)] : [];
  for (let i = head; i < text.length; i += 3) groups.push(text.slice(i, i + 3));
  return groups.join(' ');
}

export const PhoneFormatter = {
  /**
   * "+" and the digits, or "" when there is no digit. A leading 8 without a
   * plus is the domestic trunk prefix of Russian numbers and becomes 7.
   */
  normalize(text: string): string {
    return normalizePhone(text);
  },

  /** The normalised number grouped for display, e.g. "+7 (999) 123-45-67"; partial input stays partial. */
  format(text: string): string {
    const normalized = PhoneFormatter.normalize(text);
    if (normalized.length < 2) return normalized;
    const digits = normalized.slice(1);

    const code = [3, 2, 1]
      .map((length) => digits.slice(0, length))
      .find((prefix) => prefix in countryGroups);
    if (code === undefined) return `+${groupByThree(digits)}`;

    let rest = digits.slice(code.length);
    let out = `+${code}`;
    countryGroups[code]!.forEach((size, index) => {
      if (rest === '') return;
      const group = rest.slice(0, size);
      rest = rest.slice(size);
      if (index === 0) out += ` (${group}${group.length === size ? ')' : ''}`;
      else if (index === 1) out += ` ${group}`;
      else out += `-${group}`;
    });
    if (rest !== '') out += `-${rest}`;
    return out;
  },
};

export const PhoneInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    if (newValue.text === '') return newValue;
    let text = newValue.text;
    const digits = digitsOf(text);
    // Deleting a blank, bracket or dash would be undone by the next format;
    // taking the last digit with it lets the agent delete through them.
    if (text.length < oldValue.text.length && digits !== '' && digits === digitsOf(oldValue.text)) {
      text = `+${digits.slice(0, -1)}`;
    }
    return textEditingValue(PhoneFormatter.format(text));
  },
} satisfies TextInputFormatter;
