import { Box } from '@mui/material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { type ComponentType, type ReactNode, useRef, useState } from 'react';

import { visuallyHidden } from '../../../../shared/utils';

export type SwipeDirection = 'startToEnd' | 'endToStart';

/** How far, as a share of the row's width, a drag must go to count as a swipe. */
const swipeThreshold = 0.35;
const dragSlop = 8;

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

/**
 * A row that can be dragged sideways. A drag past the threshold runs
 * `onSwipe`, and the row always slides back: it changes only when the data
 * behind it does.
 */
export function SwipeableRow(props: {
  startToEndBackground: ReactNode;
  endToStartBackground: ReactNode;
  onSwipe: (direction: SwipeDirection) => unknown;
  /** What each swipe does, said as the name of a button. */
  actionLabels: Record<SwipeDirection, string>;
  children: ReactNode;
  testId?: string;
}) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ x: number; y: number; active: boolean; moved: boolean } | null>(null);
  const suppressClick = useRef(false);
  const rowRef = useRef<HTMLDivElement>(null);

  const end = () => {
    const current = drag.current;
    drag.current = null;
    if (!current?.active) return;
    const width = rowRef.current?.offsetWidth || 320;
    const travelled = offset;
    setOffset(0);
    if (Math.abs(travelled) < width * swipeThreshold) return;
    const rtl = rowRef.current ? getComputedStyle(rowRef.current).direction === 'rtl' : false;
    const towardsEnd = rtl ? travelled < 0 : travelled > 0;
    void Promise.resolve(props.onSwipe(towardsEnd ? 'startToEnd' : 'endToStart'));
  };

  return (
    <Box
      ref={rowRef}
      data-testid={props.testId}
      data-swipeable
      sx={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        suppressClick.current = false;
        drag.current = { x: event.clientX, y: event.clientY, active: false, moved: false };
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
        setOffset(dx);
      }}
      onPointerUp={end}
      onPointerCancel={() => {
        drag.current = null;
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
      {offset > 0 && props.startToEndBackground}
      {offset < 0 && props.endToStartBackground}
      <Box
        sx={{
          position: 'relative',
          bgcolor: 'background.default',
          transform: `translateX(${offset}px)`,
          transition: drag.current?.active ? 'none' : 'transform 160ms ease-out',
        }}
      >
        {props.children}
      </Box>
      {/* A screen reader cannot swipe: the same two actions as buttons it can reach. */}
      <Box sx={visuallyHidden}>
        {swipeDirections.map((direction) => (
          <button key={direction} type="button" onClick={() => void props.onSwipe(direction)}>
            {props.actionLabels[direction]}
          </button>
        ))}
      </Box>
    </Box>
  );
}

const swipeDirections: readonly SwipeDirection[] = ['startToEnd', 'endToStart'];
