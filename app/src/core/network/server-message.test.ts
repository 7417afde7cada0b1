/*
 * Checks which text the user gets for a failed request, using real AxiosError objects built in
 * place, so no server or adapter runs. One table feeds response bodies to serverMessageFrom and
 * pins the choice between the body's message, its first issue and null. The other goes through
 * requestFailureText, where a null from that choice, or a missing response, leads to one of the
 * caller's own texts.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';

import { requestFailureText, serverMessageFrom } from './server-message';

/**
 * The cast lets empty headers pass for full request settings; the functions under test read only
 * the failure's mark and its response.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The fifth argument makes this an answered failure. The status stays 400 for every body because
 * it plays no part in choosing the text.
 */
function failureWithBody(data: unknown): AxiosError {
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config,
      data,
    },
  );
}

describe('serverMessageFrom', () => {
  it.each([
    ['the message, untrimmed', { message: '  Phone taken ' }, '  Phone taken '],
    [
      'the first issue when the message is blank',
      { message: '  ', issues: [{ message: 'Name is required' }, { message: 'x' }] },
      'Name is required',
    ],
    [
      'the first issue when the message is absent',
      { issues: [{ path: 'name', message: 'Too long' }] },
      'Too long',
    ],
    [
      'the first issue when the message is not a text',
      { message: 7, issues: [{ message: 'Bad date' }] },
      'Bad date',
    ],
    [
      'a blank first issue as it stands, not a later one',
      { message: '', issues: [{ message: ' ' }, { message: 'second' }] },
      ' ',
    ],
    [
      'none for a first issue whose message is not a text',
      { issues: [{ message: 3 }, { message: 'second' }] },
      null,
    ],
    ['none for a first issue that is not an object', { issues: ['Bad', { message: 'x' }] }, null],
    ['none for an empty issue list', { message: '', issues: [] }, null],
    ['none for a body that is a list', [{ message: 'x' }], null],
    ['none for a body that is a text', 'Internal error', null],
    ['none for an empty body', undefined, null],
  ])('gives %s', (_name, body, expected) => {
    // Compares exactly, so trimming '  Phone taken ' would fail. Blankness is tested on the
    // message alone: a first issue of ' ' is returned as it is.
    expect(serverMessageFrom(failureWithBody(body))).toBe(expected);
  });

  // Both return null before a body is read: the first has no response, the second lacks axios's
  // mark.
  it('gives none for a failure without a response and for other errors', () => {
    expect(serverMessageFrom(new AxiosError('Network Error', 'ERR_NETWORK', config))).toBeNull();
    expect(serverMessageFrom(new Error('boom'))).toBeNull();
  });
});

describe('requestFailureText', () => {
  const texts = { offline: 'check your connection', refused: 'not accepted' };
  // The last row's body '' is not an object, so serverMessageFrom gives null and the refused text
  // is used.
  it.each([
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK', config), texts.offline],
    ['an answer with a message', failureWithBody({ message: 'Too long' }), 'Too long'],
    ['an answer without one', failureWithBody(''), texts.refused],
  ])('for %s says %j', (_case, error, expected) => {
    expect(requestFailureText(error, texts)).toBe(expected);
  });
});
