/*
 * Draws the sheet for the voice item the recording state points at and hands the user's decisions
 * to the controller. The item itself comes from shared state, while half-made choices such as name
 * text, a picked contact or opened details live in a local Prepared object tied to one item.
 * Handlers that change the item stop the countdown before they touch that object or the
 * controller, whose new state then flows back through the atoms. The save button and the countdown
 * end in the same confirm call. The row and field components lower down keep no choices of their
 * own and report taps upward.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ContactPhoneOutlined from '@mui/icons-material/ContactPhoneOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  alpha,
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Divider,
  IconButton,
  InputAdornment,
  LinearProgress,
  type SvgIconProps,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { appDatabaseProvider } from '../../../../core/db';
import { modalHostProvider, useSheetTitleId } from '../../../../core/navigation/modal-host';
import { type AppLocalizations, useL10n } from '../../../../l10n';
import { PhoneFormatter } from '../../../../shared/utils';
import { AppSheet } from '../../../../shared/widgets/app-sheet';
import { showPickerSheet } from '../../../../shared/widgets/picker-sheet';
import { WorkPersonalToggle } from '../../../../shared/widgets/work-personal-toggle';
import { EventKind, eventKindGlyph, EventKindSelector } from '../../../calendar';
import type { PhoneBookMatch } from '../../../clients';
import { phoneBookMatchesProvider, phoneBookProvider } from '../../../clients';
import { allClientsProvider } from '../../../clients';
import { autoSaveDelayProvider, useAutoSaveDelay } from '../../../settings';
import type { MatchCandidate, VoiceNoteItem } from '../../domain/voice-documents';
import { currentItem } from '../../domain/voice-recording-state';
import { voiceRecordingControllerProvider, voiceRecordingStateProvider } from '../voice-providers';
import {
  canAutoSave,
  canSave,
  clientLabel,
  countdownSeconds,
  exactCandidate,
  initialCandidates,
  primaryLabel,
} from './confirmation-rules';
import { MIC_GRADIENT_END, MIC_GRADIENT_START } from './mic-halo';
import { useReducedMotion } from './use-reduced-motion';

/**
 * Serves both as the interval period and as the amount added per tick, so the countdown counts
 * ticks and not clock time. A 10 second delay takes 200 ticks, and a throttled timer makes it last
 * longer.
 */
const TICK_MS = 50;
const AMBER = '#FBBF24';

/** What the sheet remembers for the item on show; made afresh for every item. */
interface Prepared {
  /**
   * Ties this object to one item; a differing key during render is what causes a new object to be
   * made.
   */
  readonly key: string;
  /**
   * Starts with the item's own candidates and grows when a client found through the search is
   * chosen, so that the choice has a row to be marked in.
   */
  readonly candidates: readonly MatchCandidate[];
  readonly nameField: string;
  /**
   * The name the phone book is searched by. It is kept apart from nameField so that typing does
   * not start a lookup per keystroke; it catches up when editing is finished or a contact is
   * picked.
   */
  readonly suggestionName: string;
  /**
   * The phone contact whose number the item carries, or null when none is chosen.
   */
  readonly picked: PhoneBookMatch | null;
  readonly editingName: boolean;
  /**
   * Null means the details follow the default, open when the item cannot save itself. True or
   * false is a decision that outranks that default until the next item.
   */
  readonly expandedOverride: boolean | null;
}

/**
 * Both names start from the detected one, or from an empty string when nothing was detected, so
 * the field stays a controlled input and the trims never meet null.
 */
function prepare(key: string, item: VoiceNoteItem): Prepared {
  const name = item.extracted.detectedName ?? '';
  return {
    key,
    candidates: initialCandidates(item),
    nameField: name,
    suggestionName: name,
    picked: null,
    editingName: false,
    expandedOverride: null,
  };
}

/**
 * The tag tells the two results of one search apart: a client becomes the selected candidate,
 * whereas a contact supplies a name and a phone for the item.
 */
type SearchChoice =
  | { readonly kind: 'client'; readonly candidate: MatchCandidate }
  | { readonly kind: 'contact'; readonly contact: PhoneBookMatch };

/**
 * The sheet on which each dictated item becomes a record: what was understood, who it is for,
 * save or discard, and an optional countdown that saves an item needing no choice by itself.
 */
export function VoiceConfirmationSheet() {
  const l10n = useL10n();
  const titleId = useSheetTitleId();
  const state = useAtomValue(voiceRecordingStateProvider);
  const controller = useAtomValue(voiceRecordingControllerProvider);
  const delayNotifier = useAtomValue(autoSaveDelayProvider);
  // The footer is drawn from this value, while the countdown effect reads delayNotifier.state
  // once, at the moment it starts.
  const delay = useAutoSaveDelay();
  const modalHost = useAtomValue(modalHostProvider);
  const phoneBook = useAtomValue(phoneBookProvider);
  const database = useAtomValue(appDatabaseProvider);
  const clients = useAtomValue(allClientsProvider);
  const reducedMotion = useReducedMotion();

  const item = currentItem(state);
  const confirming = state.status === 'confirming';
  // Combines note and position, so moving from "n1:0" to "n1:1" counts as a new item, and so does
  // index 0 of another note.
  const key = `${state.voiceNoteId ?? ''}:${state.currentIndex}`;

  const [prepared, setPrepared] = useState<Prepared | null>(null);
  // A fraction from 0 to 1; the bar multiplies it by 100 and the label works out the remaining
  // seconds from it.
  const [progress, setProgress] = useState(0);
  // Kept separately from progress because 0 is also the value of a countdown that has just begun;
  // this flag alone decides whether the bar is drawn.
  const [countdownRunning, setCountdownRunning] = useState(false);
  // A ref, so that event handlers and the effect reach the same interval and replacing it causes
  // no render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Lets timers and awaited calls find out that the sheet has been unmounted before they act on
  // it.
  const shown = useRef(true);

  // A new item is prepared during the render that first shows it, so nothing of the previous
  // item is ever drawn with it.
  let current = prepared;
  // The key comparison also ends the extra render that setPrepared causes, since the second pass
  // finds a matching key. Nothing is prepared while confirming: a sheet first shown in that state
  // has no current object and draws only the empty frame until the state moves on.
  if (item && !confirming && prepared?.key !== key) {
    current = prepare(key, item);
    setPrepared(current);
  }

  // Stops the ticking but leaves the drawn progress alone. Resetting the ref to null makes
  // repeated calls harmless, which matters because handlers, the effect's cleanup and unmounting
  // may all call it for one interval.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Used when the user takes over. Besides stopping the interval it hides the bar, and since the
  // countdown effect depends on the item key alone, nothing starts it again for this item.
  const cancelAutoSave = useCallback(() => {
    stopTimer();
    setProgress(0);
    setCountdownRunning(false);
  }, [stopTimer]);

  // The flag is set again on setup and not just initialised, because React's strict mode runs
  // setup, cleanup and setup in development; without this line it would stay false after the
  // rehearsal.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  // Once per item: the switch a spoken "new client" asks for, and the countdown.
  const preparedKey = current?.key;
  // The effect sees the item as it was in the render that introduced the key. Returning stop on
  // both later paths makes React clear the old item's timers before the next item's effect runs.
  useEffect(() => {
    if (!preparedKey || !current || !item) return;
    // The bar is emptied before the checks below, so an item that may not count down does not
    // inherit the progress of the one before it.
    stopTimer();
    setProgress(0);
    setCountdownRunning(false);
    let frame: ReturnType<typeof setTimeout> | null = null;
    // The switch waits for a zero timeout, so the controller is not changed from within the effect
    // itself and the cleanup can still call it off if the item changes or the sheet goes away
    // first. An item already matched as new needs no switch.
    if (item.extracted.isNewClient && item.match.type !== 'new') {
      frame = setTimeout(() => {
        if (shown.current) controller.switchCurrentItemToNewClient();
      }, 0);
    }
    // Covers both timers, because an item may have the deferred switch, the countdown, both or
    // neither.
    const stop = () => {
      if (frame !== null) clearTimeout(frame);
      stopTimer();
    };
    // A personal item said to be for a new client still needs no choice, so it still counts down.
    const seconds = delayNotifier.state;
    // Zero seconds means automatic saving is turned off. As the delay is read here once, switching
    // it on from the footer does not start a countdown for the item on show; it counts from the
    // next item prepared.
    if (seconds === 0 || !canAutoSave(item, current.candidates.length, current.nameField)) {
      return stop;
    }
    let elapsed = 0;
    setCountdownRunning(true);
    timer.current = setInterval(() => {
      elapsed += TICK_MS;
      if (!shown.current) return;
      // With a 10 second delay, 100 ticks give 5000 / 10000 = 0.5. The cap keeps the bar at 1 when
      // a delay is not a whole number of ticks and the last one overshoots.
      setProgress(Math.min(1, elapsed / (seconds * 1000)));
      if (elapsed >= seconds * 1000) {
        // The interval is cleared before confirming; left running, it would pass the same test on
        // the following tick and confirm again.
        stopTimer();
        setCountdownRunning(false);
        void controller.confirmCurrentItem();
      }
    }, TICK_MS);
    return stop;
    // Decided once per item; later edits of the item do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preparedKey]);

  // Prefers the list already held by the provider and otherwise reads the database once, so a
  // search begun before that list is ready still has clients to offer.
  const clientsNow = useCallback(async () => {
    if (clients.status === 'ready') return clients.data;
    return database.clientDao.watchAll().get();
  }, [clients, database]);

  // This return has to stay below the last hook, as React needs the same hooks in the same order
  // on each render. The bare frame keeps the sheet itself in place while there is no item to draw.
  if (!item || state.status === 'idle' || !current) return <AppSheetFrame />;
  const view = current;
  // Merges into the latest state and not into the rendered view, so several updates within one
  // event add up instead of overwriting each other.
  const update = (change: Partial<Prepared>) =>
    setPrepared((before) => (before ? { ...before, ...change } : before));

  const personal = item.extracted.isPersonal;
  // Decides which client row is marked as selected; the rows compare their clientId with it, so
  // the mark follows the controller's state and not the tap.
  const exact = exactCandidate(item);
  const isNew = item.match.type === 'new';
  const kind = EventKind.fromEventType(item.extracted.eventType);
  const autoSavable = canAutoSave(item, view.candidates.length, view.nameField);
  // The nullish operator matters here: an explicit false must keep the details closed even when
  // the item needs a choice.
  const expanded = view.expandedOverride ?? !autoSavable;
  // A choice made in the details keeps them open: typing a name makes the item savable, and the
  // details must not fold away under the agent's fingers.
  const choose = (change: Partial<Prepared> = {}) =>
    update({ expandedOverride: view.expandedOverride ?? expanded, ...change });
  // While an item is being confirmed every control is shown without its action.
  const unlessConfirming = <F,>(run: F): F | undefined => (confirming ? undefined : run);

  // Reached from a candidate row and from the search. A client found by searching is appended
  // unless its clientId is already listed: with c1 and c2 on show, choosing c2 leaves the list
  // alone, choosing c7 makes it c1, c2, c7.
  const selectCandidate = (candidate: MatchCandidate) => {
    cancelAutoSave();
    choose({
      picked: null,
      editingName: false,
      candidates: view.candidates.some((c) => c.clientId === candidate.clientId)
        ? view.candidates
        : [...view.candidates, candidate],
    });
    // Clears the phone on the item to match the local picked field; otherwise a number chosen from
    // a contact would stay with an item that now belongs to an existing client.
    controller.setCurrentItemPhone(null);
    controller.selectAmbiguousCandidate(candidate);
  };

  // Serves the new client row, and its pencil button with edit set to true, which also opens the
  // name field.
  const switchToNewClient = (edit = false) => {
    cancelAutoSave();
    // Spreading null or false adds nothing, so without a picked contact and without edit this only
    // settles the details' open state.
    choose({ ...(view.picked && { picked: null }), ...(edit && { editingName: true }) });
    if (view.picked) controller.setCurrentItemPhone(null);
    controller.switchCurrentItemToNewClient();
  };

  // A contact replaces the name in the field, the lookup name and the item's client name together,
  // and adds its phone. Null takes back the contact and the phone but leaves the name as it
  // stands. The countdown is not touched here, so callers cancel it beforehand.
  const applyPickedContact = (contact: PhoneBookMatch | null) => {
    if (contact) {
      update({
        picked: contact,
        nameField: contact.displayName,
        suggestionName: contact.displayName,
      });
      controller.renameCurrentItemClient(contact.displayName);
      controller.setCurrentItemPhone(contact.phone);
    } else {
      update({ picked: null });
      controller.setCurrentItemPhone(null);
    }
  };

  // The countdown is cancelled before anything is awaited, since loading or browsing the picker
  // may outlast it and the item would be saved in the meantime.
  const searchEverywhere = async () => {
    cancelAutoSave();
    let lists: Awaited<ReturnType<typeof clientsNow>>;
    let contacts: PhoneBookMatch[];
    try {
      // Both sources load in parallel and both are needed: if either rejects, the search ends
      // quietly and the sheet stays as it was.
      [lists, contacts] = await Promise.all([clientsNow(), phoneBook.allWithPhones()]);
    } catch {
      return;
    }
    // The sheet may have been unmounted while the lists were loading, and a picker must not open
    // over whatever is there by then.
    if (!shown.current) return;
    const choice = await showPickerSheet<SearchChoice>(modalHost, {
      title: l10n.voiceSheetWhoFor,
      searchHint: l10n.voiceSheetSearchHint,
      emptyText: l10n.voiceSheetNothingFound,
      options: [
        ...lists.map((client) => ({
          label: client.fullName,
          subtitle: l10n.voiceSheetInClients,
          icon: PersonOutlined,
          value: {
            kind: 'client',
            candidate: { clientId: client.id, fullName: client.fullName },
          } as const,
        })),
        ...contacts.map((contact) => ({
          label: contact.displayName,
          subtitle: PhoneFormatter.format(contact.phone),
          icon: ContactPhoneOutlined,
          value: { kind: 'contact', contact } as const,
        })),
      ],
    });
    // Closing the picker without a choice changes nothing. The second check is needed because the
    // picker stays open for as long as the user likes.
    if (!choice || !shown.current) return;
    if (choice.kind === 'client') selectCandidate(choice.candidate);
    else applyPickedContact(choice.contact);
  };

  const save = () => {
    cancelAutoSave();
    // The name on show may come straight from detection and never have been sent through the name
    // field, so it is passed on before confirming. Personal items and items with an existing
    // client have no new name to send.
    if (!personal && isNew) controller.renameCurrentItemClient(view.nameField);
    void controller.confirmCurrentItem();
  };

  const discard = () => {
    cancelAutoSave();
    void controller.discardCurrentItem();
  };

  // A transcript of nothing but spaces is reduced to an empty string, which leaves out the quoted
  // paragraph.
  const transcript = state.transcript?.trim() ?? '';
  const Glyph = eventKindGlyph(kind, 'chip') ?? InfoOutlined;

  return (
    <AppSheetFrame>
      <Box sx={{ overflowY: 'auto', minHeight: 0, flexShrink: 1 }}>
        <Box
          key={state.currentIndex}
          data-testid="voice-sheet-item"
          sx={{
            ...(!reducedMotion && {
              animation: 'lumvik-appear 260ms ease-out',
              '@keyframes lumvik-appear': {
                from: { opacity: 0, transform: 'translateY(14px)' },
                to: { opacity: 1, transform: 'none' },
              },
            }),
          }}
        >
          {state.items.length > 1 && (
            <Typography variant="labelMedium" component="p" sx={{ color: 'text.secondary' }}>
              {l10n.voiceSheetItemOf(state.currentIndex + 1, state.items.length)}
            </Typography>
          )}
          <Typography variant="titleLarge" component="h2" id={titleId} sx={{ mt: 0.5 }}>
            {item.extracted.title}
          </Typography>
          {transcript !== '' && (
            <Typography
              variant="bodySmall"
              component="p"
              data-testid="voice-sheet-transcript"
              sx={{ fontStyle: 'italic', color: 'text.secondary', mt: 0.5 }}
            >
              «{transcript}»
            </Typography>
          )}
          {state.moreTasksHeard && <MoreTasksHint text={l10n.voiceSheetMoreTasks} />}
          <ButtonBase
            data-testid="voice-sheet-summary"
            disabled={confirming}
            onClick={() => update({ expandedOverride: !expanded })}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: 1,
              py: 1.5,
              mt: 1,
              borderRadius: 1,
              textAlign: 'left',
            }}
          >
            <Glyph sx={{ fontSize: 20, color: 'text.secondary' }} />
            <Typography
              variant="bodyMedium"
              sx={{
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {EventKind.label(kind, l10n)} · {clientLabel(item, view.nameField, l10n)}
            </Typography>
            <Typography variant="labelLarge" sx={{ color: 'primary.main' }}>
              {expanded ? l10n.voiceSheetCollapse : l10n.voiceSheetEdit}
            </Typography>
            {expanded ? (
              <ExpandLessRounded color="primary" />
            ) : (
              <ExpandMoreRounded color="primary" />
            )}
          </ButtonBase>
          {expanded && (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, pb: 1 }}>
              <Divider />
              <WorkPersonalToggle
                isPersonal={personal}
                onChanged={unlessConfirming((value: boolean) => {
                  cancelAutoSave();
                  choose();
                  controller.setCurrentItemPersonal(value);
                })}
              />
              <EventKindSelector
                value={kind}
                onChanged={unlessConfirming((value: EventKind) => {
                  // Choosing a kind by hand counts as taking over, so the item then waits for the
                  // save button even if it needs no further choice.
                  cancelAutoSave();
                  choose();
                  controller.setCurrentItemEventType(EventKind.wireValue(value));
                })}
              />
              {!personal && (
                <>
                  <Typography variant="titleMedium" component="h3" sx={{ mt: 0.5 }}>
                    {l10n.voiceSheetWhoFor}
                  </Typography>
                  {view.candidates.map((candidate) => (
                    <PersonRow
                      key={candidate.clientId}
                      icon={PersonOutlined}
                      title={candidate.fullName}
                      subtitle={l10n.voiceSheetInClients}
                      selected={exact?.clientId === candidate.clientId}
                      disabled={confirming}
                      onTap={() => selectCandidate(candidate)}
                    />
                  ))}
                  <PhoneFromContacts
                    name={view.suggestionName}
                    picked={view.picked}
                    disabled={confirming}
                    l10n={l10n}
                    onTap={(contact) => {
                      cancelAutoSave();
                      // Tapping the contact that is already picked takes it back. The comparison
                      // uses equals, because a lookup may deliver another object for the same
                      // contact.
                      applyPickedContact(
                        view.picked && contact.equals(view.picked) ? null : contact,
                      );
                    }}
                  />
                  {view.editingName ? (
                    <NameField
                      value={view.nameField}
                      disabled={confirming}
                      l10n={l10n}
                      onChange={(text) => {
                        cancelAutoSave();
                        // The text goes to the local field and to the controller alike, so the row
                        // labels and the save button follow the typing. The lookup name is left
                        // alone until editing is done.
                        choose({ nameField: text });
                        controller.renameCurrentItemClient(text);
                      }}
                      onDone={() => update({ editingName: false, suggestionName: view.nameField })}
                    />
                  ) : (
                    <PersonRow
                      icon={PersonAddAlt1Outlined}
                      title={view.nameField.trim() || l10n.voiceSheetNewClient}
                      subtitle={l10n.voiceSheetNewClient}
                      selected={isNew && !view.picked}
                      disabled={confirming}
                      onTap={() => switchToNewClient()}
                      trailing={
                        <Tooltip title={l10n.voiceSheetNewClientName}>
                          <span>
                            <IconButton
                              aria-label={l10n.voiceSheetNewClientName}
                              disabled={confirming}
                              onClick={(event) => {
                                // Without this the click would bubble up to the row around the
                                // button and run its onTap, making the switch to a new client a
                                // second time.
                                event.stopPropagation();
                                switchToNewClient(true);
                              }}
                              size="small"
                            >
                              <EditOutlined fontSize="small" />
                            </IconButton>
                          </span>
                        </Tooltip>
                      }
                    />
                  )}
                  <PersonRow
                    icon={SearchRounded}
                    title={l10n.voiceSheetSearchRow}
                    selected={false}
                    disabled={confirming}
                    onTap={() => void searchEverywhere()}
                  />
                </>
              )}
            </Box>
          )}
        </Box>
      </Box>
      {confirming ? (
        <Box
          sx={{ display: 'flex', justifyContent: 'center', py: 3 }}
          data-testid="voice-sheet-confirming"
        >
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ flexShrink: 0, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Button
            variant="contained"
            fullWidth
            disabled={!canSave(item, view.nameField)}
            onClick={save}
            data-testid="voice-sheet-save"
            sx={{ minHeight: 60, textTransform: 'none' }}
          >
            <Box
              component="span"
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                textAlign: 'center',
              }}
            >
              {primaryLabel(item, view.nameField, l10n)}
            </Box>
          </Button>
          <Button fullWidth onClick={discard} sx={{ textTransform: 'none' }}>
            {l10n.voiceSheetDiscard}
          </Button>
          <Box
            sx={{ height: 40, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
          >
            {delay.seconds === 0 ? (
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
                <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
                  {l10n.voiceSheetAutoSaveOff}
                </Typography>
                <Button size="small" onClick={() => void delay.set(10).catch(() => undefined)}>
                  {l10n.voiceSheetTurnOn}
                </Button>
              </Box>
            ) : (
              countdownRunning && (
                <Box data-testid="voice-sheet-countdown">
                  <LinearProgress
                    variant="determinate"
                    value={progress * 100}
                    sx={{ height: 4, borderRadius: 2 }}
                  />
                  <Typography
                    variant="bodySmall"
                    component="p"
                    sx={{ color: 'text.secondary', textAlign: 'center', mt: 0.5 }}
                  >
                    {l10n.micAutoSaveCountdown(countdownSeconds(delay.seconds, progress))}
                  </Typography>
                </Box>
              )
            )}
          </Box>
        </Box>
      )}
    </AppSheetFrame>
  );
}

/**
 * Gives the empty and the filled sheet the same outer shell. The inner box uses display contents,
 * so it carries the test id without taking part in layout, and the scrolling area and the footer
 * are laid out as if they were direct children of the sheet.
 */
function AppSheetFrame(props: { children?: ReactNode }) {
  return (
    <AppSheet handleGradient={[MIC_GRADIENT_START, MIC_GRADIENT_END]} keyboardAware>
      <Box data-testid="voice-confirmation-sheet" sx={{ display: 'contents' }}>
        {props.children}
      </Box>
    </AppSheet>
  );
}

function MoreTasksHint(props: { text: string }) {
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        mt: 1,
        p: 1.25,
        borderRadius: 2,
        bgcolor: alpha(AMBER, 0.14),
      }}
    >
      <InfoOutlined sx={{ fontSize: 18, color: AMBER, mt: '2px' }} />
      <Typography variant="bodySmall" sx={{ color: 'text.primary' }}>
        {props.text}
      </Typography>
    </Box>
  );
}

/**
 * Shared by client, phone contact, new client and search rows. Selection shows in the border,
 * tint, icon colour and check mark, and aria-pressed tells it to assistive technology.
 */
function PersonRow(props: {
  icon: ComponentType<SvgIconProps>;
  title: string;
  subtitle?: string;
  selected: boolean;
  disabled: boolean;
  onTap: () => void;
  /**
   * Drawn inside the clickable area, so a control placed here has to stop its own clicks from
   * reaching onTap.
   */
  trailing?: ReactNode;
}) {
  const Icon = props.icon;
  return (
    <ButtonBase
      // A div, so the row's own trailing button is not a button inside a button.
      component="div"
      role="button"
      onClick={props.onTap}
      disabled={props.disabled}
      aria-pressed={props.selected}
      aria-disabled={props.disabled}
      sx={(theme) => ({
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        px: 1.5,
        py: 1,
        minHeight: 56,
        borderRadius: 2,
        border: props.selected
          ? `2px solid ${theme.palette.primary.main}`
          : `1px solid ${theme.palette.divider}`,
        bgcolor: props.selected ? alpha(theme.palette.primary.main, 0.08) : 'transparent',
      })}
    >
      <Icon sx={{ color: props.selected ? 'primary.main' : 'text.secondary' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" noWrap>
          {props.title}
        </Typography>
        {props.subtitle && (
          <Typography variant="bodySmall" noWrap sx={{ color: 'text.secondary' }}>
            {props.subtitle}
          </Typography>
        )}
      </Box>
      {props.trailing}
      {props.selected && <CheckCircleRounded color="primary" aria-hidden />}
    </ButtonBase>
  );
}

/**
 * A controlled input: the text lives in the sheet's Prepared object and comes back through value
 * after each onChange. Enter and the check button both call onDone, which closes the field and
 * releases the finished name to the phone lookup.
 */
function NameField(props: {
  value: string;
  disabled: boolean;
  l10n: AppLocalizations;
  onChange: (text: string) => void;
  onDone: () => void;
}) {
  return (
    <TextField
      autoFocus
      fullWidth
      value={props.value}
      disabled={props.disabled}
      label={props.l10n.voiceSheetNewClientName}
      placeholder={props.l10n.voiceSheetNewClient}
      onChange={(event) => props.onChange(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') props.onDone();
      }}
      slotProps={{
        htmlInput: { autoCapitalize: 'words', enterKeyHint: 'done' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PersonAddAlt1Outlined />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={props.l10n.voiceSheetNameDone}
                onClick={props.onDone}
                edge="end"
              >
                <CheckRounded />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * Settles whether there is anything to look up before PhoneMatches and its hooks are mounted. A
 * blank name shows nothing unless a contact is picked, whose row must stay visible so that it can
 * be taken back. Trimming makes " Oleg " and "Oleg" the same lookup.
 */
function PhoneFromContacts(props: {
  name: string;
  picked: PhoneBookMatch | null;
  disabled: boolean;
  l10n: AppLocalizations;
  onTap: (contact: PhoneBookMatch) => void;
}) {
  const name = props.name.trim();
  if (name === '' && !props.picked) return null;
  return <PhoneMatches {...props} name={name} />;
}

function PhoneMatches(props: {
  name: string;
  picked: PhoneBookMatch | null;
  disabled: boolean;
  l10n: AppLocalizations;
  onTap: (contact: PhoneBookMatch) => void;
}) {
  // The memo keeps one atom for as long as the name is unchanged, so renders do not subscribe to a
  // new one. Wrapping it in loadable turns waiting and failure into plain values, so the sheet
  // neither suspends nor throws over a phone book lookup.
  const matchesAtom = useMemo(() => loadable(phoneBookMatchesProvider(props.name)), [props.name]);
  const loaded = useAtomValue(matchesAtom);
  // While loading, or after a failure, there are simply no suggestions.
  const matches = loaded.state === 'hasData' ? loaded.data : [];
  const picked = props.picked;
  // The picked contact comes first even if the lookup has not finished or does not return it, and
  // is filtered from the rest to avoid a second row. With B picked and matches A, B, C the rows
  // are B, A, C.
  const rows = picked ? [picked, ...matches.filter((m) => !m.equals(picked))] : matches;
  return (
    <>
      {rows.map((contact) => (
        <PersonRow
          key={contact.key}
          icon={ContactPhoneOutlined}
          title={contact.displayName}
          subtitle={props.l10n.voiceSheetInPhone(PhoneFormatter.format(contact.phone))}
          selected={picked !== null && contact.equals(picked)}
          disabled={props.disabled}
          onTap={() => props.onTap(contact)}
        />
      ))}
    </>
  );
}
