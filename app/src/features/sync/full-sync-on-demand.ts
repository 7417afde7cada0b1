import type { Getter, Setter } from 'jotai';

/**
 * The full sync for a screen that shows before it is needed: its code, and the readers of the
 * server's documents with it, come with the first pull instead of with the first script. Like
 * any pull, it writes nothing once the agent it was asked for has signed out.
 */
export async function runFullSyncOnDemand(store: { get: Getter; set: Setter }): Promise<void> {
  const { runFullSyncIn } = await import('./full-sync');
  await runFullSyncIn(store);
}
