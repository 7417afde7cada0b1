import { customType, integer } from 'drizzle-orm/sqlite-core';

/**
 * Blobs cross the worker boundary as `Uint8Array` (structured clone keeps the
 * type); Drizzle's own blob column would hand out a Node `Buffer`, which the
 * browser does not have.
 */
export const bytes = customType<{ data: Uint8Array; driverData: Uint8Array }>({
  dataType: () => 'blob',
  fromDriver: (value) => (value instanceof Uint8Array ? value : new Uint8Array(value)),
  toDriver: (value) => value,
});

/** Whole seconds since the Unix epoch; the fraction of a second is dropped on write. */
export const dateTime = (name: string) => integer(name, { mode: 'timestamp' });

/** 0 or 1 on disk, held to that by a CHECK in the DDL. */
export const flag = (name: string) => integer(name, { mode: 'boolean' });
