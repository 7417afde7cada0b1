// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { UnexpectedAnswerError } from '../../../core/network';
import { EventPatches, EventsRepository } from './events-repository';

// A zone with clock changes, so that postponing across one is checked for real.
process.env.TZ = 'Europe/Berlin';

/**
 * A request as it came over the wire, after axios had serialised it. The url is the path with its
 * query and no host, so it includes the "/api/v1" of the base URL.
 */
interface SeenRequest {
  method: string;
  url: string;
  contentType: string | undefined;
  body: string;
}

let server: Server;
let http: AxiosInstance;
let seen: SeenRequest[] = [];
/**
 * Read by the server only once a request's body has ended, so a test sets it before the call it is
 * meant for.
 */
let answer: { status: number; body: string } = { status: 200, body: '{}' };

/**
 * Joins the chunks before decoding, so a character whose bytes are split between two chunks stays
 * whole. A request without a body gives ''.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

beforeAll(async () => {
  server = createServer((request, response) => {
    void readBody(request).then((body) => {
      // Recorded before the answer goes out: once a repository call has settled, its request is
      // already in the list.
      seen.push({
        method: request.method ?? '',
        url: request.url ?? '',
        contentType: request.headers['content-type'],
        body,
      });
      response.writeHead(answer.status, { 'content-type': 'application/json' });
      response.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free one, and the real number can be read from the address only
  // after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  http = axios.create({ baseURL: `http://127.0.0.1:${port}/api/v1` });
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen = [];
  answer = { status: 200, body: '{}' };
});

/**
 * Replaces the whole answer, so the status falls back to 200 unless one is given. A plain text is
 * encoded too: 'restored' goes out in quotes and is still valid JSON.
 */
function answerWith(body: unknown, status = 200): void {
  answer = { status, body: JSON.stringify(body) };
}

/**
 * Has the snake_case key of an answer, unlike the camelCase keys of a patch. The tests expect it
 * back unchanged, as the repository checks the shape and renames nothing.
 */
const eventDocument = { id: 'e1', title: 'Viewing', start_time: '2024-05-12T09:30:00.000Z' };

describe('EventsRepository requests', () => {
  it.each([
    { archived: undefined, url: '/api/v1/events' },
    { archived: false, url: '/api/v1/events' },
    { archived: true, url: '/api/v1/events?archived=true' },
  ])('list with archived $archived asks for $url', async ({ archived, url }) => {
    answerWith({ events: [eventDocument] });
    const repository = new EventsRepository(http);

    // Undefined calls the method with no options at all, which tests the default of the whole
    // parameter and not just that of its field.
    const events = await repository.list(archived === undefined ? undefined : { archived });

    expect(events).toEqual([eventDocument]);
    expect(seen).toMatchObject([{ method: 'GET', url }]);
  });

  it('asks for a window by its two instants, with the clients its events name', async () => {
    const window = { events: [eventDocument], clients: [{ id: 'c1' }], phones: [{ id: 'p1' }] };
    answerWith(window);

    const answer = await new EventsRepository(http).listWindow(
      new Date('2024-05-11T22:00:00.000Z'),
      new Date('2024-05-13T22:00:00.000Z'),
    );

    expect(answer).toEqual(window);
    // The url is compared as exact text: the colons of the instants stay unescaped, and the
    // parameters keep the order in which the repository lists them.
    expect(seen).toMatchObject([
      {
        method: 'GET',
        url: '/api/v1/events?from=2024-05-11T22:00:00.000Z&to=2024-05-13T22:00:00.000Z&withClients=true',
      },
    ]);
  });

  it('sends the patch as a JSON body to the encoded event path and returns the event', async () => {
    answerWith({ event: eventDocument });
    const repository = new EventsRepository(http);

    // Left as it is, this id would add a path segment at the slash and start a query at the "?".
    // Encoded, it stays one segment: "a%2Fb%3Fc%20d".
    const event = await repository.update('a/b?c d', EventPatches.complete());

    expect(event).toEqual(eventDocument);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'PATCH', url: '/api/v1/events/a%2Fb%3Fc%20d' });
    // Only the beginning is matched, so a charset after the media type would not fail the test.
    expect(seen[0]!.contentType).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0]!.body)).toEqual({ status: 'completed' });
  });

  it('deletes and restores without a body, and ignores what the delete answers', async () => {
    const repository = new EventsRepository(http);
    // Set by hand because answerWith would encode '' as a pair of quotes, and a 204 carries no
    // body. The answerWith below brings the status back to 200 for the restore.
    answer = { status: 204, body: '' };
    await repository.delete('e 1');
    answerWith({ event: eventDocument });
    const restored = await repository.restore('e 1');

    expect(restored).toEqual(eventDocument);
    // The undefined content type of the POST rests on the null header that restore passes; without
    // it axios would name a type for a body that is not there.
    expect(seen).toEqual([
      { method: 'DELETE', url: '/api/v1/events/e%201', contentType: undefined, body: '' },
      { method: 'POST', url: '/api/v1/events/e%201/restore', contentType: undefined, body: '' },
    ]);
  });
});

// Each of these answers comes with status 200, so axios is content and the rejection has to come
// from the repository's own shape checks.
describe('EventsRepository answers of the wrong shape', () => {
  it.each([
    { name: 'list: no "events"', call: (r: EventsRepository) => r.list(), body: {} },
    {
      name: 'list: "events" is an object',
      call: (r: EventsRepository) => r.list(),
      body: { events: {} },
    },
    {
      name: 'list: an element is not an object',
      call: (r: EventsRepository) => r.list(),
      body: { events: [eventDocument, 'e2'] },
    },
    { name: 'list: the answer is a list', call: (r: EventsRepository) => r.list(), body: [] },
    {
      name: 'window: no "phones"',
      call: (r: EventsRepository) => r.listWindow(new Date(0), new Date(1)),
      body: { events: [eventDocument], clients: [] },
    },
    {
      name: 'window: a client is not an object',
      // In JavaScript typeof null is 'object', so a null element tells a real object check from a
      // bare typeof.
      call: (r: EventsRepository) => r.listWindow(new Date(0), new Date(1)),
      body: { events: [], clients: [null], phones: [] },
    },
    {
      name: 'update: "event" is null',
      call: (r: EventsRepository) => r.update('e1', EventPatches.reopen()),
      body: { event: null },
    },
    {
      name: 'update: "event" is a list',
      call: (r: EventsRepository) => r.update('e1', EventPatches.reopen()),
      body: { event: [eventDocument] },
    },
    {
      name: 'restore: the answer is a text',
      call: (r: EventsRepository) => r.restore('e1'),
      body: 'restored',
    },
  ])('$name fails', async ({ call, body }) => {
    answerWith(body);

    await expect(call(new EventsRepository(http))).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  it('passes a failed request on with its response', async () => {
    answerWith({ error: 'not_found', message: 'No such event' }, 404);

    // The catch turns the rejection into a value to inspect. Had the call succeeded, the value
    // would be no axios error and the next line would fail.
    const failure: unknown = await new EventsRepository(http).update('e1', {}).catch((e) => e);

    expect(axios.isAxiosError(failure)).toBe(true);
    // The check is repeated because the value is typed unknown: it narrows the type before the
    // response is read.
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(404);
  });
});

describe('EventPatches', () => {
  // Date.UTC counts months from 0, so 4 is May. The 5 seconds and 7 milliseconds show that nothing
  // is rounded away: they end up as "05.007Z".
  const start = new Date(Date.UTC(2024, 4, 12, 6, 30, 5, 7));

  it.each([
    { name: 'complete', patch: EventPatches.complete(), body: { status: 'completed' } },
    { name: 'reopen', patch: EventPatches.reopen(), body: { status: 'pending' } },
    {
      name: 'reschedule of a timed event',
      patch: EventPatches.reschedule(start, false),
      body: { startTime: '2024-05-12T06:30:05.007Z' },
    },
    {
      name: 'reschedule of an all-day event',
      patch: EventPatches.reschedule(start, true),
      body: { startTime: '2024-05-12T06:30:05.007Z', isAllDay: false },
    },
    { name: 'change client', patch: EventPatches.changeClient('c9'), body: { clientId: 'c9' } },
    {
      name: 'change kind',
      patch: EventPatches.changeKind('documents'),
      body: { eventType: 'documents' },
    },
    { name: 'personal', patch: EventPatches.workOrPersonal(true), body: { isPersonal: true } },
    { name: 'work', patch: EventPatches.workOrPersonal(false), body: { isPersonal: false } },
  ])('$name', ({ patch, body }) => {
    expect(patch).toEqual(body);
  });
});

// These cases depend on the Berlin zone set at the top. On 27 October midnight is 22:00Z the
// evening before; 24 hours later it is 22:00Z again, but by then only 23:00 local time on the same
// day. The next midnight is 23:00Z, 25 hours on. In March the gap is 23 hours, from 23:00Z to
// 22:00Z.
describe('EventPatches.postpone', () => {
  it.each([
    {
      name: 'an ordinary day',
      start: '2024-05-11T22:00:00.000Z', // 12 May, local midnight
      next: '2024-05-12T22:00:00.000Z',
    },
    {
      name: 'the day the clocks go back (25 hours)',
      start: '2024-10-26T22:00:00.000Z', // 27 October, local midnight
      next: '2024-10-27T23:00:00.000Z',
    },
    {
      name: 'the day the clocks go forward (23 hours)',
      start: '2024-03-30T23:00:00.000Z', // 31 March, local midnight
      next: '2024-03-31T22:00:00.000Z',
    },
  ])('moves a midnight task to the next local midnight on $name', ({ start, next }) => {
    expect(EventPatches.postpone(new Date(start))).toEqual({ startTime: next });
  });
});
