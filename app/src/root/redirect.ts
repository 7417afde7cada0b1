import type { AuthStatus } from '../features/auth';

/** "/login", "/login/otp" and "/login/register". */
export function isSignInLocation(pathname: string): boolean {
  return pathname.startsWith('/login');
}

/**
 * Where the router must go instead of `pathname`, or null to stay. Applied on
 * every navigation and on every change of the session status.
 *
 * While the stored session is still being read nothing moves, so the first
 * frame is built at once and a signed-in agent never passes through "/login".
 */
export function redirectFor(status: AuthStatus, pathname: string): string | null {
  if (status === 'unknown') return null;
  const signIn = isSignInLocation(pathname);
  if (status !== 'authenticated' && !signIn) return '/login';
  if (status === 'authenticated' && signIn) return '/calendar';
  return null;
}

/**
 * The first location from the one the platform opened: the bare origin starts
 * at the calendar (its query kept), any other path is honoured.
 */
export function initialLocation(pathname: string, search = '', hash = ''): string {
  const path = pathname === '' ? '/' : pathname;
  return `${path === '/' ? '/calendar' : path}${search}${hash}`;
}

/** The tab paths, in the order of the bar. */
export const shellTabPaths = ['/calendar', '/deals', '/clients', '/analytics'] as const;

export type ShellTabPath = (typeof shellTabPaths)[number];

/** The first tab whose path the location starts with; the first tab otherwise. */
export function tabIndexForLocation(pathname: string): number {
  const index = shellTabPaths.findIndex((path) => pathname.startsWith(path));
  return index === -1 ? 0 : index;
}
