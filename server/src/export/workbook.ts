import ExcelJS from 'exceljs';

import type { Locale } from '../http/errors.js';
import { formatDate, wallTimeAt } from '../voice/time-zone.js';
import type { Snapshot } from './snapshot.js';

type Cell = string | number | boolean | string[] | null;

interface Column<T> {
  en: string;
  ru: string;
  value: (row: T) => Cell;
  kind?: 'instant';
}

const sheetNames = {
  clients: { en: 'Clients', ru: 'Клиенты' },
  phones: { en: 'Phones', ru: 'Телефоны' },
  deals: { en: 'Deals', ru: 'Сделки' },
  tasks: { en: 'Tasks', ru: 'Дела' },
};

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
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean')
    return locale === 'ru' ? (value ? 'да' : 'нет') : value ? 'yes' : 'no';
  if (Array.isArray(value)) return value.join(', ');
  if (kind === 'instant' && typeof value === 'string') {
    const w = wallTimeAt(new Date(value), timeZone);
    return `${formatDate(w)} ${two(w.hour)}:${two(w.minute)}`;
  }
  return String(value);
}

function addSheet<T>(
  book: ExcelJS.Workbook,
  name: string,
  columns: Column<T>[],
  rows: T[],
  locale: Locale,
  timeZone: string,
): void {
  const sheet = book.addWorksheet(name);
  sheet.addRow(columns.map((c) => c[locale]));
  sheet.getRow(1).font = { bold: true };
  for (const row of rows) {
    sheet.addRow(columns.map((c) => text(c.value(row), locale, c.kind, timeZone)));
  }
  sheet.columns.forEach((column, i) => {
    const longest = Math.max(
      columns[i]![locale].length,
      ...rows
        .slice(0, 200)
        .map((r) => text(columns[i]!.value(r), locale, columns[i]!.kind, timeZone).length),
    );
    column.width = Math.min(60, Math.max(10, longest + 2));
    column.numFmt = '@';
  });
  sheet.views = [{ state: 'frozen', ySplit: 1 }];
}

/** The agent's base as a workbook with one sheet each for clients, phones, deals and tasks. */
export async function renderWorkbook(
  snapshot: Snapshot,
  locale: Locale,
  timeZone: string,
): Promise<Buffer> {
  const clientName = new Map(snapshot.clients.map((c) => [c.id, c.full_name]));
  const nameOf = (id: string | null): string | null => (id ? (clientName.get(id) ?? null) : null);
  const book = new ExcelJS.Workbook();
  book.created = new Date(snapshot.exportedAt);

  type C = Snapshot['clients'][number];
  addSheet<C>(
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
  addSheet<P>(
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
  addSheet<D>(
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
  addSheet<E>(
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

  return Buffer.from(await book.xlsx.writeBuffer());
}
