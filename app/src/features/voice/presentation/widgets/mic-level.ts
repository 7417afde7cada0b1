import { atom } from 'jotai';

/**
 * A value that the microphone button writes and the overlay and bar glow read. Readers subscribe
 * and draw it themselves, so a level that changes every frame does not re-render React trees.
 */
export class MicValue<T> {
  private current: T;
  private readonly listeners = new Set<(value: T) => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The button is being held down. */
export const micHoldingProvider = atom(() => new MicValue(false));
/** The smoothed microphone level, 0 to 1. */
export const micLevelProvider = atom(() => new MicValue(0));
/** The speech has been too quiet for a while. */
export const micQuietProvider = atom(() => new MicValue(false));

/** −45 dBFS and below is silence (0), full scale is 1. */
export function targetLevelFromDbfs(dbfs: number): number {
  if (!Number.isFinite(dbfs)) return 0;
  return Math.min(1, Math.max(0, (dbfs + 45) / 45));
}

/**
 * One frame of the level's approach to its target: 16 % of the distance. Null when the step is
 * too small to be worth publishing.
 */
export function nextPublishedLevel(published: number, target: number): number | null {
  const next = published + (target - published) * 0.16;
  if (Math.abs(next - published) <= 0.001) return null;
  return Math.min(1, Math.max(0, next));
}

const QUIET_DBFS = -36;
const LOUD_DBFS = -30;
const WINDOW_MS = 3000;
const SETTLING_MS = 1800;

/**
 * Decides whether the speaker is too quiet from the loudest reading of the last 3 s. The hint
 * goes on below −36 dBFS and off only above −30, so a voice hovering in between does not make it
 * flicker; the first 1.8 s form no verdict at all.
 */
export class QuietSpeechWatch {
  private readings: { atMs: number; dbfs: number }[] = [];
  private quiet = false;

  /** `atMs`: time since the recording started. Returns true when the speech is too quiet. */
  add(atMs: number, dbfs: number): boolean {
    this.readings.push({ atMs, dbfs });
    this.readings = this.readings.filter((reading) => atMs - reading.atMs <= WINDOW_MS);
    if (atMs < SETTLING_MS) return this.quiet;
    const loudest = Math.max(...this.readings.map((reading) => reading.dbfs));
    if (this.quiet && loudest > LOUD_DBFS) this.quiet = false;
    else if (!this.quiet && loudest < QUIET_DBFS) this.quiet = true;
    return this.quiet;
  }

  reset(): void {
    this.readings = [];
    this.quiet = false;
  }
}
