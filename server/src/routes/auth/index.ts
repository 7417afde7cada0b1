/*
 * Exposes sign-in by SMS code, registration, token refresh, logout and the ending of an agent's
 * other sessions. The routes validate input, limit code requests and choose error answers, while
 * AuthService handles codes and tokens. A phone first requests a code and then verifies it;
 * registration is completed with a registration token sent as the bearer token. Time comes from
 * `app.now()` throughout, so all checks follow the same clock.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { verifyToken } from '../../auth/jwt.js';
import { RateLimiter } from '../../auth/rate-limiter.js';
import { AuthService } from '../../auth/service.js';
import { ApiError } from '../../http/errors.js';
import { nullable, requiredText } from '../../http/schemas.js';
import { bearerToken } from '../../plugins/app/auth.js';

/** "+" and 7 to 15 digits, the first not 0: the form the app normalises numbers to. */
export const NormalisedPhone = Type.String({ pattern: '^\\+[1-9][0-9]{6,14}$' });

const OtpRequestBody = Type.Object({ phone: NormalisedPhone });
/**
 * The length leaves room for spaces around the code, which the handler trims.
 */
const OtpVerifyBody = Type.Object({ phone: NormalisedPhone, code: Type.String({ maxLength: 16 }) });
const RegistrationBody = Type.Object({
  fullName: requiredText(200),
  timezone: Type.Optional(nullable(Type.String({ maxLength: 64 }))),
});
const RefreshBody = Type.Object({ refreshToken: Type.String({ maxLength: 4096 }) });
const TokenPairAnswer = Type.Object({ accessToken: Type.String(), refreshToken: Type.String() });

/**
 * Intl throws a RangeError for a zone it does not know, and that is the test here. Missing, empty
 * and unknown names all give null.
 */
function knownTimeZone(name: string | null | undefined): string | null {
  if (!name) return null;
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return name;
  } catch {
    return null;
  }
}

const authRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const service = new AuthService(app.db, app.config, app.jwtSecret);
  // The setting is in seconds and the limiter gets milliseconds: 60 becomes 60000.
  const windowMs = app.config.otpRateWindowSeconds * 1000;
  const perPhone = new RateLimiter(app.db, 'otp-phone', app.config.otpRequestsPerPhone, windowMs);
  const perAddress = new RateLimiter(
    app.db,
    'otp-address',
    app.config.otpRequestsPerAddress,
    windowMs,
  );

  app.post('/auth/otp/request', { schema: { body: OtpRequestBody } }, async (request, reply) => {
    const now = app.now();
    const { phone } = request.body;
    // The address is counted first, and `??` reaches the phone's limiter only when the address
    // gave null. A request refused for its address therefore does not use up the phone's
    // allowance. A wait of 0 would still count as a refusal, as the test is against null.
    const wait = (await perAddress.hit(request.ip, now)) ?? (await perPhone.hit(phone, now));
    if (wait !== null) {
      throw new ApiError('too_many_requests', { headers: { 'Retry-After': String(wait) } });
    }
    // Known and unknown numbers take the same road and get the same answer.
    const code = service.newCode();
    // The code is stored before it is sent, so it can already be verified when the message
    // arrives.
    await service.storeCode(phone, code, now);
    try {
      await app.sms.sendCode(phone, code);
    } catch (error) {
      request.log.error({ err: error }, 'sending the sign-in code failed');
      throw new ApiError('sms_failed');
    }
    return reply.code(204).send();
  });

  app.post('/auth/otp/verify', { schema: { body: OtpVerifyBody } }, async (request) => {
    const { phone, code } = request.body;
    return service.verifyCode(phone, code.trim(), app.now(), request.ip);
  });

  app.post(
    '/auth/complete-registration',
    {
      // The token's signature and age are checked before the body is read; whether it was
      // used already is the service's to say.
      onRequest: async (request) => {
        const token = bearerToken(request);
        // Token times are counted in whole seconds, so 5999 ms becomes 5.
        const now = Math.floor(app.now().getTime() / 1000);
        if (!token || !verifyToken(token, app.jwtSecret, 'registration', now)) {
          throw new ApiError('invalid_registration_token');
        }
      },
      schema: { body: RegistrationBody, response: { 200: TokenPairAnswer } },
    },
    async (request) => {
      const { fullName, timezone } = request.body;
      const zone = knownTimeZone(timezone);
      // An unknown zone does not stop the registration: it is logged and null is passed on. An
      // empty text counts as no zone and is not logged.
      if (timezone && !zone) request.log.warn({ timezone }, 'unknown time zone, not stored');
      return service.completeRegistration(bearerToken(request), fullName.trim(), zone, app.now());
    },
  );

  // No access token is asked for, so a session can be renewed after that token has expired.
  app.post(
    '/auth/refresh',
    { schema: { body: RefreshBody, response: { 200: TokenPairAnswer } } },
    async (request) => service.refresh(request.body.refreshToken, app.now()),
  );

  app.post('/auth/logout', { schema: { body: RefreshBody } }, async (request, reply) => {
    await service.logout(request.body.refreshToken, app.now());
    return reply.code(204).send();
  });

  // `agentId` and `sessionId` are set by `authenticate`, which is hooked on this route alone
  // because callers of the others may not be signed in yet.
  app.post(
    '/sessions/revoke-others',
    {
      onRequest: app.authenticate,
      schema: { response: { 200: Type.Object({ revoked: Type.Integer() }) } },
    },
    async (request) => ({
      revoked: await service.revokeOthers(request.agentId, request.sessionId, app.now()),
    }),
  );
};

export default authRoutes;
