import { PassThrough } from 'node:stream';

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { ExportSlots } from '../../export/slots.js';
import { readSnapshot } from '../../export/snapshot.js';
import { writeWorkbook } from '../../export/workbook.js';
import { ApiError } from '../../http/errors.js';
import { oneOfTexts } from '../../http/schemas.js';
import { agentTimeZone } from '../../voice/repository.js';

const Query = Type.Object({
  format: Type.Optional(oneOfTexts(['json', 'xlsx'] as const)),
  lang: Type.Optional(oneOfTexts(['en', 'ru'] as const)),
});

export const xlsxMime = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** An agent's second export while the first runs waits this long before trying again. */
const busyRetrySeconds = 10;

const exportRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const slots = new ExportSlots(app.config.exportsAtOnce, 1);

  app.get(
    '/export',
    { onRequest: app.authenticate, schema: { querystring: Query } },
    async (request, reply) => {
      const release = slots.take(request.agentId);
      if (!release) {
        throw new ApiError('too_many_requests', {
          headers: { 'Retry-After': String(busyRetrySeconds) },
        });
      }
      let streaming = false;
      try {
        const now = app.now();
        // One snapshot: an edit landing halfway must not give a phone without its client.
        const snapshot = await app.db.transaction((tx) => readSnapshot(tx, request.agentId, now), {
          isolationLevel: 'repeatable read',
          accessMode: 'read only',
        });
        if (request.query.format !== 'xlsx') return snapshot;
        const zone = await agentTimeZone(app.db, request.agentId);
        const out = new PassThrough();
        // The slot is held until the last byte has gone or the client has gone away.
        out.once('close', release);
        reply.raw.once('close', release);
        streaming = true;
        writeWorkbook(snapshot, request.query.lang ?? request.locale, zone, out).catch(
          (error: unknown) => {
            // The answer has begun: all that is left is to cut it, so the client sees no
            // complete file.
            request.log.error({ err: error }, 'writing the workbook failed');
            out.destroy(error as Error);
          },
        );
        return reply
          .type(xlsxMime)
          .header('Content-Disposition', 'attachment; filename="lumvik-export.xlsx"')
          .send(out);
      } finally {
        if (!streaming) release();
      }
    },
  );
};

export default exportRoutes;
