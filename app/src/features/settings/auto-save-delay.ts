import { atom, useAtomValue } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

import { type TokenStorage, tokenStorageProvider } from '../../core/network/token-storage';

export const autoSaveDelayKey = 'voice_auto_save_seconds';

/** The delays the agent can choose, in seconds; 0 means the card never saves itself. */
export const autoSaveDelays = [0, 5, 10, 15, 30] as const;

function parseDelay(stored: string): number | null {
  if (!/^\d+$/.test(stored.trim())) return null;
  const seconds = Number(stored.trim());
  return (autoSaveDelays as readonly number[]).includes(seconds) ? seconds : null;
}

/**
 * How long the voice confirmation card waits before it saves an untouched item by itself. It
 * starts at 0 and restores the stored choice in the background.
 */
export class AutoSaveDelay {
  private current = 0;
  private chosen = false;
  private readonly listeners = new Set<() => void>();
  /** Settles when the stored value has been applied, found unusable or failed to read. */
  readonly restored: Promise<void>;

  constructor(private readonly storage: Pick<TokenStorage, 'readValue' | 'writeValue'>) {
    this.restored = this.restore();
  }

  get state(): number {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes effect at once; rejects when the store fails, and the new delay stays in effect. */
  async set(seconds: number): Promise<void> {
    this.chosen = true;
    this.emit(seconds);
    await this.storage.writeValue(autoSaveDelayKey, String(seconds));
  }

  private async restore(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.storage.readValue(autoSaveDelayKey);
    } catch {
      return;
    }
    // A slow store must not undo a choice made while it was reading.
    if (stored === null || this.chosen) return;
    const seconds = parseDelay(stored);
    if (seconds !== null) this.emit(seconds);
  }

  private emit(seconds: number): void {
    if (seconds === this.current) return;
    this.current = seconds;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one delay notifier of the store, made on first use. */
export const autoSaveDelayProvider = atom((get) => new AutoSaveDelay(get(tokenStorageProvider)));

/** The delay, followed, and its setter. */
export function useAutoSaveDelay(): { seconds: number; set: (seconds: number) => Promise<void> } {
  const notifier = useAtomValue(autoSaveDelayProvider);
  const seconds = useSyncExternalStore(
    useCallback((listener: () => void) => notifier.subscribe(listener), [notifier]),
    () => notifier.state,
  );
  const set = useCallback((next: number) => notifier.set(next), [notifier]);
  return { seconds, set };
}
