// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ApiClient } from '../../../core/network/api-client';
import { TokenStorage } from '../../../core/network/token-storage';
import { FakeAppInfo } from '../../../platform/app-info/fake';
import { FakeSecureStorage } from '../../../platform/secure-storage/fake';
import { FakeTimeZone } from '../../../platform/time-zone/fake';
import { refreshTokenWith } from '../testing/tokens';
import { AuthController } from './auth-controller';
import { AuthRepository } from './auth-repository';
import type { LocalAccountData } from './local-account-data';

/**
 * The store of a new phone that got the old phone's encrypted values from a backup: the key of
 * each value stayed on the old phone, and a value without its key reads as absent, as the
 * platform store answers. What this phone writes itself it can read.
 */
class StoreWithoutTheOldKeys extends FakeSecureStorage {
  private readonly readable = new Set<string>();

  override async read(key: string) {
    return this.readable.has(key) ? super.read(key) : null;
  }

  override async write(key: string, value: string) {
    await super.write(key, value);
    this.readable.add(key);
  }
}

const noLocalData: LocalAccountData = {
  pendingWork: async () => ({ clients: 0, voiceNotes: 0 }),
  leftoverWork: async () => ({ clients: 0, voiceNotes: 0 }),
  rowOwners: async () => [],
  clear: async () => undefined,
};

function startWith(store: FakeSecureStorage) {
  const tokens = new TokenStorage(store);
  const api = new ApiClient(tokens, {
    baseUrl: 'http://127.0.0.1:9/api/v1',
    appInfo: new FakeAppInfo(),
  });
  const controller = new AuthController({
    repository: new AuthRepository(api.httpClient),
    tokens,
    timeZone: new FakeTimeZone('Europe/Moscow'),
    localData: noLocalData,
  });
  return { tokens, controller };
}

describe('a start from restored encrypted settings', () => {
  it('is signed out, and a session stored afterwards is restored at the next start', async () => {
    const store = new StoreWithoutTheOldKeys({
      refresh_token: refreshTokenWith({ sub: 'agent-1', sid: 's-old' }),
      update_beta_channel: 'true',
    });
    const first = startWith(store);
    await first.controller.restored;
    expect(first.controller.state.status).toBe('unauthenticated');

    await first.tokens.saveRefreshToken(refreshTokenWith({ sub: 'agent-1', sid: 's-new' }));
    const next = startWith(store);
    await next.controller.restored;
    expect(next.controller.state).toMatchObject({ status: 'authenticated', subject: 'agent-1' });
  });
});
