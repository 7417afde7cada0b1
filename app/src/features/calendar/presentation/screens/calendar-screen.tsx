/*
 * Draws the calendar tab and turns taps, flings and filter choices into changes of shared atoms.
 * The view mode, focused date, closed-event switch and kind filter live in the store, so the
 * header, chips, week strip and body stay in step without callbacks between them. The screen reads
 * the visible events once, gives them unfiltered to the summary bar and filtered to the day or
 * week body; the month grid gets no props. "Today" is worked out from the clock provider, which
 * lets a test fix the time.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import FilterAltOffOutlined from '@mui/icons-material/FilterAltOffOutlined';
import TodayOutlined from '@mui/icons-material/TodayOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import {
  alpha,
  AppBar,
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Divider,
  IconButton,
  ToggleButton,
  ToggleButtonGroup,
  Toolbar,
  Typography,
} from '@mui/material';
import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactNode, useRef, useState } from 'react';

import type { LocalEvent } from '../../../../core/db';
import { AppMenuButton } from '../../../../core/navigation/app-menu-button';
import { modalHostProvider } from '../../../../core/navigation/modal-host';
import { syncRequestsFrom } from '../../../../core/sync';
import { seedColor, touchArea } from '../../../../core/theme';
import { type AppLocalizations, useL10n } from '../../../../l10n';
import { type LocaleFormats, useLocaleFormats, visuallyHidden } from '../../../../shared/utils';
import { PullToRefresh, StatusErrorView, StatusView, Tooltip } from '../../../../shared/widgets';
import { QuotaWarningLine } from '../../../subscription';
import { FirstSyncStatusView, useFirstSyncFinished } from '../../../sync';
import {
  dragVelocity,
  flingStep,
  isSameLocalDay,
  type PointerSample,
  weekStartOf,
} from '../../domain/calendar-dates';
import { type CalendarViewMode, EventKind, isEventClosed } from '../../domain/event-kind';
import {
  DaySummary,
  groupEventsByDay,
  type KindCounts,
  PeriodSummary,
} from '../../domain/summaries';
import {
  EventClientNamesContext,
  useFocusOfDayEvents,
  useVisibleClientNames,
  useVisibleEvents,
} from '../calendar-hooks';
import {
  calendarClockProvider,
  calendarViewProvider,
  EventKindFilter,
  eventKindFilterProvider,
  FocusedDate,
  focusedDateProvider,
  showCompletedEventsProvider,
} from '../calendar-state';
import { DayLoadDots } from '../widgets/day-load-dots';
import { DayTimelineView } from '../widgets/day-timeline-view';
import { eventKindGlyph } from '../widgets/event-kind-glyph';
import { EventRow, NoTimeTaskTile } from '../widgets/event-rows';
import { MonthGridView } from '../widgets/month-grid-view';
import { pickDate } from '../widgets/pickers';
import { PendingVoiceNotesBanner } from '../widgets/voice-notes-banner-slot';

/** The period title of the header. */
export function calendarTitleFor(
  mode: CalendarViewMode,
  date: Date,
  formats: LocaleFormats,
): string {
  // In English, 6 May 2026 gives "Wed, 6 May" for a day and "May 2026" for a month.
  switch (mode) {
    case 'day':
      return formats.dateFormat('EEE, d MMM').format(date);
    case 'week': {
      const start = weekStartOf(date);
      // Adding to the day number lets Date roll over the month end: a week starting 27 April asks
      // for 33 April and gets 3 May, so the title reads "27–3 May". Counting calendar days, not
      // milliseconds, also keeps the result right when the clocks change within the week.
      const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6);
      // A week across two months names only the month of its last day.
      return `${formats.dateFormat('d').format(start)}–${formats.dateFormat('d MMM').format(end)}`;
    }
    // `LLL` is the standalone month form. In languages that inflect month names, it differs from
    // the `MMM` used next to a day number.
    case 'month':
      return formats.dateFormat('LLL yyyy').format(date);
  }
}

/**
 * Both conditions must hold: a closed call stays hidden while `showClosed` is false, even when the
 * filter is set to calls. A null `kindFilter` lets every kind through.
 */
function passesFilter(
  event: LocalEvent,
  showClosed: boolean,
  kindFilter: EventKind | null,
): boolean {
  return (
    (showClosed || !isEventClosed(event)) &&
    (kindFilter === null || EventKind.fromEventType(event.eventType) === kindFilter)
  );
}

/** The calendar tab: the agent's tasks by day, week or month. */
export function CalendarScreen() {
  const l10n = useL10n();
  const store = useStore();
  const mode = useAtomValue(calendarViewProvider);
  const focused = useAtomValue(focusedDateProvider);
  const setFocused = useSetAtom(focusedDateProvider);
  const showClosed = useAtomValue(showCompletedEventsProvider);
  const kindFilter = useAtomValue(eventKindFilterProvider);
  const visible = useVisibleEvents();
  // Used only in day mode, for the section above the timeline. The week list shows all-day events
  // among the others under their day.
  const allDay = useFocusOfDayEvents();
  const clientNames = useVisibleClientNames();
  // Where and when the current press began, or null when no fling can come of it. It is a ref
  // because changing it must not redraw the screen.
  const press = useRef<PointerSample | null>(null);

  // Applied to the lists but not to the summary bar. The bar needs the unfiltered events, or
  // choosing one kind would drop the other kinds from its counts and leave no chips to switch to.
  const passing = (events: readonly LocalEvent[]) =>
    events.filter((event) => passesFilter(event, showClosed, kindFilter));

  const refresh = () => syncRequestsFrom(store.get).pull(store);

  // While the all-day events are loading or have failed this is empty, so the section is left out
  // and shows no spinner or error of its own.
  const allDayTasks = mode === 'day' && allDay.status === 'ready' ? passing(allDay.data) : [];

  // In the body, month mode is tested first, so the grid is drawn whatever the state of `visible`.
  // Day and week wait for that list and show a spinner or an error in its place. The summary bar
  // gets an empty list until the events are ready, and so draws nothing.
  return (
    <EventClientNamesContext value={clientNames}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <CalendarHeader />
        <PendingVoiceNotesBanner />
        <CalendarSummaryBar
          events={visible.status === 'ready' ? visible.data : []}
          focused={focused}
          mode={mode}
        />
        <QuotaWarningLine />
        {allDayTasks.length > 0 && (
          <NoTimeTasksSection tasks={allDayTasks} title={l10n.calendarNoTimeTasksTitle} />
        )}
        <Divider />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            position: 'relative',
            // A sideways drag is ours to turn into a fling; the browser keeps only vertical
            // scrolling, or it would take the drag and cancel the pointer. It is set on every
            // scroller inside too, since touch-action stops at the nearest one.
            touchAction: 'pan-y',
            '& *': { touchAction: 'pan-y' },
          }}
          data-testid="calendar-body"
          onPointerDown={(event) => {
            // A row's own swipe is not a fling of the period.
            const inRow =
              event.target instanceof Element && event.target.closest('[data-swipeable]');
            // A press that starts in a swipeable row is stored as null, which makes the pointer-up
            // handler stop early. Without this, swiping a row sideways could also move the
            // calendar to another period.
            press.current = inRow
              ? null
              : { x: event.clientX, y: event.clientY, t: event.timeStamp };
          }}
          onPointerCancel={() => {
            // The browser cancels the pointer when it takes the gesture over for vertical
            // scrolling. Forgetting the start here keeps a scroll from being measured as a fling.
            press.current = null;
          }}
          onPointerUp={(event) => {
            const down = press.current;
            // Cleared before any early return, so one press can give at most one fling and a later
            // pointer-up never measures from an old start.
            press.current = null;
            if (!down) return;
            const up = { x: event.clientX, y: event.clientY, t: event.timeStamp };
            // Only the first and last points count, not the path between them. A step of zero
            // leaves the date alone; any other value moves the focus by periods of the current
            // mode, through the same `FocusedDate.shift` the header arrows call with -1 and 1.
            const step = flingStep(dragVelocity(down, up));
            if (step !== 0) setFocused(FocusedDate.shift(mode, step));
          }}
        >
          <PullToRefresh onRefresh={refresh}>
            {mode === 'month' ? (
              <MonthGridView />
            ) : visible.status === 'loading' ? (
              <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
                <CircularProgress />
              </Box>
            ) : visible.status === 'error' ? (
              <StatusErrorView scrollable />
            ) : (
              <CalendarBody
                mode={mode}
                focused={focused}
                events={passing(visible.data)}
                kindFilter={kindFilter}
              />
            )}
          </PullToRefresh>
        </Box>
      </Box>
    </EventClientNamesContext>
  );
}

/**
 * `events` has already been through the filter, so an empty list can mean an empty period or a
 * filter that matches nothing. `kindFilter` is passed along so that `EmptyCalendar` can tell the
 * two apart.
 */
function CalendarBody(props: {
  mode: CalendarViewMode;
  focused: Date;
  events: LocalEvent[];
  kindFilter: EventKind | null;
}) {
  if (props.mode === 'day') {
    // The timeline takes only events with a time; `NoTimeTasksSection` shows the all-day ones
    // above. A day with nothing but all-day tasks therefore has that section filled and the empty
    // state here.
    const timed = props.events.filter((event) => !event.isAllDay);
    if (timed.length === 0) return <EmptyCalendar kindFilter={props.kindFilter} />;
    return <DayTimelineView events={timed} day={props.focused} />;
  }
  if (props.events.length === 0) return <EmptyCalendar kindFilter={props.kindFilter} />;
  // `groupEventsByDay` gives one flat list in which header rows and event rows are mixed. The
  // `day-` prefix marks header keys, so they do not clash with the event ids used as keys beside
  // them. The strip gets the same filtered events, so its dots agree with the list below.
  return (
    <Box data-testid="week-list">
      <WeekStrip events={props.events} weekStart={weekStartOf(props.focused)} />
      {groupEventsByDay(props.events).map((row) =>
        row.kind === 'header' ? (
          <WeekDayHeader key={`day-${row.date.getTime()}`} date={row.date} count={row.count} />
        ) : (
          <EventRow key={row.event.id} event={row.event} />
        ),
      )}
      <Box sx={{ height: 96 }} />
    </Box>
  );
}

/**
 * Picks one of three messages. An active kind filter comes with a button that clears it, whether
 * or not the first sync is over. Without a filter, the sync status is shown until the first sync
 * has finished, and only then is the period called empty.
 */
function EmptyCalendar(props: { kindFilter: EventKind | null }) {
  const l10n = useL10n();
  const setFilter = useSetAtom(eventKindFilterProvider);
  const firstSyncFinished = useFirstSyncFinished();
  // Before the first sync ends, an empty list may only mean that the events have not arrived yet,
  // so saying that nothing is planned would mislead.
  if (props.kindFilter === null && !firstSyncFinished) return <FirstSyncStatusView />;
  if (props.kindFilter === null) {
    return (
      <StatusView
        icon={EventAvailableOutlined}
        title={l10n.calendarNothingPlanned}
        message={l10n.calendarDictateHint}
        scrollable
      />
    );
  }
  return (
    <StatusView
      icon={FilterAltOffOutlined}
      title={l10n.calendarNoKindTasks(EventKind.label(props.kindFilter, l10n))}
      action={
        <Button onClick={() => setFilter(EventKindFilter.clear())}>
          {l10n.calendarShowAllTasks}
        </Button>
      }
      scrollable
    />
  );
}

/**
 * Takes no props: it reads and writes the same atoms as the screen, so a change made here redraws
 * the body as well.
 */
function CalendarHeader() {
  const l10n = useL10n();
  const formats = useLocaleFormats();
  const store = useStore();
  const [mode, setMode] = useAtom(calendarViewProvider);
  const [focused, setFocused] = useAtom(focusedDateProvider);
  const [showClosed, toggleShowClosed] = useAtom(showCompletedEventsProvider);

  const openPicker = async () => {
    const chosen = await pickDate(store.get(modalHostProvider), l10n, focused);
    // When the picker gives no date, the focus stays where it was.
    if (chosen) setFocused(FocusedDate.set(chosen));
  };

  // The label of the closed-events button names what a press will do, not the present state: while
  // closed events are shown, it offers to hide them. In the mode switch, an exclusive toggle group
  // reports null when the selected button is pressed again; the `next &&` check drops that null,
  // so there is always a mode.
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{
        bgcolor: 'background.paper',
        color: 'text.primary',
        pt: 'env(safe-area-inset-top, 0px)',
      }}
    >
      {/* The screen is named after its tab; the visible title is the period shown. */}
      <Typography component="h1" sx={visuallyHidden}>
        {l10n.shellTabCalendar}
      </Typography>
      <Toolbar sx={{ gap: 0.5, px: 1 }}>
        <AppMenuButton />
        <Tooltip title={l10n.calendarPreviousPeriod}>
          <IconButton
            size="small"
            aria-label={l10n.calendarPreviousPeriod}
            onClick={() => setFocused(FocusedDate.shift(mode, -1))}
          >
            <ChevronLeftRounded />
          </IconButton>
        </Tooltip>
        <ButtonBase
          onClick={() => void openPicker()}
          sx={{ flex: 1, minWidth: 0, borderRadius: 1, ...touchArea }}
        >
          <Typography variant="titleLarge" component="div" noWrap data-testid="calendar-title">
            {calendarTitleFor(mode, focused, formats)}
          </Typography>
        </ButtonBase>
        <Tooltip title={l10n.calendarNextPeriod}>
          <IconButton
            size="small"
            aria-label={l10n.calendarNextPeriod}
            onClick={() => setFocused(FocusedDate.shift(mode, 1))}
          >
            <ChevronRightRounded />
          </IconButton>
        </Tooltip>
        <Button size="small" onClick={() => setFocused(FocusedDate.goToToday())}>
          {l10n.calendarToday}
        </Button>
        <Tooltip title={showClosed ? l10n.calendarHideCompleted : l10n.calendarShowCompleted}>
          <IconButton
            aria-label={showClosed ? l10n.calendarHideCompleted : l10n.calendarShowCompleted}
            onClick={() => toggleShowClosed()}
          >
            {showClosed ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
          </IconButton>
        </Tooltip>
      </Toolbar>
      <Box sx={{ height: 40, display: 'flex', alignItems: 'center', px: 2, pb: 0.5 }}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          data-testid="calendar-view-modes"
          value={mode}
          onChange={(_event, next: CalendarViewMode | null) => next && setMode(next)}
        >
          <ToggleButton value="day">{l10n.calendarModeDay}</ToggleButton>
          <ToggleButton value="week">{l10n.calendarModeWeek}</ToggleButton>
          <ToggleButton value="month">{l10n.calendarModeMonth}</ToggleButton>
        </ToggleButtonGroup>
      </Box>
    </AppBar>
  );
}

/**
 * Builds the summary texts in display order, plus the counts for the chips. Parts that would say
 * zero are left out, except the open count, which comes first. The caller joins the parts with a
 * dot.
 */
function summaryParts(
  l10n: AppLocalizations,
  formats: LocaleFormats,
  events: readonly LocalEvent[],
  focused: Date,
  mode: CalendarViewMode,
  now: Date,
): { parts: string[]; byKind: KindCounts; isToday: boolean } {
  // Compares the focused day, not the whole period. In the week of 6 May 2026, with that day as
  // today, focusing 7 May makes this false although today is still in the week shown.
  const isToday = isSameLocalDay(focused, now);
  if (mode === 'day') {
    const summary = DaySummary.of(events, isToday, now);
    const parts = [
      summary.allDone ? l10n.calendarEverythingDone : l10n.calendarSummaryTasks(summary.openCount),
    ];
    if (summary.nextStart)
      parts.push(l10n.calendarNextAt(formats.timeFormat.format(summary.nextStart)));
    // When `allDone` is set, the first part already says that everything is done, so a count of
    // closed tasks would only repeat it.
    if (summary.closedCount > 0 && !summary.allDone)
      parts.push(l10n.calendarDoneCount(summary.closedCount));
    return { parts, byKind: summary.byKind, isToday };
  }
  // Weeks and months have no "next at" part; they count today's open tasks instead. Five open
  // tasks, two of them today, and one closed give three parts: 5 tasks, 2 today, 1 done. With no
  // open task today, the middle part is dropped.
  const summary = PeriodSummary.of(events, now);
  const parts = [l10n.calendarSummaryTasks(summary.openCount)];
  if (summary.todayOpenCount > 0) parts.push(l10n.calendarTodayCount(summary.todayOpenCount));
  if (summary.closedCount > 0) parts.push(l10n.calendarDoneCount(summary.closedCount));
  return { parts, byKind: summary.byKind, isToday };
}

function CalendarSummaryBar(props: {
  events: readonly LocalEvent[];
  focused: Date;
  mode: CalendarViewMode;
}) {
  const l10n = useL10n();
  const formats = useLocaleFormats();
  const clock = useAtomValue(calendarClockProvider);
  // With no events the chips go too, along with their clear button. In day and week mode
  // `EmptyCalendar` then offers the way to clear a filter. The return stands after the hooks
  // because React needs the same hooks to run on every render.
  if (props.events.length === 0) return null;
  const { parts, byKind, isToday } = summaryParts(
    l10n,
    formats,
    props.events,
    props.focused,
    props.mode,
    clock.now(),
  );
  const Icon = isToday ? TodayOutlined : EventNoteOutlined;
  return (
    <Box sx={{ px: 2, pt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
        <Icon sx={{ fontSize: 16, color: 'text.secondary' }} />
        <Typography
          variant="bodySmall"
          color="text.secondary"
          noWrap
          data-testid="calendar-summary"
        >
          {parts.join(' · ')}
        </Typography>
      </Box>
      <EventKindChips counts={byKind} />
    </Box>
  );
}

/** Per-kind counts of the period's open events, each a filter. */
export function EventKindChips(props: { counts: KindCounts }) {
  const l10n = useL10n();
  const [filter, setFilter] = useAtom(eventKindFilterProvider);
  // With fewer than two kinds there is nothing to choose between: four calls and nothing else give
  // one kind and no chips. An active filter keeps the row on screen even then, since the button
  // that clears it is drawn here.
  if (props.counts.size < 2 && filter === null) return null;
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: '6px',
        rowGap: '4px',
        py: 0.5,
        alignItems: 'center',
      }}
    >
      {[...props.counts].map(([kind, count]) => (
        <KindChip
          key={kind}
          kind={kind}
          count={count}
          label={EventKind.label(kind, l10n)}
          selected={filter === kind}
          onTap={() => setFilter(EventKindFilter.toggle(kind))}
        />
      ))}
      {filter !== null && (
        <Tooltip title={l10n.calendarShowAllTasks}>
          <IconButton
            size="small"
            color="primary"
            aria-label={l10n.calendarShowAllTasks}
            onClick={() => setFilter(EventKindFilter.clear())}
          >
            <FilterAltOffOutlined sx={{ fontSize: 18 }} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

/**
 * The chip shows only an icon and a number. The name of the kind is in the tooltip and the aria
 * label, which reads like "Call: 3", and `aria-pressed` tells a screen reader whether the filter
 * is on.
 */
function KindChip(props: {
  kind: EventKind;
  count: number;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // A kind may have no glyph; the chip then shows the count alone.
  const Glyph = eventKindGlyph(props.kind, 'chip');
  return (
    <Tooltip title={props.label}>
      <ButtonBase
        aria-label={`${props.label}: ${props.count}`}
        aria-pressed={props.selected}
        onClick={props.onTap}
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1,
          py: 0.25,
          borderRadius: 4,
          border: 1,
          borderColor: props.selected ? 'primary.main' : 'divider',
          bgcolor: props.selected ? alpha(theme.palette.primary.main, 0.08) : undefined,
          color: props.selected ? 'primary.main' : 'text.secondary',
        })}
      >
        {Glyph && <Glyph sx={{ fontSize: 16 }} />}
        <Typography variant="labelSmall" sx={{ fontWeight: 700, color: 'inherit' }}>
          {props.count}
        </Typography>
      </ButtonBase>
    </Tooltip>
  );
}

function NoTimeTasksSection(props: { tasks: readonly LocalEvent[]; title: string }) {
  const l10n = useL10n();
  // Kept in the component, so it lasts only while the section is on screen. Leaving day mode, or
  // moving to a day with no all-day tasks, removes the section, and it comes back expanded.
  const [collapsed, setCollapsed] = useState(false);
  const toggleLabel = collapsed ? l10n.calendarShowAllDay : l10n.calendarCollapseAllDay;
  // The number of tasks joins the title only when collapsed, as the tiles that would show it are
  // then hidden.
  return (
    <Box sx={{ px: 1.5 }} data-testid="no-time-tasks">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="labelLarge" color="text.secondary" sx={{ flex: 1 }}>
          {collapsed ? `${props.title} · ${props.tasks.length}` : props.title}
        </Typography>
        <Tooltip title={toggleLabel}>
          <IconButton
            size="small"
            aria-label={toggleLabel}
            onClick={() => setCollapsed(!collapsed)}
          >
            {collapsed ? (
              <VisibilityOffOutlined fontSize="small" />
            ) : (
              <VisibilityOutlined fontSize="small" />
            )}
          </IconButton>
        </Tooltip>
      </Box>
      {!collapsed && props.tasks.map((task) => <NoTimeTaskTile key={task.id} event={task} />)}
    </Box>
  );
}

function WeekStrip(props: { events: readonly LocalEvent[]; weekStart: Date }) {
  const formats = useLocaleFormats();
  const clock = useAtomValue(calendarClockProvider);
  const focused = useAtomValue(focusedDateProvider);
  const setFocused = useSetAtom(focusedDateProvider);
  const setView = useSetAtom(calendarViewProvider);
  const now = clock.now();
  const s = props.weekStart;
  // Day numbers past the month end roll over: from 27 April, an `i` of 4 asks for 31 April and
  // gives 1 May. Each date is local midnight of its day.
  const days = Array.from(
    { length: 7 },
    (_, i) => new Date(s.getFullYear(), s.getMonth(), s.getDate() + i),
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around', py: 1 }} data-testid="week-strip">
      {days.map((day) => {
        // Today gets a filled circle and the focused day an outline. When they are the same day
        // the fill wins and the outline is left out.
        const today = isSameLocalDay(day, now);
        const isFocused = isSameLocalDay(day, focused);
        // The day number can serve as a test id because seven days in a row never repeat one. The
        // dots count an event on the day it starts, so one that runs past midnight is not marked
        // on the next day.
        return (
          <ButtonBase
            key={day.getTime()}
            data-testid={`week-day-${day.getDate()}`}
            onClick={() => {
              // Both atoms have to change: the date picks which day to open, and the mode opens
              // it. Setting the mode alone would show the day that was focused before the tap.
              setFocused(FocusedDate.set(day));
              setView('day');
            }}
            sx={{ flexDirection: 'column', flex: 1, borderRadius: 2, py: 0.5 }}
          >
            <Typography variant="labelSmall" color="text.secondary">
              {formats.dateFormat('EEE').format(day)}
            </Typography>
            <Box
              sx={{
                width: 32,
                height: 32,
                my: 0.25,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                // The brand blue itself under white: on the dark theme's lighter text tone
                // white would not read.
                bgcolor: today ? seedColor : undefined,
                color: today ? '#fff' : 'text.primary',
                border: isFocused && !today ? '1.5px solid' : undefined,
                borderColor: 'primary.main',
              }}
            >
              {formats.dateFormat('d').format(day)}
            </Box>
            <DayLoadDots
              events={props.events.filter((event) => isSameLocalDay(event.startTime, day))}
              diameter={4}
              height={10}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * `count` comes from the header row made by `groupEventsByDay`, so it covers the events left after
 * filtering. For today, the word itself replaces the weekday and date.
 */
function WeekDayHeader(props: { date: Date; count: number }): ReactNode {
  const l10n = useL10n();
  const formats = useLocaleFormats();
  const clock = useAtomValue(calendarClockProvider);
  const today = isSameLocalDay(props.date, clock.now());
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        gap: 1,
        px: 2,
        py: 0.5,
        bgcolor: alpha(theme.palette.primary.main, 0.04),
      })}
    >
      <Typography sx={{ fontWeight: 700, color: today ? 'primary.main' : 'text.primary' }} noWrap>
        {today ? l10n.calendarToday : formats.dateFormat('EEEE, d MMMM').format(props.date)}
      </Typography>
      <Typography color="text.secondary" noWrap>
        · {l10n.calendarSummaryTasks(props.count)}
      </Typography>
    </Box>
  );
}
