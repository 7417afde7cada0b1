import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { useTheme } from '@mui/material';
import type { ReactNode } from 'react';

import { SwipeableRow, SwipeBackground, type SwipeDirection } from '../../../../shared/widgets';

const towardStart: readonly SwipeDirection[] = ['endToStart'];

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
  return (
    <SwipeableRow
      directions={towardStart}
      backgrounds={{
        endToStart: (
          <SwipeBackground
            color={theme.palette.error.main}
            glyph={DeleteOutlineRounded}
            alignment="end"
          />
        ),
      }}
      onSwipe={props.onSwipe}
      testId={props.testId}
      className={props.className}
    >
      {props.children}
    </SwipeableRow>
  );
}
