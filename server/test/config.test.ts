/*
 * Checks how settings are parsed from environment variables and how the token secret is chosen or
 * created. `configFromEnv` receives plain objects, so no test touches the real `process.env`. Each
 * secret test works in a new temporary folder, so a secret stored by one cannot be read by
 * another.
 */
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { resolveJwtSecret } from '../src/auth/secret.js';
import { configFromEnv } from '../src/config.js';

describe('settings from the environment', () => {
  it('starts locally with the embedded database, the console sender and no test hooks', () => {
    const config = configFromEnv({});
    expect(config).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      databaseUrl: null,
      jwtSecret: null,
      smsSender: 'console',
      testMode: false,
    });
    // Only the last segment is compared, since the parent folder differs between machines.
    expect(path.basename(config.dataDir!)).toBe('data');
  });

  // `toThrow` with a string looks for a substring, so the error must name the variable to correct.
  // That need not be the one given: `http` is a valid sender, but it requires `SMS_HTTP_URL`.
  it.each([
    [{ PORT: '70000' }, 'PORT'],
    [{ PORT: 'eighty' }, 'PORT'],
    [{ SMS_SENDER: 'pigeon' }, 'SMS_SENDER'],
    [{ SMS_SENDER: 'http' }, 'SMS_HTTP_URL'],
    [{ JWT_SECRET: 'short' }, 'JWT_SECRET'],
    [{ OTP_REQUESTS_PER_PHONE: '0' }, 'OTP_REQUESTS_PER_PHONE'],
    [{ TRUST_PROXY: 'my-proxy.example' }, 'TRUST_PROXY'],
    [{ EXPORTS_AT_ONCE: '0' }, 'EXPORTS_AT_ONCE'],
  ])('refuses %o, naming %s', (env, name) => {
    expect(() => configFromEnv(env)).toThrow(name);
  });

  it.each<[string | undefined, unknown]>([
    [undefined, false],
    ['false', false],
    ['true', true],
    ['1', 1],
    ['10.0.0.0/8, loopback', ['10.0.0.0/8', 'loopback']],
    ['::1,fd00::/8', ['::1', 'fd00::/8']],
  ])('reads TRUST_PROXY=%s as %o', (raw, expected) => {
    expect(configFromEnv(raw === undefined ? {} : { TRUST_PROXY: raw }).trustProxy).toEqual(
      expected,
    );
  });

  it('enables the test hooks only for LUMVIK_TEST_MODE=1', () => {
    expect(configFromEnv({ LUMVIK_TEST_MODE: '1' }).testMode).toBe(true);
    expect(configFromEnv({ LUMVIK_TEST_MODE: 'true' }).testMode).toBe(false);
  });
});

describe('the token secret', () => {
  it('is generated once into the data directory, kept private, and read back on the next start', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-secret-'));
    const first = resolveJwtSecret(null, dir);
    expect(first.length).toBeGreaterThanOrEqual(32);
    expect(resolveJwtSecret(null, dir)).toBe(first);
    const file = path.join(dir, 'jwt-secret');
    expect(readFileSync(file, 'utf8').trim()).toBe(first);
    // The mask keeps the group and other bits: mode 600 gives 0, while 644 would give 044 and
    // fail.
    expect(statSync(file).mode & 0o077).toBe(0);
  });

  it('is never generated for a PostgreSQL server, which other processes share', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-secret-'));
    expect(() => resolveJwtSecret(null, dir, 'postgres://db.example/lumvik')).toThrow(
      /JWT_SECRET must be set when DATABASE_URL is/,
    );
    // With a server URL, an explicit secret is still accepted; only generating one is refused.
    expect(resolveJwtSecret('y'.repeat(40), dir, 'postgres://db.example/lumvik')).toBe(
      'y'.repeat(40),
    );
  });

  it('takes the setting when one is given', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-secret-'));
    expect(resolveJwtSecret('x'.repeat(40), dir)).toBe('x'.repeat(40));
  });
});
