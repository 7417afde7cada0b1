export { ApiClient, type ApiClientOptions } from './api-client';
export { AppVersionInterceptor } from './app-version-interceptor';
export { AuthInterceptor } from './auth-interceptor';
export type { AuthTokens } from './auth-tokens';
export { apiBaseUrl } from './base-url';
export {
  failureStatus,
  isAuthPath,
  isOfflineFailure,
  isRequestFailure,
  type RequestFailure,
} from './request-failure';
export {
  isJsonObject,
  type JsonObject,
  listOfObjects,
  UnexpectedAnswerError,
} from './server-answer';
export { requestFailureText, serverMessageFrom } from './server-message';
