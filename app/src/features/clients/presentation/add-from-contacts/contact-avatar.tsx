/*
 * Draws a round picture of a contact from its thumbnail bytes, falling back to at most two
 * initials.
 */
import { Avatar } from '@mui/material';
import { useEffect, useState } from 'react';

function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  // Anna Maria Petrova gives AM; a blank name gives an empty string.
  return words
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}

/** A contact's thumbnail, or the initials of its name while it has none. */
export function ContactAvatar(props: { name: string; thumbnail?: Uint8Array; radius: number }) {
  const { thumbnail } = props;
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!thumbnail || thumbnail.length === 0) {
      setUrl(undefined);
      return;
    }
    const created = URL.createObjectURL(new Blob([thumbnail.slice()]));
    setUrl(created);
    // Runs when the thumbnail changes or the avatar unmounts; an object URL holds its bytes in
    // memory until revoked.
    return () => URL.revokeObjectURL(created);
  }, [thumbnail]);
  const size = props.radius * 2;
  return (
    <Avatar src={url} alt={props.name} sx={{ width: size, height: size, fontSize: size * 0.4 }}>
      {initialsOf(props.name)}
    </Avatar>
  );
}
