// @vitest-environment node
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';

import { TokenStorage } from '../../core/network/token-storage';
import { FakeSecureStorage } from '../../platform/secure-storage/fake';
import { FakeTimeZone } from '../../platform/time-zone/fake';
import { AuthController } from './data/auth-controller';
import type { AuthRepository } from './data/auth-repository';
import { authControllerProvider, authStateProvider } from './providers';
import { refreshTokenWith } from './testing/tokens';

/**
 * The record seeds the fake secure storage: a refresh_token entry is a stored session, an empty
 * record is none. The repository can only log out, so a test that leads the controller to any
 * other repository call needs a fuller fake.
 */
function controllerWith(stored: Record<string, string>): AuthController {
  return new AuthController({
    repository: { logout: async () => {} } as unknown as AuthRepository,
    tokens: new TokenStorage(new FakeSecureStorage(stored)),
    timeZone: new FakeTimeZone('UTC'),
    localData: {
      pendingWork: async () => ({ clients: 0, voiceNotes: 0 }),
      leftoverWork: async () => ({ clients: 0, voiceNotes: 0 }),
      rowOwners: async () => [],
      clear: async () => {},
    },
  });
}

describe('authStateProvider', () => {
  it.each([
    ['a stored session', { refresh_token: refreshTokenWith({ sub: 'agent-1' }) }, 'authenticated'],
    ['no stored session', {}, 'unauthenticated'],
  ])('shows %s restored before anything watched the state', async (_name, stored, status) => {
    const controller = controllerWith(stored);
    const store = createStore();
    store.set(authControllerProvider, controller);
    // A plain read does not mount the atom, so nothing follows the controller yet and the store
    // keeps this first 'unknown'.
    expect(store.get(authStateProvider).status).toBe('unknown');
    await controller.restored;

    // Subscribing mounts the atom, whose onMount subscribes to the controller and bumps the
    // counter. The restore is already over, so only that bump makes the atom read the state again.
    const unsubscribe = store.sub(authStateProvider, () => {});

    expect(store.get(authStateProvider).status).toBe(status);
    unsubscribe();
  });

  it('follows every change while watched', async () => {
    const controller = controllerWith({ refresh_token: refreshTokenWith({ sub: 'agent-1' }) });
    const store = createStore();
    store.set(authControllerProvider, controller);
    const seen: string[] = [];
    const unsubscribe = store.sub(authStateProvider, () =>
      seen.push(store.get(authStateProvider).status),
    );

    await controller.restored;
    await controller.logout();

    // No 'unknown' comes first although mounting bumps the counter, because a re-read that yields
    // the same state does not call the listener.
    expect(seen).toEqual(['authenticated', 'unauthenticated']);
    unsubscribe();
  });
});
