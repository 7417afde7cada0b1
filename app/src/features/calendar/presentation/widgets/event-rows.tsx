/*
 * Renders calendar events as swipeable rows in two forms, one for lists and one for all-day tasks.
 * Each component derives its look from the event and hands swipes to a function outside the
 * component, which may ask for confirmation and then applies a patch through
 * updateEventEverywhere. The rows keep no state of their own, so a changed look comes only from a
 * changed event passed in. A tap opens the event's sheet, using the same action context as the
 * swipes.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import MicNoneRounded from '@mui/icons-material/MicNoneRounded';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';

import type { LocalEvent } from '../../../../core/db';
import { hapticsProvider } from '../../../../core/haptics';
import { useSemanticColors } from '../../../../core/theme';
import { useL10n } from '../../../../l10n';
import { useLocaleFormats } from '../../../../shared/utils';
import { SwipeableRow, SwipeBackground, type SwipeDirection } from '../../../../shared/widgets';
import { EventPatches } from '../../data/events-repository';
import { eventAccentColor, EventKind, isEventClosed, isEventDone } from '../../domain/event-kind';
import { useEventClientName } from '../calendar-hooks';
import {
  confirmAndArchiveEvent,
  confirmCompleteEvent,
  type EventActionContext,
  updateEventEverywhere,
  useEventActionContext,
} from '../event-actions';
import { openEventActionsSheet } from './event-actions-on-demand';
import { eventKindGlyph } from './event-kind-glyph';

/**
 * Both row forms accept both directions; what each direction means is decided in swipeRow and
 * swipeTile.
 */
const bothDirections: readonly SwipeDirection[] = ['startToEnd', 'endToStart'];

/** The client's name in small muted text; nothing while it loads or when the client is gone. */
export function EventClientLabel(props: { clientId: string }) {
  // Covers only events that name a client. EventRow writes its "no client" text when there is no
  // id at all, so a client that cannot be found leaves the line blank instead of being reported as
  // never set.
  const name = useEventClientName(props.clientId);
  if (name.status !== 'ready' || !name.data) return null;
  return (
    <Typography variant="bodySmall" color="text.secondary" noWrap component="div">
      {name.data}
    </Typography>
  );
}

/**
 * The margin belongs to the glyph itself, so a kind without one leaves no gap before the title.
 */
function KindGlyph(props: { eventType: string; size: number; disabled: boolean }) {
  const Glyph = eventKindGlyph(EventKind.fromEventType(props.eventType), 'row');
  if (!Glyph) return null;
  return (
    <Glyph
      sx={{
        fontSize: props.size,
        mr: '5px',
        flexShrink: 0,
        color: props.disabled ? 'text.disabled' : 'text.secondary',
      }}
    />
  );
}

/**
 * Towards the start archives the event; towards the end toggles it: a done event is reopened at
 * once, any other is completed after a confirmation. The branches must match the backgrounds and
 * action labels that EventRow chooses, or the row would promise one action and perform another.
 */
async function swipeRow(context: EventActionContext, event: LocalEvent, direction: SwipeDirection) {
  // Read from the store because this runs in response to a swipe, outside rendering, where hooks
  // cannot be used.
  const haptics = context.store.get(hapticsProvider);
  if (direction === 'endToStart') {
    // Confirmation and archiving are both left to this call, and no haptic is given here, unlike
    // in the other two branches.
    await confirmAndArchiveEvent(context, event);
  } else if (isEventDone(event)) {
    // The impact comes before the awaited update, so the user feels the swipe register without
    // waiting for the write.
    haptics.mediumImpact();
    await updateEventEverywhere(context, event.id, EventPatches.reopen());
  } else if (await confirmCompleteEvent(context, event)) {
    // The view may have gone while the confirmation was awaited; in that case the event is left
    // unchanged, even though the answer was yes.
    if (!context.isMounted()) return;
    haptics.mediumImpact();
    await updateEventEverywhere(context, event.id, EventPatches.complete());
  }
}

/** One event of the week list and the month's day list. */
export function EventRow(props: { event: LocalEvent }) {
  const { event } = props;
  const l10n = useL10n();
  const formats = useLocaleFormats();
  const theme = useTheme();
  const colors = useSemanticColors();
  const context = useEventActionContext();
  // The same test that swipeRow applies, so the colour and glyph revealed, the spoken label and
  // the action taken agree. It also mutes the bar, the kind glyph and the title.
  const done = isEventDone(event);

  // The time column has a fixed width, so bars and titles line up from row to row whether it holds
  // a time or the "no time" text. The title's column may shrink to nothing, which lets a long
  // title be cut with an ellipsis instead of widening the row.
  return (
    <SwipeableRow
      testId={`event-row-${event.id}`}
      directions={bothDirections}
      backgrounds={{
        startToEnd: done ? (
          <SwipeBackground color={colors.slate} glyph={RestartAltRounded} alignment="start" />
        ) : (
          <SwipeBackground color={colors.success} glyph={CheckRounded} alignment="start" />
        ),
        endToStart: (
          <SwipeBackground
            color={theme.palette.error.main}
            glyph={DeleteOutlineRounded}
            alignment="end"
          />
        ),
      }}
      onSwipe={(direction) => swipeRow(context, event, direction)}
      actionLabels={{
        startToEnd: done ? l10n.eventReopen : l10n.eventComplete,
        endToStart: l10n.eventDelete,
      }}
    >
      <ButtonBase
        onClick={() => openEventActionsSheet(context, event)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          px: 2,
          py: 1,
          textAlign: 'start',
        }}
      >
        <Typography
          variant="bodySmall"
          color="text.secondary"
          sx={{
            width: 46,
            flexShrink: 0,
            fontVariantNumeric: 'tabular-nums',
            lineClamp: 2,
            // "Без времени" is wider than the column at the usual size; it must not run under
            // the bar.
            ...(event.isAllDay && { fontSize: 10, lineHeight: 1.25, overflowWrap: 'anywhere' }),
          }}
        >
          {event.isAllDay ? l10n.eventNoTime : formats.timeFormat.format(event.startTime)}
        </Typography>
        <Box
          sx={{
            width: 3,
            height: 34,
            flexShrink: 0,
            borderRadius: 1,
            bgcolor: done ? 'text.disabled' : eventAccentColor(colors, event),
            mr: '10px',
          }}
        />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <KindGlyph eventType={event.eventType} size={14} disabled={done} />
            <Typography
              noWrap
              sx={{
                fontWeight: 600,
                minWidth: 0,
                textDecoration: done ? 'line-through' : undefined,
                color: done ? 'text.disabled' : undefined,
              }}
            >
              {event.title}
            </Typography>
            {event.voiceNoteId && (
              <MicNoneRounded sx={{ fontSize: 14, ml: '6px', color: 'text.secondary' }} />
            )}
          </Box>
          {event.clientId ? (
            <EventClientLabel clientId={event.clientId} />
          ) : (
            <Typography
              variant="bodySmall"
              color="text.secondary"
              sx={{ fontStyle: 'italic' }}
              component="div"
            >
              {l10n.eventNoClient}
            </Typography>
          )}
        </Box>
      </ButtonBase>
    </SwipeableRow>
  );
}

/**
 * Unlike swipeRow, the directions here mean complete and postpone, and neither depends on the
 * event's state. Nothing on the tile archives or reopens a task; a tap on it leads to the event
 * sheet.
 */
async function swipeTile(
  context: EventActionContext,
  event: LocalEvent,
  direction: SwipeDirection,
) {
  const haptics = context.store.get(hapticsProvider);
  if (direction === 'startToEnd') {
    // Also for a task already closed: the tile offers no way back.
    if (!(await confirmCompleteEvent(context, event)) || !context.isMounted()) return;
    // Reached only when completion was confirmed and the view is still mounted, so a declined
    // swipe gives no haptic and writes nothing.
    haptics.mediumImpact();
    await updateEventEverywhere(context, event.id, EventPatches.complete());
  } else {
    // Postponing takes effect without a confirmation.
    haptics.mediumImpact();
    // The patch is built from the event's own start, not from the current time, so a second swipe
    // after the data has refreshed starts from the date already moved.
    await updateEventEverywhere(context, event.id, EventPatches.postpone(event.startTime));
  }
}

/** One all-day task of the day view's section. */
export function NoTimeTaskTile(props: { event: LocalEvent }) {
  const { event } = props;
  const l10n = useL10n();
  const colors = useSemanticColors();
  const context = useEventActionContext();
  // Affects appearance only: a check replaces the dash, and the title is struck through and muted.
  // EventRow tests isEventDone instead, because there the answer also selects the swipe action.
  const closed = isEventClosed(event);

  // Backgrounds and labels are fixed because swipeTile does the same thing for open and closed
  // tasks. If an action there changes, its colour, glyph and label here must change with it.
  return (
    <SwipeableRow
      testId={`no-time-task-${event.id}`}
      directions={bothDirections}
      backgrounds={{
        startToEnd: (
          <SwipeBackground color={colors.success} glyph={CheckRounded} alignment="start" />
        ),
        endToStart: (
          <SwipeBackground color={colors.warning} glyph={ArrowForwardRounded} alignment="end" />
        ),
      }}
      onSwipe={(direction) => swipeTile(context, event, direction)}
      actionLabels={{ startToEnd: l10n.eventComplete, endToStart: l10n.eventPostpone }}
    >
      <ButtonBase
        onClick={() => openEventActionsSheet(context, event)}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', px: 0.5, py: 0.75 }}
      >
        <Box sx={{ width: 20, flexShrink: 0, display: 'flex', justifyContent: 'center', mr: 0.5 }}>
          {closed ? (
            <CheckRounded sx={{ fontSize: 18, color: 'text.disabled' }} />
          ) : (
            <Typography color="text.secondary">—</Typography>
          )}
        </Box>
        <KindGlyph eventType={event.eventType} size={14} disabled={false} />
        <Typography
          noWrap
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            textDecoration: closed ? 'line-through' : undefined,
            color: closed ? 'text.disabled' : undefined,
          }}
        >
          {event.title}
        </Typography>
      </ButtonBase>
    </SwipeableRow>
  );
}
