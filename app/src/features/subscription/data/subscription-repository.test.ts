/*
 * Runs the repository against a real axios client whose adapter answers in memory, so the request
 * line and the checking of the body are exercised without a network. Well-formed documents must
 * come through, and malformed ones must reject.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';

import { SubscriptionRepository } from './subscription-repository';

/**
 * Answers each request with the given body and status 200, and records method and path, for
 * example "get /subscription".
 */
function answering(data: unknown) {
  const paths: string[] = [];
  const client = axios.create({
    adapter: (config: InternalAxiosRequestConfig) => {
      paths.push(`${config.method} ${config.url}`);
      return Promise.resolve({
        data,
        status: 200,
        statusText: '',
        headers: {},
        config,
      } as AxiosResponse);
    },
  });
  return { repository: new SubscriptionRepository(client), paths };
}

describe('SubscriptionRepository.fetch', () => {
  it('reads the status document of GET /subscription', async () => {
    const { repository, paths } = answering({
      basePlan: 'pro',
      limit: 30,
      used: 3,
      warningLevel: 'low',
    });
    expect(await repository.fetch()).toMatchObject({
      basePlan: 'pro',
      limit: 30,
      used: 3,
      warningLevel: 'low',
    });
    expect(paths).toEqual(['get /subscription']);
  });

  // Each body arrives with status 200, so the rejection can come only from its shape. The list has
  // its own case because typeof reports an array as an object too.
  it.each([
    ['a text body', 'ok'],
    ['a list', []],
    ['a limit as text', { limit: '30' }],
  ])('fails on %s', async (_, body) => {
    await expect(answering(body).repository.fetch()).rejects.toThrow(TypeError);
  });
});
