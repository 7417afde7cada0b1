/*
 * Answers a signed-in agent's subscription document, worked out for the current server time from a
 * plan table built once when the route is registered.
 */
import type { FastifyPluginAsync } from 'fastify';

import { subscriptionState } from '../../subscription/repository.js';
import { planTableFor } from '../../subscription/settings.js';

const subscriptionRoutes: FastifyPluginAsync = async (app) => {
  const table = planTableFor(app.config);

  app.get('/subscription', { onRequest: app.authenticate }, async (request) => {
    const { document } = await subscriptionState(app.db, table, request.agentId, app.now());
    return document;
  });
};

export default subscriptionRoutes;
