import {
  type AudioLevel,
  type AudioRecorder,
  CAPTURE_CONSTRAINTS,
  CAPTURE_SAMPLE_RATE,
  type CapturedAudio,
  LEVEL_INTERVAL_SAMPLES,
  peakToDbfs,
} from './audio-recorder';
import { CAPTURE_PROCESSOR_NAME, captureWorkletSource } from './capture-worklet';
import { encodeWavPcm16 } from './wav-encoder';

const FLUSH_WAIT_MS = 1000;

interface Session {
  stream: MediaStream;
  context: AudioContext;
  node: AudioWorkletNode;
  blocks: Int16Array[];
  sampleCount: number;
  maxDbfs: number;
  flushed: Promise<void>;
  markFlushed: () => void;
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

let workletUrl: string | null = null;
function captureModuleUrl(): string {
  workletUrl ??= URL.createObjectURL(new Blob([captureWorkletSource], { type: 'text/javascript' }));
  return workletUrl;
}

/**
 * Opens a 16 kHz context on the microphone, or the device's own rate where the browser will
 * not connect a microphone to a context of another rate; the worklet then brings it down.
 */
function openContext(stream: MediaStream): {
  context: AudioContext;
  source: MediaStreamAudioSourceNode;
} {
  let context: AudioContext | null = null;
  try {
    context = new AudioContext({ sampleRate: CAPTURE_SAMPLE_RATE });
    return { context, source: context.createMediaStreamSource(stream) };
  } catch {
    void context?.close();
    context = new AudioContext();
    return { context, source: context.createMediaStreamSource(stream) };
  }
}

/**
 * The microphone through getUserMedia and an AudioWorklet. The Android app runs the same code in
 * its WebView, which asks for the system permission when the page asks for the microphone.
 */
export class WebAudioRecorder implements AudioRecorder {
  private session: Session | null = null;
  private readonly listeners = new Set<(level: AudioLevel) => void>();
  private readonly trustPermissionQuery: boolean;

  /**
   * `trustPermissionQuery` false skips the Permissions API: a WebView may answer it for the page
   * rather than for the app, while asking for the stream makes it request the system permission.
   */
  constructor(options: { trustPermissionQuery?: boolean } = {}) {
    this.trustPermissionQuery = options.trustPermissionQuery ?? true;
  }

  async hasPermission(): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    if (this.trustPermissionQuery) return this.queryThenAsk();
    return this.ask();
  }

  private async queryThenAsk(): Promise<boolean> {
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      if (status.state === 'granted') return true;
      if (status.state === 'denied') return false;
    } catch {
      // Not every browser answers this query; asking for the stream tells us anyway.
    }
    return this.ask();
  }

  private async ask(): Promise<boolean> {
    try {
      stopTracks(await navigator.mediaDevices.getUserMedia({ audio: true }));
      return true;
    } catch (error) {
      if (
        error instanceof DOMException &&
        ['NotAllowedError', 'SecurityError'].includes(error.name)
      ) {
        return false;
      }
      // No microphone at all, or one in use: let start() report the real failure.
      return true;
    }
  }

  async start(): Promise<void> {
    if (this.session) throw new Error('A recording is already running');
    const stream = await navigator.mediaDevices.getUserMedia({ audio: CAPTURE_CONSTRAINTS });
    let context: AudioContext | null = null;
    try {
      const opened = openContext(stream);
      context = opened.context;
      await context.audioWorklet.addModule(captureModuleUrl());
      const node = new AudioWorkletNode(context, CAPTURE_PROCESSOR_NAME, {
        numberOfInputs: 1,
        numberOfOutputs: 1,
        outputChannelCount: [1],
        channelCount: 1,
        channelCountMode: 'explicit',
        channelInterpretation: 'speakers',
        processorOptions: { targetRate: CAPTURE_SAMPLE_RATE, blockSamples: LEVEL_INTERVAL_SAMPLES },
      });
      let markFlushed: () => void = () => undefined;
      const flushed = new Promise<void>((resolve) => (markFlushed = resolve));
      const session: Session = {
        stream,
        context,
        node,
        blocks: [],
        sampleCount: 0,
        maxDbfs: -160,
        flushed,
        markFlushed,
      };
      node.port.onmessage = (event: MessageEvent<{ type: string; samples?: Int16Array }>) =>
        this.received(session, event.data);
      opened.source.connect(node);
      // The node writes silence; it is connected only so the graph keeps pulling it.
      node.connect(context.destination);
      if (context.state === 'suspended') await context.resume();
      this.session = session;
    } catch (error) {
      stopTracks(stream);
      void context?.close().catch(() => undefined);
      throw error;
    }
  }

  private received(session: Session, message: { type: string; samples?: Int16Array }): void {
    if (message.type === 'done') {
      session.markFlushed();
      return;
    }
    const samples = message.samples;
    if (!samples || samples.length === 0) return;
    session.blocks.push(samples);
    session.sampleCount += samples.length;
    let peak = 0;
    for (const s of samples) peak = Math.max(peak, s < 0 ? -s : s);
    const current = peakToDbfs(Math.min(peak, 32767));
    session.maxDbfs = Math.max(session.maxDbfs, current);
    if (this.session !== session) return;
    for (const listener of [...this.listeners]) listener({ current, max: session.maxDbfs });
  }

  private async finish(): Promise<Session | null> {
    const session = this.session;
    if (!session) return null;
    this.session = null;
    session.node.port.postMessage('flush');
    // A suspended context never answers; what arrived so far is the recording then.
    await Promise.race([
      session.flushed,
      new Promise((resolve) => setTimeout(resolve, FLUSH_WAIT_MS)),
    ]);
    session.node.port.onmessage = null;
    session.node.disconnect();
    stopTracks(session.stream);
    await session.context.close().catch(() => undefined);
    return session;
  }

  async stop(): Promise<CapturedAudio | null> {
    const session = await this.finish();
    if (!session || session.sampleCount === 0) return null;
    const samples = new Int16Array(session.sampleCount);
    let at = 0;
    for (const block of session.blocks) {
      samples.set(block, at);
      at += block.length;
    }
    return {
      wav: encodeWavPcm16(samples, CAPTURE_SAMPLE_RATE),
      sampleCount: samples.length,
      sampleRate: CAPTURE_SAMPLE_RATE,
    };
  }

  async cancel(): Promise<void> {
    await this.finish();
  }

  isRecording(): boolean {
    return this.session !== null;
  }

  onLevel(listener: (level: AudioLevel) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    await this.cancel();
    this.listeners.clear();
  }
}

export function createWebAudioRecorder(): AudioRecorder {
  return new WebAudioRecorder() satisfies AudioRecorder;
}
