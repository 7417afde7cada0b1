import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { useTheme } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';

import { staticClasses } from '../../../../shared/utils';

/** How far, as a share of the row's width, a drag must go to count as a swipe. */
const swipeThreshold = 0.35;
const dragSlop = 8;

const useSwipeClasses = staticClasses((theme) => ({
  row: { position: 'relative', overflow: 'hidden' },
  behind: {
    position: 'absolute',
    inset: 0,
    backgroundColor: theme.palette.error.main,
    color: '#fff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: '0 20px',
  },
  front: {
    position: 'relative',
    backgroundColor: theme.palette.background.default,
    transition: 'transform 150ms ease-out',
    touchAction: 'pan-y',
  },
}));

/**
 * A row dragged from its end edge toward its start edge reveals the delete background; past the
 * threshold it runs `onSwipe` and slides back all the same: the row leaves when its client
 * leaves the list, not when the finger lets go. A drag the other way does not move it.
 */
export function SwipeToArchive(props: {
  onSwipe: () => unknown;
  children: ReactNode;
  testId?: string;
  className?: string;
}) {
  const theme = useTheme();
  const classes = useSwipeClasses();
  const rtl = theme.direction === 'rtl';
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ x: number; y: number; active: boolean } | null>(null);
  const suppressClick = useRef(false);
  const rowRef = useRef<HTMLDivElement>(null);

  // The distance dragged toward the start edge, 0 for the other way.
  const towardStart = (dx: number) => Math.max(0, rtl ? dx : -dx);

  const end = () => {
    const current = drag.current;
    drag.current = null;
    if (!current?.active) return;
    const width = rowRef.current?.offsetWidth || 320;
    const travelled = offset;
    setOffset(0);
    suppressClick.current = true;
    if (travelled >= width * swipeThreshold) props.onSwipe();
  };

  return (
    <div
      ref={rowRef}
      className={props.className ? `${classes.row} ${props.className}` : classes.row}
      data-testid={props.testId}
    >
      {offset > 0 && (
        <div aria-hidden className={classes.behind}>
          <DeleteOutlineRounded />
        </div>
      )}
      <div
        className={classes.front}
        style={
          offset > 0 || drag.current?.active
            ? {
                transform: `translateX(${rtl ? offset : -offset}px)`,
                transition: drag.current?.active ? 'none' : undefined,
              }
            : undefined
        }
        onPointerDown={(event) => {
          suppressClick.current = false;
          drag.current = { x: event.clientX, y: event.clientY, active: false };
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
            event.currentTarget.setPointerCapture?.(event.pointerId);
          }
          setOffset(towardStart(dx));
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
        {props.children}
      </div>
    </div>
  );
}
