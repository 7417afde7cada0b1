/*
 * Drives the sign-in API with injected HTTP requests: phone codes and their limits, registration,
 * refresh-token rotation, session ending and SMS delivery. The usual path asks for a code, reads
 * it back from the test SMS sender's map, verifies it, then trades the resulting tokens on the
 * refresh, logout and client routes. Most tests share one context whose clock moves when a test
 * advances it and is never set back. They therefore start from a new phone or a new agent, so that
 * counters, locks and sessions left by an earlier test don't reach them.
 */
import { eq } from 'drizzle-orm';
import { describe, expect, it, vi } from 'vitest';

import { buildApp } from '../src/app.js';
import { defaultConfig } from '../src/config.js';
import { agents } from '../src/db/schema/index.js';
import { ConsoleSmsSender, HttpSmsSender } from '../src/sms/sender.js';
import { build, signUp, subjectOf, uniquePhone } from './support/build.js';

/**
 * The session tests depend on these two numbers: an advance of 10 s stays inside the grace period
 * and 31 s falls outside it, while 601 s outlives an access token.
 */
const ctx = build({ refreshGraceSeconds: 30, accessTokenTtlSeconds: 600 });

/**
 * A refused request still resolves, as inject rejects on transport errors and not on a 4xx status,
 * so callers have to check the status themselves. The cast is there for the type checker alone and
 * lets tests send malformed bodies.
 */
const post = (url: string, payload?: unknown, headers: Record<string, string> = {}) =>
  ctx.app.inject({ method: 'POST', url: `/api/v1${url}`, payload: payload as object, headers });

const requestCode = (phone: string) => post('/auth/otp/request', { phone });
const verify = (phone: string, code: string) => post('/auth/otp/verify', { phone, code });
/**
 * Probes whether an access token is still accepted: a protected route answers 200 while the
 * session lives and 401 once it has ended.
 */
const clientsWith = (accessToken: string) =>
  ctx.app.inject({
    method: 'GET',
    url: '/api/v1/clients',
    headers: { authorization: `Bearer ${accessToken}` },
  });

/**
 * The guess has to be well formed, or it could be refused for its shape instead of counting as a
 * wrong code. '000000' serves unless that is the real code, and then '111111' does.
 */
function wrongCodeFor(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

describe('one-time codes', () => {
  // The cases sit on both sides of each bound: a plus, a first digit other than 0, and 7 to 15
  // digits. '+1234567' has 7 and passes, '+123456' has 6 and fails. Spaces and dashes are refused,
  // not stripped.
  it.each([
    ['+1234567', 204],
    ['+123456789012345', 204],
    ['+123456', 400],
    ['+1234567890123456', 400],
    ['+0123456789', 400],
    ['79991234567', 400],
    ['+7 999 123-45-67', 400],
  ])('a request for %s answers %i', async (phone, status) => {
    const res = await requestCode(phone);
    expect(res.statusCode).toBe(status);
    if (status === 400) expect(res.json()).toMatchObject({ error: 'validation_failed' });
  });

  it('answers the same for a known and an unknown number, and delivers a 6-digit code', async () => {
    const known = await signUp(ctx);
    const unknown = uniquePhone();
    const a = await requestCode(known.phone);
    const b = await requestCode(unknown);
    // Status and body are compared together, so neither can tell a caller whether the number is
    // registered.
    expect([a.statusCode, a.body]).toEqual([204, '']);
    expect([b.statusCode, b.body]).toEqual([204, '']);
    expect(ctx.sms.codes.get(unknown)).toMatch(/^\d{6}$/);
  });

  it('counts wrong codes per phone across new codes, locking it longer each time', async () => {
    const phone = uniquePhone();
    // Five is the whole allowance: the fifth wrong code is still answered invalid_code, and the
    // lock shows from the next attempt on.
    const guessFiveWrong = async (label: string) => {
      for (let attempt = 1; attempt <= 5; attempt += 1) {
        // A fresh code before every guess must not give a fresh allowance.
        await requestCode(phone);
        const res = await verify(phone, wrongCodeFor(ctx.sms.codes.get(phone)!));
        expect(res.json().error, `${label}, attempt ${attempt}`).toBe('invalid_code');
      }
    };
    // Returns the lock's length in seconds, or null if the code was accepted. It isn't a passive
    // check, since an accepted code is spent and clears the count. After a run of five guesses its
    // own code request is the sixth in the window, over the per-phone limit tested further down,
    // so that answer goes unchecked and the code read is the last one delivered.
    const lockedFor = async (): Promise<number | null> => {
      await requestCode(phone);
      const res = await verify(phone, ctx.sms.codes.get(phone)!);
      if (res.statusCode === 200) return null;
      expect(res.json().error).toBe('too_many_attempts');
      return Number(res.headers['retry-after']);
    };

    await guessFiveWrong('first run');
    // Locked even for the right code, for 15 minutes.
    expect(await lockedFor()).toBe(15 * 60);
    // Advancing by exactly the lock's length is enough, so the lock is already over at its last
    // instant. The next run then earns 30 minutes instead of 15, which shows that the earlier lock
    // is remembered after it ends.
    ctx.clock.advance(15 * 60 * 1000);
    await guessFiveWrong('second run');
    expect(await lockedFor()).toBe(30 * 60);
    ctx.clock.advance(30 * 60 * 1000);
    // The right code signs in and clears the count.
    expect(await lockedFor()).toBeNull();
    // One wrong code after a successful sign-in gets a plain 400 and the right one then signs in,
    // so neither the old count nor the old lock carries over.
    await requestCode(phone);
    expect((await verify(phone, wrongCodeFor(ctx.sms.codes.get(phone)!))).statusCode).toBe(400);
    expect(await lockedFor()).toBeNull();
  });

  describe('wrong codes from strangers', () => {
    // Sets the peer address of the injected request, which lets one test play several machines
    // guessing at the same phone.
    const from = (remoteAddress: string, phone: string, code: string) =>
      ctx.app.inject({
        method: 'POST',
        url: '/api/v1/auth/otp/verify',
        payload: { phone, code },
        remoteAddress,
      });

    it('lock out the stranger, not the agent, whose right code still signs in', async () => {
      const phone = uniquePhone();
      await requestCode(phone);
      // The same code serves the whole test. It has to survive the stranger's five wrong guesses,
      // or the agent's own attempt below would fail too.
      const code = ctx.sms.codes.get(phone)!;
      for (let i = 0; i < 5; i += 1) {
        expect((await from('203.0.113.9', phone, wrongCodeFor(code))).json().error).toBe(
          'invalid_code',
        );
      }
      // The right code is refused here because the lock belongs to this phone and address
      // together. The refusal must not use the code up either: the next request signs in with it
      // from another address.
      const stranger = await from('203.0.113.9', phone, code);
      expect(stranger.statusCode).toBe(429);
      expect(stranger.headers['retry-after']).toBe(String(15 * 60));
      expect((await from('198.51.100.7', phone, code)).statusCode).toBe(200);
      // The agent's sign-in leaves the stranger's lock in place.
      await requestCode(phone);
      // A new code is needed because the agent's sign-in spent the first. Clearing the count for
      // one address must not clear it for another.
      expect((await from('203.0.113.9', phone, ctx.sms.codes.get(phone)!)).statusCode).toBe(429);
    });

    it('lock the number for everyone once many addresses have guessed', async () => {
      const phone = uniquePhone();
      await requestCode(phone);
      const code = ctx.sms.codes.get(phone)!;
      // Six addresses, five wrong codes each: 30, the bound for the number alone.
      for (let address = 1; address <= 6; address += 1) {
        for (let i = 0; i < 5; i += 1) {
          const res = await from(`203.0.113.${address}`, phone, wrongCodeFor(code));
          expect(res.json().error, `address ${address}, guess ${i + 1}`).toBe('invalid_code');
        }
      }
      const agent = await from('198.51.100.7', phone, code);
      expect(agent.statusCode).toBe(429);
      expect(agent.json().error).toBe('too_many_attempts');
      expect(agent.headers['retry-after']).toBe(String(15 * 60));
      ctx.clock.advance(15 * 60 * 1000);
      // Fifteen minutes is past a code's five-minute life, so the old code would fail even with
      // the lock gone.
      await requestCode(phone);
      expect((await from('198.51.100.7', phone, ctx.sms.codes.get(phone)!)).statusCode).toBe(200);
    });
  });

  it('gives one session for one code verified many times at once', async () => {
    const phone = uniquePhone();
    await requestCode(phone);
    const code = ctx.sms.codes.get(phone)!;
    // All ten requests start before any is awaited, so they compete for the same code. Checking
    // the code and marking it used must act as one step, or two requests could both get a session.
    const answers = await Promise.all(Array.from({ length: 10 }, () => verify(phone, code)));
    const statuses = answers.map((a) => a.statusCode);
    expect(statuses.filter((s) => s === 200)).toHaveLength(1);
    // The others find the code taken, or its attempts spent by their own siblings.
    expect(statuses.filter((s) => s !== 200).every((s) => s === 400 || s === 429)).toBe(true);
  });

  it('refuses a code after five minutes, and a code used once', async () => {
    const phone = uniquePhone();
    await requestCode(phone);
    const code = ctx.sms.codes.get(phone)!;
    // The code is exactly five minutes old here and already refused: it is valid while its age is
    // below the limit, not at it.
    ctx.clock.advance(5 * 60 * 1000);
    expect((await verify(phone, code)).json().error).toBe('invalid_code');

    await requestCode(phone);
    const second = ctx.sms.codes.get(phone)!;
    expect((await verify(phone, second)).statusCode).toBe(200);
    // A spent code gets the same error as a wrong one, so the answer doesn't reveal that it was
    // once right.
    expect((await verify(phone, second)).json().error).toBe('invalid_code');
  });

  it('limits code requests per phone, saying when to come back', async () => {
    const phone = uniquePhone();
    // Five requests pass and the sixth is refused. The exact wait isn't fixed here, just that it
    // is positive, and that a full 15 minutes is enough.
    for (let i = 0; i < 5; i += 1) expect((await requestCode(phone)).statusCode).toBe(204);
    const limited = await requestCode(phone);
    expect(limited.statusCode).toBe(429);
    expect(limited.json().error).toBe('too_many_requests');
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
    ctx.clock.advance(15 * 60 * 1000);
    expect((await requestCode(phone)).statusCode).toBe(204);
  });
});

describe('per-address limit', () => {
  // These contexts carry a limit of three, so the fourth request trips it. Tests sharing one of
  // them use different client addresses, because the clock isn't advanced here and old counts
  // would still apply.
  const small = build({ otpRequestsPerAddress: 3 });
  const behindProxy = build({ otpRequestsPerAddress: 3, trustProxy: ['10.9.0.1'] });

  // Draws a new phone for each request, so a 429 can't come from the per-phone limit and must come
  // from the address.
  const from = (c: typeof small, remoteAddress: string, forwardedFor?: string) =>
    c.app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/request',
      payload: { phone: uniquePhone() },
      remoteAddress,
      headers: forwardedFor ? { 'x-forwarded-for': forwardedFor } : {},
    });

  it('limits code requests from one address across phone numbers', async () => {
    for (let i = 0; i < 3; i += 1) expect((await from(small, '10.0.0.1')).statusCode).toBe(204);
    expect((await from(small, '10.0.0.1')).statusCode).toBe(429);
    expect((await from(small, '10.0.0.2')).statusCode).toBe(204);
    // Without a trusted proxy, a forwarded address is the client's own claim and changes nothing.
    expect((await from(small, '10.0.0.1', '203.0.113.9')).statusCode).toBe(429);
  });

  it('counts the client behind a trusted proxy by its forwarded address', async () => {
    // The connection comes from the proxy's address in all of these requests. If that were what is
    // counted, the request for the second client at the end would be the fifth and get 429 instead
    // of 204.
    for (let i = 0; i < 3; i += 1) {
      expect((await from(behindProxy, '10.9.0.1', '203.0.113.1')).statusCode).toBe(204);
    }
    expect((await from(behindProxy, '10.9.0.1', '203.0.113.1')).statusCode).toBe(429);
    // Another client through the same proxy has its own allowance.
    expect((await from(behindProxy, '10.9.0.1', '203.0.113.2')).statusCode).toBe(204);
  });

  it('shares the limit between two servers on one database', async () => {
    // The second server gets the first one's database, SMS sender and clock. Sharing the clock
    // matters because both must agree on which requests fall into the same window.
    const second = await buildApp(defaultConfig({ logLevel: 'silent', otpRequestsPerAddress: 3 }), {
      database: small.database,
      smsSender: small.sms,
      now: small.clock.now,
    });
    try {
      // Copies the context with the app swapped, so the same helper can aim at the second server.
      const other = { ...small, app: second };
      // The requests alternate, two to each server. Counts held in each server's memory would
      // reach just two and let the last one through; counted in the shared database it is the
      // fourth and is refused.
      expect((await from(small, '10.0.0.7')).statusCode).toBe(204);
      expect((await from(other, '10.0.0.7')).statusCode).toBe(204);
      expect((await from(small, '10.0.0.7')).statusCode).toBe(204);
      expect((await from(other, '10.0.0.7')).statusCode).toBe(429);
    } finally {
      // Closes the extra server even when an expectation above throws.
      await second.close();
    }
  });
});

describe('sign-in and registration', () => {
  it('registers a new agent with a 14-day trial and signs a known one straight in', async () => {
    const phone = uniquePhone();
    await requestCode(phone);
    const first = await verify(phone, ctx.sms.codes.get(phone)!);
    expect(first.statusCode).toBe(200);
    const answer = first.json();
    // A phone without an agent gets a pending registration token and no session tokens. The
    // session starts with complete-registration, which takes that token as its bearer.
    expect(answer).toMatchObject({ isNewUser: true, accessToken: null, refreshToken: null });
    expect(typeof answer.pendingRegistrationToken).toBe('string');

    const registered = await post(
      '/auth/complete-registration',
      { fullName: '  Анна Петрова ', timezone: 'Europe/Moscow' },
      { authorization: `Bearer ${answer.pendingRegistrationToken}` },
    );
    expect(registered.statusCode).toBe(200);
    const { accessToken, refreshToken } = registered.json();
    // The answer's refresh token carries the agent's id as its subject, which gives the key for
    // reading the stored row below.
    const agentId = subjectOf(refreshToken);
    expect(typeof agentId).toBe('string');
    expect((await clientsWith(accessToken)).statusCode).toBe(200);

    const [agent] = await ctx.database.db.select().from(agents).where(eq(agents.id, agentId));
    expect(agent).toMatchObject({ phone, fullName: 'Анна Петрова', timezone: 'Europe/Moscow' });
    // The clock hasn't moved since the registration, so the difference is exact: 14 × 86,400,000 =
    // 1,209,600,000 ms.
    expect(agent!.trialEndsAt.getTime() - ctx.clock.now().getTime()).toBe(14 * 86_400_000);

    // The registration token works once.
    const again = await post(
      '/auth/complete-registration',
      { fullName: 'Someone' },
      { authorization: `Bearer ${answer.pendingRegistrationToken}` },
    );
    expect(again.statusCode).toBe(401);

    // The second sign-in must lead to the same agent. A new id here would mean that the phone had
    // been registered twice.
    await requestCode(phone);
    const known = (await verify(phone, ctx.sms.codes.get(phone)!)).json();
    expect(known).toMatchObject({ isNewUser: false, pendingRegistrationToken: null });
    expect(subjectOf(known.refreshToken)).toBe(agentId);
  });

  // The second column is either literal headers or a keyword that the body turns into a real
  // token. Each row breaks one thing: the 401 rows carry a valid name, and the 400 rows a valid
  // pending token.
  it.each([
    ['no token', {}, { fullName: 'A' }, 401],
    ['an access token', 'access', { fullName: 'A' }, 401],
    ['a blank name', 'pending', { fullName: '   ' }, 400],
    ['a numeric name', 'pending', { fullName: 12 }, 400],
  ])('registration with %s is refused', async (_what, token, body, status) => {
    let headers: Record<string, string> = {};
    if (token === 'access') headers = (await signUp(ctx)).auth;
    if (token === 'pending') {
      const phone = uniquePhone();
      await requestCode(phone);
      const pending = (await verify(phone, ctx.sms.codes.get(phone)!)).json();
      headers = { authorization: `Bearer ${pending.pendingRegistrationToken}` };
    }
    expect((await post('/auth/complete-registration', body, headers)).statusCode).toBe(status);
  });

  it('keeps an unknown time zone out of the agent record rather than refusing the sign-up', async () => {
    const phone = uniquePhone();
    await requestCode(phone);
    const pending = (await verify(phone, ctx.sms.codes.get(phone)!)).json();
    const res = await post(
      '/auth/complete-registration',
      { fullName: 'B', timezone: 'Mars/Olympus' },
      { authorization: `Bearer ${pending.pendingRegistrationToken}` },
    );
    expect(res.statusCode).toBe(200);
    const [agent] = await ctx.database.db
      .select()
      .from(agents)
      .where(eq(agents.id, subjectOf(res.json().refreshToken)));
    // The response alone wouldn't show the outcome, so the stored row is read: the unknown zone
    // ends up as null, not as the text that was sent.
    expect(agent!.timezone).toBeNull();
  });
});

describe('sessions', () => {
  it('rotates the refresh token and ends the session when a token is reused after its successor was', async () => {
    const agent = await signUp(ctx);
    const r1 = await post('/auth/refresh', { refreshToken: agent.refreshToken });
    expect(r1.statusCode).toBe(200);
    const t1 = r1.json();
    expect(t1.refreshToken).not.toBe(agent.refreshToken);
    expect(subjectOf(t1.refreshToken)).toBe(agent.id);

    // Within the grace period the replaced token still works (an answer lost on the way), and
    // gives the very same successor.
    ctx.clock.advance(10_000);
    const retry = await post('/auth/refresh', { refreshToken: agent.refreshToken });
    expect(retry.statusCode).toBe(200);
    // Returning the same successor keeps the chain single. A client that repeats a request after
    // losing the answer ends up where it would have been, with no second live token.
    expect(retry.json().refreshToken).toBe(t1.refreshToken);

    // Using the successor proves that its answer arrived. From here on nobody has an honest reason
    // to present the first token.
    const t2 = (await post('/auth/refresh', { refreshToken: t1.refreshToken })).json();

    // Its successor has been used now: the same old token is a reuse and the whole session ends.
    const reuse = await post('/auth/refresh', { refreshToken: agent.refreshToken });
    expect(reuse.statusCode).toBe(401);
    expect(reuse.json().error).toBe('invalid_refresh_token');
    expect((await post('/auth/refresh', { refreshToken: t2.refreshToken })).statusCode).toBe(401);
    // The access token is far from its 600-second expiry, so its refusal shows that requests check
    // the session's state as well as the token.
    expect((await clientsWith(t2.accessToken)).statusCode).toBe(401);
  });

  describe('when the answer of a refresh was lost and the grace period is over', () => {
    it('takes the replaced token again, with a fresh successor that goes on working', async () => {
      const agent = await signUp(ctx);
      const lost = (await post('/auth/refresh', { refreshToken: agent.refreshToken })).json();
      // Ten minutes is well past the 30-second grace period. What still lets the old token through
      // is that its successor was never used.
      ctx.clock.advance(10 * 60_000);

      const again = await post('/auth/refresh', { refreshToken: agent.refreshToken });
      expect(again.statusCode).toBe(200);
      const kept = again.json();
      // Past the grace period the unused successor is replaced, not handed out again. The lost one
      // becomes a dead token, and the next test group checks what using it does.
      expect(kept.refreshToken).not.toBe(lost.refreshToken);
      expect(subjectOf(kept.refreshToken)).toBe(agent.id);
      expect((await clientsWith(kept.accessToken)).statusCode).toBe(200);

      // Its own answer lost too, a moment later: the same token still gives the same successor.
      ctx.clock.advance(1_000);
      // The repeat comes one second after the replacement and more than ten minutes after the
      // first exchange, so the grace period must be measured from the latest exchange.
      const retried = await post('/auth/refresh', { refreshToken: agent.refreshToken });
      expect(retried.json().refreshToken).toBe(kept.refreshToken);

      const next = await post('/auth/refresh', { refreshToken: kept.refreshToken });
      expect(next.statusCode).toBe(200);
      expect((await clientsWith(next.json().accessToken)).statusCode).toBe(200);
    });

    it.each([
      ['the successor it replaced, which the lost answer carried', 'lost'],
      ['the first token, once the new successor was used', 'first'],
    ])('ends the session at a later use of %s', async (_what, which) => {
      const agent = await signUp(ctx);
      const lost = (await post('/auth/refresh', { refreshToken: agent.refreshToken })).json();
      ctx.clock.advance(10 * 60_000);
      // Leaves four tokens in one session: the agent's first, the lost successor that was
      // replaced, the kept one now used, and next, which is the live end of the chain.
      const kept = (await post('/auth/refresh', { refreshToken: agent.refreshToken })).json();
      const next = (await post('/auth/refresh', { refreshToken: kept.refreshToken })).json();

      const reused = which === 'lost' ? lost.refreshToken : agent.refreshToken;
      const reuse = await post('/auth/refresh', { refreshToken: reused });

      expect(reuse.statusCode).toBe(401);
      // This token was the valid end of the chain just before the reuse, so its refusal shows that
      // the whole session ended and not just the reused token.
      expect((await post('/auth/refresh', { refreshToken: next.refreshToken })).statusCode).toBe(
        401,
      );
      expect((await clientsWith(next.accessToken)).statusCode).toBe(401);
    });

    it('gives one successor to several exchanges of the replaced token at once', async () => {
      const agent = await signUp(ctx);
      // The answer is dropped on purpose, which leaves the first token replaced and its successor
      // unused.
      await post('/auth/refresh', { refreshToken: agent.refreshToken });
      ctx.clock.advance(10 * 60_000);

      const answers = await Promise.all(
        Array.from({ length: 4 }, () =>
          post('/auth/refresh', { refreshToken: agent.refreshToken }),
        ),
      );

      expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200, 200]);
      // One exchange makes the new successor and the others must find it and return it. If each
      // made its own, they would replace one another's, and a client could be left holding a dead
      // token.
      expect(new Set(answers.map((a) => a.json().refreshToken)).size).toBe(1);
      const kept = answers[0]!.json().refreshToken as string;
      expect((await post('/auth/refresh', { refreshToken: kept })).statusCode).toBe(200);
    });
  });

  it('leaves a working pair after parallel refreshes with one token, and still catches reuse', async () => {
    const agent = await signUp(ctx);
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => post('/auth/refresh', { refreshToken: agent.refreshToken })),
    );
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200, 200, 200]);
    // Whichever answer the app kept, its token goes on working, twice over.
    for (const answer of answers) {
      expect((await clientsWith(answer.json().accessToken)).statusCode).toBe(200);
    }
    // The index is arbitrary and stands for whichever answer the app happened to store.
    const kept = answers[3]!.json().refreshToken as string;
    const next = await post('/auth/refresh', { refreshToken: kept });
    expect(next.statusCode).toBe(200);
    // A retry of the second exchange within the grace period also works.
    const retried = await post('/auth/refresh', { refreshToken: kept });
    expect(retried.json().refreshToken).toBe(next.json().refreshToken);
    // Besides showing that the chain goes on, this uses the successor of the kept token, which is
    // what makes a later return of the kept token a reuse.
    const last = await post('/auth/refresh', { refreshToken: next.json().refreshToken });
    expect(last.statusCode).toBe(200);

    // After the grace period, with its successor used, the first token is a reuse and ends the
    // session.
    ctx.clock.advance(31_000);
    expect((await post('/auth/refresh', { refreshToken: kept })).statusCode).toBe(401);
    // The last token had not been exchanged yet, so it fails because its session ended and not
    // because it was spent.
    expect(
      (await post('/auth/refresh', { refreshToken: last.json().refreshToken })).statusCode,
    ).toBe(401);
  });

  it.each([
    ['a malformed token', 'abc'],
    ['an access token', 'access'],
    ['a token with a forged signature', 'forged'],
  ])('refuses to refresh with %s', async (_what, kind) => {
    const agent = await signUp(ctx);
    // For the malformed case the keyword is itself the token sent; the other two replace it with
    // one built from a real sign-in.
    let token = kind;
    if (kind === 'access') token = agent.accessToken;
    // Replacing the last four characters keeps the length and the readable part of the token, so
    // the refusal must come from checking the signature.
    if (kind === 'forged') token = `${agent.refreshToken.slice(0, -4)}AAAA`;
    const res = await post('/auth/refresh', { refreshToken: token });
    expect(res.statusCode).toBe(401);
  });

  it('logs out the session of the token, and answers 204 for an unknown token', async () => {
    const agent = await signUp(ctx);
    expect((await post('/auth/logout', { refreshToken: agent.refreshToken })).statusCode).toBe(204);
    expect((await post('/auth/refresh', { refreshToken: agent.refreshToken })).statusCode).toBe(
      401,
    );
    // Logging out takes effect at once for the access token too, although most of its ten minutes
    // remain.
    expect((await clientsWith(agent.accessToken)).statusCode).toBe(401);
    expect((await post('/auth/logout', { refreshToken: 'not-a-token' })).statusCode).toBe(204);
  });

  it('ends every other session at once and keeps the caller signed in', async () => {
    const agent = await signUp(ctx);
    const others = [];
    // Signing in again doesn't end earlier sessions, so the agent now has three: the caller's and
    // these two.
    for (let i = 0; i < 2; i += 1) {
      await requestCode(agent.phone);
      others.push((await verify(agent.phone, ctx.sms.codes.get(agent.phone)!)).json());
    }
    const res = await post('/sessions/revoke-others', undefined, agent.auth);
    expect(res.statusCode).toBe(200);
    // The caller's session, known from its access token, is left out of the count. Calling again
    // finds nothing more to end and answers 0, not an error.
    expect(res.json()).toEqual({ revoked: 2 });
    for (const other of others) {
      expect((await clientsWith(other.accessToken)).statusCode).toBe(401);
      expect((await post('/auth/refresh', { refreshToken: other.refreshToken })).statusCode).toBe(
        401,
      );
    }
    expect((await clientsWith(agent.accessToken)).statusCode).toBe(200);
    expect((await post('/sessions/revoke-others', undefined, agent.auth)).json()).toEqual({
      revoked: 0,
    });
  });

  it.each([
    ['no header', undefined],
    ['a non-bearer scheme', 'Basic abc'],
    ['a garbage token', 'Bearer x.y.z'],
    ['a refresh token', 'refresh'],
    ['an expired access token', 'expired'],
  ])('answers 401, never 403, for %s', async (_what, header) => {
    const agent = await signUp(ctx);
    // With no value the header is left out altogether instead of being sent empty, and the first
    // case needs exactly that.
    let authorization = header;
    if (header === 'refresh') authorization = `Bearer ${agent.refreshToken}`;
    if (header === 'expired') {
      authorization = agent.auth.authorization;
      // One second past the configured 600, so a token that was good until now fails on its age
      // alone.
      ctx.clock.advance(601_000);
    }
    const res = await ctx.app.inject({
      method: 'GET',
      url: '/api/v1/clients',
      headers: authorization ? { authorization } : {},
    });
    expect(res.statusCode).toBe(401);
    // The body is identical for all these causes, so a client can treat them alike and ask for a
    // new sign-in.
    expect(res.json()).toEqual({ error: 'unauthorized', message: 'Please sign in again.' });
  });
});

describe('SMS senders', () => {
  it('the console sender prints the code as its delivery', async () => {
    const lines: string[] = [];
    // The sender takes its output function as an argument, so the test collects the line in an
    // array and nothing is printed.
    await new ConsoleSmsSender((line) => lines.push(line)).sendCode('+79990001122', '123456');
    expect(lines).toEqual(['[sms] sign-in code for +79990001122: 123456']);
  });

  it('the HTTP sender posts to the gateway and treats a refusal as a failed delivery', async () => {
    // The queued answers are used in order: the first send meets the 200, the second the 500. No
    // request leaves the process.
    const fetchImpl = vi
      .fn<typeof fetch>()
      .mockResolvedValueOnce(new Response(null, { status: 200 }))
      .mockResolvedValueOnce(new Response(null, { status: 500 }));
    const sender = new HttpSmsSender('https://sms.example/send', 'secret', fetchImpl);
    await sender.sendCode('+79990001122', '123456');
    const [url, init] = fetchImpl.mock.calls[0]!;
    expect(url).toBe('https://sms.example/send');
    expect(init?.headers).toMatchObject({ Authorization: 'Bearer secret' });
    expect(JSON.parse(String(init?.body))).toMatchObject({ to: '+79990001122', code: '123456' });
    // fetch resolves on a 500, so the sender has to look at the status and throw by itself. The
    // match is on part of the message, which must name the status.
    await expect(sender.sendCode('+79990001122', '654321')).rejects.toThrow('500');
  });

  it('a failed delivery answers 502 with a message for the agent', async () => {
    const spy = vi.spyOn(ctx.sms, 'sendCode').mockRejectedValueOnce(new Error('gateway down'));
    const res = await requestCode(uniquePhone());
    // The sender is shared with the other tests, so it is restored before the expectations; one
    // that throws then can't leave the spy in place.
    spy.mockRestore();
    expect(res.statusCode).toBe(502);
    expect(res.json()).toEqual({
      error: 'sms_failed',
      message: "Couldn't send the code. Please try again.",
    });
  });
});
