import './http/types.js';

import cors from '@fastify/cors';
import { sql } from 'drizzle-orm';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { resolveJwtSecret } from './auth/secret.js';
import type { ServerConfig } from './config.js';
import { type Database, openDatabase } from './db/index.js';
import {
  isDatabaseUnreachable,
  isStorageExhausted,
  loggableError,
  OutageWatch,
  StorageWatch,
} from './db/outage.js';
import { keepPlannerStatistics } from './db/statistics.js';
import { isAppRoute, serveAppFiles } from './http/app-files.js';
import { useCompression } from './http/compression.js';
import { ApiError, errorBody, type ErrorCode, localeFrom } from './http/errors.js';
import { addStorableFormats } from './http/formats.js';
import { clientErrorHandler, frameworkErrors } from './http/framework-errors.js';
import { useJsonBodies } from './http/json-body.js';
import { ListGate } from './http/list-gate.js';
import { maxParamLength, RouteTable } from './http/route-table.js';
import { useSecurityHeaders } from './http/security-headers.js';
import { issuesFrom } from './http/validation.js';
import authPlugin from './plugins/app/auth.js';
import { apiRoutes } from './routes/index.js';
import { loggerOptions } from './service/logging.js';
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
  if (status === 408) return 'request_timeout';
  if (status === 414) return 'uri_too_long';
  if (status === 431) return 'headers_too_large';
  // The framework's other 400s are about the body; any other refusal (a 403 for a file the
  // app folder must not hand out, say) is told as what it is, not as unreadable JSON.
  if (status === 400) return 'invalid_json';
  if (status > 400 && status < 500) return 'bad_request';
  return 'internal_error';
}

/** How long a client is told to wait while the database is unreachable. */
const databaseRetrySeconds = 5;
/** A full disk is freed by a person, not in a moment. */
const storageRetrySeconds = 30;

export async function buildApp(config: ServerConfig, deps: AppDeps = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(config),
    // A 30 s voice recording is about 1.3 MB of Base64.
    bodyLimit: config.bodyLimitBytes,
    routerOptions: { maxParamLength },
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
    frameworkErrors,
    clientErrorHandler,
  });

  // Before the database: a server that cannot sign tokens should not hold a connection either.
  const jwtSecret = resolveJwtSecret(config.jwtSecret, config.dataDir, config.databaseUrl);
  let outage: OutageWatch | null = null;
  const database =
    deps.database ?? (await openDatabase({ ...config, onConnectionLost: () => outage?.report() }));
  if (!deps.database) app.addHook('onClose', () => database.close());
  const stopStatistics = await keepPlannerStatistics(database, (error) =>
    app.log.warn(loggableError(error), 'refreshing the planner statistics failed'),
  );
  app.addHook('onClose', async () => stopStatistics());
  const watch = new OutageWatch(() => database.db.execute(sql`select 1`), {
    error: (message) => app.log.error(message),
    warn: (message) => app.log.warn(message),
  });
  outage = watch;
  app.addHook('onClose', async () => watch.stop());
  const storage = new StorageWatch({
    error: (message) => app.log.error(message),
    warn: (message) => app.log.warn(message),
  });
  app.addHook('onResponse', async (request, reply) => {
    if (storage.isFull && request.method !== 'GET' && reply.statusCode < 300) storage.stored();
  });

  app.decorate('config', config);
  app.decorate('db', database.db);
  app.decorate('now', deps.now ?? (() => new Date()));
  app.decorate('sms', deps.smsSender ?? smsSenderFor(config));
  app.decorate('jwtSecret', jwtSecret);
  app.decorate(
    'listGate',
    new ListGate({
      atOnce: config.listBuildsAtOnce,
      perAgent: config.listRequestsPerAgent,
      // Enough for every agent in a burst of syncs to wait a moment rather than be refused.
      waiting: config.listBuildsAtOnce * 8,
      maxWaitMs: config.listWaitSeconds * 1000,
    }),
  );

  // The default serialiser turns null into "" or 0 for fields typed as text or number; entity
  // documents must keep their nulls, so answers are written as plain JSON.
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));

  useJsonBodies(app);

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
    if (isStorageExhausted(error)) {
      storage.report();
      reply.header('Retry-After', String(storageRetrySeconds));
      return reply.code(503).send(errorBody('storage_full', locale));
    }
    const status = error.statusCode ?? 500;
    const code = fastifyCodes[error.code] ?? codeForStatus(status);
    if (status >= 500) request.log.error(loggableError(error), 'request failed');
    return reply.code(status >= 400 ? status : 500).send(errorBody(code, locale));
  });

  const routes = new RouteTable(app);
  await useSecurityHeaders(app);
  await useCompression(app);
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

  const serveApp = config.appDir ? await serveAppFiles(app, config.appDir) : false;
  app.setNotFoundHandler((request, reply) => {
    if (serveApp && request.method === 'GET' && isAppRoute(request.url)) {
      return reply.sendFile('index.html');
    }
    const miss = routes.miss(request.url.split('?')[0] ?? '');
    if (miss?.kind === 'too-long')
      return reply.code(414).send(errorBody('uri_too_long', request.locale));
    // A route that takes this very method and still sent the request here (a file the app folder
    // keeps to itself) is a plain miss.
    if (miss?.kind === 'method' && !miss.allow.includes(request.method)) {
      return reply
        .code(405)
        .header('Allow', miss.allow.join(', '))
        .send(errorBody('method_not_allowed', request.locale));
    }
    return reply.code(404).send(errorBody('not_found', request.locale));
  });

  return app;
}
