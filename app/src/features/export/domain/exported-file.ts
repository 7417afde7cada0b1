/** A written export: where it is, and the counts that a backup reports (all 0 for a workbook). */
export interface ExportedFile {
  readonly path: string;
  readonly clients: number;
  readonly deals: number;
  readonly events: number;
}

export type ExportExtension = 'json' | 'xlsx';

/** Month, day, hour and minute are always two digits. */
function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "lumvik-2026-03-05_0907.json" for an export at 09:07 on 5 March 2026, local time. */
export function exportFileName(at: Date, extension: ExportExtension): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}${two(at.getMinutes())}`;
  return `lumvik-${date}_${time}.${extension}`;
}

export class ExportFormatError extends TypeError {
  constructor(what: string) {
    super(`Backup counts: ${what}`);
    this.name = 'ExportFormatError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function count(counts: Record<string, unknown>, key: string): number {
  const value = Object.hasOwn(counts, key) ? counts[key] : undefined;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ExportFormatError(`"${key}" is not a number`);
  }
  return Math.trunc(value) + 0;
}

/** The backup's own counts; missing ones are 0, a value of the wrong type fails. */
export function backupCounts(backup: Record<string, unknown>): Omit<ExportedFile, 'path'> {
  const raw = Object.hasOwn(backup, 'counts') ? backup.counts : undefined;
  if (raw !== undefined && raw !== null && !isObject(raw)) {
    throw new ExportFormatError('not an object');
  }
  const counts = isObject(raw) ? raw : {};
  return {
    clients: count(counts, 'clients'),
    deals: count(counts, 'deals'),
    events: count(counts, 'events'),
  };
}
