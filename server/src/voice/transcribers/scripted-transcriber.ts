import type { Transcriber, TranscriptionRequest } from './transcriber.js';
import { TranscriberError } from './transcriber.js';

/** What the scripted engine does with the next recording of an agent. */
/** A text may come after a pause, as a real engine's answer does. */
export type ScriptStep = { text: string; delayMs?: number } | { fail: true } | { hang: true };

/**
 * The engine of the test configuration: each agent has a queue of prepared answers, filled by the
 * tests; with an empty queue it answers the default text. It never looks at request fields, so a
 * production request cannot steer it, and only the test configuration ever builds it.
 */
export class ScriptedTranscriber implements Transcriber {
  readonly name = 'scripted';
  private readonly queues = new Map<string, ScriptStep[]>();
  /** Agents for whom the server behaves as if no engine were set up. */
  private readonly switchedOff = new Set<string>();

  constructor(private readonly defaultText: string) {}

  enqueue(agentId: string, steps: ScriptStep[]): void {
    const queue = this.queues.get(agentId) ?? [];
    queue.push(...steps);
    this.queues.set(agentId, queue);
  }

  clear(agentId: string): void {
    this.queues.delete(agentId);
  }

  /** Lets one agent's tests meet a server without an engine while the others run beside them. */
  setConfigured(agentId: string, configured: boolean): void {
    if (configured) this.switchedOff.delete(agentId);
    else this.switchedOff.add(agentId);
  }

  isConfiguredFor(agentId: string): boolean {
    return !this.switchedOff.has(agentId);
  }

  async transcribe(request: TranscriptionRequest): Promise<string> {
    const step = this.queues.get(request.agentId)?.shift() ?? { text: this.defaultText };
    if ('text' in step) {
      if (step.delayMs) await new Promise((resolve) => setTimeout(resolve, step.delayMs));
      return step.text;
    }
    if ('fail' in step) throw new TranscriberError('scripted engine failure');
    // Waits for the budget to run out, as a stuck engine would.
    return new Promise((_resolve, reject) => {
      const stop = (): void => reject(new TranscriberError('transcription timed out', true));
      if (request.signal.aborted) stop();
      else request.signal.addEventListener('abort', stop, { once: true });
    });
  }
}
