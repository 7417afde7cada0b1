// @vitest-environment node
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { UnexpectedAnswerError } from '../../../core/network';
import { ApiClient } from '../../../core/network/api-client';
import { TokenStorage } from '../../../core/network/token-storage';
import { FakeAppInfo } from '../../../platform/app-info/fake';
import { FakeSecureStorage } from '../../../platform/secure-storage/fake';
import { FakeTimeZone } from '../../../platform/time-zone/fake';
import { initialAuthState } from '../domain/auth-state';
import { refreshTokenWith } from '../testing/tokens';
import { AuthController } from './auth-controller';
import { AuthRepository } from './auth-repository';
import {
  type LocalAccountData,
  localDataOwnerKey,
  OtherAccountDataPendingError,
  type UnsentWork,
} from './local-account-data';

/**
 * One request as the server received it. A request that never left the client leaves no entry, so
 * an empty list proves that nothing was sent.
 */
interface Call {
  path: string;
  authorization?: string;
  body: unknown;
}

/**
 * What a handler returns becomes the answer's body with status 200; to answer with another status
 * it sends through the reply itself.
 */
type Handler = (req: FastifyRequest, reply: FastifyReply) => unknown;

let server: FastifyInstance;
let baseUrl: string;
/**
 * Both are replaced before each test. The routes read these variables when a request comes in, not
 * when they are registered, so the fresh objects take effect without restarting the server.
 */
let calls: Call[];
let handlers: Record<string, Handler>;

/**
 * The subject inside the refresh token is what tells the agents apart: signing in with the first
 * gives agent-1, with the second agent-2.
 */
const agentToken = refreshTokenWith({ sub: 'agent-1', sid: 's1' });
const otherAgentToken = refreshTokenWith({ sub: 'agent-2', sid: 's2' });

beforeAll(async () => {
  server = Fastify();
  // Takes the place of Fastify's own JSON parser, which rejects an empty body. Here an empty body
  // becomes undefined, so it is recorded and the route still runs.
  server.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    done(null, body === '' ? undefined : JSON.parse(body as string));
  });
  // Node's axios adapter labels a bodiless POST as a form; the browser's sends no type at all.
  server.addContentTypeParser('application/x-www-form-urlencoded', (_req, _payload, done) =>
    done(null, undefined),
  );
  // Fastify takes no new routes once it is listening, so every path the tests use is registered up
  // front, and a test only puts a handler under that path.
  for (const path of [
    '/auth/otp/request',
    '/auth/otp/verify',
    '/auth/complete-registration',
    '/auth/logout',
    '/auth/refresh',
    '/sessions/revoke-others',
    '/clients',
  ]) {
    server.post(`/api/v1${path}`, async (req, reply) => {
      // Recorded before the handler runs, so a request that is refused or whose connection is cut
      // still counts as sent.
      calls.push({ path, authorization: req.headers.authorization, body: req.body });
      const handler = handlers[path];
      // A path without a handler answers 204 with no body. Tests that reach the sign-out request
      // only as a side effect can therefore leave it out.
      if (!handler) return reply.code(204).send();
      return handler(req, reply);
    });
  }
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun; setUp must not run before this.
  baseUrl = `${await server.listen({ port: 0, host: '127.0.0.1' })}/api/v1`;
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  calls = [];
  handlers = {};
});

/**
 * Stands in for the agent's data on the device. It holds plain values that a test sets before the
 * controller asks for them, and counts the deletions instead of deleting anything.
 */
class FakeLocalData implements LocalAccountData {
  pending: UnsentWork = { clients: 0, voiceNotes: 0 };
  /**
   * Kept apart from the pending work: leftovers alone do not stop another agent's data from being
   * deleted, pending work does.
   */
  leftovers: UnsentWork = { clients: 0, voiceNotes: 0 };
  owners: string[] = [];
  cleared = 0;
  /**
   * Shorthand for the refusal tests: true means one unsent client and no voice notes, which is
   * enough to block another agent.
   */
  set unsent(yes: boolean) {
    this.pending = { clients: yes ? 1 : 0, voiceNotes: 0 };
  }
  async pendingWork() {
    return this.pending;
  }
  async leftoverWork() {
    return this.leftovers;
  }
  async rowOwners() {
    return this.owners;
  }
  /**
   * Only the owners are emptied. The pending and leftover counts stay as the test set them.
   */
  async clear() {
    this.cleared += 1;
    this.owners = [];
  }
}

/**
 * Builds a controller on the real repository, token storage and HTTP client, so requests go
 * through the local server; only the device parts are fakes. The stored entries play what an
 * earlier run left on the device, and an Error given as the zone makes reading the time zone fail.
 */
function setUp(
  stored: Record<string, string> = {},
  zone: string | Error = 'Europe/Moscow',
  localData = new FakeLocalData(),
) {
  const store = new FakeSecureStorage(stored);
  const tokens = new TokenStorage(store);
  const api = new ApiClient(tokens, { baseUrl, appInfo: new FakeAppInfo() });
  const controller = new AuthController({
    repository: new AuthRepository(api.httpClient),
    tokens,
    timeZone: new FakeTimeZone(zone),
    localData,
    // Carries the API client's news of a refused session to the controller. Without it a failed
    // refresh would not reach the controller's state.
    onSessionRefused: (listener) => api.onSessionRefused(listener),
  });
  return { store, tokens, api, controller, localData };
}

describe('restoring the session', () => {
  it.each([
    ['no stored token', undefined, { status: 'unauthenticated', subject: null }],
    ['a token with a text subject', agentToken, { status: 'authenticated', subject: 'agent-1' }],
    [
      'a two-part token',
      agentToken.split('.').slice(0, 2).join('.'),
      { status: 'unauthenticated', subject: null },
    ],
    [
      'a numeric subject',
      refreshTokenWith({ sub: 7 }),
      { status: 'unauthenticated', subject: null },
    ],
    ['no subject', refreshTokenWith({ sid: 's1' }), { status: 'unauthenticated', subject: null }],
  ])('with %s, without a network call', async (_name, token, expected) => {
    // A row without a token starts with an empty store. The status is checked before the first
    // await, while the stored session is still being read.
    const { controller } = setUp(token ? { refresh_token: token } : {});
    expect(controller.state.status).toBe('unknown');

    await controller.restored;

    expect(controller.state).toEqual({ ...expected, pendingRegistrationToken: null });
    expect(calls).toEqual([]);
  });

  it('leaves the status unknown when the store cannot be read', async () => {
    const store = new FakeSecureStorage();
    // Set before the controller is built, so that its first read already fails.
    store.failReads = new Error('keystore locked');
    const tokens = new TokenStorage(store);
    const api = new ApiClient(tokens, { baseUrl, appInfo: new FakeAppInfo() });
    const controller = new AuthController({
      repository: new AuthRepository(api.httpClient),
      tokens,
      timeZone: new FakeTimeZone(),
      localData: new FakeLocalData(),
    });
    // Keeps error output of the failed read out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await controller.restored;

    // An unreadable store is not the same as an empty one: with no token the status becomes
    // unauthenticated, here it stays as it was at the start.
    expect(controller.state).toEqual(initialAuthState);
    expect(calls).toEqual([]);
  });
});

describe('signing in', () => {
  it('registers a new agent with the pending token as the bearer and the device time zone', async () => {
    handlers['/auth/otp/verify'] = () => ({
      isNewUser: true,
      pendingRegistrationToken: 'pending-1',
      accessToken: null,
    });
    handlers['/auth/complete-registration'] = () => ({
      accessToken: 'access-1',
      refreshToken: agentToken,
    });
    const { controller, tokens, store } = setUp();
    await controller.restored;

    // False means the code was right but the agent is new: there is no session yet, only a pending
    // token that registration has to present.
    expect(await controller.verifyOtp('+79991234567', '123456')).toBe(false);
    expect(controller.state).toEqual({
      status: 'unauthenticated',
      subject: null,
      pendingRegistrationToken: 'pending-1',
    });

    await controller.completeRegistration('Анна Петрова');

    // The first call is the code check; slicing it off leaves registration as the only other
    // request.
    expect(calls.slice(1)).toEqual([
      {
        path: '/auth/complete-registration',
        authorization: 'Bearer pending-1',
        body: { fullName: 'Анна Петрова', timezone: 'Europe/Moscow' },
      },
    ]);
    expect(controller.state).toEqual({
      status: 'authenticated',
      subject: 'agent-1',
      pendingRegistrationToken: null,
    });
    expect(tokens.accessToken).toBe('access-1');
    expect(store.values.get('refresh_token')).toBe(agentToken);
    // Registration also records whose data the device now holds, which later sign-ins are compared
    // with.
    expect(store.values.get(localDataOwnerKey)).toBe('agent-1');
  });

  it('sends only the name when the time zone cannot be read', async () => {
    handlers['/auth/otp/verify'] = () => ({
      isNewUser: true,
      pendingRegistrationToken: 'pending-1',
    });
    handlers['/auth/complete-registration'] = () => ({
      accessToken: 'a',
      refreshToken: agentToken,
    });
    const { controller } = setUp({}, new Error('no zone'));
    // Sign-in is called here without waiting for the restore first.
    await controller.verifyOtp('+79991234567', '123456');

    await controller.completeRegistration('Anna');

    // The unreadable zone does not stop registration; the field is left out of the body rather
    // than sent empty.
    expect(calls.at(-1)?.body).toEqual({ fullName: 'Anna' });
  });

  it('refuses to register without a pending token, sending nothing', async () => {
    const { controller } = setUp();
    await controller.restored;

    await expect(controller.completeRegistration('Anna')).rejects.toThrow(
      'completeRegistration вызван без pendingRegistrationToken',
    );
    expect(calls).toEqual([]);
  });

  it('signs a known agent in and keeps the session', async () => {
    handlers['/auth/otp/verify'] = () => ({
      isNewUser: false,
      accessToken: 'access-1',
      refreshToken: agentToken,
    });
    const { controller, tokens, store } = setUp();
    await controller.restored;

    expect(await controller.verifyOtp('+79991234567', '123456')).toBe(true);

    expect(controller.state.status).toBe('authenticated');
    expect(controller.state.subject).toBe('agent-1');
    expect(tokens.accessToken).toBe('access-1');
    expect(store.values.get('refresh_token')).toBe(agentToken);
  });

  // Sign-in and restore treat a missing subject differently: sign-in accepts it as an empty
  // string, while restore demands a text subject in the stored token.
  it('signs in with an empty subject a token without one, which the next start does not restore', async () => {
    const bare = refreshTokenWith({ sid: 's1' });
    handlers['/auth/otp/verify'] = () => ({
      isNewUser: false,
      accessToken: 'a',
      refreshToken: bare,
    });
    const { controller, store } = setUp();
    await controller.verifyOtp('+79991234567', '123456');
    expect(controller.state).toMatchObject({ status: 'authenticated', subject: '' });

    // A second controller over a copy of the first one's store plays the next start of the app.
    const next = setUp(Object.fromEntries(store.values));
    await next.controller.restored;
    expect(next.controller.state.status).toBe('unauthenticated');
  });

  it.each([
    [
      'a wrong code',
      (_req: FastifyRequest, reply: FastifyReply) =>
        reply.code(401).send({ error: 'otp_invalid', message: 'Wrong' }),
    ],
    ['an answer without isNewUser', () => ({ accessToken: 'a', refreshToken: agentToken })],
    [
      'an answer with a numeric token',
      () => ({ isNewUser: false, accessToken: 5, refreshToken: agentToken }),
    ],
    ['a known agent without tokens', () => ({ isNewUser: false, accessToken: 'a' })],
    ['a new agent without a pending token', () => ({ isNewUser: true })],
  ])('fails on %s and leaves the state alone', async (_name, handler) => {
    handlers['/auth/otp/verify'] = handler;
    const { controller, store } = setUp();
    await controller.restored;
    // Kept to compare by identity below: a failed check must leave the very same state object, not
    // an equal new one.
    const before = controller.state;

    // Any error will do, because the rows fail in different ways: the first by its HTTP status,
    // the others by an answer that came with status 200 but lacks or garbles a field.
    await expect(controller.verifyOtp('+79991234567', '000000')).rejects.toThrow();

    expect(controller.state).toBe(before);
    expect(store.values.has('refresh_token')).toBe(false);
    // Exactly one request: a failed check is followed neither by a registration nor by a sign-out.
    expect(calls.map((c) => c.path)).toEqual(['/auth/otp/verify']);
  });

  it('fails a registration answer that lacks a token', async () => {
    handlers['/auth/otp/verify'] = () => ({ isNewUser: true, pendingRegistrationToken: 'p' });
    handlers['/auth/complete-registration'] = () => ({ accessToken: 'a' });
    const { controller } = setUp();
    await controller.verifyOtp('+79991234567', '123456');

    // The answer has an access token but no refresh token, and half a pair counts as a failure.
    await expect(controller.completeRegistration('Anna')).rejects.toBeInstanceOf(
      UnexpectedAnswerError,
    );
    // The pending token stays, so pressing "Continue" again can still register.
    expect(controller.state).toEqual({
      status: 'unauthenticated',
      subject: null,
      pendingRegistrationToken: 'p',
    });
  });
});

describe('signing out and other sessions', () => {
  it.each<[string, Handler]>([
    [
      'the server cannot be reached',
      (_req, reply) => {
        // Cuts the connection without an answer, so the client sees a network error rather than a
        // status. Returning the reply tells Fastify that the handler has dealt with the response
        // itself.
        reply.raw.socket?.destroy();
        return reply;
      },
    ],
    [
      'the server refuses the token',
      (_req, reply) => reply.code(401).send({ error: 'invalid_refresh_token', message: 'x' }),
    ],
  ])('still signs out when %s', async (_name, handler) => {
    handlers['/auth/logout'] = handler;
    // The theme entry has nothing to do with the session; it is there to show that signing out
    // removes its own key and does not empty the store.
    const { controller, tokens, store } = setUp({ refresh_token: agentToken, theme_mode: 'dark' });
    await controller.restored;
    // Set by hand, since restoring makes no request and so brings no access token.
    tokens.accessToken = 'access-1';

    await controller.logout();

    // The list holds a single entry, so a failed sign-out request is not sent again.
    expect(calls.map((c) => c.body)).toEqual([{ refreshToken: agentToken }]);
    expect(controller.state).toEqual({
      status: 'unauthenticated',
      subject: null,
      pendingRegistrationToken: null,
    });
    // The owner entry was not among the stored values above: restoring agent-1's session wrote it.
    // The keys are sorted so the check does not depend on the order of writing.
    expect(tokens.accessToken).toBeNull();
    // The data stays on the device, and so does the record of whose it is.
    expect([...store.values.keys()].sort()).toEqual(['local_data_owner', 'theme_mode']);
  });

  it('sends nothing when no refresh token is stored', async () => {
    const { controller } = setUp();
    await controller.logout();
    expect(calls).toEqual([]);
    expect(controller.state.status).toBe('unauthenticated');
  });

  // A missing or null count reads as 0 instead of failing, so only the first row gives a number
  // from the answer.
  it.each([
    [{ revoked: 3 }, 3],
    [{}, 0],
    [{ revoked: null }, 0],
  ])('ends other sessions with the bearer: %j gives %i', async (answer, count) => {
    handlers['/sessions/revoke-others'] = () => answer;
    const { controller, tokens } = setUp({ refresh_token: agentToken });
    tokens.accessToken = 'access-1';

    expect(await controller.revokeOtherSessions()).toBe(count);
    expect(calls).toEqual([
      { path: '/sessions/revoke-others', authorization: 'Bearer access-1', body: undefined },
    ]);
  });

  // Two refusals in a row: the 401 on the client request makes the API client try a refresh, and
  // the 401 on that refresh ends the session. The first alone would not sign the agent out.
  it('signs the agent out when the server refuses to refresh the session', async () => {
    handlers['/clients'] = (_req, reply) =>
      reply.code(401).send({ error: 'unauthorized', message: 'x' });
    handlers['/auth/refresh'] = (_req, reply) =>
      reply.code(401).send({ error: 'session_revoked', message: 'x' });
    const { controller, api, store } = setUp({ refresh_token: agentToken });
    await controller.restored;
    expect(controller.state.status).toBe('authenticated');

    // The original request still fails for its caller. By the time it does, the controller is
    // already signed out, as the next check reads the state without waiting.
    await expect(api.httpClient.post('/clients', {})).rejects.toThrow();

    expect(controller.state.status).toBe('unauthenticated');
    expect(store.values.has('refresh_token')).toBe(false);
  });
});

describe('one agent per device', () => {
  // Makes a handler that answers any code as a known agent; the token passed in decides which
  // agent that is.
  const signInAs = (token: string) => () => ({
    isNewUser: false,
    accessToken: 'a',
    refreshToken: token,
  });

  it('keeps the data of the same agent', async () => {
    handlers['/auth/otp/verify'] = signInAs(agentToken);
    const { controller, localData } = setUp({ [localDataOwnerKey]: 'agent-1' });

    await controller.verifyOtp('+79991234567', '123456');

    expect(localData.cleared).toBe(0);
    expect(controller.state.status).toBe('authenticated');
  });

  // The recorded owner is agent-1, the token says agent-2 and nothing is pending, so the data is
  // deleted once and the record moves to agent-2.
  it("deletes another agent's data when all of it was sent", async () => {
    handlers['/auth/otp/verify'] = signInAs(otherAgentToken);
    const { controller, localData, store } = setUp({ [localDataOwnerKey]: 'agent-1' });

    await controller.verifyOtp('+79991234567', '123456');

    expect(localData.cleared).toBe(1);
    expect(store.values.get(localDataOwnerKey)).toBe('agent-2');
    expect(controller.state.subject).toBe('agent-2');
  });

  it("refuses the sign-in and ends its session while another agent's work is unsent", async () => {
    handlers['/auth/otp/verify'] = signInAs(otherAgentToken);
    const { controller, localData, store, tokens } = setUp({ [localDataOwnerKey]: 'agent-1' });
    localData.unsent = true;
    await controller.restored;

    // The server has already opened a session by the time the owner is compared, so refusing means
    // undoing it: no token may stay on the device, and the server is told to end it.
    await expect(controller.verifyOtp('+79991234567', '123456')).rejects.toBeInstanceOf(
      OtherAccountDataPendingError,
    );

    expect(localData.cleared).toBe(0);
    expect(controller.state.status).toBe('unauthenticated');
    expect(tokens.accessToken).toBeNull();
    expect(store.values.has('refresh_token')).toBe(false);
    // The record still names agent-1, so that agent can sign in again and send the remaining work.
    expect(store.values.get(localDataOwnerKey)).toBe('agent-1');
    // The token sent is the new agent's, the one from the refused sign-in, not one of the data's
    // owner.
    expect(calls.at(-1)).toMatchObject({
      path: '/auth/logout',
      body: { refreshToken: otherAgentToken },
    });
  });

  // The answer for a new agent carries no refresh token and thus no subject to compare, yet unsent
  // work already blocks at the code check. The pending token is not kept, so registration cannot
  // go on from here.
  it("refuses a new agent's registration while another agent's work is unsent", async () => {
    handlers['/auth/otp/verify'] = () => ({ isNewUser: true, pendingRegistrationToken: 'p' });
    const { controller, localData } = setUp({ [localDataOwnerKey]: 'agent-1' });
    localData.unsent = true;
    await controller.restored;

    await expect(controller.verifyOtp('+79991234567', '123456')).rejects.toBeInstanceOf(
      OtherAccountDataPendingError,
    );
    expect(controller.state.pendingRegistrationToken).toBeNull();
  });
});

// Each row runs twice, once with the session already stored and once with a fresh sign-in, both as
// agent-1; the same rules must hold either way.
describe.each(['restore', 'sign-in'] as const)('the owner of the local data at a %s', (way) => {
  const nothing: UnsentWork = { clients: 0, voiceNotes: 0 };
  // The recorded owner wins over the rows: with agent-1 recorded, rows of agent-2 are still kept.
  // With no record the rows decide, and one foreign owner among them is enough: agent-1 together
  // with agent-2 is cleared. Rows that name nobody count as this agent's.
  it.each([
    { name: 'no owner recorded, rows naming nobody', owners: [], outcome: 'kept' },
    { name: 'no owner recorded, rows of this agent', owners: ['agent-1'], outcome: 'kept' },
    { name: 'this agent recorded', key: 'agent-1', owners: ['agent-2'], outcome: 'kept' },
    { name: 'no owner recorded, rows of another agent', owners: ['agent-2'], outcome: 'cleared' },
    {
      name: 'no owner recorded, rows of two agents',
      owners: ['agent-1', 'agent-2'],
      outcome: 'cleared',
    },
    // What the queue refused and the failed notes are not counted as pending.
    {
      name: 'another agent recorded, only leftovers',
      key: 'agent-2',
      leftovers: { clients: 1, voiceNotes: 3 },
      outcome: 'cleared',
    },
    {
      name: 'no owner recorded, rows of another agent with work still to send',
      owners: ['agent-2'],
      pending: { clients: 1, voiceNotes: 2 },
      outcome: 'refused',
    },
  ])('with $name: $outcome', async ({ key, owners, pending, leftovers, outcome }) => {
    const localData = new FakeLocalData();
    localData.owners = [...(owners ?? [])];
    localData.pending = pending ?? nothing;
    localData.leftovers = leftovers ?? nothing;
    const stored: Record<string, string> = key ? { [localDataOwnerKey]: key } : {};
    // The token must be in the store before the controller is built, because restoring finds the
    // session there. For a sign-in it is left out, so the restore ends with nobody signed in.
    if (way === 'restore') stored.refresh_token = agentToken;
    handlers['/auth/otp/verify'] = () => ({
      isNewUser: false,
      accessToken: 'a',
      refreshToken: agentToken,
    });
    const { controller, store } = setUp(stored, 'Europe/Moscow', localData);
    // For the restore rows the whole owner check happens within this wait; for the sign-in rows it
    // comes with the code check below.
    await controller.restored;

    // Not awaited yet: the branches below expect either a rejection or a value from the same
    // promise.
    const signIn = way === 'sign-in' ? controller.verifyOtp('+79991234567', '123456') : null;
    if (outcome === 'refused') {
      // The error carries the counts of unsent work, here one client and two voice notes. A
      // refused restore has no caller to throw to, so it shows only in the state checked next.
      if (signIn) await expect(signIn).rejects.toMatchObject({ pending });
      expect(controller.state.status).toBe('unauthenticated');
      expect(store.values.has('refresh_token')).toBe(false);
      // This row has no recorded owner, so the expected value is undefined: a refusal must not
      // claim the data for agent-1.
      expect(store.values.get(localDataOwnerKey)).toBe(key);
      expect(localData.cleared).toBe(0);
      // The refused session is ended on the server too.
      expect(calls.at(-1)).toMatchObject({ path: '/auth/logout' });
      return;
    }
    if (signIn) expect(await signIn).toBe(true);
    expect(controller.state).toMatchObject({ status: 'authenticated', subject: 'agent-1' });
    // Every accepted case ends with this agent recorded, including those that began with no
    // record, so the next check no longer depends on the rows.
    expect(store.values.get(localDataOwnerKey)).toBe('agent-1');
    expect(localData.cleared).toBe(outcome === 'cleared' ? 1 : 0);
    // Leftovers that went with the data are reported to the agent, once.
    expect(controller.discardedLeftovers).toEqual(leftovers ?? null);
    // Also called when there is nothing to report, where it must leave null as it is.
    controller.acknowledgeDiscardedLeftovers();
    expect(controller.discardedLeftovers).toBeNull();
  });
});
