/*
 * Mounts a piece of settings UI with the real token storage class over an in-memory fake, a stub
 * sign-in controller, the light theme and a chosen language. The overrides go into a fresh jotai
 * store per call, so state held in atoms does not pass from one test to the next.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { vi } from 'vitest';

import { ModalHostView } from '../../../core/navigation/modal-host';
import { TokenStorage, tokenStorageProvider } from '../../../core/network/token-storage';
import { AppTheme } from '../../../core/theme';
import { type AppLocaleName, AppLocalizationsProvider } from '../../../l10n';
import { FakeSecureStorage } from '../../../platform/secure-storage/fake';
import { type AuthController, authControllerProvider } from '../../auth';
import { SubscriptionRepository } from '../../subscription';

/**
 * By default logout never settles, which leaves a caller waiting on it, and revoking reports 2
 * sessions. Tests override either mock through the returned auth object.
 */
export function fakeAuthController() {
  return {
    logout: vi.fn<() => Promise<void>>(() => new Promise(() => {})),
    revokeOtherSessions: vi.fn<() => Promise<number>>(async () => 2),
  };
}

/** Renders a settings screen over a fake secure store, a fake sign-in and the modal host. */
export function renderSettings(
  ui: ReactNode,
  options: { locale?: AppLocaleName; stored?: Record<string, string> } = {},
) {
  const secure = new FakeSecureStorage(options.stored ?? {});
  const store = createStore();
  // Set before rendering, because the delay notifier takes its storage and starts reading as soon
  // as it is first used.
  store.set(tokenStorageProvider, new TokenStorage(secure));
  const auth = fakeAuthController();
  store.set(authControllerProvider, auth as unknown as AuthController);
  // The plan card asks the server; these screens' tests are not about it.
  vi.spyOn(SubscriptionRepository.prototype, 'fetch').mockRejectedValue(new Error('offline'));
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={AppTheme.light}>
        <AppLocalizationsProvider locale={options.locale ?? 'en'}>
          {ui}
          <ModalHostView />
        </AppLocalizationsProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { store, secure, auth, view };
}
