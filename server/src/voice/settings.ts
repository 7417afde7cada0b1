import type { ServerConfig } from '../config.js';
import { OpenAiTranscriber } from './transcribers/openai-transcriber.js';
import { PocketsphinxTranscriber } from './transcribers/pocketsphinx-transcriber.js';
import { ScriptedTranscriber } from './transcribers/scripted-transcriber.js';
import type { Transcriber } from './transcribers/transcriber.js';

export interface VoiceSettings {
  /** OpenAI-compatible transcription endpoint (TRANSCRIBE_URL): the production engine. */
  transcribeUrl: string | null;
  transcribeModel: string;
  transcribeApiKey: string | null;
  /** ISO 639-1 hint for the endpoint (TRANSCRIBE_LANGUAGE); none lets it detect. */
  transcribeLanguage: string | null;
  /** Path of Debian's pocketsphinx_continuous (POCKETSPHINX_COMMAND), an offline English engine. */
  pocketsphinxCommand: string | null;
  /** What the scripted engine of the test configuration hears when nothing was queued. */
  scriptedTranscript: string;
  /** The whole answer must be ready within this (the app gives up at 45 s). */
  budgetSeconds: number;
  /** Recordings longer than this are refused; the app stops at 30 s. */
  maxDurationSeconds: number;
}

declare module '../config.js' {
  interface ServerConfig {
    /** The voice pipeline; read from the environment when absent. */
    voice?: Partial<VoiceSettings>;
  }
}

export const defaultVoiceSettings: VoiceSettings = {
  transcribeUrl: null,
  transcribeModel: 'whisper-1',
  transcribeApiKey: null,
  transcribeLanguage: null,
  pocketsphinxCommand: null,
  scriptedTranscript: 'Call Ivan Petrov tomorrow at 10 about the flat on Lenina 5',
  budgetSeconds: 35,
  maxDurationSeconds: 32,
};

const text = (env: NodeJS.ProcessEnv, name: string): string | null => {
  const v = env[name]?.trim();
  return v ? v : null;
};

function positive(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = text(env, name);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
  return value;
}

export function voiceSettingsFromEnv(env: NodeJS.ProcessEnv): VoiceSettings {
  const url = text(env, 'TRANSCRIBE_URL');
  if (url && !/^https?:\/\//.test(url))
    throw new Error('TRANSCRIBE_URL must be an http(s) address');
  return {
    transcribeUrl: url,
    transcribeModel: text(env, 'TRANSCRIBE_MODEL') ?? defaultVoiceSettings.transcribeModel,
    transcribeApiKey: text(env, 'TRANSCRIBE_API_KEY'),
    transcribeLanguage: text(env, 'TRANSCRIBE_LANGUAGE'),
    pocketsphinxCommand: text(env, 'POCKETSPHINX_COMMAND'),
    scriptedTranscript: text(env, 'SCRIPTED_TRANSCRIPT') ?? defaultVoiceSettings.scriptedTranscript,
    budgetSeconds: positive(env, 'VOICE_BUDGET_SECONDS', defaultVoiceSettings.budgetSeconds),
    maxDurationSeconds: defaultVoiceSettings.maxDurationSeconds,
  };
}

export function voiceSettingsFor(
  config: ServerConfig,
  env: NodeJS.ProcessEnv = process.env,
): VoiceSettings {
  return config.voice ? { ...defaultVoiceSettings, ...config.voice } : voiceSettingsFromEnv(env);
}

/**
 * The engine the server transcribes with. The scripted one exists only in the test
 * configuration; elsewhere the endpoint wins over pocketsphinx, and with neither set there is no
 * engine and "/voice-notes" says so.
 */
export function transcriberFor(settings: VoiceSettings, testMode: boolean): Transcriber | null {
  if (testMode) return new ScriptedTranscriber(settings.scriptedTranscript);
  if (settings.transcribeUrl) {
    return new OpenAiTranscriber({
      url: settings.transcribeUrl,
      model: settings.transcribeModel,
      apiKey: settings.transcribeApiKey,
      language: settings.transcribeLanguage,
    });
  }
  if (settings.pocketsphinxCommand) {
    return new PocketsphinxTranscriber({ command: settings.pocketsphinxCommand });
  }
  return null;
}
