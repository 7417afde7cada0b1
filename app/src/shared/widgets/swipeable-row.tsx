import { Box } from '@mui/material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { type ComponentType, type ReactNode, useRef, useState } from 'react';

import { staticClasses, visuallyHidden } from '../utils';

/** Logical: "startToEnd" is a drag to the right in a left-to-right layout. */
export type SwipeDirection = 'startToEnd' | 'endToStart';

/** How far, as a share of the row's width, a drag must go to count as a swipe. */
const swipeThreshold = 0.35;
const dragSlop = 8;
const swipeDirections: readonly SwipeDirection[] = ['startToEnd', 'endToStart'];

/** The colour and glyph revealed under a row while it is dragged. */
export function SwipeBackground(props: {
  color: string;
  glyph: ComponentType<SvgIconProps>;
  alignment: 'start' | 'end';
}) {
  const Glyph = props.glyph;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: props.color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: props.alignment === 'start' ? 'flex-start' : 'flex-end',
        px: '20px',
        color: '#fff',
      }}
    >
      <Glyph />
    </Box>
  );
}

// Built once per theme rather than per row: a clients list renders hundreds of these.
const useSwipeClasses = staticClasses((theme) => ({
  row: { position: 'relative', overflow: 'hidden', touchAction: 'pan-y' },
  front: {
    position: 'relative',
    backgroundColor: theme.palette.background.default,
    transition: 'transform 160ms ease-out',
  },
}));

interface Drag {
  x: number;
  y: number;
  active: boolean;
  rtl: boolean;
}

/**
 * A row that can be dragged sideways in the `directions` it allows; a drag the other way does
 * not move it. A drag past the threshold runs `onSwipe`, and the row always slides back: it
 * changes or leaves only when the data behind it does. With `actionLabels` a screen reader,
 * which cannot swipe, reaches the same actions as buttons.
 */
export function SwipeableRow(props: {
  directions: readonly SwipeDirection[];
  backgrounds: Partial<Record<SwipeDirection, ReactNode>>;
  onSwipe: (direction: SwipeDirection) => unknown;
  actionLabels?: Partial<Record<SwipeDirection, string>>;
  children: ReactNode;
  testId?: string;
  className?: string;
}) {
  const classes = useSwipeClasses();
  // The physical distance dragged, kept only while it points in an allowed direction.
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const rowRef = useRef<HTMLDivElement>(null);

  const directionOf = (dx: number, rtl: boolean): SwipeDirection =>
    (rtl ? dx < 0 : dx > 0) ? 'startToEnd' : 'endToStart';
  const shown = offset === 0 ? null : directionOf(offset, drag.current?.rtl ?? false);

  const end = () => {
    const current = drag.current;
    drag.current = null;
    if (!current?.active) return;
    const width = rowRef.current?.offsetWidth || 320;
    const travelled = offset;
    setOffset(0);
    if (travelled === 0 || Math.abs(travelled) < width * swipeThreshold) return;
    void Promise.resolve(props.onSwipe(directionOf(travelled, current.rtl)));
  };

  return (
    <div
      ref={rowRef}
      className={props.className ? `${classes.row} ${props.className}` : classes.row}
      data-testid={props.testId}
      data-swipeable
      onPointerDown={(event) => {
        suppressClick.current = false;
        const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
        drag.current = { x: event.clientX, y: event.clientY, active: false, rtl };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current) return;
        const dx = event.clientX - current.x;
        const dy = event.clientY - current.y;
        if (!current.active) {
          if (Math.abs(dy) > dragSlop && Math.abs(dy) > Math.abs(dx)) {
            drag.current = null;
            return;
          }
          if (Math.abs(dx) <= dragSlop) return;
          current.active = true;
          suppressClick.current = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        setOffset(props.directions.includes(directionOf(dx, current.rtl)) ? dx : 0);
      }}
      onPointerUp={end}
      onPointerCancel={() => {
        // The browser took the gesture over (a scroll): no click follows to swallow.
        drag.current = null;
        suppressClick.current = false;
        setOffset(0);
      }}
      onClickCapture={(event) => {
        // The click that ends a drag is not a tap on the row.
        if (suppressClick.current) {
          suppressClick.current = false;
          event.stopPropagation();
          event.preventDefault();
        }
      }}
    >
      {shown && props.backgrounds[shown]}
      <div
        className={classes.front}
        style={
          offset !== 0 || drag.current?.active
            ? {
                transform: `translateX(${offset}px)`,
                transition: drag.current?.active ? 'none' : undefined,
              }
            : undefined
        }
      >
        {props.children}
      </div>
      {props.actionLabels && (
        <Box sx={visuallyHidden}>
          {swipeDirections.map((direction) => {
            const label = props.actionLabels?.[direction];
            return label === undefined ? null : (
              <button key={direction} type="button" onClick={() => void props.onSwipe(direction)}>
                {label}
              </button>
            );
          })}
        </Box>
      )}
    </div>
  );
}
