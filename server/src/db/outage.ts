import { DrizzleQueryError } from 'drizzle-orm/errors';

// Errors that mean "the database could not be asked", not "the database refused this": the
// network codes of a connection that failed or broke, and PostgreSQL's connection and shutdown
// states.
const networkCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);
const unreachableStates = /^(08...|57P01|57P02|57P03)$/;
const unreachableMessages =
  /Connection terminated|connection error|not queryable|timeout exceeded when trying to connect|Client was closed/i;

function causes(error: unknown): unknown[] {
  const chain: unknown[] = [];
  for (let e = error; e && chain.length < 8; e = (e as { cause?: unknown }).cause) chain.push(e);
  return chain;
}

export function isDatabaseUnreachable(error: unknown): boolean {
  return causes(error).some((e) => {
    const { code, message } = e as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && (networkCodes.has(code) || unreachableStates.test(code))) {
      return true;
    }
    return typeof message === 'string' && unreachableMessages.test(message);
  });
}

// Out of disk (53100), out of memory (53200), or another resource the database ran short of
// (53000), as PostgreSQL says it; the embedded engine says the same for a full disk, and its
// WebAssembly memory running out shows only in the message.
const exhaustedStates = /^(53000|53100|53200)$/;
const exhaustedMessages = /no space left on device|out of memory|could not allocate memory/i;

export function isStorageExhausted(error: unknown): boolean {
  return causes(error).some((e) => {
    const { code, message } = e as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && (exhaustedStates.test(code) || code === 'ENOSPC')) return true;
    return typeof message === 'string' && exhaustedMessages.test(message);
  });
}

/**
 * What of a failed request goes into the log. A failed statement's message carries its
 * parameters, and PostgreSQL's own message and detail may quote a value: clients' names and
 * numbers. For those only the statement's text and the error's code and place are kept.
 */
export function loggableError(error: unknown): object {
  const fromDatabase = causes(error).find(
    (e) =>
      e instanceof DrizzleQueryError || typeof (e as { severity?: unknown }).severity === 'string',
  );
  if (!fromDatabase) return { err: error };
  const query = causes(error).find((e) => e instanceof DrizzleQueryError) as
    DrizzleQueryError | undefined;
  const pgError = causes(error).find(
    (e) => typeof (e as { severity?: unknown }).severity === 'string',
  ) as { code?: string; table?: string; constraint?: string; routine?: string } | undefined;
  return {
    dbError: {
      code: pgError?.code ?? (error as { code?: string }).code,
      table: pgError?.table,
      constraint: pgError?.constraint,
      routine: pgError?.routine,
      query: query?.query,
    },
  };
}

interface OutageLog {
  error(message: string): void;
  warn(message: string): void;
}

/**
 * Tells the operator once that the database went away and once that it came back, however many
 * requests failed in between: the first report starts a probe that asks the database every second
 * until it answers.
 */
export class OutageWatch {
  private downSince: number | null = null;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly probe: () => Promise<unknown>,
    private readonly log: OutageLog,
    private readonly intervalMs = 1000,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  get isDown(): boolean {
    return this.downSince !== null;
  }

  report(): void {
    if (this.downSince !== null) return;
    this.downSince = this.clock();
    this.log.error(
      'The database cannot be reached; requests that need it are answered 503 until it is back',
    );
    this.schedule();
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    this.timer = setTimeout(() => {
      this.probe().then(
        () => {
          const seconds = Math.round((this.clock() - (this.downSince ?? this.clock())) / 1000);
          this.downSince = null;
          this.timer = null;
          this.log.warn(`The database is reachable again, after about ${seconds} s`);
        },
        () => this.schedule(),
      );
    }, this.intervalMs);
    this.timer.unref();
  }
}

/**
 * Tells the operator once that the database ran out of room and once that a write went through
 * again, however many requests failed in between. Only a stored write shows that room is back: a
 * read succeeds on a full disk.
 */
export class StorageWatch {
  private fullSince: number | null = null;

  constructor(
    private readonly log: OutageLog,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  get isFull(): boolean {
    return this.fullSince !== null;
  }

  report(): void {
    if (this.fullSince !== null) return;
    this.fullSince = this.clock();
    this.log.error(
      'The database has run out of disk or memory; requests that need room are answered 503 until it has some again',
    );
  }

  /** A write was stored. */
  stored(): void {
    if (this.fullSince === null) return;
    const seconds = Math.round((this.clock() - this.fullSince) / 1000);
    this.fullSince = null;
    this.log.warn(`The database stores writes again, after about ${seconds} s`);
  }
}
