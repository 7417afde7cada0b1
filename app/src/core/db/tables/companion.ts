import {
  Column,
  getTableColumns,
  getTableName,
  type InferSelectModel,
  type Table,
} from 'drizzle-orm';

/**
 * Partial rows. A slot left `undefined` is absent and its column is not
 * written at all; a slot holding `null` clears the column. Only the columns
 * that may hold NULL accept `null`, because the row type says so.
 */
export type Companion<Row> = { readonly [K in keyof Row]?: Row[K] };

/** The partial row with the columns a new row cannot do without made required. */
export type InsertShape<C, K extends keyof C> = C & {
  readonly [P in K]-?: Exclude<C[P], undefined>;
};

/** One failing column of a partial row: the getter name and why it fails. */
export interface IntegrityFailure {
  readonly field: string;
  readonly reason: 'missing' | 'null';
}

/** Raised before any statement is sent, so the database is not touched. */
export class InvalidDataError extends Error {
  override readonly name = 'InvalidDataError';
  constructor(
    readonly table: string,
    readonly failures: readonly IntegrityFailure[],
  ) {
    super(
      `Invalid data for ${table}: ${failures
        .map((f) => `${f.field} ${f.reason === 'missing' ? 'is required' : 'may not be null'}`)
        .join(', ')}`,
    );
  }
}

function requiredOnInsert(column: Column): boolean {
  // The integer key of the queue is numbered by SQLite.
  const autoIncrement = column.primary && (column as { autoIncrement?: boolean }).autoIncrement;
  return column.notNull && !column.hasDefault && !autoIncrement;
}

/** What writing a row needs to know of one column, read from the table once. */
export interface ColumnSlot {
  readonly field: string;
  readonly name: string;
  readonly column: Column;
  readonly notNull: boolean;
  readonly requiredOnInsert: boolean;
  /** The column's conversion to the driver's value; null where it hands the value on as it is. */
  readonly toDriver: ((value: unknown) => unknown) | null;
}

const slotsByTable = new WeakMap<Table, readonly ColumnSlot[]>();

/**
 * The table's columns in column order. A full sync writes tens of thousands of rows; walking the
 * table's definition anew for each of them cost more than building the statements.
 */
export function columnSlots(table: Table): readonly ColumnSlot[] {
  let slots = slotsByTable.get(table);
  if (!slots) {
    slots = (Object.entries(getTableColumns(table)) as [string, Column][]).map(
      ([field, column]) => ({
        field,
        name: column.name,
        column,
        notNull: column.notNull,
        requiredOnInsert: requiredOnInsert(column),
        toDriver:
          column.mapToDriverValue === Column.prototype.mapToDriverValue
            ? null
            : (value: unknown) => column.mapToDriverValue(value),
      }),
    );
    slotsByTable.set(table, slots);
  }
  return slots;
}

/** Every failing column, not just the first, in column order. */
export function validateIntegrity<T extends Table>(
  table: T,
  row: Companion<InferSelectModel<T>>,
  isInserting: boolean,
): IntegrityFailure[] {
  const failures: IntegrityFailure[] = [];
  const values = row as Record<string, unknown>;
  for (const { field, notNull, requiredOnInsert: required } of columnSlots(table)) {
    const value = values[field];
    if (value === undefined) {
      if (isInserting && required) failures.push({ field, reason: 'missing' });
    } else if (value === null && notNull) {
      failures.push({ field, reason: 'null' });
    }
  }
  return failures;
}

export function assertIntegrity<T extends Table>(
  table: T,
  row: Companion<InferSelectModel<T>>,
  isInserting: boolean,
): void {
  const failures = validateIntegrity(table, row, isInserting);
  if (failures.length > 0) throw new InvalidDataError(getTableName(table), failures);
}

/**
 * The present slots of a partial row as SQL column name to driver value, in
 * column order. `rowid` is never written.
 */
export function toColumns<T extends Table>(
  table: T,
  row: Companion<InferSelectModel<T>>,
): Map<string, unknown> {
  const out = new Map<string, unknown>();
  const values = row as Record<string, unknown>;
  for (const { field, name, column } of columnSlots(table)) {
    const value = values[field];
    if (value === undefined) continue;
    out.set(name, value === null ? null : column.mapToDriverValue(value));
  }
  return out;
}
