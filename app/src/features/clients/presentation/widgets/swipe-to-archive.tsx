import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { Box, useTheme } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';

/** How far, as a share of the row's width, a drag must go to count as a swipe. */
const swipeThreshold = 0.35;
const dragSlop = 8;

/**
 * A row dragged from its end edge toward its start edge reveals the delete background; past the
 * threshold it runs `onSwipe` and slides back all the same: the row leaves when its client
 * leaves the list, not when the finger lets go. A drag the other way does not move it.
 */
export function SwipeToArchive(props: {
  onSwipe: () => unknown;
  children: ReactNode;
  testId?: string;
}) {
  const theme = useTheme();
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
    <Box ref={rowRef} sx={{ position: 'relative', overflow: 'hidden' }} data-testid={props.testId}>
      {offset > 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'error.main',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            px: '20px',
          }}
        >
          <DeleteOutlineRounded />
        </Box>
      )}
      <Box
        sx={{
          position: 'relative',
          bgcolor: 'background.default',
          transform: `translateX(${rtl ? offset : -offset}px)`,
          transition: drag.current?.active ? 'none' : 'transform 150ms ease-out',
          touchAction: 'pan-y',
        }}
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
      </Box>
    </Box>
  );
}
