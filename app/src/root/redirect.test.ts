/*
 * Checks the three pure functions behind navigation as tables of inputs and expected results, with
 * no router or rendering: where a session status sends a path, where the app starts, and which tab
 * a path selects.
 */
import { describe, expect, it } from 'vitest';

import type { AuthStatus } from '../features/auth';
import { initialLocation, redirectFor, tabIndexForLocation } from './redirect';

describe('redirectFor', () => {
  // The third column is the redirect target, and null means the path stays as it is.
  it.each<[AuthStatus, string, string | null]>([
    // The session is still being restored: the first frame stays where it is.
    ['unknown', '/calendar', null],
    ['unknown', '/login', null],
    ['unknown', '/clients/add-from-contacts', null],
    // Signed out: only the sign-in screens, whatever was shown or pushed.
    ['unauthenticated', '/calendar', '/login'],
    ['unauthenticated', '/deals', '/login'],
    ['unauthenticated', '/clients/add-from-contacts', '/login'],
    ['unauthenticated', '/no-such-page', '/login'],
    ['unauthenticated', '/login', null],
    ['unauthenticated', '/login/otp', null],
    ['unauthenticated', '/login/register', null],
    // Signed in: the sign-in stack is replaced by the calendar.
    ['authenticated', '/login', '/calendar'],
    ['authenticated', '/login/otp', '/calendar'],
    ['authenticated', '/login/register', '/calendar'],
    ['authenticated', '/calendar', null],
    ['authenticated', '/analytics', null],
    ['authenticated', '/clients/add-from-contacts', null],
    ['authenticated', '/no-such-page', null],
  ])('%s at %s goes to %s', (status, pathname, expected) => {
    expect(redirectFor(status, pathname)).toBe(expected);
  });

  it.each<AuthStatus>(['unknown', 'authenticated', 'unauthenticated'])(
    'never sends %s into a loop: a redirect target stays put',
    (status) => {
      for (const pathname of ['/calendar', '/login', '/login/otp', '/deals', '/x']) {
        const target = redirectFor(status, pathname);
        // A null target already stays put. Otherwise a second pass must give null: signed out,
        // /deals goes to /login, and /login stays.
        if (target !== null) expect(redirectFor(status, target)).toBeNull();
      }
    },
  );
});

describe('initialLocation', () => {
  // An empty path and a bare slash both become /calendar, and the query survives the change.
  it.each([
    ['', '', '/calendar'],
    ['/', '', '/calendar'],
    ['', '?from=push', '/calendar?from=push'],
    ['/', '?from=push', '/calendar?from=push'],
    ['/deals', '', '/deals'],
    ['/clients/add-from-contacts', '?x=1', '/clients/add-from-contacts?x=1'],
    ['/login', '', '/login'],
  ])('the platform path "%s" with query "%s" starts at %s', (pathname, search, expected) => {
    expect(initialLocation(pathname, search)).toBe(expected);
  });
});

describe('tabIndexForLocation', () => {
  // The add-from-contacts path keeps index 2, so the clients tab stays beneath that screen.
  // Unlisted paths such as /settings fall back to 0, which gives AppShell a valid tab.
  it.each([
    ['/calendar', 0],
    ['/deals', 1],
    ['/clients', 2],
    ['/clients/add-from-contacts', 2],
    ['/analytics', 3],
    ['/settings', 0],
    ['/', 0],
  ])('%s selects tab %d', (pathname, index) => {
    expect(tabIndexForLocation(pathname)).toBe(index);
  });
});
