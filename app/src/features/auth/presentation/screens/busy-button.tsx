import { Button, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';

/** The full-width action of a sign-in screen; a small ring takes the label's place while busy. */
export function BusyButton(props: {
  busy: boolean;
  onClick?: () => void;
  type?: 'button' | 'submit';
  children: ReactNode;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={props.busy}
      onClick={props.onClick}
      type={props.type ?? 'button'}
      sx={{ height: 48 }}
    >
      {props.busy ? <CircularProgress size={20} aria-hidden /> : props.children}
    </Button>
  );
}
