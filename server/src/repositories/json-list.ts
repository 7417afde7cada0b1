import { setImmediate as nextTurn } from 'node:timers/promises';

import { type SQL, sql } from 'drizzle-orm';
import type { AnyPgColumn } from 'drizzle-orm/pg-core';

import type { Executor } from '../db/index.js';

// The full sync lists every row of an agent at once (tens of thousands). Building the documents
// inside the database and sending its text saves reading every row into objects and writing
// them out again, which is most of the cost of such a list; single documents keep their mappers.
// Both forms are held equal by the tests that compare a listed document with a returned one.
//
// A list is read a page at a time, each page one short statement that starts after the last row
// of the one before (by its sort key), and written out as it comes: a whole list held at once
// took megabytes per request, and one long statement on the embedded engine held up every other
// agent's request for as long as it ran. The pages are not one snapshot: a row changed while the
// list is sent may come twice or wait for the next sync, which the app's upserts take in their
// stride.

/** An instant as UTC ISO-8601 with milliseconds, the form Date.prototype.toISOString writes. */
export function isoInstant(column: AnyPgColumn): SQL {
  return sql`to_char(${column} at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')`;
}

export interface JsonListQuery {
  /** The document's keys in order, each with the value it is read from. */
  fields: Array<[string, SQL | AnyPgColumn]>;
  from: SQL;
  where: SQL | undefined;
  /**
   * The columns the documents are sorted by, unique together. Instants are stored from the
   * server's clock in whole milliseconds, so their order is the order of their written form.
   */
  orderBy: AnyPgColumn[];
}

/** What json_agg writes between two rows; kept so that a paged list has the bytes of a whole one. */
export const rowSeparator = ', \n ';

/** Rows per statement: small enough that a page is a few milliseconds of the engine's time. */
export const defaultPageSize = 500;

interface Page extends Record<string, unknown> {
  /** The page's documents with the separator between them; null for an empty page. */
  docs: string | null;
  rows: number;
}

function pageStatement(query: JsonListQuery, after: string[] | null, pageSize: number): SQL {
  const keyNames = query.orderBy.map((_, i) => `k${i}`);
  const columns = sql.join(
    [
      ...query.fields.map(([, value], i) => sql`${value} as ${sql.identifier(`f${i}`)}`),
      ...query.orderBy.map((column, i) => sql`${column} as ${sql.identifier(keyNames[i]!)}`),
    ],
    sql`, `,
  );
  const keys = sql.join(query.orderBy, sql`, `);
  let where = query.where ?? sql`true`;
  if (after) {
    const bounds = sql.join(
      query.orderBy.map((column, i) => sql`${after[i]}::${sql.raw(column.getSQLType())}`),
      sql`, `,
    );
    // The first column alone lets the engine start its index scan at the right place.
    where = sql`${where} and ${query.orderBy[0]!} >= ${after[0]}::${sql.raw(query.orderBy[0]!.getSQLType())} and (${keys}) > (${bounds})`;
  }
  // The document is built from the document's columns alone, so the sort keys stay out of it;
  // row_to_json writes compact JSON, the same as json_agg writes for each row.
  const doc = sql.join(
    query.fields.map(([key], i) => sql`p.${sql.identifier(`f${i}`)} as ${sql.identifier(key)}`),
    sql`, `,
  );
  const ascending = sql.join(
    keyNames.map((name) => sql`p.${sql.identifier(name)}`),
    sql`, `,
  );
  // The page comes back as one row, its documents already joined: the driver then reads one
  // text instead of a row of three texts for each document, which was about a quarter of a
  // list's time on the embedded engine. The last document's sort keys say where the next page
  // starts.
  // Every aggregate takes the rows in the same order, the one the page is read in, so the engine
  // has nothing to sort again.
  const lastKeys = keyNames.map(
    (name) =>
      sql`(array_agg(p.${sql.identifier(name)}::text order by ${ascending}))[count(*)] as ${sql.identifier(name)}`,
  );
  return sql`select string_agg((select row_to_json(d) from (select ${doc}) d)::text, ${rowSeparator} order by ${ascending}) as docs, count(*)::int as rows, ${sql.join(
    lastKeys,
    sql`, `,
  )} from (select ${columns} from ${query.from} where ${where} order by ${keys} limit ${pageSize}) p`;
}

async function readPage(
  ex: Executor,
  query: JsonListQuery,
  after: string[] | null,
  pageSize: number,
): Promise<Page> {
  const result = (await ex.execute(pageStatement(query, after, pageSize))) as unknown as {
    rows: Page[];
  };
  return result.rows[0]!;
}

/**
 * A JSON array of documents as text, in pieces of about a page each, in the order of
 * `orderBy`: byte for byte what `json_agg` writes for the whole list at once ("[]" when empty).
 */
export async function* jsonListChunks(
  ex: Executor,
  query: JsonListQuery,
  pageSize = defaultPageSize,
): AsyncGenerator<string> {
  let after: string[] | null = null;
  let first = true;
  for (;;) {
    // The embedded engine answers within the same turn of the event loop, and a client that
    // reads as fast as it is written asks for the next page at once: without a turn between
    // pages, one list would run to its end before any other request is even read.
    if (after) await nextTurn();
    const page = await readPage(ex, query, after, pageSize);
    if (page.docs !== null) {
      yield first ? `[${page.docs}` : `${rowSeparator}${page.docs}`;
      first = false;
    }
    if (page.rows < pageSize) break;
    after = query.orderBy.map((_, i) => page[`k${i}`] as string);
  }
  yield first ? '[]' : ']';
}

/**
 * One JSON object whose keys hold lists, `{"clients":[…],"phones":[…]}`, in pieces as the pages
 * come: no more than a page of it is held at a time.
 */
export async function* jsonListsDocument(
  ex: Executor,
  lists: Array<[string, JsonListQuery]>,
  pageSize = defaultPageSize,
): AsyncGenerator<string> {
  for (const [index, [key, query]] of lists.entries()) {
    yield `${index === 0 ? '{' : ','}${JSON.stringify(key)}:`;
    yield* jsonListChunks(ex, query, pageSize);
  }
  yield '}';
}
