/*
 * Exercises the running server over HTTP: ownership of data, revoking sessions, and the split
 * between app routes and API routes. The first two tests need no page and talk to the server
 * directly, while the last one proves the sign-in helper that other specs build on. Each agent is
 * newly signed up, so the tests share no data.
 */
import { expect, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';
import {
  apiCall,
  ApiFailure,
  openSignedIn,
  seed,
  signInAgent,
  signUpAgent,
} from '../support/sign-in';

// The real server process as the app meets it: one origin for the app and the API, sessions on
// the embedded database on disk.

test('a fresh agent signs up, sees only its seeded data and ends its other sessions', async () => {
  const agent = await signUpAgent({ fullName: 'Анна' });
  const seeded = await seed(agent, {
    clients: [{ fullName: 'Иван', status: 'hot', phones: [{ phoneNumber: '+79990001122' }] }],
    events: [{ title: 'Позвонить', eventType: 'call', startTime: '2026-05-01T09:00:00.000Z' }],
  });
  // The list must equal what seeding returned, so both answers have to agree in fields and order.
  const listed = await apiCall<{ clients: unknown[]; phones: unknown[] }>(
    'GET',
    '/clients?withPhones=true',
    { token: agent.accessToken },
  );
  expect(listed.clients).toEqual(seeded.clients);
  expect(listed.phones).toEqual(seeded.phones);

  const stranger = await signUpAgent();
  const theirs = await apiCall<{ clients: unknown[] }>('GET', '/clients', {
    token: stranger.accessToken,
  });
  expect(theirs.clients).toEqual([]);

  // Signing in again gives the same agent a second session. Revoking from it ends just the first
  // one, hence revoked: 1.
  const second = await signInAgent(agent);
  expect(second.id).toBe(agent.id);
  expect(await apiCall('POST', '/sessions/revoke-others', { token: second.accessToken })).toEqual({
    revoked: 1,
  });
  // The catch turns the rejection into a value to inspect. Had the call succeeded, refused would
  // be the response body and the instance check would fail.
  const refused = await apiCall('GET', '/events', { token: agent.accessToken }).catch((e) => e);
  expect(refused).toBeInstanceOf(ApiFailure);
  expect((refused as ApiFailure).status).toBe(401);
});

test('client-side routes load the app while API misses stay JSON', async ({ request }) => {
  // A direct request for a client-side path must return the HTML page, or reloading on that path
  // would break.
  const page = await request.get(`${baseUrl()}/calendar`);
  expect(page.status()).toBe(200);
  expect(page.headers()['content-type']).toContain('text/html');
  const miss = await request.get(`${baseUrl()}/api/v1/nothing-here`);
  expect(miss.status()).toBe(404);
  expect(miss.headers()['cache-control']).toBe('no-store');
  expect(await miss.json()).toEqual({ error: 'not_found', message: 'Not found.' });
});

test('an agent signed in by the helper opens the app in the shell, not on the sign-in screen', async ({
  page,
}) => {
  const agent = await signUpAgent();
  await openSignedIn(page, agent, '/calendar');
  await expect(page.getByText('Deals', { exact: true }).first()).toBeVisible();
  await expect(page).not.toHaveURL(/\/login/);
});
