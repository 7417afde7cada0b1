import { isRequestFailure } from '../../../core/network/request-failure';
import type { TokenStorage } from '../../../core/network/token-storage';
import type { TimeZoneService } from '../../../platform/time-zone';
import {
  type AuthAction,
  authReducer,
  type AuthState,
  initialAuthState,
} from '../domain/auth-state';
import { subjectFromRefreshToken } from '../domain/refresh-token-subject';
import type { AuthRepository } from './auth-repository';
import {
  hasAnyWork,
  type LocalAccountData,
  localDataOwnerKey,
  OtherAccountDataPendingError,
  type UnsentWork,
} from './local-account-data';

export interface AuthControllerDeps {
  repository: AuthRepository;
  tokens: TokenStorage;
  timeZone: TimeZoneService;
  localData: LocalAccountData;
  /** Subscribes to the HTTP client's report that the server refused the session. */
  onSessionRefused?: (listener: () => void) => () => void;
}

/** Rows of several agents: the data is nobody's in particular, so never the one signing in. */
const severalAgents = '\u0000several';

/** Owns the sign-in state; the router follows it, the sign-in screens drive it. */
export class AuthController {
  private current: AuthState = initialAuthState;
  private readonly listeners = new Set<() => void>();
  private leftovers: UnsentWork | null = null;
  /** Resolves when the stored session has been read; tests await it. */
  readonly restored: Promise<void>;

  constructor(private readonly deps: AuthControllerDeps) {
    deps.onSessionRefused?.(() => this.dispatch({ type: 'session-refused' }));
    this.restored = this.restoreSession();
  }

  get state(): AuthState {
    return this.current;
  }

  /**
   * What of the previous agent's data that had never reached the server went when this agent's
   * session took the device; null when nothing did, or once the agent has been told.
   */
  get discardedLeftovers(): UnsentWork | null {
    return this.leftovers;
  }

  acknowledgeDiscardedLeftovers(): void {
    if (this.leftovers === null) return;
    this.leftovers = null;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private dispatch(action: AuthAction): void {
    const next = authReducer(this.current, action);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private async restoreSession(): Promise<void> {
    let token: string | null;
    try {
      token = await this.deps.tokens.readRefreshToken();
    } catch (error) {
      // Not knowing is not the same as being signed out: the router keeps where it started and
      // no session's work begins, rather than send the agent to sign in over a session that may
      // still be there.
      console.error('The stored session could not be read', error);
      return;
    }
    const subject = token ? subjectFromRefreshToken(token) : null;
    if (token && subject !== null) {
      try {
        // Nothing is shown until the device's data is known to be this agent's.
        await this.claimLocalData(subject);
      } catch (error) {
        if (!(error instanceof OtherAccountDataPendingError)) {
          console.error('Whose data this device holds could not be read', error);
          this.dispatch({ type: 'restore-failed' });
          return;
        }
        // Another agent's unsent work holds the device: this session cannot have it, and the
        // agent learns why at the next sign-in.
        await this.deps.repository.logout(token).catch(() => undefined);
        await this.deps.tokens.clear();
        this.dispatch({ type: 'session-restored', subject: null });
        return;
      }
    }
    this.dispatch({ type: 'session-restored', subject });
  }

  async requestOtp(phone: string): Promise<void> {
    await this.deps.repository.requestOtp(phone);
  }

  /** True when the agent is signed in, false when a registration must follow. */
  async verifyOtp(phone: string, code: string): Promise<boolean> {
    const result = await this.deps.repository.verifyOtp(phone, code);
    if (result.isNewUser) {
      if (!result.pendingRegistrationToken)
        throw new Error('The code check gave no registration token');
      // A new agent is never the one whose data the device holds.
      if ((await this.ownerOfLocalData()) !== null) {
        const pending = await this.deps.localData.pendingWork();
        if (hasAnyWork(pending)) throw new OtherAccountDataPendingError(pending);
      }
      this.dispatch({ type: 'registration-pending', token: result.pendingRegistrationToken });
      return false;
    }
    if (!result.accessToken || !result.refreshToken)
      throw new Error('The code check gave no session');
    await this.persistSession(result.accessToken, result.refreshToken);
    return true;
  }

  async completeRegistration(fullName: string): Promise<void> {
    const pending = this.current.pendingRegistrationToken;
    if (!pending) throw new Error('completeRegistration вызван без pendingRegistrationToken');
    const timezone = await this.deviceTimeZone();
    const session = await this.deps.repository.completeRegistration(pending, fullName, timezone);
    await this.persistSession(session.accessToken, session.refreshToken);
  }

  async logout(): Promise<void> {
    const refreshToken = await this.deps.tokens.readRefreshToken();
    if (refreshToken) {
      try {
        await this.deps.repository.logout(refreshToken);
      } catch (error) {
        // Offline or refused, the device forgets the session all the same.
        if (!isRequestFailure(error)) throw error;
      }
    }
    await this.deps.tokens.clear();
    this.dispatch({ type: 'signed-out' });
  }

  revokeOtherSessions(): Promise<number> {
    return this.deps.repository.revokeOtherSessions();
  }

  private async deviceTimeZone(): Promise<string | null> {
    try {
      return await this.deps.timeZone.current();
    } catch {
      return null;
    }
  }

  /**
   * The agent whose data the device holds: the one the key names, or, for data kept before the
   * key was written, the one agent that its server rows name; null when nothing names one. With
   * rows of several agents, nobody in particular.
   */
  private async ownerOfLocalData(): Promise<string | null> {
    const stored = await this.deps.tokens.readValue(localDataOwnerKey);
    if (stored !== null) return stored;
    const named = await this.deps.localData.rowOwners();
    if (named.length === 0) return null;
    return named.length === 1 ? named[0]! : severalAgents;
  }

  /**
   * Hands the device's local data to the agent whose session begins, at a sign-in or at the
   * restore of a stored session, and records them as its owner. Another agent's data is deleted
   * first, unless some of it will still be sent: then the session is refused, so that nothing
   * is dropped or sent under the wrong account. Work that can never be sent (a task the server
   * refused, a failed note) does not hold the device and goes with the rest. Data that names no
   * agent at all is taken to be that of the session it is found with.
   */
  private async claimLocalData(subject: string): Promise<void> {
    const owner = (await this.ownerOfLocalData()) ?? subject;
    if (owner !== subject) {
      const pending = await this.deps.localData.pendingWork();
      if (hasAnyWork(pending)) throw new OtherAccountDataPendingError(pending);
      const leftovers = await this.deps.localData.leftoverWork();
      await this.deps.localData.clear();
      this.leftovers = hasAnyWork(leftovers) ? leftovers : null;
    }
    if ((await this.deps.tokens.readValue(localDataOwnerKey)) !== subject) {
      await this.deps.tokens.writeValue(localDataOwnerKey, subject);
    }
  }

  private async persistSession(accessToken: string, refreshToken: string): Promise<void> {
    const subject = subjectFromRefreshToken(refreshToken) ?? '';
    try {
      await this.claimLocalData(subject);
    } catch (error) {
      // The session just made must not be left open on the server.
      await this.deps.repository.logout(refreshToken).catch(() => undefined);
      throw error;
    }
    this.deps.tokens.accessToken = accessToken;
    await this.deps.tokens.saveRefreshToken(refreshToken);
    this.dispatch({ type: 'signed-in', subject });
  }
}
