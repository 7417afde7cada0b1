/*
 * Drives VoiceFlowHost through a harness that stands in for the server and holds the controller,
 * store and note rows, and checks what the user sees against the controller's status. Most tests
 * mount the host, let a note be answered and then act on the open sheet. The remaining ones make
 * the upload or the recording fail and look for the message. Closing and status changes are
 * asynchronous, so they are awaited and not asserted at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';

import type { JsonObject } from '../../domain/voice-documents';
import { entities, exact, flowHarness, renderIn } from './flow-test-harness';
import { VoiceFlowHost } from './voice-flow-host';

type Harness = Awaited<ReturnType<typeof flowHarness>>;

/**
 * The query variant returns an empty array instead of throwing, so the tests can count sheets and
 * catch a second one opened by mistake.
 */
const sheets = () => screen.queryAllByTestId('voice-confirmation-sheet');

/**
 * The host is mounted before the answer arrives, so the sheet opens in response to a state change.
 * It returns once exactly one sheet is present; the default note has a single item with an exact
 * match, ready to be saved.
 */
async function hostWithNote(
  items: JsonObject[] = [{ extracted: entities(), match: exact('c1', 'Ivanov') }],
) {
  const harness = await flowHarness();
  const modalHost = renderIn(harness.store, <VoiceFlowHost />);
  await act(() => harness.answer(items));
  await waitFor(() => expect(sheets()).toHaveLength(1));
  return { ...harness, modalHost };
}

describe('VoiceFlowHost', () => {
  it('keeps one sheet open across the items of a note and closes it after the last', async () => {
    // The second item is matched as new, so its save also depends on the detected name filling the
    // name field.
    const h = await hostWithNote([
      { extracted: entities(), match: exact('c1', 'Ivanov') },
      { extracted: entities({ title: 'Meet Oleg', detectedName: 'Oleg' }), match: { type: 'new' } },
    ]);
    fireEvent.click(screen.getByTestId('voice-sheet-save'));
    await waitFor(() => expect(screen.getByText('Item 2 of 2')).toBeInTheDocument());
    expect(sheets()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('voice-sheet-save'));
    await waitFor(() => expect(h.controller.state.status).toBe('idle'));
    await waitFor(() => expect(h.modalHost.hasOpenModal).toBe(false));
    expect(h.confirms).toHaveLength(2);
    expect(h.rows.get('note-1')?.status).toBe('confirmed');
  });

  it('a failed save closes the sheet, says so and leaves the flow idle', async () => {
    const h = await hostWithNote();
    // Queued before the click, so that the confirm call it triggers is the one that fails.
    h.confirmAnswers.push(new Error('server down'));
    fireEvent.click(screen.getByTestId('voice-sheet-save'));
    expect(await screen.findByText("Couldn't save — please try again.")).toBeInTheDocument();
    await waitFor(() => expect(h.modalHost.hasOpenModal).toBe(false));
    expect(h.controller.state.status).toBe('idle');
  });

  it('neither Escape, a tap outside nor back closes the sheet', async () => {
    const h = await hostWithNote();
    fireEvent.keyDown(screen.getByTestId('voice-confirmation-sheet'), { key: 'Escape' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) fireEvent.click(backdrop);
    // A true result together with the sheet still being open below shows that the back request is
    // consumed without closing anything.
    expect(h.modalHost.dismissTop()).toBe(true);
    // A sheet that stays open gives no event to wait for, so some real time passes to let a
    // mistaken close take effect.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 50)));
    expect(h.modalHost.hasOpenModal).toBe(true);
    expect(h.controller.state.status).toBe('awaitingConfirmation');
  });

  it('opens the sheet of a note whose first item is already being saved before the sheet shows', async () => {
    const h = await flowHarness();
    renderIn(h.store, <VoiceFlowHost />);
    // Only the timeout functions are faked, which holds back work the host defers with them while
    // promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(() =>
        h.answer([
          { extracted: entities(), match: exact('c1', 'Ivanov') },
          { extracted: entities({ title: 'Second task' }), match: exact('c1', 'Ivanov') },
        ]),
      );
      // The promise is kept and not awaited at once, so that the confirming status can be observed
      // while the save is under way.
      let saved: Promise<void> | undefined;
      act(() => {
        saved = h.controller.confirmCurrentItem();
      });
      expect(h.controller.state.status).toBe('confirming');
      await act(() => saved!);
      await act(async () => vi.runOnlyPendingTimers());
    } finally {
      // Restored in finally, because a failed assertion would otherwise leave fake timers for
      // later tests, and the query below polls with real ones.
      vi.useRealTimers();
    }
    expect(await screen.findByText('Item 2 of 2')).toBeInTheDocument();
    expect(sheets()).toHaveLength(1);
  });

  it('a sheet closed from outside returns the flow to idle', async () => {
    const h = await hostWithNote();
    act(() => h.modalHost.dismissAll());
    await waitFor(() => expect(h.controller.state.status).toBe('idle'));
  });

  it('a later note replaces the sheet of an earlier one', async () => {
    const h = await hostWithNote();
    // The next note follows without waiting for the first sheet to close, so the final count also
    // covers the overlap of the two.
    act(() => h.controller.resetToIdle());
    await act(() =>
      h.answer([{ extracted: entities({ title: 'Second note' }), match: exact('c1', 'Ivanov') }]),
    );
    expect(await screen.findByText('Second note')).toBeInTheDocument();
    await waitFor(() => expect(sheets()).toHaveLength(1));
  });

  it('the quota dialog promises no automatic send, and closing it by a tap outside returns to idle', async () => {
    const h = await flowHarness();
    renderIn(h.store, <VoiceFlowHost />);
    // The failure has to be armed before the answer starts the upload; the empty item list is
    // never reached.
    h.failNextUpload(
      new AxiosError('Payment required', 'ERR_BAD_REQUEST', undefined, null, {
        status: 402,
        data: {},
      } as AxiosResponse),
    );
    await act(() => h.answer([]));
    const text = await screen.findByText(/Your recording is saved/);
    expect(text.textContent).not.toMatch(/will be sent/);
    expect(h.controller.state.status).toBe('quotaExceeded');
    // Unlike the confirmation sheet, this dialog does close on a tap outside.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(h.controller.state.status).toBe('idle'));
  });

  // Returns a function and not a promise, so that each table row describes its failure up front
  // and runs it only once the test has a harness.
  const failAs = (failure: Error) => async (h: Harness) => {
    h.failNextUpload(failure);
    await h.answer([]);
  };
  // Each row holds a label for the test name, the action that causes the failure and the text
  // expected. The last row retries a stored note directly, since its trouble lies in the audio
  // file and not in a server reply.
  it.each<[string, (h: Harness) => Promise<void>, RegExp]>([
    [
      'nothing recognised',
      failAs(
        new AxiosError('Unprocessable', 'ERR_BAD_REQUEST', undefined, null, {
          status: 400,
          data: { error: 'nothing_recognized' },
        } as AxiosResponse),
      ),
      /No words were recognised/,
    ],
    [
      'no connection',
      failAs(new AxiosError('Network Error', 'ERR_NETWORK')),
      /Couldn't send the note — no connection/,
    ],
    [
      'a server without a speech engine',
      failAs(
        new AxiosError('Service Unavailable', 'ERR_BAD_RESPONSE', undefined, null, {
          status: 503,
          data: { error: 'transcription_not_configured', message: 'not set up' },
        } as AxiosResponse),
      ),
      /speech recognition isn't set up on the server/,
    ],
    [
      'a recording gone from the device',
      (h) =>
        h.controller.retryNote(
          {
            id: 'gone',
            localAudioPath: '/recordings/gone.wav',
            durationSeconds: 3,
            recordedAt: new Date('2026-03-02T10:00:00Z'),
            status: 'pendingUpload',
            serverResponseJson: null,
            failureReason: null,
          },
          { background: false },
        ),
      /recording is gone from the device/,
    ],
  ])('tells of %s with its own text', async (_name, happen, text) => {
    const h = await flowHarness();
    renderIn(h.store, <VoiceFlowHost />);
    await act(() => happen(h));
    expect(await screen.findByText(text)).toBeInTheDocument();
    await waitFor(() => expect(h.controller.state.status).toBe('idle'));
  });
});
