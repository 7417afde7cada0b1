/*
 * Checks the recording button by pointer, keyboard and screen reader, and what the user is told
 * when a recording is not kept. Each test builds its own harness, renders the button over its
 * store and reads the outcome from the controller's state or the screen. Status changes arrive
 * asynchronously, so steps wait for one status before acting on the next. The frame and level
 * tests replace the browser's frame functions, and the level test the clock too, to count frames
 * and time exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appDatabaseProvider } from '../../../../core/db';
import type { AudioLevel } from '../../../../platform/audio-recorder';
import { audioRecorderServiceProvider } from '../voice-providers';
import { flowHarness, renderIn } from './flow-test-harness';
import { MicFab } from './mic-fab';
import { micLevelProvider, micQuietProvider } from './mic-level';
import { VoiceFlowHost } from './voice-flow-host';

// Spies and replaced globals outlive a test unless undone; a stubbed frame function left in place
// would stall the animations of the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('MicFab', () => {
  it('a press starts a recording, and the long-press menu stays away', async () => {
    const h = await flowHarness();
    renderIn(h.store, <MicFab />);
    const button = screen.getByTestId('mic-fab');
    expect(button).toHaveStyle({ touchAction: 'none' });
    // fireEvent returns false when a handler prevented the default, which is how the suppressed
    // menu shows.
    const menu = fireEvent.contextMenu(button);
    expect(menu).toBe(false);
    // The starting height matters: the later move to 310 is measured against this 400.
    fireEvent.pointerDown(button, { pointerId: 1, button: 0, clientY: 400 });
    await waitFor(() => expect(h.controller.state.status).toBe('recording'));
    // A slide of 90 px up cancels it.
    fireEvent.pointerMove(button, { pointerId: 1, clientY: 310 });
    // The cancel comes from the move itself, while the pointer is still down.
    await waitFor(() => expect(h.controller.state.status).toBe('idle'));
    // The release that ends a cancelled slide must neither send nor start anything.
    fireEvent.pointerUp(button, { pointerId: 1, clientY: 310 });
    expect(h.controller.state.status).toBe('idle');
  });

  it('the keyboard and a screen reader tap it: one activation starts, the next sends', async () => {
    const h = await flowHarness();
    renderIn(h.store, <MicFab />);
    const button = screen.getByRole('button', { name: /^Tap to record/ });
    expect(button).toHaveAttribute('aria-pressed', 'false');
    // A single key press starts the recording and it goes on without the key being held, unlike a
    // pointer hold.
    fireEvent.keyDown(button, { key: 'Enter' });
    await waitFor(() => expect(h.controller.state.status).toBe('recording'));
    expect(button).toHaveAttribute('aria-pressed', 'true');
    // A held key repeats; the repeats are not more taps.
    fireEvent.keyDown(button, { key: 'Enter', repeat: true });
    expect(h.controller.state.status).toBe('recording');
    // A screen reader's activation is a click with no pointer press before it.
    fireEvent.click(button, { detail: 0 });
    // Only leaving the recording state is checked, since the status that follows depends on how
    // fast the stop settles.
    await waitFor(() => expect(h.controller.state.status).not.toBe('recording'));
  });

  it('ignores presses while an upload runs', async () => {
    const h = await flowHarness();
    renderIn(h.store, <MicFab />);
    // Has to come before the answer, because the upload looks for a hold as it starts.
    const release = h.holdNextUpload();
    // Left unawaited on purpose: it settles only after release, so awaiting it here would hang the
    // test.
    act(() => void h.answer([]));
    await waitFor(() =>
      expect(screen.getByTestId('mic-fab')).toHaveAttribute('data-status', 'uploading'),
    );
    fireEvent.pointerDown(screen.getByTestId('mic-fab'), { pointerId: 1, button: 0, clientY: 400 });
    fireEvent.pointerUp(screen.getByTestId('mic-fab'), { pointerId: 1, clientY: 400 });
    // Had the press been accepted, the status would have moved away from uploading.
    expect(h.controller.state.status).toBe('uploading');
    await act(async () => release());
    await waitFor(() => expect(h.controller.state.status).toBe('idle'));
  });

  it('runs nothing per frame while idle: the loop lives from the recording until it ends', async () => {
    const h = await flowHarness();
    // Holds the frames requested but not yet cancelled. The stub never runs them, so its size
    // tells whether a loop is alive.
    const pending = new Map<number, FrameRequestCallback>();
    let next = 0;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      // The id is raised before use, so the first one is 1 and the returned value matches the map
      // key.
      pending.set((next += 1), callback);
      return next;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => pending.delete(id));
    renderIn(h.store, <MicFab />);
    // The idle breathing element is on screen although no frame was requested.
    expect(pending.size).toBe(0);
    expect(screen.getByTestId('mic-breath')).toBeInTheDocument();

    fireEvent.pointerDown(screen.getByTestId('mic-fab'), { pointerId: 1, button: 0, clientY: 400 });
    await waitFor(() => expect(h.controller.state.status).toBe('recording'));
    // The button re-renders and starts its loop after the flow says it records, not with it.
    await waitFor(() => expect(screen.queryByTestId('mic-breath')).toBeNull());
    // One waiting frame means one loop; a second would show that two were started.
    await waitFor(() => expect(pending.size).toBe(1));

    await act(() => h.controller.forceCancel());
    // Ending the recording has to cancel the waiting frame, not merely ignore it when it fires.
    expect(pending.size).toBe(0);
    expect(screen.getByTestId('mic-breath')).toBeInTheDocument();
  });

  it('turns the readings of a recording into the level and the quiet hint, and clears both after', async () => {
    const h = await flowHarness();
    // Holds the listener the button registers, so the test can feed it readings. Unsubscribing
    // sets it back to null, which makes the clean-up visible.
    let reading: ((level: AudioLevel) => void) | null = null;
    vi.spyOn(h.store.get(audioRecorderServiceProvider), 'onLevel').mockImplementation(
      (listener) => {
        reading = listener;
        return () => (reading = null);
      },
    );
    let clock = 0;
    // Time stands still unless the test moves clock, so the wait for the quiet hint can be checked
    // to the reading.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // Frames run when the test says, so the easing is counted in frames.
    let frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as a nonzero frame id.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    // Cancelling does nothing here, so a frame already queued stays in the list.
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const runFrames = (count: number) => {
      for (let i = 0; i < count; i++) {
        // The list is swapped out before its callbacks run. A loop that requests its next frame
        // lands in the new list and waits for the next round, so one round is exactly one frame.
        const due = frames;
        frames = [];
        for (const callback of due) callback(clock);
      }
    };
    renderIn(h.store, <MicFab />);
    const level = h.store.get(micLevelProvider);
    const quiet = h.store.get(micQuietProvider);
    fireEvent.pointerDown(screen.getByTestId('mic-fab'), { pointerId: 1, button: 0, clientY: 400 });
    // Readings can be fed only once the button has subscribed, which follows the start of the
    // recording.
    await waitFor(() => expect(reading).not.toBeNull());

    // Quiet speech, timed from the start of the recording: no verdict before 1.8 s.
    for (clock = 0; clock < 1800; clock += 100) act(() => reading!({ current: -40, max: -20 }));
    // The loop sent readings at 0 to 1700 ms and left clock at 1800, so the verdict is still open
    // here.
    expect(quiet.value).toBe(false);
    // The same reading at exactly 1800 ms is enough to bring up the hint.
    act(() => reading!({ current: -40, max: -20 }));
    expect(quiet.value).toBe(true);
    clock += 100;
    // One louder reading takes the hint away again, with no second waiting time.
    act(() => reading!({ current: -29, max: -20 }));
    expect(quiet.value).toBe(false);

    // −22.5 dBFS is half the scale; the published level eases towards it frame by frame.
    act(() => reading!({ current: -22.5, max: -20 }));
    // Taken before any frame runs, so the check holds wherever the easing starts. From 0, one
    // frame gives 0.5 × 0.16 = 0.08.
    const before = level.value;
    runFrames(1);
    expect(level.value).toBeCloseTo(before + (0.5 - before) * 0.16, 10);
    // Each frame leaves 84 % of the gap, so after 100 more almost nothing is left and the level
    // nears 0.5 without passing it.
    runFrames(100);
    expect(level.value).toBeGreaterThan(0.49);
    expect(level.value).toBeLessThanOrEqual(0.5);

    await act(() => h.controller.forceCancel());
    expect(reading).toBeNull();
    // Reset at once when the recording ends, not eased down; no frames are run between the cancel
    // and this check.
    expect(level.value).toBe(0);
    expect(quiet.value).toBe(false);
  });

  describe('a released recording that was not kept', () => {
    const tooShort = 'Too short — hold the button longer';
    const notKept = "Couldn't keep the recording on the device — please record it again.";
    /** Every snack bar text shown, in order, whether or not it was cleared again. */
    const saidBy = (host: ReturnType<typeof renderIn>) => {
      const texts: string[] = [];
      // The original is bound before the spy replaces it, so messages are recorded and still reach
      // the screen.
      const show = host.showSnackBar.bind(host);
      vi.spyOn(host, 'showSnackBar').mockImplementation((message, options) => {
        texts.push(message);
        return show(message, options);
      });
      return texts;
    };
    // Starts and then stops a recording by keyboard. The wait between matters: the second press
    // counts as a stop only once the button shows itself pressed.
    const tapTwice = async () => {
      const button = screen.getByRole('button', { name: /^Tap to record/ });
      fireEvent.keyDown(button, { key: 'Enter' });
      await waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'true'));
      fireEvent.keyDown(button, { key: 'Enter' });
    };

    // Each row gives a name, the harness options and the expected text. The two short cases share
    // one message, while a failing stop gets the other.
    it.each<[string, Parameters<typeof flowHarness>[0], string]>([
      ['no recording at all', {}, tooShort],
      [
        'a recording under a second',
        { stopRecording: async () => ({ file: '/r/short.wav', durationMs: 400 }) },
        tooShort,
      ],
      [
        'a recorder whose stop fails (the file could not be written)',
        {
          stopRecording: async () => {
            throw new Error('disk full');
          },
        },
        notKept,
      ],
    ])('%s is told as such', async (_name, options, text) => {
      const h = await flowHarness(options);
      // The flow host is rendered next to the button, so both take part and a message said twice
      // would be caught.
      const said = saidBy(renderIn(h.store, [<MicFab key="fab" />, <VoiceFlowHost key="host" />]));
      await tapTwice();

      expect(await screen.findByText(text)).toBeInTheDocument();
      // Whatever the button does after the stop has run once every pending promise settled.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // Comparing the whole list proves that the text was said once and that no other message came
      // before or after it.
      expect(said).toEqual([text]);
    });

    it('a note row that cannot be inserted is told as not kept', async () => {
      const h = await flowHarness({
        // Three seconds is long enough to pass the length check, so the failure comes from the
        // insert alone.
        stopRecording: async () => ({ file: '/r/note.wav', durationMs: 3000 }),
      });
      // The row's id is taken already, so the insert fails.
      await h.store.get(appDatabaseProvider).voiceNoteDao.insertNote({
        id: 'note-new',
        localAudioPath: '/r/other.wav',
        durationSeconds: 2,
        recordedAt: new Date('2026-03-02T09:00:00Z'),
      });
      const said = saidBy(renderIn(h.store, [<MicFab key="fab" />, <VoiceFlowHost key="host" />]));
      await tapTwice();

      expect(await screen.findByText(notKept)).toBeInTheDocument();
      // Whatever the button does after the stop has run once every pending promise settled.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The too-short message must not appear as well, though this recording was not kept either.
      expect(said).toEqual([notKept]);
    });
  });
});
