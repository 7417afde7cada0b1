/*
 * Draws one selectable card and keeps no state: whether it is selected or disabled comes from the
 * caller, and a tap goes back through onTap. Selection shows in the border, the tint, the icon
 * colour and a check mark, and assistive technology gets it through aria-pressed.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { alpha, Box, ButtonBase, type SvgIconProps, Typography } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';

/** One choice of who an item is for, framed as a card that is tapped whole. */
export function PersonRow(props: {
  icon: ComponentType<SvgIconProps>;
  title: string;
  /**
   * When left out or empty, the second line is not drawn and the title stands alone.
   */
  subtitle?: string;
  selected: boolean;
  disabled: boolean;
  onTap: () => void;
  /**
   * Sits inside the tappable area, so a click on it also bubbles to onTap unless the control stops
   * it.
   */
  trailing?: ReactNode;
}) {
  // JSX reads a lowercase tag as an HTML element, so the component needs a capitalised name.
  const Icon = props.icon;
  return (
    <ButtonBase
      // A div, so the row's own trailing button is not a button inside a button.
      component="div"
      role="button"
      onClick={props.onTap}
      disabled={props.disabled}
      aria-pressed={props.selected}
      aria-disabled={props.disabled}
      sx={(theme) => ({
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        px: 1.5,
        py: 1,
        minHeight: 56,
        borderRadius: 2,
        border: props.selected
          ? `2px solid ${theme.palette.primary.main}`
          : `1px solid ${theme.palette.divider}`,
        bgcolor: props.selected ? alpha(theme.palette.primary.main, 0.08) : 'transparent',
      })}
    >
      <Icon sx={{ color: props.selected ? 'primary.main' : 'text.secondary' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" noWrap>
          {props.title}
        </Typography>
        {props.subtitle && (
          <Typography variant="bodySmall" noWrap sx={{ color: 'text.secondary' }}>
            {props.subtitle}
          </Typography>
        )}
      </Box>
      {props.trailing}
      {props.selected && <CheckCircleRounded color="primary" aria-hidden />}
    </ButtonBase>
  );
}
