import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';

import { AppSheet } from '../../../../shared/widgets/app-sheet';
import { currentItem } from '../../domain/voice-recording-state';
import { voiceRecordingStateProvider } from '../voice-providers';
import { ItemEditor } from './confirmation/item-editor';
import { MIC_GRADIENT_END, MIC_GRADIENT_START } from './mic-halo';

/**
 * The sheet on which each dictated item becomes a record: what was understood, who it is for,
 * save or discard, and an optional countdown that saves an item needing no choice by itself.
 */
export function VoiceConfirmationSheet() {
  const state = useAtomValue(voiceRecordingStateProvider);
  const item = currentItem(state);
  return (
    <AppSheet handleGradient={[MIC_GRADIENT_START, MIC_GRADIENT_END]} keyboardAware>
      <Box data-testid="voice-confirmation-sheet" sx={{ display: 'contents' }}>
        {item && state.status !== 'idle' && (
          <ItemEditor
            key={`${state.voiceNoteId ?? ''}:${state.currentIndex}`}
            state={state}
            item={item}
          />
        )}
      </Box>
    </AppSheet>
  );
}
