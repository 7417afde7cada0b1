import { describe, expect, it } from 'vitest';

import { buildApp } from '../src/app.js';

describe('health', () => {
  it('answers without caching', async () => {
    const app = await buildApp({ host: '127.0.0.1', port: 0, appDir: null });
    const res = await app.inject({ method: 'GET', url: '/api/v1/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 'ok' });
    expect(res.headers['cache-control']).toBe('no-store');
    await app.close();
  });
});
