/*
 * Serves the two steps of a voice note: a recording is submitted and answered with a transcript
 * and items, then an item is confirmed and stored. The handlers mostly gather what submitVoiceNote
 * and confirmItem need: the database, the agent, the time and the settings. The settings, plan
 * table and transcriber are made once at registration and shared by the requests. If the
 * transcriber is the scripted one, two more routes let a test decide what it hears and whether it
 * counts as configured, agent by agent.
 */
import { performance } from 'node:perf_hooks';

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { Id, nullable } from '../../http/schemas.js';
import { planTableFor } from '../../subscription/settings.js';
import { confirmItem } from '../../voice/confirm.js';
import { transcriberFor, voiceSettingsFor } from '../../voice/settings.js';
import { submitVoiceNote } from '../../voice/submit.js';
import { ScriptedTranscriber } from '../../voice/transcribers/scripted-transcriber.js';

// A 30 s recording at 16 kHz is about 1.3 MB of Base64; twice that leaves room for other rates.
const VOICE_BODY_LIMIT = 3 * 1024 * 1024;

/**
 * The route's bodyLimit is the same number but covers the whole JSON body, so the audio text has
 * to stay a little below it.
 */
const SubmitBody = Type.Object({
  audioBase64: Type.String({ maxLength: VOICE_BODY_LIMIT }),
  mimeType: Type.Optional(Type.String({ maxLength: 100 })),
  durationSeconds: Type.Optional(Type.Number({ minimum: 0 })),
  timezone: Type.Optional(Type.String({ maxLength: 64 })),
});

/**
 * Fields wrap this in Type.Optional, so such a text may be absent, null or up to maxLength
 * characters.
 */
const Text = (maxLength: number) => nullable(Type.String({ maxLength }));
/**
 * Bounds size and type, not meaning: an eventType such as 'party' passes here and is refused
 * later, in confirmItem.
 */
const Extracted = Type.Object({
  title: Type.String({ minLength: 1, maxLength: 500 }),
  detectedName: Type.Optional(Text(200)),
  detectedPhone: Type.Optional(Text(40)),
  eventType: Type.String({ maxLength: 40 }),
  dealType: Type.Optional(Text(40)),
  isNewClient: Type.Optional(nullable(Type.Boolean())),
  isPersonal: Type.Optional(nullable(Type.Boolean())),
  objectAddress: Type.Optional(Text(500)),
  residentialComplex: Type.Optional(Text(200)),
  objectPrice: Type.Optional(nullable(Type.Number())),
  targetDatetime: Type.Optional(Text(40)),
  hasTime: Type.Optional(nullable(Type.Boolean())),
  tags: Type.Array(Type.String({ maxLength: 100 }), { maxItems: 50 }),
  notes: Type.Optional(Text(2000)),
});
const ConfirmBody = Type.Object({
  extracted: Extracted,
  transcript: Type.Optional(Type.String({ maxLength: 20_000 })),
  voiceNoteId: Type.Optional(Type.String({ minLength: 1, maxLength: 100 })),
  selectedClientId: Type.Optional(Id),
  createNewClient: Type.Optional(Type.Boolean()),
});

/**
 * A step makes the engine give a text, fail, or never answer; the delay is capped at 10 seconds.
 */
const ScriptBody = Type.Object({
  steps: Type.Array(
    Type.Union([
      Type.Object({
        text: Type.String(),
        delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 10_000 })),
      }),
      Type.Object({ fail: Type.Literal(true) }),
      Type.Object({ hang: Type.Literal(true) }),
    ]),
    { maxItems: 50 },
  ),
});

const EngineBody = Type.Object({ configured: Type.Boolean() });

const voiceNoteRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const settings = voiceSettingsFor(app.config);
  const plans = planTableFor(app.config);
  const transcriber = transcriberFor(settings, app.config.testMode);
  // Null unless the scripted engine is in use, which also decides below whether the test routes
  // exist.
  const scripted = transcriber instanceof ScriptedTranscriber ? transcriber : null;
  // Null tells submitVoiceNote that this agent has no engine, which it answers with
  // transcription_not_configured. The switch affects one agent, so others on the same server keep
  // theirs.
  const engineFor = (agentId: string) =>
    scripted && !scripted.isConfiguredFor(agentId) ? null : transcriber;

  app.post(
    '/voice-notes',
    { onRequest: app.authenticate, bodyLimit: VOICE_BODY_LIMIT, schema: { body: SubmitBody } },
    async (request) =>
      submitVoiceNote(
        {
          db: app.db,
          agentId: request.agentId,
          now: app.now(),
          // The budget is measured on this clock, so startedAt must come from it too. The now
          // above is a calendar time and cannot be compared with either.
          clock: () => performance.now(),
          // From the end of the upload, which is when the handler runs: a recording sent over a
          // slow network would otherwise be refused every time it is sent again.
          startedAt: performance.now(),
          settings,
          plans,
          transcriber: engineFor(request.agentId),
          log: request.log,
        },
        request.body,
      ),
  );

  app.post(
    '/voice-notes/confirm',
    { onRequest: app.authenticate, schema: { body: ConfirmBody } },
    async (request) => {
      const { extracted, ...rest } = request.body;
      // The app may send null or leave these flags out. The first two then count as false, while
      // hasTime becomes undefined, so that "not said" stays apart from an explicit false.
      return confirmItem(
        app.db,
        request.agentId,
        {
          ...rest,
          extracted: {
            ...extracted,
            isNewClient: extracted.isNewClient ?? false,
            isPersonal: extracted.isPersonal ?? false,
            hasTime: extracted.hasTime ?? undefined,
          },
        },
        app.now(),
      );
    },
  );

  // The end-to-end suite tells the scripted engine what the next recordings of its agent say.
  if (scripted) {
    app.post(
      '/test/voice-script',
      { onRequest: app.authenticate, schema: { body: ScriptBody } },
      async (request, reply) => {
        // Clearing first makes a new script replace what was left of the old one; without it,
        // unused steps would be heard before the new ones.
        scripted.clear(request.agentId);
        scripted.enqueue(request.agentId, request.body.steps);
        return reply.code(204).send();
      },
    );
    app.post(
      '/test/voice-engine',
      { onRequest: app.authenticate, schema: { body: EngineBody } },
      async (request, reply) => {
        scripted.setConfigured(request.agentId, request.body.configured);
        return reply.code(204).send();
      },
    );
  }
};

export default voiceNoteRoutes;
