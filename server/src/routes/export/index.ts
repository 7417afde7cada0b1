import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { readSnapshot } from '../../export/snapshot.js';
import { renderWorkbook } from '../../export/workbook.js';
import { oneOfTexts } from '../../http/schemas.js';
import { agentTimeZone } from '../../voice/repository.js';

const Query = Type.Object({
  format: Type.Optional(oneOfTexts(['json', 'xlsx'] as const)),
  lang: Type.Optional(oneOfTexts(['en', 'ru'] as const)),
});

export const xlsxMime = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const exportRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/export',
    { preHandler: app.authenticate, schema: { querystring: Query } },
    async (request, reply) => {
      const now = app.now();
      // One snapshot: an edit landing halfway must not give a phone without its client.
      const snapshot = await app.db.transaction((tx) => readSnapshot(tx, request.agentId, now), {
        isolationLevel: 'repeatable read',
        accessMode: 'read only',
      });
      if (request.query.format !== 'xlsx') return snapshot;
      const zone = await agentTimeZone(app.db, request.agentId);
      const book = await renderWorkbook(snapshot, request.query.lang ?? request.locale, zone);
      return reply
        .type(xlsxMime)
        .header('Content-Disposition', 'attachment; filename="lumvik-export.xlsx"')
        .send(book);
    },
  );
};

export default exportRoutes;
