/*
 * Draws one day's events on a vertical scale where busy hours take more room than quiet ones. The
 * day, its events and the current time go through layoutDay, and the segments, blocks and offsets
 * it returns are drawn here without further placement decisions. The ruler, the event blocks and
 * the now line share one box of the layout's total height, so their offsets are all measured from
 * the same top. A timer refreshes the current time, and a tap on either edge row asks for a layout
 * with all hours shown. A tap on a block opens that event's sheet.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import MicNoneRounded from '@mui/icons-material/MicNoneRounded';
import { alpha, Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import type { LocalEvent } from '../../../../core/db';
import { touchArea, touchAreaBelow, useSemanticColors } from '../../../../core/theme';
import { useL10n } from '../../../../l10n';
import { useLocaleFormats } from '../../../../shared/utils';
import {
  type DayLayoutBlock,
  layoutDay,
  type Segment,
  segmentHeights,
} from '../../domain/day-timeline-layout';
import { eventAccentColor, EventKind, isEventClosed } from '../../domain/event-kind';
import { useEventClientName } from '../calendar-hooks';
import { calendarClockProvider } from '../calendar-state';
import { useEventActionContext } from '../event-actions';
import { openEventActionsSheet } from './event-actions-on-demand';
import { eventKindGlyph } from './event-kind-glyph';

/**
 * Width of the hour label column and also the left edge of the first event column; one value
 * serves both, so blocks never cover the labels.
 */
const gutter = 52;
const rightMargin = 8;
const minuteMs = 60_000;
/**
 * Used both as the CSS line height of a narrow title and as the divisor that decides how many
 * lines fit. If the two differed, the clamp would cut a line in half or waste space.
 */
const narrowLineHeight = 15;

/** The day view's body: a compressed day with the busy hours tall and the rest folded. */
export function DayTimelineView(props: { events: readonly LocalEvent[]; day: Date }) {
  const clock = useAtomValue(calendarClockProvider);
  // The function form reads the clock once on mount; later values come from the timer below.
  const [now, setNow] = useState(() => clock.now());
  const [showAllHours, setShowAllHours] = useState(false);

  // Ticks a minute apart counted from mounting, not on the minute's turn, so the time shown can
  // lag by almost a minute. The cleanup stops the old timer on unmount or when another clock is
  // supplied.
  useEffect(() => {
    const timer = setInterval(() => setNow(clock.now()), minuteMs);
    return () => clearInterval(timer);
  }, [clock]);

  // Recomputed on each render, so a tick moves the now line along with everything that depends on
  // it. A null nowOffset means there is no line to draw.
  const layout = layoutDay(props.events, props.day, now, { showAllHours });
  // Goes one way: nothing here sets the flag back, so the hours stay unfolded until the view is
  // mounted anew.
  const expand = () => setShowAllHours(true);

  // Paint order follows element order: the ruler lies lowest, the blocks cover its rules, and the
  // now line comes last so that it stays visible across blocks.
  return (
    <Box data-testid="day-timeline">
      <Box sx={{ position: 'relative', height: layout.totalHeight }}>
        <Ruler
          segments={layout.segments}
          nowOffset={layout.nowOffset}
          now={now}
          showNowChip={layout.showNowChip}
          onExpand={expand}
        />
        {layout.blocks.map((block) => (
          <EventBlock key={block.event.id} block={block} />
        ))}
        {layout.nowOffset !== null && <NowLine offset={layout.nowOffset} now={now} />}
      </Box>
      {layout.showDictateHint && <DictateHint />}
    </Box>
  );
}

/**
 * Only the hour matters, as in 9 giving 09:00 local time. The fixed date keeps the label
 * independent of the day shown, so a clock change on that day cannot shift it.
 */
function hourLabelDate(hour: number): Date {
  return new Date(2025, 0, 1, hour);
}

/** The chip of the now line reaches this far above and below the current time's offset. */
const nowChipReach = 9;
/** The hour labels stand this high at the top of their rows. */
const hourLabelHeight = 12;

/**
 * Rows are stacked in normal flow, each as tall as segmentHeights says, while blocks and the now
 * line are placed by absolute offsets. The two agree only while the segments are drawn in order
 * with no gap or extra height between them.
 */
function Ruler(props: {
  segments: readonly Segment[];
  nowOffset: number | null;
  now: Date;
  showNowChip: boolean;
  onExpand: () => void;
}) {
  const l10n = useL10n();
  const formats = useLocaleFormats();
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      {props.segments.map((segment) => {
        const height = segmentHeights[segment.kind];
        // The kind serves as the key, which relies on there being at most one edge row of each
        // kind. Both rows get the same handler, so tapping either one unfolds the whole day.
        if (segment.kind === 'edgeEarlier' || segment.kind === 'edgeLater') {
          const earlier = segment.kind === 'edgeEarlier';
          return (
            <EdgeRow
              key={segment.kind}
              height={height}
              label={earlier ? l10n.calendarShowEarlierHours : l10n.calendarShowLaterHours}
              glyph={earlier ? KeyboardArrowUpRounded : KeyboardArrowDownRounded}
              nowText={earlier && props.showNowChip ? formats.timeFormat.format(props.now) : null}
              atTop={earlier}
              onTap={props.onExpand}
            />
          );
        }
        // Only busy hours get a rule and the full label size. The overlap test below compares two
        // spans: with nowOffset 100 the chip covers 91 to 109, so a label starting at 105 is
        // hidden, while labels starting at 79 or 109 merely touch the chip and stay.
        const busy = segment.kind === 'busyHour';
        // The now chip names the time more closely than the hour it would half cover.
        const underNowChip =
          props.nowOffset !== null &&
          segment.top < props.nowOffset + nowChipReach &&
          segment.top + hourLabelHeight > props.nowOffset - nowChipReach;
        // A label under the chip is made invisible rather than left out, so its column keeps its
        // width and the rule beside it still starts at the gutter.
        return (
          <Box
            key={segment.startHour}
            sx={{ height, display: 'flex' }}
            data-testid={`hour-${segment.startHour}`}
          >
            <Typography
              variant="labelSmall"
              sx={{
                width: gutter,
                pr: 1,
                pt: '2px',
                textAlign: 'end',
                color: 'text.secondary',
                fontSize: busy ? undefined : 10,
                lineHeight: 1,
                visibility: underNowChip ? 'hidden' : undefined,
              }}
            >
              {formats.hourFormat.format(hourLabelDate(segment.startHour))}
            </Typography>
            {busy && <Box sx={{ flex: 1, borderTop: 1, borderColor: 'divider' }} />}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Shared by the now line and the earlier-hours row, so the time looks the same in both. It refuses
 * to shrink, leaving a long label beside it to be shortened instead.
 */
function NowChip(props: { text: string }) {
  return (
    <Box
      sx={{
        bgcolor: 'error.main',
        color: 'error.contrastText',
        borderRadius: '5px',
        px: '5px',
        py: '1px',
        fontSize: 10,
        fontWeight: 700,
        lineHeight: 1.4,
        flexShrink: 0,
      }}
    >
      {props.text}
    </Box>
  );
}

/**
 * A null nowText leaves the chip out; the ruler passes a time only to the earlier-hours row, and
 * only when the layout asks for it.
 */
function EdgeRow(props: {
  height: number;
  label: string;
  glyph: typeof KeyboardArrowUpRounded;
  nowText: string | null;
  atTop: boolean;
  onTap: () => void;
}) {
  const Glyph = props.glyph;
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        height: props.height,
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        pl: 1,
        pr: 1.5,
        // The earlier-hours row opens the scrolling timeline, which clips anything above it.
        ...(props.atTop ? touchAreaBelow : touchArea),
      }}
    >
      {props.nowText && <NowChip text={props.nowText} />}
      <Box sx={{ width: 8 }} />
      <Glyph sx={{ fontSize: 16, color: 'text.secondary', opacity: 0.7 }} />
      <Box sx={{ width: 6 }} />
      <Typography
        variant="bodySmall"
        color="text.secondary"
        noWrap
        sx={{ flex: 1, textAlign: 'start' }}
      >
        {props.label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Starts nowChipReach above the offset so that the chip and the rule, centred on each other, sit
 * at the current time. Being painted above the blocks, it lets pointer events through; otherwise
 * it would swallow taps on the events beneath.
 */
function NowLine(props: { offset: number; now: Date }) {
  const formats = useLocaleFormats();
  return (
    <Box
      data-testid="now-line"
      sx={{
        position: 'absolute',
        top: props.offset - nowChipReach,
        insetInlineStart: 2,
        insetInlineEnd: 0,
        display: 'flex',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <NowChip text={formats.timeFormat.format(props.now)} />
      <Box sx={{ width: 4 }} />
      <Box sx={{ flex: 1, height: 1.5, bgcolor: 'error.main' }} />
    </Box>
  );
}

/**
 * Places one event from its column index and its share of the width, then picks one of two
 * contents: a title that wraps when the block is narrow, or a title row with an optional time
 * line.
 */
function EventBlock(props: { block: DayLayoutBlock<LocalEvent> }) {
  const { event, column, widthFraction, top, height } = props.block;
  const theme = useTheme();
  const colors = useSemanticColors();
  const formats = useLocaleFormats();
  const context = useEventActionContext();
  const closed = isEventClosed(event);
  // Colours both the left border and the tint, so a closed event loses its kind's colour in both
  // places at once.
  const accent = closed ? theme.palette.text.disabled : eventAccentColor(colors, event);
  const Glyph = eventKindGlyph(EventKind.fromEventType(event.eventType), 'row');
  // Content height inside the 2 gap below and the 3 inset above and below.
  const showSecondLine = height - 2 - 6 >= 34;
  // An event without an end shows its start alone, with no dangling dash.
  const timeRange = event.endTime
    ? `${formats.timeFormat.format(event.startTime)} — ${formats.timeFormat.format(event.endTime)}`
    : formats.timeFormat.format(event.startTime);
  // A fragment that is valid only inside calc(). In a box 300 wide with three columns it gives
  // (300 - 60) / 3 = 80, so column 1 starts at 52 + 80 = 132. Multiplying by the column index
  // assumes that side-by-side blocks are equally wide.
  const span = `(100% - ${gutter + rightMargin}px) * ${widthFraction}`;
  // Four or more side by side leave a phone's column too narrow for a glyph and a one-line
  // title: the title then takes the lines the block has, so it can still be read.
  const narrow = widthFraction < 1 / 3;
  // A height of 60 leaves 52, which holds 3 lines of 15. A height of 20 leaves 12 and would give
  // 0, so the minimum of 1 keeps the title visible. The narrow test is strict: three columns still
  // use the wide content, four do not.
  const titleLines = Math.max(1, Math.floor((height - 2 - 6) / narrowLineHeight));
  const tint = alpha(accent, closed ? 0.06 : 0.12);

  // The time line appears from a block height of 42 up, since 42 - 8 = 34. This element is created
  // for narrow blocks too, but it is not mounted there, so the client's name is not looked up for
  // them.
  const wide = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {Glyph && (
          <Glyph
            sx={{
              fontSize: 13,
              mr: '4px',
              flexShrink: 0,
              color: closed ? 'text.disabled' : 'text.secondary',
            }}
          />
        )}
        <Typography
          noWrap
          variant="bodyMedium"
          sx={{
            fontWeight: 600,
            textDecoration: closed ? 'line-through' : undefined,
            color: closed ? 'text.disabled' : undefined,
          }}
        >
          {event.title}
        </Typography>
      </Box>
      {showSecondLine && (
        <Typography variant="bodySmall" color="text.secondary" noWrap component="div">
          {timeRange}
          {event.clientId && <ClientSuffix clientId={event.clientId} />}
        </Typography>
      )}
    </>
  );

  // The padding on this outer box forms the gaps to the neighbouring blocks, and the button fills
  // what remains. Moving it to the button would make adjacent blocks touch.
  return (
    <Box
      sx={{
        position: 'absolute',
        top,
        height,
        left: `calc(${gutter}px + ${column} * ${span})`,
        width: `calc(${span})`,
        pr: '4px',
        pb: '2px',
      }}
    >
      <ButtonBase
        data-testid={`timeline-block-${event.id}`}
        onClick={() => void openEventActionsSheet(context, event)}
        sx={{
          width: '100%',
          height: '100%',
          display: 'block',
          textAlign: 'start',
          overflow: 'hidden',
          // The tint over the page's own colour, not see-through: the hour rules stay under it.
          bgcolor: 'background.default',
          backgroundImage: `linear-gradient(${tint}, ${tint})`,
          borderLeft: `3px solid ${accent}`,
          borderRadius: '6px',
          px: narrow ? '3px' : 1,
          py: '3px',
        }}
      >
        {narrow ? (
          <Typography
            variant="bodySmall"
            component="div"
            sx={{
              fontWeight: 600,
              fontSize: 11,
              letterSpacing: '-0.1px',
              lineHeight: `${narrowLineHeight}px`,
              overflowWrap: 'anywhere',
              display: '-webkit-box',
              WebkitLineClamp: titleLines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textDecoration: closed ? 'line-through' : undefined,
              color: closed ? 'text.disabled' : undefined,
            }}
          >
            {event.title}
          </Typography>
        ) : (
          wide
        )}
      </ButtonBase>
    </Box>
  );
}

/**
 * A component of its own so that the lookup hook runs only for events that have a client; a hook
 * cannot be called conditionally inside EventBlock. Until a name is ready, the time range stands
 * alone.
 */
function ClientSuffix(props: { clientId: string }) {
  const name = useEventClientName(props.clientId);
  return name.status === 'ready' && name.data ? <> · {name.data}</> : null;
}

/**
 * Sits below the timeline box in normal flow, so it adds to the page's height without affecting
 * any offset in the timeline.
 */
function DictateHint() {
  const l10n = useL10n();
  return (
    <Box sx={{ px: 4, pt: 3.5, pb: 5, textAlign: 'center' }}>
      <MicNoneRounded sx={{ fontSize: 28, color: 'text.secondary', opacity: 0.5 }} />
      <Typography variant="bodyMedium" color="text.secondary">
        {l10n.calendarDictateHint}
      </Typography>
    </Box>
  );
}
