/*
 * Checks the outer form of what the server sends: content encoding, security headers, cache rules,
 * and an error shape that survives compression. Compressed answers are unpacked from their raw
 * bytes and compared with the plain text. Two apps are used: one in test mode for the API, and
 * another that serves a small built app written to a temporary folder. The last test covers the
 * other direction, a compressed request body.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import { type Agent, build, caller, signUp } from './support/build.js';

// What leaves the server: compressed when the client can read it, under the security headers,
// and the built app's files with the caching their names allow.

const ctx = build({ testMode: true });
const call = caller(ctx);

/**
 * Signs up a new agent and gives it the wanted number of clients, each with its own name and
 * phone: number 5 gets +79990000005. The list has to be long and repetitive for the size
 * comparison below to mean anything.
 */
async function agentWithClients(count: number): Promise<Agent> {
  const agent = await signUp(ctx);
  const clients = Array.from({ length: count }, (_, i) => ({
    fullName: `Клиент ${i}`,
    phones: [{ phoneNumber: `+7999${String(i).padStart(7, '0')}` }],
  }));
  // The seed route belongs to test mode, which is why ctx is built with it. Checking the status
  // here keeps a failed seed from showing up later as a short list.
  expect((await call(agent, 'POST', '/test/seed', { clients })).statusCode).toBe(201);
  return agent;
}

/**
 * A null agent sends no authorization. Leaving encoding out sends no accept-encoding header at
 * all, while an empty string sends an empty one; both cases are tested.
 */
const get = (agent: Agent | null, url: string, encoding?: string) =>
  ctx.app.inject({
    method: 'GET',
    url: `/api/v1${url}`,
    headers: {
      ...(agent?.auth ?? {}),
      ...(encoding === undefined ? {} : { 'accept-encoding': encoding }),
    },
  });

describe('compressed answers', () => {
  // The first column is the header sent, the second the encoding expected back. In the last row br
  // is named second but wins by its higher weight.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=1', 'br', brotliDecompressSync],
  ])(
    'sends a large list in %s as %s, and it reads back as the plain answer',
    async (accepted, used, inflate) => {
      const agent = await agentWithClients(200);
      // The uncompressed answer is the reference for both the size and the content of the packed
      // one.
      const plain = await get(agent, '/clients?withPhones=true');
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.json().clients).toHaveLength(200);

      const packed = await get(agent, '/clients?withPhones=true', accepted);
      expect(packed.headers['content-encoding']).toBe(used);
      // Tells caches to keep a separate copy for each encoding, so that a packed answer is not
      // handed to a client that cannot read it.
      expect(packed.headers.vary).toMatch(/accept-encoding/i);
      // If the plain list took 40,000 bytes, the packed one would have to stay under 10,000.
      expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
      // An exact text match, so both requests must also return the clients in the same order.
      expect(inflate(packed.rawPayload).toString('utf8')).toBe(plain.body);
    },
  );

  // The last header offers one encoding the server is not expected to use and rules out another
  // with a weight of zero, which means not acceptable.
  it.each([['identity'], [''], ['compress, zstd;q=0']])(
    'sends it plain to a client that takes neither (%j)',
    async (accepted) => {
      const agent = await agentWithClients(50);
      const res = await get(agent, '/clients?withPhones=true', accepted);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.json().clients).toHaveLength(50);
    },
  );

  it('compresses the JSON export', async () => {
    const agent = await agentWithClients(100);
    const res = await get(agent, '/export?format=json', 'br');
    expect(res.headers['content-encoding']).toBe('br');
    // Output cut short would fail to unpack or parse, and the count shows that no client was
    // dropped.
    expect(JSON.parse(brotliDecompressSync(res.rawPayload).toString('utf8')).clients).toHaveLength(
      100,
    );
  });

  it.each([
    ['an unknown path', null, '/nothing-here', 404, { error: 'not_found', message: 'Not found.' }],
    [
      'a refused sign-in',
      null,
      '/clients',
      401,
      { error: 'unauthorized', message: 'Please sign in again.' },
    ],
  ])(
    'keeps the error shape for %s when compression is asked for',
    async (_w, agent, url, status, body) => {
      const res = await get(agent, url, 'br, gzip');
      expect(res.statusCode).toBe(status);
      // Whether so short an answer is compressed is left open. The test unpacks it only if the
      // header says br, then expects the same JSON either way.
      const text =
        res.headers['content-encoding'] === 'br'
          ? brotliDecompressSync(res.rawPayload).toString('utf8')
          : res.body;
      expect(JSON.parse(text)).toEqual(body);
    },
  );

  it('keeps the error shape of a long list of issues, compressed or not', async () => {
    const agent = await signUp(ctx);
    const created = (await call(agent, 'POST', '/clients', { fullName: 'Ivan' })).json().client;
    // Turned into text once, so both requests send identical bodies and their answers may differ
    // only in encoding.
    const payload = JSON.stringify({ tags: Array.from({ length: 50 }, () => 'x'.repeat(61)) });
    // Uses inject directly because the shared call helper has no way to add an accept-encoding
    // header.
    const send = (encoding?: string) =>
      ctx.app.inject({
        method: 'PATCH',
        url: `/api/v1/clients/${created.id}`,
        headers: {
          ...agent.auth,
          'content-type': 'application/json',
          ...(encoding ? { 'accept-encoding': encoding } : {}),
        },
        payload,
      });
    const plain = await send();
    const packed = await send('gzip');
    expect(plain.statusCode).toBe(400);
    expect(packed.statusCode).toBe(400);
    const text =
      packed.headers['content-encoding'] === 'gzip'
        ? gunzipSync(packed.rawPayload).toString('utf8')
        : packed.body;
    expect(JSON.parse(text)).toEqual(plain.json());
    expect(plain.json().error).toBe('validation_failed');
  });
});

describe('security headers', () => {
  // Neither request is signed in, and one of them is a 404, so the headers may not depend on a
  // route handler having succeeded.
  it.each([
    ['an answer', '/health'],
    ['an error', '/nothing-here'],
  ])('are sent with %s of the API', async (_what, url) => {
    const res = await get(null, url);
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
    // Only this directive is looked for, which leaves room for others in the same policy.
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });
});

describe('the built app', () => {
  // The folder is filled while the tests are being collected, before any hook runs, so the files
  // are in place when the app below is built from it.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-built-'));
  // The padding makes the page long and repetitive, so its packed form is clearly smaller.
  const shell = `<!doctype html><title>Lumvik</title>${'<!-- padding -->'.repeat(100)}`;
  const script = `console.log(${JSON.stringify('lumvik '.repeat(500))});`;
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), shell);
  // Packed copies sit beside the originals under an added suffix. The page has only a br copy, the
  // script has br and gz, and the icon has none.
  writeFileSync(path.join(dir, 'index.html.br'), brotliCompressSync(shell));
  writeFileSync(path.join(dir, 'assets/index-Ab12Cd34.js'), script);
  writeFileSync(path.join(dir, 'assets/index-Ab12Cd34.js.br'), brotliCompressSync(script));
  writeFileSync(path.join(dir, 'assets/index-Ab12Cd34.js.gz'), gzipSync(script));
  // The map really exists on disk, so the 404 expected for it below is a refusal and not just a
  // missing file.
  writeFileSync(path.join(dir, 'assets/index-Ab12Cd34.js.map'), '{"version":3}');
  writeFileSync(path.join(dir, 'icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // A second app with its own database. Its hooks belong to this describe block, so it is started
  // and closed with it.
  const withApp = build({ appDir: dir });

  const fetchFile = (url: string, encoding?: string) =>
    withApp.app.inject({
      method: 'GET',
      url,
      headers: encoding ? { 'accept-encoding': encoding } : {},
    });

  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])(
    'serves a hashed script precompressed in %s, to be kept for good',
    async (accepted, used, inflate) => {
      const res = await fetchFile('/assets/index-Ab12Cd34.js', accepted);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(used);
      expect(res.headers['content-type']).toMatch(/javascript/);
      // The age is in seconds: 365 days of 86,400 each. Such a long life relies on the name
      // carrying a hash, so that changed content arrives under a new name.
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      // Unpacking to the exact source shows that the right copy was sent and that it was not
      // compressed a second time.
      expect(inflate(res.rawPayload).toString('utf8')).toBe(script);
    },
  );

  // With no accept-encoding header, the original must be chosen although packed copies lie next to
  // it.
  it('serves the script as it is to a client that takes no compression', async () => {
    const res = await fetchFile('/assets/index-Ab12Cd34.js');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(script);
  });

  // The folder has no file for /calendar or /login/otp, so these paths must fall back to the page,
  // which lets a reload or a deep link open the app.
  it.each(['/', '/calendar', '/login/otp'])(
    'has %s load the shell page, asked for again on every launch',
    async (url) => {
      const res = await fetchFile(url, 'br');
      expect(res.statusCode).toBe(200);
      // no-cache lets a browser store the page but makes it check with the server before each use.
      // A stale page would go on naming scripts from an older build.
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.headers['content-security-policy']).toContain("script-src 'self'");
      expect(brotliDecompressSync(res.rawPayload).toString('utf8')).toBe(shell);
    },
  );

  // This name stays the same when the content changes, so a long cache life would leave clients
  // with the old icon.
  it('asks for an unhashed file again too', async () => {
    const res = await fetchFile('/icon.svg');
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  // With the page as a fallback here too, a browser asking for a missing script would get HTML
  // with status 200 instead of a clear failure.
  it.each([
    ['a source map', '/assets/index-Ab12Cd34.js.map'],
    ['a file an older build had', '/assets/index-Old00000.js'],
  ])('answers %s with a 404, not the shell page', async (_what, url) => {
    const res = await fetchFile(url);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: 'not_found', message: 'Not found.' });
  });
});

describe('compressed requests', () => {
  it('are not inflated: the app never sends one', async () => {
    const agent = await signUp(ctx);
    // The body is valid JSON once unpacked, so accepting it would mean the server had inflated it.
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/clients',
      headers: { ...agent.auth, 'content-type': 'application/json', 'content-encoding': 'gzip' },
      payload: gzipSync(JSON.stringify({ fullName: 'Ivan' })),
    });
    expect(res.statusCode).toBe(400);
    // The gzip bytes reach the JSON parser as they are, and their first byte, 0x1f, cannot begin a
    // JSON text.
    expect(res.json().error).toBe('invalid_json');
  });
});
