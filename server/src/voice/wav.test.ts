/*
 * Builds small WAV files in memory and feeds them to the reader in wav.js, together with Base64
 * texts that must be decoded or refused. A test describes a file as a list of chunk records; riff
 * lays them out in the order given, adds headers and pad bytes, and parseWav walks the result. The
 * size in a header can be set apart from the body, which is how files with damaged or unfinished
 * headers are made. Unless a test overrides them, the format is mono, 16-bit PCM at 16,000 Hz, and
 * the expected frame counts and durations rest on that.
 */
import { describe, expect, it } from 'vitest';

import { decodeBase64Strict, isSilent, monoWav, parseWav, WavError } from './wav.js';

interface Chunk {
  id: string;
  body: Buffer;
  /** Written into the header instead of the real size. */
  declared?: number;
}

function chunk(id: string, body: Buffer, declared?: number): Chunk {
  return { id, body, declared };
}

function fmt(
  options: { tag?: number; channels?: number; rate?: number; bits?: number } = {},
): Chunk {
  const { tag = 1, channels = 1, rate = 16000, bits = 16 } = options;
  const b = Buffer.alloc(16);
  b.writeUInt16LE(tag, 0);
  b.writeUInt16LE(channels, 2);
  b.writeUInt32LE(rate, 4);
  // The remainder keeps the byte rate within 32 bits, because writeUInt32LE throws on a larger
  // value. At a rate of 4,294,967,295 the product is 8,589,934,590, which wraps to 4,294,967,294.
  // parseWav does not read this field, so the wrapped value does not affect a result.
  b.writeUInt32LE(((rate * channels * bits) / 8) % 2 ** 32, 8);
  // Must come out as twice the channel count for 16-bit samples, since parseWav refuses any other
  // block size. Stereo gives 2 * 16 / 8 = 4 bytes per frame.
  b.writeUInt16LE((channels * bits) / 8, 12);
  b.writeUInt16LE(bits, 14);
  return chunk('fmt ', b);
}

/**
 * Values go in as they would be interleaved, so for stereo the list reads left, right, left,
 * right. A value outside the signed 16-bit range makes writeInt16LE throw.
 */
function samples(values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeInt16LE(v, i * 2));
  return b;
}

function riff(chunks: Chunk[], riffSize?: number): Buffer {
  const parts: Buffer[] = [];
  for (const c of chunks) {
    const header = Buffer.alloc(8);
    header.write(c.id, 0, 'latin1');
    // Uses ?? so that a declared size of 0 is written as 0; with || it would fall back to the body
    // length and the unfinished-writer case would test nothing.
    header.writeUInt32LE(c.declared ?? c.body.length, 4);
    parts.push(header, c.body);
    // The pad follows the real body length, not the declared one, and is left out of the chunk's
    // own size. It does count towards the RIFF size, which is taken from the joined parts.
    if (c.body.length % 2 === 1) parts.push(Buffer.alloc(1));
  }
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(12);
  head.write('RIFF', 0, 'latin1');
  // The 4 extra bytes are the WAVE tag, which belongs to the RIFF body.
  head.writeUInt32LE(riffSize ?? body.length + 4, 4);
  head.write('WAVE', 8, 'latin1');
  return Buffer.concat([head, body]);
}

describe('decodeBase64Strict', () => {
  it.each([
    ['canonical text', 'UklGRg==', 'RIFF'],
    ['no padding needed', 'YWJj', 'abc'],
    ['empty text', '', ''],
  ])('decodes %s', (_what, text, expected) => {
    // A refusal would turn into undefined through the optional call, so even the empty-text row
    // tells an empty buffer from null.
    expect(decodeBase64Strict(text)?.toString('latin1')).toBe(expected);
  });

  it.each([
    ['missing padding', 'UklGRg'],
    ['a line break', 'UklG\nRg=='],
    ['a blank', 'UklG Rg=='],
    ['the URL-safe alphabet', 'ab-_'],
    ['padding in the middle', 'UQ==UQ=='],
    ['non-zero padding bits', 'UklGRh=='],
    ['a data URL prefix', 'data:audio/wav;base64,UklGRg=='],
  ])('refuses %s', (_what, text) => {
    // The row with non-zero padding bits is the one that passes the shape check. It decodes, but
    // encoding the bytes again gives 'UklGRg==' instead of 'UklGRh==', so the round trip refuses
    // it.
    expect(decodeBase64Strict(text)).toBeNull();
  });
});

describe('parseWav', () => {
  it('reads the samples and derives the duration from them, not from the headers', () => {
    const data = samples(Array.from({ length: 8000 }, (_, i) => (i % 2 ? 1000 : -1000)));
    // The true RIFF size would be 16,036, so 999,999 is plainly wrong. The duration has to come
    // from 8,000 frames / 16,000 Hz = 0.5 s.
    const wav = riff([fmt(), chunk('data', data)], 999_999);
    const audio = parseWav(wav);
    expect(audio).toMatchObject({ sampleRate: 16000, channels: 1, frames: 8000 });
    expect(audio.durationSeconds).toBe(0.5);
    expect(audio.samples[1]).toBe(1000);
  });

  it('skips unknown chunks, including an odd-sized one with its pad byte', () => {
    // The three-byte LIST body starts at offset 20, so the next header is at 20 + 3 + 1 = 24.
    // Without the pad step the walk would read the 'fmt ' id one byte early.
    const wav = riff([
      chunk('LIST', Buffer.from('odd')),
      fmt({ channels: 2, rate: 8000 }),
      chunk('fact', Buffer.from([1, 2, 3, 4, 5])),
      chunk('data', samples([1, 2, 3, 4, 5, 6])),
    ]);
    const audio = parseWav(wav);
    expect(audio).toMatchObject({ channels: 2, sampleRate: 8000, frames: 3 });
    expect([...audio.samples]).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['a data size past the end', 0x7fffffff],
    ['a data size of zero left by an unfinished writer', 0],
  ])('takes the bytes that are there for %s', (_what, declared) => {
    // Both declared sizes make parseWav use the 6 bytes that follow the header, which is 3 frames
    // of 2 bytes.
    const wav = riff([fmt(), chunk('data', samples([5, 6, 7]), declared)]);
    expect(parseWav(wav).frames).toBe(3);
  });

  it('takes the highest rate a phone records', () => {
    // The upper limit is inclusive; 48,001 is refused in the table below.
    expect(parseWav(riff([fmt({ rate: 48000 }), chunk('data', samples([1]))])).sampleRate).toBe(
      48000,
    );
  });

  it('drops a trailing half sample', () => {
    // Five data bytes at 2 bytes per frame round down to 2 frames. The chunk declares 5, so the
    // pad byte after it is not taken for the other half of a sample.
    const wav = riff([fmt(), chunk('data', Buffer.concat([samples([9, 9]), Buffer.from([1])]))]);
    expect(parseWav(wav).frames).toBe(2);
  });

  it.each<[string, Buffer, string]>([
    ['text', Buffer.from('hello, this is not audio'), 'not_riff'],
    ['a RIFF of another kind', Buffer.from('RIFF\0\0\0\0AVI LIST'), 'not_riff'],
    ['data before fmt', riff([chunk('data', samples([1])), fmt()]), 'data_before_fmt'],
    ['no fmt at all', riff([chunk('LIST', Buffer.alloc(4))]), 'no_fmt'],
    [
      '8-bit samples',
      riff([fmt({ bits: 8 }), chunk('data', Buffer.alloc(4))]),
      'unsupported_format',
    ],
    [
      'float samples',
      riff([fmt({ tag: 3, bits: 32 }), chunk('data', Buffer.alloc(8))]),
      'unsupported_format',
    ],
    // A phone records at 8 to 48 kHz; anything else is a damaged or made-up header.
    [
      'a rate under 8 kHz',
      riff([fmt({ rate: 7999 }), chunk('data', samples([1]))]),
      'unsupported_rate',
    ],
    [
      'a rate over 48 kHz',
      riff([fmt({ rate: 48001 }), chunk('data', samples([1]))]),
      'unsupported_rate',
    ],
    [
      'a rate of 4,294,967,295 Hz',
      riff([fmt({ rate: 0xffffffff }), chunk('data', samples([1]))]),
      'unsupported_rate',
    ],
    ['an empty data chunk', riff([fmt(), chunk('data', Buffer.alloc(1))]), 'no_data'],
    ['a fmt with no data', riff([fmt()]), 'no_data'],
    [
      'a chunk claiming more than the file',
      riff([chunk('LIST', Buffer.alloc(2), 500), fmt()]),
      'bad_chunk',
    ],
  ])('refuses %s', (_what, bytes, problem) => {
    // Needed before the try block: if parseWav returned normally, the catch below would never run
    // and the test would pass without checking the problem.
    expect(() => parseWav(bytes)).toThrow(WavError);
    try {
      parseWav(bytes);
    } catch (error) {
      expect((error as WavError).problem).toBe(problem);
    }
  });

  it('tells silence from speech by the peak', () => {
    // The peak is absolute, so -40 counts as 40, under the limit of 100, while -4000 counts as
    // 4,000 and is over it.
    const quiet = parseWav(riff([fmt(), chunk('data', samples([0, 3, -40, 12]))]));
    const spoken = parseWav(riff([fmt(), chunk('data', samples([0, 3, -4000, 12]))]));
    expect(isSilent(quiet)).toBe(true);
    expect(isSilent(spoken)).toBe(false);
  });

  it('writes a mono copy that reads back with the channels averaged', () => {
    const stereo = parseWav(
      riff([fmt({ channels: 2 }), chunk('data', samples([100, 300, -50, -150]))]),
    );
    // No rate is passed, so nothing is resampled and the result is the plain average of each
    // frame: (100 + 300) / 2 = 200 and (-50 - 150) / 2 = -100.
    const mono = parseWav(monoWav(stereo));
    expect(mono).toMatchObject({ channels: 1, sampleRate: 16000, frames: 2 });
    expect([...mono.samples]).toEqual([200, -100]);
  });
});
