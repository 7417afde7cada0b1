/*
 * Asks for a date or a time in a modal dialog and resolves with the answer. Each dialog keeps the
 * current pick in local state and hands it to close only on OK, while cancelling hands over
 * undefined, so trying out values does not reach the caller.
 */
import { Button, DialogActions } from '@mui/material';
import { useState } from 'react';

import type { ModalHost } from '../../../../core/navigation/modal-host';
import type { AppLocalizations } from '../../../../l10n';
import { localeFormatsFor } from '../../../../shared/utils';
import { LazyDateCalendar, LazyTimeClock } from '../../../../shared/widgets/lazy-pickers';

/**
 * These bounds serve both the clamp and the calendar's own limits. The upper one is 1 January
 * 2035, so the rest of that year is out of range.
 */
export const pickerFirstDate = new Date(2020, 0, 1);
export const pickerLastDate = new Date(2035, 0, 1);

/**
 * 15 May 2019 becomes 1 January 2020. The comparison includes the time of day, so 09:00 on 1
 * January 2035 comes back as that day's midnight.
 */
function clampToRange(date: Date): Date {
  if (date < pickerFirstDate) return pickerFirstDate;
  if (date > pickerLastDate) return pickerLastDate;
  return date;
}

function DateDialog(props: {
  initial: Date;
  l10n: AppLocalizations;
  close: (value?: Date) => void;
}) {
  // The initializer runs once per mount, so only the starting date is clamped. OK without a pick
  // returns that clamped date.
  const [value, setValue] = useState(() => clampToRange(props.initial));
  return (
    <>
      <LazyDateCalendar
        value={value}
        minDate={pickerFirstDate}
        maxDate={pickerLastDate}
        onChange={(next: Date | null) => next && setValue(next)}
      />
      <DialogActions>
        <Button onClick={() => props.close(undefined)}>{props.l10n.eventCancel}</Button>
        <Button variant="contained" onClick={() => props.close(value)}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** The date picker between 2020 and 2035; undefined when cancelled. */
export function pickDate(
  host: ModalHost,
  l10n: AppLocalizations,
  initial: Date,
): Promise<Date | undefined> {
  // An initial date outside the range would open the picker on a day it refuses.
  return host.showDialog<Date>((close) => (
    <DateDialog initial={initial} l10n={l10n} close={close} />
  ));
}

function TimeDialog(props: {
  initial: Date;
  twelveHours: boolean;
  l10n: AppLocalizations;
  close: (value?: Date) => void;
}) {
  // The full initial date is the starting value, so OK without touching the dial returns it
  // unchanged.
  const [value, setValue] = useState(props.initial);
  // The view is controlled from here: the dial moves on from hours to minutes only because
  // onViewChange stores the new view.
  const [view, setView] = useState<'hours' | 'minutes'>('hours');
  return (
    <>
      <LazyTimeClock
        value={value}
        // Where the clock counts twelve hours the dial alone cannot tell 10:30 from 22:30.
        ampm={props.twelveHours}
        ampmInClock={props.twelveHours}
        view={view}
        views={['hours', 'minutes']}
        onViewChange={(next) => setView(next === 'minutes' ? 'minutes' : 'hours')}
        onChange={(next: Date | null) => next && setValue(next)}
      />
      <DialogActions>
        <Button onClick={() => props.close(undefined)}>{props.l10n.eventCancel}</Button>
        <Button variant="contained" onClick={() => props.close(value)}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** The time picker; the answer's hours and minutes are what counts. */
export function pickTime(
  host: ModalHost,
  l10n: AppLocalizations,
  initial: Date,
): Promise<Date | undefined> {
  // The dial's twelve or twenty-four hours follow the locale of the texts passed in.
  return host.showDialog<Date>((close) => (
    <TimeDialog
      initial={initial}
      l10n={l10n}
      twelveHours={localeFormatsFor(l10n.localeName).uses12HourClock}
      close={close}
    />
  ));
}
