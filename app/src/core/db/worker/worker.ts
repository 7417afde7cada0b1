/// <reference lib="webworker" />
import { serializeError } from '../errors';
import type { DatabaseRequest, WorkerFatalMessage } from './messages';
import { loadOpfsDriver } from './opfs-driver';
import { DatabaseProcessor } from './processor';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// The engine (fetching and compiling the WASM, taking the storage pool) loads as soon as the
// worker runs, while the page is still building its first screen; the file itself is opened
// only by the first statement. A failure waits for that open and is reported as its failure.
const driver = loadOpfsDriver();
driver.catch(() => undefined);
const processor = new DatabaseProcessor(() => driver);

scope.onmessage = async (event: MessageEvent<DatabaseRequest>) => {
  scope.postMessage(await processor.handle(event.data));
};

// A failure outside the processor (the engine failing to load, for one) would
// otherwise leave every caller waiting for an answer that never comes.
const reportFatal = (error: unknown) =>
  scope.postMessage({ type: 'fatal', error: serializeError(error) } satisfies WorkerFatalMessage);
scope.addEventListener('unhandledrejection', (event) => reportFatal(event.reason));
scope.addEventListener('error', (event) => reportFatal(event.error ?? event.message));
