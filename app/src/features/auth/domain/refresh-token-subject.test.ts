/*
 * Feeds well-formed and broken tokens to the subject reader and compares the result with the
 * expected text or null. The accepted rows vary the Base64 alphabet, the padding and the script of
 * the subject; the rejected ones break one thing each, such as the part count, the encoding or the
 * type of "sub".
 */
import { describe, expect, it } from 'vitest';

import { refreshTokenWith } from '../testing/tokens';
import { subjectFromRefreshToken } from './refresh-token-subject';

const header = 'eyJhbGciOiJIUzI1NiJ9';

/**
 * Takes bytes instead of a text, because a text encoded as UTF-8 could not produce the invalid
 * sequence the 'bad UTF-8' row needs.
 */
function withRawPayload(bytes: number[]): string {
  return `${header}.${btoa(String.fromCharCode(...bytes)).replace(/=+$/, '')}.sig`;
}

describe('subjectFromRefreshToken', () => {
  // "sub" values chosen so the Base64 of the payload holds the characters each alphabet differs in.
  const urlSafe = refreshTokenWith({ sub: 'agent>>>???' });
  const standard = urlSafe.replace(/-/g, '+').replace(/_/g, '/');

  it.each([
    ['a text subject', refreshTokenWith({ sub: 'agent-42', sid: 's1' }), 'agent-42'],
    ['the URL-safe alphabet without padding', urlSafe, 'agent>>>???'],
    ['the standard alphabet', standard, 'agent>>>???'],
    ['padding kept', `${header}.${btoa('{"sub":"a1"}')}.sig`, 'a1'],
    ['a UTF-8 subject', refreshTokenWith({ sub: 'агент' }), 'агент'],
    ['two parts', refreshTokenWith({ sub: 'a' }).split('.').slice(0, 2).join('.'), null],
    ['four parts', `${refreshTokenWith({ sub: 'a' })}.extra`, null],
    ['a payload that is not JSON', `${header}.${btoa('not json')}.sig`, null],
    ['a payload that is not Base64', `${header}.e30*.sig`, null],
    [
      'bad UTF-8',
      withRawPayload([0x7b, 0x22, 0x73, 0x75, 0x62, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]),
      null,
    ],
    ['a numeric subject', refreshTokenWith({ sub: 42 }), null],
    ['a null subject', refreshTokenWith({ sub: null }), null],
    ['no subject', refreshTokenWith({ sid: 's1' }), null],
    ['a JSON list', refreshTokenWith([{ sub: 'a' }]), null],
    ['an empty payload', `${header}..sig`, null],
  ])('reads %s', (_name, token, expected) => {
    expect(subjectFromRefreshToken(token)).toBe(expected);
  });

  // Guards the table above: if the payload held none of these characters, the replacement would
  // change nothing and both alphabet rows would test the same token.
  it('the fixtures cover both alphabets', () => {
    expect(urlSafe.split('.')[1]).toMatch(/[-_]/);
    expect(standard.split('.')[1]).toMatch(/[+/]/);
  });
});
