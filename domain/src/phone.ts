/**
 * The one phone form the system stores and compares: "+" and digits. A Russian trunk "8" is the
 * country code 7 unless the number was written with a "+".
 */
export function normalizePhone(text: string): string {
  const plus = text.trimStart().startsWith('+');
  let digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 0) return '';
  if (!plus && digits.startsWith('8')) digits = `7${digits.slice(1)}`;
  return `+${digits}`;
}
