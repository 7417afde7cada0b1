/*
 * Draws deal statistics for one month or one whole year and lets the user move between periods.
 * The selection in selectedPeriodProvider is the shared state: the header and the month strip set
 * it directly, the pager through a page callback. A PageScale translates between periods and page
 * numbers, so the pager knows nothing of months or years. A choice in the header or strip becomes
 * a target page to scroll to; a swipe goes the other way, from scroll position to page to period.
 * Rendered pages load their own figures and hand them to the cards.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import {
  Box,
  Card,
  CardContent,
  Chip,
  CircularProgress,
  Divider,
  IconButton,
  Typography,
} from '@mui/material';
import { useAtom, useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';

import { hapticsProvider } from '../../../../core/haptics';
import { AppMenuButton } from '../../../../core/navigation/app-menu-button';
import { ScreenFrame } from '../../../../core/navigation/screen-frame';
import { useSemanticColors } from '../../../../core/theme';
import { useL10n } from '../../../../l10n';
import { useLocaleFormats } from '../../../../shared/utils';
import { StatusView } from '../../../../shared/widgets';
import { dealTypeLabel } from '../../../deals';
import {
  AnalyticsPeriod,
  averageDaysShown,
  periodHasDeals,
  type PeriodStats,
  successRatePercent,
} from '../../domain/period-stats';
import {
  analyticsClockProvider,
  earliestPeriodProvider,
  periodStatsForProvider,
  selectedPeriodProvider,
} from '../analytics-state';
import { animateScrollLeft } from '../animate-scroll';

/**
 * Shared by the month strip and the pager, so both scrolls take the same time after one selection.
 */
const animationMs = 260;

/** Page 0 is the current period; higher pages go back in time. */
interface PageScale {
  readonly count: number;
  pageOf(period: AnalyticsPeriod): number;
  periodOf(page: number): AnalyticsPeriod;
}

/**
 * Builds the mapping for one mode; pageOf and periodOf are inverses and must stay so, or a
 * reported page would select another period than the one scrolled to. Both ends count, hence the +
 * 1: a current month five index steps after the earliest gives 6 pages, with the current month on
 * page 0 and the earliest on page 5.
 */
function pageScale(
  yearMode: boolean,
  current: AnalyticsPeriod,
  earliest: AnalyticsPeriod,
): PageScale {
  if (yearMode) {
    // With 2026 as the current year and 2023 as the earliest there are 4 pages; 2024 is page 2,
    // and page 2 gives 2024 back.
    return {
      count: current.year - earliest.year + 1,
      pageOf: (period) => current.year - period.year,
      periodOf: (page) => AnalyticsPeriod.yearFromIndex(current.year - page),
    };
  }
  return {
    count: current.index - earliest.index + 1,
    pageOf: (period) => current.index - period.index,
    periodOf: (page) => AnalyticsPeriod.monthFromIndex(current.index - page),
  };
}

/** The analytics tab: one month or one year of deal figures per page. */
export function AnalyticsScreen() {
  const l10n = useL10n();
  const haptics = useAtomValue(hapticsProvider);
  const now = useAtomValue(analyticsClockProvider).now();
  const [selected, select] = useAtom(selectedPeriodProvider);
  const earliest = useAtomValue(earliestPeriodProvider);
  const currentMonth = AnalyticsPeriod.monthOf(now);
  const yearMode = selected.isWholeYear;
  // The current period is passed at the granularity of the mode, while the earliest one serves
  // both modes, through its year or its index.
  const scale = pageScale(yearMode, yearMode ? currentMonth.asWholeYear : currentMonth, earliest);
  // A selection newer than the current period lands on page 0 and one older than the earliest on
  // the last page. The inner maximum keeps the target at 0 even if the count is zero or negative.
  const target = Math.min(Math.max(scale.pageOf(selected), 0), Math.max(scale.count - 1, 0));

  // Called by the pager whenever the shown page changes. The haptic click is left out when an
  // animated scroll arrives at its own target, because the user did not turn that page by hand.
  const onPageChanged = (page: number, byUser: boolean) => {
    if (byUser) haptics.selectionClick();
    const period = scale.periodOf(page);
    // Compared by value, since periodOf obtains its period from a factory. Arriving at the page
    // that is already selected therefore writes nothing back to the atom.
    if (!period.equals(selected)) select(period);
  };

  // The pager's key differs between the modes, so switching mounts a fresh pager. Its refs then
  // start from the new target instead of carrying a month's page number into the scale of years.
  return (
    <ScreenFrame title={l10n.analyticsTitle} leading={<AppMenuButton />} column>
      <PeriodHeader
        selected={selected}
        earliest={earliest}
        currentMonth={currentMonth}
        onSelect={select}
      />
      <MonthStrip selected={selected} currentMonth={currentMonth} onSelect={select} />
      <Divider />
      <PeriodPager
        key={yearMode ? 'year' : 'month'}
        count={scale.count}
        target={target}
        onPageChanged={onPageChanged}
        renderPage={(page) => <PeriodPage period={scale.periodOf(page)} />}
      />
    </ScreenFrame>
  );
}

function PeriodHeader(props: {
  selected: AnalyticsPeriod;
  earliest: AnalyticsPeriod;
  currentMonth: AnalyticsPeriod;
  onSelect: (period: AnalyticsPeriod) => void;
}) {
  const l10n = useL10n();
  const formats = useLocaleFormats();
  const { selected, earliest, currentMonth, onSelect } = props;
  const yearMode = selected.isWholeYear;

  // A whole year is titled by its number. For a month, the first letter is raised by the rules of
  // the locale, because many languages write month names in lower case.
  let title = String(selected.year);
  if (!yearMode) {
    const text = formats.dateFormat('LLLL yyyy').format(selected.start);
    title = text.charAt(0).toLocaleUpperCase(formats.localeTag) + text.slice(1);
  }
  // In year mode only the years are compared, so the year holding the earliest month can still be
  // reached. The step function does no clamping of its own; these two flags, which disable the
  // buttons, keep it within range.
  const canGoBack = yearMode ? earliest.year < selected.year : earliest.index < selected.index;
  const canGoForward = yearMode
    ? selected.year < currentMonth.year
    : selected.index < currentMonth.index;
  const step = (by: number) =>
    onSelect(
      yearMode
        ? AnalyticsPeriod.yearFromIndex(selected.year + by)
        : AnalyticsPeriod.monthFromIndex(selected.index + by),
    );
  // Leaving year mode has to pick a month. With May 2026 as the current month, 2026 returns to
  // May, as its December would lie in the future, while 2024 opens on December 2024.
  const toggleYear = () => {
    if (!yearMode) onSelect(selected.asWholeYear);
    else if (selected.year === currentMonth.year) onSelect(currentMonth);
    else onSelect(selected.asMonth(12));
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', pt: '4px', flexShrink: 0 }}>
      <IconButton
        aria-label={l10n.analyticsPreviousPeriod}
        disabled={!canGoBack}
        onClick={() => step(-1)}
      >
        <ChevronLeftRounded />
      </IconButton>
      <Typography
        variant="titleMedium"
        component="h2"
        data-testid="analytics-period-title"
        noWrap
        sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}
      >
        {title}
      </Typography>
      <IconButton
        aria-label={l10n.analyticsNextPeriod}
        disabled={!canGoForward}
        onClick={() => step(1)}
      >
        <ChevronRightRounded />
      </IconButton>
      <Box sx={{ width: '4px' }} />
      <Chip
        label={l10n.analyticsYear}
        color={yearMode ? 'primary' : 'default'}
        variant={yearMode ? 'filled' : 'outlined'}
        aria-pressed={yearMode}
        onClick={toggleYear}
      />
    </Box>
  );
}

function MonthStrip(props: {
  selected: AnalyticsPeriod;
  currentMonth: AnalyticsPeriod;
  onSelect: (period: AnalyticsPeriod) => void;
}) {
  const formats = useLocaleFormats();
  const { selected, currentMonth, onSelect } = props;
  const strip = useRef<HTMLDivElement>(null);
  // Chip elements by month number, 1 to 12, kept by the ref callbacks below and read by the
  // centring effect.
  const chips = useRef(new Map<number, HTMLDivElement>());
  const centredOnce = useRef(false);
  const year = selected.year;
  const monthFormat = formats.dateFormat('LLL');

  // Brings the selected month's chip to the middle of the strip. A whole year has no month, so the
  // strip then stays where it is.
  useEffect(() => {
    const container = strip.current;
    const chip = selected.month === null ? undefined : chips.current.get(selected.month);
    // A strip without width is not laid out and cannot be measured. Returning before centredOnce
    // is set keeps the next successful centring instant.
    if (!container || !chip || container.clientWidth === 0) return;
    // The offset counts from the strip's own edge because the strip is positioned. A chip at 400
    // with a width of 60 in a strip 300 wide gives 400 + 30 - 150 = 280.
    const left = chip.offsetLeft + chip.offsetWidth / 2 - container.clientWidth / 2;
    // The first centring is instant, so the strip does not visibly travel on opening.
    const stop = animateScrollLeft(container, left, centredOnce.current ? animationMs : 0);
    centredOnce.current = true;
    // As the effect's cleanup, this ends a running scroll when another month is chosen or the
    // strip unmounts, so two animations do not fight over the same element.
    return stop;
  }, [selected.year, selected.month]);

  return (
    <Box
      ref={strip}
      role="toolbar"
      sx={{
        position: 'relative',
        height: '48px',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {/* Room on both sides, so the first and the last chip can reach the centre. */}
      <Box aria-hidden sx={{ flex: '0 0 50vw' }} />
      {Array.from({ length: 12 }, (_, i) => i + 1).map((month) => {
        const isSelected = selected.month === month;
        // Future months cannot be chosen: in May 2026 the chips from June on are disabled for
        // 2026, and none are for 2025.
        const disabled =
          year > currentMonth.year || (year === currentMonth.year && month > currentMonth.month!);
        return (
          <Chip
            key={month}
            ref={(element: HTMLDivElement | null) => {
              // React runs ref callbacks before passive effects, so the map is already filled when
              // the centring effect looks up its chip.
              if (element) chips.current.set(month, element);
              else chips.current.delete(month);
            }}
            // A fixed year, so the label is the month's name alone.
            label={monthFormat.format(new Date(2000, month - 1, 1))}
            color={isSelected ? 'primary' : 'default'}
            variant={isSelected ? 'filled' : 'outlined'}
            aria-pressed={isSelected}
            disabled={disabled}
            onClick={() => onSelect(AnalyticsPeriod.of(year, month))}
            sx={{ flexShrink: 0, maxWidth: 'none' }}
          />
        );
      })}
      <Box aria-hidden sx={{ flex: '0 0 50vw' }} />
    </Box>
  );
}

/**
 * A horizontal pager with page 0 at the right: swiping right goes into the past. It follows
 * `target` by scrolling, and reports every page it settles on or passes through.
 */
function PeriodPager(props: {
  count: number;
  target: number;
  onPageChanged: (page: number, byUser: boolean) => void;
  renderPage: (page: number) => ReactNode;
}) {
  const { count, target } = props;
  const viewport = useRef<HTMLDivElement>(null);
  // The page the viewport last came to. It is a ref because the scroll handler and the effects
  // need the latest value at once, without waiting for a render.
  const shown = useRef(target);
  // The page an animated scroll is heading for, or null once it has arrived; onScroll uses it to
  // tell such an arrival from other page changes.
  const animatingTo = useRef<number | null>(null);
  const report = useRef(props.onPageChanged);
  // Renewed on every render, so a report goes through the latest selection and page scale.
  report.current = props.onPageChanged;

  // With 6 pages, each 400 wide, page 0 lies at 2000 and page 5 at 0.
  const leftOf = (page: number, width: number) => (count - 1 - page) * width;

  // Page 0 sits at the right end, so a change of the page count moves every page: put the
  // shown one back under the viewport before anything is painted.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element || element.clientWidth === 0) return;
    // This also sets the opening position, since the effect runs on mount with the shown page
    // equal to the target. The scroll event it causes finds the same page and reports nothing.
    element.scrollLeft = leftOf(shown.current, element.clientWidth);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // Page offsets are multiples of the viewport width, so after a resize the old scroll position
  // would point between pages or at another one. Subscribing again for a new count keeps leftOf
  // from working with the old one.
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const realign = () => {
      if (element.clientWidth > 0) element.scrollLeft = leftOf(shown.current, element.clientWidth);
    };
    window.addEventListener('resize', realign);
    return () => window.removeEventListener('resize', realign);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // Reaching a page on the way to the target makes that page the selected one for a moment;
  // that is no new target, so the running animation carries on.
  const stopAnimation = useRef<() => void>(() => undefined);
  useEffect(() => {
    const element = viewport.current;
    // After a swipe the shown page has already become the target, so there is nothing to scroll.
    if (!element || element.clientWidth === 0 || shown.current === target) return;
    // The old animation must stop before the new one starts. animateScrollLeft remembers the
    // inline snap style to restore it later, and during a running animation that style is 'none',
    // which would then be kept for good.
    stopAnimation.current();
    animatingTo.current = target;
    stopAnimation.current = animateScrollLeft(
      element,
      leftOf(target, element.clientWidth),
      animationMs,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);
  // The ref is read at unmount, not at mount, so it is the latest animation that gets stopped.
  useEffect(() => () => stopAnimation.current(), []);

  // Turns the scroll position into a page and reports it once per change, although the browser
  // fires many scroll events on the way.
  const onScroll = () => {
    const element = viewport.current;
    if (!element || element.clientWidth === 0) return;
    // Rounding switches pages at the halfway point. With 6 pages of width 400, a position of 1790
    // rounds to 4 and gives page 1, while 1810 rounds to 5 and gives page 0. The clamp below
    // covers positions beyond either end.
    const position = Math.round(element.scrollLeft / element.clientWidth);
    const page = Math.min(Math.max(count - 1 - position, 0), count - 1);
    if (page === shown.current) return;
    shown.current = page;
    const byUser = animatingTo.current !== page;
    // Clearing the goal on arrival lets a later swipe back to this page count as the user's own.
    if (!byUser) animatingTo.current = null;
    report.current(page, byUser);
  };

  // Content is rendered around both the target and the shown page, so both ends of a long jump are
  // filled. With target 0 and page 5 shown, these are pages 0, 1, 4, 5 and 6; other pages stay
  // empty boxes of full width, which keeps the offsets right.
  const near = (page: number) =>
    Math.abs(page - target) <= 1 || Math.abs(page - shown.current) <= 1;
  return (
    <Box
      ref={viewport}
      data-testid="analytics-pager"
      onScroll={onScroll}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {Array.from({ length: count }, (_, position) => {
        // The oldest page comes first in the row, so position 0 holds page count - 1.
        const page = count - 1 - position;
        return (
          <Box
            key={page}
            aria-hidden={page !== target}
            data-testid={page === target ? 'analytics-shown-page' : undefined}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {near(page) && props.renderPage(page)}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Subscribes to the statistics of its own period, so neighbouring pages load independently and
 * each shows its own spinner, error or empty state.
 */
function PeriodPage({ period }: { period: AnalyticsPeriod }) {
  const l10n = useL10n();
  const stats = useAtomValue(periodStatsForProvider(period));
  if (stats.status === 'loading') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (stats.status === 'error') return <StatusView.error />;
  const data = stats.data;
  if (!periodHasDeals(data)) {
    return (
      <StatusView
        icon={InsightsOutlined}
        title={period.isWholeYear ? l10n.analyticsNoDealsInYear : l10n.analyticsNoDealsInMonth}
        message={l10n.analyticsNoDealsMessage}
        scrollable
      />
    );
  }
  // A type present in just one of the two maps is enough to show the card.
  const hasTypes = data.createdByType.size > 0 || data.completedByType.size > 0;
  return (
    <Box
      data-testid={`analytics-page-${String(period)}`}
      // Focusable, so the page scrolls from the keyboard too.
      tabIndex={0}
      sx={{
        flex: 1,
        overflowY: 'auto',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        // The cards keep their height and the column scrolls, however long the notes.
        '& > *': { flexShrink: 0 },
        gap: '12px',
      }}
    >
      <DealsCountCard stats={data} />
      <MoneyCard stats={data} />
      {hasTypes && <ByTypeCard stats={data} />}
      <QualityCard stats={data} />
    </Box>
  );
}

/**
 * The title is an h3 because the period title in the header is the h2 above it.
 */
function StatsCard(props: { title: string; testId: string; children: ReactNode }) {
  return (
    <Card variant="outlined" data-testid={props.testId} sx={{ flexShrink: 0 }}>
      <CardContent>
        <Typography variant="labelLarge" component="h3" sx={{ mb: '12px' }}>
          {props.title}
        </Typography>
        {props.children}
      </CardContent>
    </Card>
  );
}

/**
 * Metrics in one row share its width equally; without a color the figure keeps the inherited one.
 */
function Metric(props: { value: string; label: string; color?: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography
        variant="headlineSmall"
        // A figure, not a heading: the card's title heads it.
        component="p"
        sx={{ fontWeight: 700, ...(props.color ? { color: props.color } : {}) }}
      >
        {props.value}
      </Typography>
      <Typography variant="bodySmall" component="div" sx={{ color: 'text.secondary' }}>
        {props.label}
      </Typography>
    </Box>
  );
}

function DealsCountCard({ stats }: { stats: PeriodStats }) {
  const l10n = useL10n();
  const semantic = useSemanticColors();
  return (
    <StatsCard title={l10n.analyticsDealsCard} testId="analytics-deals-card">
      <Box sx={{ display: 'flex' }}>
        <Metric value={String(stats.createdCount)} label={l10n.analyticsOpened} />
        <Metric
          value={String(stats.completedCount)}
          label={l10n.analyticsClosed}
          color={semantic.success}
        />
        <Metric
          value={String(stats.cancelledCount)}
          label={l10n.analyticsFellThrough}
          color="error.main"
        />
      </Box>
    </StatsCard>
  );
}

// The locale's decimal format already stops at three fraction digits and drops them when whole.
function useMoney(): (amount: number) => string {
  const { decimalFormat } = useLocaleFormats();
  return (amount) => `${decimalFormat.format(amount)} ₽`;
}

/**
 * The label gives way when space is short, while the amount stays on one line.
 */
function MoneyRow(props: { label: string; amount: string; emphasised?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '12px', py: '4px' }}>
      <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
        {props.label}
      </Typography>
      <Typography
        variant={props.emphasised ? 'titleMedium' : 'bodyMedium'}
        sx={{ fontWeight: props.emphasised ? 700 : undefined, whiteSpace: 'nowrap' }}
      >
        {props.amount}
      </Typography>
    </Box>
  );
}

function MoneyCard({ stats }: { stats: PeriodStats }) {
  const l10n = useL10n();
  const money = useMoney();
  return (
    <StatsCard title={l10n.analyticsMoneyCard} testId="analytics-money-card">
      <MoneyRow label={l10n.analyticsReceived} amount={money(stats.earned)} emphasised />
      <MoneyRow
        label={l10n.analyticsExpectedFromOpened}
        amount={money(stats.expectedFromCreated)}
      />
      <MoneyRow label={l10n.analyticsInProgress} amount={money(stats.pipeline)} />
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ color: 'text.secondary', mt: '8px', mb: 0 }}
      >
        {l10n.analyticsMoneyNote}
      </Typography>
    </StatsCard>
  );
}

function ByTypeCard({ stats }: { stats: PeriodStats }) {
  const l10n = useL10n();
  // Lists each type once: the created ones in their map order, then those that were only
  // completed. With created sale 2 and rent 1, and completed rent 1 and buy 3, the rows read sale
  // "2 / 0", rent "1 / 1" and buy "0 / 3".
  const types = [
    ...stats.createdByType.keys(),
    ...[...stats.completedByType.keys()].filter((type) => !stats.createdByType.has(type)),
  ];
  return (
    <StatsCard title={l10n.analyticsByTypeCard} testId="analytics-by-type-card">
      <Box role="table" aria-label={l10n.analyticsByTypeCard}>
        {types.map((type) => (
          <Box key={type} role="row" sx={{ display: 'flex', gap: '12px', py: '4px' }}>
            <Typography role="rowheader" variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
              {dealTypeLabel(l10n, type)}
            </Typography>
            <Typography role="cell" variant="bodyMedium" sx={{ fontWeight: 600 }}>
              {`${stats.createdByType.get(type) ?? 0} / ${stats.completedByType.get(type) ?? 0}`}
            </Typography>
          </Box>
        ))}
      </Box>
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ color: 'text.secondary', mt: '8px', mb: 0 }}
      >
        {l10n.analyticsByTypeFooter}
      </Typography>
    </StatsCard>
  );
}

function QualityCard({ stats }: { stats: PeriodStats }) {
  const l10n = useL10n();
  const rate = successRatePercent(stats);
  const days = averageDaysShown(stats);
  // Null means there is no figure, which differs from zero: a rate of 0 is still shown as 0%. If
  // just one figure exists, it takes the whole row.
  if (rate === null && days === null) return <Box />;
  return (
    <StatsCard title={l10n.analyticsQualityCard} testId="analytics-quality-card">
      <Box sx={{ display: 'flex' }}>
        {rate !== null && <Metric value={`${rate}%`} label={l10n.analyticsSuccessRate} />}
        {days !== null && <Metric value={String(days)} label={l10n.analyticsAverageDays} />}
      </Box>
    </StatsCard>
  );
}
