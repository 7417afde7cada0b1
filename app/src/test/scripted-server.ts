import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SeenRequest {
  readonly method: string;
  /** The path under the API base, as the repository asked for it. */
  readonly url: string;
  /** The JSON body, parsed; undefined when none was sent. */
  readonly body: unknown;
}

/** What the stand-in server does with the next request. */
export type ScriptedAnswer =
  /** `after` holds the answer back until it settles. */
  | { readonly status: number; readonly body?: unknown; readonly after?: Promise<unknown> }
  | 'offline'
  /** Answers as the server would, through the harness's own rule. */
  | 'apply';

export interface ServerReply {
  readonly status: number;
  readonly body?: unknown;
}

/**
 * An HTTP client whose server is a script: each request is recorded, and the next queued
 * answer decides its fate; with none queued, `apply` answers as the server would.
 */
export function scriptedServer(
  apply: (request: SeenRequest) => ServerReply | Promise<ServerReply>,
): {
  http: AxiosInstance;
  requests: SeenRequest[];
  answers: ScriptedAnswer[];
} {
  const requests: SeenRequest[] = [];
  const answers: ScriptedAnswer[] = [];
  const http = axios.create({
    baseURL: 'http://server.test/api/v1',
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
      const request = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        body,
      };
      requests.push(request);
      const answer = answers.shift() ?? 'apply';
      if (answer === 'offline') {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
      if (answer !== 'apply') await answer.after;
      const reply = answer === 'apply' ? await apply(request) : answer;
      const response = {
        data: reply.body,
        status: reply.status,
        statusText: '',
        headers: {},
        config,
      };
      if (reply.status >= 400) {
        throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
      }
      return response;
    },
  });
  return { http, requests, answers };
}
