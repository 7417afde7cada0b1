import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import ContactPhoneOutlined from '@mui/icons-material/ContactPhoneOutlined';
import PeopleOutlineRounded from '@mui/icons-material/PeopleOutlineRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import {
  alpha,
  Box,
  Chip,
  CircularProgress,
  Divider,
  IconButton,
  InputAdornment,
  TextField,
  type Theme,
  Tooltip,
  Typography,
} from '@mui/material';
import { type createStore, useAtom, useAtomValue, useStore } from 'jotai';
import {
  type Dispatch,
  memo,
  type ReactNode,
  type RefObject,
  type SetStateAction,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  type ActiveDealBadge,
  type AppDatabase,
  appDatabaseProvider,
  type ListedClientRow,
  type ListedClientsPage,
  useWatchedQuery,
  type WatchState,
} from '../../../../core/db';
import { AppMenuButton } from '../../../../core/navigation/app-menu-button';
import { useAppNavigation } from '../../../../core/navigation/navigation';
import { usePageNavigator, useRootPageNavigator } from '../../../../core/navigation/page-stack';
import { ScreenFrame } from '../../../../core/navigation/screen-frame';
import { syncRequestsFrom } from '../../../../core/sync';
import {
  appSemanticColors,
  DealColors,
  readableTextColor,
  useSemanticColors,
} from '../../../../core/theme';
import { type AppLocalizations, useL10n } from '../../../../l10n';
import { type LocaleFormats, staticClasses, useLocaleFormats } from '../../../../shared/utils';
import {
  PullToRefresh,
  type ReadAhead,
  RowButton,
  StatusView,
  stretchToRead,
  VirtualList,
} from '../../../../shared/widgets';
import { dealTypeLabel, stageLabel } from '../../../deals';
import { SettingsScreen } from '../../../settings';
import { FirstSyncStatusView, useFirstSyncFinished } from '../../../sync';
import { type ClientChip, clientSearchQuery } from '../../domain/client-list';
import {
  clientsActiveChipProvider,
  clientsSearchQueryProvider,
  filteredClientsProvider,
} from '../clients-list-state';
import { useConfirmAndArchive } from '../confirm-and-archive';
import { ClientAvatar } from '../widgets/client-avatar';
import { SwipeToArchive } from '../widgets/swipe-to-archive';
import { ClientDetailScreen } from './client-detail-screen';

/**
 * A new search text, chip or stretch of the list keeps the last value on screen until the new
 * one arrives.
 */
function useLast<T>(state: WatchState<T>): WatchState<T> {
  // The value is wrapped in an object so that a stored 0 or null differs from having no value yet.
  const [last, setLast] = useState<{ value: T } | null>(null);
  // Setting state while rendering makes React run this component again at once, before its
  // children. The second pass finds the same value, which ends the repetition; data that changed
  // identity on each render would never settle.
  if (state.status === 'ready' && state.data !== last?.value) setLast({ value: state.data });
  // Loading alone is covered up; an error passes through even when an older value is held. With 12
  // clients shown and a new search typed, the count stays 12 while loading and turns to 3 when the
  // new result is ready.
  if (state.status === 'loading' && last !== null) return { status: 'ready', data: last.value };
  return state;
}

/**
 * The value 'none' has no entry: it stands for no filter, and then no chip is drawn as pressed.
 */
const chips: readonly { chip: ClientChip; label: (l10n: AppLocalizations) => string }[] = [
  { chip: 'hot', label: (l) => l.clientsChipHot },
  { chip: 'rent', label: (l) => l.clientsChipRent },
  { chip: 'buyers', label: (l) => l.clientsChipBuyers },
  { chip: 'dormant', label: (l) => l.clientsChipDormant },
];

/**
 * The clients tab: search, filter chips, and the clients with their running deals. The shell
 * keeps it mounted, hidden, while another tab shows, so coming back costs nothing; a tab left
 * searched, filtered or scrolled is built afresh while hidden, so it still comes back showing
 * everyone from the top.
 */
export function ClientsListScreen() {
  const [visit, setVisit] = useState(0);
  const leftAway = useCallback(() => setVisit((n) => n + 1), []);
  return <ClientsList key={visit} onLeftAway={leftAway} />;
}

function ClientsList(props: { onLeftAway: () => void }) {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const rootPages = useRootPageNavigator();
  const [searchText, setSearchText] = useAtom(clientsSearchQueryProvider);
  const [chip, setChip] = useAtom(clientsActiveChipProvider);
  const narrowed = chip !== 'none' || clientSearchQuery(searchText) !== '';
  const scrollRef = useRef<HTMLDivElement>(null);
  const atRest = useRef(true);
  atRest.current = !narrowed && searchText === '';
  const { onLeftAway } = props;
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    // Only marked here: reading the offset in every scroll step would lay the page out again in
    // each frame of a fling. A list scrolled back to its top is built afresh all the same.
    let scrolled = false;
    const onScroll = () => {
      scrolled = true;
    };
    scroller?.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller?.removeEventListener('scroll', onScroll);
      if (scrolled || !atRest.current) onLeftAway();
    };
  }, [onLeftAway]);

  const actions = (
    <>
      <Tooltip title={l10n.clientsFindInContacts}>
        <IconButton
          aria-label={l10n.clientsFindInContacts}
          onClick={() => navigation.push('/clients/add-from-contacts')}
        >
          <ContactPhoneOutlined />
        </IconButton>
      </Tooltip>
      <Tooltip title={l10n.clientsExportDatabase}>
        <IconButton
          aria-label={l10n.clientsExportDatabase}
          onClick={() => void rootPages.push(<SettingsScreen />)}
        >
          <ShareOutlined />
        </IconButton>
      </Tooltip>
    </>
  );

  return (
    <ScreenFrame column title={l10n.clientsTitle} leading={<AppMenuButton />} actions={actions}>
      <Box sx={{ px: 2, pt: 1, flexShrink: 0 }}>
        <TextField
          fullWidth
          size="small"
          value={searchText}
          onChange={(event) => setSearchText(event.target.value)}
          placeholder={l10n.clientsSearchHint}
          slotProps={{
            htmlInput: { 'aria-label': l10n.clientsSearchHint },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box
        role="toolbar"
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, py: 1, flexShrink: 0 }}
      >
        {chips.map((entry) => (
          <Chip
            key={entry.chip}
            label={entry.label(l10n)}
            color={chip === entry.chip ? 'primary' : 'default'}
            variant={chip === entry.chip ? 'filled' : 'outlined'}
            aria-pressed={chip === entry.chip}
            onClick={() => setChip(entry.chip)}
          />
        ))}
      </Box>
      <Divider />
      <ClientsBody narrowed={narrowed} scrollRef={scrollRef} />
    </ScreenFrame>
  );
}

/**
 * Everything below the chips. The stretch shown is held here, so a new one, read as the list
 * scrolls, redraws the list and not the bar, the search field and the chips above it.
 */
const ClientsBody = memo(function ClientsBody(props: {
  narrowed: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const { narrowed, scrollRef } = props;
  const l10n = useL10n();
  const store = useStore();
  const listed = useAtomValue(filteredClientsProvider);
  // The stretch the list shows comes with the count and its badges: one read opens the tab.
  const [firstRow, setFirstRow] = useState(0);
  const pageQuery = useMemo(() => listed.page(firstRow, readAhead.rows), [listed, firstRow]);
  const state = useLast(useWatchedQuery(pageQuery));
  const notSent = useClientsNotSent();
  const firstSyncFinished = useFirstSyncFinished();

  let body: ReactNode;
  if (state.status === 'loading') {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (state.status === 'error') {
    body = <StatusView.error scrollable />;
  } else if (state.data.count === 0) {
    body = narrowed ? (
      <StatusView icon={SearchOffRounded} title={l10n.clientsNothingFound} scrollable />
    ) : !firstSyncFinished ? (
      <FirstSyncStatusView />
    ) : (
      <StatusView
        icon={PeopleOutlineRounded}
        title={l10n.clientsEmptyTitle}
        message={l10n.clientsEmptyMessage}
        scrollable
      />
    );
  } else {
    body = (
      <ClientRows
        page={state.data}
        notSent={notSent}
        onFirstRow={setFirstRow}
        scrollRef={scrollRef}
      />
    );
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      {/* Its failure is not caught here: the shared indicator shows it and stops. */}
      <PullToRefresh
        onRefresh={() => syncRequestsFrom(store.get).pull(store)}
        scrollRef={scrollRef}
      >
        {body}
      </PullToRefresh>
    </Box>
  );
});

/**
 * The clients whose creation the server refused for good: they live on this phone only, and
 * the agent must be able to see which. One query for the whole list.
 */
function useClientsNotSent(): ReadonlySet<string> {
  const { syncQueueDao } = useAtomValue(appDatabaseProvider);
  const query = notSentQuery(syncQueueDao);
  const failed = useWatchedQuery(query);
  return useMemo(
    () =>
      new Set(
        failed.status === 'ready'
          ? failed.data.filter((task) => task.entityType === 'client').map((task) => task.entityId)
          : [],
      ),
    [failed],
  );
}

type SyncQueueDao = AppDatabase['syncQueueDao'];
type FailedQuery = ReturnType<ReturnType<SyncQueueDao['watchFailed']>['kept']>;
const notSentQueries = new WeakMap<SyncQueueDao, FailedQuery>();

// One for the database, kept while the tab is hidden, so coming back reads it only if the queue
// was written meanwhile.
function notSentQuery(syncQueueDao: SyncQueueDao): FailedQuery {
  let query = notSentQueries.get(syncQueueDao);
  if (!query) notSentQueries.set(syncQueueDao, (query = syncQueueDao.watchFailed().kept()));
  return query;
}

/**
 * Reads what the tab shows first, the top of the list and the clients not sent, so a tab drawn
 * ahead while hidden (when its effects, and so its reads, wait until it shows) is drawn complete.
 * Answers whether the list holds any client.
 */
export async function readClientsListAhead(
  store: ReturnType<typeof createStore>,
): Promise<boolean> {
  const { syncQueueDao } = store.get(appDatabaseProvider);
  const [first] = await Promise.all([
    store.get(filteredClientsProvider).readFirst(readAhead.rows),
    notSentQuery(syncQueueDao).get(),
  ]);
  return first.count > 0;
}

// Every row is this tall while its badges fit on one line, with a deal or without: those rows are
// taken at this height, unmeasured. A row with several badges, which may wrap, or with the
// not-sent line is measured as it shows.
const rowHeight = 93;
// The list reads its rows a stretch at a time around the window, never all of them; a fling
// crosses a stretch's margin in about a quarter of a second, and a read takes less.
const readAhead: ReadAhead = { rows: 240, margin: 60 };

function ClientRows(props: {
  page: ListedClientsPage;
  notSent: ReadonlySet<string>;
  onFirstRow: Dispatch<SetStateAction<number>>;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const { page: stretch, notSent, onFirstRow } = props;
  const { count } = stretch;
  const classes = useRowClasses();
  const actions = useRowActions();
  const l10n = useL10n();
  const formats = useLocaleFormats();
  // What every row says in words, made once for the list: a row mounting while the list flings
  // reads no context of its own.
  const words = useMemo<RowWords>(
    () => ({
      noDeals: l10n.clientsNoActiveDeals,
      badge: (deal) => `${dealTypeLabel(l10n, deal.dealType)} · ${stageLabel(l10n, deal.stage)}`,
      date: (date) => rowDateText(formats, date),
    }),
    [l10n, formats],
  );
  const rowAt = (index: number) =>
    index >= stretch.offset ? stretch.rows[index - stretch.offset] : undefined;
  const lastStart = useRef(0);
  const onRange = useCallback(
    (start: number, end: number) => {
      const previousStart = lastStart.current;
      lastStart.current = start;
      onFirstRow((current) =>
        stretchToRead(readAhead, current, { start, end, previousStart }, count),
      );
    },
    [count, onFirstRow],
  );
  const measured = (index: number) => {
    const client = rowAt(index);
    // The first row has no divider above it, and a row not read yet is a placeholder.
    return (
      index === 0 ||
      !client ||
      notSent.has(client.id) ||
      (stretch.badges.get(client.id)?.length ?? 0) > 1
    );
  };
  return (
    <VirtualList
      count={count}
      estimateSize={() => rowHeight}
      measured={measured}
      scrollRef={props.scrollRef}
      onRangeChange={onRange}
      renderItem={(index) => {
        const client = rowAt(index);
        return client ? (
          <ClientListTile
            key={client.id}
            client={client}
            deals={stretch.badges.get(client.id) ?? noDeals}
            notSent={notSent.has(client.id)}
            divided={index > 0}
            unmeasured={!measured(index)}
            actions={actions}
            words={words}
          />
        ) : (
          <div data-pending className={classes.pending} />
        );
      }}
    />
  );
}

/**
 * One shared array, because sameRow compares deals by identity: a fresh empty array would redraw
 * each client without deals on every scroll step.
 */
const noDeals: readonly ActiveDealBadge[] = [];

interface RowActions {
  open(clientId: string): void;
  archive(client: ListedClientRow): void;
}

interface RowWords {
  readonly noDeals: string;
  badge(deal: ActiveDealBadge): string;
  date(date: Date): string;
}

/**
 * The rows' tap and swipe, the same two functions for every row and every render, so a row keeps
 * its memo and mounts without hooks of its own.
 */
function useRowActions(): RowActions {
  const pages = usePageNavigator();
  const archive = useConfirmAndArchive();
  const latest = useRef({ pages, archive });
  useLayoutEffect(() => {
    latest.current = { pages, archive };
  });
  return useMemo(
    () => ({
      open: (clientId) =>
        void latest.current.pages.push(<ClientDetailScreen clientId={clientId} />),
      archive: (client) => void latest.current.archive(client),
    }),
    [],
  );
}

type TileProps = {
  client: ListedClientRow;
  deals: readonly ActiveDealBadge[];
  notSent: boolean;
  divided: boolean;
  /** Taken by the list at `rowHeight` without measuring, so it must be exactly that tall. */
  unmeasured: boolean;
  actions: RowActions;
  words: RowWords;
};

/**
 * Compares photos by content, since a new read may bring equal bytes in a new array. Null and an
 * empty array count as different, which costs a redraw and nothing more.
 */
function sameBytes(a: Uint8Array | null, b: Uint8Array | null): boolean {
  if (a === b) return true;
  // Past this line both arrays exist and have equal length, so the byte loop cannot miss a longer
  // tail in b.
  if (!a || !b || a.length !== b.length) return false;
  return a.every((byte, i) => byte === b[i]);
}

// Each stretch read anew brings new objects for the same clients; a row is drawn again only when
// what it shows has changed.
function sameRow(before: TileProps, after: TileProps): boolean {
  const [a, b] = [before.client, after.client];
  return (
    before.deals === after.deals &&
    before.notSent === after.notSent &&
    before.divided === after.divided &&
    before.unmeasured === after.unmeasured &&
    before.actions === after.actions &&
    before.words === after.words &&
    a.id === b.id &&
    a.fullName === b.fullName &&
    a.status === b.status &&
    a.photoUrl === b.photoUrl &&
    sameBytes(a.photoBytes, b.photoBytes) &&
    a.updatedAt.getTime() === b.updatedAt.getTime()
  );
}

const badgeOf = (theme: Theme, dealType: string) => {
  const color = DealColors.forDealType(theme.semanticColors ?? appSemanticColors, dealType);
  return {
    color: readableTextColor(theme, color),
    backgroundColor: alpha(color, 0.12),
    border: `1px solid ${alpha(color, 0.4)}`,
  };
};

// A fling mounts several rows a frame; theirs are plain elements with classes made once per theme.
const useRowClasses = staticClasses((theme) => ({
  divided: { borderTop: `1px solid ${theme.palette.divider}` },
  // Its lines come to a fraction of a pixel more than the list reckons; over thousands of rows
  // the fractions would add up to screens, and the rows drawn would drift from the scroll.
  unmeasured: { height: rowHeight, boxSizing: 'border-box' },
  pending: { height: rowHeight - 1 },
  button: {
    width: '100%',
    display: 'flex',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    gap: theme.spacing(2),
    padding: theme.spacing(1.5, 2),
    textAlign: 'start',
  },
  text: { flex: 1, minWidth: 0 },
  name: {
    ...theme.typography.bodyLarge,
    margin: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  // A line of badges and the line saying there are none are the same height, so every row is.
  badges: {
    display: 'flex',
    flexWrap: 'wrap',
    gap: theme.spacing(0.5),
    minHeight: 21,
    marginTop: theme.spacing(0.5),
  },
  badge: {
    ...theme.typography.labelSmall,
    fontWeight: 600,
    borderRadius: '4px',
    padding: theme.spacing(0.25, 0.75),
  },
  small: { ...theme.typography.bodySmall, margin: 0, color: theme.palette.text.secondary },
  noDeals: { fontStyle: 'italic', minHeight: 21, marginTop: theme.spacing(0.5) },
  date: { marginTop: theme.spacing(0.5) },
  buy: badgeOf(theme, 'buy'),
  sell: badgeOf(theme, 'sell'),
  rent_out: badgeOf(theme, 'rent_out'),
  rent_in: badgeOf(theme, 'rent_in'),
  otherDeal: badgeOf(theme, ''),
}));

// The list redraws its window on every scroll step; the rows themselves stay as they are.
const ClientListTile = memo(function ClientListTile(props: TileProps) {
  const { client, words, actions } = props;
  const classes = useRowClasses();
  const active = props.deals;
  return (
    <SwipeToArchive
      onSwipe={() => actions.archive(client)}
      testId={`client-row-${client.id}`}
      className={rowClass(classes, props)}
    >
      <RowButton onClick={() => actions.open(client.id)} className={classes.button}>
        <ClientAvatar
          fullName={client.fullName}
          status={client.status}
          photoUrl={client.photoUrl}
          photoBytes={client.photoBytes}
          radius={22}
        />
        <div className={classes.text}>
          <p className={classes.name}>{client.fullName}</p>
          {props.notSent && <NotSentMarker />}
          {active.length > 0 ? (
            <div className={classes.badges}>
              {active.map((deal) => (
                <span
                  key={deal.id}
                  data-testid="deal-badge"
                  className={`${classes.badge} ${dealBadgeClass(classes, deal.dealType)}`}
                >
                  {words.badge(deal)}
                </span>
              ))}
            </div>
          ) : (
            <p className={`${classes.small} ${classes.noDeals}`}>{words.noDeals}</p>
          )}
          <p className={`${classes.small} ${classes.date}`}>{words.date(client.updatedAt)}</p>
        </div>
      </RowButton>
    </SwipeToArchive>
  );
}, sameRow);

function NotSentMarker() {
  const l10n = useL10n();
  const { warning } = useSemanticColors();
  return (
    <Box
      data-testid="client-not-sent"
      sx={{ mt: 0.25, display: 'flex', alignItems: 'center', gap: 0.5, color: warning }}
    >
      <CloudOffOutlined sx={{ fontSize: 16 }} aria-hidden />
      <Typography variant="bodySmall" component="span" sx={{ fontWeight: 600 }}>
        {l10n.clientsNotSent}
      </Typography>
    </Box>
  );
}

const dateOfRow = 'd MMM yyyy';

// A stretch of rows shares a few days between hundreds of clients; each day is formatted once
// per language rather than once per row mounted.
const rowDays = new WeakMap<LocaleFormats, Map<number, string>>();

function rowDateText(formats: LocaleFormats, date: Date): string {
  let days = rowDays.get(formats);
  if (!days) rowDays.set(formats, (days = new Map()));
  const day = date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
  let text = days.get(day);
  if (text === undefined) days.set(day, (text = formats.dateFormat(dateOfRow).format(date)));
  return text;
}

function rowClass(classes: ReturnType<typeof useRowClasses>, props: TileProps) {
  const names = [props.divided && classes.divided, props.unmeasured && classes.unmeasured];
  return names.filter(Boolean).join(' ') || undefined;
}

function dealBadgeClass(classes: ReturnType<typeof useRowClasses>, dealType: string): string {
  switch (dealType) {
    case 'buy':
    case 'sell':
    case 'rent_out':
    case 'rent_in':
      return classes[dealType];
    default:
      return classes.otherDeal;
  }
}
