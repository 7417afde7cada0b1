/*
 * Sends the sign-in and session requests through axios and turns the answers it reads into typed
 * results. A body passes first through the object check and then through the field readers, so an
 * answer of the wrong shape ends as an UnexpectedAnswerError instead of reaching the caller as a
 * bad value. Failed requests are not caught here and go on to the caller. The class keeps no
 * tokens: the caller passes them in and stores the ones returned.
 */
import type { AxiosInstance } from 'axios';

import { UnexpectedAnswerError } from '../../../core/network';

export interface OtpVerifyResult {
  isNewUser: boolean;
  accessToken: string | null;
  refreshToken: string | null;
  pendingRegistrationToken: string | null;
}

export interface AuthSession {
  accessToken: string;
  refreshToken: string;
}

function objectFrom(data: unknown, what: string): Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both need their own test before the cast
  // below.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new UnexpectedAnswerError(what);
  }
  return data as Record<string, unknown>;
}

function optionalText(body: Record<string, unknown>, key: string, what: string): string | null {
  const value = body[key];
  // A missing field and an explicit null both become null, but an empty string is returned as it
  // is.
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new UnexpectedAnswerError(what);
  return value;
}

function requiredText(body: Record<string, unknown>, key: string, what: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new UnexpectedAnswerError(what);
  return value;
}

/** The server's sign-in and session endpoints. */
export class AuthRepository {
  constructor(private readonly http: AxiosInstance) {}

  async requestOtp(phone: string): Promise<void> {
    await this.http.post('/auth/otp/request', { phone });
  }

  async verifyOtp(phone: string, code: string): Promise<OtpVerifyResult> {
    const what = 'the code check';
    const answer = await this.http.post('/auth/otp/verify', { phone, code });
    const body = objectFrom(answer.data, what);
    // AuthController branches on this flag, and a string 'false' would be truthy and lead to
    // registration, so only a real boolean passes.
    if (typeof body.isNewUser !== 'boolean') throw new UnexpectedAnswerError(what);
    return {
      isNewUser: body.isNewUser,
      accessToken: optionalText(body, 'accessToken', what),
      refreshToken: optionalText(body, 'refreshToken', what),
      pendingRegistrationToken: optionalText(body, 'pendingRegistrationToken', what),
    };
  }

  async completeRegistration(
    pendingToken: string,
    fullName: string,
    timezone: string | null,
  ): Promise<AuthSession> {
    const what = 'the registration';
    // The pending token authorises this call through its own header, and a null timezone leaves
    // the key out of the body.
    const answer = await this.http.post(
      '/auth/complete-registration',
      timezone === null ? { fullName } : { fullName, timezone },
      { headers: { Authorization: `Bearer ${pendingToken}` } },
    );
    const body = objectFrom(answer.data, what);
    return {
      accessToken: requiredText(body, 'accessToken', what),
      refreshToken: requiredText(body, 'refreshToken', what),
    };
  }

  async logout(refreshToken: string): Promise<void> {
    await this.http.post('/auth/logout', { refreshToken });
  }

  /** The number of other sessions ended. */
  async revokeOtherSessions(): Promise<number> {
    const what = 'ending other sessions';
    const answer = await this.http.post('/sessions/revoke-others');
    const body = objectFrom(answer.data, what);
    const revoked = body.revoked;
    if (revoked === undefined || revoked === null) return 0;
    // 2 passes, while 2.5 and '2' throw.
    if (typeof revoked !== 'number' || !Number.isInteger(revoked))
      throw new UnexpectedAnswerError(what);
    return revoked;
  }
}
