import { IntlMessageFormat } from 'intl-messageformat';

import type { AppLocaleName } from './app-localizations';

/** A message's text, or the parsed form of it that the release build writes in its place. */
type Message = ConstructorParameters<typeof IntlMessageFormat>[0];

const cache = new Map<unknown, IntlMessageFormat>();

/**
 * Formats an ICU message in the given locale. Parsed messages are kept, so a
 * screen that rebuilds every frame (a countdown) does not parse again.
 *
 * Inside plural branches write the number as `{count, number, ::group-off}`
 * for plain digits or `{count, number, ::compact-short}` for the compact form;
 * `#` would add group separators ("1,000"), which the count texts must not show.
 *
 * The release build passes each pattern already parsed (its messages are parsed at build time),
 * so the parser does not ship; tests and the development server pass the text.
 */
export function formatIcu(
  locale: AppLocaleName,
  pattern: Message,
  values: Record<string, string | number>,
): string {
  const key = typeof pattern === 'string' ? `${locale}\u0000${pattern}` : pattern;
  let message = cache.get(key);
  if (!message) {
    message = new IntlMessageFormat(pattern, locale);
    cache.set(key, message);
  }
  const out = message.format<string>(values);
  return Array.isArray(out) ? out.join('') : String(out);
}
