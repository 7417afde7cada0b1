/*
 * Runs ExportRepository against a real axios instance whose adapter returns a prepared answer,
 * with a fake file store, a fixed directory and a fixed clock. repositoryAnswering builds this set
 * anew for each case and hands back the recorded requests and the store. The tests can therefore
 * compare what was asked of the server, what was returned and which bytes were written. Failure
 * cases also check whether a file was left behind, since that depends on the step that failed.
 */
import axios, { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';

import { FakeFileStore } from '../../../platform/temp-files';
import { ExportFormatError } from '../domain/exported-file';
import { ExportRepository, ExportRequestError } from './export-repository';

/**
 * A missing status means 200; 'offline' means the request fails without any response.
 */
type Answer = { status?: number; data?: unknown } | 'offline';

function repositoryAnswering(answer: Answer) {
  const requests: AxiosRequestConfig[] = [];
  const http = axios.create({
    baseURL: 'http://server/api/v1',
    responseType: 'json',
    // Replaces only the transport, so axios still merges the config and transforms the response as
    // it would for a real request.
    adapter: async (config) => {
      // Recorded before the answer is chosen, so a request that fails is kept too.
      requests.push(config);
      if (answer === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      const response = {
        data: answer.data,
        status: answer.status ?? 200,
        statusText: '',
        headers: {},
        config,
      } as AxiosResponse;
      // axios checks the status inside its own adapters, so a custom one has to reject error
      // statuses itself; without this a 500 would reach the repository as a success.
      if (response.status >= 400) {
        throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
      }
      return response;
    },
  });
  const files = new FakeFileStore();
  const repository = new ExportRepository({
    http,
    files,
    temporaryDirectory: async () => '/cache',
    // Months count from zero, so 2 is March, and the time is local. File names in these tests
    // therefore end in 2026-03-05_0907 in every time zone.
    now: () => new Date(2026, 2, 5, 9, 7),
  });
  return { repository, files, requests };
}

/**
 * An absent file decodes to an empty string, so a comparison with the expected text fails instead
 * of throwing.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

describe('ExportRepository.downloadFullExport', () => {
  it('writes the server object indented by two spaces, in its key order, and reads its counts', async () => {
    const backup = {
      version: 1,
      clients: [{ id: 'c1', full_name: 'Анна' }],
      counts: { clients: 1, deals: 0, events: 12.0 },
    };
    const { repository, files, requests } = repositoryAnswering({ data: backup });
    const file = await repository.downloadFullExport();
    expect(file).toEqual({
      path: '/cache/lumvik-2026-03-05_0907.json',
      clients: 1,
      deals: 0,
      events: 12,
    });
    expect(requests[0]?.url).toBe('/export');
    // The JSON backup is the request without a format; the workbook uses the same URL with
    // format=xlsx.
    expect(requests[0]?.params).toBeUndefined();
    // Comparing text rather than parsed objects is what catches a change in key order or
    // indentation.
    expect(text(files.files.get(file.path))).toBe(JSON.stringify(backup, null, 2));
    expect(text(files.files.get(file.path))).toMatch(
      /^\{\n {2}"version": 1,\n {2}"clients": \[\n {4}\{/,
    );
  });

  it('takes a missing body as an empty backup', async () => {
    const { repository, files } = repositoryAnswering({ data: '' });
    const file = await repository.downloadFullExport();
    expect(file).toMatchObject({ clients: 0, deals: 0, events: 0 });
    expect(text(files.files.get(file.path))).toBe('{}');
  });

  it.each<[string, Answer]>([
    ['no connection', 'offline'],
    ['an error status', { status: 500, data: { error: 'internal' } }],
    ['a list', { data: [1, 2] }],
    ['text that is not JSON', { data: 'Bad gateway' }],
  ])('counts %s as a failed request and writes nothing', async (_case, answer) => {
    // The first two cases fail inside axios, while the list and the plain text arrive with status
    // 200 and are refused by the repository's own object check. All of them end before the write.
    const { repository, files } = repositoryAnswering(answer);
    await expect(repository.downloadFullExport()).rejects.toBeInstanceOf(ExportRequestError);
    expect(files.files.size).toBe(0);
  });

  it('fails with counts of the wrong type as a fault, not a failed request, after writing the file', async () => {
    // The backup is a valid object, so the request step succeeds; the error comes from reading the
    // counts, which is outside the wrapper that produces ExportRequestError.
    const { repository, files } = repositoryAnswering({ data: { counts: { deals: 'many' } } });
    await expect(repository.downloadFullExport()).rejects.toBeInstanceOf(ExportFormatError);
    // The write comes before the counts are read, so the file exists although the call rejects.
    expect(files.files.has('/cache/lumvik-2026-03-05_0907.json')).toBe(true);
  });
});

describe('ExportRepository.downloadExcel', () => {
  it('asks for the workbook as bytes and writes them unchanged', async () => {
    // 0xff cannot occur in UTF-8, so passing these bytes through a text conversion would change
    // them and fail the comparison.
    const bytes = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0xff, 0x00, 0xc3]);
    // Passes the underlying ArrayBuffer, the form that responseType 'arraybuffer' asks for; the
    // repository wraps it in a Uint8Array.
    const { repository, files, requests } = repositoryAnswering({ data: bytes.buffer });
    const file = await repository.downloadExcel();
    expect(file).toEqual({
      path: '/cache/lumvik-2026-03-05_0907.xlsx',
      clients: 0,
      deals: 0,
      events: 0,
    });
    expect(requests[0]?.params).toEqual({ format: 'xlsx' });
    expect(requests[0]?.responseType).toBe('arraybuffer');
    expect(files.files.get(file.path)).toEqual(bytes);
  });

  it('writes an empty file for a missing body, and fails without writing when offline', async () => {
    const empty = repositoryAnswering({ data: undefined });
    const file = await empty.repository.downloadExcel();
    expect(empty.files.files.get(file.path)).toEqual(new Uint8Array());

    const offline = repositoryAnswering('offline');
    await expect(offline.repository.downloadExcel()).rejects.toBeInstanceOf(ExportRequestError);
    expect(offline.files.files.size).toBe(0);
  });
});
