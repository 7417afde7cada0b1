import type { VoiceNoteItem } from './voice-documents';

/** Where the voice flow stands; the order is part of the contract. */
export const voiceRecordingStatuses = [
  'idle',
  'recording',
  'uploading',
  'awaitingConfirmation',
  'confirming',
  'quotaExceeded',
  'noPermission',
  'networkError',
  'saveError',
] as const;

export type VoiceRecordingStatus = (typeof voiceRecordingStatuses)[number];

export const VoiceRecordingStatus = Object.fromEntries(
  voiceRecordingStatuses.map((s) => [s, s]),
) as { readonly [S in VoiceRecordingStatus]: S };

/**
 * Something the flow host should tell the user once the flow is idle again, for outcomes that
 * have no status of their own: nothing was heard in the note, its recording file is gone, the
 * recording could not be kept on the device, or the server refused it.
 */
export type VoiceFlowNotice =
  'nothingRecognized' | 'audioMissing' | 'noteNotSaved' | VoiceRefusalNotice;

/**
 * The server answered but did not take the note; it stays waiting to be sent. Told apart from a
 * lost connection, which has the `networkError` status.
 */
export type VoiceRefusalNotice =
  'engineNotConfigured' | 'engineFailed' | 'engineTimedOut' | 'serverRefused';

export interface VoiceRecordingState {
  readonly status: VoiceRecordingStatus;
  readonly voiceNoteId: string | null;
  readonly transcript: string | null;
  readonly items: readonly VoiceNoteItem[];
  readonly currentIndex: number;
  /** The upload runs without the foreground "recognising" overlay. */
  readonly background: boolean;
  readonly moreTasksHeard: boolean;
  readonly notice: VoiceFlowNotice | null;
}

function bare(status: VoiceRecordingStatus): VoiceRecordingState {
  return Object.freeze({
    status,
    voiceNoteId: null,
    transcript: null,
    items: Object.freeze([]) as readonly VoiceNoteItem[],
    currentIndex: 0,
    background: false,
    moreTasksHeard: false,
    notice: null,
  });
}

export const idleState = bare('idle');
export const recordingState = bare('recording');
export const quotaExceededState = bare('quotaExceeded');
export const noPermissionState = bare('noPermission');
export const networkErrorState = bare('networkError');
export const saveErrorState = bare('saveError');

/** A flow in one of these is busy with a recording or a note; nothing else may start. */
export function isFlowBusy(status: VoiceRecordingStatus): boolean {
  return (
    status === 'recording' ||
    status === 'uploading' ||
    status === 'awaitingConfirmation' ||
    status === 'confirming'
  );
}

export function uploadingState(voiceNoteId: string, background: boolean): VoiceRecordingState {
  return Object.freeze({ ...bare('uploading'), voiceNoteId, background });
}

export function withItems(
  voiceNoteId: string,
  transcript: string,
  items: readonly VoiceNoteItem[],
  moreTasksHeard: boolean,
): VoiceRecordingState {
  return Object.freeze({
    ...bare('awaitingConfirmation'),
    voiceNoteId,
    transcript,
    items,
    moreTasksHeard,
  });
}

export function currentItem(state: VoiceRecordingState): VoiceNoteItem | null {
  return state.currentIndex < state.items.length ? state.items[state.currentIndex]! : null;
}

export function isLastItem(state: VoiceRecordingState): boolean {
  return state.currentIndex >= state.items.length - 1;
}

export function nextItemOrIdle(state: VoiceRecordingState): VoiceRecordingState {
  if (isLastItem(state)) return idleState;
  return Object.freeze({
    ...bare('awaitingConfirmation'),
    voiceNoteId: state.voiceNoteId,
    transcript: state.transcript,
    items: state.items,
    moreTasksHeard: state.moreTasksHeard,
    currentIndex: state.currentIndex + 1,
  });
}

export function replacingCurrentItem(
  state: VoiceRecordingState,
  item: VoiceNoteItem,
): VoiceRecordingState {
  const items = state.items.map((it, i) => (i === state.currentIndex ? item : it));
  return Object.freeze({
    ...bare(state.status),
    voiceNoteId: state.voiceNoteId,
    transcript: state.transcript,
    currentIndex: state.currentIndex,
    moreTasksHeard: state.moreTasksHeard,
    items: Object.freeze(items),
  });
}

/** What happened in the flow; the controller reports each, the reducer says where it leads. */
export type VoiceRecordingAction =
  | { type: 'permission-refused' }
  | { type: 'recording-started' }
  | { type: 'recording-dropped' }
  | { type: 'note-not-saved' }
  | { type: 'upload-started'; voiceNoteId: string; background: boolean }
  | {
      type: 'upload-answered';
      voiceNoteId: string;
      transcript: string;
      items: readonly VoiceNoteItem[];
      moreTasksHeard: boolean;
    }
  | { type: 'upload-settled' }
  | { type: 'upload-refused-over-quota' }
  | { type: 'upload-failed' }
  | { type: 'upload-refused'; notice: VoiceRefusalNotice }
  | { type: 'nothing-recognized' }
  | { type: 'audio-missing' }
  | { type: 'item-edited'; item: VoiceNoteItem }
  | { type: 'confirm-started' }
  | { type: 'item-confirmed'; voiceNoteId: string | null; index: number }
  | { type: 'confirm-failed'; voiceNoteId: string | null; index: number }
  | { type: 'item-discarded' }
  | { type: 'cancelled' }
  | { type: 'reset' };

const withNotice = (notice: VoiceFlowNotice): VoiceRecordingState =>
  Object.freeze({ ...idleState, notice });

/** The item being confirmed is still the one on the sheet: the answer may move the flow on. */
function stillConfirming(state: VoiceRecordingState, voiceNoteId: string | null, index: number) {
  return (
    state.status === 'confirming' &&
    state.voiceNoteId === voiceNoteId &&
    state.currentIndex === index
  );
}

export function reduceVoiceRecording(
  state: VoiceRecordingState,
  action: VoiceRecordingAction,
): VoiceRecordingState {
  switch (action.type) {
    case 'permission-refused':
      return noPermissionState;
    case 'recording-started':
      return recordingState;
    case 'recording-dropped':
    case 'upload-settled':
    case 'cancelled':
    case 'reset':
      return idleState;
    case 'note-not-saved':
      return withNotice('noteNotSaved');
    case 'nothing-recognized':
      return withNotice('nothingRecognized');
    case 'audio-missing':
      return withNotice('audioMissing');
    case 'upload-started':
      return uploadingState(action.voiceNoteId, action.background);
    case 'upload-answered':
      return withItems(action.voiceNoteId, action.transcript, action.items, action.moreTasksHeard);
    case 'upload-refused-over-quota':
      return quotaExceededState;
    case 'upload-failed':
      return networkErrorState;
    case 'upload-refused':
      return withNotice(action.notice);
    case 'item-edited':
      return currentItem(state) ? replacingCurrentItem(state, action.item) : state;
    case 'confirm-started':
      if (!currentItem(state)) return state;
      return Object.freeze({ ...state, status: 'confirming', moreTasksHeard: false });
    case 'item-confirmed':
      return stillConfirming(state, action.voiceNoteId, action.index)
        ? nextItemOrIdle(state)
        : state;
    case 'confirm-failed':
      return stillConfirming(state, action.voiceNoteId, action.index) ? saveErrorState : state;
    case 'item-discarded':
      return currentItem(state) ? nextItemOrIdle(state) : state;
  }
}
