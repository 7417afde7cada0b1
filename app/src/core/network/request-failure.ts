import { type AxiosError, isAxiosError } from 'axios';

/** A failed request; `response` is absent when nothing came back (no connection, time-out, aborted). */
export type RequestFailure = AxiosError;

export function isRequestFailure(error: unknown): error is RequestFailure {
  return isAxiosError(error);
}

/** The app's one test for having no network: a request failure that carries no response. */
export function isOfflineFailure(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}

/** The status of a failure that carries a response, otherwise undefined. */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

export function isAuthPath(url: string | undefined): boolean {
  return (url ?? '').includes('/auth/');
}
