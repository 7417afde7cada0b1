export type AuthStatus = 'unknown' | 'authenticated' | 'unauthenticated';

/** The sign-in state, replaced whole on every change. */
export interface AuthState {
  readonly status: AuthStatus;
  /** The agent id from the refresh token; empty when a fresh token carries none. */
  readonly subject: string | null;
  /** Authorises registering a new agent; lives in memory only. */
  readonly pendingRegistrationToken: string | null;
}

export const initialAuthState: AuthState = {
  status: 'unknown',
  subject: null,
  pendingRegistrationToken: null,
};

export type AuthAction =
  | { type: 'session-restored'; subject: string | null }
  | { type: 'restore-failed' }
  | { type: 'registration-pending'; token: string }
  | { type: 'signed-in'; subject: string }
  | { type: 'signed-out' }
  | { type: 'session-refused' };

const signedOut: AuthState = {
  status: 'unauthenticated',
  subject: null,
  pendingRegistrationToken: null,
};

export function copyWithPendingRegistration(state: AuthState, token: string): AuthState {
  return { ...state, pendingRegistrationToken: token };
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'session-restored':
      // A sign-in that finished first is newer than what the store held at start.
      if (state.status !== 'unknown') return state;
      return action.subject === null
        ? signedOut
        : { status: 'authenticated', subject: action.subject, pendingRegistrationToken: null };
    case 'restore-failed':
      return state.status === 'unknown' ? signedOut : state;
    case 'registration-pending':
      return copyWithPendingRegistration(state, action.token);
    case 'signed-in':
      return { status: 'authenticated', subject: action.subject, pendingRegistrationToken: null };
    case 'signed-out':
      return signedOut;
    case 'session-refused':
      // Only a session that exists can be refused; a signed-out agent keeps what they typed.
      return state.status === 'authenticated' ? signedOut : state;
  }
}
