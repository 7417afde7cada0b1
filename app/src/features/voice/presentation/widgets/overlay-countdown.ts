export const RECORDING_LIMIT_SECONDS = 30;

/** Whole seconds left of the recording limit, never below 0 nor above the limit. */
export function secondsLeft(elapsedSeconds: number): number {
  return Math.min(RECORDING_LIMIT_SECONDS, Math.max(0, RECORDING_LIMIT_SECONDS - elapsedSeconds));
}

/** "0:30", "0:09", "0:00". */
export function countdownLabel(elapsedSeconds: number): string {
  return `0:${String(secondsLeft(elapsedSeconds)).padStart(2, '0')}`;
}
