import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar, type DateCalendarProps } from '@mui/x-date-pickers/DateCalendar';
import { enUS, ruRU } from '@mui/x-date-pickers/locales';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { TimeClock, type TimeClockProps } from '@mui/x-date-pickers/TimeClock';
import type { ReactNode } from 'react';

import { type AppLocaleName, useL10n } from '../../l10n';
import { appDateLocales } from '../utils';

const pickerTexts = { en: enUS, ru: ruRU } as const satisfies Record<AppLocaleName, unknown>;

/**
 * The pickers' date library, locale and own texts in the active language. It comes with the
 * pickers rather than around the whole app, so a launch does not fetch the date adapter either.
 */
function PickerLocale(props: { children: ReactNode }) {
  const { localeName } = useL10n();
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={appDateLocales[localeName]}
      localeText={
        pickerTexts[localeName].components.MuiLocalizationProvider.defaultProps.localeText
      }
    >
      {props.children}
    </LocalizationProvider>
  );
}

export function DateCalendarInLocale(props: DateCalendarProps) {
  return (
    <PickerLocale>
      <DateCalendar {...props} />
    </PickerLocale>
  );
}

export function TimeClockInLocale(props: TimeClockProps) {
  return (
    <PickerLocale>
      <TimeClock {...props} />
    </PickerLocale>
  );
}
