import './http/types.js';

import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { sql } from 'drizzle-orm';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { resolveJwtSecret } from './auth/secret.js';
import type { ServerConfig } from './config.js';
import { type Database, openDatabase } from './db/index.js';
import { isDatabaseUnreachable, loggableError, OutageWatch } from './db/outage.js';
import { ApiError, errorBody, type ErrorCode, localeFrom } from './http/errors.js';
import { addStorableFormats } from './http/formats.js';
import { issuesFrom, nulIssues } from './http/validation.js';
import authPlugin from './plugins/app/auth.js';
import { apiRoutes } from './routes/index.js';
import {
  ConsoleSmsSender,
  HttpSmsSender,
  RecordingSmsSender,
  type SmsSender,
} from './sms/sender.js';

export interface AppDeps {
  /** An open, migrated database; when absent one is opened from the config and closed with the app. */
  database?: Database;
  smsSender?: SmsSender;
  now?: () => Date;
}

function smsSenderFor(config: ServerConfig): SmsSender {
  if (config.testMode) return new RecordingSmsSender();
  if (config.smsSender === 'http' && config.smsHttpUrl) {
    return new HttpSmsSender(config.smsHttpUrl, config.smsHttpToken);
  }
  return new ConsoleSmsSender();
}

const fastifyCodes: Record<string, ErrorCode> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'unsupported_media_type',
  FST_ERR_CTP_BODY_TOO_LARGE: 'payload_too_large',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'invalid_json',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'invalid_json',
};

function codeForStatus(status: number): ErrorCode {
  if (status === 404) return 'not_found';
  if (status === 405) return 'method_not_allowed';
  if (status === 413) return 'payload_too_large';
  if (status === 415) return 'unsupported_media_type';
  if (status === 429) return 'too_many_requests';
  if (status === 401) return 'unauthorized';
  if (status >= 400 && status < 500) return 'invalid_json';
  return 'internal_error';
}

/** How long a client is told to wait while the database is unreachable. */
const databaseRetrySeconds = 5;

export async function buildApp(config: ServerConfig, deps: AppDeps = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: config.logLevel === 'silent' ? false : { level: config.logLevel },
    // A 30 s voice recording is about 1.3 MB of Base64.
    bodyLimit: config.bodyLimitBytes,
    ajv: {
      customOptions: {
        // A number sent for a text is refused, not turned into one.
        coerceTypes: false,
        allErrors: true,
        removeAdditional: false,
        useDefaults: true,
      },
      onCreate: addStorableFormats,
    },
    // Fastify takes a hop count too, though its types leave it out.
    trustProxy: config.trustProxy as boolean | string[],
  });

  // Before the database: a server that cannot sign tokens should not hold a connection either.
  const jwtSecret = resolveJwtSecret(config.jwtSecret, config.dataDir, config.databaseUrl);
  let outage: OutageWatch | null = null;
  const database =
    deps.database ?? (await openDatabase({ ...config, onConnectionLost: () => outage?.report() }));
  if (!deps.database) app.addHook('onClose', () => database.close());
  const watch = new OutageWatch(() => database.db.execute(sql`select 1`), {
    error: (message) => app.log.error(message),
    warn: (message) => app.log.warn(message),
  });
  outage = watch;
  app.addHook('onClose', async () => watch.stop());

  app.decorate('config', config);
  app.decorate('db', database.db);
  app.decorate('now', deps.now ?? (() => new Date()));
  app.decorate('sms', deps.smsSender ?? smsSenderFor(config));
  app.decorate('jwtSecret', jwtSecret);

  // The default serialiser turns null into "" or 0 for fields typed as text or number; entity
  // documents must keep their nulls, so answers are written as plain JSON.
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));

  // The default JSON parser refuses an empty body; bodiless POST and DELETE send exactly that.
  // Anything else still goes through it, so its guard against "__proto__" keys stays.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    jsonParser(request, text, (error, value) => {
      if (error) return done(new ApiError('invalid_json'), undefined);
      // PostgreSQL cannot store a NUL character in a text; refused here, it is a 400 naming
      // the field rather than a failed statement.
      const issues = nulIssues(value, request.locale);
      if (issues.length > 0) return done(new ApiError('validation_failed', { issues }), undefined);
      done(null, value);
    });
  });

  app.decorateRequest('locale', 'en');
  app.addHook('onRequest', async (request, reply) => {
    request.locale = localeFrom(request.headers['accept-language']);
    if (request.url.startsWith('/api/')) reply.header('Cache-Control', 'no-store');
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const locale = request.locale;
    if (error instanceof ApiError) {
      reply.headers(error.headers);
      return reply.code(error.status).send(errorBody(error.code, locale, error.issues));
    }
    if (error.validation) {
      const issues = issuesFrom(error.validation, error.validationContext ?? 'body', locale);
      return reply.code(400).send(errorBody('validation_failed', locale, issues));
    }
    if (isDatabaseUnreachable(error)) {
      // One line for the whole outage, not one per request.
      watch.report();
      reply.header('Retry-After', String(databaseRetrySeconds));
      return reply.code(503).send(errorBody('database_unavailable', locale));
    }
    const status = error.statusCode ?? 500;
    const code = fastifyCodes[error.code] ?? codeForStatus(status);
    if (status >= 500) request.log.error(loggableError(error), 'request failed');
    return reply.code(status >= 400 ? status : 500).send(errorBody(code, locale));
  });

  await app.register(cors, {
    origin: config.corsOrigins,
    methods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'X-App-Version',
      'X-App-Build',
      'X-App-Platform',
    ],
    maxAge: 600,
  });
  await app.register(authPlugin);
  await app.register(apiRoutes, { prefix: '/api/v1' });

  const serveApp = config.appDir && existsSync(path.join(config.appDir, 'index.html'));
  if (serveApp && config.appDir) {
    await app.register(fastifyStatic, { root: config.appDir, wildcard: false });
  }
  app.setNotFoundHandler((request, reply) => {
    // Client-side routes ("/calendar", "/login/otp") load the app's shell page.
    if (serveApp && request.method === 'GET' && !request.url.startsWith('/api/')) {
      return reply.type('text/html').header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send(errorBody('not_found', request.locale));
  });

  return app;
}
