export {
  type EventPatch,
  EventPatches,
  EventsRepository,
  eventTimeToWire,
  type JsonObject,
  UnexpectedAnswerError,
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
export { eventKindGlyph } from './presentation/widgets/event-kind-glyph';
