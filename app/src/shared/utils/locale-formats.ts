import { format as formatDate, type Locale } from 'date-fns';
import { enUS, ru } from 'date-fns/locale';
import { useMemo } from 'react';

import { type AppLocaleName, useL10n } from '../../l10n';

export interface DateFormatter {
  format(date: Date): string;
}

export interface LocaleFormats {
  /** The active locale as text: the language, and "_" with the country when there is one. */
  readonly localeTag: string;
  /** A formatter for a date pattern ("d MMMM", "LLLL yyyy", "EEE, d MMM"), in the active language. */
  dateFormat(pattern: string): DateFormatter;
  /** Hours and minutes: "3:05 PM" in English, "15:05" in Russian. */
  readonly timeFormat: DateFormatter;
  /** The hour alone: "3 PM" in English, "15" in Russian. */
  readonly hourFormat: DateFormatter;
  /** The locale's decimal number format: "1,234.5" in English, "1 234,5" in Russian. */
  readonly decimalFormat: Intl.NumberFormat;
  /** Whether the locale's clock counts twelve hours with AM and PM. */
  readonly uses12HourClock: boolean;
}

// Russian abbreviates weekdays to two letters ("пн", "сб"); the library's three-letter forms
// ("пнд", "суб") are not what a Russian calendar prints.
const russian: Locale = {
  ...ru,
  localize: {
    ...ru.localize,
    day: (day, options) =>
      ru.localize.day(
        day,
        options?.width === 'abbreviated' ? { ...options, width: 'short' } : options,
      ),
  },
};

// The calendar's weeks start on Monday in both languages; the pickers follow it.
const english: Locale = { ...enUS, options: { ...enUS.options, weekStartsOn: 1 } };

/** The date library's locale of each language, as every date text and picker of the app uses it. */
export const appDateLocales = { en: english, ru: russian } as const satisfies Record<
  AppLocaleName,
  Locale
>;

const dateFnsLocales = appDateLocales;

// The locale's own hour convention; where it counts 24 hours the hour is
// written with two digits ("09:05"), as the locale's clock patterns do.
function counts24Hours(locale: string): boolean {
  const { hourCycle } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
}

const cache = new Map<AppLocaleName, LocaleFormats>();

/** The formats of a language, for code outside the component tree; components use `useLocaleFormats()`. */
export function localeFormatsFor(locale: AppLocaleName): LocaleFormats {
  const cached = cache.get(locale);
  if (cached) return cached;
  const twentyFour = counts24Hours(locale);
  const hour: Intl.DateTimeFormatOptions = { hour: twentyFour ? '2-digit' : 'numeric' };
  const formats: LocaleFormats = {
    localeTag: locale,
    dateFormat(pattern) {
      return { format: (date) => formatDate(date, pattern, { locale: dateFnsLocales[locale] }) };
    },
    timeFormat: new Intl.DateTimeFormat(locale, { ...hour, minute: '2-digit' }),
    hourFormat: new Intl.DateTimeFormat(locale, hour),
    decimalFormat: new Intl.NumberFormat(locale),
    uses12HourClock: !twentyFour,
  };
  cache.set(locale, formats);
  return formats;
}

/** The formats of the active language. */
export function useLocaleFormats(): LocaleFormats {
  const { localeName } = useL10n();
  return useMemo(() => localeFormatsFor(localeName), [localeName]);
}
