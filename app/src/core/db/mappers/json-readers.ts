/**
 * Readers for the values of a server document. Each either gives a value that
 * can go straight into a column or throws; none of them guesses. NaN and
 * Infinity never come out of here.
 */

export type JsonDocument = Readonly<Record<string, unknown>>;

/** A value of the wrong JSON type, or a required key that is missing or null. */
export class DocumentTypeError extends TypeError {
  constructor(
    readonly key: string,
    expected: string,
    value: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'DocumentTypeError';
  }
}

/** A text of the right JSON type that does not hold a date or a number. */
export class DocumentFormatError extends Error {
  constructor(
    readonly key: string,
    expected: string,
    value: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'DocumentFormatError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'no value';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') {
    const shown = value.length > 40 ? `${value.slice(0, 40)}…` : value;
    return `the text ${JSON.stringify(shown)}`;
  }
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${String(value)}`;
}

export function isJsonDocument(value: unknown): value is JsonDocument {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own keys only, so that "constructor" and friends never read as present. */
export function valueAt(document: JsonDocument, key: string): unknown {
  return Object.hasOwn(document, key) ? document[key] : undefined;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function readRequiredText(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new DocumentTypeError(key, 'a text', value);
  return value;
}

export function readNullableText(value: unknown, key: string): string | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new DocumentTypeError(key, 'a text or null', value);
  return value;
}

export function readTextOr(value: unknown, key: string, fallback: string): string {
  return readNullableText(value, key) ?? fallback;
}

/**
 * A JSON integer, or 0 when there is none. A decoded document cannot tell 2.0
 * from 2 any more, so only fractions and unsafe magnitudes are refused.
 */
export function readIntegerOrZero(value: unknown, key: string): number {
  if (isAbsent(value)) return 0;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new DocumentTypeError(key, 'an integer or null', value);
  }
  return value;
}

/** Only JSON true and false: 0 and 1 are someone else's idea of a flag. */
export function readFlag(value: unknown, key: string): boolean {
  if (isAbsent(value)) return false;
  if (typeof value !== 'boolean') throw new DocumentTypeError(key, 'a boolean or null', value);
  return value;
}

/** Compact JSON with letters of any alphabet kept as they are, which is what the tags codec reads. */
export function readArrayAsJsonText(value: unknown, key: string): string {
  if (isAbsent(value)) return '[]';
  if (!Array.isArray(value)) throw new DocumentTypeError(key, 'a list or null', value);
  return JSON.stringify(value);
}

// Digits with an optional fraction and exponent; no "NaN", "Infinity", hex,
// decimal commas or group separators, which the built-in parsers each treat
// differently (Number('') is 0, parseFloat('12,5') is 12).
const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function numberFromText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return undefined;
  const parsed = Number(trimmed);
  // "1e400" is well formed but does not fit a double.
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The strict reading: null gives 0, anything that is not a number fails. */
export function parseNum(value: unknown, key: string): number {
  if (isAbsent(value)) return 0;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new DocumentFormatError(key, 'a finite number', value);
    return value;
  }
  if (typeof value === 'string') {
    const parsed = numberFromText(value);
    if (parsed === undefined) throw new DocumentFormatError(key, 'a decimal number', value);
    return parsed;
  }
  throw new DocumentTypeError(key, 'a number, a text or null', value);
}

/** The lenient reading: a text that is not a number gives none; a wrong JSON type still fails. */
export function parseNullableNum(value: unknown, key: string): number | null {
  if (isAbsent(value)) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return numberFromText(value) ?? null;
  throw new DocumentTypeError(key, 'a number, a text or null', value);
}

// Date, with or without "-"; then "T" or a blank and a time with optional ":"
// between its fields; then "Z" or a signed offset.
const isoDateTime =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const serverInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const twoDigits = (text: string, at: number) =>
  (text.charCodeAt(at) - 48) * 10 + text.charCodeAt(at + 1) - 48;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * An ISO-8601 date or date-time. With a zone it is that instant; without one it
 * is device-local time, so a bare date is local midnight (not UTC midnight, as
 * `new Date('1990-05-12')` would have it). Dates the calendar does not have,
 * such as 30 February, fail instead of rolling over into the next month.
 */
export function parseIsoDate(text: string, key: string): Date {
  // The server writes every instant in one form ("2027-01-03T09:00:00.000Z"); read from its
  // fixed places it costs a fraction of the general road, which takes whatever is left over
  // (a day the month lacks, hour 24, a year below 100) and refuses what it must.
  if (serverInstant.test(text)) {
    const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
    const month = twoDigits(text, 5);
    const day = twoDigits(text, 8);
    const hours = twoDigits(text, 11);
    const minutes = twoDigits(text, 14);
    const seconds = twoDigits(text, 17);
    if (
      year >= 100 &&
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hours <= 23 &&
      minutes <= 59 &&
      seconds <= 59
    ) {
      const millis = twoDigits(text, 20) * 10 + text.charCodeAt(22) - 48;
      return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, millis));
    }
  }
  const match = isoDateTime.exec(text);
  if (!match) throw new DocumentFormatError(key, 'an ISO-8601 date', text);
  const [, y, , mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h ?? 0);
  const minutes = Number(mi ?? 0);
  const seconds = Number(s ?? 0);
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const offsetHours = Number(zoneHours ?? 0);
  const offsetMinutes = Number(zoneMinutes ?? 0);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    throw new DocumentFormatError(key, 'an ISO-8601 date', text);
  }

  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hours, minutes, seconds, millis);
    // The Date constructor reads years 0 to 99 as 1900 to 1999.
    if (year < 100) local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes, seconds, millis);
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  return new Date(utc.getTime() - offset);
}

export function readRequiredDate(value: unknown, key: string): Date {
  if (typeof value !== 'string') throw new DocumentTypeError(key, 'a date text', value);
  return parseIsoDate(value, key);
}

export function parseNullableDate(value: unknown, key: string): Date | null {
  if (isAbsent(value)) return null;
  return readRequiredDate(value, key);
}
