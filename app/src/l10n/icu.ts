import { IntlMessageFormat } from 'intl-messageformat';

import type { AppLocaleName } from './app-localizations';

const cache = new Map<string, IntlMessageFormat>();

/**
 * Formats an ICU message in the given locale. Parsed messages are kept, so a
 * screen that rebuilds every frame (a countdown) does not parse again.
 *
 * Inside plural branches write the number as `{count, number, ::group-off}`
 * for plain digits or `{count, number, ::compact-short}` for the compact form;
 * `#` would add group separators ("1,000"), which the count texts must not show.
 */
export function formatIcu(
  locale: AppLocaleName,
  pattern: string,
  values: Record<string, string | number>,
): string {
  const key = `${locale}\u0000${pattern}`;
  let message = cache.get(key);
  if (!message) {
    message = new IntlMessageFormat(pattern, locale);
    cache.set(key, message);
  }
  const out = message.format<string>(values);
  return Array.isArray(out) ? out.join('') : String(out);
}
