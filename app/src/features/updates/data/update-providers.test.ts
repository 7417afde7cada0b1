/*
 * Counts how often the update check reaches `UpdatesRepository.check`, which is replaced by a spy,
 * as watchers of the jotai atoms come and go or the beta switch changes. Each test gets its own
 * store, and with it fresh watcher counts.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { TokenStorage, tokenStorageProvider } from '../../../core/network/token-storage';
import { FakeSecureStorage } from '../../../platform/secure-storage/fake';
import { UpdateInfo } from '../domain/update-info';
import { betaChannelProvider, updateCheckProvider } from './update-providers';
import { UpdatesRepository } from './updates-repository';

vi.mock('../../../platform/app-info', () => ({
  appInfo: {
    read: async () => ({ version: '1.4.0', build: '57', packageName: 'com.pondaro.lumvik' }),
  },
}));

/**
 * A zero time-out fires after the pending microtasks, so promise chains and the check's queued
 * release test have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let check: MockInstance<UpdatesRepository['check']>;

beforeEach(() => {
  check = vi
    .spyOn(UpdatesRepository.prototype, 'check')
    .mockResolvedValue(new UpdateInfo(57, '1.4.0', '', [], 'upToDate'));
});

afterEach(() => {
  vi.restoreAllMocks();
});

function storeWith(stored: Record<string, string> = {}) {
  const store = createStore();
  store.set(tokenStorageProvider, new TokenStorage(new FakeSecureStorage(stored)));
  return store;
}

describe('updateCheckProvider', () => {
  it('checks once for a leave-and-return at once, and again when watched after everyone left', async () => {
    const store = storeWith();
    // Subscribes and leaves in one go. The next line watches again before the queued microtask
    // looks at the count, so it finds one watcher and records no release.
    store.sub(updateCheckProvider, () => {})();
    const watching = store.sub(updateCheckProvider, () => {});
    await settle();
    expect(check).toHaveBeenCalledTimes(1);

    watching();
    // Without this pause the new watcher would arrive before the release is recorded, and no
    // second check would run.
    await settle();
    store.sub(updateCheckProvider, () => {});
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('asks the beta channel again when the switch changes', async () => {
    const store = storeWith();
    store.sub(updateCheckProvider, () => {});
    store.sub(betaChannelProvider, () => {});
    await settle();

    await store.set(betaChannelProvider, true);
    await store.get(updateCheckProvider);

    // The first argument of each call is the beta flag: false from the initial check, true from
    // the one caused by the switch.
    expect(check.mock.calls.map(([beta]) => beta)).toEqual([false, true]);
  });
});
