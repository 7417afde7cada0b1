/**
 * Gives a control that is drawn smaller than a finger a touch area of at least 48 by 48 around
 * its middle, without changing how it looks: an invisible box that takes the taps for it.
 */
export const touchArea = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 'max(100%, 48px)',
    height: 'max(100%, 48px)',
    transform: 'translate(-50%, -50%)',
  },
} as const;

/**
 * The same for a control at the top edge of a scrolling box, which would clip the part above
 * it: the touch area reaches down from the control's top instead.
 */
export const touchAreaBelow = {
  ...touchArea,
  '&::after': { ...touchArea['&::after'], top: 0, transform: 'translateX(-50%)' },
} as const;
