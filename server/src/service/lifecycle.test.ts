import net from 'node:net';

import { sql } from 'drizzle-orm';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildApp } from '../app.js';
import { defaultConfig } from '../config.js';
import { defaultVoiceSettings } from '../voice/settings.js';
import { startBanner } from './banner.js';
import { closeDraining, listenFailureMessage, listenOrExit } from './lifecycle.js';

const config = defaultConfig({ logLevel: 'silent', port: 0 });
// Each of these opens its own embedded database, which takes a while on a busy machine.
const withOwnDatabase = { timeout: 60_000 };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('shutdown', () => {
  it('lets an open request finish before the database closes', withOwnDatabase, async () => {
    const app = await buildApp(config);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let entered!: () => void;
    const inside = new Promise<void>((resolve) => (entered = resolve));
    app.get('/slow', async () => {
      entered();
      await held;
      // Still answered from the database: it is open until the request is done.
      await app.db.execute(sql`select 1`);
      return { done: true };
    });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });

    const answer = fetch(`${address}/slow`);
    await inside;
    let closed = false;
    const closing = closeDraining(app).then(() => (closed = true));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(closed).toBe(false);

    release();
    const res = await answer;
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ done: true });
    await closing;
    await expect(app.db.execute(sql`select 1`)).rejects.toThrow();
  });
});

describe('a port in use', () => {
  it('is one line and a failed exit, with the database closed', withOwnDatabase, async () => {
    const other = net.createServer();
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const port = (other.address() as net.AddressInfo).port;
    const exit = vi.spyOn(process, 'exit').mockImplementation((() => undefined) as never);
    try {
      const app = await buildApp(config);
      await listenOrExit(app, { ...config, host: '127.0.0.1', port });
      expect(exit).toHaveBeenCalledWith(1);
      await expect(app.db.execute(sql`select 1`)).rejects.toThrow();
    } finally {
      await new Promise((resolve) => other.close(resolve));
    }
  });

  it.each([
    ['EADDRINUSE', /Port 8080 on 127\.0\.0\.1 is already in use.*another PORT/],
    ['EACCES', /choose a PORT above 1023/],
    ['EADDRNOTAVAIL', /HOST=127\.0\.0\.1 is not an address of this machine/],
  ])('%s is explained', (code, text) => {
    const error = Object.assign(new Error('listen failed'), { code });
    expect(listenFailureMessage(error, { host: '127.0.0.1', port: 8080 })).toMatch(text);
  });

  it('leaves other failures to their own error', () => {
    expect(listenFailureMessage(new Error('boom'), { host: '127.0.0.1', port: 8080 })).toBeNull();
  });
});

describe('the start banner', () => {
  type Shown = Parameters<typeof startBanner>[0];
  const base: Shown = {
    port: 8080,
    dataDir: '/srv/lumvik/data',
    databaseUrl: null,
    testMode: false,
    smsSender: 'console',
    smsHttpUrl: null,
  };
  const banner = (over: Partial<Shown> = {}, voice = {}, listening = 'http://127.0.0.1:8080') =>
    startBanner({ ...base, ...over }, { ...defaultVoiceSettings, ...voice }, listening);

  it('says what to open, which database, where codes appear, and that voice needs an engine', () => {
    const text = banner();
    expect(text.split('\n')[0]).toBe('Lumvik is running at http://localhost:8080');
    expect(text).toContain('database:       embedded, in /srv/lumvik/data/pglite');
    expect(text).toContain('sign-in codes:  printed here');
    expect(text).toMatch(
      /speech engine: {2}none: voice notes are refused .*TRANSCRIBE_URL or POCKETSPHINX_COMMAND/,
    );
    expect(text).toMatch(/to set one: TRANSCRIBE_URL=.*POCKETSPHINX_COMMAND=/);
  });

  it.each<[string, Partial<Shown>, object, string, RegExp]>([
    [
      'PostgreSQL by host and database, without the password',
      { databaseUrl: 'postgres://lumvik:s3cret@db.internal:6432/crm' },
      {},
      'http://0.0.0.0:8080',
      /database: {7}PostgreSQL at db\.internal:6432\/crm/,
    ],
    [
      'a gateway by its host alone',
      { smsSender: 'http', smsHttpUrl: 'https://sms.example.com/send?token=abc' },
      {},
      'http://127.0.0.1:8080',
      /sent by SMS through the gateway at sms\.example\.com\n/,
    ],
    [
      'an endpoint by its host and model',
      {},
      {
        transcribeUrl: 'https://asr.example.com/v1/audio/transcriptions?key=abc',
        transcribeModel: 'large-v3',
      },
      'http://127.0.0.1:8080',
      /speech engine: {2}the transcription endpoint at asr\.example\.com \(model large-v3\)$/,
    ],
    [
      'pocketsphinx by its command',
      {},
      { pocketsphinxCommand: '/usr/bin/pocketsphinx_continuous' },
      'http://127.0.0.1:8080',
      /speech engine: {2}pocketsphinx \(\/usr\/bin\/pocketsphinx_continuous\)/,
    ],
  ])('names %s', (_name, over, voice, listening, text) => {
    const shown = banner(over, voice, listening);
    expect(shown).toMatch(text);
    expect(shown).not.toMatch(/s3cret|token=|key=/);
  });
});
