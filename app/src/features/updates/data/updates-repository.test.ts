/*
 * Runs `UpdatesRepository.check` against a scripted HTTP server and looks at both ends of the
 * call: the address it asks for and what it makes of the body. A fresh server and address list are
 * made per call of the helper, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';

import { scriptedServer } from '../../../test/scripted-server';
import { MalformedUpdateAnswerError, UpdateInfo } from '../domain/update-info';
import { UpdateCheckNotAnObjectError, UpdatesRepository } from './updates-repository';

const document = {
  status: 'update_available',
  latest: { versionCode: 43, versionName: '1.6.0', downloadUrl: null, changelog: [] },
};

/**
 * Answers with status 200 and the given body, so a failure in these cases comes from reading the
 * body and not from the HTTP status.
 */
function repositoryAnswering(body: unknown) {
  const urls: string[] = [];
  const server = scriptedServer(() => ({ status: 200, body }));
  // `getUri` joins base address, path and parameters, so the order of the query is recorded too.
  // The config has to be returned for the request to go on.
  server.http.interceptors.request.use((config) => {
    urls.push(server.http.getUri(config));
    return config;
  });
  return { repository: new UpdatesRepository(server.http), urls };
}

describe('UpdatesRepository.check', () => {
  it('asks with the build, the language and, only for beta, the channel, in that order', async () => {
    const { repository, urls } = repositoryAnswering(document);

    expect(await repository.check(false, 'ru', 42)).toBeInstanceOf(UpdateInfo);
    await repository.check(true, 'en', 42);

    expect(urls).toEqual([
      'http://server.test/api/v1/app-version?versionCode=42&lang=ru',
      'http://server.test/api/v1/app-version?versionCode=42&lang=en&channel=beta',
    ]);
  });

  // An empty text is caught before the type check, so it counts as malformed, while '<html>'
  // passes that first test and fails as not an object.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['a list', [document], UpdateCheckNotAnObjectError],
    ['a text, as a proxy page would be', '<html>', UpdateCheckNotAnObjectError],
    ['no body', '', MalformedUpdateAnswerError],
    ['an object without "latest"', { status: 'up_to_date' }, MalformedUpdateAnswerError],
  ])('fails on %s', async (_case, body, failure) => {
    await expect(repositoryAnswering(body).repository.check(false, 'en', 1)).rejects.toThrow(
      failure,
    );
  });
});
