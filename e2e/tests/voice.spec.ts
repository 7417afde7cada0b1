import { expect, type Page, type Request, test } from '@playwright/test';

import { fakeMicrophone, recordingExists } from '../support/fake-microphone';
import { openSignedIn, signUpAgent } from '../support/sign-in';

test.use({ ...fakeMicrophone, timezoneId: 'Asia/Yekaterinburg' });

interface VoiceWindow {
  lumvikE2eVoice: {
    start(): Promise<void>;
    stop(): Promise<boolean>;
    confirm(): Promise<void>;
    state(): { status: string; notice: string | null };
    capturedSeconds(): number;
  };
  lumvikE2eDatabase: { query(sql: string): Promise<unknown[][]> };
}

/** The fields of a RIFF/WAVE file that say what its samples are. */
function readWav(bytes: Buffer) {
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
  let offset = 12;
  let format: { audioFormat: number; channels: number; sampleRate: number; bits: number } | null =
    null;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    if (id === 'fmt ') {
      format = {
        audioFormat: bytes.readUInt16LE(offset + 8),
        channels: bytes.readUInt16LE(offset + 10),
        sampleRate: bytes.readUInt32LE(offset + 12),
        bits: bytes.readUInt16LE(offset + 22),
      };
    }
    if (id === 'data') {
      const samples = bytes.subarray(offset + 8, offset + 8 + size);
      let peak = 0;
      for (let i = 0; i + 1 < samples.length; i += 2) {
        peak = Math.max(peak, Math.abs(samples.readInt16LE(i)));
      }
      return { format, sampleCount: size / 2, peak, dataEnd: offset + 8 + size };
    }
    offset += 8 + size + (size % 2);
  }
  throw new Error('The WAV file has no data chunk');
}

function flowState(page: Page) {
  return page.evaluate(() => {
    const { status, notice } = (window as unknown as VoiceWindow).lumvikE2eVoice.state();
    return { status, notice };
  });
}

async function voiceReady(page: Page) {
  await page.waitForFunction(() => 'lumvikE2eVoice' in window && 'lumvikE2eDatabase' in window);
}

test.describe('voice capture', () => {
  test('a microphone recording reaches the server as 16 kHz mono PCM16 and its confirmed item settles the note', async ({
    page,
  }) => {
    const agent = await signUpAgent();
    await openSignedIn(page, agent, '/');
    await voiceReady(page);

    // Every answer to an upload, so that a refused one is told rather than waited for. The
    // restored session's first request goes out before its token refresh and is answered 401.
    const answers: { status: number; request: Request; text: Promise<string> }[] = [];
    page.on('response', (r) => {
      if (r.request().method() !== 'POST' || new URL(r.url()).pathname !== '/api/v1/voice-notes') {
        return;
      }
      answers.push({ status: r.status(), request: r.request(), text: r.text().catch(() => '') });
    });

    await page.evaluate(() => (window as unknown as VoiceWindow).lumvikE2eVoice.start());
    expect(await flowState(page)).toMatchObject({ status: 'recording' });
    // Counted in delivered audio, not wall-clock time: a loaded machine's audio thread falls
    // behind the clock (two and a half seconds of audio can take more than the default five to
    // arrive), and a recording under a second would be dropped without an upload. The bound
    // stays under the 30 s at which the flow stops the recording by itself.
    await expect
      .poll(
        () =>
          page.evaluate(() => (window as unknown as VoiceWindow).lumvikE2eVoice.capturedSeconds()),
        { timeout: 20_000 },
      )
      .toBeGreaterThanOrEqual(2.5);
    // The stop resolves once the upload has ended, whatever its outcome.
    const kept = await page.evaluate(() =>
      (window as unknown as VoiceWindow).lumvikE2eVoice.stop(),
    );
    const flow = await flowState(page);
    const told = (await Promise.all(answers.map(async (a) => `${a.status} ${await a.text}`))).join(
      '; ',
    );
    expect(kept, `the flow ended ${JSON.stringify(flow)}; the server answered: ${told}`).toBe(true);
    expect(flow.status, `the server answered: ${told}`).toBe('awaitingConfirmation');

    await expect.poll(() => answers.some((a) => a.status === 200)).toBe(true);
    const request = answers.find((a) => a.status === 200)!.request;
    const body = request.postDataJSON() as {
      audioBase64: string;
      mimeType: string;
      durationSeconds: number;
      timezone: string;
    };
    expect(Object.keys(body)).toEqual(['audioBase64', 'mimeType', 'durationSeconds', 'timezone']);
    expect(body.mimeType).toBe('audio/wav');
    expect(body.timezone).toBe('Asia/Yekaterinburg');

    const wav = Buffer.from(body.audioBase64, 'base64');
    const read = readWav(wav);
    expect(read.format).toEqual({ audioFormat: 1, channels: 1, sampleRate: 16000, bits: 16 });
    expect(read.dataEnd).toBe(wav.length);
    expect(body.durationSeconds).toBe(Math.floor(read.sampleCount / 16) / 1000);
    expect(body.durationSeconds).toBeGreaterThanOrEqual(2.5);
    expect(body.durationSeconds).toBeLessThanOrEqual(30);
    // The fixture's speech, not silence, was captured.
    expect(read.peak).toBeGreaterThan(3000);

    const headers = await request.allHeaders();
    expect(headers['x-app-platform']).toBe('android');
    expect(headers['x-app-version']).toMatch(/^\d+\.\d+\.\d+/);
    expect(headers['x-app-build']).toMatch(/^\d+$/);
    expect(headers['authorization']).toMatch(/^Bearer /);

    const rows = await page.evaluate(() =>
      (window as unknown as VoiceWindow).lumvikE2eDatabase.query(
        'SELECT duration_seconds, local_audio_path FROM local_voice_notes',
      ),
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]![0]).toBe(body.durationSeconds);
    const file = String(rows[0]![1]);
    expect(file).toMatch(/^\/voice-notes\/voice-note-\d{16}\.wav$/);
    expect(await recordingExists(page, file)).toBe(true);

    // Confirming the one item stores what the server created and settles the note.
    await page.evaluate(() => (window as unknown as VoiceWindow).lumvikE2eVoice.confirm());
    expect(await flowState(page)).toMatchObject({ status: 'idle' });
    const settled = await page.evaluate(() =>
      (window as unknown as VoiceWindow).lumvikE2eDatabase.query(
        'SELECT status, failure_reason FROM local_voice_notes',
      ),
    );
    expect(settled).toEqual([['confirmed', null]]);
    const events = await page.evaluate(() =>
      (window as unknown as VoiceWindow).lumvikE2eDatabase.query(
        'SELECT event_type FROM local_events',
      ),
    );
    expect(events).toEqual([['call']]);
    expect(await recordingExists(page, file)).toBe(false);
  });
});
