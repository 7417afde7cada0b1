/*
 * Renders the notice against a small hand-written controller placed in a Jotai store, once per
 * locale. The controller starts with leftovers, and the notice must show their text and
 * acknowledge them, which sets the field back to null.
 */
import { waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';

import type { AuthController } from '../../data/auth-controller';
import type { UnsentWork } from '../../data/local-account-data';
import { authControllerProvider } from '../../providers';
import { renderNotice } from '../../testing/render-notice';
import { DiscardedLeftoversNotice } from './discarded-leftovers-notice';

/** A controller that reports leftovers until they are acknowledged. */
function controllerWith(leftovers: UnsentWork | null) {
  const listeners = new Set<() => void>();
  const controller = {
    state: { status: 'authenticated', subject: 'agent-2', pendingRegistrationToken: null },
    discardedLeftovers: leftovers,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    acknowledgeDiscardedLeftovers() {
      // Cleared before the listeners run, so one that reads the field again already finds null.
      controller.discardedLeftovers = null;
      // Looping over a copy keeps a listener added during the round from being called in it.
      for (const listener of [...listeners]) listener();
    },
  };
  return controller;
}

describe('DiscardedLeftoversNotice', () => {
  it.each([
    [
      'en',
      "Removed from this phone with the previous account's data, never saved on the server: 2 clients and 1 voice note.",
    ],
    [
      'ru',
      'Вместе с данными прошлого аккаунта с телефона удалено то, что так и не попало на сервер: 2 клиента и 1 голосовая заметка.',
    ],
  ] as const)(
    'tells the agent once, in %s, what went without reaching the server',
    async (locale, text) => {
      // Two and one exercise different plural forms: "2 clients" but "1 voice note".
      const controller = controllerWith({ clients: 2, voiceNotes: 1 });
      const store = createStore();
      store.set(authControllerProvider, controller as unknown as AuthController);
      const snacks = renderNotice(store, locale, <DiscardedLeftoversNotice />);
      // Comparing the whole list means a repeated message fails too, not just a missing one.
      await waitFor(() => expect(snacks()).toEqual([text]));
      expect(controller.discardedLeftovers).toBeNull();
    },
  );
});
