/*
 * Checks four mappers that turn server JSON into partial rows, first on documents they accept and
 * then on ones they must refuse. Small valid documents at the top are the shared fixtures; tests
 * that need a variation spread them into a fresh object, so one test's change does not reach
 * another. The accepting tests cover defaults, text, number, tag and date handling. The refusing
 * tests run one table of bad patches per mapper and look at both the error class and the key it
 * carries. Some date expectations depend on the time zone set before the fixtures.
 */
import { describe, expect, it } from 'vitest';

import { DocumentFormatError, DocumentTypeError } from './json-readers';
import {
  clientCompanionFromServerJson,
  clientPhoneCompanionFromServerJson,
  dealCompanionFromServerJson,
  eventCompanionFromServerJson,
} from './server-json-mappers';

// Pins the local zone, because texts without an offset are read as device-local time. Under a
// different offset '2024-05-12 11:30:00' would no longer be 09:30 UTC.
process.env.TZ = 'Europe/Berlin';

const created = '2024-05-01T10:00:00Z';
const updated = '2024-05-02T10:00:00Z';

/**
 * Holds just the keys the client mapper insists on, so any other slot in its result comes from a
 * default. Adding an optional key here would weaken the defaults test below.
 */
const clientDoc = {
  id: 'c1',
  owner_id: 'a1',
  full_name: 'Anna',
  created_at: created,
  updated_at: updated,
};
const phoneDoc = { id: 'p1', client_id: 'c1', phone_number: '+79001234567' };
const dealDoc = {
  id: 'd1',
  owner_id: 'a1',
  client_id: 'c1',
  deal_type: 'buy',
  created_at: created,
  updated_at: updated,
};
const eventDoc = {
  id: 'e1',
  owner_id: 'a1',
  title: 'Viewing',
  event_type: 'meeting',
  start_time: '2024-05-12T09:30:00Z',
  created_at: created,
  updated_at: updated,
};

describe('documents with only the required keys', () => {
  it('give every slot but the photo, with the defaults', () => {
    // toStrictEqual also tells an absent key from one set to undefined, so a forgotten slot, or a
    // photoBytes slot holding undefined, fails here where toEqual would let it pass.
    expect(clientCompanionFromServerJson(clientDoc)).toStrictEqual({
      id: 'c1',
      ownerId: 'a1',
      fullName: 'Anna',
      occupation: null,
      childrenCount: 0,
      familyInfo: null,
      birthday: null,
      status: 'warm',
      dealType: null,
      photoUrl: null,
      tagsJson: '[]',
      expectedCommission: 0,
      linkedClientId: null,
      createdAt: new Date(created),
      updatedAt: new Date(updated),
      archivedAt: null,
    });
    expect(clientPhoneCompanionFromServerJson(phoneDoc)).toStrictEqual({
      id: 'p1',
      clientId: 'c1',
      phoneNumber: '+79001234567',
      label: 'Основной',
      isPrimary: false,
    });
    // Two kinds of missing amount differ: expectedCommission falls back to 0, while objectPrice
    // and actualCommission stay null, meaning unknown rather than zero.
    expect(dealCompanionFromServerJson(dealDoc)).toStrictEqual({
      id: 'd1',
      ownerId: 'a1',
      clientId: 'c1',
      dealType: 'buy',
      propertyKind: null,
      stage: 'search',
      status: 'active',
      objectAddress: null,
      residentialComplex: null,
      objectPrice: null,
      expectedCommission: 0,
      actualCommission: null,
      rentStartDate: null,
      rentEndDate: null,
      notes: null,
      stageUpdatedAt: null,
      closedAt: null,
      createdAt: new Date(created),
      updatedAt: new Date(updated),
      archivedAt: null,
    });
    // is_all_day is sent as null while is_private and is_personal are left out; all three must
    // come out false, so null and a missing key count the same for flags.
    expect(eventCompanionFromServerJson({ ...eventDoc, is_all_day: null })).toStrictEqual({
      id: 'e1',
      ownerId: 'a1',
      assignedTo: null,
      clientId: null,
      dealId: null,
      title: 'Viewing',
      description: null,
      eventType: 'meeting',
      isPrivate: false,
      isPersonal: false,
      isAllDay: false,
      startTime: new Date('2024-05-12T09:30:00Z'),
      endTime: null,
      status: 'pending',
      location: null,
      voiceNoteId: null,
      createdAt: new Date(created),
      updatedAt: new Date(updated),
      archivedAt: null,
    });
  });

  it('never read a photo from the server', () => {
    // Both spellings are tried, so neither the server's naming style nor the row's own slot name
    // can let a photo in.
    const row = clientCompanionFromServerJson({
      ...clientDoc,
      photo_bytes: 'AAAA',
      photoBytes: 'AAAA',
    });
    // Tests for the key itself, not its value: a slot holding null would clear the stored photo,
    // whereas an absent one leaves its column alone.
    expect('photoBytes' in row).toBe(false);
  });
});

describe('values passed through', () => {
  it('keeps texts as sent, without checking any vocabulary', () => {
    // The empty status is kept as '' and not replaced by 'active': the default covers a missing
    // value, not an empty text.
    const row = dealCompanionFromServerJson({
      ...dealDoc,
      deal_type: 'barter',
      stage: 'whatever',
      status: '',
      notes: '  two\nlines  ',
    });
    expect(row).toMatchObject({
      dealType: 'barter',
      stage: 'whatever',
      status: '',
      notes: '  two\nlines  ',
    });
  });

  it('stores tags as compact JSON with Cyrillic letters unescaped', () => {
    const row = clientCompanionFromServerJson({ ...clientDoc, tags: ['vip', 'дача "у моря"'] });
    // The doubled backslash in this literal is one backslash in the stored text, the normal JSON
    // escape for the quotes inside the tag.
    expect(row.tagsJson).toBe('["vip","дача \\"у моря\\""]');
  });

  it('reads numbers strictly for the expected commission and leniently for prices', () => {
    // The price '12,5' is text that does not parse as a number and becomes null. The same text as
    // expected_commission is refused with a format error in the deal cases below, while '150000'
    // is accepted there as 150000.
    expect(
      dealCompanionFromServerJson({
        ...dealDoc,
        object_price: '12,5',
        expected_commission: '150000',
        actual_commission: 99.5,
      }),
    ).toMatchObject({ objectPrice: null, expectedCommission: 150000, actualCommission: 99.5 });
  });

  it.each([
    ['2024-05-12T09:30:00Z'],
    ['2024-05-12T12:30:00+03:00'],
    // Device-local 11:30 in Berlin summer time is the same instant.
    ['2024-05-12 11:30:00'],
  ])('start time %s is 09:30 UTC', (start) => {
    const row = eventCompanionFromServerJson({ ...eventDoc, start_time: start });
    expect(row.startTime).toEqual(new Date('2024-05-12T09:30:00Z'));
  });

  it('reads a bare birthday as local midnight', () => {
    const birthday = clientCompanionFromServerJson({
      ...clientDoc,
      birthday: '1990-05-12',
    }).birthday;
    // These getters report local time and count months from 0, so 4 is May. A birthday read as UTC
    // midnight would show hour 2 in Berlin's summer time and fail.
    expect([
      birthday?.getFullYear(),
      birthday?.getMonth(),
      birthday?.getDate(),
      birthday?.getHours(),
    ]).toEqual([1990, 4, 12, 0]);
  });
});

/**
 * A patch is spread over a valid document, so a value of undefined hides the valid one and acts as
 * a missing key. The key is the server's spelling, not the row's slot name.
 */
type Failure = { patch: object; key: string; error: 'type' | 'format' };

/**
 * Hands back whatever the mapper throws so that a test can inspect both class and fields. The
 * final throw sits outside the try; inside it, an accepted document would be caught and returned
 * as if it were the mapper's own failure.
 */
function failureOf(map: (json: unknown) => unknown, json: unknown): unknown {
  try {
    map(json);
  } catch (error) {
    return error;
  }
  throw new Error('the document was accepted');
}

// Each doc passes its mapper unpatched, so a failure can be blamed on the patch alone. A new
// required key must be added to the fixture too, or these cases may report that key instead.
describe.each<{ name: string; map: (json: unknown) => unknown; doc: object; cases: Failure[] }>([
  {
    name: 'client',
    map: clientCompanionFromServerJson,
    doc: clientDoc,
    cases: [
      { patch: { id: undefined }, key: 'id', error: 'type' },
      { patch: { owner_id: 7 }, key: 'owner_id', error: 'type' },
      { patch: { full_name: null }, key: 'full_name', error: 'type' },
      { patch: { children_count: 2.5 }, key: 'children_count', error: 'type' },
      { patch: { children_count: '2' }, key: 'children_count', error: 'type' },
      { patch: { birthday: '1990-02-30' }, key: 'birthday', error: 'format' },
      { patch: { status: 1 }, key: 'status', error: 'type' },
      { patch: { tags: 'vip' }, key: 'tags', error: 'type' },
      { patch: { expected_commission: '' }, key: 'expected_commission', error: 'format' },
      { patch: { expected_commission: '150 000' }, key: 'expected_commission', error: 'format' },
      { patch: { updated_at: undefined }, key: 'updated_at', error: 'type' },
    ],
  },
  {
    name: 'phone',
    map: clientPhoneCompanionFromServerJson,
    doc: phoneDoc,
    cases: [
      { patch: { phone_number: undefined }, key: 'phone_number', error: 'type' },
      { patch: { label: 5 }, key: 'label', error: 'type' },
      { patch: { is_primary: 1 }, key: 'is_primary', error: 'type' },
    ],
  },
  {
    name: 'deal',
    map: dealCompanionFromServerJson,
    doc: dealDoc,
    cases: [
      { patch: { deal_type: null }, key: 'deal_type', error: 'type' },
      { patch: { object_price: true }, key: 'object_price', error: 'type' },
      { patch: { expected_commission: '12,5' }, key: 'expected_commission', error: 'format' },
      { patch: { rent_start_date: '2024-13-01' }, key: 'rent_start_date', error: 'format' },
      { patch: { archived_at: 0 }, key: 'archived_at', error: 'type' },
    ],
  },
  {
    name: 'event',
    map: eventCompanionFromServerJson,
    doc: eventDoc,
    cases: [
      { patch: { start_time: undefined }, key: 'start_time', error: 'type' },
      { patch: { start_time: 1715506200 }, key: 'start_time', error: 'type' },
      { patch: { start_time: 'tomorrow' }, key: 'start_time', error: 'format' },
      { patch: { is_all_day: 'yes' }, key: 'is_all_day', error: 'type' },
      // The first bad key in column order is the one reported.
      { patch: { title: 5, created_at: 'x' }, key: 'title', error: 'type' },
    ],
  },
])('a $name document', ({ map, doc, cases }) => {
  it.each(cases)('with $patch fails on "$key" ($error error)', ({ patch, key, error }) => {
    // The patch has to be spread last, since later keys win; the other way round the valid value
    // would cover the bad one.
    const failure = failureOf(map, { ...doc, ...patch });
    expect(failure).toBeInstanceOf(error === 'type' ? DocumentTypeError : DocumentFormatError);
    expect(failure).toMatchObject({ key });
  });

  // null and an array are listed because typeof calls both 'object', so a bare typeof check would
  // let them through.
  it.each([null, [], 'id', 42])('that is not an object (%j) fails', (json) => {
    expect(failureOf(map, json)).toBeInstanceOf(DocumentTypeError);
  });
});
