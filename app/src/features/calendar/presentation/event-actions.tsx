import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';

import { appDatabaseProvider, type LocalEvent } from '../../../core/db';
import { hapticsProvider } from '../../../core/haptics';
import { modalHostProvider } from '../../../core/navigation/modal-host';
import { type PageNavigator, usePageNavigator } from '../../../core/navigation/page-stack';
import { isRequestFailure, requestFailureText } from '../../../core/network';
import { type AppLocalizations, useL10n } from '../../../l10n';
import type { EventPatch } from '../data/events-repository';
import { eventsRepositoryProvider } from '../data/events-repository-provider';

type Store = ReturnType<typeof useStore>;

/** What an event action needs from the screen that started it. */
export interface EventActionContext {
  readonly store: Store;
  readonly l10n: AppLocalizations;
  /** False once the element that started the action has left the screen. */
  readonly isMounted: () => boolean;
  /** The page stack the screen stands in, for the screens an action pushes. */
  readonly navigator: PageNavigator | null;
}

function useOptionalPageNavigator(): PageNavigator | null {
  try {
    return usePageNavigator();
  } catch {
    // A component tested on its own stands in no page stack.
    return null;
  }
}

/** The action context of the calling component, stable for its lifetime. */
export function useEventActionContext(): EventActionContext {
  const store = useStore();
  const l10n = useL10n();
  const navigator = useOptionalPageNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const l10nRef = useRef(l10n);
  useEffect(() => {
    l10nRef.current = l10n;
  });
  return useMemo(
    () => ({
      store,
      get l10n() {
        return l10nRef.current;
      },
      isMounted: () => mounted.current,
      navigator,
    }),
    [store, navigator],
  );
}

function failureText(l10n: AppLocalizations, error: unknown): string {
  return requestFailureText(error, { offline: l10n.eventActionFailed, refused: l10n.saveRefused });
}

function snack(context: EventActionContext, message: string): void {
  if (context.isMounted()) void context.store.get(modalHostProvider).showSnackBar(message);
}

/**
 * Sends one change to the server and writes the answer to the local row; the
 * calendar follows the row, so nothing changes on screen before the server
 * agrees. Never fails to the caller: the user sees a snack bar instead.
 */
export async function updateEventEverywhere(
  context: EventActionContext,
  eventId: string,
  patch: EventPatch,
): Promise<void> {
  const { store } = context;
  try {
    // The reader of the server's answer is fetched before the server is asked, so a change the
    // server made is never left out of the local row for want of it.
    const { eventCompanionFromServerJson } = await import('../../../core/db/mappers');
    const answer = await store.get(eventsRepositoryProvider).update(eventId, patch);
    await store.get(appDatabaseProvider).eventDao.upsertEvent(eventCompanionFromServerJson(answer));
  } catch (error) {
    if (isRequestFailure(error)) {
      snack(context, failureText(context.l10n, error));
      return;
    }
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    console.error(
      `updateEventEverywhere(${eventId}, ${JSON.stringify(patch)}) упал: ${String(error)}\n${stack}`,
    );
    snack(context, context.l10n.eventActionFailed);
  }
}

function confirmDialog(
  context: EventActionContext,
  texts: { title: string; text: string; yes: string; destructive?: boolean },
): Promise<boolean> {
  const { l10n } = context;
  return context.store
    .get(modalHostProvider)
    .showDialog<boolean>((close) => (
      <>
        <DialogTitle>{texts.title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{texts.text}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{l10n.eventCancel}</Button>
          <Button
            variant="contained"
            color={texts.destructive ? 'error' : 'primary'}
            onClick={() => close(true)}
          >
            {texts.yes}
          </Button>
        </DialogActions>
      </>
    ))
    .then((answer) => answer === true);
}

/** "Mark as done?"; dismissing counts as no. */
export function confirmCompleteEvent(
  context: EventActionContext,
  event: Pick<LocalEvent, 'title'>,
): Promise<boolean> {
  const { l10n } = context;
  return confirmDialog(context, {
    title: l10n.eventCompleteTitle,
    text: l10n.eventCompleteText(event.title),
    yes: l10n.eventComplete,
  });
}

/**
 * Asks, deletes on the server (which moves the event to its archive), then
 * stamps the local row archived. True only when both happened.
 */
export async function confirmAndArchiveEvent(
  context: EventActionContext,
  event: Pick<LocalEvent, 'id' | 'title'>,
): Promise<boolean> {
  const { l10n, store } = context;
  const yes = await confirmDialog(context, {
    title: l10n.eventDeleteTitle,
    text: l10n.eventDeleteText(event.title),
    yes: l10n.eventDelete,
    destructive: true,
  });
  if (!yes) return false;
  try {
    await store.get(eventsRepositoryProvider).delete(event.id);
  } catch (error) {
    if (!isRequestFailure(error)) throw error;
    snack(context, failureText(l10n, error));
    return false;
  }
  await store.get(appDatabaseProvider).eventDao.archiveEvent(event.id);
  store.get(hapticsProvider).mediumImpact();
  return true;
}
