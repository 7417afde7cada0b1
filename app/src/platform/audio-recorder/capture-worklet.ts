/**
 * The audio-thread side of the capture, as source text for `audioWorklet.addModule`: it brings
 * the context's rate down to 16 kHz where the browser would not open the context at that rate
 * (averaging the input samples of each output period, a box low-pass that keeps speech clean),
 * turns the samples to 16-bit and posts them in 100 ms blocks. "flush" posts the rest and stops.
 */
export const CAPTURE_PROCESSOR_NAME = 'lumvik-pcm16-capture';

export const captureWorkletSource = `
class Pcm16Capture extends AudioWorkletProcessor {
  constructor(options) {
    super();
    const o = options.processorOptions;
    this.ratio = sampleRate / o.targetRate;
    this.block = o.blockSamples;
    this.out = new Int16Array(this.block);
    this.filled = 0;
    this.sum = 0;
    this.count = 0;
    this.last = 0;
    this.phase = 0;
    this.stopped = false;
    this.port.onmessage = (event) => {
      if (event.data === 'flush' && !this.stopped) {
        this.stopped = true;
        this.post();
        this.port.postMessage({ type: 'done' });
      }
    };
  }
  emit(x) {
    const v = x < -1 ? -1 : x > 1 ? 1 : x;
    this.out[this.filled++] = Math.round(v < 0 ? v * 32768 : v * 32767);
    if (this.filled === this.block) this.post();
  }
  post() {
    if (this.filled === 0) return;
    const samples = this.out.slice(0, this.filled);
    this.port.postMessage({ type: 'samples', samples }, [samples.buffer]);
    this.filled = 0;
  }
  push(x) {
    this.sum += x;
    this.count += 1;
    this.last = x;
    this.phase += 1;
    while (this.phase >= this.ratio) {
      this.phase -= this.ratio;
      this.emit(this.count > 0 ? this.sum / this.count : this.last);
      this.sum = 0;
      this.count = 0;
    }
  }
  process(inputs) {
    if (this.stopped) return false;
    const channel = inputs[0] && inputs[0][0];
    if (channel) for (let i = 0; i < channel.length; i++) this.push(channel[i]);
    return true;
  }
}
registerProcessor('${CAPTURE_PROCESSOR_NAME}', Pcm16Capture);
`;
