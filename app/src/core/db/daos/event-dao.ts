import { addDays, startOfDay } from 'date-fns';
import {
  and,
  asc,
  desc,
  eq,
  gte,
  inArray,
  isNotNull,
  isNull,
  lt,
  ne,
  type SQL,
  sql,
} from 'drizzle-orm';

import type { DaoDatabase } from '../dao-database';
import { localClients, type LocalEvent, localEvents, type LocalEventsCompanion } from '../tables';
import type { WatchedQuery } from '../watch';
import { changesOf } from './changes-of';

const notArchived = isNull(localEvents.archivedAt);

/** The one way into the event table. Holds no state of its own. */
export class EventDao {
  constructor(
    private readonly database: DaoDatabase,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private get db() {
    return this.database.db;
  }

  private watchWhere(where: SQL | undefined, order?: SQL): WatchedQuery<LocalEvent[]> {
    return this.database.watch([localEvents], () => {
      const query = this.db.select().from(localEvents).where(where);
      // Equal times keep the order the rows were stored in, whichever index the engine reads.
      return (order ? query.orderBy(order, sql`rowid`) : query).all();
    });
  }

  /** Events starting in [from, to), of every status: closed ones stay in the calendar until archived. */
  watchRange(from: Date, to: Date): WatchedQuery<LocalEvent[]> {
    return this.watchWhere(
      and(notArchived, gte(localEvents.startTime, from), lt(localEvents.startTime, to)),
      asc(localEvents.startTime),
    );
  }

  /**
   * The full names of the clients of the events that `watchRange` gives for the same range, by
   * client id: one query for all the rows of a period, re-run by writes to either table, rather
   * than a query per row. A client stored nowhere has no entry.
   */
  watchClientNamesInRange(from: Date, to: Date): WatchedQuery<ReadonlyMap<string, string>> {
    return this.database.watch([localEvents, localClients], async () => {
      const clientsInRange = this.db
        .select({ id: localEvents.clientId })
        .from(localEvents)
        .where(and(notArchived, gte(localEvents.startTime, from), lt(localEvents.startTime, to)));
      const rows = await this.db
        .select({ id: localClients.id, fullName: localClients.fullName })
        .from(localClients)
        .where(inArray(localClients.id, clientsInRange))
        .all();
      return new Map(rows.map((row) => [row.id, row.fullName]));
    });
  }

  /**
   * All-day events of the local calendar day of `day`. The window ends at the
   * next local midnight, not 24 hours later: on a day of 23 hours the next
   * day's midnight task would otherwise show up a day early. Where the clocks
   * skip midnight itself the day starts at 01:00, so the end is the start of
   * the next day, not the start moved on by a calendar day.
   */
  watchFocusOfDay(day: Date): WatchedQuery<LocalEvent[]> {
    const start = startOfDay(day);
    const end = startOfDay(addDays(start, 1));
    return this.watchWhere(
      and(
        notArchived,
        eq(localEvents.isAllDay, true),
        gte(localEvents.startTime, start),
        lt(localEvents.startTime, end),
      ),
    );
  }

  watchFinished(): WatchedQuery<LocalEvent[]> {
    return this.watchWhere(
      and(notArchived, inArray(localEvents.status, ['completed', 'cancelled'])),
      desc(localEvents.startTime),
    );
  }

  watchArchived(): WatchedQuery<LocalEvent[]> {
    return this.watchWhere(isNotNull(localEvents.archivedAt), desc(localEvents.archivedAt));
  }

  /** The other events made from the same voice note, archived ones too. */
  watchSiblingsOfVoiceNote(voiceNoteId: string, exceptEventId: string): WatchedQuery<LocalEvent[]> {
    return this.watchWhere(
      and(eq(localEvents.voiceNoteId, voiceNoteId), ne(localEvents.id, exceptEventId)),
      asc(localEvents.startTime),
    );
  }

  /** Archived or not; null while no such row exists. */
  watchById(eventId: string): WatchedQuery<LocalEvent | null> {
    return this.database.watch([localEvents], () => this.byId(eventId));
  }

  async byId(eventId: string): Promise<LocalEvent | null> {
    const rows = await this.db.select().from(localEvents).where(eq(localEvents.id, eventId)).all();
    return rows[0] ?? null;
  }

  upsertEvent(event: LocalEventsCompanion): Promise<number> {
    return this.database.upsert(localEvents, event);
  }

  /** Stamps only `archived_at`; `updated_at` keeps the server's value. */
  archiveEvent(eventId: string): Promise<number> {
    return this.database.update(
      localEvents,
      { archivedAt: this.now() },
      eq(localEvents.id, eventId),
    );
  }

  deleteEvent(eventId: string): Promise<number> {
    return changesOf(this.database, this.db.delete(localEvents).where(eq(localEvents.id, eventId)));
  }
}
