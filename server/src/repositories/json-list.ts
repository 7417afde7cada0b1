import { type SQL, sql } from 'drizzle-orm';
import type { AnyPgColumn } from 'drizzle-orm/pg-core';

import type { Executor } from '../db/index.js';

// The full sync lists every row of an agent at once (tens of thousands). Building the documents
// inside the database and sending its text saves reading every row into objects and writing
// them out again, which is most of the cost of such a list; single documents keep their mappers.
// Both forms are held equal by the tests that compare a listed document with a returned one.

/** An instant as UTC ISO-8601 with milliseconds, the form Date.prototype.toISOString writes. */
export function isoInstant(column: AnyPgColumn): SQL {
  return sql`to_char(${column} at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')`;
}

/** A JSON array of documents, one json_build_object per row, as text. */
export async function jsonList(
  ex: Executor,
  fields: Array<[string, SQL | AnyPgColumn]>,
  from: SQL,
  where: SQL | undefined,
  orderBy: SQL,
): Promise<string> {
  const pairs = sql.join(
    fields.map(([key, value]) => sql`${key}::text, ${value}`),
    sql`, `,
  );
  const query = sql`select coalesce(json_agg(json_build_object(${pairs}) order by ${orderBy}), '[]')::text as list from ${from} where ${where}`;
  const result = (await ex.execute(query)) as unknown as { rows: Array<{ list: string }> };
  return result.rows[0]?.list ?? '[]';
}
