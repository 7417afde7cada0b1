import type { FastifyInstance } from 'fastify';

import archiveRoutes from './archive/index.js';
import authRoutes from './auth/index.js';
import clientRoutes from './clients/index.js';
import dealRoutes from './deals/index.js';
import eventRoutes from './events/index.js';
import testSupportRoutes from './test-support/index.js';

/** Everything under "/api/v1". Each resource is one plugin in routes/<resource>/index.ts. */
export async function apiRoutes(api: FastifyInstance): Promise<void> {
  api.get('/health', async () => ({ status: 'ok' }));
  await api.register(authRoutes);
  await api.register(clientRoutes);
  await api.register(dealRoutes);
  await api.register(eventRoutes);
  await api.register(archiveRoutes);
  if (api.config.testMode) await api.register(testSupportRoutes);
}
