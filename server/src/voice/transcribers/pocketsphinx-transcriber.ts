import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { monoWav } from '../wav.js';
import type { Transcriber, TranscriptionRequest } from './transcriber.js';
import { TranscriberError } from './transcriber.js';

export interface PocketsphinxOptions {
  /** Path of the recogniser: Debian's package installs /usr/bin/pocketsphinx_continuous. */
  command: string;
}

/** The acoustic model that comes with the engine is trained on 16 kHz speech. */
const MODEL_RATE = 16000;

/** Longest stdout we keep; a note of 30 s never gets near it. */
const MAX_OUTPUT = 1024 * 1024;

/**
 * The offline English engine. The program gets its arguments as an array and never passes through
 * a shell; the recording goes through a private temporary file because the program reads files.
 */
export class PocketsphinxTranscriber implements Transcriber {
  readonly name = 'pocketsphinx';

  constructor(private readonly options: PocketsphinxOptions) {}

  async transcribe(request: TranscriptionRequest): Promise<string> {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'lumvik-sphinx-'));
    const file = path.join(dir, 'note.wav');
    try {
      await writeFile(file, monoWav(request.audio, MODEL_RATE), { mode: 0o600 });
      const output = await this.run(
        ['-infile', file, '-samprate', String(MODEL_RATE), '-logfn', '/dev/null'],
        request.signal,
      );
      return parseOutput(output);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  }

  private run(args: string[], signal: AbortSignal): Promise<string> {
    return new Promise((resolve, reject) => {
      if (signal.aborted) {
        reject(new TranscriberError('transcription timed out', true));
        return;
      }
      const child = spawn(this.options.command, args, {
        shell: false,
        stdio: ['ignore', 'pipe', 'ignore'],
        signal,
      });
      let out = '';
      child.stdout.setEncoding('utf8');
      child.stdout.on('data', (chunk: string) => {
        if (out.length < MAX_OUTPUT) out += chunk;
      });
      child.on('error', (error) => {
        if (signal.aborted) reject(new TranscriberError('transcription timed out', true));
        else reject(new TranscriberError(`pocketsphinx could not run: ${error.message}`));
      });
      child.on('close', (code) => {
        if (signal.aborted) reject(new TranscriberError('transcription timed out', true));
        else if (code !== 0) reject(new TranscriberError(`pocketsphinx exited with ${code}`));
        else resolve(out);
      });
    });
  }
}

/**
 * The recogniser prints one line per utterance. Newer builds print a JSON object per utterance
 * with the words under "t"; both forms are read.
 */
export function parseOutput(output: string): string {
  const texts: string[] = [];
  for (const line of output.split('\n')) {
    const trimmed = line.trim();
    if (!trimmed) continue;
    if (!trimmed.startsWith('{')) {
      texts.push(trimmed);
      continue;
    }
    try {
      const value = JSON.parse(trimmed) as { t?: unknown };
      if (typeof value.t === 'string' && value.t.trim()) texts.push(value.t.trim());
    } catch {
      throw new TranscriberError('pocketsphinx printed something that is not JSON');
    }
  }
  return texts.join(' ');
}
