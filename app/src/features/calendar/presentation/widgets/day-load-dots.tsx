import { Box, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';

import type { LocalEvent } from '../../../../core/db';
import { useSemanticColors } from '../../../../core/theme';
import { isPersonalEvent } from '../../domain/event-kind';

/** Whether a day holds work tasks, personal tasks or both, and how many when more than one. */
export function DayLoadDots(props: {
  events: readonly Pick<LocalEvent, 'isPersonal' | 'eventType'>[];
  diameter: number;
  height: number;
}) {
  const colors = useSemanticColors();
  const { events, diameter: d, height } = props;
  const fit = useScaleToFit(events.length > 0);
  if (events.length === 0) return <Box sx={{ height }} />;
  const work = events.some((event) => !isPersonalEvent(event));
  const personal = events.some(isPersonalEvent);
  const dot = (color: string, kind: string) => (
    <Box
      data-testid={`dot-${kind}`}
      sx={{ width: d, height: d, borderRadius: '50%', bgcolor: color, flexShrink: 0 }}
    />
  );
  return (
    <Box
      ref={fit.outer}
      sx={{
        height,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // The count's digits stand a little taller than the dots' band; cutting them would
        // leave half a number.
        overflow: 'visible',
      }}
    >
      <Box
        ref={fit.inner}
        data-testid="day-load-dots"
        sx={{
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          whiteSpace: 'nowrap',
          transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${0.6 * d}px` }}>
          {work && dot(colors.dealBuy, 'work')}
          {personal && dot(colors.dealOther, 'personal')}
        </Box>
        {events.length >= 2 && (
          <Typography
            variant="labelSmall"
            color="text.secondary"
            sx={{ fontSize: 10, lineHeight: 1, ml: `${0.7 * d}px`, whiteSpace: 'nowrap' }}
          >
            – {events.length}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** Scales the inner row down, never up, so it stays inside the outer box's width. */
function useScaleToFit(shown: boolean) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = outer.current;
    const row = inner.current;
    if (!box || !row || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      // The row's own width, unaffected by the scale already applied to it.
      const wanted = row.offsetWidth;
      setScale(wanted > 0 && box.clientWidth > 0 ? Math.min(1, box.clientWidth / wanted) : 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(row);
    return () => observer.disconnect();
  }, [shown]);
  return { outer, inner, scale };
}
