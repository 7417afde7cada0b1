/*
 * Checks the update check and the refusal of old builds through injected HTTP requests against one
 * app with a fixed set of releases. The first group covers how the build number and channel lead
 * to a status, the second which requests get a 426. The expected values follow from the minimum of
 * 20 and the releases 25 and 26.
 */
import { describe, expect, it } from 'vitest';

import { build, signUp } from '../../../test/support/build.js';
import { parseReleases } from '../../app-versions/releases.js';

/**
 * Build 25 names no channel and is the latest for ordinary requests; 26 is offered only when the
 * query asks for beta.
 */
const releases = parseReleases({
  minSupportedVersionCode: 20,
  releases: [
    {
      versionCode: 25,
      versionName: '2.5.0',
      downloadUrl: 'https://example.test/lumvik-2.5.0.apk',
      changelog: ['Faster sync'],
    },
    {
      versionCode: 26,
      versionName: '2.6.0-beta',
      channel: 'beta',
      downloadUrl: 'https://example.test/lumvik-2.6.0.apk',
    },
  ],
});
const ctx = build({ appVersions: { releasesFile: null, releases } });

describe('GET /app-version', () => {
  // 19 is below the minimum of 20, 24 is supported but older than 25, and 25 is current until beta
  // brings in 26. An unreadable "abc" falls back to the header's 21, and with no build at all the
  // answer is up_to_date.
  it.each([
    ['versionCode=19', {}, 'update_required', 25],
    ['versionCode=24', {}, 'update_available', 25],
    ['versionCode=25', {}, 'up_to_date', 25],
    ['versionCode=25&channel=beta', {}, 'update_available', 26],
    ['versionCode=abc', { 'x-app-build': '21' }, 'update_available', 25],
    ['lang=en', {}, 'up_to_date', 25],
  ])('?%s answers %s', async (query, headers, status, latest) => {
    const res = await ctx.app.inject({
      method: 'GET',
      url: `/api/v1/app-version?${query}`,
      headers,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ status, latest: { versionCode: latest } });
  });

  it('answers even the builds it calls unsupported', async () => {
    const res = await ctx.app.inject({
      method: 'GET',
      url: '/api/v1/app-version?versionCode=3&lang=ru',
      headers: { 'x-app-build': '3' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      status: 'update_required',
      latest: {
        versionCode: 25,
        versionName: '2.5.0',
        downloadUrl: 'https://example.test/lumvik-2.5.0.apk',
        changelog: ['Faster sync'],
        releasedAt: null,
      },
      minSupportedVersionCode: 20,
    });
  });
});

describe('unsupported builds', () => {
  // The limit is inclusive, so 20 passes. "19b" counts as no build rather than as 19, and requests
  // without a known build are let through.
  it.each([
    ['a build below the minimum', { 'x-app-build': '19' }, 426],
    ['the minimum build', { 'x-app-build': '20' }, 200],
    ['no build header', {}, 200],
    ['a build header that is not a number', { 'x-app-build': '19b' }, 200],
  ])('%s on an ordinary route answers %i', async (_what, headers, status) => {
    const agent = await signUp(ctx);
    const res = await ctx.app.inject({
      method: 'GET',
      url: '/api/v1/clients',
      headers: { ...agent.auth, ...headers },
    });
    expect(res.statusCode).toBe(status);
    if (status === 426)
      expect(res.json()).toMatchObject({ error: 'upgrade_required', message: expect.any(String) });
  });

  it('are refused before the token is looked at, but may still sign in', async () => {
    const old = { 'x-app-build': '5' };
    // No token is sent, so a 426 instead of an unauthorized answer shows that the build is checked
    // first.
    const noToken = await ctx.app.inject({
      method: 'GET',
      url: '/api/v1/subscription',
      headers: old,
    });
    expect(noToken.statusCode).toBe(426);
    const signIn = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/request',
      headers: old,
      payload: { phone: '+79990000001' },
    });
    // Only the upgrade refusal is ruled out here; the sign-in route may answer with any other
    // status.
    expect(signIn.statusCode).not.toBe(426);
  });
});
