/** The schema this build writes and reads. */
export const currentSchemaVersion = 7;

/**
 * The file was last written by a newer build of the app. Its data is fine;
 * this build must not touch it.
 */
export class DatabaseDowngradeException extends Error {
  override readonly name = 'DatabaseDowngradeException';
  constructor(
    readonly foundVersion: number,
    readonly supportedVersion: number = currentSchemaVersion,
  ) {
    super(
      `База данных (схема ${foundVersion}) новее установленного приложения (схема ${supportedVersion}). Нужна свежая версия приложения.`,
    );
  }
}

/** A user version no build of the app ever writes (negative): the file is not ours to upgrade. */
export class UnsupportedSchemaVersionError extends Error {
  override readonly name = 'UnsupportedSchemaVersionError';
  constructor(readonly foundVersion: number) {
    super(
      `The local database reports schema version ${foundVersion}, which no build of the app writes`,
    );
  }
}

/** The storage is held by another tab of the app: only one may have it open. */
export class DatabaseInUseError extends Error {
  override readonly name = 'DatabaseInUseError';
  constructor(detail: string) {
    super(`The app's storage is held by another tab of the app (${detail})`);
  }
}

/** A write refused because the device's storage has no room left. */
export class StorageFullError extends Error {
  override readonly name = 'StorageFullError';
  constructor(detail: string) {
    super(`The phone's storage is full: ${detail}`);
  }
}

/**
 * True when `error`, or what it wraps (the query builder wraps what the connection throws), is a
 * write refused for lack of room, whichever layer noticed it.
 */
export function isStorageFull(error: unknown): boolean {
  for (let cause = error; typeof cause === 'object' && cause !== null;) {
    const { name, message } = cause as { name?: unknown; message?: unknown };
    if (name === 'StorageFullError' || name === 'QuotaExceededError') return true;
    if (typeof message === 'string' && /SQLITE_FULL|database or disk is full/.test(message)) {
      return true;
    }
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}

/** Statements sent after `close()`. */
export class DatabaseClosedError extends Error {
  override readonly name = 'DatabaseClosedError';
  constructor() {
    super('The local database has been closed');
  }
}

/** An error as it crosses the worker boundary. */
export interface SerializedError {
  readonly name: string;
  readonly message: string;
  readonly foundVersion?: number;
  readonly supportedVersion?: number;
}

export function serializeError(error: unknown): SerializedError {
  if (error instanceof DatabaseDowngradeException) {
    return {
      name: error.name,
      message: error.message,
      foundVersion: error.foundVersion,
      supportedVersion: error.supportedVersion,
    };
  }
  if (error instanceof UnsupportedSchemaVersionError) {
    return { name: error.name, message: error.message, foundVersion: error.foundVersion };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

export function deserializeError(error: SerializedError): Error {
  if (error.name === 'DatabaseDowngradeException' && error.foundVersion !== undefined) {
    return new DatabaseDowngradeException(error.foundVersion, error.supportedVersion);
  }
  if (error.name === 'UnsupportedSchemaVersionError' && error.foundVersion !== undefined) {
    return new UnsupportedSchemaVersionError(error.foundVersion);
  }
  const restored = new Error(error.message);
  restored.name = error.name;
  return restored;
}
