import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

import type { EventKind } from '../../domain/event-kind';

type Glyph = ComponentType<SvgIconProps>;

const glyphs: Record<Exclude<EventKind, 'other'>, Glyph> = {
  call: PhoneOutlined,
  meeting: HandshakeOutlined,
  documents: DescriptionOutlined,
};

/**
 * The glyph of a kind. Rows, tiles and timeline blocks show none for "other"
 * (and leave out its gap); kind chips and the sheet's kind line show dots.
 */
export function eventKindGlyph(kind: EventKind, place: 'row' | 'chip'): Glyph | null {
  if (kind === 'other') return place === 'chip' ? MoreHoriz : null;
  return glyphs[kind];
}
