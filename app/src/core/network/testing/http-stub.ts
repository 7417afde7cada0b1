import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { type AxiosInstance } from 'axios';

export interface SeenRequest {
  readonly method: string;
  /** Path and query as sent, below the host. */
  readonly url: string;
  readonly contentType: string | undefined;
  /** The raw body text; key order is what the client wrote. */
  readonly body: string;
}

export interface StubAnswer {
  readonly status: number;
  /** Written as given; a non-text value is sent as JSON. */
  readonly body?: unknown;
}

/** Says how to answer one request; `'drop'` closes the socket with no answer at all. */
export type StubHandler = (
  request: SeenRequest,
) => StubAnswer | 'drop' | Promise<StubAnswer | 'drop'>;

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/**
 * A real HTTP server on a loopback port for repository tests, so requests go
 * through axios's own serialisation and the answers through its parsing.
 */
export class HttpStub {
  readonly seen: SeenRequest[] = [];
  // Other processes on this machine poll loopback ports that were theirs a
  // moment ago; only requests under this prefix are ours.
  private readonly prefix = `/stub-${Math.random().toString(36).slice(2)}`;
  handler: StubHandler = () => ({ status: 200, body: {} });
  private server: Server | null = null;
  private http: AxiosInstance | null = null;

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      const url = request.url ?? '';
      if (!url.startsWith(`${this.prefix}/`)) {
        response.writeHead(404).end();
        return;
      }
      void readBody(request)
        .then((body) => {
          const seen: SeenRequest = {
            method: request.method ?? '',
            url: url.slice(this.prefix.length),
            contentType: request.headers['content-type'],
            body,
          };
          this.seen.push(seen);
          return this.handler(seen);
        })
        .then((answer) => {
          if (answer === 'drop') {
            request.socket.destroy();
            return;
          }
          const text =
            answer.body === undefined
              ? ''
              : typeof answer.body === 'string'
                ? answer.body
                : JSON.stringify(answer.body);
          response.writeHead(
            answer.status,
            text === '' ? {} : { 'content-type': 'application/json' },
          );
          response.end(text);
        });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.http = axios.create({
      baseURL: `http://127.0.0.1:${port}${this.prefix}/api/v1`,
      responseType: 'json',
    });
  }

  /** What the app's server origin setting would hold to reach this stub. */
  get origin(): string {
    const address = this.server?.address();
    if (!address || typeof address === 'string') throw new Error('The stub has not been started');
    return `http://127.0.0.1:${address.port}${this.prefix}`;
  }

  get client(): AxiosInstance {
    if (!this.http) throw new Error('The stub has not been started');
    return this.http;
  }

  /** Forgets what was seen and answers every request with `answer` from now on. */
  reset(answer: StubAnswer = { status: 200, body: {} }): void {
    this.seen.length = 0;
    this.handler = () => answer;
  }

  /** The bodies seen, parsed, with the path of each. */
  get requests(): { method: string; url: string; body: unknown }[] {
    return this.seen.map(({ method, url, body }) => ({
      method,
      url,
      body: body === '' ? undefined : (JSON.parse(body) as unknown),
    }));
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }
}
