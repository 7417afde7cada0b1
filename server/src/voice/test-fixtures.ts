import { monoWav } from './wav.js';

let serial = 0;

/**
 * A short tone as a 16 kHz mono WAV in Base64. Each call gives a different recording (the server
 * recognises a recording sent twice by its bytes), unless the same `seed` is passed.
 */
export function toneWavBase64(
  options: { seconds?: number; seed?: number; amplitude?: number } = {},
): string {
  const { seconds = 1, amplitude = 8000 } = options;
  const seed = options.seed ?? (serial += 1);
  const rate = 16000;
  const frames = Math.round(seconds * rate);
  const samples = new Int16Array(frames);
  const freq = 200 + (seed % 500);
  for (let i = 0; i < frames; i += 1) {
    samples[i] = Math.round(amplitude * Math.sin((2 * Math.PI * freq * i) / rate));
  }
  return monoWav({
    sampleRate: rate,
    channels: 1,
    samples,
    frames,
    durationSeconds: seconds,
  }).toString('base64');
}
