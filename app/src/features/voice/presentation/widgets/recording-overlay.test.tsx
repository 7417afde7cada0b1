/*
 * Exercises the countdown text, the glow on the navigation bar and the recording overlay. The
 * label cases are plain calls, while the component cases render into a harness store, drive its
 * voice controller and read the DOM. Uploads are held open by a release function, so the uploading
 * state can be inspected before it ends. Global stubs are removed after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { notchedBarPath } from '../../../../core/navigation/notch-path';
import { entities, exact, flowHarness, renderIn } from './flow-test-harness';
import { micHoldingProvider, micLevelProvider } from './mic-level';
import { countdownLabel } from './overlay-countdown';
import { RecordingOverlay } from './recording-overlay';
import { glowStrokes, topEdgeOf, VoiceBarGlow } from './voice-bar-glow';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('countdownLabel', () => {
  // The last two rows cover clamping: 45 s gives 30 − 45 = −15, raised to 0, and −1 s gives 31,
  // lowered to 30.
  it.each([
    [0, '0:30'],
    [21, '0:09'],
    [30, '0:00'],
    [45, '0:00'],
    [-1, '0:30'],
  ])('after %i s reads %s', (elapsed, label) => {
    expect(countdownLabel(elapsed)).toBe(label);
  });
});

describe('the bar glow', () => {
  it('follows only the top edge of the bar, around a notch with room for the button', () => {
    const edge = topEdgeOf(notchedBarPath(400, 64));
    expect(edge.startsWith('M0,0')).toBe(true);
    // The 64 px button with 8 px to spare all round.
    expect(edge).toMatch(/A40,40 /);
    expect(edge.endsWith('L400,0')).toBe(true);
    // The sides, the bottom and the closing command must all be gone, otherwise the glow would run
    // round the whole bar.
    expect(edge).not.toMatch(/L400,64|L0,64|Z/);
  });

  it('is drawn while recording or uploading, at the fixed level when motion is reduced', async () => {
    // Any query containing "reduce" matches, which turns reduced motion on. The listener methods
    // do nothing but stand in for the ones the hook subscribes with.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('reduce'),
      addEventListener() {},
      removeEventListener() {},
    }));
    const h = await flowHarness();
    renderIn(h.store, <VoiceBarGlow width={400} height={64} path={notchedBarPath(400, 64)} />);
    expect(screen.queryByTestId('voice-bar-glow')).not.toBeInTheDocument();
    // The hold has to be in place before the answer is sent, so the glow can be seen while the
    // upload is pending.
    const release = h.holdNextUpload();
    await act(async () => {
      void h.answer([{ extracted: entities(), match: exact('c1', 'Ivanov') }]);
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.getByTestId('voice-bar-glow')).toBeInTheDocument());
    // A live level of 1 would give a sharp width of 1 + 2.5 = 3.5. The fixed level must win,
    // giving 1 + 2.5 × 0.35 = 1.875.
    act(() => h.store.get(micLevelProvider).set(1));
    // The blurred path is drawn first, so index 1 is the sharp line.
    const sharp = screen.getByTestId('voice-bar-glow').querySelectorAll('path')[1]!;
    expect(Number(sharp.getAttribute('stroke-width'))).toBeCloseTo(glowStrokes(0.35).sharpWidth);
    await act(async () => release());
  });
});

describe('RecordingOverlay', () => {
  it('shows the guidance of the gesture while recording', async () => {
    const h = await flowHarness();
    renderIn(h.store, <RecordingOverlay />);
    await act(() => h.controller.startRecording());
    expect(screen.getByTestId('overlay-countdown')).toHaveTextContent('0:30');
    // This is the same MicValue the mounted overlay subscribes to, so setting it swaps the
    // guidance text without a new render call.
    act(() => h.store.get(micHoldingProvider).set(true));
    expect(screen.getByText('Release to save · swipe up to cancel')).toBeInTheDocument();
    act(() => h.store.get(micHoldingProvider).set(false));
    expect(screen.getByText('Tap the button again to finish')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Discard recording' }));
    await waitFor(() => expect(h.controller.state.status).toBe('idle'));
    expect(screen.queryByTestId('recording-overlay')).not.toBeInTheDocument();
  });

  it('"Hide" sends this upload to the background; the next note shows again; a background one never', async () => {
    const h = await flowHarness();
    renderIn(h.store, <RecordingOverlay />);
    let release = h.holdNextUpload();
    act(() => void h.answer([]));
    expect(await screen.findByText('Recognizing…')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: "Hide — I'll send it in the background" }));
    expect(screen.queryByTestId('recording-overlay')).not.toBeInTheDocument();
    await act(async () => release());
    await waitFor(() => expect(h.controller.state.status).toBe('idle'));

    // A second upload without a tap on the button proves that hiding applied to one note and not
    // to later ones.
    release = h.holdNextUpload();
    act(() => void h.answer([]));
    expect(await screen.findByText('Recognizing…')).toBeInTheDocument();
    await act(async () => release());
    await waitFor(() => expect(h.controller.state.status).toBe('idle'));

    release = h.holdNextUpload();
    // With the background flag the status still reaches uploading, so the overlay's absence comes
    // from the flag and not from an upload that never began.
    act(() => void h.answer([], {}, { background: true }));
    await waitFor(() => expect(h.controller.state.status).toBe('uploading'));
    expect(screen.queryByTestId('recording-overlay')).not.toBeInTheDocument();
    await act(async () => release());
  });
});
