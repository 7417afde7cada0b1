import { accessSync, constants, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** A data folder the server cannot use, with the one line that tells the operator why. */
export class DataDirError extends Error {}

type Problem =
  | { kind: 'is-a-file' }
  | { kind: 'parent-is-a-file'; parent: string }
  | { kind: 'read-only'; at: string }
  | { kind: 'not-allowed'; at: string }
  | { kind: 'takes-no-folders'; at: string };

/** The line for each way a data folder can be unusable: what is wrong and what to do. */
export function dataDirMessage(dir: string, problem: Problem): string {
  switch (problem.kind) {
    case 'is-a-file':
      return `DATA_DIR=${dir} is a file, not a folder: set DATA_DIR to a folder, or move the file away.`;
    case 'parent-is-a-file':
      return `DATA_DIR=${dir} cannot be made: ${problem.parent} is a file, not a folder. Set DATA_DIR to a folder.`;
    case 'read-only':
      return `DATA_DIR=${dir} cannot be written: ${problem.at} is on a read-only file system. Set DATA_DIR to a writable folder.`;
    case 'not-allowed':
      return `DATA_DIR=${dir} cannot be written by this user (${problem.at}): give it write access, or set DATA_DIR to a folder it owns.`;
    case 'takes-no-folders':
      return `DATA_DIR=${dir} cannot be made: ${problem.at} takes no new folders (not a disk). Set DATA_DIR to a folder on a disk.`;
  }
}

function problemOf(code: string | undefined, at: string): Problem | null {
  if (code === 'EROFS') return { kind: 'read-only', at };
  if (code === 'EACCES' || code === 'EPERM') return { kind: 'not-allowed', at };
  if (code === 'ENOTDIR') return { kind: 'parent-is-a-file', parent: at };
  if (code === 'ENOENT') return { kind: 'takes-no-folders', at };
  return null;
}

const codeOf = (error: unknown) => (error as { code?: string }).code;

/**
 * Makes sure the data folder exists and can be written, before anything else touches it, and
 * throws a DataDirError naming the trouble otherwise. The folders are made one level at a time:
 * a recursive mkdir under a virtual file system such as /proc never returns.
 */
export function ensureDataDir(dir: string): void {
  const missing: string[] = [];
  let existing = dir;
  for (;;) {
    try {
      const stat = statSync(existing);
      if (!stat.isDirectory()) {
        throw new DataDirError(
          dataDirMessage(
            dir,
            existing === dir
              ? { kind: 'is-a-file' }
              : { kind: 'parent-is-a-file', parent: existing },
          ),
        );
      }
      break;
    } catch (error) {
      if (error instanceof DataDirError) throw error;
      const code = codeOf(error);
      if (code === 'ENOTDIR') {
        // A file somewhere above: find it, to name it.
        missing.unshift(path.basename(existing));
        existing = path.dirname(existing);
        continue;
      }
      if (code !== 'ENOENT' || path.dirname(existing) === existing) throw error;
      missing.unshift(path.basename(existing));
      existing = path.dirname(existing);
    }
  }
  let at = existing;
  for (const name of missing) {
    const next = path.join(at, name);
    try {
      mkdirSync(next, { mode: 0o700 });
    } catch (error) {
      const problem = problemOf(codeOf(error), at);
      if (problem) throw new DataDirError(dataDirMessage(dir, problem));
      throw error;
    }
    at = next;
  }
  try {
    accessSync(dir, constants.W_OK);
  } catch (error) {
    const problem = problemOf(codeOf(error), dir);
    if (problem) throw new DataDirError(dataDirMessage(dir, problem));
    throw error;
  }
}
