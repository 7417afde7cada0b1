/// <reference lib="webworker" />
import { serializeError } from '../errors';
import type { DatabaseRequest, WorkerFatalMessage } from './messages';
import { loadOpfsDriver } from './opfs-driver';
import { DatabaseProcessor } from './processor';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const processor = new DatabaseProcessor(loadOpfsDriver);

scope.onmessage = async (event: MessageEvent<DatabaseRequest>) => {
  scope.postMessage(await processor.handle(event.data));
};

// A failure outside the processor (the engine failing to load, for one) would
// otherwise leave every caller waiting for an answer that never comes.
const reportFatal = (error: unknown) =>
  scope.postMessage({ type: 'fatal', error: serializeError(error) } satisfies WorkerFatalMessage);
scope.addEventListener('unhandledrejection', (event) => reportFatal(event.reason));
scope.addEventListener('error', (event) => reportFatal(event.error ?? event.message));
