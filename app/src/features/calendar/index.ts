export {
  type EventPatch,
  EventPatches,
  EventsRepository,
  eventTimeToWire,
} from './data/events-repository';
export { eventsRepositoryProvider } from './data/events-repository-provider';
export {
  CalendarViewMode,
  eventAccentColor,
  EventKind,
  type EventStatus,
  isEventClosed,
  isEventDone,
  isPersonalEvent,
} from './domain/event-kind';
export {
  calendarViewProvider,
  eventClientNameProvider,
  EventKindFilter,
  eventKindFilterProvider,
  FocusedDate,
  focusedDateProvider,
  showCompletedEventsProvider,
  visibleEventsProvider,
  visibleRangeProvider,
} from './presentation/calendar-state';
export {
  confirmAndArchiveEvent,
  confirmCompleteEvent,
  type EventActionContext,
  updateEventEverywhere,
  useEventActionContext,
} from './presentation/event-actions';
export { CalendarScreen } from './presentation/screens/calendar-screen';
export {
  loadEventActionsSheet,
  openEventActionsSheet,
} from './presentation/widgets/event-actions-on-demand';
export { eventKindGlyph } from './presentation/widgets/event-kind-glyph';
export { EventKindSelector } from './presentation/widgets/event-kind-selector';
export { VoiceNotesBannerContext } from './presentation/widgets/voice-notes-banner-slot';
