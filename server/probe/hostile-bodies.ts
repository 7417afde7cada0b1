import type { Probe } from './probe.js';

const nested = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);

/** Bodies small or plain enough to pass a size limit, built to make the server's walk slow. */
export const hostileBodyProbes: Probe[] = [
  {
    name: 'deep body: 40,000 levels (80 KB), no sign-in',
    request: () => ({ method: 'POST', path: '/api/v1/clients', body: nested(40_000) }),
  },
  {
    name: 'wide body: 5,000,000 numbers (10 MB), no sign-in',
    request: () => ({
      method: 'POST',
      path: '/api/v1/clients',
      body: `[${'1,'.repeat(4_999_999)}1]`,
    }),
  },
  {
    name: 'deep field in a confirmation: 40,000 levels, signed in',
    signedIn: true,
    request: () => ({
      method: 'POST',
      path: '/api/v1/voice-notes/confirm',
      body: `{"extracted":{"title":"Call","eventType":"call","tags":[],"extra":${nested(40_000)}}}`,
    }),
  },
];
