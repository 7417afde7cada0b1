import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { Suspense, useEffect, useRef } from 'react';

import { modalHostProvider } from '../../../../core/navigation/modal-host';
import { onDemandComponent } from '../../../../core/navigation/on-demand';
import { useL10n } from '../../../../l10n';
import { voiceFlowNoticeText } from '../../domain/voice-flow-notice-text';
import type { VoiceRecordingState } from '../../domain/voice-recording-state';
import { voiceRecordingControllerProvider, voiceRecordingStateProvider } from '../voice-providers';

/** The confirmation sheet comes after the first note is recorded, or ahead once the calendar has shown. */
export function loadVoiceConfirmationSheet() {
  return import('./voice-confirmation-sheet');
}

const VoiceConfirmationSheet = onDemandComponent(
  async () => (await loadVoiceConfirmationSheet()).VoiceConfirmationSheet,
);

const confirmationStatuses = new Set(['awaitingConfirmation', 'confirming']);

/**
 * Turns the voice flow into what the user sees besides the button and the overlay: one
 * confirmation sheet per note while its items wait, and the passing failures as a dialog or a
 * snack bar, after which the flow is idle again. Draws nothing itself.
 */
export function VoiceFlowHost() {
  const l10n = useL10n();
  const controller = useAtomValue(voiceRecordingControllerProvider);
  const modalHost = useAtomValue(modalHostProvider);
  const { status, voiceNoteId } = useAtomValue(voiceRecordingStateProvider);
  const texts = useRef(l10n);
  texts.current = l10n;
  const mounted = useRef(false);
  /** The note whose sheet is open, and the sheet's entry in the modal host. */
  const open = useRef<{ noteId: string | null; sheetId: number | null } | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The sheet follows the status and the note; deferred a tick so a quick run of states opens
  // at most one sheet per note.
  useEffect(() => {
    const closeSheet = () => {
      const sheet = open.current;
      open.current = null;
      if (sheet?.sheetId != null) modalHost.close(sheet.sheetId, undefined);
    };
    if (!confirmationStatuses.has(status)) {
      closeSheet();
      return;
    }
    if (open.current && open.current.noteId === voiceNoteId) return;
    closeSheet();
    const entry = { noteId: voiceNoteId, sheetId: null as number | null };
    open.current = entry;
    // Not cleared when the effect runs again: a move between the two confirmation statuses
    // before the tick keeps this note's entry, and the tick itself drops a replaced entry.
    setTimeout(() => {
      if (!mounted.current || open.current !== entry) return;
      const closed = modalHost.showSheet(
        () => (
          <Suspense fallback={null}>
            <VoiceConfirmationSheet />
          </Suspense>
        ),
        { dismissible: false },
      );
      entry.sheetId = modalHost.getSnapshot().modals.at(-1)?.id ?? null;
      void closed.then(() => {
        if (open.current !== entry) return;
        // Closed from outside (a sign-out, the system): the items are gone from view, so the
        // flow must not keep waiting for them. The note stays in the unfinished list.
        open.current = null;
        const now = controller.state;
        if (confirmationStatuses.has(now.status) && now.voiceNoteId === entry.noteId) {
          controller.resetToIdle();
        }
      });
    }, 0);
  }, [status, voiceNoteId, modalHost, controller]);

  // Close a sheet still open when the host itself goes away.
  useEffect(
    () => () => {
      const sheet = open.current;
      open.current = null;
      if (sheet?.sheetId != null) modalHost.close(sheet.sheetId, undefined);
    },
    [modalHost],
  );

  useEffect(() => {
    const snack = (text: string) => {
      void modalHost.showSnackBar(text);
    };
    // After the other listeners have heard of the failure, and only if nothing moved on since.
    const resetFrom = (failed: VoiceRecordingState) =>
      queueMicrotask(() => {
        if (controller.state === failed) controller.resetToIdle();
      });
    const react = (state: VoiceRecordingState) => {
      const l = texts.current;
      switch (state.status) {
        case 'quotaExceeded':
          void modalHost
            .showDialog<void>((close) => (
              <>
                <DialogTitle>{l.voiceQuotaTitle}</DialogTitle>
                <DialogContent>
                  <DialogContentText>{l.voiceQuotaText}</DialogContentText>
                </DialogContent>
                <DialogActions>
                  <Button onClick={() => close()}>{l.voiceQuotaGotIt}</Button>
                </DialogActions>
              </>
            ))
            .then(() => {
              // A recording started meanwhile must not be thrown away by a late reset.
              if (controller.state.status === 'quotaExceeded') controller.resetToIdle();
            });
          return;
        case 'noPermission':
          snack(l.voiceNoMicrophone);
          resetFrom(state);
          return;
        case 'networkError':
          snack(l.voiceSendFailedOffline);
          resetFrom(state);
          return;
        case 'saveError':
          snack(l.voiceSaveFailed);
          resetFrom(state);
          return;
        case 'idle':
          if (state.notice) snack(voiceFlowNoticeText(l, state.notice));
          return;
        default:
          return;
      }
    };
    return controller.subscribe(react);
  }, [controller, modalHost]);

  return null;
}
