/** What a windowed list reads at a time, in rows. */
export interface ReadAhead {
  /** Rows read in one stretch. */
  readonly rows: number;
  /**
   * Rows that must stay read beyond the drawn window's edge the list moves toward; nearer than
   * this, a new stretch is read while the old one still covers the screen.
   */
  readonly margin: number;
}

/**
 * The first row of the stretch to read when rows `start` to `end` are drawn and the last stretch
 * began at `current`. It stays while the window sits well inside it, so a fling reads a stretch
 * now and then instead of on every page; a new one lies mostly the way the list is moving, with
 * `margin` rows kept behind the window for a change of direction.
 */
export function stretchToRead(
  read: ReadAhead,
  current: number,
  window: { start: number; end: number; previousStart: number },
  count: number,
): number {
  const { start, end, previousStart } = window;
  const roomBehind = current === 0 || start - current >= read.margin;
  const roomAhead = current + read.rows >= count || current + read.rows - 1 - end >= read.margin;
  if (start >= current && roomBehind && roomAhead) return current;
  let from: number;
  if (start > previousStart) from = start - read.margin;
  else if (start < previousStart) from = end + read.margin + 1 - read.rows;
  else from = start - Math.floor((read.rows - (end - start + 1)) / 2);
  return Math.max(0, Math.min(from, count - read.rows));
}
