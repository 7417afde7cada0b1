/*
 * Gets the subscription over HTTP and passes the unchecked response body to
 * SubscriptionStatus.fromJson, so a malformed body rejects fetch just as a failed request does.
 */
import type { AxiosInstance } from 'axios';

import { SubscriptionStatus } from '../domain/subscription-status';

export class SubscriptionRepository {
  readonly httpClient: AxiosInstance;

  constructor(httpClient: AxiosInstance) {
    this.httpClient = httpClient;
  }

  async fetch(): Promise<SubscriptionStatus> {
    const response = await this.httpClient.get<unknown>('/subscription');
    return SubscriptionStatus.fromJson(response.data);
  }
}
