import { DatabaseClosedError, deserializeError, isStorageFull } from './errors';
import { TableChangeNotifier } from './notifier';
import type { DatabaseTransport } from './transport';
import type { RequestBody, SqlStatement, StatementResult } from './worker/messages';

export const databaseFileName = 'lumvik.sqlite';

export type DatabaseOpenState =
  | { readonly status: 'idle' }
  | { readonly status: 'opening' }
  | { readonly status: 'open' }
  | { readonly status: 'failed'; readonly error: Error }
  | { readonly status: 'closed' };

/**
 * The app's side of the one connection. Nothing happens until the first
 * statement; that statement opens the file (with the upgrade), and every
 * statement issued meanwhile waits for the same open. A failed open is kept:
 * every statement of this connection fails with that same error, and the
 * open is not tried again.
 */
export class DatabaseConnection {
  readonly changes = new TableChangeNotifier();
  #nextId = 1;
  #opened: Promise<void> | null = null;
  #closed = false;
  #state: DatabaseOpenState = { status: 'idle' };
  readonly #stateListeners = new Set<(state: DatabaseOpenState) => void>();
  readonly #storageFullListeners = new Set<(error: Error) => void>();

  constructor(
    private readonly transport: DatabaseTransport,
    private readonly fileName: string = databaseFileName,
  ) {}

  get state(): DatabaseOpenState {
    return this.#state;
  }

  /** Calls `listener` on every later change of the open state. */
  onStateChange(listener: (state: DatabaseOpenState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  /**
   * Calls `listener` each time a request fails because the storage has no room left, whoever
   * sent it: the caller still gets its failure, and the agent is told once, in one place.
   */
  onStorageFull(listener: (error: Error) => void): () => void {
    this.#storageFullListeners.add(listener);
    return () => this.#storageFullListeners.delete(listener);
  }

  async execute(statement: SqlStatement): Promise<StatementResult> {
    const [result] = await this.#send({ type: 'exec', statement });
    return result!;
  }

  /** One message, run inside BEGIN/COMMIT by the worker and rolled back whole on failure. */
  async batch(statements: readonly SqlStatement[]): Promise<StatementResult[]> {
    if (statements.length === 0) return [];
    return this.#send({ type: 'batch', statements });
  }

  /** Lets the engine load before the first statement; the file stays unopened until then. */
  warmUp(): void {
    if (!this.#closed) this.transport.warmUp?.();
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    const wasOpened = this.#opened;
    if (wasOpened) {
      // Let the worker close the file cleanly when it is open; a failed open
      // left nothing open.
      const openedFine = await wasOpened.then(
        () => true,
        () => false,
      );
      if (openedFine) await this.#request({ type: 'close' }).catch(() => undefined);
    }
    this.transport.terminate();
    if (this.#state.status !== 'failed') this.#setState({ status: 'closed' });
  }

  #ensureOpen(): Promise<void> {
    if (this.#opened) return this.#opened;
    this.#setState({ status: 'opening' });
    this.#opened = this.#request({ type: 'open', fileName: this.fileName }).then(
      () => this.#setState({ status: 'open' }),
      (error: Error) => {
        this.#setState({ status: 'failed', error });
        throw error;
      },
    );
    return this.#opened;
  }

  async #send(body: RequestBody): Promise<StatementResult[]> {
    if (this.#closed) throw new DatabaseClosedError();
    const opened = this.#ensureOpen();
    let response;
    if (this.#state.status === 'opening') {
      // The worker runs requests in the order they arrive, so a statement can go right behind
      // the open instead of waiting for its answer: the page's first reads cost one round trip,
      // not two, on a main thread that is busy building the first screen. When the open fails,
      // that statement's own answer ("not open") gives way to the open's failure.
      const answer = this.#request(body);
      answer.catch(() => undefined);
      await opened;
      response = await answer;
    } else {
      await opened;
      if (this.#closed) throw new DatabaseClosedError();
      response = await this.#request(body);
    }
    const { results, touched } = response;
    if (touched.length > 0) this.changes.notify(touched);
    return results as StatementResult[];
  }

  async #request(body: RequestBody) {
    const response = await this.transport.send({ ...body, id: this.#nextId++ } as never);
    if (response.type === 'failed') {
      const error = deserializeError(response.error);
      if (isStorageFull(error))
        for (const listener of [...this.#storageFullListeners]) listener(error);
      throw error;
    }
    return response;
  }

  #setState(state: DatabaseOpenState): void {
    this.#state = state;
    for (const listener of [...this.#stateListeners]) listener(state);
  }
}
