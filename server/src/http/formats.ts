import { fullFormats } from 'ajv-formats/dist/formats.js';

// The plain formats admit values that then fail on the way into the database: the year 0000,
// which PostgreSQL does not have, and a leap second (23:59:60), which Date cannot hold. Either
// would end as a 500 instead of a 400 naming the field.

const plainDate = fullFormats.date as { validate: (text: string) => boolean };
const plainDateTime = fullFormats['date-time'] as { validate: (text: string) => boolean };

export function isStorableDate(text: string): boolean {
  return plainDate.validate(text) && !text.startsWith('0000');
}

export function isStorableInstant(text: string): boolean {
  if (!plainDateTime.validate(text)) return false;
  const ms = Date.parse(text);
  return !Number.isNaN(ms) && new Date(ms).getUTCFullYear() >= 1;
}

/** Replaces the two formats the schemas use for dates and instants with the storable ones. */
interface FormatRegistry {
  addFormat(name: string, format: { type: 'string'; validate: (text: string) => boolean }): unknown;
}

export function addStorableFormats(ajv: FormatRegistry): void {
  ajv.addFormat('date', { type: 'string', validate: isStorableDate });
  ajv.addFormat('date-time', { type: 'string', validate: isStorableInstant });
}
