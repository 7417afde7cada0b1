/// <reference lib="webworker" />
import { serializeError } from '../errors';
import type { NumberedRequest, WorkerFatalMessage, WorkerListeningMessage } from './messages';
import { loadOpfsDriver } from './opfs-driver';
import { DatabaseProcessor } from './processor';
import { requestChannelOf } from './request-channel';
import { RequestOrder } from './request-order';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// The engine (fetching and compiling the WASM, taking the storage pool) loads as soon as the
// worker runs, while the page is still building its first screen; the file itself is opened
// only by the first statement. A failure waits for that open and is reported as its failure.
const driver = loadOpfsDriver();
driver.catch(() => undefined);
const processor = new DatabaseProcessor(() => driver);

const order = new RequestOrder((request) => {
  void processor.handle(request).then((response) => scope.postMessage(response));
});
const accept = (event: MessageEvent<NumberedRequest>) => order.accept(event.data);

scope.onmessage = accept;
const channelName = requestChannelOf(scope.name);
if (channelName !== null && typeof BroadcastChannel === 'function') {
  new BroadcastChannel(channelName).onmessage = accept;
  scope.postMessage({ type: 'listening' } satisfies WorkerListeningMessage);
}

// A failure outside the processor (the engine failing to load, for one) would
// otherwise leave every caller waiting for an answer that never comes.
const reportFatal = (error: unknown) =>
  scope.postMessage({ type: 'fatal', error: serializeError(error) } satisfies WorkerFatalMessage);
scope.addEventListener('unhandledrejection', (event) => reportFatal(event.reason));
scope.addEventListener('error', (event) => reportFatal(event.error ?? event.message));
