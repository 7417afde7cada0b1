/*
 * Checks how the server behaves when its database is unreachable or out of space, and what a
 * failed statement leaves in the log. Two blocks drive a real app over injected requests, with one
 * database method mocked to throw the error the query builder would throw; status, Retry-After,
 * body and log calls are then checked. Tables below them feed hand-made errors straight to the
 * classifiers those answers depend on. In both blocks the agent signs up before the mock goes in,
 * and the mock is removed before recovery is checked.
 */
import { DrizzleQueryError } from 'drizzle-orm/errors';
import { describe, expect, it, vi } from 'vitest';

import { isDatabaseUnreachable, isStorageExhausted, loggableError } from '../src/db/outage.js';
import { build, caller, signUp } from './support/build.js';

/**
 * Built anew on each call, in the form Node gives a failed connect: the code sits on the error
 * itself, beside the message.
 */
const refused = () =>
  Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:5432'), { code: 'ECONNREFUSED' });

describe('a database outage', () => {
  // Calling this inside the describe registers its hooks here, so the block gets its own app and
  // database. Until those hooks run, ctx.app is unset; the caller reads it at call time, which is
  // why it can be made now.
  const ctx = build();
  const call = caller(ctx);

  it('answers 503 with Retry-After, logs its start once and its end once', async () => {
    // Sign-up goes through the same app and database, so it has to finish before select starts
    // throwing.
    const agent = await signUp(ctx);
    const errors = vi.spyOn(ctx.app.log, 'error');
    const warnings = vi.spyOn(ctx.app.log, 'warn');
    // Every query the routes make fails as on a stopped server; the watch's own probe gets through.
    const select = vi.spyOn(ctx.app.db, 'select').mockImplementation(() => {
      throw new DrizzleQueryError('select "id" from "sessions" where "id" = $1', ['x'], refused());
    });
    try {
      // Twenty failures at once give twenty 503 answers but one error entry: the log records the
      // change of state, not each request.
      const answers = await Promise.all(
        Array.from({ length: 20 }, () => call(agent, 'GET', '/clients')),
      );
      for (const res of answers) {
        expect(res.statusCode).toBe(503);
        expect(res.headers['retry-after']).toBe('5');
        expect(res.json()).toEqual({ error: 'database_unavailable', message: expect.any(String) });
      }
      expect(errors).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails. The recovery checked below also needs a working
      // select.
      select.mockRestore();
    }
    // No request is sent while waiting, so the end of the outage must be noticed in the
    // background. That takes time, hence polling for up to five seconds.
    await vi.waitFor(() => expect(warnings).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The text must be the first argument of the log call; an object there would turn into
    // "[object Object]" and not match.
    expect(String(warnings.mock.calls[0]![0])).toMatch(/reachable again/);
    expect((await call(agent, 'GET', '/clients')).statusCode).toBe(200);
    errors.mockRestore();
    warnings.mockRestore();
  });
});

// What both engines throw when the disk holding the database is full.
const diskFull = () =>
  Object.assign(new Error('could not extend file "base/5/16466": No space left on device'), {
    severity: 'ERROR',
    code: '53100',
  });

describe('a full disk', () => {
  const ctx = build();
  const call = caller(ctx);

  it('answers 503 storage_full with Retry-After, logs its start once and its end once, and loses nothing', async () => {
    const agent = await signUp(ctx);
    const errors = vi.spyOn(ctx.app.log, 'error');
    const warnings = vi.spyOn(ctx.app.log, 'warn');
    // A client is written in a transaction with its match keys: the disk refuses it there.
    const insert = vi.spyOn(ctx.app.db, 'transaction').mockImplementation(() => {
      // The driver's error is the cause inside the query builder's error, so the code 53100 has to
      // be found one level down.
      throw new DrizzleQueryError('insert into "clients" ("id") values ($1)', ['x'], diskFull());
    });
    try {
      const answers = await Promise.all(
        ['Анна', 'Борис', 'Вера'].map((fullName) =>
          ctx.app.inject({
            method: 'POST',
            url: '/api/v1/clients',
            headers: { ...agent.auth, 'accept-language': 'ru' },
            payload: { fullName },
          }),
        ),
      );
      for (const res of answers) {
        expect(res.statusCode).toBe(503);
        expect(res.headers['retry-after']).toBe('30');
        expect(res.json()).toEqual({
          error: 'storage_full',
          message: 'На сервере закончилось место для данных. Попробуйте позже.',
        });
      }
      // Reads still work on a full disk, and they do not end it.
      expect((await call(agent, 'GET', '/clients')).statusCode).toBe(200);
      // Three refused writes, one entry, as with the outage above.
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0]![0])).toMatch(/run out of disk or memory/);
      expect(warnings).not.toHaveBeenCalled();
    } finally {
      insert.mockRestore();
    }
    // With the mock gone, the first write that succeeds is itself what ends the state.
    expect((await call(agent, 'POST', '/clients', { fullName: 'Галина' })).statusCode).toBe(201);
    // No polling here, unlike the outage: the entry is already there when the answer to the write
    // arrives.
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(String(warnings.mock.calls[0]![0])).toMatch(/stores writes again/);
    const names = (await call(agent, 'GET', '/clients'))
      .json()
      .clients.map((c: { full_name: string }) => c.full_name);
    // The three refused names are absent, so a client answered with 503 was not half written, and
    // the list holds just the one accepted later.
    expect(names).toEqual(['Галина']);
    errors.mockRestore();
    warnings.mockRestore();
  });

  // Rows cover recognition by code, by message alone (the RangeError has no code) and through the
  // query builder's wrapper. The last two must stay false: a refused connection belongs to the
  // other classifier, and a broken constraint is the statement's own failure.
  it.each<[string, unknown, boolean]>([
    ['a full disk', diskFull(), true],
    ['a full disk under the query builder', new DrizzleQueryError('insert', [], diskFull()), true],
    [
      'the database out of memory',
      Object.assign(new Error('out of memory'), { code: '53200' }),
      true,
    ],
    [
      "the embedded engine's memory exhausted",
      new RangeError(
        'WebAssembly.Memory.grow(): Maximum memory size exceeded, could not allocate memory',
      ),
      true,
    ],
    [
      'a file the process could not write',
      Object.assign(new Error('nope'), { code: 'ENOSPC' }),
      true,
    ],
    ['a constraint the statement broke', Object.assign(new Error('dup'), { code: '23505' }), false],
    ['a refused connection', refused(), false],
  ])('tells %s apart', (_what, error, exhausted) => {
    expect(isStorageExhausted(error)).toBe(exhausted);
  });
});

describe('what a failed statement leaves in the log', () => {
  it('keeps the statement and the error code, never the parameters or quoted values', () => {
    // The phone number appears twice in what gets wrapped: in the detail field here, and among the
    // parameters below.
    const pgError = Object.assign(
      new Error('duplicate key value violates unique constraint "agents_phone_unique"'),
      {
        severity: 'ERROR',
        code: '23505',
        detail: 'Key (phone)=(+79991234567) already exists.',
        table: 'agents',
        constraint: 'agents_phone_unique',
      },
    );
    const error = new DrizzleQueryError(
      'insert into "agents" ("phone", "full_name") values ($1, $2)',
      ['+79991234567', 'Анна Петрова'],
      pgError,
    );
    const logged = JSON.stringify(loggableError(error));
    // Matched on the serialised text, so a value nested at any depth would be found.
    expect(logged).not.toMatch(/79991234567|Анна/);
    // The exact shape matters: severity, detail and the driver's message are left out, while the
    // statement stays because it holds $1 and $2 in place of values.
    expect(loggableError(error)).toEqual({
      dbError: {
        code: '23505',
        table: 'agents',
        constraint: 'agents_phone_unique',
        query: 'insert into "agents" ("phone", "full_name") values ($1, $2)',
      },
    });
  });

  // The broken connection carries no code and is known by its message, while "boom", equally
  // without a code, must not count as an outage.
  it.each<[string, unknown, boolean]>([
    ['a refused connection', refused(), true],
    [
      'a connection the server ended',
      Object.assign(new Error('terminating'), { code: '57P01' }),
      true,
    ],
    ['a broken connection', new Error('Connection terminated unexpectedly'), true],
    [
      'a refusal wrapped by the query builder',
      new DrizzleQueryError('select 1', [], refused()),
      true,
    ],
    ['a constraint the statement broke', Object.assign(new Error('dup'), { code: '23505' }), false],
    ['an error of our own', new Error('boom'), false],
  ])('tells %s apart', (_what, error, unreachable) => {
    expect(isDatabaseUnreachable(error)).toBe(unreachable);
  });
});
