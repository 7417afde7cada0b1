import { performance } from 'node:perf_hooks';

import type { Target } from './target.js';

export interface ProbeRequest {
  method: string;
  path: string;
  body?: string;
  headers?: Record<string, string>;
}

/** One hostile request; each probe file exports a list of these. */
export interface Probe {
  name: string;
  /** Needs an access token; skipped against a server whose codes cannot be read. */
  signedIn?: boolean;
  request: () => ProbeRequest;
}

export interface ProbeOutcome {
  name: string;
  status: number | 'skipped' | 'failed';
  answer: string;
  answerMs: number;
  /** The slowest health check sent every 25 ms while the probe was in flight. */
  worstHealthMs: number;
  /** How far the server's peak resident memory rose during the probe. */
  peakGrowthMiB: number | null;
}

const HEALTH_EVERY_MS = 25;

/**
 * Sends the probe's request while a health check goes out every 25 ms: how long the others
 * waited says whether the request held the server's event loop.
 */
export async function runProbe(
  target: Target,
  probe: Probe,
  token: string | null,
): Promise<ProbeOutcome> {
  if (probe.signedIn && !token) {
    return {
      name: probe.name,
      status: 'skipped',
      answer: 'no sign-in code readable',
      answerMs: 0,
      worstHealthMs: 0,
      peakGrowthMiB: null,
    };
  }
  const request = probe.request();
  const peakBefore = target.memory()?.peakMiB ?? null;
  let worstHealthMs = 0;
  let done = false;
  const watch = (async () => {
    while (!done) {
      const started = performance.now();
      try {
        await fetch(`${target.baseUrl}/api/v1/health`, { signal: AbortSignal.timeout(120_000) });
      } catch {
        // counted by its time all the same
      }
      worstHealthMs = Math.max(worstHealthMs, performance.now() - started);
      await new Promise((r) => setTimeout(r, HEALTH_EVERY_MS));
    }
  })();
  const started = performance.now();
  let status: ProbeOutcome['status'];
  let answer: string;
  try {
    const res = await fetch(`${target.baseUrl}${request.path}`, {
      method: request.method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...request.headers,
      },
      body: request.body,
      signal: AbortSignal.timeout(180_000),
    });
    status = res.status;
    answer = (await res.text()).slice(0, 120);
  } catch (error) {
    status = 'failed';
    answer = String(error instanceof Error ? error.message : error);
  }
  const answerMs = performance.now() - started;
  done = true;
  await watch;
  return {
    name: probe.name,
    status,
    answer,
    answerMs,
    worstHealthMs,
    peakGrowthMiB:
      peakBefore === null ? null : (target.memory()?.peakMiB ?? peakBefore) - peakBefore,
  };
}

export function printOutcomes(outcomes: ProbeOutcome[]): void {
  for (const o of outcomes) {
    console.log(`\n${o.name}`);
    console.log(
      `  status ${o.status} after ${Math.round(o.answerMs)} ms; slowest health check meanwhile ${Math.round(o.worstHealthMs)} ms${o.peakGrowthMiB === null ? '' : `; server peak memory +${o.peakGrowthMiB} MiB`}`,
    );
    console.log(`  answer ${o.answer}`);
  }
}
