// Every error the API answers with. The app shows "message" to the agent as it is, so each text
// is written for a person and never carries internals.

export type Locale = 'en' | 'ru';

/**
 * The language fields carry the same names as the members of `Locale`, because `errorBody` picks a
 * text by indexing an entry with the locale. A further locale needs a field here and a text in
 * each entry before that lookup compiles.
 */
export interface ErrorDefinition {
  status: number;
  en: string;
  ru: string;
}

/**
 * The closing `as const satisfies` does two jobs: an entry without a status or one of the texts
 * fails to compile, and the keys stay literal, so `ErrorCode` can be taken from them. A key is
 * also sent to the client as the `error` field, so renaming one changes the API. Statuses repeat
 * (several entries share 503), so the key, not the status, tells errors apart.
 */
export const errorRegistry = {
  validation_failed: {
    status: 400,
    en: 'Some fields are filled in incorrectly.',
    ru: 'Некоторые поля заполнены неверно.',
  },
  invalid_json: {
    status: 400,
    en: 'The request could not be read.',
    ru: 'Не удалось прочитать запрос.',
  },
  body_too_complex: {
    status: 400,
    en: 'The request holds too many nested or listed values.',
    ru: 'В запросе слишком много вложенных или перечисленных значений.',
  },
  bad_request: {
    status: 400,
    en: 'The request could not be understood.',
    ru: 'Запрос не удалось разобрать.',
  },
  invalid_code: {
    status: 400,
    en: 'The code is wrong or has expired.',
    ru: 'Код неверен или истёк.',
  },
  unauthorized: {
    status: 401,
    en: 'Please sign in again.',
    ru: 'Войдите снова.',
  },
  invalid_refresh_token: {
    status: 401,
    en: 'Your session has ended. Please sign in again.',
    ru: 'Сеанс завершён. Войдите снова.',
  },
  invalid_registration_token: {
    status: 401,
    en: 'The registration has expired. Please request a new code.',
    ru: 'Время регистрации истекло. Запросите новый код.',
  },
  not_found: {
    status: 404,
    en: 'Not found.',
    ru: 'Не найдено.',
  },
  client_not_found: {
    status: 404,
    en: 'The client was not found.',
    ru: 'Клиент не найден.',
  },
  phone_not_found: {
    status: 404,
    en: 'The phone number was not found.',
    ru: 'Телефон не найден.',
  },
  deal_not_found: {
    status: 404,
    en: 'The deal was not found.',
    ru: 'Сделка не найдена.',
  },
  event_not_found: {
    status: 404,
    en: 'The event was not found.',
    ru: 'Событие не найдено.',
  },
  method_not_allowed: {
    status: 405,
    en: 'This action is not supported.',
    ru: 'Это действие не поддерживается.',
  },
  id_taken: {
    status: 409,
    en: 'This identifier is already in use.',
    ru: 'Этот идентификатор уже занят.',
  },
  not_archived: {
    status: 409,
    en: 'Only archived items can be deleted for good.',
    ru: 'Удалить навсегда можно только то, что в архиве.',
  },
  already_registered: {
    status: 409,
    en: 'This number is already registered. Please sign in.',
    ru: 'Этот номер уже зарегистрирован. Войдите.',
  },
  request_timeout: {
    status: 408,
    en: 'The request took too long to arrive.',
    ru: 'Запрос передавался слишком долго.',
  },
  payload_too_large: {
    status: 413,
    en: 'The request is too large.',
    ru: 'Слишком большой запрос.',
  },
  uri_too_long: {
    status: 414,
    en: 'The address of the request is too long.',
    ru: 'Слишком длинный адрес запроса.',
  },
  unsupported_media_type: {
    status: 415,
    en: 'The request must be sent as JSON.',
    ru: 'Запрос должен быть в формате JSON.',
  },
  too_many_requests: {
    status: 429,
    en: 'Too many requests. Please try again later.',
    ru: 'Слишком много запросов. Попробуйте позже.',
  },
  too_many_attempts: {
    status: 429,
    en: 'Too many wrong codes. Please try again later.',
    ru: 'Слишком много неверных кодов. Попробуйте позже.',
  },
  headers_too_large: {
    status: 431,
    en: 'The request headers are too large.',
    ru: 'Слишком большие заголовки запроса.',
  },
  internal_error: {
    status: 500,
    en: 'Something went wrong on the server. Please try again.',
    ru: 'Ошибка на сервере. Попробуйте ещё раз.',
  },
  database_unavailable: {
    status: 503,
    en: 'The server cannot reach its database right now. Please try again in a moment.',
    ru: 'Сервер сейчас не может связаться с базой данных. Попробуйте чуть позже.',
  },
  storage_full: {
    status: 503,
    en: 'The server has run out of room to store data. Please try again later.',
    ru: 'На сервере закончилось место для данных. Попробуйте позже.',
  },
  server_busy: {
    status: 503,
    en: 'The server is busy right now. Please try again in a moment.',
    ru: 'Сервер сейчас занят. Попробуйте чуть позже.',
  },
  sms_failed: {
    status: 502,
    en: "Couldn't send the code. Please try again.",
    ru: 'Не удалось отправить код. Попробуйте ещё раз.',
  },
  // Voice notes, subscription and app versions.
  nothing_recognized: {
    status: 400,
    en: 'Nothing could be made out in the recording.',
    ru: 'В записи ничего не удалось разобрать.',
  },
  recording_too_long: {
    status: 400,
    en: 'The recording is too long.',
    ru: 'Запись слишком длинная.',
  },
  client_name_required: {
    status: 400,
    en: "Enter the new client's name.",
    ru: 'Введите имя нового клиента.',
  },
  quota_exceeded: {
    status: 402,
    en: 'Your voice notes for this period are used up.',
    ru: 'Голосовые заметки на этот период исчерпаны.',
  },
  upgrade_required: {
    status: 426,
    en: 'This version of the app is no longer supported. Please update it.',
    ru: 'Эта версия приложения больше не поддерживается. Обновите приложение.',
  },
  transcription_not_configured: {
    status: 503,
    en: 'Voice recognition is not set up on the server yet. The note will be sent again later.',
    ru: 'Распознавание речи на сервере ещё не настроено. Заметка будет отправлена позже.',
  },
  transcription_failed: {
    status: 503,
    en: 'Voice recognition is unavailable right now. The note will be sent again later.',
    ru: 'Распознавание речи сейчас недоступно. Заметка будет отправлена позже.',
  },
  transcription_timeout: {
    status: 503,
    en: 'Voice recognition took too long. The note will be sent again later.',
    ru: 'Распознавание речи заняло слишком много времени. Заметка будет отправлена позже.',
  },
} as const satisfies Record<string, ErrorDefinition>;

/**
 * Taken from the registry's keys, so a new entry is usable at once in `ApiError` and `errorBody`,
 * while a misspelt code is refused by the type checker.
 */
export type ErrorCode = keyof typeof errorRegistry;

/**
 * One refused value. `textIssues` builds the path from keys and array indexes joined with dots,
 * such as `items.0.name`, and uses `body` when the fault lies in the body as a whole. The message
 * must already be in the reader's language, since `errorBody` passes it on untranslated.
 */
export interface Issue {
  path: string;
  message: string;
}

export interface ErrorBody {
  error: ErrorCode;
  message: string;
  /**
   * Absent rather than empty when there is nothing to list.
   */
  issues?: Issue[];
}

/** Thrown from a handler (or a hook) to answer with one of the registry's errors. */
export class ApiError extends Error {
  readonly code: ErrorCode;
  /**
   * Copied from the registry by the constructor, so it cannot disagree with the code.
   */
  readonly status: number;
  readonly issues: Issue[] | undefined;
  /**
   * Headers to go out with the answer, such as the `Retry-After` of a `server_busy` refusal from
   * the big lists. It is an empty object when none were given, so a reader needs no check for
   * undefined.
   */
  readonly headers: Record<string, string>;

  constructor(
    code: ErrorCode,
    options: { issues?: Issue[]; headers?: Record<string, string> } = {},
  ) {
    // The Error's own message is the code, not the text for the person: the locale is not known
    // here, and the text is chosen later by `errorBody`.
    super(code);
    this.name = 'ApiError';
    this.code = code;
    this.status = errorRegistry[code].status;
    // Kept whole; the cut to `maxIssues` happens only when the body is built.
    this.issues = options.issues;
    this.headers = options.headers ?? {};
  }
}

/** More would only make a refusal of a large body large itself; the app shows the first. */
export const maxIssues = 20;

export function errorBody(code: ErrorCode, locale: Locale, issues?: Issue[]): ErrorBody {
  const body: ErrorBody = { error: code, message: errorRegistry[code][locale] };
  // An empty list is treated like a missing one, and the key stays out of the JSON. `slice`
  // copies, so the caller's array is not shortened: of 25 issues the first 20 are sent, in their
  // order.
  if (issues && issues.length > 0) body.issues = issues.slice(0, maxIssues);
  return body;
}

/** Picks English or Russian from an Accept-Language header, by its quality values; English by default. */
export function localeFrom(header: string | string[] | undefined): Locale {
  // Repeated headers are joined with commas, which reads the same as one long header. A missing
  // header becomes an empty text, whose single empty tag is skipped below, so the default applies.
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: { locale: Locale; q: number } | null = null;
  for (const part of text.split(',')) {
    const [tag = '', ...params] = part.trim().split(';');
    // Only the primary language counts, in any letter case: `ru-RU;q=0.9` splits into the tag
    // `ru-RU` and the parameter `q=0.9`, and the tag becomes `ru`.
    const language = tag.trim().toLowerCase().split('-')[0];
    // The wildcard is let through because it accepts any language; it is counted as English below.
    if (language !== 'en' && language !== 'ru' && language !== '*') continue;
    // A tag without a quality value has full weight.
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = Number(value);
    }
    // A quality of 0 means the language is not wanted, so it must not win even when it stands
    // alone. An unreadable value such as `q=abc` gives NaN and drops the tag too.
    if (!Number.isFinite(q) || q <= 0) continue;
    const locale: Locale = language === 'ru' ? 'ru' : 'en';
    // The strict comparison lets the earlier of two equal tags win: `en,ru` gives English and
    // `ru,en` Russian. With `de,ru-RU;q=0.8,en;q=0.5`, `de` is skipped, `ru` is taken at 0.8, and
    // `en` at 0.5 does not replace it.
    if (!best || q > best.q) best = { locale, q };
  }
  return best?.locale ?? 'en';
}
