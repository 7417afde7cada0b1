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

/**
 * A JSON array of documents as text: one object per row with the given keys, in the order of
 * the given keys of the document. Instants sort correctly as their fixed-width UTC text.
 */
export async function jsonList(
  ex: Executor,
  fields: Array<[string, SQL | AnyPgColumn]>,
  from: SQL,
  where: SQL | undefined,
  orderBy: string[],
): Promise<string> {
  const columns = sql.join(
    fields.map(([key, value]) => sql`${value} as ${sql.identifier(key)}`),
    sql`, `,
  );
  const order = sql.join(
    orderBy.map((key) => sql`d.${sql.identifier(key)}`),
    sql`, `,
  );
  // row_to_json (which json_agg applies to each row) writes compact JSON, unlike json_build_object.
  const query = sql`select coalesce(json_agg(d order by ${order}), '[]')::text as list from (select ${columns} from ${from} where ${where}) d`;
  const result = (await ex.execute(query)) as unknown as { rows: Array<{ list: string }> };
  return result.rows[0]?.list ?? '[]';
}
