/*
 * Runs the capture worklet's source text outside an audio thread and checks the messages it posts.
 * The loader passes the three worklet globals in as parameters, catches the class the source
 * registers and builds one processor from it. Each test feeds a signal, flushes, and reads the
 * samples from an array that fills synchronously, so nothing has to be awaited. The flush comes
 * after the feeding, because a stopped processor takes no more input.
 */
import { describe, expect, it } from 'vitest';

import { CAPTURE_PROCESSOR_NAME, captureWorkletSource } from './capture-worklet';

interface Processor {
  process(inputs: Float32Array[][]): boolean;
  port: { onmessage: ((event: { data: unknown }) => void) | null };
}

type Message = { type: 'samples'; samples: Int16Array } | { type: 'done' };

/** Runs the worklet's source as the audio thread would, at the given context rate. */
function loadProcessor(contextRate: number) {
  const posted: Message[] = [];
  let registered: { name: string; ctor: new (options: unknown) => Processor } | null = null;
  class AudioWorkletProcessor {
    port = { postMessage: (m: Message) => posted.push(m), onmessage: null };
  }
  new Function('AudioWorkletProcessor', 'registerProcessor', 'sampleRate', captureWorkletSource)(
    AudioWorkletProcessor,
    (name: string, ctor: new (options: unknown) => Processor) => (registered = { name, ctor }),
    contextRate,
  );
  const { name, ctor } = registered!;
  const processor = new ctor({ processorOptions: { targetRate: 16000, blockSamples: 1600 } });
  // `signal` gets the time in seconds. Input goes in 128 samples at a time, and the last piece may
  // be shorter.
  const feed = (signal: (t: number) => number, seconds: number) => {
    const total = Math.round(contextRate * seconds);
    for (let start = 0; start < total; start += 128) {
      const quantum = Float32Array.from({ length: Math.min(128, total - start) }, (_, i) =>
        signal((start + i) / contextRate),
      );
      processor.process([[quantum]]);
    }
  };
  const flush = () => processor.port.onmessage!({ data: 'flush' });
  const samples = () => {
    const blocks = posted.flatMap((m) => (m.type === 'samples' ? [m.samples] : []));
    return Int16Array.from(blocks.flatMap((b) => [...b]));
  };
  return { name, processor, posted, feed, flush, samples };
}

describe('capture worklet', () => {
  it.each([16000, 44100, 48000])('turns one second at %i Hz into 16,000 samples', (rate) => {
    const capture = loadProcessor(rate);
    capture.feed((t) => 0.5 * Math.sin(2 * Math.PI * 300 * t), 1);
    capture.flush();
    expect(capture.name).toBe(CAPTURE_PROCESSOR_NAME);
    // At 44,100 Hz one output spans 2.75625 inputs, so rounding in the running phase can hold back
    // the last sample.
    expect(Math.abs(capture.samples().length - 16000)).toBeLessThanOrEqual(1);
    // Speech-band tones keep their level through the averaging.
    const peak = Math.max(...capture.samples().map(Math.abs));
    expect(peak / 32767).toBeGreaterThan(0.45);
    expect(capture.posted.at(-1)).toEqual({ type: 'done' });
  });

  it('posts 100 ms blocks while recording and the remainder on flush, then stops', () => {
    const capture = loadProcessor(48000);
    capture.feed(() => 0.1, 0.25);
    // 12,000 inputs at 48 kHz make 4,000 outputs: two full blocks of 1,600, with 800 waiting for
    // the flush.
    const blocks = capture.posted.map((m) => (m.type === 'samples' ? m.samples.length : 0));
    expect(blocks).toEqual([1600, 1600]);
    capture.flush();
    expect(capture.samples()).toHaveLength(4000);
    expect(capture.processor.process([[new Float32Array(128)]])).toBe(false);
  });

  it('maps full scale to the 16-bit limits and clamps beyond it', () => {
    const capture = loadProcessor(16000);
    const values = [1, -1, 2, -2, 0];
    let i = 0;
    // The length rounds to exactly 5 inputs, and at 16 kHz the ratio is 1, so each value comes out
    // unaveraged and in order.
    capture.feed(() => values[i++ % values.length]!, 5 / 16000);
    capture.flush();
    expect([...capture.samples()]).toEqual([32767, -32768, 32767, -32768, 0]);
  });
});
