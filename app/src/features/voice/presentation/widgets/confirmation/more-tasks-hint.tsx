import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { alpha, Box, Typography } from '@mui/material';

const AMBER = '#FBBF24';

/** Said when the dictation sounded like several tasks and only the main one was kept. */
export function MoreTasksHint(props: { text: string }) {
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        mt: 1,
        p: 1.25,
        borderRadius: 2,
        bgcolor: alpha(AMBER, 0.14),
      }}
    >
      <InfoOutlined sx={{ fontSize: 18, color: AMBER, mt: '2px' }} />
      <Typography variant="bodySmall" sx={{ color: 'text.primary' }}>
        {props.text}
      </Typography>
    </Box>
  );
}
