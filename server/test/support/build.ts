import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll } from 'vitest';

import { buildApp } from '../../src/app.js';
import { defaultConfig, type ServerConfig } from '../../src/config.js';
import { type Database, openDatabase } from '../../src/db/index.js';
import { RecordingSmsSender } from '../../src/sms/sender.js';

/** A clock the tests move by hand. */
export class TestClock {
  constructor(public current = new Date('2026-03-10T09:00:00.000Z')) {}
  now = (): Date => new Date(this.current.getTime());
  advance(ms: number): void {
    this.current = new Date(this.current.getTime() + ms);
  }
}

export interface TestContext {
  app: FastifyInstance;
  sms: RecordingSmsSender;
  clock: TestClock;
  database: Database;
}

/**
 * One app and one database per test file (or per describe block that calls it): in-memory PGlite, or the PostgreSQL server named by
 * TEST_DATABASE_URL. Tests keep apart by signing in as their own agents.
 */
export function build(overrides: Partial<ServerConfig> = {}): TestContext {
  const ctx = { sms: new RecordingSmsSender(), clock: new TestClock() } as TestContext;
  beforeAll(async () => {
    const databaseUrl = process.env.TEST_DATABASE_URL ?? null;
    ctx.database = await openDatabase({ databaseUrl, dataDir: null });
    ctx.app = await buildApp(
      defaultConfig({ logLevel: 'silent', otpRequestsPerAddress: 100_000, ...overrides }),
      {
        database: ctx.database,
        smsSender: ctx.sms,
        now: ctx.clock.now,
      },
    );
    await ctx.app.ready();
  }, 60_000);
  afterAll(async () => {
    await ctx.app?.close();
    await ctx.database?.close();
  });
  return ctx;
}

let phoneCounter = 0;

/** A phone number no other test in the run uses. */
export function uniquePhone(): string {
  phoneCounter += 1;
  const random = Math.floor(Math.random() * 1e6)
    .toString()
    .padStart(6, '0');
  return `+7${random}${String(phoneCounter).padStart(4, '0')}`;
}

export interface Agent {
  id: string;
  phone: string;
  accessToken: string;
  refreshToken: string;
  auth: { authorization: string };
}

/** Calls the API as the agent: `call(agent, 'PATCH', '/clients/…', body)`. */
export function caller(ctx: TestContext) {
  return (agent: Agent, method: string, url: string, payload?: unknown) =>
    ctx.app.inject({
      method: method as 'GET',
      url: `/api/v1${url}`,
      headers: agent.auth,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
}

export function subjectOf(token: string): string {
  const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
  return payload.sub as string;
}

/** Signs a new agent in through the real endpoints: request, verify, register. */
export async function signUp(ctx: TestContext, fullName = 'Test Agent'): Promise<Agent> {
  const phone = uniquePhone();
  await ok(ctx.app.inject({ method: 'POST', url: '/api/v1/auth/otp/request', payload: { phone } }));
  const code = ctx.sms.codes.get(phone)!;
  const verified = await ok(
    ctx.app.inject({ method: 'POST', url: '/api/v1/auth/otp/verify', payload: { phone, code } }),
  );
  const pending = verified.json().pendingRegistrationToken as string;
  const registered = await ok(
    ctx.app.inject({
      method: 'POST',
      url: '/api/v1/auth/complete-registration',
      headers: { authorization: `Bearer ${pending}` },
      payload: { fullName, timezone: 'Europe/Moscow' },
    }),
  );
  return agentOf(phone, registered.json());
}

/** Signs an existing agent in through the real endpoints: request, verify. */
export async function signIn(ctx: TestContext, phone: string): Promise<Agent> {
  await ok(ctx.app.inject({ method: 'POST', url: '/api/v1/auth/otp/request', payload: { phone } }));
  const code = ctx.sms.codes.get(phone)!;
  const verified = await ok(
    ctx.app.inject({ method: 'POST', url: '/api/v1/auth/otp/verify', payload: { phone, code } }),
  );
  return agentOf(phone, verified.json());
}

function agentOf(phone: string, tokens: { accessToken: string; refreshToken: string }): Agent {
  return {
    id: subjectOf(tokens.refreshToken),
    phone,
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    auth: { authorization: `Bearer ${tokens.accessToken}` },
  };
}

async function ok(response: Promise<LightMyRequestResponse>): Promise<LightMyRequestResponse> {
  const res = await response;
  if (res.statusCode >= 300) throw new Error(`${res.statusCode}: ${res.body}`);
  return res;
}
