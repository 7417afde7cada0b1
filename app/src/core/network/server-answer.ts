/** A JSON object as the server sends it, before a repository reads its keys. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server answered, but not with the shape the app reads: a failure, never a half-read value. */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected answer from the server: ${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}

/** `value` as a list of JSON objects, or the failure that names `key` as the list that was not. */
export function listOfObjects(value: unknown, key: string): JsonObject[] {
  if (!Array.isArray(value)) throw new UnexpectedAnswerError(`"${key}" is not a list`);
  const items: unknown[] = value;
  if (!items.every(isJsonObject)) {
    throw new UnexpectedAnswerError(`an element of "${key}" is not an object`);
  }
  return items;
}
