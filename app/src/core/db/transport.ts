import type {
  DatabaseRequest,
  DatabaseResponse,
  NumberedRequest,
  WorkerFatalMessage,
  WorkerListeningMessage,
} from './worker/messages';
import type { DatabaseProcessor } from './worker/processor';
import { newRequestChannel } from './worker/request-channel';

const closedMessage = 'The local database has been closed';

/** The answer to a request sent after the owner of the connection was stopped. */
const closedAnswer = (id: number): DatabaseResponse => ({
  type: 'failed',
  id,
  error: { name: 'DatabaseClosedError', message: closedMessage },
});

/** Carries requests to whatever owns the connection and brings back the answers. */
export interface DatabaseTransport {
  send(request: DatabaseRequest): Promise<DatabaseResponse>;
  /** Starts the owner of the connection ahead of the first request, so its start-up overlaps the page's. */
  warmUp?(): void;
  /** Stops the owner of the connection; later sends fail. */
  terminate(): void;
}

/**
 * The browser path: the connection lives in a dedicated worker, started on the first send (or
 * ahead of it by `warmUp`).
 *
 * A worker's own port passes on nothing until the page has taken the worker's start in, which it
 * does only between two of its tasks; a page building its first screen in one long task would
 * hold its first statements back until that task ends. So until the worker says it listens on a
 * broadcast channel private to this page (by which time the page has taken its start in), each
 * request also goes over that channel, which the worker hears from the moment it runs. Requests
 * are numbered, and the worker runs whichever copy comes first, each once and in order.
 */
export function workerTransport(
  createWorker: (requestChannel: string | null) => Worker,
): DatabaseTransport {
  let worker: Worker | null = null;
  let channel: BroadcastChannel | null = null;
  let seq = 0;
  let terminated = false;
  /** Set once the worker broke: every later request fails with it at once. */
  let broken: { name: string; message: string } | null = null;
  const pending = new Map<number, (response: DatabaseResponse) => void>();

  const failAll = (message: string, name = 'DatabaseWorkerError') => {
    broken ??= { name, message };
    for (const [id, resolve] of pending) resolve({ type: 'failed', id, error: broken });
    pending.clear();
  };

  const start = (): Worker => {
    const channelName = typeof BroadcastChannel === 'function' ? newRequestChannel() : null;
    if (channelName !== null) channel = new BroadcastChannel(channelName);
    const started = createWorker(channelName);
    started.onmessage = (
      event: MessageEvent<DatabaseResponse | WorkerFatalMessage | WorkerListeningMessage>,
    ) => {
      if (event.data.type === 'listening') {
        channel?.close();
        channel = null;
        return;
      }
      if (event.data.type === 'fatal') {
        failAll(`The database worker failed: ${event.data.error.message}`);
        return;
      }
      const resolve = pending.get(event.data.id);
      pending.delete(event.data.id);
      resolve?.(event.data);
    };
    // A worker that fails to load or dies takes its answers with it; the
    // callers must hear of it rather than wait for ever.
    started.onerror = (event) => {
      event.preventDefault();
      failAll(`The database worker failed: ${event.message || 'it could not be started'}`);
    };
    started.onmessageerror = () => failAll('The database worker sent an unreadable answer');
    return started;
  };

  return {
    send(request) {
      if (terminated) return Promise.resolve(closedAnswer(request.id));
      if (broken) return Promise.resolve({ type: 'failed', id: request.id, error: broken });
      worker ??= start();
      const answer = new Promise<DatabaseResponse>((resolve) => pending.set(request.id, resolve));
      seq += 1;
      const numbered: NumberedRequest = { seq, request };
      channel?.postMessage(numbered);
      worker.postMessage(numbered);
      return answer;
    },
    warmUp() {
      if (!terminated && !broken) worker ??= start();
    },
    terminate() {
      terminated = true;
      worker?.terminate();
      worker = null;
      channel?.close();
      channel = null;
      failAll(closedMessage, 'DatabaseClosedError');
    },
  };
}

/** Tests and benchmarks: the same processor, called in the same thread. */
export function processorTransport(processor: DatabaseProcessor): DatabaseTransport {
  let terminated = false;
  return {
    send(request) {
      if (terminated) return Promise.resolve(closedAnswer(request.id));
      return processor.handle(request);
    },
    terminate() {
      terminated = true;
    },
  };
}
