/**
 * The documents of the voice endpoints. Readers are strict: a missing required key or a key of
 * the wrong type fails the whole answer, so a half-read item never reaches the sheet.
 */

// The server's tests read these documents too, so the file avoids the browser-only network index.
import { isJsonObject, type JsonObject } from '../../../core/network/server-answer';

export { isJsonObject, type JsonObject };

/**
 * Names the key and the expected shape but not the value received, as in: Voice document "tags":
 * expected a list. Extending TypeError lets callers catch it without knowing this class.
 */
export class VoiceDocumentError extends TypeError {
  constructor(key: string, expected: string) {
    super(`Voice document "${key}": expected ${expected}`);
    // Without this the inherited name "TypeError" would show up in logs and stack traces.
    this.name = 'VoiceDocumentError';
  }
}

/**
 * Reads own properties only, so a key such as "constructor" is not answered from the prototype. A
 * missing key and one set to undefined look the same to the readers built on this.
 */
function at(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/**
 * Only the type is checked: an empty text passes.
 */
function requiredText(json: JsonObject, key: string): string {
  const value = at(json, key);
  if (typeof value !== 'string') throw new VoiceDocumentError(key, 'a text');
  return value;
}

function optionalText(json: JsonObject, key: string): string | null {
  const value = at(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new VoiceDocumentError(key, 'a text or null');
  return value;
}

/**
 * Returns null rather than false for an absent flag, so that each caller picks its own default.
 * `hasTime` relies on telling "absent" from "false".
 */
function optionalFlag(json: JsonObject, key: string): boolean | null {
  const value = at(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new VoiceDocumentError(key, 'true, false or null');
  return value;
}

function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = at(json, key);
  if (!isJsonObject(value)) throw new VoiceDocumentError(key, 'an object');
  return value;
}

function requiredArray(json: JsonObject, key: string): unknown[] {
  const value = at(json, key);
  if (!Array.isArray(value)) throw new VoiceDocumentError(key, 'a list');
  return value;
}

/**
 * One element of the wrong type fails the whole list. The error names the list's key, not the
 * position of the element.
 */
function objectsIn(list: unknown[], key: string): JsonObject[] {
  return list.map((element) => {
    if (!isJsonObject(element)) throw new VoiceDocumentError(key, 'a list of objects');
    return element;
  });
}

/**
 * Guards the `Number` call, which would turn an empty text into 0 and "0x10" into 16. Accepts
 * forms such as "7.", ".5" and "-3e2" with spaces around them; refuses "1,5" and "Infinity".
 */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A price may come as a number or as its text; anything that is not a finite number is none. */
function priceOf(value: unknown): number | null {
  // JSON can still yield a non-finite number: parsing 1e999 gives Infinity.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) {
    const parsed = Number(value);
    // A text can match the pattern and still overflow, as "1e999" does.
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export interface ExtractedEntities {
  readonly title: string;
  readonly detectedName: string | null;
  readonly detectedPhone: string | null;
  /** The event kind's wire text; the server may also send "deal_stage". */
  readonly eventType: string;
  readonly dealType: string | null;
  readonly isNewClient: boolean;
  readonly isPersonal: boolean;
  readonly objectAddress: string | null;
  readonly residentialComplex: string | null;
  /**
   * Null covers both "no price" and "a price that could not be read". The sign is not checked, so
   * a negative number passes.
   */
  readonly objectPrice: number | null;
  readonly targetDatetime: string | null;
  /**
   * May be false while `targetDatetime` is set, which marks a date without a time of day.
   */
  readonly hasTime: boolean;
  readonly tags: readonly string[];
  readonly notes: string | null;
}

export interface ExtractedEntitiesChanges {
  detectedName?: string | null;
  detectedPhone?: string | null;
  eventType?: string | null;
  isPersonal?: boolean | null;
  /** Clears the phone whatever `detectedPhone` says. */
  clearPhone?: boolean;
}

export const ExtractedEntities = {
  // Keys are read one after another, so the error names the first bad key in this order. Keys that
  // are not read here are dropped and do not survive a round trip through `toJson`.
  fromJson(json: JsonObject): ExtractedEntities {
    const title = requiredText(json, 'title');
    const detectedName = optionalText(json, 'detectedName');
    const detectedPhone = optionalText(json, 'detectedPhone');
    const eventType = requiredText(json, 'eventType');
    const dealType = optionalText(json, 'dealType');
    const isNewClient = optionalFlag(json, 'isNewClient') ?? false;
    const isPersonal = optionalFlag(json, 'isPersonal') ?? false;
    const objectAddress = optionalText(json, 'objectAddress');
    const residentialComplex = optionalText(json, 'residentialComplex');
    const objectPrice = priceOf(at(json, 'objectPrice'));
    const targetDatetime = optionalText(json, 'targetDatetime');
    // An explicit false wins. Only an absent or null flag falls back to whether there is a
    // date-time, so "2026-03-02" without the flag counts as having a time.
    const hasTime = optionalFlag(json, 'hasTime') ?? targetDatetime !== null;
    const tags = requiredArray(json, 'tags').map((tag) => {
      if (typeof tag !== 'string') throw new VoiceDocumentError('tags', 'a list of texts');
      return tag;
    });
    const notes = optionalText(json, 'notes');
    return {
      title,
      detectedName,
      detectedPhone,
      eventType,
      dealType,
      isNewClient,
      isPersonal,
      objectAddress,
      residentialComplex,
      objectPrice,
      targetDatetime,
      hasTime,
      tags,
      notes,
    };
  },

  /** All fourteen keys in their fixed order, nulls included. */
  toJson(e: ExtractedEntities): JsonObject {
    // The tags are copied, so changing the written document does not reach back into the entities.
    return {
      title: e.title,
      detectedName: e.detectedName,
      detectedPhone: e.detectedPhone,
      eventType: e.eventType,
      dealType: e.dealType,
      isNewClient: e.isNewClient,
      isPersonal: e.isPersonal,
      objectAddress: e.objectAddress,
      residentialComplex: e.residentialComplex,
      objectPrice: e.objectPrice,
      targetDatetime: e.targetDatetime,
      hasTime: e.hasTime,
      tags: [...e.tags],
      notes: e.notes,
    };
  },

  /** A null or missing value keeps the old one: only the phone can be cleared. */
  copyWith(e: ExtractedEntities, changes: ExtractedEntitiesChanges): ExtractedEntities {
    // `??` falls back only on null or undefined, so false and an empty text do replace the old
    // value. `clearPhone` is tested first and beats a new phone given in the same call. The copy
    // shares its tags array with the original.
    return {
      ...e,
      detectedName: changes.detectedName ?? e.detectedName,
      detectedPhone: changes.clearPhone ? null : (changes.detectedPhone ?? e.detectedPhone),
      eventType: changes.eventType ?? e.eventType,
      isPersonal: changes.isPersonal ?? e.isPersonal,
    };
  },
};

export interface MatchCandidate {
  readonly clientId: string;
  readonly fullName: string;
}

export const MatchCandidate = {
  // Must not use `this`: it is handed to `map` as a bare function. The index and array that `map`
  // also passes are ignored.
  fromJson(json: JsonObject): MatchCandidate {
    return { clientId: requiredText(json, 'clientId'), fullName: requiredText(json, 'fullName') };
  },
};

export interface MatchExact {
  readonly type: 'exact';
  readonly candidate: MatchCandidate;
}
export interface MatchAmbiguous {
  readonly type: 'ambiguous';
  readonly candidates: readonly MatchCandidate[];
}
export interface MatchNew {
  readonly type: 'new';
}
/**
 * The `type` field tells the three apart, so checking it narrows to the right candidate fields.
 */
export type MatchDecision = MatchExact | MatchAmbiguous | MatchNew;

/**
 * One frozen object serves every "new" decision, so it can be compared by identity and no holder
 * can alter it for the others. The name is both a type and a value.
 */
export const MatchNew: MatchNew = Object.freeze({ type: 'new' });

export const MatchDecision = {
  exact: (candidate: MatchCandidate): MatchExact => ({ type: 'exact', candidate }),
  ambiguous: (candidates: readonly MatchCandidate[]): MatchAmbiguous => ({
    type: 'ambiguous',
    candidates,
  }),
  /** An unknown kind from a newer server proposes a new client rather than failing the note. */
  fromJson(json: JsonObject): MatchDecision {
    // A missing or non-text type throws here, before the switch, so the default branch only sees
    // texts that are not handled above.
    switch (requiredText(json, 'type')) {
      case 'exact':
        return MatchDecision.exact(MatchCandidate.fromJson(requiredObject(json, 'candidate')));
      case 'ambiguous':
        // An empty list is accepted and gives an ambiguous decision with no candidates, so users
        // of the result cannot count on a first one.
        return MatchDecision.ambiguous(
          objectsIn(requiredArray(json, 'candidates'), 'candidates').map(MatchCandidate.fromJson),
        );
      default:
        return MatchNew;
    }
  },
};

export interface VoiceNoteItem {
  readonly extracted: ExtractedEntities;
  readonly match: MatchDecision;
}

export const VoiceNoteItem = {
  // Both parts are required, and a failure in either one propagates and fails the list of items.
  // Like the candidate reader, it is passed to `map` unbound.
  fromJson(json: JsonObject): VoiceNoteItem {
    return {
      extracted: ExtractedEntities.fromJson(requiredObject(json, 'extracted')),
      match: MatchDecision.fromJson(requiredObject(json, 'match')),
    };
  },
};

export interface SubmitVoiceNoteResponse {
  readonly transcript: string;
  readonly items: readonly VoiceNoteItem[];
  readonly moreTasksHeard: boolean;
}

export const SubmitVoiceNoteResponse = {
  // Takes `unknown` because this is the outermost value, whose shape nobody has checked yet. With
  // no key to name, the error says "(answer)".
  fromJson(json: unknown): SubmitVoiceNoteResponse {
    if (!isJsonObject(json)) throw new VoiceDocumentError('(answer)', 'an object');
    const transcript = requiredText(json, 'transcript');
    // Elements are checked to be objects before any item is read, so a stray number in the list is
    // reported under "items".
    const items = objectsIn(requiredArray(json, 'items'), 'items').map(VoiceNoteItem.fromJson);
    // Not kept, but an answer without it is not the document we asked for.
    if (typeof at(json, 'durationSeconds') !== 'number') {
      throw new VoiceDocumentError('durationSeconds', 'a number');
    }
    const moreTasksHeard = optionalFlag(json, 'moreTasksHeard') ?? false;
    return { transcript, items, moreTasksHeard };
  },
};

/** What the server created for one confirmed item, in its entity-document form. */
export interface ConfirmVoiceItemResult {
  /**
   * The three documents stay raw: only their outer shape is checked here, not the keys inside
   * them.
   */
  readonly client: JsonObject | null;
  readonly event: JsonObject;
  readonly phones: readonly JsonObject[];
}

export const ConfirmVoiceItemResult = {
  fromJson(json: unknown): ConfirmVoiceItemResult {
    if (!isJsonObject(json)) throw new VoiceDocumentError('(answer)', 'an object');
    const client = at(json, 'client');
    // Undefined and null both mean that there is no client; any other non-object is an error
    // rather than a silent null.
    if (client !== undefined && client !== null && !isJsonObject(client)) {
      throw new VoiceDocumentError('client', 'an object or null');
    }
    const event = requiredObject(json, 'event');
    const phones = at(json, 'phones');
    if (phones !== undefined && phones !== null && !Array.isArray(phones)) {
      throw new VoiceDocumentError('phones', 'a list or null');
    }
    // Missing and null phones both become an empty list, so callers can loop without a null check.
    return {
      client: client ?? null,
      event,
      phones: Array.isArray(phones) ? objectsIn(phones, 'phones') : [],
    };
  },
};
