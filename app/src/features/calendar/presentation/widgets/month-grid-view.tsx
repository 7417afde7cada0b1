/*
 * Shows a month as a seven-column grid of days with load dots, and under it the events of one day.
 * The events arrive grouped in a map keyed by the timestamp of local midnight, and the cells and
 * the list both look their day up there. The listed day is the tapped one or, before any tap, one
 * worked out on each render. The button in the list's header leads to the day view by writing the
 * shared focused date and view.
 */
import {
  alpha,
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Divider,
  Typography,
} from '@mui/material';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';

import { seedColor } from '../../../../core/theme';
import { useL10n } from '../../../../l10n';
import { useLocaleFormats } from '../../../../shared/utils';
import { StatusErrorView } from '../../../../shared/widgets';
import { isSameLocalDay, localMidnight } from '../../domain/calendar-dates';
import { monthLayout } from '../../domain/month-layout';
import { useMonthEventsByDay } from '../calendar-hooks';
import {
  calendarClockProvider,
  calendarViewProvider,
  FocusedDate,
  focusedDateProvider,
} from '../calendar-state';
import { DayLoadDots } from './day-load-dots';
import { EventRow } from './event-rows';

/**
 * 6 January 2025 is a Monday, so adding 0 to 6 days gives the names from Monday to Sunday in the
 * user's language. The headings fit the cells only while monthLayout starts its weeks on Monday
 * too.
 */
const weekdayOrigin = new Date(2025, 0, 6);

/** The month view: a grid of the focused month and the list of one chosen day under it. */
export function MonthGridView() {
  const l10n = useL10n();
  const formats = useLocaleFormats();
  const focused = useAtomValue(focusedDateProvider);
  const clock = useAtomValue(calendarClockProvider);
  const state = useMonthEventsByDay();
  // Null means no tap yet, which leaves the listed day to be derived from the events below instead
  // of being stored.
  const [tapped, setTapped] = useState<Date | null>(null);

  // The hooks all sit above these early returns, because React needs the same hooks in the same
  // order on every render.
  if (state.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (state.status === 'error') return <StatusErrorView scrollable />;

  // Cut to midnight so that its timestamp can match a key of the map; the current time of day
  // would not.
  const today = localMidnight(clock.now());
  const byDay = state.data;
  // The year is compared as well, or January 2025 would pass for January 2026.
  const inMonth = (day: Date) =>
    day.getFullYear() === focused.getFullYear() && day.getMonth() === focused.getMonth();
  // A Map iterates in insertion order, so the days are sorted to make the first element the
  // earliest day of the month that has an entry.
  const daysWithEvents = [...byDay.keys()]
    .map((time) => new Date(time))
    .filter(inMonth)
    .sort((a, b) => a.getTime() - b.getTime());
  // A tap wins, then today if it has an entry and lies in the focused month, then the earliest day
  // with an entry, then null. With entries on 5 and 12 March and none today, 9 March, the list
  // shows the 5th.
  const shown =
    tapped ?? (byDay.has(today.getTime()) && inMonth(today) ? today : (daysWithEvents[0] ?? null));
  // A tapped day without events still gets its header, with a count of zero and no rows. The
  // "nothing planned" text appears only when there is no day to show.
  const shownEvents = shown ? (byDay.get(shown.getTime()) ?? []) : [];
  // Empty cells are padding; they are drawn as blank boxes so that the dates stay in their weekday
  // columns.
  const { cells } = monthLayout(focused);
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    formats.dateFormat('EEE').format(new Date(2025, 0, weekdayOrigin.getDate() + i)),
  );

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="month-grid">
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', px: 1, pt: 1 }}>
        {weekdays.map((name) => (
          <Typography
            key={name}
            variant="labelSmall"
            color="text.secondary"
            sx={{ textAlign: 'center' }}
          >
            {name}
          </Typography>
        ))}
      </Box>
      <Box
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', px: 1, py: 0.5, rowGap: 0.5 }}
      >
        {cells.map((day, index) =>
          day ? (
            <DayCell
              key={day.getTime()}
              day={day}
              events={byDay.get(day.getTime()) ?? []}
              isToday={isSameLocalDay(day, today)}
              isChosen={shown !== null && isSameLocalDay(day, shown)}
              onTap={() => setTapped(day)}
            />
          ) : (
            <Box key={`blank-${index}`} />
          ),
        )}
      </Box>
      <Divider />
      {shown === null ? (
        <Typography color="text.secondary" sx={{ textAlign: 'center', py: 3 }}>
          {l10n.calendarNothingPlanned}
        </Typography>
      ) : (
        <>
          <SelectedDayHeader
            day={shown}
            count={shownEvents.length}
            isToday={isSameLocalDay(shown, today)}
          />
          <Box>
            {shownEvents.map((event) => (
              <EventRow key={event.id} event={event} />
            ))}
          </Box>
        </>
      )}
      <Box sx={{ height: 96 }} />
    </Box>
  );
}

/**
 * The events type is taken from DayLoadDots, so the cell follows whatever the dots accept. When
 * today is also the chosen day, the tint is left out and the filled circle stays as it is;
 * aria-pressed still reports the choice.
 */
function DayCell(props: {
  day: Date;
  events: Parameters<typeof DayLoadDots>[0]['events'];
  isToday: boolean;
  isChosen: boolean;
  onTap: () => void;
}) {
  const l10n = useL10n();
  const formats = useLocaleFormats();
  // getDay counts from Sunday as 0, so Saturday is 6. The weekend grey applies only to days other
  // than today, whose white is tested first.
  const weekend = props.day.getDay() === 0 || props.day.getDay() === 6;
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid={`month-day-${props.day.getDate()}`}
      // The cell shows only the day's number and dots; a screen reader hears the date and the load.
      aria-label={`${formats.dateFormat('EEEE, d MMMM').format(props.day)}, ${l10n.calendarSummaryTasks(props.events.length)}`}
      aria-current={props.isToday ? 'date' : undefined}
      aria-pressed={props.isChosen}
      sx={(theme) => ({
        flexDirection: 'column',
        py: 0.5,
        borderRadius: '10px',
        bgcolor:
          props.isChosen && !props.isToday ? alpha(theme.palette.primary.main, 0.12) : undefined,
      })}
    >
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // The brand blue itself under white: on the dark theme's lighter text tone white
          // would not read.
          bgcolor: props.isToday ? seedColor : undefined,
          color: props.isToday ? '#fff' : weekend ? 'text.secondary' : 'text.primary',
          fontWeight: props.isToday || props.isChosen ? 700 : 400,
          fontSize: 14,
        }}
      >
        {props.day.getDate()}
      </Box>
      <Box sx={{ height: 4 }} />
      <DayLoadDots events={props.events} diameter={5} height={8} />
    </ButtonBase>
  );
}

function SelectedDayHeader(props: { day: Date; count: number; isToday: boolean }) {
  const l10n = useL10n();
  const formats = useLocaleFormats();
  const setFocused = useSetAtom(focusedDateProvider);
  const setView = useSetAtom(calendarViewProvider);
  return (
    <Box
      data-testid="selected-day-header"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        px: 2,
        py: 0.5,
        bgcolor: alpha(theme.palette.primary.main, 0.05),
      })}
    >
      <Typography
        noWrap
        sx={{ fontWeight: 700, color: props.isToday ? 'primary.main' : 'text.primary' }}
      >
        {props.isToday ? l10n.calendarToday : formats.dateFormat('EEEE, d MMMM').format(props.day)}
      </Typography>
      <Typography color="text.secondary" noWrap sx={{ ml: 1, flex: 1 }}>
        · {l10n.calendarSummaryTasks(props.count)}
      </Typography>
      <Button
        size="small"
        onClick={() => {
          // The date is set before the view, so the day view opens on the listed day and not on
          // the date that was focused before.
          setFocused(FocusedDate.set(props.day));
          setView('day');
        }}
      >
        {l10n.calendarModeDay}
      </Button>
    </Box>
  );
}
