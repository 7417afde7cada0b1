/*
 * Checks that the health endpoint answers without a sign-in, with a fixed body and a header that
 * forbids storing it.
 */
import { describe, expect, it } from 'vitest';

import { build } from './support/build.js';

describe('health', () => {
  const ctx = build();

  it('answers without caching', async () => {
    const res = await ctx.app.inject({ method: 'GET', url: '/api/v1/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 'ok' });
    expect(res.headers['cache-control']).toBe('no-store');
  });
});
