// @vitest-environment node
import { type AxiosError, isAxiosError } from 'axios';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeAppInfo } from '../../platform/app-info/fake';
import { ApiClient } from './api-client';
import type { TransferTimeouts } from './api-timeouts';
import { isOfflineFailure, isRequestFailure } from './request-failure';
import { MemoryTokens } from './testing/memory-tokens';

/**
 * Whatever a handler returns becomes the JSON answer of the refresh route, unless it answers
 * through `reply` itself, as the refusals and dropped connections do.
 */
type RefreshHandler = (refreshToken: string, reply: FastifyReply) => unknown;

/**
 * One record for each request, in order of arrival. An absent header is recorded as undefined, and
 * `body` is filled in only for refresh calls.
 */
interface Seen {
  path: string;
  authorization?: string;
  version?: string;
  build?: string;
  platform?: string;
  body?: unknown;
}

/**
 * The server is started once for all tests, while the variables below it are its per-test script.
 * The routes read them at the moment a request arrives, so a test can change an answer halfway
 * through.
 */
let server: FastifyInstance;
let baseUrl: string;
let seen: Seen[];
let validAccess: Set<string>;
let refreshHandler: RefreshHandler;
let resendHandler: ((reply: FastifyReply) => unknown) | null;
let protectedAnswer: ((reply: FastifyReply) => unknown) | null;
let onProtected: () => void;

/**
 * Node types a header as one string or a list of them; a list is reduced to its first value so the
 * records compare as plain strings.
 */
function headerOf(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

beforeAll(async () => {
  server = Fastify();
  // Logging at this stage records a request before its route runs, so a handler that counts `seen`
  // already finds the current request in it.
  server.addHook('onRequest', async (req) => {
    seen.push({
      path: req.url.replace('/api/v1', ''),
      authorization: headerOf(req.headers.authorization),
      version: headerOf(req.headers['x-app-version']),
      build: headerOf(req.headers['x-app-build']),
      platform: headerOf(req.headers['x-app-platform']),
    });
  });
  server.post('/api/v1/auth/refresh', async (req, reply) => {
    const body = req.body as { refreshToken: string };
    // The body is not parsed yet when the hook runs, so it is added here to the newest record.
    // That is the refresh's own record only while no other request arrives between the hook and
    // this handler, so tests that check the body send nothing else meanwhile.
    seen[seen.length - 1]!.body = body;
    return refreshHandler(body.refreshToken, reply);
  });
  server.post('/api/v1/auth/otp/verify', async (_req, reply) =>
    reply.code(401).send({ error: 'otp_invalid', message: 'Wrong code' }),
  );
  server.get('/api/v1/upgrade', async (_req, reply) =>
    reply.code(426).send({ error: 'upgrade_required', message: 'Update the app' }),
  );
  server.post('/api/v1/protected', async (req, reply) => {
    // Runs before any answer is chosen, so it also fires for requests that are about to get a 401.
    onProtected();
    const token = req.headers.authorization?.replace('Bearer ', '') ?? '';
    // The order of the checks matters: `protectedAnswer` overrides even a valid token, while
    // `resendHandler` further down is reached only with a token the server accepts.
    if (protectedAnswer) return protectedAnswer(reply);
    if (!validAccess.has(token))
      return reply.code(401).send({ error: 'unauthorized', message: 'No session' });
    // A resend reaches here with the new token; a test may make it fail again.
    if (resendHandler && seen.filter((s) => s.path === '/protected').length > 1) {
      return resendHandler(reply);
    }
    // Token and body are echoed so a test can prove which token a resend carried and that its
    // payload survived.
    return { ok: true, token, body: req.body };
  });
  // Port 0 lets the system pick a free port, so the base URL is known only once the server
  // listens.
  baseUrl = `${await server.listen({ port: 0, host: '127.0.0.1' })}/api/v1`;
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  seen = [];
  // Matches the access token that the default refresh below hands out. Any other token, such as
  // `stale-access`, gets a 401 until the client has refreshed.
  validAccess = new Set(['fresh-access']);
  resendHandler = null;
  protectedAnswer = null;
  onProtected = () => {};
  refreshHandler = () => ({ accessToken: 'fresh-access', refreshToken: 'rotated-refresh' });
});

/**
 * Builds a real `ApiClient` against the local server. A test names only what it varies; timeouts
 * left out fall back to the normal ones.
 */
function clientWith(
  tokens: MemoryTokens,
  extra: {
    appInfo?: FakeAppInfo;
    onUpgradeRequired?: () => void;
    timeouts?: TransferTimeouts;
  } = {},
) {
  const appInfo =
    extra.appInfo ??
    new FakeAppInfo({ version: '1.4.0', build: '57', packageName: 'com.pondaro.lumvik' });
  // The spread comes first so that `baseUrl` and the resolved `appInfo` win over it; an `appInfo`
  // left undefined in `extra` cannot replace the fake.
  return new ApiClient(tokens, { ...extra, baseUrl, appInfo });
}

/**
 * Turns an expected rejection into a value to inspect. Errors without the axios mark are thrown
 * again, so a programming mistake is not taken for a failed request, and an unexpected success
 * fails the test too.
 */
async function failureOf(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    if (isAxiosError(error)) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

/**
 * Destroying the socket leaves the client with a broken connection and no status at all, unlike
 * any error answer. Returning the reply tells Fastify that the handler looks after the response
 * itself.
 */
function dropConnection(reply: FastifyReply) {
  reply.raw.socket?.destroy();
  return reply;
}

describe('headers', () => {
  it('sends the version headers and the bearer, but no bearer on sign-in paths', async () => {
    const tokens = new MemoryTokens();
    tokens.accessToken = 'fresh-access';
    const api = clientWith(tokens);

    await api.httpClient.post('/protected', { a: 1 });
    await failureOf(
      api.httpClient.post('/auth/otp/verify', { phone: '+79991234567', code: '1234' }),
    );

    // `toEqual` treats an undefined property like a missing one, so the records match without
    // mentioning `body`.
    expect(seen).toEqual([
      {
        path: '/protected',
        authorization: 'Bearer fresh-access',
        version: '1.4.0',
        build: '57',
        platform: 'android',
      },
      {
        path: '/auth/otp/verify',
        authorization: undefined,
        version: '1.4.0',
        build: '57',
        platform: 'android',
      },
    ]);
  });

  it('goes on without version headers when the package cannot be read, and reads again next time', async () => {
    const appInfo = new FakeAppInfo(new Error('no package manager'));
    const tokens = new MemoryTokens();
    tokens.accessToken = 'fresh-access';
    const api = clientWith(tokens, { appInfo });

    await api.httpClient.post('/protected', {});
    appInfo.info = { version: '2.0.0', build: 'x7', packageName: 'com.pondaro.lumvik' };
    await api.httpClient.post('/protected', {});
    await api.httpClient.post('/protected', {});

    expect(seen.map((s) => s.version)).toEqual([undefined, '2.0.0', '2.0.0']);
    expect(seen[1]!.build).toBe('x7');
    // Three requests make two reads: the first fails and is not kept, the second succeeds and is
    // held, and the third uses the held value.
    expect(appInfo.reads).toBe(2);
  });

  it('calls the upgrade hook on 426 and still fails the request', async () => {
    const onUpgradeRequired = vi.fn();
    // This option is called on every 426, unlike the listeners added through
    // `api.onUpgradeRequired`, which hear only of the first.
    const api = clientWith(new MemoryTokens(), { onUpgradeRequired });

    const failure = await failureOf(api.httpClient.get('/upgrade'));

    expect(failure.response?.status).toBe(426);
    expect(onUpgradeRequired).toHaveBeenCalledTimes(1);
  });

  it('tells its upgrade listeners about the first 426, and only then holds the build as refused', async () => {
    const api = clientWith(new MemoryTokens());
    const seenByListener: boolean[] = [];
    // The listener records the flag as it stands during the call. The single `true` expected below
    // therefore proves both that the flag is set before listeners run and that the second 426 does
    // not call them again.
    api.onUpgradeRequired(() => seenByListener.push(api.upgradeRequired));

    await failureOf(api.httpClient.get('/missing'));
    expect(api.upgradeRequired).toBe(false);
    await failureOf(api.httpClient.get('/upgrade'));
    await failureOf(api.httpClient.get('/upgrade'));

    expect(api.upgradeRequired).toBe(true);
    expect(seenByListener).toEqual([true]);
  });
});

describe('refresh on 401', () => {
  // The stale token gets a 401, and since it is still the one held, the client refreshes. That
  // makes three requests in all: the first try, the refresh and the resend.
  it('refreshes through the plain client, stores the rotated token and resends the request', async () => {
    const tokens = new MemoryTokens('old-refresh');
    tokens.accessToken = 'stale-access';
    const api = clientWith(tokens);

    const answer = await api.httpClient.post('/protected', { note: 'kept' });

    expect(answer.data).toEqual({ ok: true, token: 'fresh-access', body: { note: 'kept' } });
    expect(tokens.accessToken).toBe('fresh-access');
    expect(tokens.writes).toEqual(['save rotated-refresh']);
    const refresh = seen.find((s) => s.path === '/auth/refresh')!;
    // Neither a bearer nor a version header: the refresh goes through a client without the
    // interceptors, so a 401 on it cannot start another refresh.
    expect(refresh).toMatchObject({
      body: { refreshToken: 'old-refresh' },
      authorization: undefined,
      version: undefined,
    });
    expect(seen.at(-1)).toMatchObject({
      path: '/protected',
      authorization: 'Bearer fresh-access',
      version: '1.4.0',
    });
  });

  it('does not refresh a 401 of a sign-in path', async () => {
    const tokens = new MemoryTokens('old-refresh');
    const failure = await failureOf(clientWith(tokens).httpClient.post('/auth/otp/verify', {}));

    expect(failure.response?.status).toBe(401);
    expect(seen.map((s) => s.path)).toEqual(['/auth/otp/verify']);
    expect(tokens.writes).toEqual([]);
  });

  // With no access token held, the client tries to refresh before sending, finds nothing to trade
  // and makes no refresh call. The request leaves bare, and its 401 does not start a second
  // attempt.
  it('passes the 401 on and leaves storage alone when no refresh token is stored', async () => {
    const tokens = new MemoryTokens(null);
    const failure = await failureOf(clientWith(tokens).httpClient.post('/protected', {}));

    expect(failure.response?.status).toBe(401);
    expect(seen.map((s) => s.path)).toEqual(['/protected']);
    expect(tokens.writes).toEqual([]);
  });

  // Builds a refresh handler that refuses with the given status. The body is the same for every
  // status, so only the status can decide whether the session ends.
  const refusedWith =
    (status: number) =>
    (_t: string, reply: FastifyReply): unknown =>
      reply.code(status).send({ error: 'session_revoked', message: 'Gone' });

  // The boolean says whether the session must end. Only a 401 or 403 on the refresh does that; a
  // 500 or an unusable body yields no token but leaves the stored session for a later try.
  it.each<[string, boolean, RefreshHandler]>([
    ['a refusal with 401', true, refusedWith(401)],
    ['a refusal with 403', true, refusedWith(403)],
    ['a server error', false, refusedWith(500)],
    [
      'an answer without a text access token',
      false,
      () => ({ accessToken: 42, refreshToken: 'r' }),
    ],
    ['an answer that is not an object', false, () => '"just text"'],
  ])(
    'passes the first 401 on after %s; the session is ended: %s',
    async (_name, ended, handler) => {
      refreshHandler = handler;
      const tokens = new MemoryTokens('old-refresh');
      tokens.accessToken = 'stale-access';
      const api = clientWith(tokens);
      const refused = vi.fn();
      api.onSessionRefused(refused);

      const failure = await failureOf(api.httpClient.post('/protected', {}));

      expect(failure.response?.status).toBe(401);
      // The caller must see the failure of its own request, not that of the refresh made on its
      // behalf.
      expect(failure.config?.url).toBe('/protected');
      expect(tokens.writes).toEqual(ended ? ['clear'] : []);
      expect(tokens.refreshToken).toBe(ended ? null : 'old-refresh');
      // When the session is not ended, even the stale access token stays, because it is replaced
      // only by a usable answer.
      expect(tokens.accessToken).toBe(ended ? null : 'stale-access');
      expect(refused).toHaveBeenCalledTimes(ended ? 1 : 0);
    },
  );

  // The new access token is still used, but an empty string must not overwrite a working refresh
  // token, so nothing is written.
  it('keeps the stored refresh token when the new one is empty', async () => {
    refreshHandler = () => ({ accessToken: 'fresh-access', refreshToken: '' });
    const tokens = new MemoryTokens('old-refresh');

    const answer = await clientWith(tokens).httpClient.post('/protected', {});

    expect(answer.data.ok).toBe(true);
    expect(tokens.refreshToken).toBe('old-refresh');
    expect(tokens.writes).toEqual([]);
  });

  it('lets 401s that come together share one refresh, each resent with the new token', async () => {
    // The refresh is answered only once all three 401s have been given, so the later failures
    // are certainly waiting while it runs.
    let allFailed!: () => void;
    // The promise runs its executor at once, so `allFailed` is assigned before any handler can
    // call it. It resolves only when the third request arrives; a client that held one of the
    // three back until the refresh ended would leave the refresh waiting.
    const allSent = new Promise<void>((resolve) => (allFailed = resolve));
    onProtected = () => {
      if (seen.filter((s) => s.path === '/protected').length === 3) allFailed();
    };
    // Accepts `refresh-1` only, so a client that refreshed again with the rotated token would get
    // a 401 here.
    refreshHandler = async (token, reply) => {
      await allSent;
      return token === 'refresh-1'
        ? { accessToken: 'fresh-access', refreshToken: 'refresh-2' }
        : reply.code(401).send({ error: 'reused', message: 'Reused' });
    };
    const tokens = new MemoryTokens('refresh-1');
    tokens.accessToken = 'stale-access';
    const api = clientWith(tokens);

    const answers = await Promise.all(
      [1, 2, 3].map((n) => api.httpClient.post('/protected', { n })),
    );

    expect(answers.map((a) => a.data.body)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(seen.filter((s) => s.path === '/auth/refresh')).toHaveLength(1);
    expect(tokens.writes).toEqual(['save refresh-2']);
  });

  // The late request left with `stale-access`, and by the time its 401 arrives `fresh-access` is
  // held. Because the two differ, the client resends at once; refreshing again would use up a
  // rotated token for nothing.
  it('resends without a refresh a 401 of a request that left before the token was renewed', async () => {
    const tokens = new MemoryTokens('refresh-1');
    tokens.accessToken = 'stale-access';
    const api = clientWith(tokens);
    // The 401 of this request is held back until another one has refreshed the session.
    let letItFail!: () => void;
    const heldBack = new Promise<void>((resolve) => (letItFail = resolve));
    let firstSeen = false;
    protectedAnswer = (reply) => {
      if (firstSeen) {
        // Cleared before the second 401 goes out, so both resends are judged by their token again
        // and succeed.
        protectedAnswer = null;
        return reply.code(401).send({ error: 'unauthorized', message: 'No session' });
      }
      firstSeen = true;
      return heldBack.then(() => reply.code(401).send({ error: 'unauthorized', message: 'x' }));
    };

    const late = api.httpClient.post('/protected', { n: 'late' });
    // Makes sure the late request has reached the server first, since the handler tells the two
    // apart only by order of arrival.
    await vi.waitFor(() => expect(firstSeen).toBe(true));
    await api.httpClient.post('/protected', { n: 'first' });
    letItFail();

    expect((await late).data).toEqual({ ok: true, token: 'fresh-access', body: { n: 'late' } });
    expect(seen.filter((s) => s.path === '/auth/refresh')).toHaveLength(1);
  });

  // Each row gives a name, then the status and body that the server returns to the resend once it
  // accepts the new token.
  const resendAnswers: [string, number, unknown][] = [
    [
      'a server without speech recognition',
      503,
      { error: 'transcription_not_configured', message: 'No speech engine' },
    ],
    ['a conflict', 409, { error: 'conflict', message: 'Changed on another phone' }],
    ['a server error', 500, { error: 'internal', message: 'Something went wrong' }],
    ['a rate limit', 429, { error: 'too_many_requests', message: 'Slow down' }],
    ['a build the server no longer serves', 426, { error: 'upgrade_required', message: 'Update' }],
    ['a second 401', 401, { error: 'unauthorized', message: 'Still no' }],
  ];
  it.each(resendAnswers)(
    "gives the caller the resend's own answer after a refresh: %s",
    async (_name, status, body) => {
      resendHandler = (reply) => reply.code(status).send(body);
      const onUpgradeRequired = vi.fn();
      const tokens = new MemoryTokens('old-refresh');
      tokens.accessToken = 'stale-access';

      const failure = await failureOf(
        clientWith(tokens, { onUpgradeRequired }).httpClient.post('/protected', {}),
      );

      expect(failure.response?.status).toBe(status);
      expect(failure.response?.data).toEqual(body);
      expect(failure.config?.url).toBe('/protected');
      // For the row with a second 401 this shows that a resent request is marked: its 401 is final
      // and starts no further refresh.
      expect(seen.filter((s) => s.path === '/auth/refresh')).toHaveLength(1);
      // Exactly one call for the 426, even though the resend runs inside the error handling of the
      // first request and its failure passes out through that as well.
      expect(onUpgradeRequired).toHaveBeenCalledTimes(status === 426 ? 1 : 0);
      expect(tokens.writes).toEqual(['save rotated-refresh']);
    },
  );

  // The rows hold functions because the table is built before any test runs; a handler assigned
  // there directly would be undone by `beforeEach`.
  it.each([
    ['the refresh', () => (refreshHandler = (_t, reply) => dropConnection(reply))],
    ['the resend', () => (resendHandler = dropConnection)],
  ])(
    'reports a lost connection during %s as a failure without a response',
    async (_name, arrange) => {
      arrange();
      const tokens = new MemoryTokens('old-refresh');
      tokens.accessToken = 'stale-access';

      const failure = await failureOf(clientWith(tokens).httpClient.post('/protected', {}));

      // When the refresh loses its connection, the client throws that failure in place of the
      // original 401, so the caller sees being offline rather than a lost session.
      expect(failure.response).toBeUndefined();
      expect(tokens.writes.includes('clear')).toBe(false);
    },
  );

  // The refresh handler stays silent past the 300 ms limit, so the client abandons the call and
  // clears the shared refresh. The next request still holds `stale-access`, finds no refresh
  // running and goes straight out to its 404.
  it('gives up on a refresh that gets no answer, so later failures are not held for ever', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    refreshHandler = async () => {
      await held;
      return { accessToken: 'fresh-access', refreshToken: 'late-refresh' };
    };
    const tokens = new MemoryTokens('old-refresh');
    tokens.accessToken = 'stale-access';
    const api = clientWith(tokens, {
      timeouts: { connectMs: 300, sendMs: 300, receiveMs: 300 },
    });

    const first = await failureOf(api.httpClient.post('/protected', {}));
    const next = await failureOf(api.httpClient.get('/missing'));
    // Lets the held handler finish instead of leaving it pending after the test.
    answer();

    expect(first.response).toBeUndefined();
    expect(next.response?.status).toBe(404);
    expect(tokens.writes).toEqual([]);
  });

  // No access token is held at first, so `refresh-1` is traded before sending. Saving `refresh-2`
  // fails, yet `access-2` works, and the client keeps `refresh-2` in memory for the next trade.
  it('keeps a rotated token the store refused for the next refresh, and tells of it', async () => {
    validAccess = new Set(['access-2', 'access-3']);
    // Imitates rotation: each refresh token leads to the next pair. Sending `refresh-1` again
    // would only bring back `access-2`, which is no longer valid by then, so the second request
    // would fail.
    const issued: Record<string, { accessToken: string; refreshToken: string }> = {
      'refresh-1': { accessToken: 'access-2', refreshToken: 'refresh-2' },
      'refresh-2': { accessToken: 'access-3', refreshToken: 'refresh-3' },
    };
    refreshHandler = (token, reply) =>
      issued[token] ?? reply.code(401).send({ error: 'reused', message: 'Reused' });
    const tokens = new MemoryTokens('refresh-1');
    tokens.failWrites = new Error('storage full');
    // The client logs a failed save through `console.error`; the mock keeps that expected message
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = clientWith(tokens);
    const told = vi.fn();
    api.onRefreshTokenNotStored(told);

    await api.httpClient.post('/protected', {});
    expect(api.refreshTokenNotStored).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    // Acknowledging calls the same listeners again, which is why the count of one is checked
    // before this.
    api.acknowledgeRefreshTokenNotStored();
    expect(api.refreshTokenNotStored).toBe(false);

    // The access token runs out: the next refresh sends the token the store would not take.
    validAccess.delete('access-2');
    tokens.failWrites = null;
    const answer = await api.httpClient.post('/protected', {});

    expect(answer.data.token).toBe('access-3');
    expect(seen.filter((s) => s.path === '/auth/refresh').map((s) => s.body)).toEqual([
      { refreshToken: 'refresh-1' },
      { refreshToken: 'refresh-2' },
    ]);
    expect(tokens.refreshToken).toBe('refresh-3');
    // The second save succeeded, so nothing raised the flag again after it was acknowledged.
    expect(api.refreshTokenNotStored).toBe(false);
  });

  // A failed read counts as a refresh without a token, not as being offline, so the request is
  // still sent bare and its own 401 reaches the caller.
  it('passes the 401 on when the stored token cannot be read', async () => {
    const tokens = new MemoryTokens('old-refresh');
    tokens.failReads = true;

    const failure = await failureOf(clientWith(tokens).httpClient.post('/protected', {}));

    expect(failure.response?.status).toBe(401);
    expect(seen.map((s) => s.path)).toEqual(['/protected']);
  });
});

describe('before the session is known', () => {
  // All four find no access token and wait on the same refresh, so the server sees five requests:
  // the refresh first, then four that already carry the new bearer.
  it('holds the first requests of a start for one refresh, so none of them collects a 401', async () => {
    const tokens = new MemoryTokens('old-refresh');
    const api = clientWith(tokens);

    const answers = await Promise.all(
      [1, 2, 3, 4].map((n) => api.httpClient.post('/protected', { n })),
    );

    expect(answers.map((a) => a.data.token)).toEqual(Array(4).fill('fresh-access'));
    expect(seen[0]!.path).toBe('/auth/refresh');
    expect(seen.slice(1).map((s) => [s.path, s.authorization])).toEqual(
      Array(4).fill(['/protected', 'Bearer fresh-access']),
    );
    expect(tokens.writes).toEqual(['save rotated-refresh']);
  });

  it('sends nothing that needs the session until the stored session has been read', async () => {
    const tokens = new MemoryTokens('old-refresh');
    const api = clientWith(tokens);
    let restore!: () => void;
    api.holdRequestsUntil(new Promise<void>((resolve) => (restore = resolve)));
    // Loading the HTTP library beforehand rules out its import as the reason the request is held
    // back.
    await api.loadedHttpClient();

    // Both are wrapped at once so that their rejections are already handled while the test awaits
    // other things.
    const request = failureOf(api.httpClient.post('/protected', {}));
    const signIn = failureOf(api.httpClient.post('/auth/otp/verify', {}));
    // Everything up to the wire is promise work: after this turn a request that did not wait
    // would already have started its refresh.
    await new Promise((resolve) => setImmediate(resolve));
    // A sign-in path skips the wait for the stored session, so it is answered although `restore`
    // has not been called.
    expect((await signIn).response?.status).toBe(401);
    // The restore finds the session is not this device's to keep.
    await tokens.clear();
    // The tokens are cleared before this on purpose: the released request must read the storage as
    // it is now. Had it gone ahead earlier, it would have found `old-refresh` and a refresh call
    // would appear in `seen`.
    restore();

    expect((await request).response?.status).toBe(401);
    expect(seen.map((s) => [s.path, s.authorization])).toEqual([
      ['/auth/otp/verify', undefined],
      ['/protected', undefined],
    ]);
  });

  // The request itself is never sent, so `seen` holds only the refresh. The client raises a new
  // network error with the waiting request's config, which is why the URL is `/protected`.
  it('fails a request as having no connection when the refresh it waited for got no answer', async () => {
    refreshHandler = (_t, reply) => dropConnection(reply);
    const tokens = new MemoryTokens('old-refresh');

    const failure = await failureOf(clientWith(tokens).httpClient.post('/protected', {}));

    expect(isOfflineFailure(failure)).toBe(true);
    expect(failure.config?.url).toBe('/protected');
    expect(seen.map((s) => s.path)).toEqual(['/auth/refresh']);
    expect(tokens.refreshToken).toBe('old-refresh');
  });

  // Unlike a dropped connection, a 500 shows that the server can be reached, so the request still
  // goes out. The client remembers that its refresh already failed and passes the 401 on without
  // asking again.
  it('sends a request on without a bearer when the refresh it waited for failed, and refreshes no more', async () => {
    refreshHandler = (_t, reply) => reply.code(500).send({ error: 'internal', message: 'x' });
    const tokens = new MemoryTokens('old-refresh');

    const failure = await failureOf(clientWith(tokens).httpClient.post('/protected', {}));

    expect(failure.response?.status).toBe(401);
    expect(seen.map((s) => [s.path, s.authorization])).toEqual([
      ['/auth/refresh', undefined],
      ['/protected', undefined],
    ]);
    expect(tokens.refreshToken).toBe('old-refresh');
  });
});

describe('while the HTTP library cannot be fetched', () => {
  it('fails requests as having no connection, and fetches the library again for the next one', async () => {
    // `doMock` is not hoisted and affects only later imports. It works here because `ApiClient`
    // imports this module dynamically when a client first needs it, and each new client does so
    // anew.
    vi.doMock('./http-client', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const api = clientWith(new MemoryTokens());
    const offline = (await api.httpClient.post('/protected', {}).catch((e: unknown) => e)) as Error;
    expect(isRequestFailure(offline)).toBe(true);
    expect(isOfflineFailure(offline)).toBe(true);
    expect(seen).toEqual([]);

    vi.doUnmock('./http-client');
    const failure = (await api.httpClient
      .post('/auth/otp/verify', {})
      .catch((e: unknown) => e)) as AxiosError;
    // A 401 from the server proves that the same `ApiClient` recovered: the failed load was not
    // kept, so this request imported the real module. A sign-in path needs no session, which keeps
    // refreshes out of the picture.
    expect(failure.response?.status).toBe(401);
  });
});
