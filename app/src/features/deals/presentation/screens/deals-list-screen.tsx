/*
 * Shows the watched deals as a list with a type filter, a summary line and pull to refresh. The
 * screen component holds the watched query and the chosen type, and picks between spinner, error
 * view and column. The column filters and sorts the rows it is given, then takes both summary and
 * tiles from that one result. The type filter works in memory on rows already loaded, and client
 * names arrive through a query of their own, so tiles can appear before their names.
 */
import { dealTypes } from '@lumvik/domain';
import AddRounded from '@mui/icons-material/AddRounded';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import {
  Box,
  Chip,
  CircularProgress,
  Divider,
  IconButton,
  Tooltip,
  Typography,
} from '@mui/material';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';

import { type LocalDeal, useWatchedQuery, type WatchState } from '../../../../core/db';
import { AppMenuButton } from '../../../../core/navigation/app-menu-button';
import { usePageNavigator } from '../../../../core/navigation/page-stack';
import { ScreenFrame } from '../../../../core/navigation/screen-frame';
import { syncRequestsFrom } from '../../../../core/sync';
import { useL10n } from '../../../../l10n';
import { staticClasses, useLocaleFormats } from '../../../../shared/utils';
import { PullToRefresh, StatusView, VirtualList } from '../../../../shared/widgets';
import { FirstSyncStatusView, useFirstSyncFinished } from '../../../sync';
import { dealTypeLabel } from '../../domain/deal-labels';
import { filterAndSortDeals, summarizeDeals } from '../../domain/deal-list';
import {
  dealClientNamesProvider,
  showCompletedDealsProvider,
  visibleDealsProvider,
} from '../deals-state';
import { DealTile } from '../widgets/deal-tile';
import { DealCreateScreen } from './deal-create-screen';
import { DealDetailScreen } from './deal-detail-screen';

/** A switch of the query keeps the last list on screen until the new one arrives. */
function useLastList(state: WatchState<LocalDeal[]>): WatchState<LocalDeal[]> {
  const [last, setLast] = useState<LocalDeal[] | null>(null);
  // React allows a component to set its own state while rendering and then renders again at once.
  // The comparison is what ends this: without it every ready pass would set the state again and
  // React would stop with an error. It compares references, so it relies on getting the same array
  // until the data changes.
  if (state.status === 'ready' && state.data !== last) setLast(state.data);
  // Only loading is covered by the old list. An error passes through even when a list is known,
  // and the very first load, with nothing kept yet, still shows as loading.
  if (state.status === 'loading' && last !== null) return { status: 'ready', data: last };
  return state;
}

/** The deals tab: every deal not archived, narrowed by type and by the closed-deals switch. */
export function DealsListScreen() {
  const l10n = useL10n();
  const store = useStore();
  const pages = usePageNavigator();
  const [showCompleted, toggle] = useAtom(showCompletedDealsProvider);
  const state = useLastList(useWatchedQuery(useAtomValue(visibleDealsProvider)));
  // Null stands for all types. The choice is kept here and not in the column, so it survives while
  // a spinner or the error view takes the column's place.
  const [dealType, setDealType] = useState<string | null>(null);

  // Label and icon tell what a tap will do, not how things stand: while closed deals are shown,
  // the button offers to hide them.
  const toggleTooltip = showCompleted ? l10n.dealsHideClosed : l10n.dealsShowClosed;
  const actions = (
    <Tooltip title={toggleTooltip}>
      <IconButton aria-label={toggleTooltip} onClick={() => toggle('toggle')}>
        {showCompleted ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
      </IconButton>
    </Tooltip>
  );
  const newDeal = (
    <Tooltip title={l10n.dealsNewDeal}>
      <IconButton
        aria-label={l10n.dealsNewDeal}
        onClick={() => void pages.push(<DealCreateScreen clientId={null} />)}
      >
        <AddRounded />
      </IconButton>
    </Tooltip>
  );

  // The first two branches rule out loading and error, so state.data is available for the column.
  // An empty list goes to the column as well, which keeps the chips and pull to refresh within
  // reach.
  return (
    <ScreenFrame
      column
      title={l10n.dealsTitle}
      leading={<AppMenuButton />}
      actions={
        <>
          {actions}
          {newDeal}
        </>
      }
    >
      {state.status === 'loading' ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : state.status === 'error' ? (
        <StatusView.error />
      ) : (
        <DealsColumn
          deals={state.data}
          dealType={dealType}
          onChooseType={setDealType}
          onOpen={(dealId) => void pages.push(<DealDetailScreen dealId={dealId} />)}
          onRefresh={() => syncRequestsFrom(store.get).pull(store)}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * A line above a tile, given to every tile but the first, which already has the divider under the
 * summary above it.
 */
const useColumnClasses = staticClasses((theme) => ({
  divided: { borderTop: `1px solid ${theme.palette.divider}` },
}));

// A tile with its client line; tiles are measured as they show.
const estimatedTileHeight = 85;

/**
 * Gets the unfiltered rows and the chosen type separately because it has to tell two kinds of
 * empty apart. No rows at all before the first sync has finished shows the sync status; no rows
 * left after filtering, or none after that sync, shows the empty message.
 */
function DealsColumn(props: {
  deals: readonly LocalDeal[];
  dealType: string | null;
  onChooseType: (dealType: string | null) => void;
  onOpen: (dealId: string) => void;
  onRefresh: () => Promise<void>;
}) {
  const l10n = useL10n();
  const formats = useLocaleFormats();
  const { dealType } = props;
  // Summary, keys and tiles all use this filtered list, so an index from the virtual list must be
  // looked up here and not in props.deals. Memoising keeps the array the same between renders,
  // which in turn keeps itemKey the same.
  const deals = useMemo(() => filterAndSortDeals(props.deals, dealType), [props.deals, dealType]);
  const firstSyncFinished = useFirstSyncFinished();
  const summary = summarizeDeals(deals);
  const { divided } = useColumnClasses();
  // One ref for both PullToRefresh and VirtualList, so that the two work with the same scrolling
  // element.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The key is the deal's id and not its position, so a tile stays tied to its deal when sorting
  // or a filter moves it. Indexes run below count, which is deals.length, so the lookup finds a
  // row.
  const itemKey = useCallback((index: number) => deals[index]!.id, [deals]);
  // One names map for the whole list, not a watcher in every tile.
  const names = useAtomValue(dealClientNamesProvider);
  // Undefined both while the names are loading and for a client not in the map; the tile is drawn
  // in either case.
  const nameOf = (clientId: string) =>
    names.status === 'ready' ? names.data.get(clientId) : undefined;
  // Follows the filter, since it is computed from the filtered rows. With three deals and an
  // active commission of 0 it is the count alone, without a separator; a sum above 0 adds the
  // second part.
  const summaryText = [
    l10n.dealsSummaryCount(summary.count),
    ...(summary.activeCommission > 0
      ? [l10n.dealsSummaryInProgress(formats.decimalFormat.format(summary.activeCommission))]
      : []),
  ].join(' · ');

  // The type chips are a single choice that can be taken back: tapping 'buy' while it is chosen
  // passes null, the same as the chip for all types. The summary line is left out when the filter
  // leaves no rows.
  return (
    <>
      <Box
        role="toolbar"
        sx={{
          display: 'flex',
          gap: '8px',
          px: '16px',
          py: '8px',
          overflowX: 'auto',
          flexShrink: 0,
        }}
      >
        <Chip
          label={l10n.dealsFilterAll}
          color={dealType === null ? 'primary' : 'default'}
          variant={dealType === null ? 'filled' : 'outlined'}
          aria-pressed={dealType === null}
          onClick={() => props.onChooseType(null)}
        />
        {dealTypes.map((type) => (
          <Chip
            key={type}
            label={dealTypeLabel(l10n, type)}
            color={dealType === type ? 'primary' : 'default'}
            variant={dealType === type ? 'filled' : 'outlined'}
            aria-pressed={dealType === type}
            onClick={() => props.onChooseType(dealType === type ? null : type)}
          />
        ))}
      </Box>
      {deals.length > 0 && (
        <Box
          data-testid="deals-summary"
          sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', pb: '8px' }}
        >
          <HandshakeOutlined sx={{ fontSize: 16, color: 'text.secondary' }} />
          <Typography variant="bodySmall" noWrap sx={{ color: 'text.secondary', minWidth: 0 }}>
            {summaryText}
          </Typography>
        </Box>
      )}
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={props.onRefresh} scrollRef={scrollRef}>
          {props.deals.length === 0 && !firstSyncFinished ? (
            <FirstSyncStatusView />
          ) : deals.length === 0 ? (
            <StatusView
              icon={HandshakeOutlined}
              title={l10n.dealsEmptyTitle}
              message={l10n.dealsEmptyMessage}
              scrollable
            />
          ) : (
            <VirtualList
              count={deals.length}
              itemKey={itemKey}
              estimateSize={() => estimatedTileHeight}
              scrollRef={scrollRef}
              renderItem={(index) => {
                const deal = deals[index]!;
                return (
                  <div className={index > 0 ? divided : undefined}>
                    <DealTile
                      deal={deal}
                      clientName={nameOf(deal.clientId)}
                      onOpen={props.onOpen}
                    />
                  </div>
                );
              }}
            />
          )}
        </PullToRefresh>
      </Box>
    </>
  );
}
