import { customType } from 'drizzle-orm/pg-core';

// PostgreSQL writes an instant as "0050-03-01 10:00:00+00" (with the session's offset, which for
// old dates may carry seconds). Date's parser reads such a text with a two-digit-looking year as
// 19xx, so the ORM's own timestamp column answers 1950 for the year 50: the parts are read here.
const written =
  /^(\d{4,})-(\d\d)-(\d\d)[ T](\d\d):(\d\d):(\d\d)(?:\.(\d+))?(?:([+-])(\d\d)(?::?(\d\d))?(?::?(\d\d))?)?$/;

export function instantFromDriver(value: string): Date {
  const m = written.exec(value.trim());
  if (!m) return new Date(value);
  const [, year, month, day, hour, minute, second, fraction, sign, oh, om, os] = m;
  const ms = Math.floor(Number(`0.${fraction ?? '0'}`) * 1000);
  const date = new Date(0);
  date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  date.setUTCHours(Number(hour), Number(minute), Number(second), ms);
  const offset = (Number(oh ?? 0) * 3600 + Number(om ?? 0) * 60 + Number(os ?? 0)) * 1000;
  return new Date(date.getTime() - (sign === '-' ? -offset : offset));
}

/** A point in time: timestamp with time zone, as a Date. */
export const instant = customType<{ data: Date; driverData: string | Date }>({
  dataType: () => 'timestamp with time zone',
  toDriver: (value) => value.toISOString(),
  fromDriver: (value) => (typeof value === 'string' ? instantFromDriver(value) : value),
});
