import type { createStore } from 'jotai';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { appDatabaseProvider, dealCompanionFromServerJson } from '../../../core/db';
import { modalHostProvider } from '../../../core/navigation/modal-host';
import { isRequestFailure, requestFailureText } from '../../../core/network';
import { type AppLocalizations, useL10n } from '../../../l10n';
import { type DealPatch, dealsRepositoryProvider } from './deals-repository';

type Store = ReturnType<typeof createStore>;

/** What a screen lends the routine: its provider container, its texts and whether it is still shown. */
export interface DealScreenContext {
  readonly store: Store;
  readonly l10n: AppLocalizations;
  readonly isStillShown: () => boolean;
}

/**
 * The one way a screen changes an existing deal: patch it on the server, write
 * the server's answer into the local row (every screen watching the deal
 * follows from the database), and tell the user when the request failed: a
 * missing answer as a connection problem, a refusal in the server's words.
 *
 * True when the row was written; false after a failed request, which leaves
 * the database untouched. There is no lock: of two quick changes, the answer
 * written last wins. A wrong answer or a failed local write is not a request
 * failure and reaches the caller.
 */
export async function updateDealEverywhere(
  context: DealScreenContext,
  dealId: string,
  patch: DealPatch,
): Promise<boolean> {
  const { store } = context;
  let document: unknown;
  try {
    document = await store.get(dealsRepositoryProvider).update(dealId, patch);
  } catch (error) {
    if (!isRequestFailure(error)) throw error;
    if (context.isStillShown()) {
      const { l10n } = context;
      void store
        .get(modalHostProvider)
        .showSnackBar(
          requestFailureText(error, { offline: l10n.dealSaveFailed, refused: l10n.saveRefused }),
        );
    }
    return false;
  }
  await store.get(appDatabaseProvider).dealDao.upsertDeal(dealCompanionFromServerJson(document));
  return true;
}

/** `updateDealEverywhere` bound to the calling screen, which counts as shown until it unmounts. */
export function useUpdateDealEverywhere(): (dealId: string, patch: DealPatch) => Promise<boolean> {
  const store = useStore();
  const l10n = useL10n();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    (dealId, patch) =>
      updateDealEverywhere({ store, l10n, isStillShown: () => shown.current }, dealId, patch),
    [store, l10n],
  );
}
