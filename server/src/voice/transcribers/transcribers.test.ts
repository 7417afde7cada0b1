/*
 * Runs the three speech engines against local substitutes and checks both the text they return and
 * the way they fail. The HTTP engine talks to a server on the loopback address that records each
 * request and answers through a handler each test sets. The command-line engine starts small Node
 * scripts that save their arguments and input before they print. The scripted engine needs no
 * substitute. All of them get their input from one request helper, and the tests within a group
 * share state, so they rely on running one after another.
 */
import { existsSync, readFileSync } from 'node:fs';
import { chmod, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { monoWav, parseWav, type PcmAudio } from '../wav.js';
import { OpenAiTranscriber } from './openai-transcriber.js';
import { PocketsphinxTranscriber } from './pocketsphinx-transcriber.js';
import { ScriptedTranscriber } from './scripted-transcriber.js';
import { TranscriberError, type TranscriptionRequest } from './transcriber.js';

const audio: PcmAudio = {
  sampleRate: 16000,
  channels: 1,
  samples: new Int16Array([0, 1000, -1000, 0]),
  frames: 4,
  durationSeconds: 4 / 16000,
};
/**
 * The same samples in encoded form: the HTTP engine uploads these bytes, while the command-line
 * engine encodes the audio field itself.
 */
const wav = monoWav(audio);
const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The default signal belongs to a controller nobody keeps, so it never aborts; timeout tests pass
 * their own.
 */
function request(signal: AbortSignal = new AbortController().signal): TranscriptionRequest {
  return { wav, audio, agentId: 'agent-1', signal };
}

interface Seen {
  headers: IncomingMessage['headers'];
  body: Buffer;
}

describe('OpenAiTranscriber', () => {
  let server: Server;
  let url = '';
  let seen: Seen | null = null;
  // Each test sets this before it calls the engine; otherwise the handler of an earlier test would
  // answer.
  let reply: (res: ServerResponse) => void = () => {};

  beforeAll(async () => {
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // Stored before the reply goes out, so a test that has awaited its answer can read its own
        // request here.
        seen = { headers: req.headers, body: Buffer.concat(chunks) };
        reply(res);
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // address is therefore read after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/audio/transcriptions`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const engine = (apiKey: string | null = 'sk-test', language: string | null = 'ru') =>
    new OpenAiTranscriber({ url, model: 'whisper-large', apiKey, language });

  it('uploads the WAV with the model and key, and returns the text', async () => {
    reply = (res) =>
      res.setHeader('content-type', 'application/json').end('{"text":"Позвонить Ивану"}');
    await expect(engine().transcribe(request())).resolves.toBe('Позвонить Ивану');
    expect(seen!.headers.authorization).toBe('Bearer sk-test');
    expect(seen!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps each byte to one character, so the form's text parts can be searched although
    // binary audio lies between them.
    const body = seen!.body.toString('latin1');
    expect(body).toContain('name="model"\r\n\r\nwhisper-large');
    expect(body).toContain('name="language"\r\n\r\nru');
    expect(body).toContain('filename="note.wav"');
    expect(seen!.body.includes(wav)).toBe(true);
  });

  it('sends no Authorization header without a key', async () => {
    // An empty text is a valid answer and must resolve, not fail.
    reply = (res) => res.end('{"text":""}');
    await expect(engine(null, null).transcribe(request())).resolves.toBe('');
    expect(seen!.headers.authorization).toBeUndefined();
    expect(seen!.body.toString('latin1')).not.toContain('name="language"');
  });

  it.each<[string, (res: ServerResponse) => void]>([
    ['an error status', (res) => res.writeHead(500).end('{"error":"boom"}')],
    ['a body that is not JSON', (res) => res.end('<html>')],
    ['JSON without text', (res) => res.end('{"segments":[]}')],
  ])(
    'fails with a transcriber error on %s, which never carries the key',
    async (_what, handler) => {
      reply = handler;
      // Turns the rejection into a value so that its fields can be examined; if the call resolved,
      // the text would land here and fail the instance check.
      const error = await engine()
        .transcribe(request())
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TranscriberError);
      // The operator's log gets the error as it is: message, stack and own fields.
      const logged = JSON.stringify({ ...(error as object), message: (error as Error).message });
      // Message and stack are not enumerable, so the spread alone would miss them; they are added
      // by hand to search everything a log could show.
      expect(`${logged} ${(error as Error).stack}`).not.toContain('sk-test');
    },
  );

  it('stops when the budget runs out', async () => {
    reply = () => {}; // never answers
    const controller = new AbortController();
    const pending = engine().transcribe(request(controller.signal));
    // The call has already run up to its pending fetch, so this aborts a request under way rather
    // than one not yet begun.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ timedOut: true });
  });

  it('fails with a transcriber error when nothing listens', async () => {
    const dead = new OpenAiTranscriber({
      url: 'http://127.0.0.1:1/v1/audio/transcriptions',
      model: 'm',
      apiKey: null,
      language: null,
    });
    // A refused connection takes the same catch block as an abort; the flag must stay false
    // because the signal never fired.
    await expect(dead.transcribe(request())).rejects.toMatchObject({ timedOut: false });
  });
});

describe('PocketsphinxTranscriber', () => {
  let dir = '';
  // A stand-in for the program: records its arguments and prints what the real one prints.
  const script = (body: string) => `#!/usr/bin/env node
const fs = require('node:fs');
const args = process.argv.slice(2);
fs.writeFileSync(process.env.ARGS_OUT, JSON.stringify({ args, wav: fs.readFileSync(args[1]).toString('base64') }));
${body}
`;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'sphinx test; $(touch pwned) '));
    // The engine passes no environment of its own to spawn, so the child inherits this variable
    // and knows where to write.
    process.env.ARGS_OUT = path.join(dir, 'args.json');
  });
  afterAll(async () => {
    delete process.env.ARGS_OUT;
    await rm(dir, { recursive: true, force: true });
  });

  async function fakeProgram(body: string): Promise<string> {
    // The .cjs ending makes Node treat the script as CommonJS, which its require call needs.
    const file = path.join(dir, `fake-${Math.random().toString(36).slice(2)}.cjs`);
    await writeFile(file, script(body));
    // The engine starts the file directly, so it needs the execute bit for its shebang line to
    // work.
    await chmod(file, 0o755);
    return file;
  }

  // The program's directory holds blanks and shell syntax: only an argument array runs it.
  it('runs the program with an argument array and joins the utterances it prints', async () => {
    const command = await fakeProgram(
      `console.log('call ivan'); console.log(''); console.log('tomorrow at ten');`,
    );
    await expect(new PocketsphinxTranscriber({ command }).transcribe(request())).resolves.toBe(
      'call ivan tomorrow at ten',
    );
    // The engine deletes its temporary recording before it resolves, so the WAV can be checked
    // only through the copy the script saved.
    const recorded = JSON.parse(await readFile(process.env.ARGS_OUT!, 'utf8')) as {
      args: string[];
      wav: string;
    };
    expect(recorded.args).toEqual([
      '-infile',
      expect.stringMatching(/note\.wav$/),
      '-samprate',
      '16000',
      '-logfn',
      '/dev/null',
    ]);
    // The input is already 16 kHz mono, so the conversion must leave the bytes unchanged.
    expect(Buffer.from(recorded.wav, 'base64').equals(wav)).toBe(true);
  });

  it('hands the program 16 kHz mono whatever was recorded', async () => {
    const command = await fakeProgram(
      `console.log(JSON.stringify({ t: 'newer builds print JSON' }));`,
    );
    const stereo: PcmAudio = {
      sampleRate: 32000,
      channels: 2,
      samples: new Int16Array([100, 300, 100, 300, 500, 700, 500, 700]),
      frames: 4,
      durationSeconds: 4 / 32000,
    };
    const engine = new PocketsphinxTranscriber({ command });
    await expect(engine.transcribe({ ...request(), audio: stereo })).resolves.toBe(
      'newer builds print JSON',
    );
    const recorded = JSON.parse(await readFile(process.env.ARGS_OUT!, 'utf8')) as { wav: string };
    const sent = parseWav(Buffer.from(recorded.wav, 'base64'));
    expect(sent).toMatchObject({ sampleRate: 16000, channels: 1, frames: 2 });
    // Averaging the channels gives 200, 200, 600, 600; halving the rate from 32 kHz leaves one
    // frame of each pair, 200 and 600.
    expect([...sent.samples]).toEqual([200, 600]);
  });

  const installed = '/usr/bin/pocketsphinx_continuous';
  // The condition is evaluated while tests are collected, so machines without the program report a
  // skip instead of a failure.
  it.skipIf(!existsSync(installed))('hears words with the installed Debian program', async () => {
    const words = parseWav(
      readFileSync(path.resolve(here, '../../../../e2e/fixtures/voice-note-speech.wav')),
    );
    const engine = new PocketsphinxTranscriber({ command: installed });
    const text = await engine.transcribe({ ...request(), audio: words, wav: monoWav(words) });
    // The exact words depend on the installed model, so only the presence of some text is checked.
    expect(text.trim().length).toBeGreaterThan(0);
  });

  // The first case is rejected when the process closes; in the second the program exits with 0 and
  // the parsing of its output throws.
  it.each([
    ['a non-zero exit', 'process.exit(3);'],
    ['a JSON line that does not parse', "console.log('{oops');"],
  ])('fails with a transcriber error on %s', async (_what, body) => {
    const command = await fakeProgram(body);
    await expect(
      new PocketsphinxTranscriber({ command }).transcribe(request()),
    ).rejects.toBeInstanceOf(TranscriberError);
  });

  it('fails with a transcriber error when the program is missing', async () => {
    // Here spawn reports the failure through the child's error event, not through an exit code.
    const engine = new PocketsphinxTranscriber({ command: path.join(dir, 'no-such-program') });
    await expect(engine.transcribe(request())).rejects.toBeInstanceOf(TranscriberError);
  });
});

describe('ScriptedTranscriber', () => {
  it("answers each agent's queue in order, then the default text", async () => {
    const engine = new ScriptedTranscriber('default words');
    // The queue is keyed by the agent id that the request helper puts into each request.
    engine.enqueue('agent-1', [{ text: 'first' }, { fail: true }]);
    await expect(engine.transcribe(request())).resolves.toBe('first');
    await expect(engine.transcribe(request())).rejects.toBeInstanceOf(TranscriberError);
    // The failing step was taken off the queue as well, so nothing is left and the default
    // applies.
    await expect(engine.transcribe(request())).resolves.toBe('default words');
    // Another agent has no queue, whatever was prepared for the first.
    await expect(engine.transcribe({ ...request(), agentId: 'agent-2' })).resolves.toBe(
      'default words',
    );
  });

  it('hangs until the budget runs out when told to', async () => {
    const engine = new ScriptedTranscriber('');
    engine.enqueue('agent-1', [{ hang: true }]);
    const controller = new AbortController();
    const pending = engine.transcribe(request(controller.signal));
    // The engine reaches its abort listener without awaiting anything, so the listener is already
    // in place when this fires.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ timedOut: true });
  });
});
