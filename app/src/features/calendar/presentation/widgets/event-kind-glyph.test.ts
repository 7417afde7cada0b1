/*
 * Checks the glyph lookup for both places it serves. Only "other" may depend on the place; the
 * remaining kinds need an icon of their own that stays the same.
 */
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { describe, expect, it } from 'vitest';

import { EventKind } from '../../domain/event-kind';
import { eventKindGlyph } from './event-kind-glyph';

describe('eventKindGlyph', () => {
  it('gives "other" no glyph in rows but dots in chips', () => {
    expect(eventKindGlyph('other', 'row')).toBeNull();
    expect(eventKindGlyph('other', 'chip')).toBe(MoreHoriz);
  });

  it('gives every other kind one distinct glyph, the same in rows and chips', () => {
    const kinds = EventKind.values.filter((kind) => kind !== 'other');
    const rowGlyphs = kinds.map((kind) => eventKindGlyph(kind, 'row'));
    // A missing glyph would still count as one distinct value in the set below, so null is ruled
    // out separately.
    expect(rowGlyphs).not.toContain(null);
    expect(new Set(rowGlyphs).size).toBe(kinds.length);
    expect(kinds.map((kind) => eventKindGlyph(kind, 'chip'))).toEqual(rowGlyphs);
  });
});
