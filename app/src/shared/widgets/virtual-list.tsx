import {
  defaultRangeExtractor,
  observeElementRect,
  type Range,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useCallback, useEffect, useReducer, useRef } from 'react';

import { staticClasses } from '../utils/static-classes';

export interface VirtualListProps {
  readonly count: number;
  /**
   * A key per row, so a row keeps its measured height when rows move; by index when left out.
   * A new function tells the list that every key may have changed, which costs a pass over all
   * the rows: keep it the same while the rows are.
   */
  readonly itemKey?: (index: number) => string;
  /** A first guess of a row's height; each shown row is measured. Read when a row is first laid out. */
  readonly estimateSize: (index: number) => number;
  /**
   * Rows that may differ from their guessed height; the others are taken at their guess and never
   * observed. Every row is measured when left out.
   */
  readonly measured?: (index: number) => boolean;
  readonly renderItem: (index: number) => ReactNode;
  /** The element that scrolls; the list draws into it. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** Rows that stick to the top while the rows after them scroll (section headings). */
  readonly stickyIndexes?: readonly number[];
  /** Rows drawn beyond each edge of the window, so a quick flick does not show blank space. */
  readonly overscan?: number;
  /** Told the first and last row drawn whenever they change. */
  readonly onRangeChange?: (startIndex: number, endIndex: number) => void;
}

/**
 * An element not laid out yet (or a document without layout) reports no size at all; a window's
 * worth of rows is drawn then rather than none.
 */
function observeRectOrWindow(
  instance: Virtualizer<HTMLElement, Element>,
  callback: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    callback(rect.height > 0 ? rect : { width: window.innerWidth, height: window.innerHeight }),
  );
}

/**
 * A row's height as the browser lays it out. A row just mounted keeps the height known for it
 * (or its guess) until its first resize report, which comes after the frame's own layout: asking
 * at once would lay the page out again inside every scroll step that mounts a row.
 */
function measureWhenLaidOut(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
}

/**
 * Draws only the rows in and near the window, however long the list: a list of thousands costs
 * what a screenful costs. It is one pixel taller than the area at the least, so a short list can
 * still be pulled to refresh.
 */
const useListClasses = staticClasses((theme) => ({
  list: {
    margin: 0,
    padding: 0,
    listStyle: 'none',
    position: 'relative',
    minHeight: 'calc(100% + 1px)',
  },
  row: { left: 0, right: 0 },
  sticky: { left: 0, right: 0, zIndex: 1, backgroundColor: theme.palette.background.default },
}));

export function VirtualList(props: VirtualListProps) {
  const { stickyIndexes, scrollRef } = props;
  const activeSticky = useRef(-1);
  const classes = useListClasses();
  // The guess is only read for rows not measured yet; a new function each render must not make
  // the list lay out every row again.
  const estimate = useRef(props.estimateSize);
  estimate.current = props.estimateSize;
  const estimateSize = useCallback((index: number) => estimate.current(index), []);

  const rangeExtractor = useCallback(
    (range: Range) => {
      if (!stickyIndexes || stickyIndexes.length === 0) return defaultRangeExtractor(range);
      // The heading of the section at the top of the window stays drawn, even when its own row
      // has scrolled away.
      activeSticky.current = [...stickyIndexes].reverse().find((i) => range.startIndex >= i) ?? -1;
      const indexes = new Set(defaultRangeExtractor(range));
      if (activeSticky.current >= 0) indexes.add(activeSticky.current);
      return [...indexes].sort((a, b) => a - b);
    },
    [stickyIndexes],
  );

  const virtualizer = useVirtualizer({
    count: props.count,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    ...(props.itemKey && { getItemKey: props.itemKey }),
    overscan: props.overscan ?? 6,
    rangeExtractor,
    observeElementRect: observeRectOrWindow,
    // A list drawn while hidden, before it has a scroller to measure, draws a window's rows.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    measureElement: measureWhenLaidOut,
  });

  // A scroller mounted in the same commit as the list gets its ref after the list's layout
  // effects have run; one more render lets the virtualiser find it.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (scrollRef.current && virtualizer.scrollElement !== scrollRef.current) rerender();
  });

  const { onRangeChange } = props;
  const items = virtualizer.getVirtualItems();
  const first = items[0]?.index ?? 0;
  const last = items.at(-1)?.index ?? 0;
  useEffect(() => {
    onRangeChange?.(first, last);
  }, [onRangeChange, first, last]);

  // A row of known height costs no resize observer and no measuring while it mounts.
  const { measured } = props;
  const measureRef = (index: number) =>
    !measured || measured(index) ? virtualizer.measureElement : undefined;
  const sticky = new Set(stickyIndexes);
  if (sticky.size === 0) {
    // Without headings the drawn rows follow each other in the page's own flow, after a gap as
    // tall as the rows above them: the rows already drawn keep their place when one is added.
    const before = items[0]?.start ?? 0;
    return (
      <ul
        className={classes.list}
        style={{ height: virtualizer.getTotalSize(), paddingTop: before, boxSizing: 'border-box' }}
      >
        {items.map((item) => (
          <li key={item.key} data-index={item.index} ref={measureRef(item.index)}>
            {props.renderItem(item.index)}
          </li>
        ))}
      </ul>
    );
  }
  return (
    <ul className={classes.list} style={{ height: virtualizer.getTotalSize() }}>
      {items.map((item) => (
        <li
          key={item.key}
          data-index={item.index}
          ref={measureRef(item.index)}
          className={sticky.has(item.index) ? classes.sticky : classes.row}
          style={
            activeSticky.current === item.index
              ? { position: 'sticky', top: 0 }
              : { position: 'absolute', top: 0, transform: `translateY(${item.start}px)` }
          }
        >
          {props.renderItem(item.index)}
        </li>
      ))}
    </ul>
  );
}
