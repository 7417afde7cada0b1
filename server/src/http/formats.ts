import { fullFormats } from 'ajv-formats/dist/formats.js';

// The plain formats admit values that then fail or change on the way into the database or
// back: the year 0000, which PostgreSQL does not have; an instant whose offset carries it past
// 9999 in UTC, which no four-digit text can hold; a leap second (23:59:60), which Date cannot
// hold; and a bare date in a year below 100, which date arithmetic reads as 19xx. Each would end
// as a 500 or as another date instead of a 400 naming the field.

const plainDate = fullFormats.date as { validate: (text: string) => boolean };
const plainDateTime = fullFormats['date-time'] as { validate: (text: string) => boolean };

export const FIRST_DATE_YEAR = 100;
const LAST_YEAR = 9999;

export function isStorableDate(text: string): boolean {
  return plainDate.validate(text) && Number(text.slice(0, 4)) >= FIRST_DATE_YEAR;
}

/** Whether an instant (milliseconds since the epoch) falls in a four-digit UTC year from `firstYear`. */
export function isStorableTime(ms: number, firstYear = 1): boolean {
  if (Number.isNaN(ms)) return false;
  const year = new Date(ms).getUTCFullYear();
  return year >= firstYear && year <= LAST_YEAR;
}

export function isStorableInstant(text: string): boolean {
  return plainDateTime.validate(text) && isStorableTime(Date.parse(text));
}

/** Replaces the two formats the schemas use for dates and instants with the storable ones. */
interface FormatRegistry {
  addFormat(name: string, format: { type: 'string'; validate: (text: string) => boolean }): unknown;
}

export function addStorableFormats(ajv: FormatRegistry): void {
  ajv.addFormat('date', { type: 'string', validate: isStorableDate });
  ajv.addFormat('date-time', { type: 'string', validate: isStorableInstant });
}
