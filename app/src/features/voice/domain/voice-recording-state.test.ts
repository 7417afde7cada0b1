/*
 * Exercises the voice flow's state helpers and its reducer as pure functions. States are built
 * with `withItems` or an action, moved on, and then compared by identity wherever the same object
 * has to come back.
 */
import { describe, expect, it } from 'vitest';

import { ExtractedEntities, MatchNew, type VoiceNoteItem } from './voice-documents';
import {
  currentItem,
  idleState,
  isLastItem,
  nextItemOrIdle,
  reduceVoiceRecording,
  replacingCurrentItem,
  voiceRecordingStatuses,
  withItems,
} from './voice-recording-state';

/**
 * The title is what tells items apart in these tests; the reader fills in the remaining fields.
 */
const item = (title: string): VoiceNoteItem => ({
  extracted: ExtractedEntities.fromJson({ title, eventType: 'call', tags: [] }),
  match: MatchNew,
});

describe('voice recording state', () => {
  it('keeps the statuses in their fixed order', () => {
    // Positions count from 0, so inserting a status ahead of either one shifts its index and fails
    // here.
    expect(voiceRecordingStatuses.indexOf('saveError')).toBe(8);
    expect(voiceRecordingStatuses.indexOf('quotaExceeded')).toBe(5);
  });

  it('walks the items one at a time and ends idle after the last', () => {
    const first = withItems('n1', 'text', [item('a'), item('b')], true);
    expect(currentItem(first)!.extracted.title).toBe('a');
    expect(isLastItem(first)).toBe(false);
    const second = nextItemOrIdle(first);
    expect(second).toMatchObject({
      status: 'awaitingConfirmation',
      currentIndex: 1,
      moreTasksHeard: true,
      voiceNoteId: 'n1',
    });
    expect(isLastItem(second)).toBe(true);
    expect(nextItemOrIdle(second)).toBe(idleState);
  });

  it('treats an empty list as at its last item, with no current item', () => {
    // With index 0 and length 0, the last-item check is 0 >= -1, which holds, while 0 < 0 leaves
    // no current item.
    const empty = withItems('n1', '', [], false);
    expect(isLastItem(empty)).toBe(true);
    expect(currentItem(empty)).toBeNull();
    expect(nextItemOrIdle(empty)).toBe(idleState);
  });

  it('replaces only the current item and keeps everything else', () => {
    // Moves to index 1 first, so that a replacement which always hit the first item would be
    // caught.
    const state = nextItemOrIdle(withItems('n1', 'text', [item('a'), item('b')], true));
    const replaced = replacingCurrentItem(state, item('c'));
    expect(replaced.items.map((i) => i.extracted.title)).toEqual(['a', 'c']);
    expect(replaced).toMatchObject({
      status: state.status,
      currentIndex: 1,
      voiceNoteId: 'n1',
      transcript: 'text',
      moreTasksHeard: true,
    });
  });

  it('ignores an item edit or a discard when there is no item on the sheet', () => {
    const uploading = reduceVoiceRecording(idleState, {
      type: 'upload-started',
      voiceNoteId: 'n1',
      background: true,
    });
    // An uploading state has no items, so the reducer returns the state it was given. Identity
    // matters: an equal copy would still look like a change to an observer comparing references.
    expect(reduceVoiceRecording(uploading, { type: 'item-edited', item: item('x') })).toBe(
      uploading,
    );
    expect(reduceVoiceRecording(uploading, { type: 'item-discarded' })).toBe(uploading);
    expect(reduceVoiceRecording(uploading, { type: 'confirm-started' })).toBe(uploading);
  });
});
