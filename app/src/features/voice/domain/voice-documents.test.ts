/*
 * Checks that the voice document readers turn server JSON into typed values, fill in defaults and
 * throw on malformed input. Two factories build the smallest valid entity and answer, and a case
 * overrides just the keys it is about. Tables run through `it.each`, where the first column is
 * only the test title. Failures are matched as TypeError, which VoiceDocumentError extends, so
 * nothing here depends on message text.
 */
import { describe, expect, it } from 'vitest';

import {
  ConfirmVoiceItemResult,
  ExtractedEntities,
  MatchDecision,
  MatchNew,
  SubmitVoiceNoteResponse,
} from './voice-documents';

/**
 * Holds just the three keys the reader requires. An override of `undefined` leaves the key present
 * but undefined, which the reader treats the same as a missing key.
 */
const entities = (over: Record<string, unknown> = {}) => ({
  title: 'Call Ivanov',
  eventType: 'call',
  tags: [],
  ...over,
});

const answer = (over: Record<string, unknown> = {}) => ({
  transcript: 'call ivanov tomorrow',
  items: [{ extracted: entities(), match: { type: 'new' } }],
  durationSeconds: 3.2,
  ...over,
});

describe('ExtractedEntities.fromJson', () => {
  it('reads a minimal document with its defaults', () => {
    // Null and undefined are not equal here, so an absent optional key has to come back as an
    // explicit null. `hasTime` is false because there is no date-time to derive it from.
    expect(ExtractedEntities.fromJson(entities())).toEqual({
      title: 'Call Ivanov',
      detectedName: null,
      detectedPhone: null,
      eventType: 'call',
      dealType: null,
      isNewClient: false,
      isPersonal: false,
      objectAddress: null,
      residentialComplex: null,
      objectPrice: null,
      targetDatetime: null,
      hasTime: false,
      tags: [],
      notes: null,
    });
  });

  // The price is the one lenient key: a value it cannot use becomes null, where a wrong type
  // elsewhere throws. The text ' 12.5e3 ' passes the decimal pattern with its spaces and converts
  // to 12500. "Infinity" fails that pattern, although a plain `Number` call would accept it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a price as a number', { objectPrice: 950 }, { objectPrice: 950 }],
    ['a price as its text', { objectPrice: '950' }, { objectPrice: 950 }],
    ['a price with a fraction in a text', { objectPrice: ' 12.5e3 ' }, { objectPrice: 12500 }],
    ['a price text that is not a number', { objectPrice: 'a lot' }, { objectPrice: null }],
    ['a price given as true', { objectPrice: true }, { objectPrice: null }],
    ['a price text "Infinity"', { objectPrice: 'Infinity' }, { objectPrice: null }],
    [
      'no "hasTime" with a date-time',
      { targetDatetime: '2026-03-02T10:00:00+03:00' },
      { hasTime: true },
    ],
    ['no "hasTime" with a null date-time', { targetDatetime: null }, { hasTime: false }],
    [
      '"hasTime" false with a date-time',
      { targetDatetime: '2026-03-02', hasTime: false },
      { hasTime: false },
    ],
    [
      'null flags',
      { isNewClient: null, isPersonal: null },
      { isNewClient: false, isPersonal: false },
    ],
    ['"deal_stage" as the event type', { eventType: 'deal_stage' }, { eventType: 'deal_stage' }],
  ])('%s', (_, over, expected) => {
    // Only the keys named in the row are compared, so a row stays valid when unrelated defaults
    // change.
    expect(ExtractedEntities.fromJson(entities(over))).toMatchObject(expected);
  });

  it.each([
    ['no title', { title: undefined }],
    ['no event type', { eventType: undefined }],
    ['a number as the name', { detectedName: 5 }],
    ['a text as a flag', { isPersonal: 'yes' }],
    ['tags that are not a list', { tags: 'a,b' }],
    ['a tag that is not a text', { tags: ['a', 2] }],
  ])('refuses %s', (_, over) => {
    expect(() => ExtractedEntities.fromJson(entities(over))).toThrow(TypeError);
  });

  it('writes all fourteen keys in order, nulls included, and reads its own output back', () => {
    // The price goes in as text to show that it is written back as the number 7.5.
    const read = ExtractedEntities.fromJson(entities({ objectPrice: '7.5', tags: ['x'] }));
    const json = ExtractedEntities.toJson(read);
    // Comparing the key array pins the order as well as the presence of the keys, which an object
    // comparison would not do.
    expect(Object.keys(json)).toEqual([
      'title',
      'detectedName',
      'detectedPhone',
      'eventType',
      'dealType',
      'isNewClient',
      'isPersonal',
      'objectAddress',
      'residentialComplex',
      'objectPrice',
      'targetDatetime',
      'hasTime',
      'tags',
      'notes',
    ]);
    expect(json.objectPrice).toBe(7.5);
    // The second read passes through the nulls that `toJson` wrote, so optional keys must accept
    // null as well as absence.
    expect(ExtractedEntities.fromJson(json)).toEqual(read);
  });

  it('copyWith changes only what is given and clears only the phone', () => {
    const e = ExtractedEntities.fromJson(
      entities({ detectedName: 'Ivanov', detectedPhone: '+7 1', isPersonal: true }),
    );
    // Null in a change means "keep", so three nulls give back an equal document.
    expect(
      ExtractedEntities.copyWith(e, { detectedName: null, eventType: null, isPersonal: null }),
    ).toEqual(e);
    expect(
      ExtractedEntities.copyWith(e, { detectedPhone: '+7 2', clearPhone: true }).detectedPhone,
    ).toBeNull();
    // False is a real value and must not be mistaken for "keep"; a truthiness check in `copyWith`
    // would fail here.
    expect(ExtractedEntities.copyWith(e, { isPersonal: false })).toEqual({
      ...e,
      isPersonal: false,
    });
  });
});

describe('MatchDecision.fromJson', () => {
  const candidate = { clientId: 'c1', fullName: 'Ivanov' };
  it.each<[string, Record<string, unknown>, MatchDecision]>([
    ['exact', { type: 'exact', candidate }, { type: 'exact', candidate }],
    [
      'ambiguous',
      { type: 'ambiguous', candidates: [candidate, candidate] },
      { type: 'ambiguous', candidates: [candidate, candidate] },
    ],
    ['new', { type: 'new' }, MatchNew],
    ['an unknown kind', { type: 'unknown' }, MatchNew],
  ])('%s', (_, json, expected) => {
    expect(MatchDecision.fromJson(json)).toEqual(expected);
  });

  // The last row shows the limit of the fallback to a new client: an unknown kind is tolerated, a
  // missing one is refused.
  it.each([
    ['exact without a candidate', { type: 'exact' }],
    ['a candidate without a name', { type: 'exact', candidate: { clientId: 'c1' } }],
    ['ambiguous with a text among the candidates', { type: 'ambiguous', candidates: ['c1'] }],
    ['no type', {}],
  ])('refuses %s', (_, json) => {
    expect(() => MatchDecision.fromJson(json)).toThrow(TypeError);
  });
});

describe('SubmitVoiceNoteResponse.fromJson', () => {
  it.each([
    ['no "moreTasksHeard"', answer(), false],
    ['"moreTasksHeard" null', answer({ moreTasksHeard: null }), false],
    ['"moreTasksHeard" true', answer({ moreTasksHeard: true }), true],
  ])('%s', (_, json, more) => {
    const read = SubmitVoiceNoteResponse.fromJson(json);
    expect(read.moreTasksHeard).toBe(more);
    expect(read.items).toHaveLength(1);
    // Identity is checked, not just equal content: the reader hands out the one shared MatchNew
    // object.
    expect(read.items[0]!.match).toBe(MatchNew);
  });

  // The rows break the answer at different depths, from the root value down to a key inside one
  // item. A single bad item is enough to refuse the whole answer.
  it.each([
    ['no "durationSeconds", though it is not kept', answer({ durationSeconds: undefined })],
    ['"items" that is not a list', answer({ items: {} })],
    ['an item that is not an object', answer({ items: [1] })],
    ['an item without "match"', answer({ items: [{ extracted: entities() }] })],
    ['a transcript of another type', answer({ transcript: null })],
    ['a list as the answer', []],
    ['a text as the answer', 'ok'],
  ])('refuses %s', (_, json) => {
    expect(() => SubmitVoiceNoteResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('ConfirmVoiceItemResult.fromJson', () => {
  const event = { id: 'e1' };
  // A missing key and an explicit null must read alike: no client becomes null, and no phones
  // become an empty list.
  it.each<[string, unknown, ConfirmVoiceItemResult]>([
    ['only an event', { event }, { client: null, event, phones: [] }],
    [
      'null client and phones',
      { event, client: null, phones: null },
      { client: null, event, phones: [] },
    ],
    [
      'all three',
      { event, client: { id: 'c' }, phones: [{ id: 'p' }] },
      { client: { id: 'c' }, event, phones: [{ id: 'p' }] },
    ],
  ])('%s', (_, json, expected) => {
    expect(ConfirmVoiceItemResult.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['no event', { client: null }],
    ['a client that is a text', { event, client: 'c' }],
    ['phones that are an object', { event, phones: {} }],
    ['a phone that is a number', { event, phones: [1] }],
  ])('refuses %s', (_, json) => {
    expect(() => ConfirmVoiceItemResult.fromJson(json)).toThrow(TypeError);
  });
});
