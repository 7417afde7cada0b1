/*
 * Shows the archive as three tabs of tiles, each of which can be put back or deleted for good
 * after a confirmation. `ArchiveScreen` owns the selected tab and the one scrolling box, and
 * passes that box, the operations' context and the `confirm` function down to the tab on show. A
 * tab reads its watched lists, turns them into rows and leaves the drawing to the virtual list.
 * Nothing here edits a list by hand: the buttons run an operation, and the tiles follow whatever
 * the watched queries deliver next.
 */
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  Tab,
  Tabs,
  Tooltip,
  Typography,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import {
  memo,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { type LocalEvent, type WatchState } from '../../../core/db';
import { modalHostProvider } from '../../../core/navigation/modal-host';
import { useCurrentPage } from '../../../core/navigation/page-stack';
import { ScreenFrame } from '../../../core/navigation/screen-frame';
import { type AppLocalizations, useL10n } from '../../../l10n';
import { useLocaleFormats } from '../../../shared/utils';
import { VirtualList } from '../../../shared/widgets';
import { dealStatusLabel, dealTypeLabel } from '../../deals';
import {
  type ArchiveScreenContext,
  purgeAllArchived,
  purgeClient,
  purgeDeal,
  purgeEvent,
  reopenEvent,
  restoreClient,
  restoreDeal,
  restoreEvent,
} from '../data/archive-operations';
import {
  archiveClientNamesProvider,
  archivedClientsProvider,
  archivedDealsProvider,
  archivedEventsProvider,
  finishedEventsProvider,
} from '../data/archive-providers';

/**
 * Resolves to true only when the confirming button was pressed. `destructive` colours that button
 * as an error; left out, it has the primary colour.
 */
type Confirm = (texts: {
  title: string;
  message: string;
  confirmLabel: string;
  destructive?: boolean;
}) => Promise<boolean>;

/**
 * Builds the two things every tile needs: the context handed to the archive operations, and the
 * question asked before them. Both are made once per store and language, so they keep their
 * identity between renders.
 */
function useArchiveActions(): { context: ArchiveScreenContext; confirm: Confirm } {
  const store = useStore();
  const l10n = useL10n();
  // A ref, so an operation that finishes late reads the present value and not the one from the
  // render that started it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount: in React's strict mode effects run, are cleaned up and run again,
    // and without this line the flag would stay false on a visible screen.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(() => {
    const context = { store, l10n, isStillShown: () => shown.current };
    // The host is read from the store at the moment of asking. The final comparison turns any
    // answer other than true, such as none at all, into a no.
    const confirm: Confirm = (texts) =>
      store
        .get(modalHostProvider)
        .showDialog<boolean>((close) => (
          <>
            <DialogTitle>{texts.title}</DialogTitle>
            <DialogContent>
              <DialogContentText>{texts.message}</DialogContentText>
            </DialogContent>
            <DialogActions>
              <Button onClick={() => close(false)}>{l10n.archiveCancel}</Button>
              <Button
                variant="contained"
                color={texts.destructive ? 'error' : 'primary'}
                onClick={() => close(true)}
              >
                {texts.confirmLabel}
              </Button>
            </DialogActions>
          </>
        ))
        .then((answer) => answer === true);
    return { context, confirm };
  }, [store, l10n]);
}

/**
 * Must match the number of `Tab` elements and of panels below; the swipe uses it as its upper
 * limit.
 */
const tabCount = 3;

// A sideways drag this long, and more sideways than down, turns the page.
const swipeDistance = 56;

/** The pointer handlers that move to the next or previous tab with a sideways drag of the body. */
function useTabSwipe(tab: number, count: number, setTab: (tab: number) => void) {
  // Where and with which pointer the press began. It is a ref because no drawing depends on it.
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const from = start.current;
      // Forgotten before any check, so a drag that comes to nothing cannot be completed by a later
      // release.
      start.current = null;
      // Another finger's release must not be measured from this one's start.
      if (!from || from.id !== event.pointerId) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      // Both tests must pass. 120 across and 0 down turns the tab; 80 across and 60 down does not,
      // since 80 is less than 90.
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy) * 1.5) return;
      // Dragging left brings in the next tab, dragging right the previous one. At either end the
      // result is out of range and the tab stays, with no wrapping round.
      const next = tab + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < count) setTab(next);
    },
    // The browser cancels the pointer when it takes the gesture over for scrolling, and no release
    // follows, so the start is dropped here.
    onPointerCancel: () => {
      start.current = null;
    },
  };
}

// Still loading or failed counts as empty: the archive shows no progress of its own.
const listOf = <T,>(state: WatchState<T[]>): T[] => (state.status === 'ready' ? state.data : []);

/** Ties a tab to the one panel that shows its list, so a screen reader names the panel. */
const tabIds = (index: number) => ({
  id: `archive-tab-${index}`,
  'aria-controls': `archive-panel-${index}`,
});

/** The archive: finished and deleted tasks, deleted deals and clients. */
export function ArchiveScreen() {
  const l10n = useL10n();
  // Without a current page there is nothing to close, and the frame gets no back handler.
  const page = useCurrentPage();
  const { context, confirm } = useArchiveActions();
  const [tab, setTab] = useState(0);
  // The element that scrolls, shared by all tabs; the virtual list needs it to know which rows are
  // in view.
  const scrollRef = useRef<HTMLDivElement>(null);

  const confirmPurgeAll = async () => {
    const yes = await confirm({
      title: l10n.archiveEmptyAllTitle,
      message: l10n.archiveEmptyAllMessage,
      confirmLabel: l10n.archiveDeleteForGood,
      destructive: true,
    });
    // The screen may have been left while the dialog was open; a yes given then deletes nothing.
    if (yes && context.isStillShown()) await purgeAllArchived(context);
  };

  const swipe = useTabSwipe(tab, tabCount, setTab);

  // Only the selected tab is mounted, so there is one panel, and its id and label change with
  // `tab`. `pan-y` on the body leaves vertical scrolling to the browser while sideways movement
  // still reaches the swipe handlers. `minHeight: 0` lets the flex child shrink below its content,
  // without which the box would grow instead of scrolling.
  return (
    <ScreenFrame
      column
      title={l10n.archiveTitle}
      onBack={page ? () => page.close() : undefined}
      actions={
        <Tooltip title={l10n.archiveEmptyAll}>
          <IconButton
            edge="end"
            aria-label={l10n.archiveEmptyAll}
            onClick={() => void confirmPurgeAll()}
          >
            <DeleteForeverOutlined />
          </IconButton>
        </Tooltip>
      }
    >
      <Tabs
        value={tab}
        onChange={(_, value: number) => setTab(value)}
        variant="fullWidth"
        sx={{ borderBottom: 1, borderColor: 'divider', flexShrink: 0 }}
      >
        <Tab label={l10n.archiveTabTasks} {...tabIds(0)} />
        <Tab label={l10n.archiveTabDeals} {...tabIds(1)} />
        <Tab label={l10n.archiveTabClients} {...tabIds(2)} />
      </Tabs>
      <Box
        role="tabpanel"
        id={`archive-panel-${tab}`}
        aria-labelledby={`archive-tab-${tab}`}
        tabIndex={0}
        data-testid="archive-tab-body"
        ref={scrollRef}
        {...swipe}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y' }}
      >
        {tab === 0 && <TasksTab context={context} confirm={confirm} scrollRef={scrollRef} />}
        {tab === 1 && <DealsTab context={context} confirm={confirm} scrollRef={scrollRef} />}
        {tab === 2 && <ClientsTab context={context} confirm={confirm} scrollRef={scrollRef} />}
      </Box>
    </ScreenFrame>
  );
}

interface TabProps {
  context: ArchiveScreenContext;
  confirm: Confirm;
  scrollRef: RefObject<HTMLDivElement | null>;
}

// A tile of a title, two lines and its buttons; tiles are measured as they show.
const estimatedTileHeight = 110;

/**
 * One entry of the virtual list, either a heading or a tile. The key must be unique within the
 * tab, and `render` is called only when the row is drawn.
 */
type ArchiveRow = { key: string; heading?: boolean; render: () => ReactNode };

// The list draws its window again on every scroll step; a row already drawn stays as it is
// until the rows themselves change.
const ArchiveRowView = memo(function ArchiveRowView(props: { row: ArchiveRow }) {
  // The memo compares the `row` object itself, so a new object from the tab draws the row again
  // even if its content is equal.
  return props.row.render();
});

/** A tab's rows, drawn only where in view; headings stay at the top over their section. */
function ArchiveRows(props: {
  scrollRef: RefObject<HTMLDivElement | null>;
  rows: readonly ArchiveRow[];
}) {
  // The tab makes a new array each time it renders, while scrolling leaves the array alone. The
  // values memoised below therefore last through a scroll and are redone with the data.
  const { rows } = props;
  // Positions of the headings in the flat list. Two finished tasks and one deleted task give
  // heading, tile, tile, heading, tile, and so the indexes 0 and 3.
  const stickyIndexes = useMemo(
    () => rows.flatMap((row, index) => (row.heading ? [index] : [])),
    [rows],
  );
  const itemKey = useCallback((index: number) => rows[index]!.key, [rows]);
  return (
    <VirtualList
      count={rows.length}
      itemKey={itemKey}
      estimateSize={(index) => (rows[index]!.heading ? 40 : estimatedTileHeight)}
      scrollRef={props.scrollRef}
      stickyIndexes={stickyIndexes}
      renderItem={(index) => <ArchiveRowView row={rows[index]!} />}
    />
  );
}

/**
 * Shared by all tabs. Since `listOf` treats a list that is loading or has failed as empty, this
 * text appears then as well.
 */
function EmptyState() {
  const l10n = useL10n();
  return (
    <Box sx={{ p: '32px', textAlign: 'center' }}>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {l10n.archiveEmptyText}
      </Typography>
    </Box>
  );
}

/**
 * Rendered as an `h2` whatever the text style, so assistive technology finds it as a heading.
 */
function SectionHeader({ text }: { text: string }) {
  return (
    <Typography variant="labelLarge" component="h2" sx={{ px: '16px', pt: '16px', pb: '4px' }}>
      {text}
    </Typography>
  );
}

/**
 * The wording for putting back a deleted item, the same for all three kinds. Callers add the `run`
 * that does the work.
 */
function restoreTexts(l10n: AppLocalizations, name: string) {
  return {
    label: l10n.archiveRestore,
    title: l10n.archiveRestoreTitle,
    message: l10n.archiveRestoreMessage(name),
  };
}

function TasksTab({ context, confirm, scrollRef }: TabProps) {
  const l10n = useL10n();
  const formats = useLocaleFormats();
  const finished = listOf(useAtomValue(finishedEventsProvider));
  const deleted = listOf(useAtomValue(archivedEventsProvider));
  // Both lists must be empty; with only one filled, the tab shows that section alone.
  if (finished.length === 0 && deleted.length === 0) return <EmptyState />;
  // `done` separates the two kinds of task. A finished one is struck through and offers to be
  // reopened; a deleted one offers to be restored. Deleting for good is the same for both.
  const tile = (event: LocalEvent, done: boolean) => (
    <ArchiveTile
      key={event.id}
      testId={`archive-event-${event.id}`}
      title={event.title}
      struck={done}
      lines={[
        formats.dateFormat('d MMM yyyy').format(event.startTime),
        <ArchiveClientLabel key="client" clientId={event.clientId} />,
      ]}
      restore={
        done
          ? {
              label: l10n.archiveReopen,
              title: l10n.archiveReopenTitle,
              message: l10n.archiveReopenMessage(event.title),
              run: () => reopenEvent(context, event.id),
            }
          : { ...restoreTexts(l10n, event.title), run: () => restoreEvent(context, event.id) }
      }
      purge={{ name: event.title, run: () => purgeEvent(context, event.id) }}
      confirm={confirm}
    />
  );
  // Turns one list into a heading row followed by its tiles, or into no rows at all, so an empty
  // section leaves no stray heading. Both sections end up in one list with one set of keys, hence
  // the prefix on the heading's key.
  const section = (heading: string, events: readonly LocalEvent[], done: boolean) =>
    events.length === 0
      ? []
      : [
          {
            key: `heading-${heading}`,
            heading: true,
            render: () => <SectionHeader text={heading} />,
          },
          ...events.map((event) => ({ key: event.id, render: () => tile(event, done) })),
        ];
  return (
    <ArchiveRows
      scrollRef={scrollRef}
      rows={[
        ...section(l10n.archiveCompleted, finished, true),
        ...section(l10n.archiveDeleted, deleted, false),
      ]}
    />
  );
}

/**
 * Deals form a single list without headings, so nothing sticks to the top here.
 */
function DealsTab({ context, confirm, scrollRef }: TabProps) {
  const l10n = useL10n();
  const deals = listOf(useAtomValue(archivedDealsProvider));
  if (deals.length === 0) return <EmptyState />;
  return (
    <ArchiveRows
      scrollRef={scrollRef}
      rows={deals.map((deal) => ({
        key: deal.id,
        render: () => {
          // The label of the deal's type serves as the tile's title and as the name in both
          // dialogs.
          const name = dealTypeLabel(l10n, deal.dealType);
          // A missing address and one of blanks alone both become an empty text, and then the
          // separator is left out: `Lenina 5` gives the status, ` · ` and the address, while an
          // empty one gives just the status.
          const address = deal.objectAddress?.trim() ?? '';
          return (
            <ArchiveTile
              key={deal.id}
              testId={`archive-deal-${deal.id}`}
              title={name}
              lines={[
                dealStatusLabel(l10n, deal.status) + (address ? ` · ${address}` : ''),
                <ArchiveClientLabel key="client" clientId={deal.clientId} />,
              ]}
              restore={{ ...restoreTexts(l10n, name), run: () => restoreDeal(context, deal.id) }}
              purge={{ name, run: () => purgeDeal(context, deal.id) }}
              confirm={confirm}
            />
          );
        },
      }))}
    />
  );
}

/**
 * Like the deals tab, but a client's tile has no client line, and its only line is the occupation,
 * dropped when blank.
 */
function ClientsTab({ context, confirm, scrollRef }: TabProps) {
  const l10n = useL10n();
  const clients = listOf(useAtomValue(archivedClientsProvider));
  if (clients.length === 0) return <EmptyState />;
  return (
    <ArchiveRows
      scrollRef={scrollRef}
      rows={clients.map((client) => ({
        key: client.id,
        render: () => (
          <ArchiveTile
            key={client.id}
            testId={`archive-client-${client.id}`}
            title={client.fullName}
            lines={client.occupation?.trim() ? [client.occupation] : []}
            restore={{
              ...restoreTexts(l10n, client.fullName),
              run: () => restoreClient(context, client.id),
            }}
            purge={{ name: client.fullName, run: () => purgeClient(context, client.id) }}
            confirm={confirm}
          />
        ),
      }))}
    />
  );
}

/**
 * The tile common to tasks, deals and clients. It knows nothing of the kinds: the texts and the
 * two operations come in as props, and it adds the question before each operation.
 */
function ArchiveTile(props: {
  testId: string;
  title: string;
  struck?: boolean;
  lines: ReactNode[];
  /**
   * `label` is used twice, on the tile's button and on the confirming button of the dialog.
   */
  restore: { label: string; title: string; message: string; run: () => Promise<void> };
  purge: { name: string; run: () => Promise<void> };
  confirm: Confirm;
}) {
  const l10n = useL10n();
  const { restore, purge, confirm } = props;
  // The operation starts only after a yes; a no ends here without a trace.
  const onRestore = async () => {
    if (
      await confirm({ title: restore.title, message: restore.message, confirmLabel: restore.label })
    ) {
      await restore.run();
    }
  };
  // Uses the same question for every kind, with only the name changing, and marks it as
  // destructive.
  const onPurge = async () => {
    const yes = await confirm({
      title: l10n.archiveDeletePermanentlyTitle,
      message: l10n.archiveDeletePermanentlyMessage(purge.name),
      confirmLabel: l10n.archiveDeleteForGood,
      destructive: true,
    });
    if (yes) await purge.run();
  };
  // Lines given as text get the small grey style here. Lines given as elements are placed as they
  // are and bring their own style and key, as the client label does.
  return (
    <Box
      data-testid={props.testId}
      sx={{ px: '16px', py: '10px', borderBottom: 1, borderColor: 'divider' }}
    >
      <Typography
        variant="bodyLarge"
        sx={{ textDecoration: props.struck ? 'line-through' : undefined }}
      >
        {props.title}
      </Typography>
      <Box sx={{ mt: '2px' }}>
        {props.lines.map((line, index) =>
          typeof line === 'string' ? (
            <Typography
              key={index}
              variant="bodySmall"
              component="div"
              sx={{ color: 'text.secondary' }}
            >
              {line}
            </Typography>
          ) : (
            line
          ),
        )}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '4px', mt: '4px' }}>
        <Button size="small" sx={{ whiteSpace: 'nowrap' }} onClick={() => void onRestore()}>
          {restore.label}
        </Button>
        <Tooltip title={l10n.archiveDeletePermanently}>
          <IconButton
            aria-label={l10n.archiveDeletePermanently}
            color="error"
            onClick={() => void onPurge()}
          >
            <DeleteForeverOutlined />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}

/**
 * The client line of a task or deal, with three outcomes: a note in italics when no client is
 * linked, the name when it is known, and nothing otherwise. Every label reads the same provider,
 * so a long list does not ask for names one by one.
 */
function ArchiveClientLabel({ clientId }: { clientId: string | null }) {
  const l10n = useL10n();
  const names = useAtomValue(archiveClientNamesProvider);
  if (!clientId) {
    return (
      <Typography
        variant="bodySmall"
        component="div"
        sx={{ color: 'text.secondary', fontStyle: 'italic' }}
      >
        {l10n.archiveNoClient}
      </Typography>
    );
  }
  // Undefined both while the names are not ready and when the id is not among them.
  const name = names.status === 'ready' ? names.data.get(clientId) : undefined;
  // Saying that no client is linked would be untrue here, because the item does have a client id.
  if (name === undefined) return null;
  return (
    <Typography variant="bodySmall" component="div" sx={{ color: 'text.secondary' }}>
      {name}
    </Typography>
  );
}
