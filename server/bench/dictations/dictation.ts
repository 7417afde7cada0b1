import type { ExtractedEntities } from '../../src/voice/extractor.js';

/**
 * Dictations written the way agents talk, each with only the fields it proves. The tuned set is
 * what the rules were shaped on; the held-out set was written alongside it and is never tuned
 * against, so its score says how the rules do on notes they have not seen.
 */

export type DictationKind =
  | 'several tasks'
  | 'titles'
  | 'times in words'
  | 'numbers in words'
  | 'personal'
  | 'not a name'
  | 'plain';

export type ExpectedItem = Partial<
  Pick<
    ExtractedEntities,
    | 'eventType'
    | 'detectedName'
    | 'detectedPhone'
    | 'dealType'
    | 'isNewClient'
    | 'isPersonal'
    | 'objectAddress'
    | 'residentialComplex'
    | 'objectPrice'
    | 'targetDatetime'
    | 'hasTime'
  >
>;

export interface Dictation {
  kind: DictationKind;
  text: string;
  /** The items in order; a note must give exactly this many. */
  items: ExpectedItem[];
  moreTasksHeard?: boolean;
  /** Defaults: Monday 21 December 2026, 12:00 in Moscow. */
  now?: string;
  zone?: string;
}

export const dictationNow = '2026-12-21T09:00:00Z';
export const dictationZone = 'Europe/Moscow';

export const d = (kind: DictationKind, text: string, ...items: ExpectedItem[]): Dictation => ({
  kind,
  text,
  items,
});
export const more = (c: Dictation): Dictation => ({ ...c, moreTasksHeard: true });
