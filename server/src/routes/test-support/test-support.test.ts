/*
 * Checks which instant the seeding route puts on the rows it makes. A helper signs up a fresh
 * agent, seeds a client and then deals and an event, and hands back the answers merged. The same
 * expectations run once with an instant in the body and once with the test server's own clock.
 */
import { describe, expect, it } from 'vitest';

import { build, caller, signUp } from '../../../test/support/build.js';

const ctx = build({ testMode: true });
const call = caller(ctx);

/**
 * Needs two requests: the deals refer to the client by the id that the first answer brings back.
 */
async function seedAt(now: string | undefined) {
  const agent = await signUp(ctx);
  const { clients } = (
    await call(agent, 'POST', '/test/seed', {
      ...(now === undefined ? {} : { now }),
      clients: [{ fullName: 'Anna', archived: true, phones: [{ phoneNumber: '+79990001122' }] }],
    })
  ).json();
  // The completed, archived deal should get closing and archiving stamps, and the plain one
  // neither.
  const res = await call(agent, 'POST', '/test/seed', {
    ...(now === undefined ? {} : { now }),
    deals: [
      { clientId: clients[0].id, dealType: 'sell', status: 'completed', archived: true },
      { clientId: clients[0].id, dealType: 'buy' },
    ],
    events: [{ title: 'Call', eventType: 'call', startTime: '2027-01-01T07:00:00.000Z' }],
  });
  expect(res.statusCode).toBe(201);
  // The second answer has an empty clients list of its own, so the first request's clients must be
  // spread in last to replace it.
  return { ...res.json(), clients };
}

describe('POST /test/seed', () => {
  // The given instant is the last second of 2026 at UTC+3 (23:59:59), where a stamp even one
  // second late would fall in another year.
  it.each([
    ['the instant the test gives', '2026-12-31T20:59:59.000Z', '2026-12-31T20:59:59.000Z'],
    ['the server clock when the test gives none', undefined, '2026-03-10T09:00:00.000Z'],
  ])('stamps every made, closed and archived row at %s', async (_, now, expected) => {
    const { clients, deals, events } = await seedAt(now);
    expect(clients[0]).toMatchObject({ created_at: expected, archived_at: expected });
    expect(deals).toEqual([
      expect.objectContaining({ created_at: expected, closed_at: expected, archived_at: expected }),
      expect.objectContaining({ created_at: expected, closed_at: null, archived_at: null }),
    ]);
    // Only the stamps follow the given instant; the task keeps its own time.
    expect(events[0]).toMatchObject({
      created_at: expected,
      start_time: '2027-01-01T07:00:00.000Z',
    });
  });

  it('refuses an instant that is not one', async () => {
    const agent = await signUp(ctx);
    // An empty clients list is acceptable, so the 400 can only be due to now.
    const res = await call(agent, 'POST', '/test/seed', { now: 'yesterday', clients: [] });
    expect(res.statusCode).toBe(400);
  });
});
