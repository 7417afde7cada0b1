import type { InferSelectModel, Table } from 'drizzle-orm';
import { atom, type Getter, type Setter } from 'jotai';

import {
  type AppDatabase,
  appDatabaseProvider,
  clientCompanionFromServerJson,
  clientPhoneCompanionFromServerJson,
  type Companion,
  dealCompanionFromServerJson,
  eventCompanionFromServerJson,
  holdsNothingSynced,
  isStorageFull,
  readLocalWriteMark,
  readSyncedIds,
  syncBatchEnd,
  syncBatchStart,
  type SyncedTable,
  syncRemovalStatement,
  syncUpsertStatements,
} from '../../core/db';
import type { JsonObject } from '../../core/network';
import { failureStatus, isOfflineFailure } from '../../core/network/request-failure';
import type {
  ClientDocumentLists,
  ClientsWithPhones,
  ContactPhotos,
  ContactPhotoSync,
  DocumentLists,
  EventDocumentLists,
  InitialSyncResult,
  SyncSources,
} from '../../core/sync';
import { sessionAgentProvider } from '../auth';
import { firstSyncOutcomeProvider, type SyncFailureReason } from './first-sync-state';

export type { ContactPhotoSync, InitialSyncResult, SyncSources };

export interface FullSyncDeps {
  readonly clients: ClientDocumentLists;
  readonly database: AppDatabase;
  readonly deals: DocumentLists;
  readonly events: EventDocumentLists;
  readonly phoneBook: ContactPhotos;
  readonly syncContactPhotos: ContactPhotoSync;
  /**
   * Asked just before anything is written: false when the session the sync
   * was started for has ended, so one agent's answers never land in the data
   * of whoever signed in meanwhile.
   */
  readonly stillWanted?: () => boolean;
  /** The clock, for what counts as today; the real one when absent. */
  readonly now?: () => number;
}

/** The session a sync was started for ended before its answers could be written. */
export class FullSyncAbandonedError extends Error {
  override readonly name = 'FullSyncAbandonedError';
  constructor() {
    super('The session ended before the full sync could be written');
  }
}

/** Why a full sync could not fill the device, as the lists tell the agent. */
export function syncFailureReason(error: unknown): SyncFailureReason {
  if (isStorageFull(error)) return 'storage';
  if (isOfflineFailure(error)) return 'offline';
  if (failureStatus(error) !== undefined) return 'server';
  return 'other';
}

/** A request started now whose failure is only seen when it is awaited in its turn. */
function started<T>(request: Promise<T>): Promise<T> {
  request.catch(() => {});
  return request;
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * On a device that holds nothing of the account yet (a first start), the calendar has nothing to
 * show until the whole account is in, which takes seconds on a big one. So before the lists, a
 * small window around `now` (today in any time zone) is asked for, and its events, with their
 * clients and phones, are written. The lists wait for it: beside them the window would wait for
 * the server's and the storage's turns behind them, and it is a few rows against thousands.
 * The window is only a head start: whatever stops it (a failed request, a refused document, a
 * full storage) stops the lists again, and their outcome is the sync's.
 */
async function writeTodayAhead(deps: FullSyncDeps, now: number, mark: Promise<number>) {
  const { database } = deps;
  try {
    const { events, clients, phones } = await deps.events.listWindow(
      new Date(now - dayMs),
      new Date(now + dayMs),
    );
    const writtenAfter = await mark;
    const part = [
      ...syncUpsertStatements(
        database.localClients,
        clients.map(clientCompanionFromServerJson),
        writtenAfter,
      ),
      ...syncUpsertStatements(
        database.localClientPhones,
        phones.map(clientPhoneCompanionFromServerJson),
        writtenAfter,
      ),
      ...syncUpsertStatements(
        database.localEvents,
        events.map(eventCompanionFromServerJson),
        writtenAfter,
      ),
    ];
    if (part.length === 0 || (deps.stillWanted && !deps.stillWanted())) return;
    await database.batch([syncBatchStart, ...part, syncBatchEnd]);
  } catch {
    // Nothing is lost: the same rows come with the lists, whose failure is the sync's.
  }
}

/**
 * Downloads everything the server holds for the agent, active and archived, and writes it
 * locally: the complete lists replace what the device held of the server's rows.
 *
 * - A row the device wrote after the requests went out keeps the device's copy (the server's
 *   answer may predate it), and a row it deleted meanwhile is not brought back.
 * - A server row missing from its complete list goes, unless work for it still waits in the
 *   queue (a client not yet sent, with its phones) or the device wrote it meanwhile. Phones
 *   are only taken away when both client answers listed them.
 * - A column the server does not send (the contact photo) keeps what the device has.
 *
 * Any failed request, or a document a mapper refuses, fails the whole sync before anything is
 * written, except that a device holding nothing yet gets today's calendar ahead of the lists
 * (see `writeTodayAhead`); a failure of the photo pass that follows comes after the batches,
 * which stay written.
 */
export async function runFullSync(deps: FullSyncDeps): Promise<void> {
  const { database } = deps;
  // Read before any request goes out; the worker answers in order, so every write issued after
  // it is stamped later than the mark.
  const mark = started(readLocalWriteMark(database));
  if (await holdsNothingSynced(database)) {
    await writeTodayAhead(deps, (deps.now ?? Date.now)(), mark);
  }
  // What the device holds now, the window included, is what the complete lists can take away.
  const heldIds = started(readSyncedIds(database));
  // All six go out at once; the answers are read in a fixed order, so the
  // failure reported is the first one in that order, not the first to arrive.
  const requests = [
    started(deps.clients.listWithPhones()),
    started(deps.clients.listWithPhones({ archived: true })),
    started(deps.deals.list()),
    started(deps.deals.list({ archived: true })),
    started(deps.events.list()),
    started(deps.events.list({ archived: true })),
  ] as const;
  const activeClients: ClientsWithPhones = await requests[0];
  const archivedClients: ClientsWithPhones = await requests[1];
  const activeDeals: JsonObject[] = await requests[2];
  const archivedDeals: JsonObject[] = await requests[3];
  const activeEvents: JsonObject[] = await requests[4];
  const archivedEvents: JsonObject[] = await requests[5];
  const writtenAfter = await mark;
  const held = await heldIds;

  const clientRows = [...activeClients.clients, ...archivedClients.clients].map(
    clientCompanionFromServerJson,
  );
  const phoneRows = [...activeClients.phones, ...archivedClients.phones].map(
    clientPhoneCompanionFromServerJson,
  );
  const dealRows = [...activeDeals, ...archivedDeals].map(dealCompanionFromServerJson);
  const eventRows = [...activeEvents, ...archivedEvents].map(eventCompanionFromServerJson);

  const upserts = <T extends Table>(table: T, rows: readonly Companion<InferSelectModel<T>>[]) =>
    syncUpsertStatements(table, rows, writtenAfter);
  // Only rows the device held when the sync asked can be gone from the server; the statement
  // checks again, inside the batch, that nothing of the device's own is among them.
  const removals = (table: SyncedTable, listed: readonly { id?: string }[]) => {
    const kept = new Set(listed.map((row) => row.id));
    const gone = [...held[table]].filter((id) => !kept.has(id));
    return gone.length > 0 ? [syncRemovalStatement(table, gone, writtenAfter)] : [];
  };

  const all = [
    ...upserts(database.localClients, clientRows),
    ...upserts(database.localClientPhones, phoneRows),
    ...upserts(database.localDeals, dealRows),
    ...upserts(database.localEvents, eventRows),
    ...removals('local_clients', clientRows),
    ...(activeClients.phonesListed && archivedClients.phonesListed
      ? removals('local_client_phones', phoneRows)
      : []),
    ...removals('local_deals', dealRows),
    ...removals('local_events', eventRows),
  ];
  if (all.length > 0) {
    // No await between the check and the batch: a sign-out cannot slip in between.
    if (deps.stillWanted && !deps.stillWanted()) throw new FullSyncAbandonedError();
    await database.batch([syncBatchStart, ...all, syncBatchEnd]);
  }

  await deps.syncContactPhotos(database, deps.phoneBook);
}

export const syncSourcesProvider = atom<SyncSources | null>(null);

/** The sources handed in, or a failure that names the missing wiring rather than an undefined read. */
export function syncSourcesFrom(get: Getter): SyncSources {
  const sources = get(syncSourcesProvider);
  if (!sources) throw new Error('The sync was started before its sources were handed in');
  return sources;
}

/** What `runFullSync` needs, read from the provider container. */
export function fullSyncDepsFrom(get: Getter): FullSyncDeps {
  const sources = syncSourcesFrom(get);
  return {
    clients: get(sources.clients),
    database: get(appDatabaseProvider),
    deals: get(sources.deals),
    events: get(sources.events),
    phoneBook: get(sources.phoneBook),
    syncContactPhotos: get(sources.contactPhotoSync).run,
  };
}

async function settled(run: Promise<void>): Promise<InitialSyncResult> {
  try {
    await run;
    return { status: 'done' };
  } catch (error) {
    return { status: 'failed', error };
  }
}

interface SessionSync {
  readonly agent: string;
  readonly result: Promise<InitialSyncResult>;
  running: boolean;
}

const sessionSync = atom<SessionSync | null>(null);

/** Writes nothing once the agent it was started for is no longer signed in. */
function forTheAgentNow(get: Getter): FullSyncDeps {
  const agent = get(sessionAgentProvider);
  return { ...fullSyncDepsFrom(get), stillWanted: () => get(sessionAgentProvider) === agent };
}

/**
 * The full sync of the current session: null until the first sign-in (a
 * restored session counts) starts it, then the outcome of the latest one.
 * Writing to it starts one for the agent signed in now; it does nothing while
 * nobody is signed in or the session is still being read (the requests would
 * go out without a bearer and fail for good), nor while one for the same
 * agent is still running. The background work writes it on every transition
 * to signed in, so each sign-in fills the device with that agent's data.
 *
 * It settles with the outcome rather than rejecting, so a failure is held as
 * its value instead of surfacing as a rejection nobody waits for. Started by a
 * write rather than on first read, so that its dependencies are read once and
 * not watched: a change to one of them must not run it again.
 */
export const initialSyncProvider = atom(
  (get) => get(sessionSync)?.result ?? null,
  (get, set) => {
    const agent = get(sessionAgentProvider);
    if (agent === null) return;
    const current = get(sessionSync);
    if (current?.running && current.agent === agent) return;
    set(firstSyncOutcomeProvider, agent, 'started');
    const run: SessionSync = {
      agent,
      running: true,
      result: settled(runFullSync(forTheAgentNow(get))).then((result) => {
        run.running = false;
        set(
          firstSyncOutcomeProvider,
          agent,
          result.status === 'done' ? 'finished' : { failed: syncFailureReason(result.error) },
        );
        return result;
      }),
    };
    set(sessionSync, run);
  },
);

/** A full sync for pull-to-refresh; its failure is the caller's to show. */
export async function runFullSyncIn(store: { get: Getter; set: Setter }): Promise<void> {
  const agent = store.get(sessionAgentProvider);
  await runFullSync(forTheAgentNow((atom) => store.get(atom)));
  if (agent !== null) store.set(firstSyncOutcomeProvider, agent, 'finished');
}
