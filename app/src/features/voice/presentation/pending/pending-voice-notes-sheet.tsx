/*
 * Shows the unfinished voice notes in a sheet and lets the user send or delete each one by hand.
 * The list comes from a shared hook and the connection state from a local one; together they
 * choose the explanation above the list. Each tile acts through the voice recording controller.
 * Sending closes the sheet, while deleting asks first in a second dialog and leaves the sheet
 * open, even when the list becomes empty.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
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
import { Fragment, useEffect, useState } from 'react';

import type { LocalVoiceNote } from '../../../../core/db';
import { type ModalHost, modalHostProvider } from '../../../../core/navigation/modal-host';
import { networkStatusProvider } from '../../../../core/network/network-status';
import { type AppLocalizations, useL10n } from '../../../../l10n';
import { useLocaleFormats } from '../../../../shared/utils';
import { AppSheet } from '../../../../shared/widgets/app-sheet';
import { isFlowBusy } from '../../domain/voice-recording-state';
import { voiceRecordingControllerProvider } from '../voice-providers';
import { reasonLabel, sheetExplanation, wholeSeconds } from './reason-label';
import { useShownUnfinishedNotes } from './unfinished-voice-notes';

/** Opens the list of unfinished notes; settles when it closes. */
export async function showPendingVoiceNotesSheet(host: ModalHost): Promise<void> {
  await host.showSheet<void>((close) => <PendingVoiceNotesSheet onClose={() => close()} />);
}

/** Every unfinished note, with a way to send or delete each by hand. Stays open when emptied. */
export function PendingVoiceNotesSheet(props: { onClose: () => void }) {
  const l10n = useL10n();
  const notes = useShownUnfinishedNotes();
  const online = useDeviceOnline();
  return (
    <AppSheet title={l10n.pendingSheetTitle}>
      <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
        {sheetExplanation(notes, online, l10n)}
      </Typography>
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Box data-testid="pending-notes-list" sx={{ overflowY: 'auto', minHeight: 0 }}>
        {notes.map((note, index) => (
          <Fragment key={note.id}>
            {index > 0 && <Divider />}
            <PendingNoteTile note={note} onSent={props.onClose} />
          </Fragment>
        ))}
      </Box>
    </AppSheet>
  );
}

/** Whether the device has a connection: false until it has said so. */
function useDeviceOnline(): boolean {
  const network = useAtomValue(networkStatusProvider);
  const [online, setOnline] = useState(false);
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the sheet has closed, or after
    // the network object was replaced, is dropped.
    let current = true;
    network.isOnline().then(
      (value) => current && setOnline(value),
      // Unknown reads as offline: the general explanation stays.
      () => undefined,
    );
    // Covers a connection that returns while the sheet is open: the explanation changes without
    // opening it again.
    const stop = network.onOnline(() => setOnline(true));
    return () => {
      current = false;
      stop();
    };
  }, [network]);
  return online;
}

function PendingNoteTile(props: { note: LocalVoiceNote; onSent: () => void }) {
  const l10n = useL10n();
  const formats = useLocaleFormats();
  const controller = useAtomValue(voiceRecordingControllerProvider);
  const modalHost = useAtomValue(modalHostProvider);
  const { note } = props;
  const recordedAt = note.recordedAt;
  // In English a note from 7 March, 14:05, reads "7 Mar, 2:05 PM"; the line below it reads "3 sec
  // · Waiting to be sent" for 2.5 seconds.
  const title = `${formats.dateFormat('d MMM').format(recordedAt)}, ${formats.timeFormat.format(recordedAt)}`;
  const subtitle = `${l10n.pendingDurationSeconds(wholeSeconds(note.durationSeconds))} · ${reasonLabel(note, l10n)}`;

  const send = () => {
    // Reads the controller's state at the moment of the click, not at the last render, because a
    // recording may have started since. When busy, the sheet stays open so that the user can press
    // again later.
    if (isFlowBusy(controller.state.status)) {
      void modalHost.showSnackBar(l10n.pendingFlowBusy);
      return;
    }
    // The sheet closes first and the upload is not awaited, so it goes away however the sending
    // ends. Unlike the retrier, which passes background: true, this send is a foreground one.
    props.onSent();
    void controller.retryNote(note, { background: false });
  };

  const confirmAndDelete = async () => {
    const yes = await confirmDelete(modalHost, l10n);
    // Only an explicit true deletes. Cancel gives false, and a dialog that closes without an
    // answer gives undefined; both keep the note.
    if (yes === true) await controller.discardNote(note);
  };

  return (
    <Box
      data-testid="pending-note-tile"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyMedium" component="p">
          {title}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      </Box>
      <Button onClick={send} sx={{ textTransform: 'none' }}>
        {l10n.pendingSend}
      </Button>
      <Tooltip title={l10n.pendingDelete}>
        <IconButton aria-label={l10n.pendingDelete} onClick={() => void confirmAndDelete()}>
          <DeleteOutlined color="error" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/**
 * Resolves with the value the pressed button hands to close, and deletes nothing itself: the
 * caller acts on the answer.
 */
function confirmDelete(host: ModalHost, l10n: AppLocalizations): Promise<boolean | undefined> {
  return host.showDialog<boolean>((close) => (
    <>
      <DialogTitle>{l10n.pendingDeleteTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.pendingDeleteText}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{l10n.pendingDeleteCancel}</Button>
        <Button variant="contained" color="error" onClick={() => close(true)}>
          {l10n.pendingDelete}
        </Button>
      </DialogActions>
    </>
  ));
}
