/*
 * Checks, in English and in Russian, that a refused write of a rotated refresh token reaches the
 * agent as one snack bar per failure. The failure is raised through the callback the API client
 * keeps in its setup, and one jotai store joins that client, the notice and the modal host whose
 * snacks are read back.
 */
import { waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';

import type { HttpClientSetup } from '../../../../core/network/http-client';
import { apiClientProvider } from '../../../../core/providers';
import { renderNotice } from '../../testing/render-notice';
import { SessionNotStoredNotice } from './session-not-stored-notice';

describe('SessionNotStoredNotice', () => {
  it.each([
    [
      'en',
      "Your sign-in couldn't be saved on this phone. It keeps working until you close the app; next time you may have to sign in again.",
    ],
    [
      'ru',
      'Не удалось сохранить вход на этом телефоне. Он действует, пока приложение открыто; в следующий раз, возможно, придётся войти снова.',
    ],
  ] as const)(
    'tells the agent in %s, once per failed write, even of one before it was drawn',
    async (locale, text) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = createStore();
      const api = store.get(apiClientProvider);
      // What the HTTP client reports when the store refuses a rotated token.
      const { onRefreshTokenNotStored } = (api as unknown as { setup: HttpClientSetup }).setup;
      // Fired before anything watches the provider, so only the re-read it makes on mounting can
      // bring this failure to the notice.
      onRefreshTokenNotStored(new Error('storage full'));
      const snacks = renderNotice(store, locale, <SessionNotStoredNotice />);

      await waitFor(() => expect(snacks()).toEqual([text]));
      expect(api.refreshTokenNotStored).toBe(false);

      // The flag is down by now, so this failure has to raise it anew through the live
      // subscription.
      onRefreshTokenNotStored(new Error('storage full'));
      await waitFor(() => expect(snacks()).toEqual([text, text]));
    },
  );
});
