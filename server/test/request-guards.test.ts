/*
 * Sends the server requests that are too complex, unauthenticated, badly encoded or malformed, and
 * checks that each is refused early with a small JSON error. One app serves the whole file, and
 * tests that need an agent sign up a fresh one, so their clients do not mix. The first block calls
 * the shape check directly on bytes; the others go through injected requests, except the last,
 * which writes to a real socket. The order under test is sign-in first, then the shape of the
 * body, then its fields.
 */
import net from 'node:net';

import { describe, expect, it } from 'vitest';

import { bodyBounds, exceedsBounds } from '../src/http/json-body.js';
import { build, caller, signUp } from './support/build.js';

const ctx = build();
const call = caller(ctx);

/**
 * nested(3) gives "[[[]]]": valid JSON of the given depth, at two bytes a level.
 */
const nested = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);
/**
 * The check works on raw bytes because it runs before there is any decoded text or parsed value.
 */
const bytes = (text: string): Uint8Array => Buffer.from(text, 'utf8');

describe('the shape of a body, read before it is parsed', () => {
  // If maxValues were 3, the row at the bound would be [0,0,0] and the next [0,0,0,0], so the
  // enclosing array does not count as a value. Brackets and commas inside a string count for
  // nothing, and a backslash before a quote must keep the string open, or the brackets after it
  // would be read as nesting.
  it.each([
    ['a flat object', '{"a":1,"b":[1,2,3],"c":"x"}', false],
    ['nesting at the bound', nested(bodyBounds.maxDepth), false],
    ['nesting one past the bound', nested(bodyBounds.maxDepth + 1), true],
    [
      'brackets and commas inside texts',
      JSON.stringify({ text: '[[[[,,,,{{{{'.repeat(bodyBounds.maxValues) }),
      false,
    ],
    [
      'an escaped quote that does not end the text',
      '{"t":"a\\"[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[["}',
      false,
    ],
    ['values at the bound', `[${'0,'.repeat(bodyBounds.maxValues - 1)}0]`, false],
    ['one value past the bound', `[${'0,'.repeat(bodyBounds.maxValues)}0]`, true],
    ['many small containers', `[${'{},'.repeat(bodyBounds.maxValues)}{}]`, true],
  ])('%s', (_what, text, refused) => {
    expect(exceedsBounds(bytes(text))).toBe(refused);
  });
});

describe('hostile bodies', () => {
  // 40,000 levels in 80 KB and five million numbers in 10 MB: each once held the event loop
  // for seconds.
  it.each([
    ['nested 40,000 levels deep', nested(40_000)],
    ['five million numbers wide', `[${'1,'.repeat(4_999_999)}1]`],
  ])('refuses a body %s with 400 before parsing it', async (_what, payload) => {
    // Signed in first, since without a valid token the answer would be 401 and the shape check
    // would not be reached.
    const agent = await signUp(ctx);
    // The payload is ready-made text, so the content type has to be given by hand.
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/clients',
      headers: { ...agent.auth, 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      error: 'body_too_complex',
      message: 'The request holds too many nested or listed values.',
    });
  });

  // A stranger's body is not worth reading, let alone validating: the sign-in comes first.
  it.each<[string, string, string]>([
    ['POST', '/clients', `[${'1,'.repeat(4_999_999)}1]`],
    ['POST', '/clients', JSON.stringify({ fullName: 5, status: 'nope', id: 'x' })],
    ['PATCH', '/events/7d4a3c9e-1f2b-4c5d-8e9f-0a1b2c3d4e5f', JSON.stringify({ startTime: 1 })],
    ['POST', '/voice-notes', '{"audioBase64":'],
    ['POST', '/voice-notes/confirm', '{}'],
    ['POST', '/deals', JSON.stringify({ clientId: 'x'.repeat(5000) })],
    ['POST', '/auth/complete-registration', JSON.stringify({ fullName: 5 })],
  ])('answers %s %s without sign-in 401, whatever the body', async (method, url, payload) => {
    // One body is cut off in the middle of its JSON and others have fields of the wrong type. Any
    // of them would give 400 if the body were judged before the token.
    const res = await ctx.app.inject({
      method: method as 'POST',
      url: `/api/v1${url}`,
      headers: { 'content-type': 'application/json', authorization: 'Bearer not-a-token' },
      payload,
    });
    expect(res.statusCode).toBe(401);
    // Two codes are accepted because completing a registration takes its own kind of bearer token,
    // the pending one issued after the code is verified.
    expect(res.json().error).toMatch(/^(unauthorized|invalid_registration_token)$/);
  });

  it('names at most 20 issues, however many fields are wrong', async () => {
    const agent = await signUp(ctx);
    // Each of the 50 numbers is wrong on its own, so with the other bad fields there are well over
    // 20 issues to cut down.
    const tags = Array.from({ length: 50 }, () => 7);
    const res = await call(agent, 'POST', '/voice-notes/confirm', {
      extracted: { title: 1, eventType: 2, tags, a: 1 },
      voiceNoteId: 3,
      createNewClient: 'yes',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('validation_failed');
    expect(res.json().issues).toHaveLength(20);
  });

  it('refuses a confirmation with a deep extra field as a bad request, not a server fault', async () => {
    const agent = await signUp(ctx);
    // Written as text, so the test itself does not have to build or serialise 40,000 levels. The
    // depth sits under a field beside valid ones, and the expected code shows the shape check
    // answering, not the field validation.
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/voice-notes/confirm',
      headers: { ...agent.auth, 'content-type': 'application/json' },
      payload: `{"extracted":{"title":"Call","eventType":"call","tags":[],"extra":${nested(40_000)}}}`,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('body_too_complex');
  });
});

describe('texts that cannot be stored as sent', () => {
  // Strings are encoded as UTF-8 and number arrays are copied as raw bytes: utf8('a', [0xff])
  // gives 61 ff. A JavaScript string could not carry such a byte to the server.
  const utf8 = (...parts: (string | number[])[]): Buffer =>
    Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p) : Buffer.from(p))));

  // The doubled backslash leaves an escape in the JSON text, so those rows are plain ASCII on the
  // wire and the lone surrogate appears only once parsed. The last two rows are broken in the
  // bytes: 0xd0 opens a two-byte sequence, but a quote follows it. Array positions in paths count
  // from zero, so the second tag is tags.1.
  it.each<[string, string | Buffer, string[]]>([
    ['a lone high surrogate in a tag', '{"tags":["ok","a\\ud800"]}', ['tags.1']],
    ['a lone low surrogate in a name', '{"fullName":"\\udc00Ivan"}', ['fullName']],
    ['a surrogate in a key', '{"tags":[],"\\ud800":1}', ['\ud800']],
    ['invalid UTF-8 bytes', utf8('{"occupation":"a', [0xff, 0xfe], '"}'), ['occupation']],
    ['a truncated UTF-8 sequence', utf8('{"familyInfo":"', [0xd0], '"}'), ['familyInfo']],
  ])('refuses %s, naming the field, and keeps the stored client', async (_what, payload, paths) => {
    const agent = await signUp(ctx);
    const created = (await call(agent, 'POST', '/clients', { fullName: 'Ivan' })).json().client;
    const res = await ctx.app.inject({
      method: 'PATCH',
      url: `/api/v1/clients/${created.id}`,
      headers: { ...agent.auth, 'content-type': 'application/json', 'accept-language': 'ru' },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      error: 'validation_failed',
      message: 'Некоторые поля заполнены неверно.',
      issues: paths.map((path) => ({ path, message: 'Недопустимое значение.' })),
    });
    // The agent is new and made one client, so the first in the list is the one patched. Comparing
    // the whole record catches a partial update too.
    const [stored] = (await call(agent, 'GET', '/clients')).json().clients;
    expect(stored).toEqual(created);
  });

  it('keeps a paired surrogate and a replacement character sent as such', async () => {
    const agent = await signUp(ctx);
    const created = (await call(agent, 'POST', '/clients', { fullName: 'Ivan' })).json().client;
    // The house emoji is two surrogates that belong together. U+FFFD is what decoders put in place
    // of bad bytes, so one that was really sent must be told apart from one made by decoding.
    const res = await call(agent, 'PATCH', `/clients/${created.id}`, {
      tags: ['🏠', 'a\uFFFDb'],
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().client.tags).toEqual(['🏠', 'a\uFFFDb']);
  });
});

describe('requests the framework answers before any route', () => {
  // The bad escape is the final %A, which has one hex digit where two are needed.
  it.each([
    ['a bad escape in the path', 'PATCH', '/api/v1/clients/%E0%A4%A', 400, 'bad_request'],
    [
      'a path parameter past its length',
      'PATCH',
      `/api/v1/clients/${'a'.repeat(600)}`,
      414,
      'uri_too_long',
    ],
    // No route takes GET there, but a route does take an id in its place.
    ['an id past its length', 'GET', `/api/v1/clients/${'a'.repeat(600)}`, 414, 'uri_too_long'],
  ])(
    'answers %s in the one error shape, localised, without the URL',
    async (_what, method, url, status, code) => {
      const res = await ctx.app.inject({
        method: method as 'PATCH',
        url,
        headers: { 'accept-language': 'ru' },
      });
      expect(res.statusCode).toBe(status);
      const body = res.json();
      // Exactly these two keys, in this order; the framework's default error reply would add
      // statusCode.
      expect(Object.keys(body)).toEqual(['error', 'message']);
      expect(body.error).toBe(code);
      expect(body.message).toMatch(/[а-я]/);
      // Each URL in the table contains this word, so its absence shows that the address is not
      // echoed back.
      expect(res.body).not.toContain('clients');
    },
  );

  it.each([
    ['a request line Node cannot read', 'NOT HTTP AT ALL\r\n\r\n', 400, 'bad_request'],
    [
      'an address of 100 KB',
      `GET /api/v1/clients?q=${'a'.repeat(100_000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
      414,
      'uri_too_long',
    ],
    [
      'headers of 100 KB',
      `GET /api/v1/health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(100_000)}\r\n\r\n`,
      431,
      'headers_too_large',
    ],
  ])('answers %s in the same shape', async (_what, request, status, code) => {
    // Injected requests bypass Node's HTTP parser, so these need a listening server. The first row
    // starts it on a free port and later rows reuse it, since listening twice would throw.
    if (!ctx.app.server.listening) await ctx.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = ctx.app.server.address() as net.AddressInfo;
    // Settles when the server closes its side, so the answer must also end the connection.
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => socket.write(request));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString('utf8')));
      socket.on('end', () => resolve(text));
      // The server may reset the connection while the client is still sending 100 KB. Text
      // received by then is the answer; with none, the failure is real.
      socket.on('error', (error) => (text ? resolve(text) : reject(error)));
    });
    expect(answer).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    // The 4 skips the blank line "\r\n\r\n" after the headers. What remains is parsed as it
    // stands, so the body has to arrive unchunked.
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)).error).toBe(code);
  });
});
