const FULL_SCALE = 32767;
const SILENCE_THRESHOLD = 0.005;
const TARGET_RMS = 0.12;
const PEAK_CEILING = 0.89;
const CLIPPING_ALLOWANCE = 0.001;
const MAX_GAIN = 12.0;
const MIN_USEFUL_GAIN = 1.03;
const BUCKETS = 512;
const BUCKET_WIDTH = 64;

/** Byte bounds of the PCM samples inside a WAV buffer; `end - start` is always even. */
export interface DataChunk {
  start: number;
  end: number;
}

function fourCc(bytes: Uint8Array, offset: number): string {
  return String.fromCharCode(
    bytes[offset]!,
    bytes[offset + 1]!,
    bytes[offset + 2]!,
    bytes[offset + 3]!,
  );
}

/**
 * Finds the samples of a PCM 16-bit WAV file, or null when the buffer is not one. A data chunk
 * met before any PCM 16-bit format chunk is refused: its samples could be anything.
 */
export function findDataChunk(bytes: Uint8Array): DataChunk | null {
  if (bytes.length <= 43) return null;
  if (fourCc(bytes, 0) !== 'RIFF' || fourCc(bytes, 8) !== 'WAVE') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let pcm16 = false;
  let offset = 12;
  while (offset + 8 <= bytes.length) {
    const id = fourCc(bytes, offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      if (offset + 24 <= bytes.length) {
        pcm16 = view.getUint16(body, true) === 1 && view.getUint16(body + 14, true) === 16;
      }
    } else if (id === 'data') {
      if (!pcm16) return null;
      let end = body + size;
      // An interrupted writer leaves the size at 0 or too large: take what is there.
      if (size === 0 || end > bytes.length) end = bytes.length;
      if ((end - body) % 2 !== 0) end -= 1;
      return { start: body, end };
    }
    offset = body + size + (size % 2);
  }
  return null;
}

/**
 * The loudest magnitude once the top 0.1 % of samples (whole histogram buckets) are let clip,
 * as a fraction of full scale; a few clicks must not hold the gain down.
 */
export function practicalPeak(histogram: ArrayLike<number>, sampleCount: number): number {
  const allowed = Math.floor(sampleCount * CLIPPING_ALLOWANCE);
  let total = 0;
  let bucket = 0;
  for (let k = BUCKETS - 1; k >= 1; k--) {
    total += histogram[k]!;
    if (total > allowed) {
      bucket = k;
      break;
    }
  }
  return (BUCKET_WIDTH * bucket + BUCKET_WIDTH - 1) / FULL_SCALE;
}

export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Multiplies every sample of the chunk by the gain, rounding and clamping to 16 bits. */
export function applyGain(bytes: Uint8Array, chunk: DataChunk, gain: number): void {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let i = chunk.start; i < chunk.end; i += 2) {
    const scaled = roundHalfAwayFromZero(view.getInt16(i, true) * gain);
    view.setInt16(i, Math.min(32767, Math.max(-32768, scaled)), true);
  }
}

/**
 * Raises a quiet recording's level in place and returns the gain applied, exactly 1 when the
 * buffer was left alone. It never lowers a level and never throws, whatever the bytes are.
 */
export function amplifyWavPcm16(bytes: Uint8Array): number {
  const chunk = findDataChunk(bytes);
  if (!chunk) return 1;
  const n = (chunk.end - chunk.start) / 2;
  if (n === 0) return 1;

  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const histogram = new Uint32Array(BUCKETS);
  let peak = 0;
  let sumOfSquares = 0;
  for (let i = chunk.start; i < chunk.end; i += 2) {
    const magnitude = Math.min(FULL_SCALE, Math.abs(view.getInt16(i, true)));
    histogram[Math.floor(magnitude / BUCKET_WIDTH)]! += 1;
    if (magnitude > peak) peak = magnitude;
    sumOfSquares += magnitude * magnitude;
  }
  if (peak / FULL_SCALE < SILENCE_THRESHOLD) return 1;

  const rms = Math.sqrt(sumOfSquares / n) / FULL_SCALE;
  const fromLoudness = TARGET_RMS / rms;
  const fromPeak = PEAK_CEILING / practicalPeak(histogram, n);
  const gain = Math.min(fromLoudness, fromPeak, MAX_GAIN);
  if (gain < MIN_USEFUL_GAIN) return 1;

  applyGain(bytes, chunk, gain);
  return gain;
}
