/*
 * Tests submitting and confirming voice notes, mostly over injected requests against one test-mode
 * server whose engine follows a script. The usual path is to sign up an agent, seed its clients,
 * script what the engine hears, submit a recording and then read the usage from the subscription
 * route. Answers are also put through the app's own readers, so a change the app could not read
 * fails here. The time budget and parallel recordings are tested by calling submitVoiceNote
 * directly, which lets a test bring its own engine.
 */
import { Readable } from 'node:stream';

import { eq } from 'drizzle-orm';
import { describe, expect, it, vi } from 'vitest';

import {
  clientCompanionFromServerJson,
  clientPhoneCompanionFromServerJson,
  eventCompanionFromServerJson,
} from '../../../../app/src/core/db/mappers/server-json-mappers.js';
import { SubscriptionStatus } from '../../../../app/src/features/subscription/domain/subscription-status.js';
import {
  ConfirmVoiceItemResult,
  ExtractedEntities,
  SubmitVoiceNoteResponse,
} from '../../../../app/src/features/voice/domain/voice-documents.js';
import { type Agent, build, signUp, type TestContext } from '../../../test/support/build.js';
import { voiceNotes } from '../../db/schema/index.js';
import { defaultPlanTable } from '../../subscription/plans.js';
import { defaultVoiceSettings } from '../../voice/settings.js';
import { submitVoiceNote } from '../../voice/submit.js';
import { toneWavBase64 } from '../../voice/test-fixtures.js';
import type { Transcriber } from '../../voice/transcribers/transcriber.js';

// The test clock starts at 09:00 UTC on Tuesday 10 March 2026: 12:00 in Moscow, the agents' zone.
const plans = { ...defaultPlanTable, plans: { ...defaultPlanTable.plans, trial: { limit: 3 } } };
/**
 * A trial limit of three notes lets a test use up the quota in three requests, and a budget of 2
 * seconds keeps the tests of a hanging engine short.
 */
const ctx = build({ testMode: true, voice: { budgetSeconds: 2 }, subscription: { plans } });

/**
 * Without an agent the request goes out with no sign-in headers.
 */
function api(
  c: TestContext,
  agent: Agent | null,
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
) {
  return c.app.inject({
    method,
    url: `/api/v1${url}`,
    payload: payload as object,
    headers: agent ? agent.auth : {},
  });
}

/**
 * Replaces the agent's script, so steps left over from an earlier call are not heard.
 */
async function script(agent: Agent, ...steps: unknown[]): Promise<void> {
  const res = await api(ctx, agent, 'POST', '/test/voice-script', { steps });
  expect(res.statusCode).toBe(204);
}

/**
 * The clients come back in the order they were given, which lets callers unpack them by position.
 */
async function seed(agent: Agent, clients: { fullName: string; phones?: string[] }[]) {
  const res = await api(ctx, agent, 'POST', '/test/seed', {
    clients: clients.map((c) => ({
      fullName: c.fullName,
      phones: (c.phones ?? []).map((phoneNumber) => ({ phoneNumber })),
    })),
  });
  expect(res.statusCode).toBe(201);
  return res.json().clients as { id: string; full_name: string }[];
}

/**
 * Two calls of toneWavBase64() count as two different recordings, so a test that sends the same
 * one again must keep the text in a variable.
 */
function submit(agent: Agent, audioBase64 = toneWavBase64(), extra: object = {}) {
  return api(ctx, agent, 'POST', '/voice-notes', {
    audioBase64,
    mimeType: 'audio/wav',
    durationSeconds: 1.0,
    timezone: 'Europe/Moscow',
    ...extra,
  });
}

/** The same recording with another rate written into its header. */
function withSampleRate(audioBase64: string, rate: number): string {
  const wav = Buffer.from(audioBase64, 'base64');
  // In a plain WAV header the sample rate is a 32-bit little-endian number at byte 24.
  wav.writeUInt32LE(rate, 24);
  return wav.toString('base64');
}

/** An answer the app's own strict reader takes; the raw document, for the details. */
async function answered(agent: Agent, audioBase64?: string) {
  const res = await submit(agent, audioBase64);
  expect(res.statusCode).toBe(200);
  const body = res.json();
  const read = SubmitVoiceNoteResponse.fromJson(body);
  // Reading an item and writing it out again must give the same document; a field the app's reader
  // dropped or changed would show up here.
  expect(read.items.map((i) => ExtractedEntities.toJson(i.extracted))).toEqual(
    body.items.map((i: { extracted: unknown }) => i.extracted),
  );
  return { body, read };
}

/**
 * Notes charged so far, as the agent itself would see them.
 */
const used = async (agent: Agent): Promise<number> =>
  (await api(ctx, agent, 'GET', '/subscription')).json().used as number;

describe('POST /voice-notes', () => {
  it('answers the transcript and items with exact, ambiguous and new matches', async () => {
    const agent = await signUp(ctx);
    // One Ivan Petrov, two Annas and no Olga: the three names in the script below lead to the
    // three kinds of match.
    const [ivan, anna1, anna2] = await seed(agent, [
      { fullName: 'Ivan Petrov', phones: ['+79991234567'] },
      { fullName: 'Anna Smirnova' },
      { fullName: 'Anna Kuznetsova' },
    ]);
    await script(agent, {
      text: 'Call Ivan Petrov tomorrow at 10 about the flat on Lenina 5. Meet Anna on Friday at 3 pm. Call Olga Sidorova on Monday',
    });
    const { body, read } = await answered(agent);
    // Items keep the order in which the tasks were spoken.
    expect(read.items.map((i) => i.match.type)).toEqual(['exact', 'ambiguous', 'new']);
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual(['transcript', 'items', 'durationSeconds', 'moreTasksHeard']);
    expect(body.durationSeconds).toBe(1);
    expect(body.moreTasksHeard).toBe(false);
    // The clock stands at 10 March in Moscow, so "tomorrow at 10" is 11 March, 10:00+03:00. The
    // title loses the time but keeps the address, which is also given on its own.
    expect(body.items[0]).toEqual({
      extracted: {
        title: 'Call Ivan Petrov about the flat on Lenina 5',
        detectedName: 'Ivan Petrov',
        detectedPhone: null,
        eventType: 'call',
        dealType: null,
        isNewClient: false,
        isPersonal: false,
        objectAddress: 'Lenina 5',
        residentialComplex: null,
        objectPrice: null,
        targetDatetime: '2026-03-11T10:00:00+03:00',
        hasTime: true,
        tags: [],
        notes: null,
      },
      match: { type: 'exact', candidate: { clientId: ivan!.id, fullName: 'Ivan Petrov' } },
    });
    expect(body.items[1].match.type).toBe('ambiguous');
    // Both Annas must be offered; sorting leaves their order open.
    expect(
      body.items[1].match.candidates.map((c: { clientId: string }) => c.clientId).sort(),
    ).toEqual([anna1!.id, anna2!.id].sort());
    expect(body.items[2].match).toEqual({ type: 'new' });
    // The Monday after Tuesday 10 March is the 16th. No hour was spoken, so the value is a bare
    // date without a time.
    expect(body.items[2].extracted).toMatchObject({
      detectedName: 'Olga Sidorova',
      targetDatetime: '2026-03-16',
    });
    // Three items came from one recording, and the charge is for the recording.
    expect(await used(agent)).toBe(1);
  });

  it('matches a spoken number to its client and flags tasks beyond the third', async () => {
    const agent = await signUp(ctx);
    // The stored number has brackets and hyphens that the spoken one lacks, so the match cannot
    // rest on equal text.
    const [client] = await seed(agent, [
      { fullName: 'Мария Соколова', phones: ['8 (912) 000-11-22'] },
    ]);
    await script(agent, {
      text: 'Позвонить по номеру 8 912 000 11 22 завтра. Потом встреча в пятницу. Потом договор в понедельник. Потом показ во вторник',
    });
    const { body, read } = await answered(agent);
    // Four tasks are spoken; the answer holds three and raises moreTasksHeard for the rest.
    expect(body.items).toHaveLength(3);
    expect(read.moreTasksHeard).toBe(true);
    expect(body.items[0].match).toEqual({
      type: 'exact',
      candidate: { clientId: client!.id, fullName: 'Мария Соколова' },
    });
  });

  // The app settles an answer without items as it is; the engine was heard all the same.
  it('answers a note that asks nothing with no items, charged as any answer', async () => {
    const agent = await signUp(ctx);
    await script(agent, { text: 'hmm, the weather is nice' });
    const { body, read } = await answered(agent);
    expect(body).toMatchObject({ transcript: 'hmm, the weather is nice', items: [] });
    expect(read.moreTasksHeard).toBe(false);
    expect(await used(agent)).toBe(1);
  });

  it('gives one "other" item for a transcript that may hold a task but names none', async () => {
    const agent = await signUp(ctx);
    // There is a day but no action word. The title drops the leading "hmm," and gains a capital,
    // while "tomorrow" stays in it.
    await script(agent, { text: 'hmm, the Oak Street flat, tomorrow' });
    const { body } = await answered(agent);
    expect(body.items).toHaveLength(1);
    expect(body.items[0].extracted).toMatchObject({
      eventType: 'other',
      title: 'The Oak Street flat, tomorrow',
    });
  });

  // The audio is given as a function, so it is built when its case runs. The last two cases do
  // reach the engine, whose text then holds no words: blanks, or dots and a note sign.
  it.each<[string, () => string, unknown[]]>([
    ['Base64 that is not canonical', () => toneWavBase64().replace(/=+$/, ''), []],
    [
      'bytes that are not a WAV file',
      () => Buffer.from('plain text, no audio here').toString('base64'),
      [],
    ],
    ['a WAV of silence', () => toneWavBase64({ amplitude: 0 }), []],
    // Below what the app itself sends, and a rate no phone records: refused before the engine.
    ['a 30 ms recording', () => toneWavBase64({ seconds: 0.03 }), []],
    ['a header claiming 4,294,967,295 Hz', () => withSampleRate(toneWavBase64(), 0xffffffff), []],
    ['a recording in which the engine heard nothing', () => toneWavBase64(), [{ text: '   ' }]],
    ['a recording the engine heard only as noise', () => toneWavBase64(), [{ text: '... ♪' }]],
  ])('answers 400 nothing_recognized for %s and charges nothing', async (_what, audio, steps) => {
    const agent = await signUp(ctx);
    if (steps.length) await script(agent, ...steps);
    const res = await submit(agent, audio());
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ error: 'nothing_recognized', message: expect.any(String) });
    expect(await used(agent)).toBe(0);
  });

  // The hanging step is ended by this server's budget of 2 seconds, and the two causes keep
  // separate error codes under one status.
  it.each([
    ['fails', { fail: true }, 'transcription_failed'],
    ['outlasts the time budget', { hang: true }, 'transcription_timeout'],
  ])('answers 503 without charging when the engine %s', async (_what, step, code) => {
    const agent = await signUp(ctx);
    await script(agent, step);
    const res = await submit(agent);
    expect(res.statusCode).toBe(503);
    expect(res.json().error).toBe(code);
    expect(await used(agent)).toBe(0);
  });

  it('answers the same recording again with fresh matches, charged once', async () => {
    const agent = await signUp(ctx);
    await script(agent, { text: 'Call Boris tomorrow' });
    const audio = toneWavBase64();
    const first = (await answered(agent, audio)).body;
    expect(first.items[0].match).toEqual({ type: 'new' });
    // Adding Boris between the two requests is what shows that matching runs again: the same
    // recording goes from new to exact.
    const [boris] = await seed(agent, [{ fullName: 'Boris Orlov' }]);
    const again = (await answered(agent, audio)).body;
    // The extracted part must stay as it was the first time, since the recording is not charged or
    // treated as a new note.
    expect(again.items[0].extracted).toEqual(first.items[0].extracted);
    expect(again.items[0].match).toEqual({
      type: 'exact',
      candidate: { clientId: boris!.id, fullName: 'Boris Orlov' },
    });
    expect(await used(agent)).toBe(1);
  });

  it('takes the same recording as a new note once a day has passed', async () => {
    const agent = await signUp(ctx);
    const audio = toneWavBase64();
    await answered(agent, audio);
    // Instead of moving the clock, the stored note is moved back by 86,400,000 ms, one day, and a
    // further minute to be clearly past the limit.
    const dayAndMinuteAgo = new Date(ctx.clock.now().getTime() - 86_400_000 - 60_000);
    await ctx.app.db
      .update(voiceNotes)
      .set({ createdAt: dayAndMinuteAgo })
      .where(eq(voiceNotes.ownerId, agent.id));
    await answered(agent, audio);
    const notes = await ctx.app.db
      .select({ charged: voiceNotes.charged })
      .from(voiceNotes)
      .where(eq(voiceNotes.ownerId, agent.id));
    // Two charged rows show that the second submission was a note of its own and not a repeat of
    // the first answer.
    expect(notes).toEqual([{ charged: true }, { charged: true }]);
  });

  it('refuses with 402 once the quota is used up, as the subscription says', async () => {
    const agent = await signUp(ctx);
    // Three separate recordings, exactly the trial limit, kept so that the last can be sent again
    // below.
    const recordings = [toneWavBase64(), toneWavBase64(), toneWavBase64()];
    for (const audio of recordings) expect((await submit(agent, audio)).statusCode).toBe(200);
    const status = (await api(ctx, agent, 'GET', '/subscription')).json();
    expect(status).toMatchObject({
      basePlan: 'trial',
      limit: 3,
      used: 3,
      remaining: 0,
      warningLevel: 'exhausted',
    });

    expect(SubscriptionStatus.fromJson(status).warningLevel).toBe('exhausted');

    // A new recording, the fourth, is the one the quota has no room for.
    const refused = await submit(agent);
    expect(refused.statusCode).toBe(402);
    expect(refused.json()).toMatchObject({ error: 'quota_exceeded', message: expect.any(String) });
    // A recording already answered is served again: its answer may have been lost on the way.
    await answered(agent, recordings[2]);
    // Serving a known recording adds nothing to the usage, even with the quota used up.
    expect(await used(agent)).toBe(3);
  });

  it('checks the quota before the recording', async () => {
    const agent = await signUp(ctx);
    for (let i = 0; i < 3; i += 1) await submit(agent);
    // This text would be refused as a recording with 400, so a 402 shows that the quota was looked
    // at first.
    const res = await submit(agent, 'not base64 at all');
    expect(res.statusCode).toBe(402);
  });

  it('takes a 30 s recording and refuses one far longer than the app can make', async () => {
    const agent = await signUp(ctx);
    const ok = await submit(agent, toneWavBase64({ seconds: 30 }));
    expect(ok.statusCode).toBe(200);
    expect(ok.json().durationSeconds).toBe(30);
    // One note of three is used at this point, so the refusal comes from the length and not from
    // the quota.
    const long = await submit(agent, toneWavBase64({ seconds: 40 }));
    expect(long.statusCode).toBe(400);
    expect(long.json().error).toBe('recording_too_long');
  });

  it('needs a signed-in agent', async () => {
    const res = await api(ctx, null, 'POST', '/voice-notes', { audioBase64: toneWavBase64() });
    expect(res.statusCode).toBe(401);
  });
});

describe('the time budget', () => {
  it('counts from the end of the upload, not from its first byte', async () => {
    const agent = await signUp(ctx);
    await script(agent, { text: 'Call Boris tomorrow' });
    // From here performance.now() stands still and moves on only when the upload below adds to it,
    // so the test does not depend on the speed of the machine.
    let clock = performance.now();
    const spy = vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const body = JSON.stringify({
      audioBase64: toneWavBase64(),
      mimeType: 'audio/wav',
      durationSeconds: 1,
      timezone: 'Europe/Moscow',
    });
    // A slow network: the second half of the body arrives 3 s after the first, longer than the
    // whole budget of 2 s.
    const upload = Readable.from(
      (async function* () {
        // The clock jumps between the halves, before the handler can run. Had the budget started
        // at the first byte, 3000 ms would already be over its 2000 ms.
        yield body.slice(0, body.length / 2);
        clock += 3000;
        yield body.slice(body.length / 2);
      })(),
    );
    try {
      const res = await ctx.app.inject({
        method: 'POST',
        url: '/api/v1/voice-notes',
        headers: { ...agent.auth, 'content-type': 'application/json' },
        payload: upload,
      });
      expect(res.statusCode).toBe(200);
      expect(res.json().transcript).toBe('Call Boris tomorrow');
    } finally {
      // Restored even when an expectation fails, because later tests measure real time with the
      // same function.
      spy.mockRestore();
    }
  });

  it('holds against an engine that never stops, and charges nothing', async () => {
    const agent = await signUp(ctx);
    // The promise never settles, so nothing but the time budget can end the call.
    const stuck: Transcriber = { name: 'stuck', transcribe: () => new Promise<string>(() => {}) };
    // Called without the route so that the test can pass in this engine and a budget of 1.2
    // seconds.
    const pending = submitVoiceNote(
      {
        db: ctx.app.db,
        agentId: agent.id,
        now: ctx.clock.now(),
        clock: () => performance.now(),
        startedAt: performance.now(),
        settings: { ...defaultVoiceSettings, budgetSeconds: 1.2 },
        plans,
        transcriber: stuck,
        log: { warn: () => {} },
      },
      { audioBase64: toneWavBase64() },
    );
    // The error itself is checked here, as there is no HTTP answer; it carries the code and status
    // a client would be given.
    await expect(pending).rejects.toMatchObject({ code: 'transcription_timeout', status: 503 });
    expect(await used(agent)).toBe(0);
  });
});

describe('parallel recordings', () => {
  // What the route would pass in, but with a chosen engine and a budget of 5 seconds, far more
  // than the 150 ms the slow engine takes.
  const context = (agent: Agent, transcriber: Transcriber) => ({
    db: ctx.app.db,
    agentId: agent.id,
    now: ctx.clock.now(),
    clock: () => performance.now(),
    startedAt: performance.now(),
    settings: { ...defaultVoiceSettings, budgetSeconds: 5 },
    plans,
    transcriber,
    log: { warn: () => {} },
  });
  // The length of heard is the number of calls made to the engine. Each call uses up one step, and
  // once there are none left it answers a fixed sentence.
  const slowEngine = (steps: (() => string)[] = []) => {
    const heard: number[] = [];
    const engine: Transcriber = {
      name: 'slow',
      transcribe: async () => {
        // Recorded before the wait, so calls that later fail are counted too.
        heard.push(heard.length);
        // The pause keeps the first call open while the other submissions arrive; without it they
        // might run one after another and prove nothing.
        await new Promise((resolve) => setTimeout(resolve, 150));
        const step = steps.shift();
        return step ? step() : 'Call Boris tomorrow';
      },
    };
    return { engine, heard };
  };

  it('answers and charges only what the quota holds when recordings arrive at once', async () => {
    const agent = await signUp(ctx);
    // Two of the three notes are spent first, leaving one for the ten recordings below.
    await answered(agent);
    await answered(agent);
    const { engine } = slowEngine();
    // Nine of the ten are meant to be rejected, and Promise.all would stop at the first of them.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 10 }, () =>
        submitVoiceNote(context(agent, engine), { audioBase64: toneWavBase64() }),
      ),
    );
    const refused = outcomes.filter((o) => o.status === 'rejected');
    expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(1);
    expect(refused.map((o) => (o as PromiseRejectedResult).reason.code)).toEqual(
      Array(9).fill('quota_exceeded'),
    );
    // Two notes from before and the one that got through.
    expect(await used(agent)).toBe(3);
  });

  it('sends one recording arriving many times at once to the engine once, charged once', async () => {
    const agent = await signUp(ctx);
    // With the last note held by the first copy, the others still wait for its answer.
    await answered(agent);
    await answered(agent);
    const { engine, heard } = slowEngine();
    const audioBase64 = toneWavBase64();
    // The same text goes in ten times, unlike the test above, where the ten recordings differ.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => submitVoiceNote(context(agent, engine), { audioBase64 })),
    );
    // One call to the engine serves the ten answers, so the nine other copies must have waited for
    // the first.
    expect(heard).toHaveLength(1);
    for (const answer of answers) expect(answer).toEqual(answers[0]);
    expect(await used(agent)).toBe(3);
  });

  it('gives the held note back when the engine fails, and lets a waiting copy try again', async () => {
    const agent = await signUp(ctx);
    await answered(agent);
    await answered(agent);
    // Just the first call fails; the second finds no step left and gets the usual sentence.
    const { engine, heard } = slowEngine([
      () => {
        throw new Error('engine down');
      },
    ]);
    const audioBase64 = toneWavBase64();
    const outcomes = await Promise.allSettled([
      submitVoiceNote(context(agent, engine), { audioBase64 }),
      submitVoiceNote(context(agent, engine), { audioBase64 }),
    ]);
    // Sorted, because either copy may be the one that reaches the engine first.
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    // The waiting copy does not share the failure but calls the engine itself. It can do so only
    // because the failed copy gave back the third and last note.
    expect(heard).toHaveLength(2);
    expect(await used(agent)).toBe(3);
  });
});

describe('POST /voice-notes without an engine', () => {
  // A server with no engine set and without test mode, so the seed and script routes are not used
  // in its test.
  const bare = build({ voice: {} });

  it('answers 503 with a clear message and charges nothing', async () => {
    const agent = await signUp(bare);
    const res = await api(bare, agent, 'POST', '/voice-notes', { audioBase64: toneWavBase64() });
    expect(res.statusCode).toBe(503);
    expect(res.json()).toEqual({
      error: 'transcription_not_configured',
      message: expect.stringMatching(/not set up/),
    });
    expect((await api(bare, agent, 'GET', '/subscription')).json().used).toBe(0);
  });

  it('is what one agent meets in test mode with the engine switched off, until it is back', async () => {
    // The second agent keeps its engine and shows that the switch does not reach beyond the agent
    // who used it.
    const [off, other] = [await signUp(ctx), await signUp(ctx)];
    const engine = (configured: boolean) =>
      api(ctx, off, 'POST', '/test/voice-engine', { configured });
    expect((await engine(false)).statusCode).toBe(204);
    const refused = await submit(off);
    expect(refused.statusCode).toBe(503);
    expect(refused.json().error).toBe('transcription_not_configured');
    // Tests of other agents run beside it against the same server.
    expect((await submit(other)).statusCode).toBe(200);
    expect((await engine(true)).statusCode).toBe(204);
    expect((await submit(off)).statusCode).toBe(200);
  });
});

/**
 * An item as the app sends it back for confirmation. Overrides are spread last, so they replace
 * the defaults. The phone is written with a leading 8 on purpose of the tests below, which expect
 * it stored as +79991234567.
 */
const extracted = (overrides: object = {}) => ({
  title: 'Call Ivan Petrov',
  detectedName: 'Ivan Petrov',
  detectedPhone: '8 999 123-45-67',
  eventType: 'call',
  dealType: null,
  isNewClient: false,
  isPersonal: false,
  objectAddress: null,
  residentialComplex: null,
  objectPrice: null,
  targetDatetime: '2026-03-11T10:00:00+03:00',
  hasTime: true,
  tags: [],
  notes: null,
  ...overrides,
});

const confirm = (agent: Agent, body: object) =>
  api(ctx, agent, 'POST', '/voice-notes/confirm', body);

/** What the app stores from a confirmation: its reader, then its entity mappers. */
function storedByApp(json: unknown) {
  // A document the app's reader does not accept fails the test at this point. A null client stays
  // null, as for a personal item.
  const read = ConfirmVoiceItemResult.fromJson(json);
  return {
    client: read.client && clientCompanionFromServerJson(read.client),
    phones: read.phones.map(clientPhoneCompanionFromServerJson),
    event: eventCompanionFromServerJson(read.event),
  };
}

const eventsOf = async (agent: Agent) =>
  (await api(ctx, agent, 'GET', '/events')).json().events as {
    id: string;
    voice_note_id: string;
  }[];

describe('POST /voice-notes/confirm', () => {
  it('creates a new client with the spoken number, and the event', async () => {
    const agent = await signUp(ctx);
    // No note was submitted under this id; the event simply keeps the id it is given.
    const res = await confirm(agent, {
      extracted: extracted(),
      transcript: 'Call Ivan Petrov tomorrow at 10',
      voiceNoteId: 'note-1',
      createNewClient: true,
    });
    expect(res.statusCode).toBe(200);
    const { client, phones, event } = res.json();
    expect(storedByApp(res.json())).toMatchObject({
      client: { id: client.id, fullName: 'Ivan Petrov' },
      phones: [{ clientId: client.id, phoneNumber: '+79991234567' }],
      event: { clientId: client.id, voiceNoteId: 'note-1', isAllDay: false },
    });
    expect(client).toMatchObject({
      full_name: 'Ivan Petrov',
      owner_id: agent.id,
      archived_at: null,
    });
    expect(phones).toEqual([
      expect.objectContaining({
        client_id: client.id,
        phone_number: '+79991234567',
        is_primary: true,
      }),
    ]);
    // 10:00 at +03:00 is stored as 07:00 UTC, and with no notes in the item the transcript becomes
    // the description.
    expect(event).toMatchObject({
      title: 'Call Ivan Petrov',
      event_type: 'call',
      client_id: client.id,
      is_all_day: false,
      is_personal: false,
      start_time: '2026-03-11T07:00:00.000Z',
      status: 'pending',
      voice_note_id: 'note-1',
      description: 'Call Ivan Petrov tomorrow at 10',
    });
  });

  it('refuses a new client without a name', async () => {
    const agent = await signUp(ctx);
    // Two spaces satisfy the body schema, which sets no minimum for the name, so this refusal
    // comes from the confirmation itself.
    const res = await confirm(agent, {
      extracted: extracted({ detectedName: '  ' }),
      createNewClient: true,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('client_name_required');
    expect(await eventsOf(agent)).toHaveLength(0);
  });

  it('gives a chosen client the spoken number once', async () => {
    const agent = await signUp(ctx);
    const [client] = await seed(agent, [
      { fullName: 'Ivan Petrov', phones: ['+7 (912) 000-11-22'] },
    ]);
    const first = (
      await confirm(agent, { extracted: extracted(), selectedClientId: client!.id })
    ).json();
    expect(storedByApp(first).phones).toHaveLength(2);
    expect(first.client.id).toBe(client!.id);
    // The new number is stored in the +7 form, while the one already there keeps its own writing.
    expect(first.phones.map((p: { phone_number: string }) => p.phone_number).sort()).toEqual([
      '+7 (912) 000-11-22',
      '+79991234567',
    ]);
    expect(first.event.client_id).toBe(client!.id);
    const second = (
      await confirm(agent, {
        extracted: extracted({ detectedPhone: '+7 999 123 45 67' }),
        selectedClientId: client!.id,
      })
    ).json();
    expect(second.phones).toHaveLength(2);
  });

  it("answers 404 for another agent's client and creates nothing", async () => {
    const owner = await signUp(ctx);
    const [theirs] = await seed(owner, [{ fullName: 'Ivan Petrov' }]);
    const agent = await signUp(ctx);
    // The id is real but belongs to the other agent, and is answered just like one that does not
    // exist.
    const res = await confirm(agent, { extracted: extracted(), selectedClientId: theirs!.id });
    expect(res.statusCode).toBe(404);
    expect(res.json().error).toBe('client_not_found');
    expect(await eventsOf(agent)).toHaveLength(0);
  });

  // Days start at midnight in Moscow, three hours ahead of UTC: 12 March begins at 21:00 UTC on
  // the 11th, and today, the 10th, at 21:00 UTC on the 9th.
  it.each([
    [
      'a bare date at local midnight',
      { targetDatetime: '2026-03-12', hasTime: false },
      '2026-03-11T21:00:00.000Z',
    ],
    ['no date as today', { targetDatetime: null, hasTime: false }, '2026-03-09T21:00:00.000Z'],
  ])('files a personal item without a client, %s, all day', async (_what, when, start) => {
    const agent = await signUp(ctx);
    // The item still carries a name and a phone; being personal is enough to keep a client from
    // being made of them.
    const res = await confirm(agent, { extracted: extracted({ isPersonal: true, ...when }) });
    expect(res.statusCode).toBe(200);
    expect(storedByApp(res.json())).toMatchObject({ client: null, phones: [] });
    expect(res.json()).toEqual({
      client: null,
      phones: [],
      event: expect.objectContaining({
        client_id: null,
        is_personal: true,
        is_all_day: true,
        start_time: start,
      }),
    });
  });

  it('returns the first result for the same confirmation sent twice', async () => {
    const agent = await signUp(ctx);
    const body = {
      extracted: extracted(),
      transcript: 't',
      voiceNoteId: 'note-2',
      createNewClient: true,
    };
    const first = await confirm(agent, body);
    // Sent again unchanged, as an app would do if the first answer had been lost.
    const again = await confirm(agent, body);
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    expect(await eventsOf(agent)).toHaveLength(1);
    // The clients are counted too, since a repeat that reused the event could still have made a
    // second Ivan.
    const clients = (await api(ctx, agent, 'GET', '/clients')).json().clients;
    expect(clients).toHaveLength(1);
    // Another item of the same note is a different body, and is stored too.
    await confirm(agent, { ...body, extracted: extracted({ title: 'Second task' }) });
    expect(await eventsOf(agent)).toHaveLength(2);
  });

  // The late instant shows why the check must be made in UTC: 23:30 on 31 December 9999 at -01:00
  // is 00:30 on 1 January 10000.
  it.each([
    ['an event type outside the vocabulary', { eventType: 'party' }],
    ['a date that is not a date', { targetDatetime: 'next week', hasTime: true }],
    // Date arithmetic reads a two-digit year as 19xx; past 9999 no four-digit text holds it.
    ['a bare date in the year 50', { targetDatetime: '0050-03-12', hasTime: false }],
    ['an instant in the year 0', { targetDatetime: '0000-06-01T10:00:00Z', hasTime: true }],
    [
      'an instant that is in 10000 in UTC',
      { targetDatetime: '9999-12-31T23:30:00-01:00', hasTime: true },
    ],
    ['a blank title', { title: '   ' }],
    ['a number for a name', { detectedName: 5 }],
  ])('refuses %s', async (_what, overrides) => {
    const agent = await signUp(ctx);
    const res = await confirm(agent, { extracted: extracted(overrides), createNewClient: true });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('validation_failed');
    // A refusal must come before anything is stored, so no event may remain.
    expect(await eventsOf(agent)).toHaveLength(0);
  });
});
