/*
 * Browser tests of how the web app carries a stored refresh token through a start, a refused write
 * and a lost answer. They judge the app by its traffic as well as its screen: listeners, routes
 * and init scripts are put in before the page opens, then the collected tokens and statuses are
 * compared with what localStorage holds. The first two tests sign an agent up through the support
 * helpers. The last block starts a server of its own with other settings, so it registers its
 * agent over plain HTTP with `call` and opens the page at that server's origin.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { freePort, spawnServer, stopServer, waitForHealth } from '../support/server-process';
import { openSignedIn, seed, signUpAgent } from '../support/sign-in';

interface Answer {
  path: string;
  status: number;
  authorization: string | undefined;
}

/** Every answer of the API the page gets, in order. */
function logAnswers(page: Page): Answer[] {
  // The array is handed back while still empty and fills as responses come in, so a caller must
  // wait for the page to settle before reading it.
  const answers: Answer[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.startsWith('/api/v1/')) return;
    // The path is kept without its prefix: `/api/v1/auth/refresh` is logged as `/auth/refresh`.
    answers.push({
      path: pathname.slice('/api/v1'.length),
      status: response.status(),
      authorization: response.request().headers().authorization,
    });
  });
  return answers;
}

test.use({ locale: 'en-US' });

test('a start with a stored session sends every request with it: no 401, one refresh', async ({
  page,
}) => {
  const agent = await signUpAgent();
  await seed(agent, { clients: [{ fullName: 'Vera Sokolova' }] });
  const answers = logAnswers(page);
  // Registered before the page opens, because `waitForResponse` sees just the responses that
  // arrive after it is called.
  const subscription = page.waitForResponse((r) => r.url().endsWith('/api/v1/subscription'));

  await openSignedIn(page, agent, '/clients');

  await expect(page.getByText('Vera Sokolova')).toBeVisible();
  // The log is read once below, with no retry, so this waits for one more answer than the clients
  // list needs.
  await subscription;
  expect(answers.filter((a) => a.status === 401)).toEqual([]);
  expect(answers.filter((a) => a.path === '/auth/refresh')).toHaveLength(1);
  const withSession = answers.filter((a) => !a.path.startsWith('/auth/'));
  // Without this the loop below would pass on an empty log; at least two requests outside `/auth/`
  // must have been answered.
  expect(withSession.length).toBeGreaterThan(1);
  for (const answer of withSession) expect(answer.authorization).toMatch(/^Bearer /);
});

test('a renewed session the browser will not store still serves this run, and the agent is told', async ({
  page,
}) => {
  const agent = await signUpAgent();
  await seed(agent, { clients: [{ fullName: 'Olga Belova' }] });
  // Added first, so the stored session is put in before the store starts refusing it.
  await page.addInitScript(() => {
    // The patch sits on the shared prototype, so it covers localStorage and sessionStorage alike.
    // The native function is kept and called with `this`, which sends the write to the storage it
    // was meant for.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Writes of the token pass until the marker is in sessionStorage and throw afterwards, while
      // other keys still go through.
      if (key === 'lumvik.refresh_token' && sessionStorage.getItem('lumvik.e2e.signed-in')) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  const sent: string[] = [];
  // Notes the token each refresh sends, in order, and lets the request go on to the server.
  await page.route('**/api/v1/auth/refresh', (route) => {
    sent.push((route.request().postDataJSON() as { refreshToken: string }).refreshToken);
    return route.continue();
  });
  // The first list request after the refresh is refused, as when the access token runs out.
  let refused = false;
  await page.route('**/api/v1/clients**', (route) => {
    if (refused) return route.continue();
    refused = true;
    // Answered here without reaching the server. `refused` is already set, so the app's next try
    // goes through.
    return route.fulfill({
      status: 401,
      json: { error: 'unauthorized', message: 'Please sign in again.' },
    });
  });

  await openSignedIn(page, agent, '/clients');

  await expect(
    page.getByText("Your sign-in couldn't be saved on this phone.", { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('Olga Belova')).toBeVisible();
  // The second refresh sends the token the first one gave, which only memory holds.
  expect(sent).toHaveLength(2);
  expect(sent[0]).toBe(agent.refreshToken);
  expect(sent[1]).not.toBe(agent.refreshToken);
  // Storage still holds the token from sign-up, so the different one in `sent[1]` can't have been
  // read from there.
  expect(await page.evaluate(() => localStorage.getItem('lumvik.refresh_token'))).toBe(
    agent.refreshToken,
  );
});

/** Calls the API of the server at `origin`; answers the decoded body. */
async function call<T>(
  origin: string,
  method: string,
  route: string,
  body?: unknown,
  token?: string,
) {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${origin}/api/v1${route}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, so a failure can quote the body in its error and an empty body gives null
  // instead of making `JSON.parse` throw. The cast to `T` checks nothing at run time.
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${route} answered ${res.status}: ${text}`);
  return (text === '' ? null : JSON.parse(text)) as T;
}

test.describe('with a server whose grace period for a replaced token is over at once', () => {
  let server: ChildProcess;
  let origin: string;
  let dataDir: string;

  test.beforeAll(async () => {
    const port = await freePort();
    // A fresh directory gives this server its own data, which `afterAll` can delete whole.
    dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-e2e-grace-'));
    origin = `http://127.0.0.1:${port}`;
    server = spawnServer({
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      LUMVIK_TEST_MODE: '1',
      OTP_REQUESTS_PER_ADDRESS: '100000',
      LOG_LEVEL: 'warn',
      // Every later use of a replaced token comes after its grace, with no wait in the test.
      REFRESH_GRACE_SECONDS: '0',
    });
    await waitForHealth(origin, server);
  });

  // The server is stopped before its directory goes, so it isn't writing there while the files are
  // removed.
  test.afterAll(async () => {
    await stopServer(server);
    rmSync(dataDir, { recursive: true, force: true });
  });

  test('a refresh whose answer was lost leaves the agent signed in at the next start', async ({
    page,
  }) => {
    // Seven digits, padded with zeros on the left: a draw of 421 gives `+79980000421`.
    const phone = `+7998${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
    await call(origin, 'POST', '/auth/otp/request', { phone });
    // The number starts with a plus, which a query string would turn into a space; encoded it is
    // sent as `%2B7998…`.
    const { code } = await call<{ code: string }>(
      origin,
      'GET',
      `/test/otp?phone=${encodeURIComponent(phone)}`,
    );
    const { pendingRegistrationToken } = await call<{ pendingRegistrationToken: string }>(
      origin,
      'POST',
      '/auth/otp/verify',
      { phone, code },
    );
    const session = await call<{ accessToken: string; refreshToken: string }>(
      origin,
      'POST',
      '/auth/complete-registration',
      { fullName: 'Test Agent', timezone: 'Europe/Moscow' },
      pendingRegistrationToken,
    );
    await call(
      origin,
      'POST',
      '/test/seed',
      { clients: [{ fullName: 'Lev Markov' }] },
      session.accessToken,
    );

    // The server takes the first refresh and rotates the token; its answer never arrives.
    const sent: string[] = [];
    // Set before the fetch is awaited, so the first refresh alone loses its answer and later ones
    // go straight through.
    let lost = false;
    await page.route('**/api/v1/auth/refresh', async (route) => {
      sent.push((route.request().postDataJSON() as { refreshToken: string }).refreshToken);
      if (lost) return route.continue();
      lost = true;
      await route.fetch();
      return route.abort('connectionreset');
    });
    await page.addInitScript((refreshToken) => {
      // Init scripts run again on reload, and sessionStorage outlives a reload in the same tab.
      // The marker thus keeps the second load from putting the token back, and the app starts with
      // whatever it has stored itself.
      if (sessionStorage.getItem('lumvik.e2e.signed-in')) return;
      localStorage.setItem('lumvik.refresh_token', refreshToken);
      sessionStorage.setItem('lumvik.e2e.signed-in', '1');
    }, session.refreshToken);
    await page.goto(`${origin}/clients`);
    await expect.poll(() => lost).toBe(true);

    // The agent opens the app again, which still holds the replaced token.
    await page.reload();

    await expect(page.getByText('Lev Markov')).toBeVisible();
    // Both starts sent the same token, the second time after the server had replaced it. The slice
    // leaves room for further refreshes.
    expect(sent.slice(0, 2)).toEqual([session.refreshToken, session.refreshToken]);
    const stored = await page.evaluate(() => localStorage.getItem('lumvik.refresh_token'));
    expect(stored).not.toBe(session.refreshToken);
    await expect(page).toHaveURL(/\/clients$/);
  });
});
