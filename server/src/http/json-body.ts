import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, type Issue, type Locale } from './errors.js';

/**
 * No request the app sends nests deeper than a handful of levels or holds more than a few
 * hundred values; the bounds leave room for the test seeding routes and nothing more. Past them
 * a body is refused before it is parsed, so a small hostile body cannot make the parser, the
 * validator or any walk after them hold the event loop.
 */
export const bodyBounds = { maxDepth: 32, maxValues: 50_000 };

const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/**
 * One pass over the raw bytes: how deep the brackets go and how many values the containers
 * hold. Works on bytes, not text: every structural character is ASCII, and no byte of a
 * multi-byte UTF-8 sequence is, so nothing needs decoding first. Malformed JSON is left to the
 * parser; this only has to be right for bodies that would parse.
 */
export function exceedsBounds(bytes: Uint8Array, bounds = bodyBounds): boolean {
  let depth = 0;
  let values = 0;
  let inString = false;
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (inString) {
      if (byte === BACKSLASH) i += 1;
      else if (byte === QUOTE) inString = false;
      continue;
    }
    if (byte === QUOTE) inString = true;
    else if (byte === OPEN_BRACE || byte === OPEN_BRACKET) {
      depth += 1;
      // The first value of a container has no comma before it.
      values += 1;
      if (depth > bounds.maxDepth || values > bounds.maxValues) return true;
    } else if (byte === CLOSE_BRACE || byte === CLOSE_BRACKET) depth -= 1;
    else if (byte === COMMA && ++values > bounds.maxValues) return true;
  }
  return false;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
const REPLACEMENT = '\uFFFD';

/**
 * A text that cannot be stored as it was sent: a NUL character (PostgreSQL refuses it), a lone
 * surrogate (no UTF-8 form), or, in a body that was not valid UTF-8, the replacement character
 * the decoder put where the broken bytes were.
 */
function unstorable(text: string, brokenUtf8: boolean): boolean {
  return (
    text.includes('\0') || LONE_SURROGATE.test(text) || (brokenUtf8 && text.includes(REPLACEMENT))
  );
}

interface Visit {
  value: unknown;
  key: string;
  parent: Visit | null;
}

function pathOf(visit: Visit): string {
  const keys: string[] = [];
  for (let at: Visit | null = visit; at?.parent; at = at.parent) keys.push(at.key);
  return keys.length > 0 ? keys.reverse().join('.') : 'body';
}

/**
 * One issue for each text (value or key) in a parsed body that cannot be stored, by its path.
 * Each value is visited once and keeps only a link to its parent; a path is spelled out only
 * for a text that is refused, so the walk is linear in the size of the body at any depth.
 */
export function textIssues(body: unknown, locale: Locale, brokenUtf8 = false): Issue[] {
  const message = locale === 'ru' ? 'Недопустимое значение.' : 'Has an invalid value.';
  const issues: Issue[] = [];
  const pending: Visit[] = [{ value: body, key: '', parent: null }];
  while (pending.length > 0) {
    const visit = pending.pop()!;
    const { value } = visit;
    if (typeof value === 'string') {
      if (unstorable(value, brokenUtf8)) issues.push({ path: pathOf(visit), message });
    } else if (typeof value === 'object' && value !== null) {
      const keys = Object.keys(value);
      // Pushed last to first, so that the issues come out in the body's own order.
      for (let i = keys.length - 1; i >= 0; i -= 1) {
        const key = keys[i]!;
        const child: Visit = { value: (value as Record<string, unknown>)[key], key, parent: visit };
        if (unstorable(key, brokenUtf8)) issues.push({ path: pathOf(child), message });
        else pending.push(child);
      }
    }
  }
  // Broken bytes always sit inside a text, or the body would not have parsed; this is only a
  // guard for a decoder that places its mark differently.
  if (brokenUtf8 && issues.length === 0) issues.push({ path: 'body', message });
  return issues;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const lenientUtf8 = new TextDecoder('utf-8');

function decode(bytes: Buffer): { text: string; broken: boolean } {
  try {
    return { text: strictUtf8.decode(bytes), broken: false };
  } catch {
    return { text: lenientUtf8.decode(bytes), broken: true };
  }
}

const isBlank = (bytes: Buffer): boolean => {
  for (const byte of bytes) {
    if (byte !== 0x20 && byte !== 0x0a && byte !== 0x0d && byte !== 0x09) return false;
  }
  return true;
};

/**
 * The JSON parser every route reads its body through: bounded shape first, then the framework's
 * own parser (it keeps its guard against "__proto__" keys), then the texts. An empty body is no
 * body, since bodiless POST and DELETE requests send exactly that.
 */
export function useJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'buffer' },
    (request: FastifyRequest, body: Buffer | string, done) => {
      const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
      if (isBlank(bytes)) return done(null, undefined);
      if (exceedsBounds(bytes)) return done(new ApiError('body_too_complex'), undefined);
      const { text, broken } = decode(bytes);
      parse(request, text, (error, value) => {
        if (error) return done(new ApiError('invalid_json'), undefined);
        const issues = textIssues(value, request.locale, broken);
        if (issues.length > 0)
          return done(new ApiError('validation_failed', { issues }), undefined);
        done(null, value);
      });
    },
  );
}
