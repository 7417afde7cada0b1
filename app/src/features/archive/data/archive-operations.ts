/*
 * Carries out the archive screen's actions: deleting for good, restoring, reopening and emptying.
 * Each action calls the server first and touches the local database only after that succeeds, so a
 * failed request leaves the local rows as they were. All of them run inside one guard, which turns
 * request failures into a snack bar and lets other errors through. The repositories, the database
 * and the snack bar host come from the store in the context passed in.
 */
import type { createStore } from 'jotai';

import {
  appDatabaseProvider,
  clientCompanionFromServerJson,
  dealCompanionFromServerJson,
  eventCompanionFromServerJson,
  type JsonDocument,
} from '../../../core/db';
import { modalHostProvider } from '../../../core/navigation/modal-host';
import { isRequestFailure, requestFailureText } from '../../../core/network';
import type { AppLocalizations } from '../../../l10n';
import { eventsRepositoryProvider } from '../../calendar';
import { clientsRepositoryProvider } from '../../clients';
import { dealsRepositoryProvider } from '../../deals';
import { archiveRepositoryProvider } from './archive-repository';

type Store = ReturnType<typeof createStore>;

/** What the archive screen lends an operation: its provider container, its texts and whether it is still shown. */
export interface ArchiveScreenContext {
  readonly store: Store;
  readonly l10n: AppLocalizations;
  /**
   * A function rather than a flag, because it is asked after awaits, when the screen may have
   * gone.
   */
  readonly isStillShown: () => boolean;
}

// A request failure without an answer becomes the fixed text of the action, a refusal the server's
// words; anything else is a fault and propagates.
async function guarded(
  context: ArchiveScreenContext,
  failureText: string,
  action: () => Promise<void>,
) {
  try {
    await action();
  } catch (error) {
    // Programming errors and malformed answers are rethrown, so they are not mistaken for a
    // connection problem.
    if (!isRequestFailure(error)) throw error;
    // The failure is dropped without a message once the screen has gone, and the returned promise
    // still resolves.
    if (!context.isStillShown()) return;
    const text = requestFailureText(error, {
      offline: failureText,
      refused: context.l10n.saveRefused,
    });
    // Not awaited, so the operation ends without waiting for the snack bar.
    void context.store.get(modalHostProvider).showSnackBar(text);
  }
}

/**
 * Differs from restore below only in the text shown when no answer arrives.
 */
const purge = (context: ArchiveScreenContext, action: () => Promise<void>) =>
  guarded(context, context.l10n.archivePurgeFailed, action);
const restore = (context: ArchiveScreenContext, action: () => Promise<void>) =>
  guarded(context, context.l10n.archiveRestoreFailed, action);

export function purgeEvent(context: ArchiveScreenContext, eventId: string): Promise<void> {
  return purge(context, async () => {
    const { store } = context;
    const database = store.get(appDatabaseProvider);
    // A one-time read. Without a local row the event is taken to be in the server's archive
    // already, and only the purge request is sent.
    const row = await database.eventDao.watchById(eventId).get();
    // A finished task that was never deleted must reach the server's archive first.
    if (row && row.archivedAt === null) await store.get(eventsRepositoryProvider).delete(eventId);
    await store.get(archiveRepositoryProvider).purgeEvent(eventId);
    // Last on purpose: if either request throws, the local row stays and the action can be
    // repeated.
    await database.eventDao.deleteEvent(eventId);
  });
}

export function purgeDeal(context: ArchiveScreenContext, dealId: string): Promise<void> {
  return purge(context, async () => {
    // A failure here skips the local deletion on the next line.
    await context.store.get(archiveRepositoryProvider).purgeDeal(dealId);
    await context.store.get(appDatabaseProvider).dealDao.deleteDeal(dealId);
  });
}

export function purgeClient(context: ArchiveScreenContext, clientId: string): Promise<void> {
  return purge(context, async () => {
    await context.store.get(archiveRepositoryProvider).purgeClient(clientId);
    await context.store.get(appDatabaseProvider).clientDao.deleteClient(clientId);
  });
}

export function restoreEvent(context: ArchiveScreenContext, eventId: string): Promise<void> {
  return restore(context, async () => {
    // The server's document replaces the local row, so the archive date and other fields come from
    // the server and are not guessed here.
    const document = await context.store.get(eventsRepositoryProvider).restore(eventId);
    await context.store
      .get(appDatabaseProvider)
      .eventDao.upsertEvent(eventCompanionFromServerJson(document as JsonDocument));
  });
}

/**
 * Puts a finished event back to pending by a status update, not by the restore call, as such an
 * event need not be archived. It shares the restore text on failure.
 */
export function reopenEvent(context: ArchiveScreenContext, eventId: string): Promise<void> {
  return restore(context, async () => {
    const document = await context.store
      .get(eventsRepositoryProvider)
      .update(eventId, { status: 'pending' });
    await context.store
      .get(appDatabaseProvider)
      .eventDao.upsertEvent(eventCompanionFromServerJson(document as JsonDocument));
  });
}

export function restoreDeal(context: ArchiveScreenContext, dealId: string): Promise<void> {
  return restore(context, async () => {
    const document = await context.store.get(dealsRepositoryProvider).restore(dealId);
    await context.store
      .get(appDatabaseProvider)
      .dealDao.upsertDeal(dealCompanionFromServerJson(document as JsonDocument));
  });
}

export function restoreClient(context: ArchiveScreenContext, clientId: string): Promise<void> {
  return restore(context, async () => {
    const document = await context.store.get(clientsRepositoryProvider).restore(clientId);
    await context.store
      .get(appDatabaseProvider)
      .clientDao.upsertClient(clientCompanionFromServerJson(document as JsonDocument));
  });
}

/**
 * Empties the archive: finished tasks are moved into the server's archive first, so the one
 * purge takes them too. Local rows go only after the server has answered with its counts.
 */
export function purgeAllArchived(context: ArchiveScreenContext): Promise<void> {
  return purge(context, async () => {
    const { store, l10n } = context;
    const database = store.get(appDatabaseProvider);
    const events = store.get(eventsRepositoryProvider);
    // Read before any request and kept, because the same list is needed again for the local
    // cleanup.
    const finished = await database.eventDao.watchFinished().get();
    // One at a time; the first failure ends the operation before the purge, with no local row
    // removed.
    for (const event of finished) await events.delete(event.id);
    const counts = await store.get(archiveRepositoryProvider).purgeAll();

    // Nothing above sets a local archive date on these events, so the loop over archived rows
    // cannot be relied on to find them.
    for (const event of finished) await database.eventDao.deleteEvent(event.id);
    for (const event of await database.eventDao.watchArchived().get()) {
      await database.eventDao.deleteEvent(event.id);
    }
    for (const deal of await database.dealDao.watchArchived().get()) {
      await database.dealDao.deleteDeal(deal.id);
    }
    for (const client of await database.clientDao.watchArchived().get()) {
      await database.clientDao.deleteClient(client.id);
    }
    // The local cleanup happens in any case; only the message depends on the screen still being
    // shown.
    if (context.isStillShown()) {
      void store
        .get(modalHostProvider)
        .showSnackBar(l10n.archivePurgedAll(counts.events, counts.deals, counts.clients));
    }
  });
}
