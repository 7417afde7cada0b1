/*
 * Turns whatever error stopped the server's start into one line on standard error and exit code 1.
 * The error's chain of causes is laid out as a list; the first string code in it and all its
 * messages joined are matched against known failures, in a fixed order. Database failures are
 * looked at first, and only when a connection string is set, then disk and permission ones, and
 * last comes a general line.
 */
import type { ServerConfig } from './config.js';
import { DataDirInUseError } from './db/data-dir.js';
import { DataDirError } from './service/data-dir-check.js';

type Settings = Pick<ServerConfig, 'dataDir' | 'databaseUrl'>;

/**
 * Lists the error and its causes, outermost first. An empty error gives an empty list.
 */
function causes(error: unknown): Array<{ code?: unknown; message?: unknown; errno?: unknown }> {
  const chain = [];
  // The length check ends a chain whose causes loop back on themselves. It is made before each
  // step, so the members of an aggregate can carry the list past eight.
  for (let e = error; e && chain.length < 8; e = (e as { cause?: unknown }).cause) {
    chain.push(e as { code?: unknown; message?: unknown });
    // A connection to "localhost" tries each of its addresses and fails with all of them.
    if (e instanceof AggregateError) chain.push(...(e.errors as object[]));
  }
  return chain;
}

/**
 * The outermost string code wins; numeric codes are passed over. A wrapper without a code around
 * an error with '3D000' gives '3D000'.
 */
function codeOf(error: unknown): string | null {
  for (const e of causes(error)) if (typeof e.code === 'string') return e.code;
  return null;
}

/**
 * Joins the messages of all levels, so a pattern finds its words however deeply the error was
 * wrapped.
 */
function messageOf(error: unknown): string {
  return causes(error)
    .map((e) => (typeof e.message === 'string' ? e.message : ''))
    .join(' | ');
}

/** "host:port/database" of the connection string, without its user and password. */
function describeServer(url: string): { where: string; database: string } {
  // Both a malformed URL and a bad percent escape in the database name throw, and both end in the
  // neutral wording below.
  try {
    const parsed = new URL(url);
    // "/shop%20db" becomes "shop db"; an empty path becomes "postgres".
    const database = decodeURIComponent(parsed.pathname.replace(/^\//, '')) || 'postgres';
    return { where: `${parsed.hostname}:${parsed.port || '5432'}`, database };
  } catch {
    // The connection string itself is not quoted here, since it may hold a password.
    return { where: 'the server in DATABASE_URL', database: 'the database in DATABASE_URL' };
  }
}

/**
 * One line for the operator saying what stopped the start and what to do about it; the stack
 * trace says nothing they can act on.
 */
export function startupFailureMessage(error: unknown, settings: Settings | null): string {
  // These errors already carry a finished line, so they are returned before any code in their
  // causes can choose another.
  if (error instanceof DataDirInUseError || error instanceof DataDirError) return error.message;
  const code = codeOf(error);
  const message = messageOf(error);
  const folder = settings?.dataDir ?? 'the data folder';

  if (settings?.databaseUrl) {
    const { where, database } = describeServer(settings.databaseUrl);
    if (code === '3D000') {
      return `The database "${database}" does not exist on the PostgreSQL server at ${where}: create it (createdb ${database}) or correct DATABASE_URL.`;
    }
    if (code === '28P01' || code === '28000') {
      return `PostgreSQL at ${where} refused the user or password in DATABASE_URL: correct them.`;
    }
    if (code === 'ENOTFOUND' || code === 'EAI_AGAIN') {
      return `The PostgreSQL host in DATABASE_URL (${where}) is not known: correct DATABASE_URL.`;
    }
    // The two message patterns catch failures that arrive without a code.
    if (
      code === 'ECONNREFUSED' ||
      code === 'ETIMEDOUT' ||
      code === 'EHOSTUNREACH' ||
      code === 'ECONNRESET' ||
      code === '57P03' ||
      /Connection terminated|timeout exceeded/i.test(message)
    ) {
      return `Cannot reach PostgreSQL at ${where}: start it, or correct DATABASE_URL.`;
    }
  }
  if (code === 'ENOSPC' || code === '53100' || /no space left/i.test(message)) {
    return `The disk holding ${folder} is full: free some space, or set DATA_DIR to a folder on another disk.`;
  }
  if (code === 'EROFS' || /read-only file system/i.test(message)) {
    return `${folder} is on a read-only file system: set DATA_DIR to a writable folder.`;
  }
  if (code === 'EACCES' || code === 'EPERM' || /permission denied/i.test(message)) {
    return `${folder} cannot be written by this user: give it write access, or set DATA_DIR to a folder it owns.`;
  }
  // A thrown value need not be an Error. Only the first line of a longer message is kept, so the
  // output stays one line.
  const first = error instanceof Error ? error.message : String(error);
  return `Lumvik could not start: ${first.split('\n')[0]}`;
}

/** Ends a start that cannot go on: the one line on standard error and a non-zero exit. */
export function failedStart(error: unknown, settings: Settings | null): never {
  process.stderr.write(`${startupFailureMessage(error, settings)}\n`);
  process.exit(1);
}
