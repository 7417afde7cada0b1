/*
 * Shows one event with its voice note, client and kind, and runs the actions on it: completing,
 * reopening, rescheduling, moving it to another client, changing its kind and calling.
 * openEventActionsSheet creates the sheet together with an open flag, and the sheet builds from
 * that flag an action context which its child components share. The event is watched in the
 * database, so a saved edit reaches the screen through the row and not through local copies. Edits
 * to the event go out as patches through updateEventEverywhere, and code that resumes after
 * waiting asks isMounted before it closes the sheet or shows another dialog.
 */
import CallRounded from '@mui/icons-material/CallRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PhoneDisabledOutlined from '@mui/icons-material/PhoneDisabledOutlined';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import SubdirectoryArrowRightRounded from '@mui/icons-material/SubdirectoryArrowRightRounded';
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  IconButton,
  Tooltip,
  Typography,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { useMemo, useRef, useState } from 'react';

import {
  appDatabaseProvider,
  clientPhoneCompanionFromServerJson,
  type LocalEvent,
  useWatchedQuery,
} from '../../../../core/db';
import { hapticsProvider } from '../../../../core/haptics';
import { modalHostProvider, useSheetTitleId } from '../../../../core/navigation/modal-host';
import { isRequestFailure, requestFailureText } from '../../../../core/network';
import { useL10n } from '../../../../l10n';
import { PhoneFormatter, useLocaleFormats } from '../../../../shared/utils';
import type { PickerOption } from '../../../../shared/widgets';
import { AppSheet, showPickerSheet, WorkPersonalToggle } from '../../../../shared/widgets';
import {
  actOnClientPhone,
  allClientsProvider,
  ClientDetailScreen,
  clientsRepositoryProvider,
  launchExternalUri,
  phoneBookProvider,
  pickFromPhoneBook,
  telUri,
  urlLauncherProvider,
} from '../../../clients';
import { EventPatches } from '../../data/events-repository';
import { EventKind, isEventDone } from '../../domain/event-kind';
import {
  type EventActionContext,
  updateEventEverywhere,
  useEventActionContext,
} from '../event-actions';
import { eventKindGlyph } from './event-kind-glyph';
import { EventKindSelector } from './event-kind-selector';
import { pickDate, pickTime } from './pickers';

/** Texts longer than this get a button to show them whole. */
const collapsedTextLength = 160;

/** Opens the sheet of an event over everything. */
export function openEventActionsSheet(
  context: EventActionContext,
  event: LocalEvent,
): Promise<unknown> {
  const host = context.store.get(modalHostProvider);
  // A mutable object rather than a plain value, so that the isOpen closure given to the sheet sees
  // later changes. It is not React state: flipping it renders nothing, it just answers actions
  // that are still waiting.
  const open = { current: true };
  const shown = host.showSheet((close) => (
    <EventActionsSheet
      event={event}
      navigator={context.navigator}
      isOpen={() => open.current}
      close={() => {
        // Lowered before the host is told to close, so an action that resumes during the closing
        // already finds the sheet gone.
        open.current = false;
        close(undefined);
      }}
    />
  ));
  // Covers a sheet that ends without the close callback above, for instance when the host
  // dismisses it. After a normal close this sets the flag a second time, which changes nothing.
  void shown.then(() => {
    open.current = false;
  });
  return shown;
}

/**
 * The navigator comes from the context that opened the sheet, and isOpen reads the flag kept by
 * openEventActionsSheet.
 */
interface SheetProps {
  event: LocalEvent;
  navigator: EventActionContext['navigator'];
  isOpen: () => boolean;
  close: () => void;
}

/** The context of the sheet's own actions: "on screen" means still open. */
function useSheetContext(props: SheetProps): EventActionContext {
  const base = useEventActionContext();
  // Keeps the function from the first render, so a new closure on a later render does not rebuild
  // the context. Nothing is lost by this, as each closure made for this sheet reads the same flag
  // object.
  const isOpen = useRef(props.isOpen);
  return useMemo(
    () => ({
      store: base.store,
      // A getter, so the texts are looked up in the base context at the moment of use and not
      // copied when the memo is built. An action that waits a long time therefore does not hold on
      // to an early copy.
      get l10n() {
        return base.l10n;
      },
      // Both must hold: the component is still mounted and the sheet has not been closed. The flag
      // can drop while the component is still on screen, and from then on actions must stop.
      isMounted: () => base.isMounted() && isOpen.current(),
      navigator: props.navigator,
    }),
    [base, props.navigator],
  );
}

export function EventActionsSheet(props: SheetProps) {
  const l10n = useL10n();
  const titleId = useSheetTitleId();
  const formats = useLocaleFormats();
  const context = useSheetContext(props);
  const database = useAtomValue(appDatabaseProvider);
  // The query is memoised so that the hook is given the same object until the database or the
  // event id changes, instead of a new query on every render.
  const watched = useWatchedQuery(
    useMemo(() => database.eventDao.watchById(props.event.id), [database, props.event.id]),
  );
  // The row as it is now; the event it was opened for while there is none.
  const event = (watched.status === 'ready' ? watched.data : null) ?? props.event;
  const done = isEventDone(event);

  // Closes first, so that the sheet is not left lying over the card that is pushed. Without a
  // navigator the sheet still closes and nothing is pushed.
  const openClientCard = (clientId: string) => {
    props.close();
    void context.navigator?.push(<ClientDetailScreen clientId={clientId} />);
  };

  // The sheet stays up while the write runs. If the user closes it in the meantime, isMounted is
  // false and it is not closed a second time.
  const complete = async () => {
    context.store.get(hapticsProvider).mediumImpact();
    await updateEventEverywhere(context, event.id, EventPatches.complete());
    if (context.isMounted()) props.close();
  };

  const reopen = async () => {
    await updateEventEverywhere(context, event.id, EventPatches.reopen());
    if (context.isMounted()) props.close();
  };

  // Asks for a date and then a time, both starting from the current start. Nothing is written
  // until both are chosen, so leaving either picker, or the sheet closing meanwhile, keeps the
  // event as it was.
  const reschedule = async () => {
    const host = context.store.get(modalHostProvider);
    const date = await pickDate(host, context.l10n, event.startTime);
    if (!date || !context.isMounted()) return;
    const time = await pickTime(host, context.l10n, event.startTime);
    if (!time || !context.isMounted()) return;
    // Takes the day from one answer and the hour and minute from the other, in local time, with
    // seconds at zero. The 12th from the date picker and 14:15 from the time picker give the 12th
    // at 14:15:00, whatever time the first answer carried.
    const start = new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      time.getHours(),
      time.getMinutes(),
    );
    await updateEventEverywhere(context, event.id, EventPatches.reschedule(start, event.isAllDay));
    if (context.isMounted()) props.close();
  };

  // An all-day event has no meaningful hour to show, so its pattern stops at the date.
  const pattern = event.isAllDay ? 'EEE, d MMMM' : 'EEE, d MMMM · HH:mm';

  return (
    <AppSheet>
      <Box sx={{ overflowY: 'auto' }} data-testid="event-actions-sheet">
        <Typography variant="bodySmall" color="text.secondary" component="div">
          {formats.dateFormat(pattern).format(event.startTime)}
        </Typography>
        <Typography variant="titleLarge" component="h2" id={titleId} sx={{ mt: 0.5 }}>
          {event.title}
        </Typography>
        <VoiceNoteBlock event={event} context={context} close={props.close} />
        <Divider sx={{ my: '10px' }} />
        {event.clientId ? (
          <ClientRow
            clientId={event.clientId}
            event={event}
            context={context}
            openClientCard={openClientCard}
          />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <PersonOffOutlined sx={{ fontSize: 18, color: 'text.secondary', mr: '6px' }} />
            <Typography color="text.secondary" sx={{ flex: 1 }}>
              {l10n.eventNoClient}
            </Typography>
            <ChangeClientButton event={event} context={context} />
          </Box>
        )}
        <KindSummary event={event} context={context} />
        <Box sx={{ height: 16 }} />
        {done ? (
          <Button
            fullWidth
            variant="contained"
            startIcon={<RestartAltRounded />}
            sx={{ height: 48 }}
            onClick={() => void reopen()}
          >
            {l10n.eventReopen}
          </Button>
        ) : (
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <Button
              variant="contained"
              startIcon={<CheckRounded />}
              sx={{ flex: 1, height: 48 }}
              onClick={() => void complete()}
            >
              {l10n.eventComplete}
            </Button>
            <Button
              variant="outlined"
              startIcon={<EventRepeatRounded />}
              sx={{ flex: 1, height: 48 }}
              onClick={() => void reschedule()}
            >
              {l10n.eventReschedule}
            </Button>
          </Box>
        )}
        {event.clientId && (
          <Button
            fullWidth
            variant="outlined"
            startIcon={<PersonOutlineRounded />}
            sx={{ mt: '12px', height: 48 }}
            onClick={() => openClientCard(event.clientId!)}
          >
            {l10n.eventOpenClientCard}
          </Button>
        )}
      </Box>
    </AppSheet>
  );
}

/**
 * Shows the event's description in quotes and links to the other events made from the same voice
 * note. Either part can be present without the other.
 */
function VoiceNoteBlock(props: {
  event: LocalEvent;
  context: EventActionContext;
  close: () => void;
}) {
  const { event } = props;
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(false);
  const database = useAtomValue(appDatabaseProvider);
  const noteId = event.voiceNoteId;
  // The hook has to run on every render, so an event without a note passes a null query instead of
  // skipping the call. For the same reason the early return below must stay after the hooks.
  const siblingsState = useWatchedQuery(
    useMemo(
      () => (noteId ? database.eventDao.watchSiblingsOfVoiceNote(noteId, event.id) : null),
      [database, noteId, event.id],
    ),
  );
  // Trimmed first, so a description of nothing but spaces counts as none and draws no empty
  // quotes. The trimmed length also decides on the button: 160 characters get none, 161 do.
  const text = (event.description ?? '').trim();
  if (!text && !noteId) return null;
  const siblings = noteId && siblingsState.status === 'ready' ? siblingsState.data : [];

  return (
    <Box sx={{ mt: '6px', display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {text && (
        <Typography
          variant="bodySmall"
          color="text.secondary"
          data-testid="voice-note-text"
          sx={{
            fontStyle: 'italic',
            lineHeight: 1.35,
            ...(expanded
              ? {}
              : {
                  display: '-webkit-box',
                  WebkitLineClamp: 4,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }),
          }}
        >
          «{text}»
        </Typography>
      )}
      {text.length > collapsedTextLength && (
        <Button
          size="small"
          sx={{ alignSelf: 'flex-start', minHeight: 28, height: 28 }}
          onClick={() => setExpanded(!expanded)}
        >
          {expanded ? l10n.eventCollapse : l10n.eventShowFullText}
        </Button>
      )}
      {siblings.map((sibling) => (
        <Box
          key={sibling.id}
          role="button"
          tabIndex={0}
          onClick={() => {
            // Closing lowers this sheet's flag, so the context passed on already reports itself as
            // not mounted. That does not stop the next sheet, because openEventActionsSheet takes
            // just the store and the navigator from it and makes a fresh flag.
            props.close();
            void openEventActionsSheet(props.context, sibling);
          }}
          sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer', color: 'primary.main' }}
        >
          <SubdirectoryArrowRightRounded sx={{ fontSize: 16, mr: '6px' }} />
          <Typography noWrap color="primary">
            {sibling.title}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

function ClientRow(props: {
  clientId: string;
  event: LocalEvent;
  context: EventActionContext;
  openClientCard: (clientId: string) => void;
}) {
  const database = useAtomValue(appDatabaseProvider);
  const client = useWatchedQuery(
    useMemo(() => database.clientDao.watchById(props.clientId), [database, props.clientId]),
  );
  // The row stays out until the client query has answered. A client that is then not found shows
  // as a dash and hands an empty name to CallButton, which sends its tap to the client card
  // instead of the phone book.
  if (client.status !== 'ready') return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <PersonOutlineRounded sx={{ fontSize: 18, color: 'text.secondary', mr: '6px' }} />
      <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
        {client.data?.fullName ?? '—'}
      </Typography>
      <ChangeClientButton event={props.event} context={props.context} />
      <CallButton
        clientId={props.clientId}
        clientName={client.data?.fullName ?? ''}
        context={props.context}
        openClientCard={props.openClientCard}
      />
    </Box>
  );
}

/**
 * Runs in steps that can each end the action: pick a client, confirm, write, then check the
 * result. The sheet stays open after a successful change.
 */
function ChangeClientButton(props: { event: LocalEvent; context: EventActionContext }) {
  const l10n = useL10n();
  const { context, event } = props;

  const change = async () => {
    const { store } = context;
    const database = store.get(appDatabaseProvider);
    const state = store.get(allClientsProvider);
    // Uses the list already held in the store when it is ready, and otherwise reads the clients
    // once from the database, so the picker does not open empty just because the list is still
    // loading.
    const clients =
      state.status === 'ready' ? state.data : await database.clientDao.watchAll().get();
    if (!context.isMounted()) return;
    const host = store.get(modalHostProvider);
    const chosen = await showPickerSheet(host, {
      title: l10n.eventChangeClient,
      options: clients.map((client) => ({
        value: client.id,
        label: client.fullName,
        icon: PersonOutlineRounded,
      })) satisfies PickerOption<string>[],
      searchHint: l10n.eventClientSearchHint,
      emptyText: l10n.eventNothingFound,
      selected: event.clientId ?? undefined,
    });
    // Leaves without a write when nothing was chosen, when the client is the one the event already
    // has, or when the sheet was closed behind the picker.
    if (chosen === undefined || chosen === event.clientId || !context.isMounted()) return;
    const name = clients.find((client) => client.id === chosen)?.fullName ?? '';
    const yes = await host.showDialog<boolean>((close) => (
      <>
        <DialogTitle>{l10n.eventChangeClient}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.eventMoveTaskTo(name)}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{l10n.eventCancel}</Button>
          <Button variant="contained" onClick={() => close(true)}>
            {l10n.eventSave}
          </Button>
        </DialogActions>
      </>
    ));
    // Compared with true, so a dialog that ends without an answer counts as a refusal just like
    // the cancel button.
    if (yes !== true || !context.isMounted()) return;
    await updateEventEverywhere(context, event.id, EventPatches.changeClient(chosen));
    if (!context.isMounted()) return;
    // Reads the row back, since the write's outcome is not taken from the call itself. If the
    // event moves from client A to B and the row still says A, or the row is gone, the dialog
    // tells the user that it was not saved.
    const row = await database.eventDao.byId(event.id);
    if (!context.isMounted() || row?.clientId === chosen) return;
    await host.showDialog<void>((close) => (
      <>
        <DialogTitle>{l10n.eventActionFailed}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.eventNotSavedHint}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>{l10n.eventGotIt}</Button>
        </DialogActions>
      </>
    ));
  };

  return (
    <Tooltip title={l10n.eventChangeClient}>
      <IconButton size="small" aria-label={l10n.eventChangeClient} onClick={() => void change()}>
        <EditOutlined sx={{ fontSize: 18 }} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Calls the client when a number is known. Otherwise the same spot offers to take a number from
 * the phone book, or opens the client card when there is no name to search by.
 */
function CallButton(props: {
  clientId: string;
  clientName: string;
  context: EventActionContext;
  openClientCard: (clientId: string) => void;
}) {
  const { clientId, context } = props;
  const l10n = useL10n();
  const database = useAtomValue(appDatabaseProvider);
  const phonesState = useWatchedQuery(
    useMemo(() => database.clientDao.watchPhonesForClient(clientId), [database, clientId]),
  );
  const phones = phonesState.status === 'ready' ? phonesState.data : [];

  // Built when an action starts and not during render, so it picks up the host, texts and launcher
  // of that moment.
  const phoneContext = () => ({
    host: context.store.get(modalHostProvider),
    l10n: context.l10n,
    launcher: context.store.get(urlLauncherProvider),
  });

  // Finds a contact by the client's name, saves its number to the client and then dials it.
  const offerNumberFromContacts = async (name: string) => {
    const { store } = context;
    const actions = phoneContext();
    const contact = await pickFromPhoneBook(
      actions,
      store.get(phoneBookProvider),
      name,
      context.isMounted,
    );
    if (!contact || !context.isMounted()) return;
    // Stored as every other number is, so search and the dialler links read it the same way.
    const number = PhoneFormatter.normalize(contact.phone);
    try {
      // The server is asked first and the local row is made from its answer, so a refused number
      // never reaches the local database. The local write does not depend on the sheet being open:
      // a number the server has accepted is stored even if the user has left.
      const document = await store.get(clientsRepositoryProvider).addPhone(clientId, number);
      await database.clientDao.upsertPhone(clientPhoneCompanionFromServerJson(document));
    } catch (error) {
      // Just request failures become a message, with separate texts for being offline and being
      // refused. Anything else is thrown on, so that a programming error is not passed off as a
      // network problem.
      if (!isRequestFailure(error)) throw error;
      if (context.isMounted()) {
        void actions.host.showSnackBar(
          requestFailureText(error, {
            offline: context.l10n.eventActionFailed,
            refused: context.l10n.saveRefused,
          }),
        );
      }
      return;
    }
    // With the sheet closed the number stays saved, but no message appears and the dialler does
    // not open over whatever the user is doing now.
    if (!context.isMounted()) return;
    // Not awaited, so the dialler opens at once instead of waiting for the message to go away.
    void actions.host.showSnackBar(context.l10n.eventNumberAdded);
    await launchExternalUri(telUri(number), actions.launcher);
  };

  if (phones.length > 0) {
    return (
      <Tooltip title={l10n.eventCall}>
        <IconButton
          size="small"
          color="primary"
          aria-label={l10n.eventCall}
          onClick={() => void actOnClientPhone(phoneContext(), phones, telUri)}
        >
          <CallRounded />
        </IconButton>
      </Tooltip>
    );
  }
  return (
    <Tooltip title={l10n.eventTakeNumberFromContacts}>
      <IconButton
        size="small"
        aria-label={l10n.eventTakeNumberFromContacts}
        onClick={() => {
          // A name of spaces trims to an empty string and would give the phone book nothing to
          // look for, so the tap opens the client card instead.
          const name = props.clientName.trim();
          if (name !== '') void offerNumberFromContacts(name);
          else props.openClientCard(clientId);
        }}
      >
        <PhoneDisabledOutlined sx={{ color: 'text.secondary' }} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Shows the kind and the work or personal mark on one line, with the editors folded under it. The
 * editors keep no value of their own here: a choice is written at once, the watched row changes,
 * and the new event comes back in through props. The sheet stays open, so both can be changed in
 * turn.
 */
function KindSummary(props: { event: LocalEvent; context: EventActionContext }) {
  const { event, context } = props;
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(false);
  const kind = EventKind.fromEventType(event.eventType);
  const Glyph = eventKindGlyph(kind, 'chip');
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {Glyph && <Glyph sx={{ fontSize: 18, color: 'text.secondary', mr: '6px' }} />}
        <Typography sx={{ flex: 1 }} data-testid="event-kind-line">
          {EventKind.label(kind, l10n)} ·{' '}
          {event.isPersonal ? l10n.workPersonalPersonal : l10n.workPersonalWork}
        </Typography>
        <Button size="small" onClick={() => setExpanded(!expanded)}>
          {expanded ? l10n.eventCollapse : l10n.eventEdit}
        </Button>
      </Box>
      {expanded && (
        <Box sx={{ mt: '6px', display: 'flex', flexDirection: 'column', gap: 1 }}>
          <WorkPersonalToggle
            isPersonal={event.isPersonal}
            onChanged={(isPersonal) =>
              void updateEventEverywhere(context, event.id, EventPatches.workOrPersonal(isPersonal))
            }
          />
          <EventKindSelector
            value={kind}
            onChanged={(next) =>
              void updateEventEverywhere(context, event.id, EventPatches.changeKind(next))
            }
          />
        </Box>
      )}
    </Box>
  );
}
