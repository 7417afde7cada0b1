import { atom, useAtomValue } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

import { type TokenStorage, tokenStorageProvider } from '../network/token-storage';

export const themeModeKey = 'theme_mode';

export const themeModes = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof themeModes)[number];

function parseThemeMode(stored: string): ThemeMode {
  return (themeModes as readonly string[]).includes(stored) ? (stored as ThemeMode) : 'system';
}

/**
 * The agent's choice of light, dark or system theme. It starts as system and
 * restores the stored choice in the background.
 */
export class AppThemeMode {
  private current: ThemeMode = 'system';
  private chosen = false;
  private readonly listeners = new Set<() => void>();
  /** Settles when the stored choice has been applied (or found absent or unreadable). */
  readonly restored: Promise<void>;

  constructor(private readonly storage: Pick<TokenStorage, 'readValue' | 'writeValue'>) {
    this.restored = this.restore();
  }

  get state(): ThemeMode {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows the mode at once, then stores it; rejects when the store fails (the mode stays shown). */
  async set(mode: ThemeMode): Promise<void> {
    this.chosen = true;
    this.emit(mode);
    await this.storage.writeValue(themeModeKey, mode);
  }

  private async restore(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.storage.readValue(themeModeKey);
    } catch {
      // An unreadable setting is no reason to keep the app from drawing: the default stays.
      return;
    }
    // A slow store must not undo a choice the agent made while it was reading.
    if (stored === null || this.chosen) return;
    this.emit(parseThemeMode(stored));
  }

  private emit(mode: ThemeMode): void {
    if (mode === this.current) return;
    this.current = mode;
    for (const listener of this.listeners) listener();
  }
}

/** The one theme mode notifier of the store. */
export const appThemeModeProvider = atom((get) => new AppThemeMode(get(tokenStorageProvider)));

/** The chosen mode, followed, and the setter the settings screen calls. */
export function useAppThemeMode(): { mode: ThemeMode; set: (mode: ThemeMode) => Promise<void> } {
  const notifier = useAtomValue(appThemeModeProvider);
  const mode = useSyncExternalStore(
    useCallback((listener: () => void) => notifier.subscribe(listener), [notifier]),
    () => notifier.state,
  );
  const set = useCallback((next: ThemeMode) => notifier.set(next), [notifier]);
  return { mode, set };
}
