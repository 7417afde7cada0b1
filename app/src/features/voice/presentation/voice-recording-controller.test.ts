// @vitest-environment node
import { AxiosError, type AxiosResponse, CanceledError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppDatabase, LocalVoiceNote } from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import { FakeAudioRecorder } from '../../../platform/audio-recorder';
import { FakeFileStore } from '../../../platform/temp-files';
import { AudioRecorderService } from '../data/audio-recorder-service';
import type { ConfirmVoiceItemRequest } from '../data/voice-repository';
import {
  ConfirmVoiceItemResult,
  type JsonObject,
  SubmitVoiceNoteResponse,
} from '../domain/voice-documents';
import { idleState } from '../domain/voice-recording-state';
import { VoiceRecordingController } from './voice-recording-controller';

/**
 * A scripted answer gets the request's abort signal, so that it can fail when the controller
 * aborts, as a real request would.
 */
type Handler<T> = (signal: AbortSignal) => Promise<T>;

/**
 * A promise settled from outside. It lets a test hold a request or the microphone open, do
 * something else meanwhile, and then let it finish.
 */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor at once, so both functions are set before
  // they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A null status leaves the response out, which stands for a request that got no answer at all. A
 * number gives a response with that status and body, as in `httpFailure(400, { error:
 * 'nothing_recognized' })`.
 */
function httpFailure(status: number | null, data: unknown = {}): AxiosError {
  const response = status === null ? undefined : ({ status, data } as AxiosResponse);
  // Statuses of the 400s and the 500s get the same error code here, so the tests tell them apart
  // by status and body alone.
  return new AxiosError(
    'request failed',
    status === null ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
    undefined,
    null,
    response,
  );
}

/**
 * Only four fields are given. Parsing fills in the others, such as `hasTime: false`, so a test
 * names just the fields it is about.
 */
const entities = (over: JsonObject = {}): JsonObject => ({
  title: 'Call Ivanov',
  detectedName: 'Ivanov',
  eventType: 'call',
  tags: [],
  ...over,
});

const item = (match: JsonObject = { type: 'new' }, over: JsonObject = {}) => ({
  extracted: entities(over),
  match,
});

/**
 * `moreTasksHeard` is true here so that a test can see both that it reaches the state and that it
 * is cleared after the first item.
 */
const answerWith = (...items: JsonObject[]) => ({
  transcript: 'call ivanov tomorrow',
  items,
  durationSeconds: 1,
  moreTasksHeard: true,
});

const stamp = '2026-03-02T10:00:00Z';
const clientDoc = {
  id: 'client-1',
  owner_id: 'agent',
  full_name: 'Ivanov',
  created_at: stamp,
  updated_at: stamp,
};
const phoneDoc = {
  id: 'phone-1',
  client_id: 'client-1',
  phone_number: '+79991234567',
  is_primary: true,
};
const eventDoc = (id = 'event-1') => ({
  id,
  owner_id: 'agent',
  client_id: 'client-1',
  title: 'Call Ivanov',
  event_type: 'call',
  start_time: stamp,
  created_at: stamp,
  updated_at: stamp,
});

/**
 * Stands in for the repository. It records each request and answers from two queues, first in,
 * first out. The answers go through the real `fromJson` parsers, so a malformed document fails in
 * parsing, before the upload outcome is decided.
 */
class FakeServer {
  submits: { durationSeconds: number; audioBase64: string; signal?: AbortSignal }[] = [];
  confirms: ConfirmVoiceItemRequest[] = [];
  private submitHandlers: Handler<unknown>[] = [];
  private confirmHandlers: Handler<unknown>[] = [];

  /**
   * A function is run when the request comes and gets its signal; anything else is the answer
   * itself. A failure must therefore be passed as a function that returns a rejected promise,
   * since a bare Error would be resolved as if it were a document.
   */
  answerSubmit(handler: Handler<unknown> | unknown) {
    this.submitHandlers.push(
      typeof handler === 'function'
        ? (handler as Handler<unknown>)
        : () => Promise.resolve(handler),
    );
  }

  answerConfirm(handler: Handler<unknown> | unknown) {
    this.confirmHandlers.push(
      typeof handler === 'function'
        ? (handler as Handler<unknown>)
        : () => Promise.resolve(handler),
    );
  }

  async submit(audioBase64: string, durationSeconds: number, signal?: AbortSignal) {
    this.submits.push({ audioBase64, durationSeconds, signal });
    // With nothing queued the request fails like a lost connection, so a test that forgets to
    // script an answer ends in a failure and does not hang. The request is recorded first, so
    // failed ones count in `submits` too.
    const handler = this.submitHandlers.shift() ?? (() => Promise.reject(httpFailure(null)));
    return SubmitVoiceNoteResponse.fromJson(await handler(signal!));
  }

  async confirm(request: ConfirmVoiceItemRequest, signal?: AbortSignal) {
    this.confirms.push(request);
    const handler = this.confirmHandlers.shift() ?? (() => Promise.reject(httpFailure(null)));
    return ConfirmVoiceItemResult.fromJson(await handler(signal!));
  }
}

/**
 * Shared by the helpers below and replaced as a whole before each test, so no rows, files or
 * counts carry over.
 */
let database: AppDatabase;
let mic: FakeAudioRecorder;
let files: FakeFileStore;
let server: FakeServer;
let controller: VoiceRecordingController;
let haptics: string[];
let refreshes: number;
let stores: string[];
let ids: string[];

/**
 * Builds the controller on real DAOs and the real recorder service; the microphone, the file store
 * and the server are fakes. A test may call it again halfway to start from nothing.
 */
async function makeController() {
  ({ database } = await createTestDatabase());
  mic = new FakeAudioRecorder();
  files = new FakeFileStore();
  server = new FakeServer();
  haptics = [];
  refreshes = 0;
  stores = [];
  // Handed out in order, so the first note a test stores is `note-1` and can be looked up by that
  // name. There are three; a further request would get undefined.
  ids = ['note-1', 'note-2', 'note-3'];
  controller = new VoiceRecordingController({
    recorder: new AudioRecorderService(mic, files, () => 1_766_000_000_000_000),
    files,
    server,
    notes: database.voiceNoteDao,
    records: {
      // The comma expression logs the call and then returns the promise of the write. An entry in
      // `stores` therefore shows that the write was asked for and in which order, not that it
      // succeeded.
      upsertClient: (c) => (stores.push(`client ${c.id}`), database.clientDao.upsertClient(c)),
      upsertPhone: (p) => (stores.push(`phone ${p.id}`), database.clientDao.upsertPhone(p)),
      upsertEvent: (e) => (stores.push(`event ${e.id}`), database.eventDao.upsertEvent(e)),
    },
    haptics: {
      heavyImpact: () => haptics.push('heavy'),
      mediumImpact: () => haptics.push('medium'),
      selectionClick: () => haptics.push('selection'),
    },
    warmUpPhoneBook: () => Promise.resolve(),
    refreshSubscription: () => (refreshes += 1),
    newId: () => ids.shift()!,
    now: () => new Date('2026-03-02T09:00:00Z'),
  });
}

/**
 * Reads the row afresh on each call, so a test sees what was written and not a copy held by the
 * controller. It gives null when there is no such row.
 */
const note = (id = 'note-1') => database.voiceNoteDao.findById(id);

/**
 * Records and waits until the upload has ended too. True means the recording was kept as a note,
 * even if the upload then failed. The default of 32,000 samples is 2 s at 16,000 samples a second.
 */
async function record(sampleCount = 32_000): Promise<boolean> {
  mic.samples = FakeAudioRecorder.tone(sampleCount);
  await controller.startRecording();
  return (await controller.stopRecordingAndSubmit()) === 'kept';
}

beforeEach(makeController);
// Put here and not at the end of each test, so that fake timers are removed even when an
// expectation fails and do not stall the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

// Each row gives the server's outcome, then what must be found in the note, in the flow and in the
// count of subscription refreshes. A note that can still be sent stays `pendingUpload`. The quota
// refusal and an unrecognised recording end as `failed`. The subscription is refreshed only for an
// answer with items and for the quota refusal.
describe('upload outcomes', () => {
  it.each<
    [
      string,
      unknown,
      { status: string; reason: string | null; flow: string; notice?: string; refreshes: number },
    ]
  >([
    [
      'an answer with items',
      answerWith(item()),
      { status: 'awaitingConfirmation', reason: null, flow: 'awaitingConfirmation', refreshes: 1 },
    ],
    [
      'an answer without items',
      answerWith(),
      { status: 'confirmed', reason: null, flow: 'idle', refreshes: 0 },
    ],
    [
      'HTTP 402',
      httpFailure(402),
      { status: 'failed', reason: 'quota_exceeded', flow: 'quotaExceeded', refreshes: 1 },
    ],
    [
      'nothing recognised',
      httpFailure(400, { error: 'nothing_recognized' }),
      {
        status: 'failed',
        reason: 'nothing_recognized',
        flow: 'idle',
        notice: 'nothingRecognized',
        refreshes: 0,
      },
    ],
    [
      'no connection',
      httpFailure(null),
      { status: 'pendingUpload', reason: 'network_error', flow: 'networkError', refreshes: 0 },
    ],
    // A server that answered is never taken for a lost connection; the note still waits.
    [
      'a 503 from a server without a speech engine',
      httpFailure(503, { error: 'transcription_not_configured' }),
      {
        status: 'pendingUpload',
        reason: 'transcription_not_configured',
        flow: 'idle',
        notice: 'engineNotConfigured',
        refreshes: 0,
      },
    ],
    [
      'a 503 from a failed engine',
      httpFailure(503, { error: 'transcription_failed' }),
      {
        status: 'pendingUpload',
        reason: 'transcription_failed',
        flow: 'idle',
        notice: 'engineFailed',
        refreshes: 0,
      },
    ],
    [
      'a 503 from an engine out of time',
      httpFailure(503, { error: 'transcription_timeout' }),
      {
        status: 'pendingUpload',
        reason: 'transcription_timeout',
        flow: 'idle',
        notice: 'engineTimedOut',
        refreshes: 0,
      },
    ],
    [
      'another 400',
      httpFailure(400, { error: 'validation_failed' }),
      {
        status: 'pendingUpload',
        reason: 'server_error',
        flow: 'idle',
        notice: 'serverRefused',
        refreshes: 0,
      },
    ],
    [
      'a server error 500',
      httpFailure(500),
      {
        status: 'pendingUpload',
        reason: 'server_error',
        flow: 'idle',
        notice: 'serverRefused',
        refreshes: 0,
      },
    ],
    [
      'a gateway page instead of the server',
      httpFailure(502, '<html>Bad gateway</html>'),
      {
        status: 'pendingUpload',
        reason: 'server_error',
        flow: 'idle',
        notice: 'serverRefused',
        refreshes: 0,
      },
    ],
    [
      'an answer without "durationSeconds"',
      { transcript: '', items: [] },
      { status: 'pendingUpload', reason: 'unknown_error', flow: 'networkError', refreshes: 0 },
    ],
    [
      '"items" that is not a list',
      { transcript: '', items: 'none', durationSeconds: 1 },
      { status: 'pendingUpload', reason: 'unknown_error', flow: 'networkError', refreshes: 0 },
    ],
  ])('%s', async (_, outcome, expected) => {
    // An Error in the table becomes a rejected request; any other value is served as the answer
    // document.
    server.answerSubmit(outcome instanceof Error ? () => Promise.reject(outcome) : outcome);
    expect(await record()).toBe(true);
    const row = (await note())!;
    expect({ status: row.status, reason: row.failureReason }).toEqual({
      status: expected.status,
      reason: expected.reason,
    });
    expect(controller.state.status).toBe(expected.flow);
    // A row of the table without a `notice` expects none, so a stray message fails the test as
    // well.
    expect(controller.state.notice).toBe(expected.notice ?? null);
    expect(refreshes).toBe(expected.refreshes);
    // The file goes only with a settled note.
    expect(files.files.has(row.localAudioPath)).toBe(expected.status !== 'confirmed');
  });

  it('keeps the answer and the items, and tells why nothing was recognised', async () => {
    server.answerSubmit(
      answerWith(
        item({ type: 'exact', candidate: { clientId: 'c1', fullName: 'Ivanov' } }),
        item(),
      ),
    );
    await record();
    const row = (await note())!;
    // The stored answer is narrower than the one received: the matches, the duration and
    // `moreTasksHeard` are left out, and only the transcript and the extracted fields are kept.
    expect(JSON.parse(row.serverResponseJson!)).toEqual({
      transcript: 'call ivanov tomorrow',
      items: [
        { extracted: expect.objectContaining({ title: 'Call Ivanov', hasTime: false }) },
        { extracted: expect.objectContaining({ title: 'Call Ivanov' }) },
      ],
    });
    // The server sent 4 fields for this item and 14 are stored, so the parsed form with its
    // defaults is what is written, not the raw document.
    expect(Object.keys(JSON.parse(row.serverResponseJson!).items[0].extracted)).toHaveLength(14);
    expect(controller.state).toMatchObject({
      voiceNoteId: 'note-1',
      currentIndex: 0,
      moreTasksHeard: true,
      background: false,
    });
    expect(controller.state.items).toHaveLength(2);
    expect(haptics).toEqual(['heavy', 'selection']);

    // A second, empty set: the ids start at `note-1` again and no outcome of the first half can be
    // seen in the second.
    await makeController();
    server.answerSubmit(() => Promise.reject(httpFailure(400, { error: 'nothing_recognized' })));
    await record();
    expect(controller.state).toMatchObject({ status: 'idle', notice: 'nothingRecognized' });
  });

  it('sends the WAV with the duration counted from its samples', async () => {
    server.answerSubmit(answerWith());
    await record(24_000);
    // 24,000 samples at 16,000 a second make 1.5 s. The fake answer says 1 s, so the row checked
    // below must have kept the recorder's own figure.
    expect(server.submits[0]!.durationSeconds).toBe(1.5);
    // A WAV file begins with the letters RIFF, so this shows that the whole file was encoded,
    // header included, and not bare samples.
    expect(atob(server.submits[0]!.audioBase64).slice(0, 4)).toBe('RIFF');
    expect((await note())!.durationSeconds).toBe(1.5);
  });

  it.each([
    ['never answers', () => new Promise<never>(() => undefined)],
    // The abort's own failure must not pass for a lost connection.
    [
      'fails at once when aborted',
      (signal: AbortSignal) =>
        new Promise<never>((_, reject) =>
          signal.addEventListener('abort', () => reject(new CanceledError())),
        ),
    ],
  ])('gives up after 90 s on a server that %s, aborts it and keeps the note', async (_, hang) => {
    // Only the two timeout functions are faked. The database and the promises go on in real time,
    // and the upload would not get as far as its time limit without them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let signal: AbortSignal | undefined;
    // Straight to the request, as a real repository does, with no step of the fake in between.
    server.submit = (_audio, _duration, s) => ((signal = s), hang(s!));
    // Not awaited yet, because it can only finish once the fake clock has been moved on.
    const done = record();
    // One millisecond short of the limit the upload must still be running; the next step of 1 ms
    // reaches 90,000 and ends it.
    await vi.advanceTimersByTimeAsync(89_999);
    expect(controller.state.status).toBe('uploading');
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    expect(signal!.aborted).toBe(true);
    // Running out of time is stored as `unknown_error`, not `network_error`, though the flow shows
    // the same `networkError` state for both.
    expect((await note())!).toMatchObject({
      status: 'pendingUpload',
      failureReason: 'unknown_error',
    });
    expect(controller.state.status).toBe('networkError');
  });
});

describe('recording', () => {
  // The two sides of the shortest recording kept. 15,984 samples are 0.999 s and are dropped;
  // 16,000 are exactly 1 s and are kept, so the limit itself counts as long enough.
  it.each([
    [15_984, false, null],
    [16_000, true, 1],
  ])('%i samples: kept %s, stored as %s s', async (samples, kept, duration) => {
    server.answerSubmit(answerWith(item()));
    expect(await record(samples)).toBe(kept);
    const row = await note();
    // A dropped recording has no row, so the missing duration is turned into null to fit the
    // table.
    expect(row?.durationSeconds ?? null).toBe(duration);
    if (!kept) {
      expect(files.files.size).toBe(0);
      expect(controller.state.status).toBe('idle');
    }
  });

  it('stays out of the microphone without permission', async () => {
    mic.permission = false;
    await controller.startRecording();
    expect(controller.state.status).toBe('noPermission');
    // The whole list of calls is compared, so a start made in spite of the refusal would show up
    // here.
    expect(mic.calls).toEqual(['hasPermission']);
  });

  it('leaves the state as it was when the microphone fails to start', async () => {
    mic.startError = new Error('NotReadableError');
    await expect(controller.startRecording()).rejects.toThrow('NotReadableError');
    expect(controller.state.status).toBe('idle');
    // A failed start must leave nothing behind that a later stop could take for a running
    // recording.
    expect(await controller.stopRecordingAndSubmit()).toBe('dropped');
  });

  it('stops and submits at 30 s, and does not stop an earlier-stopped recording again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.answerSubmit(answerWith());
    await controller.startRecording();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(controller.state.status).toBe('recording');
    await vi.advanceTimersByTimeAsync(1);
    // The timer only sets the stop going. Closing the recorder, writing the file and the row and
    // sending the note are asynchronous steps after it, so the test polls for their results.
    await vi.waitFor(() => expect(mic.calls).toContain('stop'));
    await vi.waitFor(async () => expect((await note())?.status).toBe('confirmed'));

    server.answerSubmit(answerWith());
    await controller.startRecording();
    // The second recording is stopped by hand at 10 s and the clock then runs on to 40 s, past its
    // own 30 s mark. Two stops in all are right: one by the limit and one by hand.
    await vi.advanceTimersByTimeAsync(10_000);
    await controller.stopRecordingAndSubmit();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(mic.calls.filter((c) => c === 'stop')).toHaveLength(2);
  });

  it('does not start over items waiting on the sheet', async () => {
    server.answerSubmit(answerWith(item()));
    await record();
    await controller.startRecording();
    expect(controller.state.status).toBe('awaitingConfirmation');
    expect(mic.calls.filter((c) => c === 'start')).toHaveLength(1);
  });

  it('ends idle with a notice, and leaves no file, when the note row cannot be written', async () => {
    // Takes the id the recording is about to be given, so that its own insert fails on the
    // duplicate key after the file has been written.
    await database.voiceNoteDao.insertNote({
      id: 'note-1',
      localAudioPath: '/x',
      durationSeconds: 1,
      recordedAt: new Date('2026-03-02T09:00:00Z'),
    });
    expect(await record()).toBe(false);
    expect(controller.state).toMatchObject({ status: 'idle', notice: 'noteNotSaved' });
    expect(files.files.size).toBe(0);
    // Nothing is sent without a row, since there would be no note to write the outcome to.
    expect(server.submits).toHaveLength(0);
  });

  it('ends idle with a notice when the recording cannot be written', async () => {
    files.failWrites = new Error('disk full');
    expect(await record()).toBe(false);
    expect(controller.state).toMatchObject({ status: 'idle', notice: 'noteNotSaved' });
    expect(await note()).toBeNull();
  });
});

describe('cancelling and late answers', () => {
  it('closes a recorder that was still starting when cancelled, and submits nothing at 30 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const gate = deferred<void>();
    // Holds the microphone inside its start, so that the cancel falls between asking for the
    // recorder and getting it.
    mic.startGate = gate.promise;
    const starting = controller.startRecording();
    // Moving the clock by nothing still lets waiting promise steps run, which brings the start as
    // far as the gate.
    await vi.advanceTimersByTimeAsync(0);
    await controller.forceCancel();
    gate.resolve();
    await starting;
    // The recorder opens only after the cancel, so the start has to notice that it was overtaken
    // and close what it has just opened. Otherwise the microphone would stay on with the flow
    // idle.
    expect(mic.calls).toContain('cancel');
    expect(mic.isRecording()).toBe(false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(controller.state.status).toBe('idle');
    expect(server.submits).toHaveLength(0);
    expect(files.files.size).toBe(0);
  });

  it('drops a running recording and its file on cancel', async () => {
    await controller.startRecording();
    await controller.forceCancel();
    expect(controller.state.status).toBe('idle');
    expect(await controller.stopRecordingAndSubmit()).toBe('dropped');
    expect(files.files.size).toBe(0);
    expect(await note()).toBeNull();
  });

  it('lets an upload cancelled from the overlay show its outcome when nothing newer started', async () => {
    const answer = deferred<unknown>();
    server.answerSubmit(() => answer.promise);
    const done = record();
    await vi.waitFor(() => expect(controller.state.status).toBe('uploading'));
    // Cancelling at this stage only hides the upload. The request runs on, and its answer may take
    // the idle flow to the sheet because nothing else has claimed it.
    await controller.forceCancel();
    expect(controller.state.status).toBe('idle');
    answer.resolve(answerWith(item()));
    await done;
    expect(controller.state.status).toBe('awaitingConfirmation');
  });

  it('does not send a note again while the upload left running by a cancel is still out', async () => {
    const answer = deferred<unknown>();
    server.answerSubmit(() => answer.promise);
    const done = record();
    await vi.waitFor(() => expect(controller.state.status).toBe('uploading'));
    await controller.forceCancel();
    const row = (await note())!;
    // While its upload is out the row looks like any other waiting note, so the status alone
    // cannot keep a retry from sending it twice.
    expect(row.status).toBe('pendingUpload');
    await controller.retryNote(row, { background: true });
    expect(server.submits).toHaveLength(1);

    // Once the first upload has ended the same note may be sent again. This shows that the block
    // is lifted after a failure too and does not last.
    answer.reject(httpFailure(null));
    await done;
    controller.resetToIdle();
    server.answerSubmit(answerWith(item()));
    await controller.retryNote((await note())!, { background: true });
    expect(server.submits).toHaveLength(2);
    expect(controller.state.status).toBe('awaitingConfirmation');
  });

  it('never lets a late upload answer overwrite a newer recording, but still writes its row', async () => {
    const first = deferred<unknown>();
    server.answerSubmit(() => first.promise);
    const done = record();
    await vi.waitFor(() => expect(controller.state.status).toBe('uploading'));
    // Frees the flow while the first upload is still out, so a new recording can start and the old
    // answer arrives during it.
    controller.resetToIdle();
    await controller.startRecording();
    first.reject(httpFailure(500));
    await done;
    expect(controller.state.status).toBe('recording');
    expect((await note())!).toMatchObject({
      status: 'pendingUpload',
      failureReason: 'server_error',
    });
  });

  it('never lets a late confirmation overwrite the next note on the sheet', async () => {
    server.answerSubmit(answerWith(item()));
    await record();
    const late = deferred<unknown>();
    server.answerConfirm(() => late.promise);
    const confirming = controller.confirmCurrentItem();
    // Leaves the sheet with the confirmation still unanswered; the next recording then puts a
    // different note on it.
    controller.resetToIdle();
    server.answerSubmit(answerWith(item(), item()));
    await record();
    late.resolve({ event: eventDoc() });
    await confirming;
    expect(controller.state).toMatchObject({
      status: 'awaitingConfirmation',
      voiceNoteId: 'note-2',
      currentIndex: 0,
    });
    // The late answer must not move the sheet on, but the event it brought exists on the server
    // and is therefore still stored here.
    expect(stores).toEqual(['event event-1']);
  });
});

describe('ending the session', () => {
  // Each `answer` is a function so that a rejection is created only when the server is asked. A
  // promise rejected while the table is built would be reported as unhandled.
  it.each([
    { outcome: 'items to confirm', answer: () => answerWith(item()), row: 'awaitingConfirmation' },
    {
      outcome: 'no connection',
      answer: () => Promise.reject(httpFailure(null)),
      row: 'pendingUpload',
    },
    { outcome: 'the quota refusal', answer: () => Promise.reject(httpFailure(402)), row: 'failed' },
  ])(
    'leaves the flow idle after sign-out when the upload under way ends with $outcome',
    async ({ answer, row }) => {
      const held = deferred<void>();
      // The answer is held back until the session has ended, which puts the outcome after the
      // sign-out each time.
      server.answerSubmit(async () => {
        await held.promise;
        return answer();
      });
      const done = record();
      await vi.waitFor(() => expect(controller.state.status).toBe('uploading'));

      await controller.endSession();
      held.resolve();
      await done;

      // Compared as a whole with the idle state, so a notice, an item or a note id left over from
      // the ended session would fail the test too.
      expect(controller.state).toEqual(idleState);
      // The note's own outcome is kept for its agent's next session.
      expect((await note())!.status).toBe(row);
    },
  );

  it('closes a running recording and keeps nothing of it', async () => {
    await controller.startRecording();
    await controller.endSession();
    expect(mic.isRecording()).toBe(false);
    expect(controller.state).toEqual(idleState);
    expect(await controller.stopRecordingAndSubmit()).toBe('dropped');
    expect(files.files.size).toBe(0);
  });
});

describe('retry and discard', () => {
  const rowOf = async (id: string): Promise<LocalVoiceNote> => (await note(id))!;

  it('replaces an earlier failure reason with the outcome of the retry', async () => {
    server.answerSubmit(() => Promise.reject(httpFailure(null)));
    await record();
    controller.resetToIdle();
    server.answerSubmit(answerWith(item()));
    await controller.retryNote(await rowOf('note-1'), { background: true });
    // The first attempt stored `network_error`. A success has to clear it, or the note would go on
    // showing a reason that no longer holds.
    expect(await rowOf('note-1')).toMatchObject({
      status: 'awaitingConfirmation',
      failureReason: null,
    });
  });

  it('does nothing while the flow is busy, and marks a note whose file is gone', async () => {
    server.answerSubmit(answerWith(item()));
    await record();
    const row = await rowOf('note-1');
    // The sheet is still open for this note, so the retry has to return without sending: the count
    // stays at the one upload made by the recording.
    await controller.retryNote(row);
    expect(server.submits).toHaveLength(1);

    // With the flow idle the same row is accepted, so it is the missing file that decides the
    // outcome this time.
    controller.resetToIdle();
    files.files.clear();
    await controller.retryNote(row);
    expect(await rowOf('note-1')).toMatchObject({
      status: 'failed',
      failureReason: 'audio_missing',
    });
    expect(controller.state).toMatchObject({ status: 'idle', notice: 'audioMissing' });
  });

  it('shows a background retry without the foreground overlay', async () => {
    server.answerSubmit(() => Promise.reject(httpFailure(null)));
    await record();
    controller.resetToIdle();
    const answer = deferred<unknown>();
    server.answerSubmit(() => answer.promise);
    const retry = controller.retryNote(await rowOf('note-1'), { background: true });
    // The state is caught while the answer is held back, because the uploading state is gone as
    // soon as the upload ends.
    await vi.waitFor(() =>
      expect(controller.state).toMatchObject({ status: 'uploading', background: true }),
    );
    answer.resolve(answerWith());
    await retry;
  });

  it('removes a discarded note whose file is already gone', async () => {
    server.answerSubmit(() => Promise.reject(httpFailure(null)));
    await record();
    files.files.clear();
    // Discarding a waiting note deletes its row, while discarding the last item on the sheet keeps
    // the row as `discarded`. A missing file must not stop the deletion, or the note could not be
    // got rid of.
    await controller.discardNote(await rowOf('note-1'));
    expect(await note()).toBeNull();
  });
});

describe('confirming items', () => {
  const exact = { type: 'exact', candidate: { clientId: 'c1', fullName: 'Ivanov' } };
  const ambiguous = {
    type: 'ambiguous',
    candidates: [
      { clientId: 'c1', fullName: 'Ivanov' },
      { clientId: 'c2', fullName: 'Ivanova' },
    ],
  };

  // The columns are the match, the changed fields, and the client id and new-client flag expected
  // in the request. A personal item sends no client even with an exact match. An ambiguous match
  // left open sends neither an id nor a request for a new client.
  it.each<[string, JsonObject, JsonObject, string | null, boolean]>([
    ['a personal item with an exact match', exact, { isPersonal: true }, null, false],
    ['an exact match', exact, {}, 'c1', false],
    ['a new client', { type: 'new' }, {}, null, true],
    ['an ambiguous match without a choice', ambiguous, {}, null, false],
  ])('%s', async (_, match, over, selected, createNew) => {
    server.answerSubmit(answerWith(item(match, over)));
    await record();
    server.answerConfirm({ event: eventDoc() });
    await controller.confirmCurrentItem();
    expect(server.confirms[0]).toMatchObject({
      selectedClientId: selected,
      createNewClient: createNew,
      voiceNoteId: 'note-1',
      transcript: 'call ivanov tomorrow',
    });
  });

  it('sends the chosen candidate of an ambiguous match and the edits made on the sheet', async () => {
    server.answerSubmit(answerWith(item(ambiguous, { detectedPhone: '+7 1' })));
    await record();
    // The choice replaces the ambiguous match with an exact one, so confirming needs no case of
    // its own for it and sends `c2` as for any exact match.
    controller.selectAmbiguousCandidate({ clientId: 'c2', fullName: 'Ivanova' });
    controller.setCurrentItemEventType('meeting');
    controller.setCurrentItemPhone(null);
    expect(controller.state.items[0]!.match).toEqual({
      type: 'exact',
      candidate: { clientId: 'c2', fullName: 'Ivanova' },
    });
    server.answerConfirm({ event: eventDoc() });
    await controller.confirmCurrentItem();
    expect(server.confirms[0]).toMatchObject({ selectedClientId: 'c2' });
    // The edits reach the request, a cleared phone goes as null, and the name nobody touched stays
    // as it was recognised.
    expect(server.confirms[0]!.entities).toMatchObject({
      eventType: 'meeting',
      detectedPhone: null,
      detectedName: 'Ivanov',
    });
  });

  it('keeps the name on a blank rename and proposes a new client', async () => {
    server.answerSubmit(answerWith(item(exact)));
    await record();
    // Only spaces are left after the rename, so the old name stays. The exact match is given up
    // all the same, and confirming would now ask for a new client.
    controller.renameCurrentItemClient('  ');
    expect(controller.state.items[0]).toMatchObject({
      extracted: { detectedName: 'Ivanov' },
      match: { type: 'new' },
    });
    // A name with something in it replaces the old one, without the spaces around it.
    controller.renameCurrentItemClient(' Petrov ');
    expect(controller.state.items[0]!.extracted.detectedName).toBe('Petrov');
  });

  it('stores client, phones and event in that order, then settles the note on its last item', async () => {
    server.answerSubmit(answerWith(item()));
    await record();
    const path = (await note())!.localAudioPath;
    server.answerConfirm({ client: clientDoc, phones: [phoneDoc], event: eventDoc() });
    await controller.confirmCurrentItem();
    // The phone and the event both point to `client-1`, so the client has to be stored before
    // them.
    expect(stores).toEqual(['client client-1', 'phone phone-1', 'event event-1']);
    expect(await database.eventDao.byId('event-1')).toMatchObject({
      title: 'Call Ivanov',
      clientId: 'client-1',
    });
    expect((await note())!).toMatchObject({ status: 'confirmed', failureReason: null });
    // The audio is needed only while the note is open. With one item the first confirmation is
    // also the last, so row, file and flow are all settled at once.
    expect(files.files.has(path)).toBe(false);
    expect(controller.state.status).toBe('idle');
    expect(haptics).toEqual(['heavy', 'selection', 'medium']);
  });

  it('settles by the last item alone: confirm the first, discard the second gives "discarded"', async () => {
    server.answerSubmit(answerWith(item(), item()));
    await record();
    server.answerConfirm({ client: clientDoc, event: eventDoc() });
    await controller.confirmCurrentItem();
    // After the first item the sheet moves on to index 1, and the hint about further tasks, true
    // in the answer, is switched off.
    expect(controller.state).toMatchObject({
      status: 'awaitingConfirmation',
      currentIndex: 1,
      moreTasksHeard: false,
    });
    await controller.discardCurrentItem();
    expect((await note())!.status).toBe('discarded');
    expect(files.files.size).toBe(0);
    // `discarded` speaks only of how the note ended. The event confirmed from its first item stays
    // in the database.
    expect(await database.eventDao.byId('event-1')).not.toBeNull();
    expect(stores).toEqual(['client client-1', 'event event-1']);
  });

  it('sends one confirmation when asked again while the item is being confirmed', async () => {
    server.answerSubmit(answerWith(item(), item()));
    await record();
    const answer = deferred<unknown>();
    server.answerConfirm(() => answer.promise);
    const first = controller.confirmCurrentItem();
    // Called with no await in between, so the first call must have marked the item as being
    // confirmed before it gives up control. With two items a second confirmation let through could
    // also use up the next one.
    const second = controller.confirmCurrentItem();
    answer.resolve({ event: eventDoc() });
    await Promise.all([first, second]);
    expect(server.confirms).toHaveLength(1);
    expect(stores).toEqual(['event event-1']);
    expect(controller.state).toMatchObject({ status: 'awaitingConfirmation', currentIndex: 1 });
  });

  it('ends in saveError after 45 s and leaves the note waiting with its file', async () => {
    server.answerSubmit(answerWith(item(), item()));
    await record();
    // Switched on only after the recording is finished, so the confirmation's time limit is the
    // one timer under test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.answerConfirm(() => new Promise(() => undefined));
    const confirming = controller.confirmCurrentItem();
    // Checked straight after the call, before any promise step has run, so the state must change
    // synchronously.
    expect(controller.state.status).toBe('confirming');
    await vi.advanceTimersByTimeAsync(45_000);
    await confirming;
    // The items leave the state, but the row keeps `awaitingConfirmation` and the audio stays, so
    // nothing is lost by the failed save.
    expect(controller.state).toMatchObject({ status: 'saveError', items: [] });
    expect((await note())!.status).toBe('awaitingConfirmation');
    expect(files.files.size).toBe(1);
  });

  it('ends in saveError when an answer cannot be stored, keeping what was stored before', async () => {
    server.answerSubmit(answerWith(item()));
    await record();
    server.answerConfirm({ client: clientDoc, phones: [phoneDoc], event: { id: 'broken' } });
    await controller.confirmCurrentItem();
    expect(controller.state.status).toBe('saveError');
    // Calls are logged before they write, so the missing event entry shows that the broken
    // document failed before its store was called. The client and the phone are not rolled back.
    expect(stores).toEqual(['client client-1', 'phone phone-1']);
    expect((await note())!.status).toBe('awaitingConfirmation');
  });
});
