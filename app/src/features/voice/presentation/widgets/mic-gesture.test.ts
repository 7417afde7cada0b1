/*
 * Runs the press logic without a DOM, against a fake target that logs each call and keeps its own
 * status. Scripted steps feed in presses, moves and status changes with chosen times, so the
 * limits of 300 ms and 90 px can be hit exactly. Most cases are rows in a table that compare the
 * resulting call log; the others look at the gesture between steps.
 */
import { describe, expect, it } from 'vitest';

import type { VoiceRecordingStatus } from '../../domain/voice-recording-state';
import { MicGesture, type MicGestureTarget } from './mic-gesture';

/** A controller stand-in that records the calls and follows them with its status. */
function harness(initial: VoiceRecordingStatus = 'idle') {
  const calls: string[] = [];
  let status: VoiceRecordingStatus = initial;
  const setStatus = (next: VoiceRecordingStatus) => {
    const previous = status;
    // The status must change before the gesture is told, as it would in a controller that reports
    // its new state.
    status = next;
    gesture.statusChanged(previous, next);
  };
  const target: MicGestureTarget = {
    status: () => status,
    // Only logged: the status stays as it is until a step sets it, which lets a test release the
    // button before the recorder runs.
    startRecording: () => calls.push('start'),
    stopAndSubmit: () => {
      // Logged before the status changes, because that change makes the gesture log `unwatch`
      // straight away.
      calls.push('stop');
      setStatus('uploading');
    },
    forceCancel: () => {
      calls.push('cancel');
      setStatus('idle');
    },
    cancelHaptic: () => calls.push('haptic'),
    setHolding: (holding) => calls.push(holding ? 'holding' : 'released'),
    clearSnackBars: () => undefined,
    startWatchingLevel: () => calls.push('watch'),
    stopWatchingLevel: () => calls.push('unwatch'),
  };
  // The target's closures refer to this constant before it is set; that works because the
  // constructor calls none of them.
  const gesture = new MicGesture(target);
  return { gesture, calls, setStatus, status: () => status };
}

/**
 * Presses and releases carry a time in milliseconds; a move carries a vertical distance in pixels,
 * negative for upwards.
 */
type Step = ['down' | 'up', number] | ['move', number] | ['status', VoiceRecordingStatus];

function run(steps: Step[], initial?: VoiceRecordingStatus) {
  const h = harness(initial);
  for (const step of steps) {
    if (step[0] === 'status') h.setStatus(step[1]);
    else if (step[0] === 'move') h.gesture.move(step[1]);
    else if (step[0] === 'down') h.gesture.down(step[1]);
    else h.gesture.up(step[1]);
  }
  // The holding calls are left out here, so that the table lists recording operations alone.
  return { calls: h.calls.filter((c) => c !== 'holding' && c !== 'released'), status: h.status() };
}

describe('MicGesture', () => {
  // The rows work in pairs around a limit: 299 and 300 ms, 89 and 90 px. Travel is a running sum,
  // so 20 px down and then 100 px up gives −20 + 100 = 80, which is short of 90. In the last row
  // the slide cancels before the recorder reports that it runs, so neither `watch` nor `unwatch`
  // appears.
  it.each<[string, Step[], string[]]>([
    [
      'a hold of 300 ms stops and submits on release',
      [
        ['down', 0],
        ['status', 'recording'],
        ['up', 300],
      ],
      ['start', 'watch', 'stop', 'unwatch'],
    ],
    [
      'a press of 299 ms leaves a tap-mode recording running',
      [
        ['down', 0],
        ['status', 'recording'],
        ['up', 299],
      ],
      ['start', 'watch'],
    ],
    [
      'the next tap stops a tap-mode recording, however short',
      [
        ['down', 0],
        ['status', 'recording'],
        ['up', 120],
        ['down', 5000],
        ['up', 5040],
      ],
      ['start', 'watch', 'stop', 'unwatch'],
    ],
    [
      'a hold released before the recorder runs is stopped once it does',
      [
        ['down', 0],
        ['up', 800],
        ['status', 'recording'],
      ],
      ['start', 'watch', 'stop', 'unwatch'],
    ],
    [
      'sliding up 89 px does nothing',
      [
        ['down', 0],
        ['status', 'recording'],
        ['move', -50],
        ['move', -39],
        ['up', 1000],
      ],
      ['start', 'watch', 'stop', 'unwatch'],
    ],
    [
      'sliding up 90 px cancels with a haptic, and the release submits nothing',
      [
        ['down', 0],
        ['status', 'recording'],
        ['move', -60],
        ['move', -30],
        ['up', 1500],
      ],
      ['start', 'watch', 'haptic', 'cancel', 'unwatch'],
    ],
    [
      'a slide down first needs more travel up to cancel',
      [
        ['down', 0],
        ['status', 'recording'],
        ['move', 20],
        ['move', -100],
        ['up', 900],
      ],
      ['start', 'watch', 'stop', 'unwatch'],
    ],
    [
      'a slide during the press that stops a tap-mode recording does not cancel',
      [
        ['down', 0],
        ['status', 'recording'],
        ['up', 100],
        ['down', 3000],
        ['move', -200],
        ['up', 3100],
      ],
      ['start', 'watch', 'stop', 'unwatch'],
    ],
    [
      'after a cancel, the next press starts a new recording',
      [
        ['down', 0],
        ['move', -95],
        ['up', 200],
        ['down', 1000],
      ],
      ['start', 'haptic', 'cancel', 'start'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps).calls).toEqual(expected);
  });

  it('ignores presses while an upload runs', () => {
    const h = harness('uploading');
    h.gesture.down(0);
    h.gesture.move(-200);
    h.gesture.up(900);
    // The press returns early and the move finds no press start, but a release reports `released`
    // even when no press was open.
    expect(h.calls).toEqual(['released']);
  });

  it('a recording that stops itself under a held finger ends the press, so the next one counts', () => {
    const h = harness();
    h.gesture.down(0);
    h.setStatus('recording');
    // The time limit stops and submits it; the button hears nothing while the upload runs.
    h.setStatus('uploading');
    expect(h.gesture.isPressed).toBe(false);
    // The press is closed before the level readings stop, hence `released` comes ahead of
    // `unwatch`.
    expect(h.calls).toEqual(['holding', 'start', 'watch', 'released', 'unwatch']);
    h.setStatus('idle');
    h.gesture.down(40_000);
    expect(h.gesture.isPressed).toBe(true);
    // A press left open would not show in the log; a second `start` proves that the new press was
    // taken as a fresh one.
    expect(h.calls.filter((call) => call === 'start')).toHaveLength(2);
  });

  it('a pending stop does not carry over to a later recording after the start failed', () => {
    // The first release comes after 500 ms with no recorder running, so a stop is left pending.
    // The press at 2000 must clear it: that press lasts 100 ms, a tap, and its recording has to
    // keep running, so no `stop` may appear.
    expect(
      run([
        ['down', 0],
        ['up', 500],
        ['status', 'noPermission'],
        ['status', 'idle'],
        ['down', 2000],
        ['up', 2100],
        ['status', 'recording'],
      ]).calls,
    ).toEqual(['start', 'start', 'watch']);
  });
});
