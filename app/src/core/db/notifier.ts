type Listener = () => void;

/** Tells watched queries that a committed write touched one of their tables. */
export class TableChangeNotifier {
  readonly #byTable = new Map<string, Set<Listener>>();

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
    const due = new Set<Listener>();
    for (const table of tables) {
      for (const listener of this.#byTable.get(table) ?? []) due.add(listener);
    }
    // A query over two touched tables re-runs once, not twice.
    for (const listener of due) listener();
  }
}
