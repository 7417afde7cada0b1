/*
 * Puts the API together by registering the route plugins one after another, each awaited so that
 * it has loaded before the next begins. The order matters for the version check, which must come
 * before the routes it guards.
 */
import type { FastifyInstance } from 'fastify';

import appVersionRoutes from './app-version/index.js';
import archiveRoutes from './archive/index.js';
import authRoutes from './auth/index.js';
import clientRoutes from './clients/index.js';
import dealRoutes from './deals/index.js';
import eventRoutes from './events/index.js';
import exportRoutes from './export/index.js';
import subscriptionRoutes from './subscription/index.js';
import testSupportRoutes from './test-support/index.js';
import voiceNoteRoutes from './voice-notes/index.js';

/** Everything under "/api/v1". Each resource is one plugin in routes/<resource>/index.ts. */
export async function apiRoutes(api: FastifyInstance): Promise<void> {
  // First: it refuses unsupported app builds on the routes registered after it.
  await api.register(appVersionRoutes);
  // Stands after the version check and asks for no sign-in.
  api.get('/health', async () => ({ status: 'ok' }));
  await api.register(authRoutes);
  await api.register(clientRoutes);
  await api.register(dealRoutes);
  await api.register(eventRoutes);
  await api.register(archiveRoutes);
  await api.register(voiceNoteRoutes);
  await api.register(subscriptionRoutes);
  await api.register(exportRoutes);
  // Without test mode these routes, the seed route among them, do not exist at all.
  if (api.config.testMode) await api.register(testSupportRoutes);
}
