import { getISODay } from 'date-fns';

/**
 * The cells of a month with Monday as the first column: null for the blanks
 * before the first day and after the last. Four to six rows of seven.
 */
export function monthLayout(focused: Date): { rows: number; cells: (Date | null)[] } {
  const year = focused.getFullYear();
  const month = focused.getMonth();
  const firstWeekday = getISODay(new Date(year, month, 1));
  const days = new Date(year, month + 1, 0).getDate();
  const leading = firstWeekday - 1;
  const rows = Math.ceil((firstWeekday + days - 1) / 7);
  const cells = Array.from({ length: rows * 7 }, (_, i) =>
    i < leading || i >= leading + days ? null : new Date(year, month, i - leading + 1),
  );
  return { rows, cells };
}
