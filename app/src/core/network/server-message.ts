import { isRequestFailure } from './request-failure';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonBlank(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The text the server wrote for the user about a failed request: the body's
 * "message", else the first entry of "issues". Null when there is none, so the
 * caller shows its own fixed text.
 */
export function serverMessageFrom(error: unknown): string | null {
  if (!isRequestFailure(error) || !error.response) return null;
  const body: unknown = error.response.data;
  if (!isObject(body)) return null;
  const message = nonBlank(body.message);
  if (message !== null) return message;
  const issues = body.issues;
  if (Array.isArray(issues) && issues.length > 0 && isObject(issues[0])) {
    const first = issues[0].message;
    return typeof first === 'string' ? first : null;
  }
  return null;
}

/**
 * What to tell the user about a failed request: the connection text only when no answer came
 * back; an answer is a refusal, shown with the server's own words, else with `refused`.
 */
export function requestFailureText(
  error: unknown,
  texts: { readonly offline: string; readonly refused: string },
): string {
  if (!isRequestFailure(error) || !error.response) return texts.offline;
  return serverMessageFrom(error) ?? texts.refused;
}
