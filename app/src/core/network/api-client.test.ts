// @vitest-environment node
import { type AxiosError, isAxiosError } from 'axios';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeAppInfo } from '../../platform/app-info/fake';
import { ApiClient } from './api-client';
import { isOfflineFailure, isRequestFailure } from './request-failure';
import { MemoryTokens } from './testing/memory-tokens';

/**
 * Runs ApiClient against a real HTTP server on a loopback port and checks what reaches the server,
 * what the caller gets back and what happens to the stored tokens. The routes are registered once
 * and read module-level variables at call time, so a test changes the server's behaviour by
 * assigning to those variables. A hook records each request in `seen`, which the tests compare
 * with the expected traffic. Because this state is shared, it is reset before each test, and the
 * tests must run one after another.
 */
type RefreshHandler = (refreshToken: string, reply: FastifyReply) => unknown;

/**
 * One request as the server received it. A header that was not sent stays undefined, and `body` is
 * filled in only by the refresh route.
 */
interface Seen {
  path: string;
  authorization?: string;
  version?: string;
  build?: string;
  platform?: string;
  body?: unknown;
}

let server: FastifyInstance;
let baseUrl: string;
let seen: Seen[];
let validAccess: Set<string>;
let refreshHandler: RefreshHandler;
/**
 * Null leaves the resend to the normal success answer of the protected route.
 */
let resendHandler: ((reply: FastifyReply) => unknown) | null;
/**
 * Called before the token check, so it also sees the requests that are about to get a 401.
 */
let onProtected: () => void;

function headerOf(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

beforeAll(async () => {
  server = Fastify();
  // This hook runs before the body is parsed and before the handler, so a request is recorded even
  // when its handler refuses it, but its body is not available yet.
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
    // The body is parsed by now, so it is added to the newest entry. That entry is this request's
    // own as long as no other request arrives between its hook and this handler.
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
    onProtected();
    const token = req.headers.authorization?.replace('Bearer ', '') ?? '';
    if (!validAccess.has(token))
      return reply.code(401).send({ error: 'unauthorized', message: 'No session' });
    // A resend reaches here with the new token; a test may make it fail again.
    if (resendHandler && seen.filter((s) => s.path === '/protected').length > 1) {
      // The hook has already recorded the current request, so the first call counts 1 and its
      // resend counts 2.
      return resendHandler(reply);
    }
    // Echoing the token and the body lets a test see which token the resend carried and that its
    // body survived.
    return { ok: true, token, body: req.body };
  });
  // Port 0 makes the system pick a free port, so the base URL is known only after the server
  // listens.
  baseUrl = `${await server.listen({ port: 0, host: '127.0.0.1' })}/api/v1`;
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  seen = [];
  // The accepted token is the same one the default refresh hands out, so unless a test changes
  // something, a 401 on the protected route is cured by one refresh.
  validAccess = new Set(['fresh-access']);
  resendHandler = null;
  onProtected = () => {};
  refreshHandler = () => ({ accessToken: 'fresh-access', refreshToken: 'rotated-refresh' });
});

function clientWith(
  tokens: MemoryTokens,
  extra: { appInfo?: FakeAppInfo; onUpgradeRequired?: () => void; timeoutMs?: number } = {},
) {
  const appInfo =
    extra.appInfo ??
    new FakeAppInfo({ version: '1.4.0', build: '57', packageName: 'com.pondaro.lumvik' });
  // `baseUrl` and `appInfo` come after the spread, so they win over whatever `extra` holds.
  return new ApiClient(tokens, { ...extra, baseUrl, appInfo });
}

/**
 * Turns an expected rejection into a value to inspect. An error that is not from axios is thrown
 * on unchanged, and a request that succeeds fails the test instead of passing unnoticed.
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

function dropConnection(reply: FastifyReply) {
  // Closing the socket before anything is written leaves the client with a network error and no
  // response. Returning the reply tells Fastify that the handler has no value to send.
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

    // `toEqual` treats an undefined property and a missing one alike, so the entries need no
    // `body`. The exact list also shows that the 401 on the sign-in path caused no refresh.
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
    // From here the package can be read, so the second request picks up the version the first one
    // went without.
    appInfo.info = { version: '2.0.0', build: 'x7', packageName: 'com.pondaro.lumvik' };
    await api.httpClient.post('/protected', {});
    await api.httpClient.post('/protected', {});

    expect(seen.map((s) => s.version)).toEqual([undefined, '2.0.0', '2.0.0']);
    expect(seen[1]!.build).toBe('x7');
    // The first read failed and was not kept, the second succeeded, and the third request used the
    // held result: three requests, two reads.
    expect(appInfo.reads).toBe(2);
  });

  it('calls the upgrade hook on 426 and still fails the request', async () => {
    const onUpgradeRequired = vi.fn();
    const api = clientWith(new MemoryTokens(), { onUpgradeRequired });

    const failure = await failureOf(api.httpClient.get('/upgrade'));

    expect(failure.response?.status).toBe(426);
    // The hook given in the options is called on each 426, unlike the listeners below, which hear
    // only the first.
    expect(onUpgradeRequired).toHaveBeenCalledTimes(1);
  });

  it('tells its upgrade listeners about the first 426, and only then holds the build as refused', async () => {
    const api = clientWith(new MemoryTokens());
    const seenByListener: boolean[] = [];
    // Recording the flag from inside the listener shows whether it was set before the listeners
    // were called.
    api.onUpgradeRequired(() => seenByListener.push(api.upgradeRequired));

    // No route matches this path, so the 404 shows that other failures do not mark the build as
    // refused.
    await failureOf(api.httpClient.get('/missing'));
    expect(api.upgradeRequired).toBe(false);
    await failureOf(api.httpClient.get('/upgrade'));
    await failureOf(api.httpClient.get('/upgrade'));

    expect(api.upgradeRequired).toBe(true);
    // Two 426 answers give one entry, because the second finds the flag already set and returns
    // early.
    expect(seenByListener).toEqual([true]);
  });
});

describe('refresh on 401', () => {
  it('refreshes through the plain client, stores the rotated token and resends the request', async () => {
    const tokens = new MemoryTokens('old-refresh');
    tokens.accessToken = 'stale-access';
    const api = clientWith(tokens);

    const answer = await api.httpClient.post('/protected', { note: 'kept' });

    // The failed request's config already holds the body as JSON text, and axios does not encode
    // it a second time, so the resend delivers the same object.
    expect(answer.data).toEqual({ ok: true, token: 'fresh-access', body: { note: 'kept' } });
    expect(tokens.accessToken).toBe('fresh-access');
    expect(tokens.writes).toEqual(['save rotated-refresh']);
    const refresh = seen.find((s) => s.path === '/auth/refresh')!;
    // Missing bearer and version headers show that the refresh went around both interceptors.
    expect(refresh).toMatchObject({
      body: { refreshToken: 'old-refresh' },
      authorization: undefined,
      version: undefined,
    });
  });

  it('does not refresh a 401 of a sign-in path', async () => {
    // A refresh token is stored, so the missing refresh is due to the path and not to a lack of a
    // token.
    const tokens = new MemoryTokens('old-refresh');
    const failure = await failureOf(clientWith(tokens).httpClient.post('/auth/otp/verify', {}));

    expect(failure.response?.status).toBe(401);
    expect(seen.map((s) => s.path)).toEqual(['/auth/otp/verify']);
    expect(tokens.writes).toEqual([]);
  });

  it('passes the 401 on and leaves storage alone when no refresh token is stored', async () => {
    const tokens = new MemoryTokens(null);
    const failure = await failureOf(clientWith(tokens).httpClient.post('/protected', {}));

    expect(failure.response?.status).toBe(401);
    expect(seen.map((s) => s.path)).toEqual(['/protected']);
    expect(tokens.writes).toEqual([]);
  });

  const refusedWith =
    (status: number) =>
    (_t: string, reply: FastifyReply): unknown =>
      reply.code(status).send({ error: 'session_revoked', message: 'Gone' });

  // Only a 401 or 403 from the refresh route ends the session. A 500 or a malformed success says
  // nothing certain about the session, so the tokens stay and the caller just gets the first 401.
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
      // The refresh may itself fail with 401, so the status alone is not enough: the URL proves
      // that the caller received the original failure.
      expect(failure.config?.url).toBe('/protected');
      expect(tokens.writes).toEqual(ended ? ['clear'] : []);
      expect(tokens.refreshToken).toBe(ended ? null : 'old-refresh');
      expect(tokens.accessToken).toBe(ended ? null : 'stale-access');
      expect(refused).toHaveBeenCalledTimes(ended ? 1 : 0);
    },
  );

  it('keeps the stored refresh token when the new one is empty', async () => {
    refreshHandler = () => ({ accessToken: 'fresh-access', refreshToken: '' });
    const tokens = new MemoryTokens('old-refresh');

    const answer = await clientWith(tokens).httpClient.post('/protected', {});

    expect(answer.data.ok).toBe(true);
    expect(tokens.refreshToken).toBe('old-refresh');
    // The new access token is used for the resend, but an empty refresh token is never saved over
    // the working one.
    expect(tokens.writes).toEqual([]);
  });

  it('handles two 401s one after the other, the second refreshing with the rotated token', async () => {
    validAccess = new Set(['access-2', 'access-3']);
    const issued: Record<string, { accessToken: string; refreshToken: string }> = {
      'refresh-1': { accessToken: 'access-2', refreshToken: 'refresh-2' },
      'refresh-2': { accessToken: 'access-3', refreshToken: 'refresh-3' },
    };
    // The first refresh is answered only once both 401s have been given, so the
    // second failure is certainly waiting while the first one refreshes.
    let bothFailed!: () => void;
    const bothSent = new Promise<void>((resolve) => (bothFailed = resolve));
    onProtected = () => {
      // The second arrival releases the first refresh. Resends raise the count to 3 and 4, so the
      // equality holds only once.
      if (seen.filter((s) => s.path === '/protected').length === 2) bothFailed();
    };
    refreshHandler = async (token, reply) => {
      if (token === 'refresh-1') await bothSent;
      return issued[token] ?? reply.code(401).send({ error: 'reused', message: 'Reused' });
    };
    const tokens = new MemoryTokens('refresh-1');
    tokens.accessToken = 'stale-access';
    const api = clientWith(tokens);

    const answers = await Promise.all([
      api.httpClient.post('/protected', { n: 1 }),
      api.httpClient.post('/protected', { n: 2 }),
    ]);

    expect(answers.map((a) => a.data.body)).toEqual([{ n: 1 }, { n: 2 }]);
    // The second refresh sends refresh-2, so it read the storage only after the first had saved
    // its rotated token. Had both read at once, refresh-1 would appear twice.
    expect(seen.filter((s) => s.path === '/auth/refresh').map((s) => s.body)).toEqual([
      { refreshToken: 'refresh-1' },
      { refreshToken: 'refresh-2' },
    ]);
    expect(tokens.writes).toEqual(['save refresh-2', 'save refresh-3']);
    expect(tokens.accessToken).toBe('access-3');
  });

  it('reports the first 401 when the resend fails again, without a second refresh', async () => {
    // The new token passes the server's check, so this handler answers the resend. Its message
    // differs from the first 401's, which lets the test tell the two failures apart.
    resendHandler = (reply) => reply.code(401).send({ error: 'unauthorized', message: 'Still no' });
    const tokens = new MemoryTokens('old-refresh');
    tokens.accessToken = 'stale-access';

    const failure = await failureOf(clientWith(tokens).httpClient.post('/protected', {}));

    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toEqual({ error: 'unauthorized', message: 'No session' });
    // The resend uses the plain client, so its 401 does not enter the refresh step again.
    expect(seen.filter((s) => s.path === '/auth/refresh')).toHaveLength(1);
  });

  it.each([
    ['the refresh', () => (refreshHandler = (_t, reply) => dropConnection(reply))],
    ['the resend', () => (resendHandler = dropConnection)],
  ])(
    'reports a lost connection during %s as a failure without a response',
    async (_name, arrange) => {
      // The handler must be replaced here and not while the table is built, because `beforeEach`
      // resets it before each case.
      arrange();
      const tokens = new MemoryTokens('old-refresh');
      tokens.accessToken = 'stale-access';

      const failure = await failureOf(clientWith(tokens).httpClient.post('/protected', {}));

      expect(failure.response).toBeUndefined();
      // When the resend is what drops, the rotated token has already been saved, so the writes
      // need not be empty; they must only lack a clear.
      expect(tokens.writes.includes('clear')).toBe(false);
    },
  );

  it('gives up on a refresh that gets no answer, so later failures are not held for ever', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    refreshHandler = async () => {
      await held;
      return { accessToken: 'fresh-access', refreshToken: 'late-refresh' };
    };
    const tokens = new MemoryTokens('old-refresh');
    tokens.accessToken = 'stale-access';
    // The plain client takes over this time-out, so the held refresh is abandoned after 300 ms.
    const api = clientWith(tokens, { timeoutMs: 300 });

    const first = await failureOf(api.httpClient.post('/protected', {}));
    // This failure waits in the same queue as the first, so it settles only because the refresh
    // ahead of it has timed out.
    const next = await failureOf(api.httpClient.get('/missing'));
    // Lets the waiting server handler finish. Its late answer has no request to return to, so its
    // refresh token is not stored.
    answer();

    expect(first.response).toBeUndefined();
    expect(next.response?.status).toBe(404);
    expect(tokens.writes).toEqual([]);
  });

  it('passes the 401 on when the stored token cannot be read', async () => {
    const tokens = new MemoryTokens('old-refresh');
    // A failed read is handled like a missing token: no refresh is tried and the original 401
    // reaches the caller.
    tokens.failReads = true;

    const failure = await failureOf(clientWith(tokens).httpClient.post('/protected', {}));

    expect(failure.response?.status).toBe(401);
    expect(seen.map((s) => s.path)).toEqual(['/protected']);
  });
});

describe('while the HTTP library cannot be fetched', () => {
  it('fails requests as having no connection, and fetches the library again for the next one', async () => {
    // `doMock` is not hoisted and affects later imports only. It works here because ApiClient
    // imports the module at its first request.
    vi.doMock('./http-client', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const api = clientWith(new MemoryTokens());
    const offline = (await api.httpClient.post('/protected', {}).catch((e: unknown) => e)) as Error;
    expect(isRequestFailure(offline)).toBe(true);
    expect(isOfflineFailure(offline)).toBe(true);
    expect(seen).toEqual([]);

    vi.doUnmock('./http-client');
    // The same client recovers because a failed load is not kept. The 401 comes from the route
    // itself, which proves that this request reached the server.
    const failure = (await api.httpClient
      .post('/auth/otp/verify', {})
      .catch((e: unknown) => e)) as AxiosError;
    expect(failure.response?.status).toBe(401);
  });
});
