import type { AxiosInstance } from 'axios';

import type { FileStore } from '../../../platform/temp-files';
import {
  backupCounts,
  type ExportedFile,
  type ExportExtension,
  exportFileName,
} from '../domain/exported-file';

/**
 * The server's answer could not be used as an export: the request failed, or the backup was not
 * a JSON object. Either way the agent is told to check the connection.
 */
export class ExportRequestError extends Error {
  constructor(readonly reason: unknown) {
    super('The export could not be downloaded');
    this.name = 'ExportRequestError';
  }
}

export interface ExportRepositoryDeps {
  readonly http: AxiosInstance;
  readonly files: Pick<FileStore, 'write'>;
  readonly temporaryDirectory: () => Promise<string>;
  readonly now: () => Date;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (data === undefined || data === null || data === '') return new Uint8Array();
  throw new ExportRequestError(new TypeError('The workbook did not arrive as bytes'));
}

/** Downloads the agent's whole base from the server into a file ready to share. */
export class ExportRepository {
  constructor(private readonly deps: ExportRepositoryDeps) {}

  async downloadFullExport(): Promise<ExportedFile> {
    const backup = await this.request(async () => {
      const { data } = await this.deps.http.get<unknown>('/export');
      if (data === undefined || data === null || data === '') return {};
      if (!isObject(data)) throw new TypeError('The backup is not a JSON object');
      return data;
    });
    const path = await this.pathFor('json');
    // Written as received (key order included), indented for a person who opens the file.
    await this.deps.files.write(path, new TextEncoder().encode(JSON.stringify(backup, null, 2)));
    return { path, ...backupCounts(backup) };
  }

  async downloadExcel(): Promise<ExportedFile> {
    const bytes = await this.request(async () => {
      const { data } = await this.deps.http.get<unknown>('/export', {
        params: { format: 'xlsx' },
        responseType: 'arraybuffer',
      });
      return bytesOf(data);
    });
    const path = await this.pathFor('xlsx');
    await this.deps.files.write(path, bytes);
    return { path, clients: 0, deals: 0, events: 0 };
  }

  /** Built from the local time at the call; a second export of the same minute replaces the file. */
  async pathFor(extension: ExportExtension): Promise<string> {
    const directory = await this.deps.temporaryDirectory();
    return `${directory}/${exportFileName(this.deps.now(), extension)}`;
  }

  private async request<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      if (error instanceof ExportRequestError) throw error;
      throw new ExportRequestError(error);
    }
  }
}
