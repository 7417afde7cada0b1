import {
  and,
  desc,
  eq,
  inArray,
  isNotNull,
  isNull,
  lte,
  or,
  type SQL,
  sql,
  type SQLWrapper,
} from 'drizzle-orm';

import type { DaoDatabase } from '../dao-database';
import {
  clientActivity,
  type LocalClient,
  type LocalClientPhone,
  localClientPhones,
  type LocalClientPhonesCompanion,
  localClients,
  type LocalClientsCompanion,
  localDeals,
} from '../tables';
import type { WatchedQuery } from '../watch';
import { changesOf } from './changes-of';
import type { ActiveDealBadge } from './deal-dao';

/** What a row of the clients list shows; the rest of the client stays in the database. */
export type ListedClientRow = Pick<
  LocalClient,
  'id' | 'fullName' | 'status' | 'photoUrl' | 'photoBytes' | 'updatedAt'
>;

/** Which live clients the list keeps. Every member left out keeps everyone. */
export interface ClientListFilter {
  /** Already trimmed and lower-cased; found in the full name or in the stored tags text. */
  readonly query?: string;
  /**
   * With `query` only: digit runs of which any one, found in the digits of any of the client's
   * phones, also makes a match.
   */
  readonly phoneDigits?: readonly string[];
  /** With `phoneDigits`: digit runs that match only at the start of a phone's digits. */
  readonly phonePrefixes?: readonly string[];
  readonly statuses?: readonly string[];
  /** The client's own deal type, not the types of its deals. */
  readonly dealTypes?: readonly string[];
  /** Only clients whose `updated_at` is at or before this time. */
  readonly updatedAtMost?: Date;
}

/**
 * The search: the text's place in the lower-cased name or stored tags text, or, for a number,
 * one of the digit runs in the digits of one of the client's phones. One condition, so that
 * another field to search by joins it with one more OR.
 */
function clientSearchCondition(
  query: string,
  phoneDigits: readonly string[] = [],
  phonePrefixes: readonly string[] = [],
): SQL {
  const digitsOf = sql`digits_only(${localClientPhones.phoneNumber})`;
  const phoneMatch =
    phoneDigits.length === 0
      ? []
      : [
          sql`exists (select 1 from ${localClientPhones} where ${localClientPhones.clientId} = ${localClients.id} and (${or(
            ...phoneDigits.map((digits) => sql`instr(${digitsOf}, ${digits}) > 0`),
            ...phonePrefixes.map((digits) => sql`instr(${digitsOf}, ${digits}) = 1`),
          )}))`,
        ];
  return or(
    sql`instr(fold_case(${localClients.fullName}), ${query}) > 0`,
    sql`instr(fold_case(${localClients.tagsJson}), ${query}) > 0`,
    ...phoneMatch,
  )!;
}

/** The tables a list under `filter` reads, so that a write to any other one leaves it be. */
function listedTables(filter: ClientListFilter) {
  return filter.query && filter.phoneDigits?.length
    ? [localClients, localClientPhones]
    : [localClients];
}

const listedColumns = {
  id: localClients.id,
  fullName: localClients.fullName,
  status: localClients.status,
  photoUrl: localClients.photoUrl,
  photoBytes: localClients.photoBytes,
  updatedAt: localClients.updatedAt,
};

/** Whether `filter` leaves out any live client. */
const narrows = (filter: ClientListFilter) =>
  Boolean(filter.query || filter.statuses || filter.dealTypes || filter.updatedAtMost);

function listedWhere(filter: ClientListFilter): SQL | undefined {
  const conditions: SQL[] = [isNull(localClients.archivedAt)];
  if (filter.query) {
    conditions.push(clientSearchCondition(filter.query, filter.phoneDigits, filter.phonePrefixes));
  }
  if (filter.statuses) conditions.push(inArray(localClients.status, [...filter.statuses]));
  if (filter.dealTypes) conditions.push(inArray(localClients.dealType, [...filter.dealTypes]));
  if (filter.updatedAtMost) conditions.push(lte(localClients.updatedAt, filter.updatedAtMost));
  return and(...conditions);
}

/** A stretch of the clients list as the tab shows it, read in one worker message. */
export interface ListedClientsPage {
  /** How many clients the whole list holds. */
  readonly count: number;
  readonly offset: number;
  readonly rows: readonly ListedClientRow[];
  /** An entry for every client of `rows`, empty when it has no running deal. */
  readonly badges: ReadonlyMap<string, readonly ActiveDealBadge[]>;
}

/**
 * A listed client's live active deals, newest change first, as one JSON text built by the
 * engine; null when the kept order says it has none, so a row without one costs no lookup.
 */
function badgesOf(clientId: SQLWrapper, hasActive: SQLWrapper): SQL<string | null> {
  const badge = sql`json_array(${localDeals.id}, ${localDeals.dealType}, ${localDeals.stage})`;
  const newestFirst = sql`${localDeals.updatedAt} DESC, ${localDeals}.rowid`;
  const running = sql`${localDeals.clientId} = ${clientId} AND ${localDeals.archivedAt} IS NULL AND ${localDeals.status} = 'active'`;
  return sql`CASE WHEN ${hasActive} THEN (SELECT json_group_array(${badge} ORDER BY ${newestFirst}) FROM ${localDeals} WHERE ${running}) END`;
}

function readBadges(text: string | null): readonly ActiveDealBadge[] {
  if (text === null) return [];
  return (JSON.parse(text) as [string, string, string][]).map(([id, dealType, stage]) => ({
    id,
    dealType,
    stage,
  }));
}

export interface ClientPhonePair {
  readonly clientId: string;
  readonly phoneNumber: string;
}

/** The one way into the client and phone tables. Holds no state of its own. */
export class ClientDao {
  constructor(
    private readonly database: DaoDatabase,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private get db() {
    return this.database.db;
  }

  private clientsWhere(where: SQL, order: SQL): () => Promise<LocalClient[]> {
    // Equal times keep the order the rows were stored in, whichever index the engine reads.
    return () =>
      this.db
        .select()
        .from(localClients)
        .where(where)
        .orderBy(order, sql`rowid`)
        .all();
  }

  watchAll(): WatchedQuery<LocalClient[]> {
    return this.database.watch(
      [localClients],
      this.clientsWhere(isNull(localClients.archivedAt), desc(localClients.updatedAt)),
    );
  }

  watchArchived(): WatchedQuery<LocalClient[]> {
    return this.database.watch(
      [localClients],
      this.clientsWhere(isNotNull(localClients.archivedAt), desc(localClients.archivedAt)),
    );
  }

  /**
   * The clients list in one statement: the live clients that pass `filter`, those with an
   * active deal first, then by their latest activity (the later of their own change and the
   * latest change of any of their live deals). It follows the client table only: a change of
   * the deals alone reaches the order with the next change of a client.
   */
  watchListed(filter: ClientListFilter): WatchedQuery<ListedClientRow[]> {
    return this.database.watch(listedTables(filter), async () =>
      (await this.listedRows(filter, false).all()).map(({ badges: _none, ...row }) => row),
    );
  }

  /**
   * The rows `offset` to `offset + limit` of `watchListed`, the running deals of those clients
   * and the length of the whole list, as one message to the worker and one snapshot: a screen
   * opening the list waits for one round trip, not three one after another, and the count never
   * disagrees with the rows. A screen takes the part it shows, so a write costs the stretch, not
   * the whole list.
   */
  watchListedPage(
    filter: ClientListFilter,
    offset: number,
    limit: number,
  ): WatchedQuery<ListedClientsPage> {
    // Unlike the whole list, a stretch also follows the kept order: a stretch read after a deal
    // moved a client would otherwise disagree with the stretches already shown, and the same
    // client could show twice or not at all.
    return this.database.watch([...listedTables(filter), clientActivity, localDeals], async () => {
      const [counted, rows] = await this.db.batch([
        this.db
          .select({ count: sql<number>`count(*)` })
          .from(localClients)
          .where(listedWhere(filter)),
        narrows(filter)
          ? this.listedRows(filter, true).limit(limit).offset(offset)
          : this.everyoneWindow(offset, limit),
      ]);
      const badges = new Map<string, readonly ActiveDealBadge[]>();
      const listed = rows.map(({ badges: text, ...row }) => {
        badges.set(row.id, readBadges(text));
        return row;
      });
      return { count: counted[0]?.count ?? 0, offset, rows: listed, badges };
    });
  }

  /**
   * Walks the kept activity order (`client_activity`) and looks each client up by its key, so a
   * window costs its offset and length, not a sort of every client.
   */
  private listedRows(filter: ClientListFilter, withBadges: boolean) {
    return (
      this.db
        .select({
          ...listedColumns,
          badges: withBadges
            ? badgesOf(localClients.id, clientActivity.hasActive)
            : sql<string | null>`NULL`,
        })
        .from(clientActivity)
        // CROSS JOIN keeps the order's index as the outer loop whatever the filter.
        .crossJoin(localClients)
        .where(
          and(
            eq(localClients.id, clientActivity.clientId),
            eq(clientActivity.live, 1),
            listedWhere(filter),
          ),
        )
        .orderBy(
          desc(clientActivity.hasActive),
          desc(clientActivity.activeAt),
          clientActivity.clientId,
        )
        .$dynamic()
    );
  }

  /**
   * With nothing to filter by, the stretch is cut from the order's index alone, and only its
   * own clients are looked up.
   */
  private everyoneWindow(offset: number, limit: number) {
    const page = this.db
      .select({
        clientId: clientActivity.clientId,
        hasActive: clientActivity.hasActive,
        activeAt: clientActivity.activeAt,
      })
      .from(clientActivity)
      .where(eq(clientActivity.live, 1))
      .orderBy(
        desc(clientActivity.hasActive),
        desc(clientActivity.activeAt),
        clientActivity.clientId,
      )
      .limit(limit)
      .offset(offset)
      .as('page');
    return this.db
      .select({ ...listedColumns, badges: badgesOf(page.clientId, page.hasActive) })
      .from(page)
      .crossJoin(localClients)
      .where(eq(localClients.id, page.clientId))
      .orderBy(desc(page.hasActive), desc(page.activeAt), page.clientId);
  }

  /**
   * Every client's full name by id, archived ones too: the names shown beside deals and tasks.
   * They travel as one JSON array of pairs built by the database: thousands of rows of two
   * columns cost far more to carry from the worker one by one than one text to parse.
   */
  watchNames(): WatchedQuery<ReadonlyMap<string, string>> {
    return this.database.watch([localClients], async () => {
      const [row] = await this.db
        .select({
          names: sql<string>`json_group_array(json_array(${localClients.id}, ${localClients.fullName}))`,
        })
        .from(localClients)
        .all();
      return new Map(JSON.parse(row?.names ?? '[]') as [string, string][]);
    });
  }

  /** Archived or not; null while no such row exists. */
  watchById(clientId: string): WatchedQuery<LocalClient | null> {
    return this.database.watch([localClients], async () => {
      const rows = await this.db
        .select()
        .from(localClients)
        .where(eq(localClients.id, clientId))
        .all();
      return rows[0] ?? null;
    });
  }

  upsertClient(client: LocalClientsCompanion): Promise<number> {
    return this.database.upsert(localClients, client);
  }

  /**
   * Stamps only `archived_at`: `updated_at` keeps the server's value, so a
   * restored client returns to its old place in the list.
   */
  archiveClient(clientId: string): Promise<number> {
    return this.database.update(
      localClients,
      { archivedAt: this.now() },
      eq(localClients.id, clientId),
    );
  }

  setPhotoBytes(clientId: string, photo: Uint8Array): Promise<number> {
    return this.database.update(localClients, { photoBytes: photo }, eq(localClients.id, clientId));
  }

  /** Removes the client row only; its phones, deals and events stay where they are. */
  deleteClient(clientId: string): Promise<number> {
    return changesOf(
      this.database,
      this.db.delete(localClients).where(eq(localClients.id, clientId)),
    );
  }

  /** In the engine's order: there is no ordering clause. */
  watchPhonesForClient(clientId: string): WatchedQuery<LocalClientPhone[]> {
    return this.database.watch([localClientPhones], () =>
      this.db
        .select()
        .from(localClientPhones)
        .where(eq(localClientPhones.clientId, clientId))
        .all(),
    );
  }

  /** Every stored phone, in the engine's order. */
  watchAllPhones(): WatchedQuery<LocalClientPhone[]> {
    return this.database.watch([localClientPhones], () =>
      this.db.select().from(localClientPhones).all(),
    );
  }

  upsertPhone(phone: LocalClientPhonesCompanion): Promise<number> {
    return this.database.upsert(localClientPhones, phone);
  }

  deletePhone(phoneId: string): Promise<number> {
    return changesOf(
      this.database,
      this.db.delete(localClientPhones).where(eq(localClientPhones.id, phoneId)),
    );
  }

  /** One pair per phone of every client, archived too, that has no contact photo yet. */
  clientPhonesWithoutPhoto(): Promise<ClientPhonePair[]> {
    return this.db
      .select({ clientId: localClients.id, phoneNumber: localClientPhones.phoneNumber })
      .from(localClients)
      .innerJoin(localClientPhones, eq(localClientPhones.clientId, localClients.id))
      .where(isNull(localClients.photoBytes))
      .all();
  }
}
