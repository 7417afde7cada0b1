/*
 * Checks that quiet 16-bit PCM WAV buffers are amplified in place, and that unsuitable or already
 * loud ones stay untouched and report a gain of 1. Files are assembled chunk by chunk where the
 * header must be unusual, and by the recorder's encoder otherwise. Samples are read back from the
 * same buffer through `findDataChunk`. The expected gains follow from 0.12 over the RMS, 0.89 over
 * the practical peak and a cap of 12, whichever is smallest.
 */
import { describe, expect, it } from 'vitest';

import { encodeWavPcm16 } from '../../../platform/audio-recorder/wav-encoder';
import { amplifyWavPcm16, applyGain, findDataChunk, practicalPeak } from './wav-gain';

/**
 * Eight header bytes and a 16-byte body for mono at 16000 Hz. Only the format and the bit depth
 * vary; the byte rate and block size stay those of 16-bit samples.
 */
function fmtChunk(format = 1, bits = 16): Uint8Array {
  const chunk = new Uint8Array(24);
  const view = new DataView(chunk.buffer);
  chunk.set([0x66, 0x6d, 0x74, 0x20]); // "fmt "
  view.setUint32(4, 16, true);
  view.setUint16(8, format, true);
  view.setUint16(10, 1, true);
  view.setUint32(12, 16000, true);
  view.setUint32(16, 32000, true);
  view.setUint16(20, 2, true);
  view.setUint16(22, bits, true);
  return chunk;
}

/**
 * `sizeField` changes only the size the header declares, not the bytes written, so a header can
 * disagree with its content. `extraBytes` follow the samples and make an odd length possible.
 */
function dataChunk(samples: number[], sizeField?: number, extraBytes: number[] = []): Uint8Array {
  const chunk = new Uint8Array(8 + samples.length * 2 + extraBytes.length);
  const view = new DataView(chunk.buffer);
  chunk.set([0x64, 0x61, 0x74, 0x61]); // "data"
  // `??` lets an explicit size of 0 through, which `||` would replace with the real length.
  view.setUint32(4, sizeField ?? samples.length * 2 + extraBytes.length, true);
  samples.forEach((s, i) => view.setInt16(8 + i * 2, s, true));
  chunk.set(extraBytes, 8 + samples.length * 2);
  return chunk;
}

function riff(...chunks: Uint8Array[]): Uint8Array {
  const body = chunks.reduce((n, c) => n + c.length, 0);
  const bytes = new Uint8Array(12 + body);
  bytes.set([0x52, 0x49, 0x46, 0x46]); // "RIFF"
  // The RIFF size leaves out its own eight header bytes but counts the four of "WAVE".
  new DataView(bytes.buffer).setUint32(4, 4 + body, true);
  bytes.set([0x57, 0x41, 0x56, 0x45], 8); // "WAVE"
  let at = 12;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return bytes;
}

function wav(samples: number[]): Uint8Array {
  return encodeWavPcm16(Int16Array.from(samples), 16000);
}

/**
 * Needs a buffer with a data chunk, and an array that starts at offset 0 of its underlying buffer,
 * because the view ignores any byte offset.
 */
function samplesOf(bytes: Uint8Array): number[] {
  const chunk = findDataChunk(bytes)!;
  const view = new DataView(bytes.buffer);
  const out: number[] = [];
  for (let i = chunk.start; i < chunk.end; i += 2) out.push(view.getInt16(i, true));
  return out;
}

/**
 * Alternates the sign at a constant magnitude, so the RMS equals the amplitude and expected gains
 * can be worked out by hand.
 */
const square = (amplitude: number, n = 1000) =>
  Array.from({ length: n }, (_, i) => (i % 2 ? -amplitude : amplitude));

describe('amplifyWavPcm16 leaves these buffers byte for byte alone', () => {
  it.each([
    ['a 44-byte file with an empty data chunk', wav([])],
    ['bytes that are not RIFF/WAVE', new TextEncoder().encode('x'.repeat(64))],
    ['"data" before "fmt "', riff(dataChunk(square(1000)), fmtChunk())],
    ['a floating-point format', riff(fmtChunk(3), dataChunk(square(1000)))],
    ['8-bit samples', riff(fmtChunk(1, 8), dataChunk(square(1000)))],
    ['no data chunk at all', riff(fmtChunk(), fmtChunk())],
    ['silence', wav(new Array(1600).fill(0))],
    ['a peak of 163, under the silence threshold', wav(square(163))],
    ['a computed gain of 1.0299 (amplitude 3818)', wav(square(3818))],
    ['a level that is already loud', wav(square(20000))],
  ])('%s', (_, bytes) => {
    // The gain is written into the buffer itself, so the comparison needs a copy taken beforehand.
    const before = bytes.slice();
    expect(amplifyWavPcm16(bytes)).toBe(1);
    expect(bytes).toEqual(before);
  });
});

describe('amplifyWavPcm16 gain', () => {
  it('measures a peak of 164 and lifts it by the maximum gain of 12', () => {
    // 164 / 32767 is about 0.00501, while the untouched 163 gives about 0.00497. Loudness alone
    // would ask for a gain near 24, so the cap decides: 164 * 12 = 1968.
    const bytes = wav(square(164));
    expect(amplifyWavPcm16(bytes)).toBe(12);
    expect(samplesOf(bytes).slice(0, 2)).toEqual([1968, -1968]);
  });

  it('applies a gain of 1.0301 (amplitude 3817), just above the minimum useful gain', () => {
    const bytes = wav(square(3817));
    const gain = amplifyWavPcm16(bytes);
    expect(gain).toBeCloseTo((0.12 * 32767) / 3817, 10);
    expect(samplesOf(bytes).slice(0, 2)).toEqual([3932, -3932]);
  });

  it('takes the loudness gain when it is the smaller: RMS 0.06 gives 2.0', () => {
    // Rounds to 1966, and 0.12 * 32767 / 1966 is about 2.0. The peak would allow far more, about
    // 14.7.
    const amplitude = Math.round(0.06 * 32767);
    const bytes = wav(square(amplitude));
    expect(amplifyWavPcm16(bytes)).toBeCloseTo(0.12 / (amplitude / 32767), 10);
    expect(samplesOf(bytes)[0]).toBe(Math.round(amplitude * (0.12 / (amplitude / 32767))));
  });

  it('takes the peak gain when loud bursts would clip', () => {
    // 0.5 % of the samples at 12000 is more than the 0.1 % allowed to clip.
    const samples = square(500, 10000);
    for (let i = 0; i < 50; i++) samples[i * 200] = 12000;
    const bytes = wav(samples);
    // 12000 falls in bucket 187 of 64 levels each, and the top of that bucket, 12031, stands for
    // the peak. This gives a gain near 2.42, below the 4.0 or so that loudness asks for.
    const peak = (187 * 64 + 63) / 32767;
    expect(amplifyWavPcm16(bytes)).toBeCloseTo(0.89 / peak, 10);
  });

  it('lets up to 0.1 % of clicks clip rather than hold the gain down', () => {
    const samples = square(1000, 10000);
    // Ten clicks in 10000 samples are exactly 0.1 %, so they do not count towards the practical
    // peak. They still raise the RMS, and at a gain of about 2.85 they are clamped to 32767.
    for (let i = 0; i < 10; i++) samples[i * 1000] = 30000;
    const bytes = wav(samples);
    const gain = amplifyWavPcm16(bytes);
    const rms = Math.sqrt((10 * 30000 ** 2 + 9990 * 1000 ** 2) / 10000) / 32767;
    expect(gain).toBeCloseTo(0.12 / rms, 10);
    expect(samplesOf(bytes)[0]).toBe(32767);
  });

  it('counts -32768 as 32767 and keeps it at -32768 after the gain', () => {
    const samples = square(500, 10000);
    samples[0] = -32768;
    const bytes = wav(samples);
    const rms = Math.sqrt((32767 ** 2 + 9999 * 500 ** 2) / 10000) / 32767;
    expect(amplifyWavPcm16(bytes)).toBeCloseTo(0.12 / rms, 10);
    expect(samplesOf(bytes)[0]).toBe(-32768);
  });

  it('takes a data chunk whose size field is 0 to run to the end of the buffer', () => {
    const bytes = riff(fmtChunk(), dataChunk(square(200, 100), 0));
    // The samples start after 12 bytes of RIFF header, 24 of format chunk and 8 of data header:
    // 44. The end is exclusive, 100 samples of two bytes later.
    expect(findDataChunk(bytes)).toEqual({ start: 44, end: 244 });
    expect(amplifyWavPcm16(bytes)).toBe(12);
    expect(samplesOf(bytes)[0]).toBe(2400);
  });

  it('leaves the last byte of an odd-sized data chunk out', () => {
    const bytes = riff(fmtChunk(), dataChunk(square(200, 100), undefined, [0x7f]));
    expect(findDataChunk(bytes)).toEqual({ start: 44, end: 244 });
    amplifyWavPcm16(bytes);
    // Index 244 is the odd trailing byte, just past the exclusive end.
    expect(bytes[244]).toBe(0x7f);
  });

  it('skips unknown chunks, and their pad byte, to reach the data', () => {
    const list = new Uint8Array(8 + 3 + 1);
    list.set([0x4c, 0x49, 0x53, 0x54, 3, 0, 0, 0]); // "LIST", size 3, one pad byte
    const bytes = riff(fmtChunk(), list, dataChunk(square(200, 10)));
    // The list chunk takes 12 bytes with its padding, which moves the start from 44 to 56.
    // Skipping only its declared size would land one byte early and miss the data header.
    expect(findDataChunk(bytes)).toEqual({ start: 56, end: 76 });
  });
});

describe('rounding and the practical peak', () => {
  it('rounds halves away from zero: -4.5 gives -5 and 4.5 gives 5', () => {
    // `Math.round` alone would turn -4.5 into -4 and -1.5 into -1, so negative halves need their
    // own treatment.
    const bytes = wav([-3, 3, -1, 1]);
    applyGain(bytes, findDataChunk(bytes)!, 1.5);
    expect(samplesOf(bytes)).toEqual([-5, 5, -2, 2]);
  });

  it('falls back to the top of bucket 0 when no higher bucket exceeds the allowance', () => {
    const histogram = new Uint32Array(512);
    histogram[511] = 1;
    histogram[0] = 4000;
    // The 0.1 % allowance for 4001 samples is about 4, so the single sample in bucket 511 is
    // passed over. For 999 samples it is below 1, and that same sample sets the peak at 32767 /
    // 32767.
    expect(practicalPeak(histogram, 4001)).toBe(63 / 32767);
    expect(practicalPeak(histogram, 999)).toBe((511 * 64 + 63) / 32767);
  });
});
