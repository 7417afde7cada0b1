import type { LocalVoiceNote } from '../../../../core/db';
import type { AppLocalizations } from '../../../../l10n';

/** Why a note is still on the list, from its failure reason first, then its status. */
export function reasonLabel(
  note: Pick<LocalVoiceNote, 'failureReason' | 'status'>,
  l10n: AppLocalizations,
): string {
  switch (note.failureReason) {
    case 'network_error':
      return l10n.pendingReasonNoConnection;
    case 'quota_exceeded':
      return l10n.pendingReasonQuota;
    case 'audio_missing':
      return l10n.pendingReasonAudioMissing;
    case 'unknown_error':
      return l10n.pendingReasonSendFailed;
    case 'transcription_not_configured':
      return l10n.pendingReasonEngineNotConfigured;
    case 'transcription_failed':
      return l10n.pendingReasonEngineFailed;
    case 'transcription_timeout':
      return l10n.pendingReasonEngineTimedOut;
    case 'server_error':
      return l10n.pendingReasonServerRefused;
  }
  // Reached with no reason at all, and with one that has no case above, such as
  // 'nothing_recognized'.
  return note.status === 'awaitingConfirmation'
    ? l10n.pendingReasonUnconfirmed
    : l10n.pendingReasonWaiting;
}

/**
 * The sheet's explanation. It promises a send once back online, which is untrue while the device
 * is online and a note waits on a server that has no speech recognition: then that is said.
 */
export function sheetExplanation(
  notes: readonly Pick<LocalVoiceNote, 'failureReason'>[],
  online: boolean,
  l10n: AppLocalizations,
): string {
  const noEngine = notes.some((note) => note.failureReason === 'transcription_not_configured');
  return online && noEngine ? l10n.pendingSheetExplanationNoEngine : l10n.pendingSheetExplanation;
}

/** Whole seconds, halves away from zero. */
export function wholeSeconds(durationSeconds: number): number {
  // Math.round alone takes -2.5 to -2; rounding the magnitude and putting the sign back gives -3.
  return Math.sign(durationSeconds) * Math.round(Math.abs(durationSeconds));
}
