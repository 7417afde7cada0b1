/**
 * Reading the recordings the app uploads: Base64 that must be canonical, and a RIFF/WAVE file
 * walked chunk by chunk. Header sizes are only hints: recorders that are killed mid-write leave a
 * RIFF size or a "data" size that does not match the bytes, so every size is checked against what
 * is really there.
 */

export interface PcmAudio {
  sampleRate: number;
  channels: number;
  /** Interleaved signed 16-bit samples, exactly `frames * channels` of them. */
  samples: Int16Array;
  frames: number;
  durationSeconds: number;
}

export type WavProblem =
  | 'not_riff'
  | 'no_fmt'
  | 'unsupported_format'
  | 'unsupported_rate'
  | 'data_before_fmt'
  | 'bad_chunk'
  | 'no_data';

export class WavError extends Error {
  constructor(readonly problem: WavProblem) {
    super(`unusable WAV: ${problem}`);
  }
}

const BASE64_SHAPE = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Standard Base64 with padding, nothing else: Node's decoder silently skips stray characters
 * and accepts missing padding, which would hand a damaged upload to the engine as if it were
 * whole. The round trip also refuses non-zero bits in the padding.
 */
export function decodeBase64Strict(text: string): Buffer | null {
  if (!BASE64_SHAPE.test(text)) return null;
  const bytes = Buffer.from(text, 'base64');
  if (bytes.toString('base64') !== text) return null;
  return bytes;
}

/**
 * What a phone's recorder produces: 8 kHz (narrow-band voice) up to 48 kHz. A header outside
 * that is damaged or made up, and resampling it for an engine would be meaningless.
 */
export const phoneSampleRates = { min: 8_000, max: 48_000 };

/** The app drops recordings shorter than this before sending them; the server holds the same line. */
export const MIN_RECORDING_SECONDS = 1;

const WAVE_FORMAT_PCM = 0x0001;
const WAVE_FORMAT_EXTENSIBLE = 0xfffe;

interface Format {
  channels: number;
  sampleRate: number;
  blockAlign: number;
}

function readFormat(bytes: Buffer, start: number, size: number): Format {
  if (size < 16) throw new WavError('bad_chunk');
  let tag = bytes.readUInt16LE(start);
  const channels = bytes.readUInt16LE(start + 2);
  const sampleRate = bytes.readUInt32LE(start + 4);
  const blockAlign = bytes.readUInt16LE(start + 12);
  const bits = bytes.readUInt16LE(start + 14);
  if (tag === WAVE_FORMAT_EXTENSIBLE) {
    // The sub-format GUID starts with the plain format tag.
    if (size < 40) throw new WavError('bad_chunk');
    tag = bytes.readUInt16LE(start + 24);
  }
  if (tag !== WAVE_FORMAT_PCM || bits !== 16) throw new WavError('unsupported_format');
  if (sampleRate < phoneSampleRates.min || sampleRate > phoneSampleRates.max) {
    throw new WavError('unsupported_rate');
  }
  if (channels < 1 || blockAlign !== channels * 2) {
    throw new WavError('unsupported_format');
  }
  return { channels, sampleRate, blockAlign };
}

/** Walks the chunks of a PCM 16-bit WAV file and returns its samples. */
export function parseWav(bytes: Buffer): PcmAudio {
  if (
    bytes.length < 12 ||
    bytes.toString('latin1', 0, 4) !== 'RIFF' ||
    bytes.toString('latin1', 8, 12) !== 'WAVE'
  ) {
    throw new WavError('not_riff');
  }
  let format: Format | null = null;
  let offset = 12;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('latin1', offset, offset + 4);
    const declared = bytes.readUInt32LE(offset + 4);
    const start = offset + 8;
    const available = bytes.length - start;
    if (id === 'data') {
      if (!format) throw new WavError('data_before_fmt');
      // A streaming writer that never went back to fix its header leaves 0 or a size past the
      // end: the samples are whatever follows.
      const size = declared === 0 || declared > available ? available : declared;
      const frames = Math.floor(size / format.blockAlign);
      if (frames === 0) throw new WavError('no_data');
      const count = frames * format.channels;
      const samples = new Int16Array(count);
      for (let i = 0; i < count; i += 1) samples[i] = bytes.readInt16LE(start + i * 2);
      return {
        sampleRate: format.sampleRate,
        channels: format.channels,
        samples,
        frames,
        durationSeconds: frames / format.sampleRate,
      };
    }
    if (declared > available) throw new WavError('bad_chunk');
    if (id === 'fmt ') format = readFormat(bytes, start, declared);
    // Chunks are word-aligned: an odd size is followed by one pad byte.
    offset = start + declared + (declared % 2);
  }
  throw new WavError(format ? 'no_data' : 'no_fmt');
}

/** Peak absolute amplitude over all channels, 0..32768. */
export function peakAmplitude(audio: PcmAudio): number {
  let peak = 0;
  for (const s of audio.samples) {
    const a = s < 0 ? -s : s;
    if (a > peak) peak = a;
  }
  return peak;
}

/** Below about -50 dBFS nothing an engine could recognise was said. */
export const SILENCE_PEAK = 100;

export function isSilent(audio: PcmAudio): boolean {
  return peakAmplitude(audio) <= SILENCE_PEAK;
}

/**
 * A canonical mono WAV of the audio: channels averaged and, when a rate is given, resampled to it
 * by linear interpolation, for engines that only take one channel at one rate.
 */
export function monoWav(audio: PcmAudio, rate: number = audio.sampleRate): Buffer {
  const mono = new Float64Array(audio.frames);
  for (let f = 0; f < audio.frames; f += 1) {
    let sum = 0;
    for (let c = 0; c < audio.channels; c += 1) sum += audio.samples[f * audio.channels + c];
    mono[f] = sum / audio.channels;
  }
  const frames =
    rate === audio.sampleRate ? audio.frames : Math.floor((audio.frames * rate) / audio.sampleRate);
  const dataSize = frames * 2;
  const out = Buffer.alloc(44 + dataSize);
  out.write('RIFF', 0, 'latin1');
  out.writeUInt32LE(36 + dataSize, 4);
  out.write('WAVE', 8, 'latin1');
  out.write('fmt ', 12, 'latin1');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(WAVE_FORMAT_PCM, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'latin1');
  out.writeUInt32LE(dataSize, 40);
  const step = audio.sampleRate / rate;
  for (let i = 0; i < frames; i += 1) {
    const pos = i * step;
    const left = Math.floor(pos);
    const right = Math.min(left + 1, audio.frames - 1);
    const t = pos - left;
    const value = mono[left]! * (1 - t) + mono[right]! * t;
    out.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(value))), 44 + i * 2);
  }
  return out;
}
