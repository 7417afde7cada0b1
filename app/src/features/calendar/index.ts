export {
  type EventPatch,
  EventPatches,
  EventsRepository,
  eventTimeToWire,
  type JsonObject,
  UnexpectedAnswerError,
} from './data/events-repository';
export {
  CalendarViewMode,
  EventKind,
  type EventStatus,
  isEventClosed,
  isEventDone,
  isPersonalEvent,
} from './domain/event-kind';
