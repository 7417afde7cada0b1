import { Box, Typography } from '@mui/material';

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
      sx={{
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // The count's digits stand a little taller than the dots' band; cutting them would
        // leave half a number.
        overflow: 'visible',
        whiteSpace: 'nowrap',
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
  );
}
