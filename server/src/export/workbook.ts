/*
 * Turns a snapshot into a streamed xlsx workbook. Each sheet is described by a list of columns,
 * which pair a header in two languages with a function that picks a value from a row; one shared
 * routine turns these values into text and writes the rows. The sheets are written strictly one
 * after another, and the final commit completes the file.
 */
import type { Writable } from 'node:stream';

import ExcelJS from 'exceljs';

import type { Locale } from '../http/errors.js';
import { formatDate, wallTimeAt } from '../voice/time-zone.js';
import type { Snapshot } from './snapshot.js';

type Cell = string | number | boolean | string[] | null;

/**
 * T is the row type of the sheet, so a column can only read fields that its document has.
 */
interface Column<T> {
  en: string;
  ru: string;
  value: (row: T) => Cell;
  /**
   * Marks a timestamp string to be shown as local wall time; without it the string is written as
   * it stands, as birthdays and rent dates are.
   */
  kind?: 'instant';
}

const sheetNames = {
  clients: { en: 'Clients', ru: 'Клиенты' },
  phones: { en: 'Phones', ru: 'Телефоны' },
  deals: { en: 'Deals', ru: 'Сделки' },
  tasks: { en: 'Tasks', ru: 'Дела' },
};

/**
 * Pads clock parts: 9 becomes "09", while 15 stays as it is.
 */
const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Every cell is written as text: a spreadsheet program must not reinterpret a phone number as a
 * number, a date as a serial, or a name beginning with "=" as a formula.
 */
function text(
  value: Cell,
  locale: Locale,
  kind: Column<unknown>['kind'],
  timeZone: string,
): string {
  // Must come first: further down, null would be written as the word "null".
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean')
    return locale === 'ru' ? (value ? 'да' : 'нет') : value ? 'yes' : 'no';
  // Joins tags into one cell; an empty list gives an empty cell.
  if (Array.isArray(value)) return value.join(', ');
  if (kind === 'instant' && typeof value === 'string') {
    // The stored string names a moment, so the date and hour shown depend on the zone passed in
    // and may fall on another day than in UTC.
    const w = wallTimeAt(new Date(value), timeZone);
    return `${formatDate(w)} ${two(w.hour)}:${two(w.minute)}`;
  }
  // Numbers get no grouping or currency in either language: 1500000 is written as "1500000".
  return String(value);
}

/** Rows written between two turns of the event loop, so that other requests keep moving. */
const rowsPerTurn = 250;

/**
 * setImmediate lets waiting input and output run first; an already resolved promise would continue
 * before any of it.
 */
const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Writes one sheet from start to end. Rows are committed as they are added, so nothing in a row
 * can be changed afterwards.
 */
async function addSheet<T>(
  book: ExcelJS.stream.xlsx.WorkbookWriter,
  name: string,
  columns: Column<T>[],
  rows: T[],
  locale: Locale,
  timeZone: string,
): Promise<void> {
  const sheet = book.addWorksheet(name, { views: [{ state: 'frozen', ySplit: 1 }] });
  // A streamed sheet fixes its column widths before the first row; a sample of rows sets them.
  sheet.columns = columns.map((c) => {
    // The header counts too, so a sheet without rows still gets a width. Longer values after the
    // first 200 rows do not widen the column.
    const longest = Math.max(
      c[locale].length,
      ...rows.slice(0, 200).map((r) => text(c.value(r), locale, c.kind, timeZone).length),
    );
    // Two characters of padding, held between 10 and 60: a longest text of 5 gives 10, 30 gives 32
    // and 80 gives 60. The "@" format marks the cells as text, so they stay text when edited.
    return { width: Math.min(60, Math.max(10, longest + 2)), style: { numFmt: '@' } };
  });
  const header = sheet.addRow(columns.map((c) => c[locale]));
  header.font = { bold: true };
  // The bold font has to be set before this, since a committed row is already on its way out.
  header.commit();
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i]!;
    sheet.addRow(columns.map((c) => text(c.value(row), locale, c.kind, timeZone))).commit();
    // Counts from one: 600 rows pause after the 250th and the 500th.
    if ((i + 1) % rowsPerTurn === 0) await nextTurn();
  }
  // Closes the sheet before the next one is added to the stream.
  sheet.commit();
}

/**
 * The agent's base as a workbook with one sheet each for clients, phones, deals and tasks,
 * written to `out` as it is built: rows go out compressed a few hundred at a time, never the
 * whole workbook in memory, and the event loop is handed back between them.
 */
export async function writeWorkbook(
  snapshot: Snapshot,
  locale: Locale,
  timeZone: string,
  out: Writable,
): Promise<void> {
  // Built once, so that naming the client of each phone, deal and task is a lookup and not a
  // search through the list.
  const clientName = new Map(snapshot.clients.map((c) => [c.id, c.full_name]));
  // A deal may outlive its client; an id that is not in the map gives null, and so an empty cell.
  const nameOf = (id: string | null): string | null => (id ? (clientName.get(id) ?? null) : null);
  // Styles are needed for the bold header and the text format. Shared strings would have to be
  // collected until the end of the book, so each cell carries its own text.
  const book = new ExcelJS.stream.xlsx.WorkbookWriter({
    stream: out,
    useStyles: true,
    useSharedStrings: false,
  });
  // The time the snapshot was read for, not the time of writing.
  book.created = new Date(snapshot.exportedAt);

  type C = Snapshot['clients'][number];
  await addSheet<C>(
    book,
    sheetNames.clients[locale],
    [
      { en: 'Name', ru: 'Имя', value: (c) => c.full_name },
      { en: 'Status', ru: 'Статус', value: (c) => c.status },
      { en: 'Occupation', ru: 'Род занятий', value: (c) => c.occupation },
      { en: 'Children', ru: 'Дети', value: (c) => c.children_count },
      { en: 'Family', ru: 'Семья', value: (c) => c.family_info },
      { en: 'Birthday', ru: 'День рождения', value: (c) => c.birthday },
      { en: 'Deal type', ru: 'Тип сделки', value: (c) => c.deal_type },
      { en: 'Tags', ru: 'Теги', value: (c) => c.tags },
      { en: 'Expected commission', ru: 'Ожидаемая комиссия', value: (c) => c.expected_commission },
      { en: 'Created', ru: 'Создан', value: (c) => c.created_at, kind: 'instant' },
      { en: 'Archived', ru: 'В архиве с', value: (c) => c.archived_at, kind: 'instant' },
      { en: 'Id', ru: 'Id', value: (c) => c.id },
    ],
    snapshot.clients,
    locale,
    timeZone,
  );

  type P = Snapshot['phones'][number];
  // The client's id stands beside the name, because two clients may share a name.
  await addSheet<P>(
    book,
    sheetNames.phones[locale],
    [
      { en: 'Client', ru: 'Клиент', value: (p) => nameOf(p.client_id) },
      { en: 'Phone', ru: 'Телефон', value: (p) => p.phone_number },
      { en: 'Label', ru: 'Метка', value: (p) => p.label },
      { en: 'Primary', ru: 'Основной', value: (p) => p.is_primary },
      { en: 'Client id', ru: 'Id клиента', value: (p) => p.client_id },
    ],
    snapshot.phones,
    locale,
    timeZone,
  );

  type D = Snapshot['deals'][number];
  await addSheet<D>(
    book,
    sheetNames.deals[locale],
    [
      { en: 'Client', ru: 'Клиент', value: (d) => nameOf(d.client_id) },
      { en: 'Type', ru: 'Тип', value: (d) => d.deal_type },
      { en: 'Property', ru: 'Объект', value: (d) => d.property_kind },
      { en: 'Stage', ru: 'Этап', value: (d) => d.stage },
      { en: 'Status', ru: 'Статус', value: (d) => d.status },
      { en: 'Address', ru: 'Адрес', value: (d) => d.object_address },
      { en: 'Residential complex', ru: 'ЖК', value: (d) => d.residential_complex },
      { en: 'Price', ru: 'Цена', value: (d) => d.object_price },
      { en: 'Expected commission', ru: 'Ожидаемая комиссия', value: (d) => d.expected_commission },
      { en: 'Actual commission', ru: 'Фактическая комиссия', value: (d) => d.actual_commission },
      { en: 'Rent from', ru: 'Аренда с', value: (d) => d.rent_start_date },
      { en: 'Rent until', ru: 'Аренда до', value: (d) => d.rent_end_date },
      { en: 'Notes', ru: 'Заметки', value: (d) => d.notes },
      { en: 'Created', ru: 'Создана', value: (d) => d.created_at, kind: 'instant' },
      { en: 'Closed', ru: 'Закрыта', value: (d) => d.closed_at, kind: 'instant' },
      { en: 'Archived', ru: 'В архиве с', value: (d) => d.archived_at, kind: 'instant' },
      { en: 'Id', ru: 'Id', value: (d) => d.id },
    ],
    snapshot.deals,
    locale,
    timeZone,
  );

  type E = Snapshot['events'][number];
  await addSheet<E>(
    book,
    sheetNames.tasks[locale],
    [
      { en: 'Title', ru: 'Название', value: (e) => e.title },
      { en: 'Type', ru: 'Тип', value: (e) => e.event_type },
      { en: 'Start', ru: 'Начало', value: (e) => e.start_time, kind: 'instant' },
      { en: 'All day', ru: 'Весь день', value: (e) => e.is_all_day },
      { en: 'Status', ru: 'Статус', value: (e) => e.status },
      { en: 'Client', ru: 'Клиент', value: (e) => nameOf(e.client_id) },
      { en: 'Personal', ru: 'Личное', value: (e) => e.is_personal },
      { en: 'Description', ru: 'Описание', value: (e) => e.description },
      { en: 'Location', ru: 'Место', value: (e) => e.location },
      { en: 'Archived', ru: 'В архиве с', value: (e) => e.archived_at, kind: 'instant' },
      { en: 'Id', ru: 'Id', value: (e) => e.id },
    ],
    snapshot.events,
    locale,
    timeZone,
  );

  // Writes the closing parts of the file; without it the output is not a readable workbook.
  await book.commit();
}
