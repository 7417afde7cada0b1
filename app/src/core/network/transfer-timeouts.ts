import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import type { TransferTimeouts } from './api-timeouts';

export type TransferStage = 'connect' | 'send' | 'receive';

interface Allowance {
  readonly stage: TransferStage;
  readonly ms: number;
}

/**
 * The clock of one transfer: each stage arms its own allowance, and `onExpired` is called once
 * when one runs out. A browser tells a request's connection only through its body's upload
 * progress, so a request without a body cannot be seen connecting: until its answer begins it
 * has the connect and the receive allowances together.
 */
export class TransferClock {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stage: TransferStage | 'done' = 'connect';

  constructor(
    private readonly limits: TransferTimeouts,
    private readonly hasBody: boolean,
    private readonly onExpired: (allowance: Allowance) => void,
  ) {}

  start(): void {
    if (this.hasBody) this.arm('connect', this.limits.connectMs);
    else this.arm('receive', this.limits.connectMs + this.limits.receiveMs);
  }

  /** Upload progress: bytes on the wire prove the connection; the last of them ends the sending. */
  uploaded(loaded: number, total: number | undefined): void {
    if (this.stage === 'connect') this.arm('send', this.limits.sendMs);
    if (this.stage === 'send' && total !== undefined && loaded >= total) {
      this.arm('receive', this.limits.receiveMs);
    }
  }

  /** A piece of the answer: the server is still talking, so its silence is counted afresh. */
  received(): void {
    if (this.stage !== 'done') this.arm('receive', this.limits.receiveMs);
  }

  stop(): void {
    this.stage = 'done';
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private arm(stage: TransferStage, ms: number): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.stage = stage;
    this.timer = setTimeout(() => {
      this.stop();
      this.onExpired({ stage, ms });
    }, ms);
  }
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * An adapter that gives every request its connect, send and receive allowances instead of one
 * time-out for its whole life, on top of the platform's own adapter. A stage that runs out
 * aborts the request; the caller gets a failure without a response, as for any time-out.
 */
export function withTransferTimeouts(
  limits: TransferTimeouts,
  inner: AxiosAdapter = axios.getAdapter(axios.defaults.adapter),
): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const abort = new AbortController();
    let expired: Allowance | null = null;
    const clock = new TransferClock(limits, hasBody(config.data), (allowance) => {
      expired = allowance;
      abort.abort();
    });
    const callerSignal = config.signal as AbortSignal | undefined;
    const passOnAbort = () => abort.abort(callerSignal?.reason);
    if (callerSignal?.aborted) passOnAbort();
    else callerSignal?.addEventListener('abort', passOnAbort);
    const { onUploadProgress, onDownloadProgress } = config;

    clock.start();
    try {
      const response = await inner({
        ...config,
        timeout: 0,
        signal: abort.signal,
        onUploadProgress: (event: AxiosProgressEvent) => {
          clock.uploaded(event.loaded, event.total);
          onUploadProgress?.(event);
        },
        onDownloadProgress: (event: AxiosProgressEvent) => {
          clock.received();
          onDownloadProgress?.(event);
        },
      });
      // What comes back names the request as it was given, not the copy watched here, so a
      // resend of it starts with a clock of its own.
      response.config = config;
      return response;
    } catch (error) {
      if (expired === null) {
        if (isAxiosError(error)) {
          error.config = config;
          if (error.response) error.response.config = config;
        }
        throw error;
      }
      const { stage, ms } = expired as Allowance;
      throw new AxiosError(
        `timeout of ${ms}ms exceeded (${stage})`,
        AxiosError.ECONNABORTED,
        config,
      );
    } finally {
      clock.stop();
      callerSignal?.removeEventListener('abort', passOnAbort);
    }
  };
}
