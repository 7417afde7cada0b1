import { atom } from 'jotai';

import { apiClientProvider, tokenStorageProvider } from '../../core/providers';
import { timeZone } from '../../platform/time-zone';
import { AuthController } from './data/auth-controller';
import { AuthRepository } from './data/auth-repository';
import { localAccountDataProvider } from './data/local-account-data-provider';
import type { AuthState } from './domain/auth-state';

export const authRepositoryProvider = atom(
  (get) => new AuthRepository(get(apiClientProvider).httpClient),
);

const controllerOverride = atom<AuthController | null>(null);

/**
 * The one sign-in controller; creating it starts the restore of the stored
 * session. Tests put their own controller in with `store.set`.
 */
export const authControllerProvider = atom(
  (get) => {
    const override = get(controllerOverride);
    if (override) return override;
    const api = get(apiClientProvider);
    const controller = new AuthController({
      repository: get(authRepositoryProvider),
      tokens: get(tokenStorageProvider),
      timeZone,
      localData: get(localAccountDataProvider),
      onSessionRefused: (listener) => api.onSessionRefused(listener),
    });
    // A request that needs the session waits until it is known whose it is.
    api.holdRequestsUntil(controller.restored);
    return controller;
  },
  (_get, set, controller: AuthController) => set(controllerOverride, controller),
);

const authStateChanges = atom(0);

/** The controller's state, followed while anything watches it. */
export const authStateProvider = atom(
  (get): AuthState => {
    get(authStateChanges);
    return get(authControllerProvider).state;
  },
  (get, set) => {
    const bump = () => set(authStateChanges, (n) => n + 1);
    const unsubscribe = get(authControllerProvider).subscribe(bump);
    // The first read builds the controller and starts the restore, which can end
    // before this subscription: without a fresh read the router would keep the
    // first 'unknown' for ever.
    bump();
    return unsubscribe;
  },
);
authStateProvider.onMount = (subscribe) => subscribe();

/**
 * What of the previous agent's data, never sent, went when this session took the device;
 * followed like the state, and cleared by `AuthController::acknowledgeDiscardedLeftovers`.
 */
export const discardedLeftoversProvider = atom((get) => {
  get(authStateProvider);
  get(authStateChanges);
  return get(authControllerProvider).discardedLeftovers;
});

const notStoredChanges = atom(0);

/**
 * True once a renewed session could not be written to the secure store, until the agent has
 * been told; followed like the state.
 */
export const refreshTokenNotStoredProvider = atom(
  (get): boolean => {
    get(notStoredChanges);
    return get(apiClientProvider).refreshTokenNotStored;
  },
  (get, set) => {
    const bump = () => set(notStoredChanges, (n) => n + 1);
    const unsubscribe = get(apiClientProvider).onRefreshTokenNotStored(bump);
    // A refresh at start can fail to store before anything watches this.
    bump();
    return unsubscribe;
  },
);
refreshTokenNotStoredProvider.onMount = (subscribe) => subscribe();
