type Listener = () => void;

/** Tells watched queries that a committed write touched one of their tables. */
export class TableChangeNotifier {
  readonly #byTable = new Map<string, Set<Listener>>();
  // When each table was last written, counted in notifications, so a result kept while nobody
  // listened can tell whether it is still what its tables hold.
  readonly #writtenAt = new Map<string, number>();
  #notifications = 0;

  /** A mark to compare with `writtenSince` later. */
  stamp(): number {
    return this.#notifications;
  }

  /** Whether any of `tables` was written after `stamp` was taken. */
  writtenSince(tables: readonly string[], stamp: number): boolean {
    return tables.some((table) => (this.#writtenAt.get(table) ?? 0) > stamp);
  }

  subscribe(tables: readonly string[], listener: Listener): () => void {
    for (const table of tables) {
      let listeners = this.#byTable.get(table);
      if (!listeners) this.#byTable.set(table, (listeners = new Set()));
      listeners.add(listener);
    }
    return () => {
      for (const table of tables) this.#byTable.get(table)?.delete(listener);
    };
  }

  notify(tables: readonly string[]): void {
    const now = ++this.#notifications;
    for (const table of tables) this.#writtenAt.set(table, now);
    const due = new Set<Listener>();
    for (const table of tables) {
      for (const listener of this.#byTable.get(table) ?? []) due.add(listener);
    }
    // A query over two touched tables re-runs once, not twice.
    for (const listener of due) listener();
  }
}
