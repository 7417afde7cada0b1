/*
 * Turns the raw errors of a schema validator into short English or Russian messages, each tied to
 * the field it concerns. issuesFrom walks the errors in the order they arrive, asks issuePath
 * where each one belongs, and asks issueMessage for the wording of the first one met at that path.
 * The wording depends on the JSON Schema keyword that failed, with two tables supplying the texts
 * for wrong types and wrong formats. Nothing is kept between calls.
 */
import type { FastifySchemaValidationError } from 'fastify';

import { type Issue, type Locale, maxIssues } from './errors.js';

type Texts = Record<Locale, string>;

/**
 * Keyed by JSON Schema type name; a type with no entry here, such as null, is answered with the
 * string text.
 */
const typeNames: Record<string, Texts> = {
  string: { en: 'Must be a text.', ru: 'Должно быть текстом.' },
  number: { en: 'Must be a number.', ru: 'Должно быть числом.' },
  integer: { en: 'Must be a whole number.', ru: 'Должно быть целым числом.' },
  boolean: { en: 'Must be true or false.', ru: 'Должно быть true или false.' },
  array: { en: 'Must be a list.', ru: 'Должно быть списком.' },
  object: { en: 'Must be an object.', ru: 'Должно быть объектом.' },
};

const formatNames: Record<string, Texts> = {
  date: { en: 'Must be a date (yyyy-MM-dd).', ru: 'Должно быть датой (гггг-ММ-дд).' },
  'date-time': {
    en: 'Must be a date and time in ISO 8601 with a time zone.',
    ru: 'Должно быть датой и временем ISO 8601 с часовым поясом.',
  },
  uuid: { en: 'Must be an identifier (UUID).', ru: 'Должно быть идентификатором (UUID).' },
};

function pick(texts: Texts, locale: Locale): string {
  return texts[locale];
}

function issueMessage(error: FastifySchemaValidationError, locale: Locale): string {
  const params = error.params as Record<string, unknown>;
  const ru = locale === 'ru';
  switch (error.keyword) {
    case 'required':
      return ru ? 'Обязательное поле.' : 'This field is required.';
    case 'type': {
      // A nullable field carries a list of types, so ["string", "null"] becomes "string,null" and
      // the part before the comma, "string", picks the message.
      const type = String(params.type ?? '').split(',')[0] ?? '';
      return pick(typeNames[type] ?? typeNames.string!, locale);
    }
    case 'minLength':
      // A minimum of 1 is broken by the empty text alone, so it reads as an emptiness message
      // instead of a count.
      return Number(params.limit) <= 1
        ? ru
          ? 'Не должно быть пустым.'
          : 'Must not be empty.'
        : ru
          ? `Должно быть не короче ${params.limit} символов.`
          : `Must be at least ${params.limit} characters long.`;
    case 'maxLength':
      return ru
        ? `Должно быть не длиннее ${params.limit} символов.`
        : `Must be at most ${params.limit} characters long.`;
    case 'minimum':
      return ru ? `Должно быть не меньше ${params.limit}.` : `Must be at least ${params.limit}.`;
    case 'maximum':
      return ru ? `Должно быть не больше ${params.limit}.` : `Must be at most ${params.limit}.`;
    case 'maxItems':
      return ru
        ? `Не больше ${params.limit} элементов.`
        : `Must hold at most ${params.limit} items.`;
    case 'enum': {
      // Null is dropped from the listed choices: an enum of "a", "b" and null reads "a, b".
      const allowed = ((params.allowedValues as unknown[] | undefined) ?? [])
        .filter((v) => v !== null)
        .join(', ');
      return ru ? `Допустимые значения: ${allowed}.` : `Must be one of: ${allowed}.`;
    }
    case 'format':
      return pick(
        formatNames[String(params.format)] ?? {
          en: 'Has a wrong format.',
          ru: 'Неверный формат.',
        },
        locale,
      );
    case 'pattern':
      // The pattern of a required text that must hold more than blanks.
      if (params.pattern === '\\S') return ru ? 'Не должно быть пустым.' : 'Must not be empty.';
      return ru ? 'Неверный формат.' : 'Has a wrong format.';
    default:
      return ru ? 'Недопустимое значение.' : 'Has an invalid value.';
  }
}

/**
 * Builds a dotted path from the validator's JSON Pointer: "/phones/0/label" becomes
 * "phones.0.label". An error at the root has no parts and gets the context name instead.
 */
function issuePath(error: FastifySchemaValidationError, context: string): string {
  // The ~1 escape is undone before ~0; in the other order "~01", which stands for the text "~1",
  // would end up as "/".
  const parts = error.instancePath
    .split('/')
    .filter((p) => p !== '')
    .map((p) => p.replace(/~1/g, '/').replace(/~0/g, '~'));
  const params = error.params as Record<string, unknown>;
  // A missing field is reported at the object that lacks it, so its name is appended; otherwise
  // two missing fields would share one path and issuesFrom would drop the second.
  if (error.keyword === 'required' && typeof params.missingProperty === 'string') {
    parts.push(params.missingProperty);
  }
  return parts.length > 0 ? parts.join('.') : context;
}

/** Turns the validator's findings into one readable issue per field, in the agent's language. */
export function issuesFrom(
  errors: FastifySchemaValidationError[],
  context: string,
  locale: Locale,
): Issue[] {
  const seen = new Set<string>();
  const issues: Issue[] = [];
  for (const error of errors) {
    // The cap counts issues kept, not errors read, so repeated errors at one field do not use it
    // up.
    if (issues.length >= maxIssues) break;
    const path = issuePath(error, context);
    if (seen.has(path)) continue;
    seen.add(path);
    issues.push({ path, message: issueMessage(error, locale) });
  }
  return issues;
}
