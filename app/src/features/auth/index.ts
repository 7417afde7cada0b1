export { authStatusProvider, sessionAgentProvider } from './auth-status';
export { AuthController, type AuthControllerDeps } from './data/auth-controller';
export { AuthRepository, type AuthSession, type OtpVerifyResult } from './data/auth-repository';
export {
  type LocalAccountData,
  localDataOwnerKey,
  OtherAccountDataPendingError,
  type UnsentWork,
} from './data/local-account-data';
export { localAccountDataProvider } from './data/local-account-data-provider';
export { type AuthState, type AuthStatus, initialAuthState } from './domain/auth-state';
export { subjectFromRefreshToken } from './domain/refresh-token-subject';
export { CompleteRegistrationScreen } from './presentation/screens/complete-registration-screen';
export { OtpVerifyScreen } from './presentation/screens/otp-verify-screen';
export { PhoneEntryScreen } from './presentation/screens/phone-entry-screen';
export { DiscardedLeftoversNotice } from './presentation/widgets/discarded-leftovers-notice';
export { SessionNotStoredNotice } from './presentation/widgets/session-not-stored-notice';
export {
  authControllerProvider,
  authRepositoryProvider,
  authStateProvider,
  discardedLeftoversProvider,
  refreshTokenNotStoredProvider,
} from './providers';
