import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import { ApiError } from '../http/errors.js';
import { exemptFromUpgrade, mustUpgrade } from './policy.js';
import type { ReleaseSource } from './releases.js';

/**
 * Refuses builds below the oldest supported one with 426 on every API route but the update check
 * and sign-in, so an outdated app learns it must update instead of writing data the server no
 * longer reads the same way. A missing or garbled build header is never refused.
 */
async function upgradeGuard(app: FastifyInstance, options: { source: ReleaseSource }) {
  app.addHook('onRequest', async (request) => {
    if (exemptFromUpgrade(request.url)) return;
    if (mustUpgrade(options.source.current(), request.headers['x-app-build'])) {
      throw new ApiError('upgrade_required');
    }
  });
}

export default fp(upgradeGuard, { name: 'lumvik-upgrade-guard' });
