import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

import { useL10n } from '../../l10n';

/** How far the list must be pulled (after the drag's damping) to refresh. */
export const pullThreshold = 64;
const maxPull = 96;
// The list follows the finger at half speed, which is what makes it feel elastic.
const damping = 0.5;
// Less than this (after damping) is a shaky click, not a pull.
const clickSlop = 4;

/**
 * A scrolling area that refreshes when pulled down from its top, by finger or
 * by mouse. The indicator stays until `onRefresh` settles; a pull while it
 * runs does nothing.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Receives the scrolling element, for a list that draws only what is in view. */
  scrollRef?: RefObject<HTMLElement | null>;
}) {
  const l10n = useL10n();
  const ownRef = useRef<HTMLDivElement>(null);
  const containerRef = (props.scrollRef as RefObject<HTMLDivElement | null> | undefined) ?? ownRef;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useRef(props.onRefresh);
  useEffect(() => {
    onRefresh.current = props.onRefresh;
  });

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    let startY: number | null = null;
    let distance = 0;
    let busy = false;
    let pulled = false;

    // Only a pull that starts with every scroller under the pointer at its
    // top is a refresh; anywhere else it is an ordinary scroll.
    const atTop = (target: EventTarget | null) => {
      for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
        if (node.scrollTop > 0) return false;
        if (node === container) return true;
      }
      return true;
    };
    const begin = (y: number, target: EventTarget | null) => {
      startY = !busy && atTop(target) ? y : null;
      distance = 0;
      pulled = false;
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!pulled) return;
      pulled = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // Held back from the browser's own overscroll or scroll while pulling.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(dy * damping, maxPull);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      // A mouse pull ends in a click on whatever row is under the pointer;
      // that click belongs to the pull, not to the row. It follows the
      // release at once, so a click that never came is not waited for.
      if (distance >= clickSlop) {
        pulled = true;
        setTimeout(() => (pulled = false), 0);
      }
      if (distance < pullThreshold) return;
      busy = true;
      setRefreshing(true);
      let running: Promise<unknown>;
      try {
        running = Promise.resolve(onRefresh.current());
      } catch (error) {
        running = Promise.reject(error);
      }
      running
        .catch((error: unknown) => {
          // The list's owner tells the user about its own failures; here
          // the indicator only has to go away.
          console.error('Refresh failed', error);
        })
        .finally(() => {
          busy = false;
          setRefreshing(false);
        });
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0, event.target);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY, event.target);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);

    container.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: the move must be able to stop the page from scrolling.
    container.addEventListener('touchmove', onTouchMove, { passive: false });
    container.addEventListener('touchend', end);
    container.addEventListener('touchcancel', end);
    container.addEventListener('mousedown', onMouseDown);
    container.addEventListener('click', onClickCapture, true);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      container.removeEventListener('touchstart', onTouchStart);
      container.removeEventListener('touchmove', onTouchMove);
      container.removeEventListener('touchend', end);
      container.removeEventListener('touchcancel', end);
      container.removeEventListener('mousedown', onMouseDown);
      container.removeEventListener('click', onClickCapture, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [containerRef]);

  const offset = refreshing ? pullThreshold : pull;
  return (
    <Box
      ref={containerRef}
      data-testid="pull-to-refresh"
      sx={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      {(offset > 0 || refreshing) && (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            transform: `translateY(${offset / 2 - 20}px)`,
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={28}
            aria-label={l10n.pullToRefresh}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / pullThreshold) * 100)}
          />
        </Box>
      )}
      <Box sx={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined, height: '100%' }}>
        {props.children}
      </Box>
    </Box>
  );
}
