import type { AxiosError } from 'axios';

/** A failed request; `response` is absent when nothing came back (no connection, time-out, aborted). */
export type RequestFailure = AxiosError;

/**
 * The HTTP library's own mark of its failures, read without the library: every screen that tells
 * a failure apart would otherwise bring the whole library into the first script.
 */
export function isRequestFailure(error: unknown): error is RequestFailure {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The app's one test for having no network: a request failure that carries no response. */
export function isOfflineFailure(error: unknown): boolean {
  return isRequestFailure(error) && error.response === undefined;
}

/** The status of a failure that carries a response, otherwise undefined. */
export function failureStatus(error: unknown): number | undefined {
  return isRequestFailure(error) ? error.response?.status : undefined;
}

export function isAuthPath(url: string | undefined): boolean {
  return (url ?? '').includes('/auth/');
}
