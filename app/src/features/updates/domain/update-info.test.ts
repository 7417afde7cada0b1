/*
 * Pins down the pure rules behind the update prompts: how an answer of the check is read, which
 * prompt it leads to, which single layer is shown, and when a start counts as the first after an
 * upgrade. The tables feed plain values in and compare results, with no store, network or screen.
 * The cases build on each other the way the data flows: a parsed answer gives a prompt, and the
 * prompt together with the what's-new and refusal flags gives the layer.
 */
import { describe, expect, it } from 'vitest';

import type { UpdatePrompt } from './update-info';
import {
  isFirstStartAfterUpgrade,
  MalformedUpdateAnswerError,
  promptFor,
  UpdateInfo,
  updateLayerFor,
  UpdateStatus,
} from './update-info';

/**
 * The overrides are spread last, so a case can spoil one field of an otherwise valid document;
 * passing `undefined` blanks the default instead of keeping it.
 */
const latest = (fields: Record<string, unknown> = {}) => ({
  versionCode: 42,
  versionName: '1.5.0',
  downloadUrl: 'https://downloads.example.com/pondaro-1.5.0.apk',
  changelog: ['Faster sync'],
  releasedAt: '2026-03-01T10:00:00Z',
  ...fields,
});

/**
 * Builds the value directly, without `fromJson`, so the prompt and layer cases do not depend on
 * parsing. The constructor freezes the change log it is given; the default list is created anew on
 * each call.
 */
const info = (status: UpdateStatus, versionCode = 42, changelog: string[] = ['Faster sync']) =>
  new UpdateInfo(versionCode, '1.5.0', 'https://x.test/a.apk', changelog, status);

describe('UpdateInfo.fromJson', () => {
  // The match is exact and case-sensitive. An unknown status falls back to up to date instead of
  // throwing, so 'UPDATE_REQUIRED' does not block the app.
  it.each<[unknown, UpdateStatus]>([
    ['update_available', UpdateStatus.available],
    ['update_required', UpdateStatus.required],
    ['up_to_date', UpdateStatus.upToDate],
    ['UPDATE_REQUIRED', UpdateStatus.upToDate],
    [null, UpdateStatus.upToDate],
    [undefined, UpdateStatus.upToDate],
    [3, UpdateStatus.upToDate],
  ])('reads the status %j as %s', (status, expected) => {
    expect(UpdateInfo.fromJson({ status, latest: latest() }).status).toBe(expected);
  });

  // The release date is left out here and the document is still accepted: it is checked for its
  // type when present, but not kept in the result.
  it('reads the latest build, with absent texts as "" and every note as text', () => {
    const parsed = UpdateInfo.fromJson({
      status: 'update_available',
      latest: { versionCode: 7, versionName: null, changelog: ['One', 2, true, null] },
    });
    expect(parsed).toEqual(new UpdateInfo(7, '', '', ['One', '2', 'true', 'null'], 'available'));
    expect(Object.isFrozen(parsed.changelog)).toBe(true);
    // A null change log becomes an empty list, which later keeps the what's-new sheet from being
    // shown.
    expect(UpdateInfo.fromJson({ latest: { versionCode: 7, changelog: null } }).changelog).toEqual(
      [],
    );
  });

  // Each row breaks one rule. The first shows that `latest` is demanded before the status is
  // looked at; 4.2 is a number but not a safe integer, and '42' is not converted.
  it.each<[string, Record<string, unknown>]>([
    ['no "latest", even when up to date', { status: 'up_to_date' }],
    ['a "latest" that is a list', { latest: [latest()] }],
    ['a version code as text', { latest: latest({ versionCode: '42' }) }],
    ['a fractional version code', { latest: latest({ versionCode: 4.2 }) }],
    ['no version code', { latest: latest({ versionCode: undefined }) }],
    ['a version name that is a number', { latest: latest({ versionName: 150 }) }],
    ['a download link that is an object', { latest: latest({ downloadUrl: {} }) }],
    ['a change log that is a text', { latest: latest({ changelog: 'Faster sync' }) }],
    ['a release date that is a number', { latest: latest({ releasedAt: 1 }) }],
  ])('refuses %s', (_case, json) => {
    expect(() => UpdateInfo.fromJson(json)).toThrow(MalformedUpdateAnswerError);
  });
});

describe('promptFor', () => {
  // Postponing compares for equality, not order: with 42 postponed, an offer of 42 gives no card
  // but 43 does. The required status is tested before the postponed code, so the last row still
  // blocks.
  it.each<[string, UpdateInfo | null, number | null, UpdatePrompt]>([
    ['no answer', null, null, 'none'],
    ['up to date', info('upToDate'), null, 'none'],
    ['a newer build', info('available', 42), null, 'card'],
    ['the postponed build', info('available', 42), 42, 'none'],
    ['a build newer than the postponed one', info('available', 43), 42, 'card'],
    ['a required build', info('required', 42), null, 'blocking'],
    ['a required build that was postponed', info('required', 42), 42, 'blocking'],
  ])('%s gives %s', (_case, answer, postponed, prompt) => {
    expect(promptFor(answer, postponed)).toBe(prompt);
  });
});

describe('updateLayerFor', () => {
  const available = info('available');
  // The rows follow the precedence in `updateLayerFor`: blocking, then what's new, then the card,
  // then nothing. A refusal blocks even with a null answer, whereas a blocking prompt without an
  // answer falls through to nothing. With an empty change log the sheet is skipped and the same
  // input reaches the card.
  it.each<[string, Parameters<typeof updateLayerFor>[0], string]>([
    // A build that may no longer run blocks before anything else.
    [
      "blocking over a due what's-new sheet",
      { prompt: 'blocking', info: info('required'), whatsNew: true, refused: false },
      'blocking',
    ],
    [
      'a refusal of any request, without an answer of the check',
      { prompt: 'none', info: null, whatsNew: true, refused: true },
      'blocking',
    ],
    [
      'blocking needs the answer it names',
      { prompt: 'blocking', info: null, whatsNew: false, refused: false },
      'nothing',
    ],
    // After an upgrade the notes come first, the card after the sheet is closed.
    [
      "what's new before the card",
      { prompt: 'card', info: available, whatsNew: true, refused: false },
      'whatsNew',
    ],
    [
      "what's new when up to date",
      { prompt: 'none', info: info('upToDate'), whatsNew: true, refused: false },
      'whatsNew',
    ],
    [
      'no sheet for an empty change log, but the card',
      { prompt: 'card', info: info('available', 42, []), whatsNew: true, refused: false },
      'card',
    ],
    [
      'the card once the sheet is closed',
      { prompt: 'card', info: available, whatsNew: false, refused: false },
      'card',
    ],
    [
      'nothing when up to date',
      { prompt: 'none', info: info('upToDate'), whatsNew: false, refused: false },
      'nothing',
    ],
  ])('%s', (_case, input, kind) => {
    // Compares the kind alone; the answer carried along in the layer is not checked here.
    expect(updateLayerFor(input).kind).toBe(kind);
  });
});

describe('isFirstStartAfterUpgrade', () => {
  // The stored text is trimmed and must be a whole number, so ' 56 ' reads as 56 and 56 < 57 gives
  // true. '5.6' and '' read as null, which is treated like a first start after installing.
  it.each<[string | null, number, boolean]>([
    [null, 57, false], // first start after installing
    ['56', 57, true],
    [' 56 ', 57, true],
    ['57', 57, false], // the same build again
    ['58', 57, false], // a downgrade
    ['not a number', 57, false],
    ['', 57, false],
    ['5.6', 57, false],
  ])('last seen %j, installed %i: %s', (lastSeen, build, expected) => {
    expect(isFirstStartAfterUpgrade(lastSeen, build)).toBe(expected);
  });
});
