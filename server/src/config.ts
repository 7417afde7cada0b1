import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '../..');

export type SmsSenderKind = 'console' | 'http';

export interface ServerConfig {
  host: string;
  port: number;
  /** Built app files served from the same origin as the API; absent in API-only tests. */
  appDir: string | null;
  /** Where the embedded database and the generated secret live; null keeps everything in memory. */
  dataDir: string | null;
  /** A PostgreSQL server to use instead of the embedded database. */
  databaseUrl: string | null;
  /** HMAC secret for the tokens; null means "generated once and kept in dataDir". */
  jwtSecret: string | null;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** How long a just-rotated refresh token is still accepted, for a retry whose answer was lost. */
  refreshGraceSeconds: number;
  smsSender: SmsSenderKind;
  smsHttpUrl: string | null;
  smsHttpToken: string | null;
  otpRequestsPerPhone: number;
  otpRequestsPerAddress: number;
  otpRateWindowSeconds: number;
  /** Origins of the app's WebView that may call the API from another origin. */
  corsOrigins: string[];
  bodyLimitBytes: number;
  /** Spreadsheet and JSON exports this process prepares at once; one per agent of them. */
  exportsAtOnce: number;
  /** Big lists (the full sync's) this process builds at once, across all agents. */
  listBuildsAtOnce: number;
  /** One agent's big lists held at once: one is built while the others wait their turn. */
  listRequestsPerAgent: number;
  /** The longest a big list waits for its turn before it is refused after all. */
  listWaitSeconds: number;
  /**
   * Which proxies in front of the server to believe about the client's address (the
   * X-Forwarded-For header): none, all, the nearest N hops, or these addresses and ranges.
   * Per-address limits count the address this yields.
   */
  trustProxy: boolean | number | string[];
  /** Enables the hooks the end-to-end suite signs in and seeds with; never set in a real start. */
  testMode: boolean;
  logLevel: string;
}

export const defaultCorsOrigins = [
  'capacitor://localhost',
  'https://localhost',
  'http://localhost',
  'ionic://localhost',
];

/** The settings a test or an embedder starts from; every field can be overridden. */
export function defaultConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  return {
    host: '127.0.0.1',
    port: 8080,
    appDir: null,
    dataDir: null,
    databaseUrl: null,
    jwtSecret: null,
    accessTokenTtlSeconds: 15 * 60,
    refreshTokenTtlSeconds: 60 * 24 * 3600,
    refreshGraceSeconds: 30,
    smsSender: 'console',
    smsHttpUrl: null,
    smsHttpToken: null,
    otpRequestsPerPhone: 5,
    otpRequestsPerAddress: 30,
    otpRateWindowSeconds: 15 * 60,
    corsOrigins: defaultCorsOrigins,
    bodyLimitBytes: 10 * 1024 * 1024,
    exportsAtOnce: 4,
    listBuildsAtOnce: 4,
    // The full sync asks for six lists at once: they wait their turn rather than fail.
    listRequestsPerAgent: 6,
    // The six lists of one full sync are built one after another, and a big account's take
    // seconds each: the last must not give up before the others are out. The app waits 45 s.
    listWaitSeconds: 30,
    trustProxy: false,
    testMode: false,
    logLevel: 'warn',
    ...overrides,
  };
}

function intSetting(env: NodeJS.ProcessEnv, name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return value;
}

function textSetting(env: NodeJS.ProcessEnv, name: string): string | null {
  const raw = env[name];
  return raw === undefined || raw.trim() === '' ? null : raw.trim();
}

function trustProxySetting(env: NodeJS.ProcessEnv): ServerConfig['trustProxy'] {
  const raw = textSetting(env, 'TRUST_PROXY');
  if (raw === null || raw === 'false') return false;
  if (raw === 'true') return true;
  if (/^\d+$/.test(raw)) return Number(raw);
  const entries = raw.split(',').map((entry) => entry.trim());
  // An address or a range: IPv4 or IPv6 with an optional "/bits", or "loopback", "linklocal",
  // "uniquelocal".
  const address = /^(?:[0-9a-f:.]+(?:\/\d{1,3})?|loopback|linklocal|uniquelocal)$/i;
  const wrong = entries.find((entry) => !address.test(entry));
  if (wrong !== undefined) {
    throw new Error(
      `TRUST_PROXY must be "true", "false", a number of hops or a list of proxy addresses, got "${wrong}"`,
    );
  }
  return entries;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = intSetting(env, 'PORT', 8080);
  if (port > 65535) throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  const smsSender = (textSetting(env, 'SMS_SENDER') ?? 'console') as SmsSenderKind;
  if (smsSender !== 'console' && smsSender !== 'http') {
    throw new Error(`SMS_SENDER must be "console" or "http", got "${env.SMS_SENDER}"`);
  }
  const smsHttpUrl = textSetting(env, 'SMS_HTTP_URL');
  if (smsSender === 'http' && !smsHttpUrl) {
    throw new Error('SMS_SENDER=http needs SMS_HTTP_URL, the gateway address');
  }
  const jwtSecret = textSetting(env, 'JWT_SECRET');
  if (jwtSecret !== null && jwtSecret.length < 32) {
    throw new Error('JWT_SECRET must be at least 32 characters long');
  }
  const databaseUrl = textSetting(env, 'DATABASE_URL');
  const cors = textSetting(env, 'CORS_ORIGINS');
  return defaultConfig({
    host: env.HOST ?? '127.0.0.1',
    port,
    appDir: env.APP_DIR ?? path.join(repoRoot, 'app/dist'),
    dataDir: path.resolve(env.DATA_DIR ?? path.join(repoRoot, 'data')),
    databaseUrl,
    jwtSecret,
    accessTokenTtlSeconds: intSetting(env, 'ACCESS_TOKEN_TTL_SECONDS', 15 * 60, 1),
    refreshTokenTtlSeconds: intSetting(env, 'REFRESH_TOKEN_TTL_SECONDS', 60 * 24 * 3600, 1),
    refreshGraceSeconds: intSetting(env, 'REFRESH_GRACE_SECONDS', 30),
    smsSender,
    smsHttpUrl,
    smsHttpToken: textSetting(env, 'SMS_HTTP_TOKEN'),
    otpRequestsPerPhone: intSetting(env, 'OTP_REQUESTS_PER_PHONE', 5, 1),
    otpRequestsPerAddress: intSetting(env, 'OTP_REQUESTS_PER_ADDRESS', 30, 1),
    otpRateWindowSeconds: intSetting(env, 'OTP_RATE_WINDOW_SECONDS', 15 * 60, 1),
    corsOrigins: cors ? cors.split(',').map((o) => o.trim()) : defaultCorsOrigins,
    bodyLimitBytes: intSetting(env, 'BODY_LIMIT_BYTES', 10 * 1024 * 1024, 1024),
    exportsAtOnce: intSetting(env, 'EXPORTS_AT_ONCE', 4, 1),
    listBuildsAtOnce: intSetting(env, 'LIST_BUILDS_AT_ONCE', 4, 1),
    listRequestsPerAgent: intSetting(env, 'LIST_REQUESTS_PER_AGENT', 6, 1),
    listWaitSeconds: intSetting(env, 'LIST_WAIT_SECONDS', 30, 1),
    trustProxy: trustProxySetting(env),
    testMode: env.LUMVIK_TEST_MODE === '1',
    logLevel: textSetting(env, 'LOG_LEVEL') ?? 'warn',
  });
}
