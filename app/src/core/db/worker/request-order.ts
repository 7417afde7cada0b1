import type { DatabaseRequest, NumberedRequest } from './messages';

/**
 * Hands on requests strictly in the page's order, each once, whichever road brought the copy
 * that arrived first: a later number waits for the ones before it, and a copy of one already
 * handed on is dropped.
 */
export class RequestOrder {
  #next = 1;
  readonly #waiting = new Map<number, DatabaseRequest>();

  constructor(private readonly handOn: (request: DatabaseRequest) => void) {}

  accept({ seq, request }: NumberedRequest): void {
    if (seq < this.#next || this.#waiting.has(seq)) return;
    this.#waiting.set(seq, request);
    for (let due = this.#waiting.get(this.#next); due; due = this.#waiting.get(this.#next)) {
      this.#waiting.delete(this.#next);
      this.#next += 1;
      this.handOn(due);
    }
  }
}
