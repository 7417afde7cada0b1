/*
 * Sends requests to the server in process with Fastify's `inject` and checks the contract around
 * the handlers: error bodies and their language, input checks, CORS, the static shell page, 405
 * answers and the HTTPS header. Most tests share the app and database behind `ctx`, and those that
 * need a login sign up an agent of their own, so rows made by one test stay out of another's
 * account. Where an option changes how the app behaves, as `appDir` and `trustProxy` do, a second
 * app is built beside the shared one. Bodies and headers are mostly compared whole, so a changed
 * text or an extra key fails a test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { LightMyRequestResponse } from 'fastify';
import { Type } from 'typebox';
import { describe, expect, it, vi } from 'vitest';

import { buildApp } from '../src/app.js';
import { defaultConfig } from '../src/config.js';
import { localeFrom } from '../src/http/errors.js';
import { build, signUp } from './support/build.js';

const ctx = build();

// The highest weight among the supported languages wins, not the first one named. For
// `de-DE,ru;q=0.5,en;q=0.4` German has weight 1 but is not offered, so `ru` at 0.5 beats `en` at
// 0.4. A weight of 0 means "not acceptable", so `ru;q=0` falls back to `en`, as do a missing
// header and a list with no supported language.
describe('Accept-Language', () => {
  it.each([
    [undefined, 'en'],
    ['ru', 'ru'],
    ['ru-RU,ru;q=0.9,en;q=0.8', 'ru'],
    ['en-US,en;q=0.9,ru;q=0.8', 'en'],
    ['de-DE,ru;q=0.5,en;q=0.4', 'ru'],
    ['en;q=0.2,ru;q=0.9', 'ru'],
    ['fr, de', 'en'],
    ['ru;q=0', 'en'],
  ])('%s picks %s', (header, locale) => {
    expect(localeFrom(header)).toBe(locale);
  });
});

describe('error answers', () => {
  it('answers an unknown API path with the registry body, localised and uncached', async () => {
    const res = await ctx.app.inject({
      method: 'GET',
      url: '/api/v1/no-such-thing',
      headers: { 'accept-language': 'ru-RU' },
    });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: 'not_found', message: 'Не найдено.' });
    // Without `no-store` a cache could keep the 404 and go on giving it for a path that a later
    // release does serve.
    expect(res.headers['cache-control']).toBe('no-store');
  });

  // Fastify's default validator coerces types, so 42 would be stored as the text "42". The 400
  // here depends on coercion being off for request bodies.
  it('refuses a number sent for a text instead of turning it into one', async () => {
    const agent = await signUp(ctx);
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/clients',
      headers: agent.auth,
      payload: { fullName: 42 },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      error: 'validation_failed',
      message: 'Some fields are filled in incorrectly.',
      issues: [{ path: 'fullName', message: 'Must be a text.' }],
    });
  });

  it('names every bad field once, in Russian when asked', async () => {
    const agent = await signUp(ctx);
    const created = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/clients',
      headers: agent.auth,
      payload: { fullName: 'Ivan' },
    });
    // All four values are wrong in different ways: outside the allowed set, below the minimum, of
    // the wrong type, and a date with the right shape that no calendar has, since February 2020
    // ended on the 29th.
    const res = await ctx.app.inject({
      method: 'PATCH',
      url: `/api/v1/clients/${created.json().client.id}`,
      headers: { ...agent.auth, 'accept-language': 'ru' },
      payload: { status: 'lukewarm', childrenCount: -1, birthday: '2020-02-30', occupation: 7 },
    });
    expect(res.statusCode).toBe(400);
    // `toEqual` compares arrays in order, and this order is not that of the payload: `occupation`
    // is sent last but reported second. A change in the order of the checks shows up here even if
    // the messages stay the same.
    expect(res.json().issues).toEqual([
      { path: 'status', message: 'Допустимые значения: cold, warm, hot, archive.' },
      { path: 'occupation', message: 'Должно быть текстом.' },
      { path: 'childrenCount', message: 'Должно быть не меньше 0.' },
      { path: 'birthday', message: 'Должно быть датой (гггг-ММ-дд).' },
    ]);
  });

  it('answers unreadable JSON with 400 and a plain message', async () => {
    const agent = await signUp(ctx);
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/clients',
      headers: { ...agent.auth, 'content-type': 'application/json' },
      payload: '{"fullName": ',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      error: 'invalid_json',
      message: 'The request could not be read.',
    });
  });

  it('keeps internals out of a 500 answer', async () => {
    const agent = await signUp(ctx);
    // The thrown text stands for a database error that names a table. The exact body below proves
    // that neither this text nor a stack reaches the caller. The agent signs up first, while
    // `select` still works.
    const spy = vi.spyOn(ctx.app.db, 'select').mockImplementation(() => {
      throw new Error('relation "secret_table" does not exist');
    });
    const res = await ctx.app.inject({ method: 'GET', url: '/api/v1/deals', headers: agent.auth });
    // `ctx.app.db` is shared with the tests that follow, so the real `select` goes back before the
    // assertions: a failed `expect` then cannot leave the mock in place.
    spy.mockRestore();
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({
      error: 'internal_error',
      message: 'Something went wrong on the server. Please try again.',
    });
  });
});

describe('input the framework would let through or turn into a 500', () => {
  // The payload is a raw string because an object literal with `__proto__` would set the prototype
  // instead of a key, and `JSON.stringify` would drop it. A string payload also needs its content
  // type given by hand.
  it('refuses a body with a "__proto__" key', async () => {
    const agent = await signUp(ctx);
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/clients',
      headers: { ...agent.auth, 'content-type': 'application/json' },
      payload: '{"fullName": "Ivan", "__proto__": {"isAdmin": true}}',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('invalid_json');
  });

  // PostgreSQL cannot store U+0000 in a text column, so a value let through here would fail in the
  // insert and come back as a 500. Array items are named by index: `tags.1` is the second tag.
  it('refuses texts with a NUL character, naming each field', async () => {
    const agent = await signUp(ctx);
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/clients',
      headers: agent.auth,
      payload: { fullName: 'Iv\u0000an', tags: ['ok', 'b\u0000d'] },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().issues).toEqual([
      { path: 'fullName', message: 'Has an invalid value.' },
      { path: 'tags.1', message: 'Has an invalid value.' },
    ]);
  });

  // The values look like dates but fall outside the accepted range. Two of them do so only after
  // conversion to UTC: `9999-12-31T23:30:00-01:00` is 00:30 on 1 January 10000, and
  // `0001-01-01T00:00:00+01:00` is 23:00 on the last day of the year before year 1.
  it.each([
    ['a birthday in the year 0000', 'PATCH', '/clients/ID', { birthday: '0000-01-01' }, 'birthday'],
    [
      'a rent date in the year 0000',
      'POST',
      '/deals',
      { rentStartDate: '0000-12-31' },
      'rentStartDate',
    ],
    ['a leap second', 'PATCH', '/events/ID', { startTime: '2026-12-31T23:59:60Z' }, 'startTime'],
    ['a birthday in the year 50', 'PATCH', '/clients/ID', { birthday: '0050-05-05' }, 'birthday'],
    [
      'an instant in the year 0000',
      'PATCH',
      '/events/ID',
      { startTime: '0000-06-01T10:00:00Z' },
      'startTime',
    ],
    [
      'an instant that is in 10000 in UTC',
      'PATCH',
      '/events/ID',
      { startTime: '9999-12-31T23:30:00-01:00' },
      'startTime',
    ],
    [
      'an instant before the year 1',
      'PATCH',
      '/events/ID',
      { startTime: '0001-01-01T00:00:00+01:00' },
      'startTime',
    ],
  ])(
    'refuses %s as a bad field, not a failed statement',
    async (_what, method, url, body, field) => {
      const agent = await signUp(ctx);
      const created = await ctx.app.inject({
        method: 'POST',
        url: '/api/v1/clients',
        headers: agent.auth,
        payload: { fullName: 'Ivan' },
      });
      const id = created.json().client.id as string;
      // One base payload serves all the routes in the table, and `body` is spread last so that the
      // bad value wins. The keys a route does not need must raise no issue, since exactly one path
      // is expected. For `/events/ID` the id is a client's, so a 400 also shows that the body is
      // checked before the event is looked up.
      const res = await ctx.app.inject({
        method: method as 'POST',
        url: `/api/v1${url.replace('ID', id)}`,
        headers: agent.auth,
        payload: { clientId: id, dealType: 'rent_in', expectedCommission: 0, ...body },
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().issues.map((issue: { path: string }) => issue.path)).toEqual([field]);
    },
  );

  it('keeps nulls under a response schema that types the field as a text or a number', async () => {
    // The probe route goes on an app of its own over the shared database. Later tests still use
    // that database, so closing this app must not close it.
    const app = await buildApp(defaultConfig({ logLevel: 'silent' }), {
      database: ctx.database,
    });
    // Fastify's stock serializer writes by the schema and would turn these nulls into `""` and
    // `0`, which a client could not tell from real values. The raw body is compared to catch that.
    const Answer = Type.Object({ text: Type.String(), count: Type.Number() });
    app.get('/probe', { schema: { response: { 200: Answer } } }, async () => ({
      text: null,
      count: null,
    }));
    const res = await app.inject({ method: 'GET', url: '/probe' });
    await app.close();
    expect(res.body).toBe('{"text":null,"count":null}');
  });
});

describe('bodiless requests', () => {
  // By default Fastify answers an empty body labelled `application/json` with a 400. Some HTTP
  // clients set that header on every call, so both forms have to work.
  it.each([
    ['without a content type', {}],
    ['with an empty JSON body', { 'content-type': 'application/json' }],
  ])('accepts POST and DELETE %s', async (_what, extra) => {
    const agent = await signUp(ctx);
    const headers = { ...agent.auth, ...extra };
    const created = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/clients',
      headers: agent.auth,
      payload: { fullName: 'Ivan' },
    });
    const id = created.json().client.id;
    const del = await ctx.app.inject({ method: 'DELETE', url: `/api/v1/clients/${id}`, headers });
    expect(del.statusCode).toBe(204);
    // Restore comes after the delete because it needs an archived client, and it sends an empty
    // string where the delete sends no payload at all.
    const restore = await ctx.app.inject({
      method: 'POST',
      url: `/api/v1/clients/${id}/restore`,
      headers,
      payload: '',
    });
    expect(restore.statusCode).toBe(200);
    const revoke = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/sessions/revoke-others',
      headers,
    });
    // The agent has signed in once, so there is no other session to revoke and the count is 0.
    expect(revoke.json()).toEqual({ revoked: 0 });
  });
});

describe('cross-origin calls from the app', () => {
  it('answers a preflight from the WebView origin with the app headers allowed', async () => {
    const res = await ctx.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/clients',
      headers: {
        origin: 'capacitor://localhost',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type,x-app-version',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    expect(String(res.headers['access-control-allow-methods'])).toContain('PATCH');
    // Header names ignore case, so the list is lowered before the search. `x-app-build` and
    // `x-app-platform` were not asked for in the preflight, so an answer that merely echoed the
    // requested names would fail.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const header of [
      'authorization',
      'content-type',
      'x-app-version',
      'x-app-build',
      'x-app-platform',
    ]) {
      expect(allowed).toContain(header);
    }
  });

  it('does not grant a foreign origin', async () => {
    const res = await ctx.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/clients',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'GET' },
    });
    // A browser withholds the answer from a page when this header is absent, so its absence is the
    // refusal; the status does not matter.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('serving the built app', () => {
  // This runs while the tests are being collected, so the page is on disk before `build` is given
  // the directory. The directory holds `index.html` and nothing else, hence no asset path below
  // can match a file.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-app-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Lumvik</title>');
  const withApp = build({ appDir: dir });

  // `/calendar` and `/login/otp` exist only as routes inside the app, so a reload there must get
  // the page and let the app pick the screen.
  it.each(['/', '/calendar', '/login/otp'])('GET %s loads the shell page', async (url) => {
    const res = await withApp.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<title>Lumvik</title>');
  });

  // HTML with status 200 in place of a missing script would hide the failure from the loader, and
  // an API caller would fail on parsing it.
  it.each(['/api/v1/nothing', '/assets/', '/assets', '/assets/gone-1a2b3c4d.js', '/assets/x/'])(
    'answers GET %s with a JSON 404, not the shell page',
    async (url) => {
      const res = await withApp.app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(404);
      expect(res.json().error).toBe('not_found');
    },
  );
});

describe('a method a route does not take', () => {
  // `allow` is matched as an exact string, so its alphabetical order counts. No login is sent and
  // the client id was never created, so the 405 must come before both of those checks. The query
  // string plays no part in matching the route.
  it.each([
    ['PUT', '/api/v1/clients', 'GET, HEAD, POST'],
    ['PUT', '/api/v1/clients/7d4a3c9e-1f2b-4c5d-8e9f-0a1b2c3d4e5f', 'DELETE, PATCH'],
    ['GET', '/api/v1/auth/otp/request', 'POST'],
    ['DELETE', '/api/v1/deals?archived=true', 'GET, HEAD, POST'],
  ])('answers %s %s with 405 and the methods it does take', async (method, url, allow) => {
    const res = await ctx.app.inject({
      method: method as 'PUT',
      url,
      headers: { 'accept-language': 'ru' },
    });
    expect(res.statusCode).toBe(405);
    expect(res.headers.allow).toBe(allow);
    expect(res.json()).toEqual({
      error: 'method_not_allowed',
      message: 'Это действие не поддерживается.',
    });
  });
});

describe('Strict-Transport-Security', () => {
  const behindProxy = build({ trustProxy: true });

  // Each row holds a function rather than a response because the table is built during collection;
  // the request goes out only when its test runs. With `trustProxy` on, Fastify takes the protocol
  // from `x-forwarded-proto`; otherwise any caller could claim https, so the header is ignored.
  it.each<[string, () => Promise<LightMyRequestResponse>, boolean]>([
    ['plain http', () => ctx.app.inject({ method: 'GET', url: '/api/v1/health' }), false],
    [
      'a proxy the server does not trust saying https',
      () =>
        ctx.app.inject({
          method: 'GET',
          url: '/api/v1/health',
          headers: { 'x-forwarded-proto': 'https' },
        }),
      false,
    ],
    [
      'a trusted proxy saying https',
      () =>
        behindProxy.app.inject({
          method: 'GET',
          url: '/api/v1/health',
          headers: { 'x-forwarded-proto': 'https' },
        }),
      true,
    ],
  ])('is sent only over https: %s', async (_what, send, sent) => {
    const res = await send();
    expect(res.statusCode).toBe(200);
    expect(res.headers['strict-transport-security']).toBe(
      sent ? 'max-age=31536000; includeSubDomains' : undefined,
    );
  });
});
