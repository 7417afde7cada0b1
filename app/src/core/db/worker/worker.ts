/// <reference lib="webworker" />
import type { DatabaseRequest } from './messages';
import { loadOpfsDriver } from './opfs-driver';
import { DatabaseProcessor } from './processor';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const processor = new DatabaseProcessor(loadOpfsDriver);

scope.onmessage = async (event: MessageEvent<DatabaseRequest>) => {
  scope.postMessage(await processor.handle(event.data));
};
