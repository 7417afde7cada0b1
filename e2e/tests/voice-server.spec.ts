/*
 * Calls the server's API directly, without the app's screens, and follows a recording from upload
 * to matched items, stored records and the usage count. Both voice tests send the same WAV
 * fixture; what it is taken to say, or that it fails, is set for the agent beforehand with
 * scriptVoice. The last test covers the export in its two formats.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';
import { apiCall, ApiFailure, seed, signUpAgent } from '../support/sign-in';
import { scriptVoice } from '../support/voice-script';

// The voice road through the real server process: the engine there is the scripted one of the
// test configuration, told by each test what its agent's next recording says.

const speech = readFileSync(
  path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/voice-note-speech.wav'),
).toString('base64');

/**
 * The part of an answer's item that is read here. What the match carries depends on its type: an
 * exact one comes with a single candidate.
 */
interface Item {
  extracted: Record<string, unknown>;
  match: { type: string; candidate?: { clientId: string }; candidates?: unknown[] };
}

test('a dictated note comes back as items matched to the clients, and confirms into records', async () => {
  const agent = await signUpAgent({ timezone: 'Europe/Moscow' });
  const seeded = await seed(agent, { clients: [{ fullName: 'Иван Петров' }] });
  await scriptVoice(agent, {
    text: 'Позвонить Ивану Петрову завтра в 10 по квартире на Ленина 5, номер 8 999 123 45 67. Встреча с новым клиентом Олегом в пятницу в 15:00',
  });
  const answer = await apiCall<{ transcript: string; items: Item[]; moreTasksHeard: boolean }>(
    'POST',
    '/voice-notes',
    {
      token: agent.accessToken,
      body: {
        audioBase64: speech,
        mimeType: 'audio/wav',
        durationSeconds: 5.2,
        timezone: 'Europe/Moscow',
      },
    },
  );
  // The script holds two sentences with one task each: a call to a known client and a meeting with
  // a new one.
  expect(answer.items).toHaveLength(2);
  expect(answer.items[0]!.match).toEqual({
    type: 'exact',
    candidate: { clientId: seeded.clients[0]!.id, fullName: 'Иван Петров' },
  });
  expect(answer.items[0]!.extracted).toMatchObject({
    eventType: 'call',
    detectedPhone: '+79991234567',
  });
  expect(answer.items[1]!.extracted).toMatchObject({ eventType: 'meeting', isNewClient: true });

  // Confirming sends back the extracted fields and the transcript from the first answer, together
  // with the id of the chosen client.
  const confirmed = await apiCall<{
    client: { id: string };
    phones: unknown[];
    event: Record<string, unknown>;
  }>('POST', '/voice-notes/confirm', {
    token: agent.accessToken,
    body: {
      extracted: answer.items[0]!.extracted,
      transcript: answer.transcript,
      voiceNoteId: 'e2e-note-1',
      selectedClientId: seeded.clients[0]!.id,
    },
  });
  expect(confirmed.client.id).toBe(seeded.clients[0]!.id);
  expect(confirmed.phones).toHaveLength(1);
  // The transcript names an hour, 10, so the event is a timed one and not all-day.
  expect(confirmed.event).toMatchObject({
    event_type: 'call',
    voice_note_id: 'e2e-note-1',
    is_all_day: false,
  });

  const status = await apiCall<{ used: number; warningLevel: string }>('GET', '/subscription', {
    token: agent.accessToken,
  });
  // One recording counts as one use, even though it produced two items.
  expect(status).toMatchObject({ used: 1, warningLevel: 'none' });
});

test('an engine failure is a 503 the app retries later, and costs nothing', async () => {
  const agent = await signUpAgent();
  await scriptVoice(agent, { fail: true });
  // The rejection is turned into a value so that its status can be read. Should the call succeed,
  // its answer would fail the instance check below.
  const failure = await apiCall('POST', '/voice-notes', {
    token: agent.accessToken,
    body: { audioBase64: speech, mimeType: 'audio/wav', durationSeconds: 5.2 },
  }).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ApiFailure);
  expect((failure as ApiFailure).status).toBe(503);
  const status = await apiCall<{ used: number }>('GET', '/subscription', {
    token: agent.accessToken,
  });
  expect(status.used).toBe(0);
});

test('the export comes as JSON with counts and as a workbook', async ({ request }) => {
  const agent = await signUpAgent();
  await seed(agent, { clients: [{ fullName: 'Анна', phones: [{ phoneNumber: '+79990001122' }] }] });
  const json = await apiCall<{ counts: Record<string, number> }>('GET', '/export', {
    token: agent.accessToken,
  });
  // Kinds without records are reported as 0 rather than left out, and the comparison is exact.
  expect(json.counts).toEqual({ clients: 1, phones: 1, deals: 0, events: 0 });
  // Fetched without apiCall because the test needs the response headers and the raw bytes.
  const xlsx = await request.get(`${baseUrl()}/api/v1/export?format=xlsx`, {
    headers: { Authorization: `Bearer ${agent.accessToken}` },
  });
  expect(xlsx.status()).toBe(200);
  expect(xlsx.headers()['content-type']).toContain('spreadsheetml.sheet');
  // An xlsx file is a zip archive.
  expect((await xlsx.body()).subarray(0, 2).toString('latin1')).toBe('PK');
});
