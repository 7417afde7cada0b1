export { isDealClosed, stagesForDeal } from './deal-stages.js';
export type { ClientDocument, DealDocument, EventDocument, PhoneDocument } from './documents.js';
export { commonPrefixLength, nameMatchScore, nameTokens } from './name-match-score.js';
export { normalizePhone } from './phone.js';
export {
  type ClientStatus,
  clientStatuses,
  type DealStage,
  dealStages,
  type DealStatus,
  dealStatuses,
  type DealType,
  dealTypes,
  defaultPhoneLabel,
  type EventStatus,
  eventStatuses,
  type EventType,
  eventTypes,
  type PropertyKind,
  propertyKinds,
} from './vocabulary.js';
