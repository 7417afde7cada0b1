import type { AppSemanticColors } from '../../../core/theme';
import type { AppLocalizations } from '../../../l10n';

/** How the calendar groups an event by what it is about. */
export type EventKind = 'call' | 'meeting' | 'documents' | 'other';

/** The three statuses the server knows; the column keeps any text it is sent. */
export type EventStatus = 'pending' | 'completed' | 'cancelled';

export const EventKind = {
  /** In the order used for counting and for the kind chips. */
  values: ['call', 'meeting', 'documents', 'other'] as const satisfies readonly EventKind[],

  /** The text sent as "eventType" when the user changes a kind. */
  wireValue(kind: EventKind): string {
    return kind;
  },

  /** The user-facing name in the active language. */
  label(kind: EventKind, l10n: AppLocalizations): string {
    switch (kind) {
      case 'call':
        return l10n.eventKindCall;
      case 'meeting':
        return l10n.eventKindMeeting;
      case 'documents':
        return l10n.eventKindDocuments;
      case 'other':
        return l10n.eventKindOther;
    }
  },

  /**
   * The kind is always derived from the stored type and never stored, so a type
   * the app does not list (or "personal") still lands in a kind.
   */
  fromEventType(eventType: string): EventKind {
    switch (eventType) {
      case 'call':
        return 'call';
      case 'meeting':
        return 'meeting';
      // A stage change of a deal is paperwork as far as the agent is concerned.
      case 'documents':
      case 'deal_stage':
        return 'documents';
      default:
        return 'other';
    }
  },
} as const;

/** Completed or cancelled: what summaries, filters and the timeline treat as finished. */
export function isEventClosed(event: { readonly status: string }): boolean {
  return event.status === 'completed' || event.status === 'cancelled';
}

/**
 * Only a completed event is done; a cancelled one is still offered "Complete"
 * in the rows and the event sheet.
 */
export function isEventDone(event: { readonly status: string }): boolean {
  return event.status === 'completed';
}

/** The type "personal" counts even when the flag was never set on the event. */
export function isPersonalEvent(event: {
  readonly isPersonal: boolean;
  readonly eventType: string;
}): boolean {
  return event.isPersonal || event.eventType === 'personal';
}

/** Personal events in colour 5, work events in colour 1 of the theme's semantic colours. */
export function eventAccentColor(
  colors: Pick<AppSemanticColors, 'dealBuy' | 'dealOther'>,
  event: { readonly isPersonal: boolean; readonly eventType: string },
): string {
  return isPersonalEvent(event) ? colors.dealOther : colors.dealBuy;
}

export type CalendarViewMode = 'day' | 'week' | 'month';

export const CalendarViewMode = {
  values: ['day', 'week', 'month'] as const satisfies readonly CalendarViewMode[],
} as const;
