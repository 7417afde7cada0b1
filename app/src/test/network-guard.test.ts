/*
 * Sends one request through axios and one through fetch, expects both to be refused, and checks
 * that the guard recorded each under the running test's name.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';

import { takeRefusedConnections } from '../../../test-support/network-guard';

describe('a component test reaches no network', () => {
  it.each([
    // The page's own origin, where a client built without a base URL sends everything.
    [
      'axios over the page XHR, to the page origin',
      () => axios.get('/api/v1/health'),
      'localhost:3000',
    ],
    [
      'the page fetch, to a name outside',
      () => fetch('https://api.example.com/v1'),
      'api.example.com:443',
    ],
  ])('refuses %s, and records it against the test', async (what, request, target) => {
    // The rejection is awaited first, so the request has failed before the record is read. The
    // expected text repeats the describe and it titles, so renaming either breaks the match.
    await expect(request()).rejects.toBeDefined();
    expect(takeRefusedConnections()).toEqual([
      `a component test reaches no network > refuses ${what}, and records it against the test: ${target}`,
    ]);
  });
});
