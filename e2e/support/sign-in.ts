import { randomInt } from 'node:crypto';

import type { Page } from '@playwright/test';

import { baseUrl } from './base-url';

// Helpers for end-to-end tests: each test signs in as its own fresh agent through the real
// sign-in endpoints. Codes are read back through the server's test-only hook, which exists only
// when the server runs with LUMVIK_TEST_MODE=1 (the global set-up starts it so).

export interface SignedInAgent {
  id: string;
  phone: string;
  fullName: string;
  accessToken: string;
  refreshToken: string;
}

export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    what: string,
  ) {
    super(`${what} answered ${status}: ${JSON.stringify(body)}`);
  }
}

/** A phone number in the app's normalised form that no other test of the run uses. */
export function freshPhone(): string {
  return `+7999${randomInt(0, 10_000_000).toString().padStart(7, '0')}`;
}

/** Calls the API; "token" adds the bearer. Answers the decoded body, or throws ApiFailure. */
export async function apiCall<T = unknown>(
  method: string,
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<T> {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const send = () =>
    fetch(`${baseUrl()}/api/v1${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
  let res = await send();
  // A list asked for while the server builds others is turned away with Retry-After; a reader
  // that is turned away comes back when told to, as the app does. The test's own time-out bounds it.
  while (res.status === 503 && method === 'GET' && res.headers.has('retry-after')) {
    await res.arrayBuffer();
    const seconds = Number(res.headers.get('retry-after'));
    await new Promise((resolve) =>
      setTimeout(resolve, (Number.isFinite(seconds) ? seconds : 1) * 1000),
    );
    res = await send();
  }
  const text = await res.text();
  const body: unknown = text === '' ? null : JSON.parse(text);
  if (!res.ok) throw new ApiFailure(res.status, body, `${method} ${path}`);
  return body as T;
}

/** The last code the server "sent" to the phone. */
export async function lastCodeFor(phone: string): Promise<string> {
  const { code } = await apiCall<{ code: string }>(
    'GET',
    `/test/otp?phone=${encodeURIComponent(phone)}`,
  );
  return code;
}

function subjectOf(token: string): string {
  const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
  return String(payload.sub);
}

/** Registers a new agent through request, verify and registration; answers its tokens. */
export async function signUpAgent(
  options: { fullName?: string; phone?: string; timezone?: string } = {},
): Promise<SignedInAgent> {
  const phone = options.phone ?? freshPhone();
  const fullName = options.fullName ?? 'Test Agent';
  await apiCall('POST', '/auth/otp/request', { body: { phone } });
  const code = await lastCodeFor(phone);
  const verified = await apiCall<{ pendingRegistrationToken: string | null }>(
    'POST',
    '/auth/otp/verify',
    { body: { phone, code } },
  );
  if (!verified.pendingRegistrationToken) {
    throw new Error(`${phone} is already registered; use signInAgent`);
  }
  const tokens = await apiCall<{ accessToken: string; refreshToken: string }>(
    'POST',
    '/auth/complete-registration',
    {
      token: verified.pendingRegistrationToken,
      body: { fullName, timezone: options.timezone ?? 'Europe/Moscow' },
    },
  );
  return { id: subjectOf(tokens.refreshToken), phone, fullName, ...tokens };
}

/** Signs an existing agent in again, as a second device would: a new session. */
export async function signInAgent(agent: Pick<SignedInAgent, 'phone' | 'fullName'>) {
  await apiCall('POST', '/auth/otp/request', { body: { phone: agent.phone } });
  const code = await lastCodeFor(agent.phone);
  const tokens = await apiCall<{ accessToken: string; refreshToken: string }>(
    'POST',
    '/auth/otp/verify',
    { body: { phone: agent.phone, code } },
  );
  return { id: subjectOf(tokens.refreshToken), ...agent, ...tokens } as SignedInAgent;
}

export interface SeedData {
  /**
   * UTC ISO-8601 instant the rows are made (and closed or archived) at; the server's clock when
   * absent. A test that fixes the browser's clock gives the same instant here.
   */
  now?: string;
  clients?: Array<{
    id?: string;
    fullName: string;
    status?: 'cold' | 'warm' | 'hot' | 'archive';
    occupation?: string | null;
    childrenCount?: number;
    familyInfo?: string | null;
    birthday?: string | null;
    tags?: string[];
    dealType?: string | null;
    expectedCommission?: number;
    archived?: boolean;
    phones?: Array<{ id?: string; phoneNumber: string; label?: string; isPrimary?: boolean }>;
  }>;
  deals?: Array<{
    id?: string;
    clientId: string;
    dealType: 'buy' | 'sell' | 'rent_out' | 'rent_in';
    propertyKind?: string | null;
    stage?: string;
    status?: 'active' | 'completed' | 'cancelled';
    objectAddress?: string | null;
    residentialComplex?: string | null;
    objectPrice?: number | null;
    expectedCommission?: number;
    actualCommission?: number | null;
    rentStartDate?: string | null;
    rentEndDate?: string | null;
    notes?: string | null;
    archived?: boolean;
  }>;
  events?: Array<{
    id?: string;
    title: string;
    eventType: string;
    /** UTC ISO-8601, e.g. new Date(...).toISOString(). */
    startTime: string;
    endTime?: string | null;
    isAllDay?: boolean;
    isPersonal?: boolean;
    status?: 'pending' | 'completed' | 'cancelled';
    clientId?: string | null;
    dealId?: string | null;
    description?: string | null;
    location?: string | null;
    archived?: boolean;
  }>;
}

/** Server documents (snake_case), as the app receives them. */
export type Doc = Record<string, unknown> & { id: string };

export interface Seeded {
  clients: Doc[];
  phones: Doc[];
  deals: Doc[];
  events: Doc[];
}

// The seed writes in one transaction, and the embedded database serves one statement at a time:
// a seed of thousands would hold every other test's requests for seconds. In parts, the others
// are served between them.
const rowsPerSeed = 200;

/**
 * Creates the agent's rows on the server (test mode only): the clients first, then the deals,
 * then the events, each in requests of a few hundred, so a row may name one seeded before it.
 */
export async function seed(agent: SignedInAgent, data: SeedData): Promise<Seeded> {
  const seeded: Seeded = { clients: [], phones: [], deals: [], events: [] };
  const parts = (['clients', 'deals', 'events'] as const).flatMap((key) => {
    const rows: unknown[] = data[key] ?? [];
    return Array.from({ length: Math.ceil(rows.length / rowsPerSeed) }, (_, i) => ({
      [key]: rows.slice(i * rowsPerSeed, (i + 1) * rowsPerSeed),
    }));
  });
  for (const part of parts.length > 0 ? parts : [{}]) {
    const answer = await apiCall<Seeded>('POST', '/test/seed', {
      token: agent.accessToken,
      body: { ...(data.now === undefined ? {} : { now: data.now }), ...part },
    });
    for (const key of ['clients', 'phones', 'deals', 'events'] as const) {
      seeded[key].push(...answer[key]);
    }
  }
  return seeded;
}

/**
 * Opens the app already signed in as the agent: the refresh token is put where the browser
 * build keeps it before the app's first script runs (once per tab, so a sign-out in the test
 * stays signed out after a reload). The app restores the session from it and refreshes.
 */
export async function openSignedIn(page: Page, agent: SignedInAgent, path = '/'): Promise<void> {
  await page.addInitScript((refreshToken) => {
    if (sessionStorage.getItem('lumvik.e2e.signed-in')) return;
    localStorage.setItem('lumvik.refresh_token', refreshToken);
    sessionStorage.setItem('lumvik.e2e.signed-in', '1');
  }, agent.refreshToken);
  await page.goto(`${baseUrl()}${path}`);
}
