/*
 * Maps each flow notice to its localized text; the switch has no default, so under strict null
 * checks a notice added to the union without a case here fails to compile as a missing return.
 */
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { VoiceFlowNotice } from './voice-recording-state';

/** What the flow host says for a notice on the idle state. */
export function voiceFlowNoticeText(l10n: AppLocalizations, notice: VoiceFlowNotice): string {
  switch (notice) {
    case 'nothingRecognized':
      return l10n.voiceNothingRecognized;
    case 'audioMissing':
      return l10n.voiceAudioMissing;
    case 'noteNotSaved':
      return l10n.voiceNoteNotSaved;
    case 'engineNotConfigured':
      return l10n.voiceEngineNotConfigured;
    case 'engineFailed':
      return l10n.voiceEngineFailed;
    case 'engineTimedOut':
      return l10n.voiceEngineTimedOut;
    case 'serverRefused':
      return l10n.voiceServerRefused;
  }
}
