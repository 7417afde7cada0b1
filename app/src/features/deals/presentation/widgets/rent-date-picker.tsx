import { Button, DialogActions } from '@mui/material';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { useState } from 'react';

import type { ModalHost } from '../../../../core/routing/modal-host';
import type { AppLocalizations } from '../../../../l10n';

export const rentFirstDate = new Date(2020, 0, 1);
export const rentLastDate = new Date(2040, 0, 1);

function RentDateDialog(props: {
  initial: Date;
  l10n: AppLocalizations;
  close: (value?: Date) => void;
}) {
  const [value, setValue] = useState(props.initial);
  return (
    <>
      <DateCalendar
        value={value}
        minDate={rentFirstDate}
        maxDate={rentLastDate}
        onChange={(next: Date | null) => next && setValue(next)}
      />
      <DialogActions>
        <Button onClick={() => props.close(undefined)}>{props.l10n.dealDateCancel}</Button>
        <Button variant="contained" onClick={() => props.close(value)}>
          {props.l10n.dealDateOk}
        </Button>
      </DialogActions>
    </>
  );
}

/** A day between 2020 and 2040 at local midnight; undefined when cancelled. */
export async function pickRentDate(
  host: ModalHost,
  l10n: AppLocalizations,
  initial: Date,
): Promise<Date | undefined> {
  const picked = await host.showDialog<Date>((close) => (
    <RentDateDialog initial={initial} l10n={l10n} close={close} />
  ));
  return picked && new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}
