import CheckRounded from '@mui/icons-material/CheckRounded';
import { CircularProgress, IconButton, Tooltip } from '@mui/material';

/**
 * A form's check-mark in the app bar. While the save runs it turns into a small progress
 * indicator and takes no taps, so one save is sent however often it is tapped.
 */
export function SaveAction(props: {
  saving: boolean;
  label: string;
  /** Without it the button has its accessible name only. */
  tooltip?: boolean;
  onSave: () => void;
}) {
  if (props.saving) {
    return (
      <IconButton disabled>
        <CircularProgress size={20} />
      </IconButton>
    );
  }
  const button = (
    <IconButton aria-label={props.label} onClick={props.onSave}>
      <CheckRounded />
    </IconButton>
  );
  return props.tooltip ? <Tooltip title={props.label}>{button}</Tooltip> : button;
}
