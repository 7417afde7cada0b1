import type { AxiosInstance } from 'axios';

import { MalformedUpdateAnswerError, UpdateInfo } from '../domain/update-info';

/** The check was answered, but not with a JSON object: treated like a request that failed. */
export class UpdateCheckNotAnObjectError extends Error {
  constructor() {
    super('The update check did not answer a JSON object');
    this.name = 'UpdateCheckNotAnObjectError';
  }
}

/** Asks the server which build this one should run. */
export class UpdatesRepository {
  constructor(readonly httpClient: AxiosInstance) {}

  async check(beta: boolean, languageCode: string, buildNumber: number): Promise<UpdateInfo> {
    const params: Record<string, string> = {
      versionCode: String(buildNumber),
      lang: languageCode,
    };
    if (beta) params.channel = 'beta';
    const response = await this.httpClient.get<unknown>('/app-version', { params });
    const body = response.data;
    if (body === undefined || body === null || body === '') {
      throw new MalformedUpdateAnswerError('the answer has no body');
    }
    if (typeof body !== 'object' || Array.isArray(body)) throw new UpdateCheckNotAnObjectError();
    return UpdateInfo.fromJson(body as Record<string, unknown>);
  }
}
