import { Box, Button, Typography } from '@mui/material';
import { useStore } from 'jotai';

import { type ModalHost, modalHostProvider } from '../../../../core/navigation/modal-host';
import { type AppLocalizations, useL10n } from '../../../../l10n';
import type { DateFormatter } from '../../../../shared/utils';
import { showDatePicker } from '../../../../shared/widgets';

export const rentFirstDate = new Date(2020, 0, 1);
export const rentLastDate = new Date(2040, 0, 1);

/** A day between 2020 and 2040 at local midnight; undefined when cancelled. */
export function pickRentDate(
  host: ModalHost,
  l10n: AppLocalizations,
  initial: Date,
): Promise<Date | undefined> {
  return showDatePicker(host, {
    initial,
    first: rentFirstDate,
    last: rentLastDate,
    cancelText: l10n.dealDateCancel,
    okText: l10n.dealDateOk,
  });
}

/**
 * The rental period's heading and its start and end buttons. A date once set can be changed
 * but not removed; nothing compares the end with the start.
 */
export function RentPeriodField(props: {
  start: Date | null;
  end: Date | null;
  onStart: (date: Date) => void;
  onEnd: (date: Date) => void;
  dateFormat: DateFormatter;
  /** The picker's first day for a date not yet set. */
  today: () => Date;
}) {
  const l10n = useL10n();
  const store = useStore();
  const choose = async (current: Date | null, set: (date: Date) => void) => {
    const picked = await pickRentDate(store.get(modalHostProvider), l10n, current ?? props.today());
    if (picked) set(picked);
  };
  return (
    <Box>
      <Typography variant="titleMedium" component="h2" sx={{ mb: '8px' }}>
        {l10n.dealRentPeriod}
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {[
          { id: 'start', date: props.start, set: props.onStart },
          { id: 'end', date: props.end, set: props.onEnd },
        ].map(({ id, date, set }) => (
          <Button
            key={id}
            data-testid={`rent-${id}`}
            variant="outlined"
            sx={{ flex: 1, minHeight: 48 }}
            onClick={() => void choose(date, set)}
          >
            {date ? props.dateFormat.format(date) : l10n.dealDateNotSet}
          </Button>
        ))}
      </Box>
    </Box>
  );
}
