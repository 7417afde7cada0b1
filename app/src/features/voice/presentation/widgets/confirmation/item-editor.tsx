/*
 * Shows one item of a voice note and lets the agent correct, save or discard it. An edit usually
 * goes two ways: the sheet's own choices pass through the local reducer, while the item itself is
 * changed in the controller and comes back through the props. Labels, savability and the open or
 * folded details are derived from both on every render. Edits to the item cancel the countdown
 * first; if it runs out untouched, it calls the same confirmation as the save button.
 */
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useReducer, useState } from 'react';

import { useSheetTitleId } from '../../../../../core/navigation/modal-host';
import { useL10n } from '../../../../../l10n';
import { useStillShown } from '../../../../../shared/widgets/use-still-shown';
import { WorkPersonalToggle } from '../../../../../shared/widgets/work-personal-toggle';
import { EventKind, EventKindSelector } from '../../../../calendar';
import type { PhoneBookMatch } from '../../../../clients';
import { useAutoSaveDelay } from '../../../../settings';
import type { MatchCandidate, VoiceNoteItem } from '../../../domain/voice-documents';
import type { VoiceRecordingState } from '../../../domain/voice-recording-state';
import { voiceRecordingControllerProvider } from '../../voice-providers';
import { canAutoSave, canSave, clientLabel, primaryLabel } from '../confirmation-rules';
import { useReducedMotion } from '../use-reduced-motion';
import { AutoSaveFooter } from './auto-save-footer';
import { initialChoices, itemChoicesReducer } from './item-choices';
import { MoreTasksHint } from './more-tasks-hint';
import { SummaryRow } from './summary-row';
import { useAutoSaveCountdown } from './use-auto-save-countdown';
import { useSearchEverywhere } from './use-search-everywhere';
import { WhoForChoices } from './who-for-choices';

/**
 * One item of the note, from what was understood to save or discard. The sheet keys it by the
 * item, so its choices and countdown start afresh for every item and never carry over.
 */
export function ItemEditor(props: { state: VoiceRecordingState; item: VoiceNoteItem }) {
  const { state, item } = props;
  const l10n = useL10n();
  const titleId = useSheetTitleId();
  const controller = useAtomValue(voiceRecordingControllerProvider);
  const delay = useAutoSaveDelay();
  const reducedMotion = useReducedMotion();
  const shown = useStillShown();
  const search = useSearchEverywhere(shown);
  // The initializer runs on the first render only, so an item replaced by an edit does not reset
  // the typed name, the candidates or the pick.
  const [choices, dispatch] = useReducer(itemChoicesReducer, item, initialChoices);
  // Decided from the item as it was first shown: later edits neither start nor stop it.
  const [autoSavable] = useState(() => canAutoSave(item, initialChoices(item).candidates.length));
  // Held from the first render because isNewClient stays true on the item: if the agent later
  // picked an existing client, a live value would turn true again and the effect below would undo
  // that choice.
  const [switchesToNewClient] = useState(
    () => item.extracted.isNewClient && item.match.type !== 'new',
  );

  const confirming = state.status === 'confirming';
  // The controller ignores this call unless the item is awaiting confirmation, so a tap on save
  // that races the countdown still sends one request.
  const confirm = useCallback(() => void controller.confirmCurrentItem(), [controller]);
  const countdown = useAutoSaveCountdown({
    eligible: autoSavable,
    seconds: delay.seconds,
    onElapsed: confirm,
  });

  // A spoken "new client" wins over the server's match, right after the item is first drawn.
  useEffect(() => {
    if (!switchesToNewClient) return;
    // The controller edits whichever item is current, so the cleanup must clear this timer; left
    // running after an unmount, it could switch the next item instead.
    const frame = setTimeout(() => controller.switchCurrentItemToNewClient(), 0);
    return () => clearTimeout(frame);
  }, [switchesToNewClient, controller]);

  const personal = item.extracted.isPersonal;
  const isNew = item.match.type === 'new';
  const kind = EventKind.fromEventType(item.extracted.eventType);
  // Without a choice by the agent, the details open when the item as it now stands still needs
  // one: two candidates open them, a single candidate with isNewClient false leaves them folded.
  // Handlers pass this value to the reducer, which pins it so that their own edit cannot flip it.
  const expanded = choices.expandedOverride ?? !canAutoSave(item, choices.candidates.length);
  const { cancel } = countdown;
  // While an item is being confirmed every control is shown without its action.
  const unlessConfirming = <F,>(run: F): F | undefined => (confirming ? undefined : run);

  const selectCandidate = (candidate: MatchCandidate) => {
    cancel();
    dispatch({ type: 'candidate-selected', candidate, expanded });
    // Removes the phone heard in the note or taken from a picked contact, so it is not sent along
    // with the chosen client.
    controller.setCurrentItemPhone(null);
    controller.selectAmbiguousCandidate(candidate);
  };

  // Null undoes a pick: the phone is cleared, but the name stays in both the field and the item.
  // With a contact, the rename also turns the match into a new client.
  const applyPickedContact = (contact: PhoneBookMatch | null) => {
    dispatch({ type: 'contact-picked', contact });
    if (contact) controller.renameCurrentItemClient(contact.displayName);
    controller.setCurrentItemPhone(contact?.phone ?? null);
  };

  const on = {
    selectCandidate,
    tapContact: (contact: PhoneBookMatch) => {
      cancel();
      // Tapping the contact that is already picked unpicks it.
      applyPickedContact(choices.picked && contact.equals(choices.picked) ? null : contact);
    },
    switchToNewClient: (edit: boolean) => {
      cancel();
      dispatch({ type: 'new-client-chosen', edit, expanded });
      // Only a phone that came with a picked contact is cleared; one heard in the note stays. The
      // dispatch above does not change choices within this render, so the old pick can still be
      // read here.
      if (choices.picked) controller.setCurrentItemPhone(null);
      controller.switchCurrentItemToNewClient();
    },
    typeName: (text: string) => {
      cancel();
      dispatch({ type: 'name-typed', text, expanded });
      controller.renameCurrentItemClient(text);
    },
    // The item already holds the typed name from typeName, so this only closes the editing and
    // moves the phone-book suggestions to the finished name.
    finishName: () => dispatch({ type: 'name-done' }),
    searchEverywhere: () => {
      cancel();
      // A search closed without a choice changes nothing, though the countdown stays cancelled. A
      // client found here that is not yet among the candidates is added to them by the reducer.
      void search().then((choice) => {
        if (choice?.kind === 'client') selectCandidate(choice.candidate);
        else if (choice?.kind === 'contact') applyPickedContact(choice.contact);
      });
    },
  };

  const save = () => {
    cancel();
    // Must come before confirm, which reads the item from the controller's state at that moment.
    // It is limited to new clients because renaming sets the match to new and would discard an
    // exact one.
    if (!personal && isNew) controller.renameCurrentItemClient(choices.nameField);
    confirm();
  };

  const discard = () => {
    cancel();
    // Drops this item alone; the controller marks the note discarded and deletes its audio only
    // when this was the last item.
    void controller.discardCurrentItem();
  };

  const transcript = state.transcript?.trim() ?? '';

  // Only the upper box shrinks and scrolls, so the buttons keep their height when the details are
  // long.
  return (
    <>
      <Box sx={{ overflowY: 'auto', minHeight: 0, flexShrink: 1 }}>
        <Box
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
          <SummaryRow
            kind={kind}
            client={clientLabel(item, choices.nameField, l10n)}
            expanded={expanded}
            disabled={confirming}
            onTap={() => dispatch({ type: 'details-toggled', expanded })}
          />
          {expanded && (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, pb: 1 }}>
              <Divider />
              <WorkPersonalToggle
                isPersonal={personal}
                onChanged={unlessConfirming((value: boolean) => {
                  cancel();
                  // Marking the item personal makes it need no further choice, which by itself
                  // would fold the details; this keeps them open under the agent's hand.
                  dispatch({ type: 'detail-changed', expanded });
                  controller.setCurrentItemPersonal(value);
                })}
              />
              <EventKindSelector
                value={kind}
                onChanged={unlessConfirming((value: EventKind) => {
                  cancel();
                  dispatch({ type: 'detail-changed', expanded });
                  controller.setCurrentItemEventType(EventKind.wireValue(value));
                })}
              />
              {!personal && (
                <WhoForChoices item={item} choices={choices} disabled={confirming} on={on} />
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
            disabled={!canSave(item, choices.nameField)}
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
              {primaryLabel(item, choices.nameField, l10n)}
            </Box>
          </Button>
          <Button fullWidth onClick={discard} sx={{ textTransform: 'none' }}>
            {l10n.voiceSheetDiscard}
          </Button>
          <AutoSaveFooter
            seconds={delay.seconds}
            running={countdown.running}
            progress={countdown.progress}
            onTurnOn={() => void delay.set(10).catch(() => undefined)}
          />
        </Box>
      )}
    </>
  );
}
