/*
 * Pins down how stored event texts are read: the type becomes one of four kinds, the status
 * decides closed and done, and the flag together with the type decides personal or work. Matching
 * is exact, so a different case or a stray space falls through to the default answer. The checks
 * are pure function calls with no shared state, apart from the label texts and theme colours they
 * compare against.
 */
import { describe, expect, it } from 'vitest';

import { appSemanticColors } from '../../../core/theme';
import { AppLocalizationsEn, AppLocalizationsRu } from '../../../l10n';
import {
  eventAccentColor,
  EventKind,
  isEventClosed,
  isEventDone,
  isPersonalEvent,
} from './event-kind';

describe('EventKind.fromEventType', () => {
  // "personal" has no kind of its own and lands in other; isPersonalEvent is what reads that type.
  it.each([
    ['call', 'call'],
    ['meeting', 'meeting'],
    ['documents', 'documents'],
    ['deal_stage', 'documents'],
    ['personal', 'other'],
    ['other', 'other'],
    ['', 'other'],
    ['Call', 'other'],
    [' call', 'other'],
    ['viewing', 'other'],
  ])('%j is %s', (eventType, kind) => {
    expect(EventKind.fromEventType(eventType)).toBe(kind);
  });
});

describe('EventKind labels and wire texts', () => {
  const en = new AppLocalizationsEn();
  const ru = new AppLocalizationsRu();

  it('lists the kinds in chip order with their wire texts and both labels', () => {
    // Comparing the whole list also fixes the order of EventKind.values, which countByKind relies
    // on to order its counts.
    expect(
      EventKind.values.map((kind) => [
        EventKind.wireValue(kind),
        EventKind.label(kind, en),
        EventKind.label(kind, ru),
      ]),
    ).toEqual([
      ['call', 'Call', 'Звонок'],
      ['meeting', 'Meeting', 'Встреча'],
      ['documents', 'Documents', 'Документы'],
      ['other', 'Other', 'Прочее'],
    ]);
  });

  it('reads every wire text back as its own kind', () => {
    // The round trip guards against a new kind whose wire text fromEventType does not list, since
    // that would silently come back as other.
    for (const kind of EventKind.values) {
      expect(EventKind.fromEventType(EventKind.wireValue(kind))).toBe(kind);
    }
  });
});

describe('closed and done', () => {
  it.each([
    { status: 'pending', closed: false, done: false },
    { status: 'completed', closed: true, done: true },
    // Cancelled is finished for summaries and filters, yet rows still offer "Complete".
    { status: 'cancelled', closed: true, done: false },
    { status: 'Completed', closed: false, done: false },
    { status: 'archived', closed: false, done: false },
  ])('$status: closed $closed, done $done', ({ status, closed, done }) => {
    expect(isEventClosed({ status })).toBe(closed);
    expect(isEventDone({ status })).toBe(done);
  });
});

describe('personal or work', () => {
  it.each([
    { isPersonal: false, eventType: 'call', personal: false },
    { isPersonal: true, eventType: 'call', personal: true },
    { isPersonal: false, eventType: 'personal', personal: true },
    { isPersonal: false, eventType: 'Personal', personal: false },
  ])(
    'flag $isPersonal with type $eventType: personal $personal',
    ({ isPersonal, eventType, personal }) => {
      const event = { isPersonal, eventType };
      expect(isPersonalEvent(event)).toBe(personal);
      // The accent follows the same rule as isPersonalEvent, so an event typed "personal" gets the
      // personal colour even with its flag unset.
      expect(eventAccentColor(appSemanticColors, event)).toBe(
        personal ? appSemanticColors.dealOther : appSemanticColors.dealBuy,
      );
    },
  );
});
