/*
 * Runs the recorder service against a fake microphone and an in-memory file store, with a clock
 * that stands still. The tests drive start, stop and cancel, then look at the returned value, the
 * stored files and `startedAt` to see what the service kept or dropped.
 */
import { describe, expect, it } from 'vitest';

import { FakeAudioRecorder } from '../../../platform/audio-recorder';
import { FakeFileStore } from '../../../platform/temp-files';
import { findDataChunk } from '../domain/wav-gain';
import { AudioRecorderService } from './audio-recorder-service';

/**
 * Hands back the fakes along with the service, so a test can set samples or failures on them
 * before the call that meets them.
 */
function service(micros: () => number = () => 1_766_000_000_123_456) {
  const recorder = new FakeAudioRecorder();
  const files = new FakeFileStore();
  return { recorder, files, audio: new AudioRecorderService(recorder, files, micros) };
}

/**
 * Reads the second 16-bit little-endian sample, two bytes into the data chunk, to match index 1 of
 * the tone it is compared with. The array must begin at the start of its buffer, as no byte offset
 * is added.
 */
function firstSample(bytes: Uint8Array): number {
  return new DataView(bytes.buffer).getInt16(findDataChunk(bytes)!.start + 2, true);
}

describe('AudioRecorderService', () => {
  it('names the file by the start time in microseconds, unique even within one clock tick', async () => {
    // The clock repeats itself, so the second start takes the last value plus one: 456 becomes 457
    // at the end of the name.
    const { audio } = service(() => 1_766_000_000_123_456);
    await audio.start();
    const first = await audio.stop();
    await audio.start();
    const second = await audio.stop();
    expect(first!.file).toBe('/data/voice-notes/voice-note-1766000000123456.wav');
    expect(second!.file).toBe('/data/voice-notes/voice-note-1766000000123457.wav');
  });

  it('writes the amplified recording once and measures it by its samples', async () => {
    const { audio, recorder, files } = service();
    // At 16,000 samples a second, 15,984 samples last 15,984 × 1000 / 16,000 = 999 ms.
    recorder.samples = FakeAudioRecorder.tone(15_984, 500);
    await audio.start();
    const recorded = await audio.stop();
    expect(recorded!.durationMs).toBe(999);
    expect(files.writes).toBe(1);
    const written = files.files.get(recorded!.file)!;
    expect(Math.abs(firstSample(written))).toBeGreaterThan(
      Math.abs(FakeAudioRecorder.tone(2, 500)[1]!),
    );
  });

  it('writes a near-silent recording byte for byte as captured', async () => {
    const { audio, recorder, files } = service();
    recorder.samples = FakeAudioRecorder.tone(16_000, 100);
    await audio.start();
    const recorded = await audio.stop();
    expect(recorded!.durationMs).toBe(1000);
    const written = files.files.get(recorded!.file)!;
    expect(firstSample(written)).toBe(FakeAudioRecorder.tone(2, 100)[1]);
  });

  it('reports a failed write and leaves nothing of it behind', async () => {
    const { audio, files } = service();
    // Takes effect at stop, since start writes nothing. The service then deletes the path and
    // rethrows the same error.
    files.failWrites = new Error('disk full');
    await audio.start();
    await expect(audio.stop()).rejects.toThrow('disk full');
    expect(files.files.size).toBe(0);
  });

  it('gives nothing for a stop after a cancel, and leaves no file', async () => {
    const { audio, files } = service();
    await audio.start();
    // Cancel clears the path and the start time, and stop returns null without them, whatever the
    // recorder hands over.
    await audio.cancel();
    expect(await audio.stop()).toBeNull();
    expect(files.files.size).toBe(0);
    expect(audio.startedAt).toBeNull();
  });

  it('forgets the recording when the microphone cannot start', async () => {
    const { audio, recorder } = service();
    recorder.startError = new Error('NotReadableError');
    await expect(audio.start()).rejects.toThrow('NotReadableError');
    expect(audio.startedAt).toBeNull();
    expect(await audio.stop()).toBeNull();
  });
});
