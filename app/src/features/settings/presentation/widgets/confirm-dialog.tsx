/*
 * Shows a two-button dialog through the given modal host and reduces its result to a boolean, so a
 * caller can await the choice and go on only when it is true.
 */
import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';

import type { ModalHost } from '../../../../core/navigation/modal-host';

/** Asks a yes-or-no question; closing the dialog any other way than by "yes" counts as no. */
export async function confirmAction(
  host: ModalHost,
  texts: { title: string; text: string; cancel: string; confirm: string },
): Promise<boolean> {
  const answer = await host.showDialog<boolean>((close) => (
    <>
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{texts.cancel}</Button>
        <Button variant="contained" onClick={() => close(true)}>
          {texts.confirm}
        </Button>
      </DialogActions>
    </>
  ));
  // Cancel passes false and a dismissal passes no true, so the strict comparison turns both into a
  // plain false.
  return answer === true;
}
