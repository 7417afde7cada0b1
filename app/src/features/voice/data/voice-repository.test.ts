/*
 * Checks the request bodies the repository sends and how it reads answers and failures. A real
 * axios client runs with its adapter replaced, so requests pass through the library's own
 * serialization but never reach a network. Each repository test builds a client with a fixed
 * answer, makes one call, and inspects the recorded request, the result or the rejection. The
 * failure classifier is tested apart, on errors built by hand.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';

import { ExtractedEntities } from '../domain/voice-documents';
import { isNothingRecognized, VoiceRepository } from './voice-repository';

/**
 * Answers whatever is asked with the same status and data, and records the URL and body in `sent`.
 */
function serverAnswering(status: number, data: unknown) {
  const sent: { url?: string; body: unknown }[] = [];
  const client = axios.create({
    adapter: (config: InternalAxiosRequestConfig) => {
      // By now axios has turned the body into a JSON string. Parsing it back shows what would go
      // over the wire: keys set to undefined are gone and the key order is kept.
      sent.push({ url: config.url, body: JSON.parse(String(config.data)) });
      const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
      // A custom adapter has to reject by itself; axios does not check the status of what it
      // resolves.
      if (status >= 300) {
        return Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
      }
      return Promise.resolve(response);
    },
  });
  return { client, sent };
}

/**
 * A null name stands for a device whose zone lookup rejects, which is the case the repository
 * catches.
 */
const zone = (name: string | null) => ({
  current: () => (name ? Promise.resolve(name) : Promise.reject(new Error('no zone'))),
});

const entities = ExtractedEntities.fromJson({
  title: 'Meet',
  eventType: 'meeting',
  tags: [],
  isPersonal: true,
});

describe('VoiceRepository', () => {
  it('sends the recording with its duration and the device zone, keys in order', async () => {
    const { client, sent } = serverAnswering(200, {
      transcript: '',
      items: [],
      durationSeconds: 1,
    });
    await new VoiceRepository(client, zone('Europe/Moscow')).submit('UklGRg==', 1.5);
    expect(sent[0]!.url).toBe('/voice-notes');
    // Compared as a list of entries because toEqual ignores the key order of objects.
    expect(Object.entries(sent[0]!.body as object)).toEqual([
      ['audioBase64', 'UklGRg=='],
      ['mimeType', 'audio/wav'],
      ['durationSeconds', 1.5],
      ['timezone', 'Europe/Moscow'],
    ]);
  });

  it('leaves the zone out when the device cannot tell it', async () => {
    const { client, sent } = serverAnswering(200, {
      transcript: '',
      items: [],
      durationSeconds: 1,
    });
    await new VoiceRepository(client, zone(null)).submit('AA==', 2);
    expect(Object.keys(sent[0]!.body as object)).toEqual([
      'audioBase64',
      'mimeType',
      'durationSeconds',
    ]);
  });

  it('fails on an answer of another shape', async () => {
    // The answer lacks `durationSeconds`, which the answers in the tests above carry, so parsing
    // it throws although the status is 200.
    const { client } = serverAnswering(200, { transcript: '', items: [] });
    await expect(new VoiceRepository(client, zone(null)).submit('AA==', 2)).rejects.toThrow(
      TypeError,
    );
  });

  // Each row gives the request fields and the keys expected in the body, in order. An empty or
  // null transcript, a null id and a false `createNewClient` are left out. The exact match
  // therefore sends its two ids but neither its '' transcript nor the flag.
  it.each([
    [
      'a personal item',
      { transcript: 'hi', voiceNoteId: 'n1', selectedClientId: null, createNewClient: false },
      ['extracted', 'transcript', 'voiceNoteId'],
    ],
    [
      'an exact match',
      { transcript: '', voiceNoteId: 'n1', selectedClientId: 'c1', createNewClient: false },
      ['extracted', 'voiceNoteId', 'selectedClientId'],
    ],
    [
      'a new client',
      { transcript: null, voiceNoteId: null, selectedClientId: null, createNewClient: true },
      ['extracted', 'createNewClient'],
    ],
  ])('confirms %s with only the keys that apply', async (_, request, keys) => {
    const { client, sent } = serverAnswering(200, { event: { id: 'e1' } });
    const result = await new VoiceRepository(client, zone(null)).confirm({ entities, ...request });
    expect(sent[0]!.url).toBe('/voice-notes/confirm');
    expect(Object.keys(sent[0]!.body as object)).toEqual(keys);
    expect((sent[0]!.body as { extracted: object }).extracted).toEqual(
      ExtractedEntities.toJson(entities),
    );
    // The answer held an event alone: the absent client becomes null and the absent phones an
    // empty list.
    expect(result).toEqual({ client: null, event: { id: 'e1' }, phones: [] });
  });
});

describe('isNothingRecognized', () => {
  // A null status builds an error without a response, as when no answer came.
  const failure = (status: number | null, data: unknown) =>
    new AxiosError(
      'failed',
      undefined,
      undefined,
      null,
      status === null ? undefined : ({ status, data } as AxiosResponse),
    );
  // The true row has all three conditions: a request failure, status 400, and a JSON object whose
  // `error` is the code. The false rows show that the code in a plain string, under status 422 or
  // in an ordinary error's message does not count.
  it.each([
    [
      'a 400 whose error is nothing_recognized',
      failure(400, { error: 'nothing_recognized' }),
      true,
    ],
    ['a 400 with another error', failure(400, { error: 'validation_failed' }), false],
    ['a 400 with a plain-text body', failure(400, 'nothing_recognized'), false],
    ['a 422 with that error', failure(422, { error: 'nothing_recognized' }), false],
    ['no response', failure(null, undefined), false],
    ['an error that is not a request failure', new Error('nothing_recognized'), false],
  ])('%s: %s', (_, error, expected) => {
    expect(isNothingRecognized(error)).toBe(expected);
  });
});
