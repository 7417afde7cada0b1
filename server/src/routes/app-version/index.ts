import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import fp from 'fastify-plugin';
import { Type } from 'typebox';

import { decideUpdate, parseBuild } from '../../app-versions/policy.js';
import { releaseSourceFor } from '../../app-versions/settings.js';
import upgradeGuard from '../../app-versions/upgrade-guard.js';

// Loose on purpose: a garbled build number must give an answer, never a validation error.
const Query = Type.Object({
  versionCode: Type.Optional(Type.String()),
  lang: Type.Optional(Type.String()),
  channel: Type.Optional(Type.String()),
});

/**
 * The update check, and the refusal of builds it calls unsupported. Not encapsulated: the refusal
 * is a hook over every API route, so this plugin is registered before the others.
 */
const appVersionRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const source = releaseSourceFor(app.config, (error) =>
    app.log.warn({ err: error }, 'the releases file could not be read; keeping the last one'),
  );
  await app.register(upgradeGuard, { source });

  app.get('/app-version', { schema: { querystring: Query } }, async (request) => {
    const { versionCode, lang, channel } = request.query;
    const build = parseBuild(versionCode) ?? parseBuild(request.headers['x-app-build']);
    const language = (lang ?? request.locale).toLowerCase().slice(0, 2);
    return decideUpdate(source.current(), build, channel === 'beta', language);
  });
};

export default fp(appVersionRoutes, { name: 'lumvik-app-version' });
