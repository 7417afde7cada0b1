import type { AppVersion } from '../../../core/app-version';
import type { TokenStorage } from '../../../core/network/token-storage';
import { isFirstStartAfterUpgrade, parseStoredInteger } from '../domain/update-info';

export const betaChannelKey = 'update_beta_channel';
export const postponedVersionKey = 'update_postponed_version';
export const lastSeenVersionKey = 'update_last_seen_version';

type SettingsStore = Pick<TokenStorage, 'readValue' | 'writeValue' | 'deleteValue'>;

/** A value that listeners follow; set only by the notifier that owns it. */
class Observed<T> {
  private readonly listeners = new Set<() => void>();

  protected constructor(private current: T) {}

  get state(): T {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A value that starts at its default at once and takes the stored one when it has been read,
 * unless the user changed it meanwhile: a slow store must not undo a choice.
 */
abstract class StoredNotifier<T> extends Observed<T> {
  protected touched = false;
  /** Settles when the stored value has been applied, found absent or failed to read. */
  readonly restored: Promise<void>;

  protected constructor(
    protected readonly storage: SettingsStore,
    initial: T,
    private readonly key: string,
  ) {
    super(initial);
    this.restored = this.restore();
  }

  /** The stored text as a value, or null to keep the default. */
  protected abstract parse(stored: string | null): T | null;

  private async restore(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.storage.readValue(this.key);
    } catch {
      return;
    }
    if (this.touched) return;
    const value = this.parse(stored);
    if (value !== null) this.emit(value);
  }
}

/** Whether the user wants beta builds offered. */
export class BetaChannel extends StoredNotifier<boolean> {
  constructor(storage: SettingsStore) {
    super(storage, false, betaChannelKey);
  }

  protected parse(stored: string | null): boolean {
    // Exactly what `set` writes; "TRUE" or "1" from elsewhere is not a choice of this app.
    return stored === 'true';
  }

  /** Takes effect at once; rejects when the store fails, and the choice stays in effect. */
  async set(on: boolean): Promise<void> {
    this.touched = true;
    this.emit(on);
    if (on) await this.storage.writeValue(betaChannelKey, 'true');
    else await this.storage.deleteValue(betaChannelKey);
  }
}

/** The version code whose update card the user dismissed with "Later". */
export class PostponedUpdate extends StoredNotifier<number | null> {
  constructor(storage: SettingsStore) {
    super(storage, null, postponedVersionKey);
  }

  protected parse(stored: string | null): number | null {
    return parseStoredInteger(stored);
  }

  async postpone(versionCode: number): Promise<void> {
    this.touched = true;
    this.emit(versionCode);
    await this.storage.writeValue(postponedVersionKey, String(versionCode));
  }

  async clear(): Promise<void> {
    this.touched = true;
    this.emit(null);
    await this.storage.deleteValue(postponedVersionKey);
  }
}

/**
 * True on the first start after an upgrade, until the what's-new sheet is closed. The build is
 * recorded as seen at once, so the sheet never comes back for it, even if the app is closed
 * before the sheet is.
 */
export class WhatsNewGate extends Observed<boolean> {
  readonly checked: Promise<void>;

  constructor(storage: SettingsStore, installed: Promise<AppVersion>) {
    super(false);
    this.checked = this.check(storage, installed);
  }

  dismiss(): void {
    this.emit(false);
  }

  private async check(storage: SettingsStore, installed: Promise<AppVersion>): Promise<void> {
    let build: number;
    try {
      build = (await installed).buildNumber;
    } catch {
      // Without the installed version there is nothing to compare: no sheet.
      return;
    }
    let lastSeen: string | null = null;
    try {
      lastSeen = await storage.readValue(lastSeenVersionKey);
    } catch {
      // Read as a first start: no sheet, and the build is recorded below.
    }
    if (isFirstStartAfterUpgrade(lastSeen, build)) this.emit(true);
    try {
      await storage.writeValue(lastSeenVersionKey, String(build));
    } catch {
      // The sheet may come once more at the next start; nothing else depends on it.
    }
  }
}
