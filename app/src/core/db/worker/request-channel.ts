const prefix = 'lumvik-db';

/** The worker's name, carrying the page's request channel, so the worker needs no message to find it. */
export function workerNameFor(channel: string | null): string {
  return channel === null ? prefix : `${prefix} ${channel}`;
}

export function requestChannelOf(workerName: string): string | null {
  return workerName.startsWith(`${prefix} `) ? workerName.slice(prefix.length + 1) : null;
}

/** A name no other page of the app uses at the same time. */
export function newRequestChannel(): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}
