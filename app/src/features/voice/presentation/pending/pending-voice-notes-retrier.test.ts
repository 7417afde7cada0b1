// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { LocalVoiceNote } from '../../../../core/db';
import type { NetworkStatus } from '../../../../core/network/network-status';
import {
  idleState,
  recordingState,
  uploadingState,
  type VoiceRecordingState,
} from '../../domain/voice-recording-state';
import { PendingVoiceNotesRetrier, type RetrierController } from './pending-voice-notes-retrier';

/**
 * Fills in a row that is waiting for upload unless told otherwise. The rows stay shared objects:
 * FakeFlow changes status and failureReason on them, and the next unfinished() read sees the
 * change.
 */
const note = (id: string, status = 'pendingUpload', failureReason: string | null = null) =>
  ({
    id,
    status,
    failureReason,
    localAudioPath: `/recordings/${id}.wav`,
    durationSeconds: 3,
    recordedAt: new Date(2026, 0, 1),
    serverResponseJson: null,
  }) satisfies LocalVoiceNote;

class FakeNetwork implements NetworkStatus {
  online: boolean;
  private readonly listeners = new Set<() => void>();
  constructor(online: boolean) {
    this.online = online;
  }
  async isOnline() {
    return this.online;
  }
  onOnline(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Runs the listeners even when the device was online already, which lets a test raise a second
   * going-online event. The flag changes first, because a listener starts a pump that asks
   * isOnline().
   */
  comeOnline() {
    this.online = true;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A flow that uploads each retried note and ends the upload as `outcome` says. */
class FakeFlow implements RetrierController {
  state: VoiceRecordingState = idleState;
  sent: string[] = [];
  outcome: 'failed' | 'answered' = 'failed';
  private readonly listeners = new Set<(state: VoiceRecordingState) => void>();

  subscribe(listener: (state: VoiceRecordingState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Stores the state before telling the listeners: on idle the retrier starts a pump at once, and
   * that pump reads controller.state rather than the value passed here.
   */
  set(state: VoiceRecordingState) {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * Ends in awaitingConfirmation or networkError, not in idle, so a pump stops at its idle check
   * after one note. A test has to set idleState itself to let the next note go.
   */
  async retryNote(row: LocalVoiceNote, options: { background?: boolean }) {
    expect(options.background).toBe(true);
    this.sent.push(row.id);
    this.set(uploadingState(row.id, true));
    await Promise.resolve();
    if (this.outcome === 'answered') {
      // No longer pendingUpload, so later pumps pass the note over even after the set of tried
      // notes is cleared. The failing branch leaves the status alone, and there only that set
      // holds the note back.
      row.status = 'awaitingConfirmation';
      this.set({ ...idleState, status: 'awaitingConfirmation', voiceNoteId: row.id });
    } else {
      row.failureReason = 'network_error';
      // The error state passes, as the flow host makes it.
      this.set({ ...idleState, status: 'networkError' });
    }
  }
}

function setUp(
  rows: LocalVoiceNote[],
  options: { online?: boolean; agent?: string | null; retryDelaysMs?: number[] } = {},
) {
  const network = new FakeNetwork(options.online ?? true);
  const flow = new FakeFlow();
  // Compared with undefined, because ?? would turn an explicit null, meaning nobody is signed in,
  // into the default agent.
  let agent = options.agent === undefined ? 'agent:1' : options.agent;
  const sessionListeners = new Set<() => void>();
  const retrier = new PendingVoiceNotesRetrier({
    controller: flow,
    network,
    notes: { unfinished: async () => rows.filter((r) => r.status !== 'confirmed') },
    retryDelaysMs: options.retryDelaysMs,
    session: {
      current: () => agent,
      subscribe: (listener) => {
        sessionListeners.add(listener);
        return () => sessionListeners.delete(listener);
      },
    },
  });
  // Signs out as well, with null. The agent is replaced before the listeners run, since the
  // retrier compares current() with the agent it saw last.
  const signIn = (next: string | null) => {
    agent = next;
    for (const listener of [...sessionListeners]) listener();
  };
  return { retrier, network, flow, signIn };
}

/**
 * A zero timeout runs after the queued promise callbacks, so a pump over these fakes has gone as
 * far as it can. Under fake timers it would not resolve by itself; those tests advance the clock
 * instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PendingVoiceNotesRetrier', () => {
  it('offline at start sends nothing; going online sends the oldest waiting note', async () => {
    const rows = [note('a'), note('b')];
    const { retrier, network, flow } = setUp(rows, { online: false });
    flow.outcome = 'answered';
    retrier.start();
    await settle();
    expect(flow.sent).toEqual([]);
    network.comeOnline();
    await settle();
    // After a successful upload the flow awaits confirmation, so the next note waits its turn.
    expect(flow.sent).toEqual(['a']);
    // Idle starts a new pump. Note a is now awaitingConfirmation, so b is the first one still
    // waiting.
    flow.set(idleState);
    await settle();
    expect(flow.sent).toEqual(['a', 'b']);
  });

  it('tries each failing note once until the next going-online event', async () => {
    const { retrier, network, flow } = setUp([note('a'), note('b')]);
    retrier.start();
    await settle();
    expect(flow.sent).toEqual(['a']);
    flow.set(idleState);
    await settle();
    expect(flow.sent).toEqual(['a', 'b']);
    // Both notes still wait but both were tried, so this pump sends nothing and sets the default
    // 30-second timer. Coming online then cancels that timer and forgets the tries, which gives a
    // and b a second round.
    flow.set(idleState);
    await settle();
    expect(flow.sent).toEqual(['a', 'b']);
    network.comeOnline();
    await settle();
    flow.set(idleState);
    await settle();
    expect(flow.sent).toEqual(['a', 'b', 'a', 'b']);
  });

  it('waits for a running recording and sends once the flow is idle again', async () => {
    const { retrier, network, flow } = setUp([note('a')], { online: false });
    retrier.start();
    // Nothing is awaited between start and comeOnline, so the pump from start is still under way
    // with its offline answer and the online trigger does nothing. The later return to idle is
    // what sends the note.
    flow.set(recordingState);
    network.comeOnline();
    await settle();
    expect(flow.sent).toEqual([]);
    flow.set(idleState);
    await settle();
    expect(flow.sent).toEqual(['a']);
  });

  it('never sends failed notes or notes awaiting confirmation', async () => {
    // The fake unfinished() returns all four rows, so it is the retrier's own status check that
    // passes over the first three and reaches the last.
    const { retrier, flow } = setUp([
      note('quota', 'failed', 'quota_exceeded'),
      note('silent', 'failed', 'nothing_recognized'),
      note('unconfirmed', 'awaitingConfirmation'),
      note('waiting'),
    ]);
    retrier.start();
    await settle();
    expect(flow.sent).toEqual(['waiting']);
  });

  it('sends only while an agent is signed in, and starts when one signs in', async () => {
    const { retrier, flow, signIn } = setUp([note('a'), note('b')], { agent: null });
    retrier.start();
    await settle();
    expect(flow.sent).toEqual([]);
    signIn('agent:1');
    await settle();
    expect(flow.sent).toEqual(['a']);
    // Signing out triggers no pump. The idle state after it does, but that pump finds no agent and
    // returns before reading the notes, so b stays.
    signIn(null);
    flow.set(idleState);
    await settle();
    expect(flow.sent).toEqual(['a']);
  });

  it('stops a pump whose agent signed out, before sending another note', async () => {
    const { retrier, flow, signIn } = setUp([note('a'), note('b')]);
    // The first upload ends with the agent signed out: the second note is not theirs to send.
    const retry = flow.retryNote.bind(flow);
    // Leaves the flow idle and the network online when the upload ends, so the same pump loops on
    // and finds b. The comparison with the agent it started for is then the one check that stops
    // it.
    flow.retryNote = async (row, options) => {
      await retry(row, options);
      signIn(null);
      flow.set(idleState);
    };
    retrier.start();
    await settle();
    await settle();
    expect(flow.sent).toEqual(['a']);
  });

  it('tries again in the next session a note that failed in the one before', async () => {
    const { retrier, flow } = setUp([note('a')]);
    retrier.start();
    await settle();
    flow.set(idleState);
    await settle();
    expect(flow.sent).toEqual(['a']);

    // Disposing cancels the timer set by the idle pump but keeps the set of tried notes; start()
    // clears that set, which is why a goes out again.
    retrier.dispose();
    retrier.start();
    await settle();

    expect(flow.sent).toEqual(['a', 'a']);
  });

  it('runs one pump at a time: triggers during a pump are not queued', async () => {
    let reads = 0;
    // Assigned when the first read begins, so the test must settle after start() before calling
    // it.
    let release!: () => void;
    const network = new FakeNetwork(true);
    const flow = new FakeFlow();
    const retrier = new PendingVoiceNotesRetrier({
      controller: flow,
      network,
      notes: {
        unfinished: () => {
          reads++;
          if (reads > 1) return Promise.resolve([]);
          return new Promise((resolve) => (release = () => resolve([])));
        },
      },
      session: { current: () => 'agent:1', subscribe: () => () => undefined },
    });
    retrier.start();
    await settle();
    // Three triggers arrive while the first read hangs: going online, idle and a direct pump. Each
    // finds a pump running and returns, so the count stays at 1, also after the release, until
    // pump() is called anew.
    network.comeOnline();
    flow.set(idleState);
    void retrier.pump();
    await settle();
    expect(reads).toBe(1);
    release();
    await settle();
    await retrier.pump();
    expect(reads).toBe(2);
    retrier.dispose();
  });

  describe('on a timer', () => {
    afterEach(() => vi.useRealTimers());

    it('tries a note whose upload failed while online again, later each time, until it is sent', async () => {
      // Fakes just the two functions behind the retry timer; promises run as usual, and advancing
      // by 0 flushes them.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const rows = [note('a')];
      const { retrier, flow } = setUp(rows, { retryDelaysMs: [1_000, 5_000] });
      retrier.start();
      await vi.advanceTimersByTimeAsync(0);
      // No timer is set while the flow shows networkError. Idle starts a pump that finds nothing
      // untried, and after it the first wait of 1,000 ms begins: nothing at 999, a second try at
      // 1,000, then a wait of 5,000.
      flow.set(idleState);
      await vi.advanceTimersByTimeAsync(0);
      expect(flow.sent).toEqual(['a']);

      await vi.advanceTimersByTimeAsync(999);
      expect(flow.sent).toEqual(['a']);
      await vi.advanceTimersByTimeAsync(1);
      flow.set(idleState);
      await vi.advanceTimersByTimeAsync(0);
      expect(flow.sent).toEqual(['a', 'a']);
      // The next wait is the longer one.
      await vi.advanceTimersByTimeAsync(4_999);
      expect(flow.sent).toEqual(['a', 'a']);

      // Must change before the last millisecond passes, because the timer sends the note within
      // that step.
      flow.outcome = 'answered';
      await vi.advanceTimersByTimeAsync(1);
      expect(flow.sent).toEqual(['a', 'a', 'a']);
      // Sent: nothing waits any more, and no timer brings it back.
      flow.set(idleState);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(flow.sent).toEqual(['a', 'a', 'a']);
    });

    it('sets no timer while offline or after the session ended', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The pump stops at the network check with no note tried, so the step that would set a timer
      // is not reached.
      const offline = setUp([note('a')], { online: false, retryDelaysMs: [1_000] });
      offline.retrier.start();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(offline.flow.sent).toEqual([]);

      const ended = setUp([note('b')], { retryDelaysMs: [1_000] });
      ended.retrier.start();
      await vi.advanceTimersByTimeAsync(0);
      // Sets the 1,000 ms timer, so that dispose() has one to cancel; otherwise b would be sent a
      // second time within the minute.
      ended.flow.set(idleState);
      await vi.advanceTimersByTimeAsync(0);
      ended.retrier.dispose();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(ended.flow.sent).toEqual(['b']);
    });
  });
});
