export { DocumentFormatError, DocumentTypeError, type JsonDocument } from './json-readers';
export {
  clientCompanionFromServerJson,
  clientPhoneCompanionFromServerJson,
  dealCompanionFromServerJson,
  eventCompanionFromServerJson,
} from './server-json-mappers';
