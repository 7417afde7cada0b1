import { alpha, type Theme, useTheme } from '@mui/material';
import { useEffect, useMemo } from 'react';

import { appSemanticColors, colorRolesOf, readableTextColor } from '../../../../core/theme';
import { staticClasses } from '../../../../shared/utils';
import { clientStatusColor } from '../../data/clients-repository';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
// A letter of these scripts not followed by a mark, a joiner or a variation selector is a whole
// grapheme by itself; asking the segmenter costs far more than the list row it is drawn in.
const plainFirstLetter =
  /^[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{Nd}](?!\p{M}|\u200d|\ufe0e|\ufe0f)/u;

function firstCharacter(word: string): string {
  if (plainFirstLetter.test(word)) return word[0]!;
  const first = graphemes.segment(word)[Symbol.iterator]().next();
  return first.done ? '' : first.value.segment;
}

export interface ClientAvatarProps {
  readonly fullName: string;
  /** May be empty: a device contact has no status. */
  readonly status: string;
  readonly photoUrl?: string | null;
  readonly photoBytes?: Uint8Array | null;
  readonly radius: number;
}

// A theme the app did not build still gets the outline of its brightness.
function outlineOf(theme: Theme): string {
  return colorRolesOf(theme).outline;
}

const ringed = (theme: Theme, status: string) => {
  const color = ClientAvatar.statusColor(theme, status);
  return {
    backgroundColor: alpha(color, 0.14),
    border: `2px solid ${alpha(color, 0.75)}`,
    color: readableTextColor(theme, color),
  };
};

const useAvatarClasses = staticClasses((theme) => ({
  frame: {
    flexShrink: 0,
    borderRadius: '50%',
    boxSizing: 'border-box',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontWeight: 700,
    lineHeight: 1,
  },
  hot: ringed(theme, 'hot'),
  warm: ringed(theme, 'warm'),
  cold: ringed(theme, 'cold'),
  other: ringed(theme, ''),
  photo: { width: '100%', height: '100%', objectFit: 'cover' },
}));

/**
 * A client's round picture: the contact photo kept on the device, else the server's photo, else
 * the initials, ringed in the colour of the status.
 */
export function ClientAvatar(props: ClientAvatarProps) {
  const classes = useAvatarClasses();
  const bytes = props.photoBytes && props.photoBytes.length > 0 ? props.photoBytes : null;
  const size = props.radius * 2;
  const status =
    props.status === 'hot' || props.status === 'warm' || props.status === 'cold'
      ? props.status
      : 'other';

  return (
    <div
      data-testid="client-avatar"
      className={`${classes.frame} ${classes[status]}`}
      style={{ width: size, height: size, fontSize: props.radius * 0.72 }}
    >
      {bytes ? (
        <PhotoFromBytes bytes={bytes} className={classes.photo} />
      ) : props.photoUrl ? (
        <img src={props.photoUrl} alt="" className={classes.photo} />
      ) : (
        <span aria-hidden>{ClientAvatar.initials(props.fullName)}</span>
      )}
    </div>
  );
}

// Apart, so the many avatars without a photo on the device (most rows of a list) hold no memo
// and no effect of their own.
function PhotoFromBytes(props: { bytes: Uint8Array; className: string }) {
  const { bytes } = props;
  const url = useMemo(
    () => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])),
    [bytes],
  );
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <img src={url} alt="" className={props.className} />;
}

/** First letters of the first and the last word; a letter with its marks, an emoji, taken whole. */
ClientAvatar.initials = (fullName: string): string => {
  const words = fullName.trim().split(/\s+/u).filter(Boolean);
  if (words.length === 0) return '?';
  const first = firstCharacter(words[0]!);
  const last = words.length > 1 ? firstCharacter(words.at(-1)!) : '';
  return (first + last).toUpperCase();
};

/** The colour of a status in a theme; every value but the three temperatures takes the outline. */
ClientAvatar.statusColor = (theme: Theme, status: string): string =>
  clientStatusColor(theme.semanticColors ?? appSemanticColors, status, outlineOf(theme));

/** `ClientAvatar.statusColor` in the active theme. */
export function useClientStatusColor(status: string): string {
  return ClientAvatar.statusColor(useTheme(), status);
}
