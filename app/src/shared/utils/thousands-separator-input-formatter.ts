import { groupByThree } from './phone-formatter';
import {
  type TextEditingValue,
  textEditingValue,
  type TextInputFormatter,
} from './text-input-formatter';

/**
 * The server takes amounts below 10^15; fifteen digits also stay exact as a double and are
 * always written out in full by JSON, never in exponent form.
 */
export const moneyMaxDigits = 15;

export const ThousandsSeparatorInputFormatter = {
  /** Keeps the digits only, grouped by three ("1234567" shows as "1 234 567"); an edit past the longest amount is refused. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/[^0-9]/g, '');
    if (digits === '') return textEditingValue('');
    if (digits.length > moneyMaxDigits) {
      const before = oldValue.text.replace(/[^0-9]/g, '');
      // A field filled from a longer stored amount may still be shortened.
      if (digits.length >= before.length) return oldValue;
    }
    return textEditingValue(groupByThree(digits));
  },

  /** The amount a grouped text spells, or null when it has no digit. */
  parseGrouped(text: string): number | null {
    const digits = text.replace(/[^0-9]/g, '');
    return digits === '' ? null : Number(digits);
  },

  /** A whole amount grouped by three; halves round away from zero. */
  format(amount: number): string {
    if (!Number.isFinite(amount)) return '';
    // Math.round sends -2.5 to -2; money rounds halves away from zero.
    const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
    // BigInt keeps every digit where String() would switch to "1e+21".
    const digits = BigInt(Math.abs(rounded)).toString();
    return (rounded < 0 ? '-' : '') + groupByThree(digits);
  },
};

ThousandsSeparatorInputFormatter satisfies TextInputFormatter;
