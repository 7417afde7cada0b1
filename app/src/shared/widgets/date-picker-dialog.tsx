/*
 * Asks for a day in a modal dialog and hands it back as a promise. The dialog keeps the
 * highlighted day in its own state until a button closes it, and the opener then strips the time
 * of day from the result.
 */
import { Button, DialogActions } from '@mui/material';
import { useState } from 'react';

import type { ModalHost } from '../../core/navigation';
import { LazyDateCalendar } from './lazy-pickers';

export interface DatePickerOptions {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  readonly cancelText: string;
  readonly okText: string;
}

function DatePickerDialog(props: DatePickerOptions & { close: (value?: Date) => void }) {
  // Seeded from the initial date, so confirming without touching the calendar returns that date.
  const [value, setValue] = useState(props.initial);
  return (
    <>
      <LazyDateCalendar
        value={value}
        minDate={props.first}
        maxDate={props.last}
        onChange={(next: Date | null) => next && setValue(next)}
      />
      <DialogActions>
        <Button onClick={() => props.close(undefined)}>{props.cancelText}</Button>
        <Button variant="contained" onClick={() => props.close(value)}>
          {props.okText}
        </Button>
      </DialogActions>
    </>
  );
}

/** A calendar day between `first` and `last`, at local midnight; undefined when cancelled. */
export async function showDatePicker(
  host: ModalHost,
  options: DatePickerOptions,
): Promise<Date | undefined> {
  const picked = await host.showDialog<Date>((close) => (
    <DatePickerDialog {...options} close={close} />
  ));
  // Rebuilding from year, month and day turns 17 May 15:30 into 17 May 00:00; an undefined result
  // passes straight through.
  return picked && new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}
