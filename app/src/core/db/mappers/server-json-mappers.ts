/*
 * Turns decoded server documents for clients, phones, deals and events into rows for the local
 * tables. Each mapper first makes sure it was given an object, then looks up every key through a
 * small typed accessor and passes the value to a reader that converts it, fills in a default or
 * throws. The row is returned only after the last reader has succeeded. The mappers keep no state
 * and write nothing themselves, so a thrown error leaves nothing to undo.
 */
import type { ClientDocument, DealDocument, EventDocument, PhoneDocument } from '@lumvik/domain';

import type {
  LocalClient,
  LocalClientPhone,
  LocalClientPhonesCompanion,
  LocalClientsCompanion,
  LocalDeal,
  LocalDealsCompanion,
  LocalEvent,
  LocalEventsCompanion,
} from '../tables';
import {
  DocumentTypeError,
  isJsonDocument,
  type JsonDocument,
  parseNullableDate,
  parseNullableNum,
  parseNum,
  readArrayAsJsonText,
  readFlag,
  readIntegerOrZero,
  readNullableText,
  readRequiredDate,
  readRequiredText,
  readTextOr,
  valueAt,
} from './json-readers';

// Each mapper reads the keys in column order and fails on the first bad one, so
// a document either becomes a complete partial row or nothing at all. Every
// slot is present (null clears the column), except the client's photo, which
// exists on the device only.

function documentOf(value: unknown): JsonDocument {
  // Null, lists and plain values all stop here. No key is at fault yet, so "(document)" takes its
  // place in the message.
  if (!isJsonDocument(value)) throw new DocumentTypeError('(document)', 'an object', value);
  return value;
}

export function clientCompanionFromServerJson(json: unknown): LocalClientsCompanion {
  const doc = documentOf(json);
  // Only the document's own keys: a key renamed on one side fails to compile on the other.
  const at = (key: keyof ClientDocument) => valueAt(doc, key);
  // Each key is spelled twice: the one given to `at` is checked by the compiler, the second is
  // plain text for the error message, so both must change together. A missing key and a null read
  // the same. Status then becomes 'warm' and tags '[]', but an empty status text is kept, because
  // only null and undefined trigger the default. A commission of '150000' is stored as 150000 and
  // null as 0, while '12,5' throws and the whole client is refused.
  const row = {
    id: readRequiredText(at('id'), 'id'),
    ownerId: readRequiredText(at('owner_id'), 'owner_id'),
    fullName: readRequiredText(at('full_name'), 'full_name'),
    occupation: readNullableText(at('occupation'), 'occupation'),
    childrenCount: readIntegerOrZero(at('children_count'), 'children_count'),
    familyInfo: readNullableText(at('family_info'), 'family_info'),
    birthday: parseNullableDate(at('birthday'), 'birthday'),
    status: readTextOr(at('status'), 'status', 'warm'),
    dealType: readNullableText(at('deal_type'), 'deal_type'),
    photoUrl: readNullableText(at('photo_url'), 'photo_url'),
    tagsJson: readArrayAsJsonText(at('tags'), 'tags'),
    expectedCommission: parseNum(at('expected_commission'), 'expected_commission'),
    linkedClientId: readNullableText(at('linked_client_id'), 'linked_client_id'),
    createdAt: readRequiredDate(at('created_at'), 'created_at'),
    updatedAt: readRequiredDate(at('updated_at'), 'updated_at'),
    archivedAt: parseNullableDate(at('archived_at'), 'archived_at'),
  } satisfies Required<Omit<LocalClient, 'photoBytes'>>;
  return row;
}

export function clientPhoneCompanionFromServerJson(json: unknown): LocalClientPhonesCompanion {
  const doc = documentOf(json);
  const at = (key: keyof PhoneDocument) => valueAt(doc, key);
  // `Required` makes a column left out of this literal a compile error, even one that is optional
  // in the row type. A missing is_primary reads as false, but the number 1 throws.
  const row = {
    id: readRequiredText(at('id'), 'id'),
    clientId: readRequiredText(at('client_id'), 'client_id'),
    phoneNumber: readRequiredText(at('phone_number'), 'phone_number'),
    label: readTextOr(at('label'), 'label', 'Основной'),
    isPrimary: readFlag(at('is_primary'), 'is_primary'),
  } satisfies Required<LocalClientPhone>;
  return row;
}

export function dealCompanionFromServerJson(json: unknown): LocalDealsCompanion {
  const doc = documentOf(json);
  const at = (key: keyof DealDocument) => valueAt(doc, key);
  // The three amounts differ on purpose-built readers: given '12,5', object_price and
  // actual_commission become null, while expected_commission throws and the deal yields no row.
  // Given null, the first two stay null and the third becomes 0. Stage and status are checked only
  // for being text, so a value unknown to this code passes through unchanged. Unlike a client's
  // deal_type, the one here is required.
  const row = {
    id: readRequiredText(at('id'), 'id'),
    ownerId: readRequiredText(at('owner_id'), 'owner_id'),
    clientId: readRequiredText(at('client_id'), 'client_id'),
    dealType: readRequiredText(at('deal_type'), 'deal_type'),
    propertyKind: readNullableText(at('property_kind'), 'property_kind'),
    stage: readTextOr(at('stage'), 'stage', 'search'),
    status: readTextOr(at('status'), 'status', 'active'),
    objectAddress: readNullableText(at('object_address'), 'object_address'),
    residentialComplex: readNullableText(at('residential_complex'), 'residential_complex'),
    objectPrice: parseNullableNum(at('object_price'), 'object_price'),
    expectedCommission: parseNum(at('expected_commission'), 'expected_commission'),
    actualCommission: parseNullableNum(at('actual_commission'), 'actual_commission'),
    rentStartDate: parseNullableDate(at('rent_start_date'), 'rent_start_date'),
    rentEndDate: parseNullableDate(at('rent_end_date'), 'rent_end_date'),
    notes: readNullableText(at('notes'), 'notes'),
    stageUpdatedAt: parseNullableDate(at('stage_updated_at'), 'stage_updated_at'),
    closedAt: parseNullableDate(at('closed_at'), 'closed_at'),
    createdAt: readRequiredDate(at('created_at'), 'created_at'),
    updatedAt: readRequiredDate(at('updated_at'), 'updated_at'),
    archivedAt: parseNullableDate(at('archived_at'), 'archived_at'),
  } satisfies Required<LocalDeal>;
  return row;
}

export function eventCompanionFromServerJson(json: unknown): LocalEventsCompanion {
  const doc = documentOf(json);
  const at = (key: keyof EventDocument) => valueAt(doc, key);
  // The assignee, client, deal and voice note may each be null, so an event can stand without
  // them, but a start time is required. A start_time without a zone is read as device-local time,
  // so the same text gives different instants on devices in different zones; a bare date is local
  // midnight. The three flags are false when absent.
  const row = {
    id: readRequiredText(at('id'), 'id'),
    ownerId: readRequiredText(at('owner_id'), 'owner_id'),
    assignedTo: readNullableText(at('assigned_to'), 'assigned_to'),
    clientId: readNullableText(at('client_id'), 'client_id'),
    dealId: readNullableText(at('deal_id'), 'deal_id'),
    title: readRequiredText(at('title'), 'title'),
    description: readNullableText(at('description'), 'description'),
    eventType: readRequiredText(at('event_type'), 'event_type'),
    isPrivate: readFlag(at('is_private'), 'is_private'),
    isPersonal: readFlag(at('is_personal'), 'is_personal'),
    isAllDay: readFlag(at('is_all_day'), 'is_all_day'),
    startTime: readRequiredDate(at('start_time'), 'start_time'),
    endTime: parseNullableDate(at('end_time'), 'end_time'),
    status: readTextOr(at('status'), 'status', 'pending'),
    location: readNullableText(at('location'), 'location'),
    voiceNoteId: readNullableText(at('voice_note_id'), 'voice_note_id'),
    createdAt: readRequiredDate(at('created_at'), 'created_at'),
    updatedAt: readRequiredDate(at('updated_at'), 'updated_at'),
    archivedAt: parseNullableDate(at('archived_at'), 'archived_at'),
  } satisfies Required<LocalEvent>;
  return row;
}
