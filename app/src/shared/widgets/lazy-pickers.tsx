import { Box } from '@mui/material';
import type { DateCalendarProps } from '@mui/x-date-pickers/DateCalendar';
import type { TimeClockProps } from '@mui/x-date-pickers/TimeClock';
import { lazy, Suspense } from 'react';

// The pickers are the heaviest part of the toolkit and open only inside a dialog, so they are
// fetched the first time one opens instead of with the first screen.
const DateCalendarOnDemand = lazy(async () => ({
  default: (await import('./pickers-in-locale')).DateCalendarInLocale,
}));
const TimeClockOnDemand = lazy(async () => ({
  default: (await import('./pickers-in-locale')).TimeClockInLocale,
}));

// The size the pickers take, so the dialog does not jump when one arrives.
const pickerBox = { width: 320, height: 334 } as const;

export function LazyDateCalendar(props: DateCalendarProps) {
  return (
    <Suspense fallback={<Box sx={pickerBox} />}>
      <DateCalendarOnDemand {...props} />
    </Suspense>
  );
}

export function LazyTimeClock(props: TimeClockProps) {
  return (
    <Suspense fallback={<Box sx={pickerBox} />}>
      <TimeClockOnDemand {...props} />
    </Suspense>
  );
}
