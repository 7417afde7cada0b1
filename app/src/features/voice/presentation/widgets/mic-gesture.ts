import type { VoiceRecordingStatus } from '../../domain/voice-recording-state';

/** The least travel upwards, in CSS pixels, that cancels a recording. */
export const CANCEL_SLIDE_PX = 90;
/** A press at least this long is a hold: releasing it saves. Shorter is a tap. */
export const HOLD_MS = 300;

/** What the gesture drives; the button wires it to the controller, the haptics and the level. */
export interface MicGestureTarget {
  status(): VoiceRecordingStatus;
  /** Not awaited: the release may come before the recorder runs. */
  startRecording(): void;
  stopAndSubmit(): void;
  forceCancel(): void;
  cancelHaptic(): void;
  setHolding(holding: boolean): void;
  clearSnackBars(): void;
  startWatchingLevel(): void;
  stopWatchingLevel(): void;
}

/**
 * Turns presses of the microphone button into recording operations: hold to record while
 * pressed, tap to record until the next tap, slide up to cancel. Times are the pointer events'
 * own time stamps in milliseconds; `move` takes the vertical travel since the last move.
 */
export class MicGesture {
  private pressed = false;
  private pressStartedAt: number | null = null;
  private stopOnRelease = false;
  private pendingStop = false;
  private slide = 0;
  private cancelled = false;

  constructor(private readonly target: MicGestureTarget) {}

  get isPressed(): boolean {
    return this.pressed;
  }

  down(at: number): void {
    const status = this.target.status();
    if (status === 'uploading') return;
    this.pressed = true;
    this.slide = 0;
    this.cancelled = false;
    this.target.setHolding(true);
    if (status === 'recording') {
      // The press that ends a tap-mode recording.
      this.stopOnRelease = true;
      return;
    }
    this.stopOnRelease = false;
    this.pendingStop = false;
    this.pressStartedAt = at;
    this.target.clearSnackBars();
    this.target.startRecording();
  }

  move(deltaY: number): void {
    if (this.cancelled || this.pressStartedAt === null) return;
    this.slide -= deltaY;
    if (this.slide < CANCEL_SLIDE_PX) return;
    this.cancelled = true;
    this.pressed = false;
    this.target.setHolding(false);
    this.target.cancelHaptic();
    this.target.forceCancel();
  }

  up(at: number): void {
    this.pressed = false;
    this.target.setHolding(false);
    if (this.cancelled) {
      this.cancelled = false;
      this.pressStartedAt = null;
      this.stopOnRelease = false;
      this.pendingStop = false;
      return;
    }
    if (this.stopOnRelease) {
      this.stopOnRelease = false;
      if (this.target.status() === 'recording') this.target.stopAndSubmit();
      return;
    }
    const startedAt = this.pressStartedAt;
    this.pressStartedAt = null;
    if (startedAt === null || at - startedAt < HOLD_MS) return;
    if (this.target.status() === 'recording') this.target.stopAndSubmit();
    // The recorder had not started yet: stop as soon as it reports that it runs.
    else this.pendingStop = true;
  }

  statusChanged(previous: VoiceRecordingStatus, next: VoiceRecordingStatus): void {
    if (next === 'uploading' && this.pressed) {
      // The recording ended under a held finger (the time limit): the button stops listening
      // while the upload runs, so this press will never hear its release. Left open, it would
      // swallow the next press.
      this.pressed = false;
      this.pressStartedAt = null;
      this.stopOnRelease = false;
      this.cancelled = false;
      this.target.setHolding(false);
    }
    if (next === 'recording' && previous !== 'recording') {
      this.target.startWatchingLevel();
      if (this.pendingStop) {
        this.pendingStop = false;
        this.target.stopAndSubmit();
      }
    } else if (next !== 'recording' && previous === 'recording') {
      this.target.stopWatchingLevel();
    }
  }
}
