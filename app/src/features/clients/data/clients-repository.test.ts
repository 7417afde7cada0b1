// @vitest-environment node
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { UnexpectedAnswerError } from '../../../core/network';
import { HttpStub } from '../../../core/network/testing/http-stub';
import { appSemanticColors } from '../../../core/theme';
import { AppLocalizationsEn, AppLocalizationsRu } from '../../../l10n';
import {
  ClientsRepository,
  clientStatusColor,
  clientStatusLabel,
  type ClientUpdateBody,
} from './clients-repository';

/**
 * One stub serves every test here. A test scripts the answer through reset or handler and reads
 * the requests that arrived from seen.
 */
const stub = new HttpStub();
let repository: ClientsRepository;

// The repository is built only after the stub has started and takes the stub's client. It keeps no
// state between calls, so one instance can serve all tests.
beforeAll(async () => {
  await stub.start();
  repository = new ClientsRepository(stub.client);
});
afterAll(() => stub.stop());
// The stub is shared, so requests left by an earlier test would break the exact counts and lists
// asserted on seen.
beforeEach(() => stub.reset());

/**
 * Answers carry snake_case keys and the repository hands these documents on unchanged, while the
 * bodies it sends use camelCase.
 */
const client = { id: 'c1', full_name: 'Anna' };
const phone = { id: 'p1', client_id: 'c1', phone_number: '+79990000001' };

describe('ClientsRepository.listWithPhones', () => {
  // The archived key is sent only when true; for false it is left out instead of being sent as
  // "false". The repository's own path is just /clients, so the /api/v1 prefix comes from the
  // client it was given.
  it.each([
    { archived: false, url: '/api/v1/clients?withPhones=true' },
    { archived: true, url: '/api/v1/clients?withPhones=true&archived=true' },
  ])('asks for $url', async ({ archived, url }) => {
    stub.reset({ status: 200, body: { clients: [client], phones: [phone] } });

    const answer = await repository.listWithPhones({ archived });

    expect(answer).toEqual({ clients: [client], phones: [phone], phonesListed: true });
    expect(stub.seen).toMatchObject([{ method: 'GET', url, body: '' }]);
  });

  // The phones come back as an empty list in both cases, and phonesListed false is what tells this
  // apart from an answer that lists phones as [], which would give true.
  it.each([
    { name: 'absent', body: { clients: [client] } },
    { name: 'null', body: { clients: [client], phones: null } },
  ])('reads "phones" $name as no phones', async ({ body }) => {
    stub.reset({ status: 200, body });

    // Called without an argument, so the default for the whole options object is exercised as well
    // as the default for archived.
    expect(await repository.listWithPhones()).toEqual({
      clients: [client],
      phones: [],
      phonesListed: false,
    });
  });
});

describe('ClientsRepository request bodies', () => {
  // The repository passes this object to the request as it is, so the key order written here is
  // the order expected in the update body below.
  const editorBody: ClientUpdateBody = {
    fullName: 'Anna',
    status: 'hot',
    occupation: null,
    childrenCount: 0,
    familyInfo: null,
    birthday: null,
    tags: [],
  };

  // Bodies are compared as raw text, so a reordered key, an extra key or a null in place of a
  // missing key fails the case.
  it.each([
    {
      name: 'create sends id, full name and status in that order',
      call: () => repository.create('c1', 'Anna Petrova', 'warm'),
      method: 'POST',
      url: '/api/v1/clients',
      body: '{"id":"c1","fullName":"Anna Petrova","status":"warm"}',
    },
    {
      name: 'update sends the seven keys, blanks as null',
      call: () => repository.update('c1', editorBody),
      method: 'PATCH',
      url: '/api/v1/clients/c1',
      body: '{"fullName":"Anna","status":"hot","occupation":null,"childrenCount":0,"familyInfo":null,"birthday":null,"tags":[]}',
    },
    {
      name: 'addPhone without id or label still sends isPrimary false',
      // The empty label and the missing id are dropped from the body, but isPrimary falls back to
      // false and is still sent.
      call: () => repository.addPhone('c1', '+79990000001', { label: '' }),
      method: 'POST',
      url: '/api/v1/clients/c1/phones',
      body: '{"phoneNumber":"+79990000001","isPrimary":false}',
    },
    {
      name: 'addPhone with id, label and primary flag',
      // The number goes out exactly as typed, spaces included; this class does not normalise it.
      call: () =>
        repository.addPhone('c1', '8 999 000', { id: 'p1', label: 'Work', isPrimary: true }),
      method: 'POST',
      url: '/api/v1/clients/c1/phones',
      body: '{"id":"p1","phoneNumber":"8 999 000","label":"Work","isPrimary":true}',
    },
    {
      name: 'updatePhone with an empty label sends only the number',
      // The label comes before the number. Both are strings, so swapped arguments would still
      // compile.
      call: () => repository.updatePhone('c1', 'p1', '', '+79990000002'),
      method: 'PATCH',
      url: '/api/v1/clients/c1/phones/p1',
      body: '{"phoneNumber":"+79990000002"}',
    },
    {
      name: 'updatePhone with a label',
      call: () => repository.updatePhone('c1', 'p1', 'Home', '+79990000002'),
      method: 'PATCH',
      url: '/api/v1/clients/c1/phones/p1',
      body: '{"phoneNumber":"+79990000002","label":"Home"}',
    },
  ])('$name', async ({ call, method, url, body }) => {
    // One answer carries both documents, so the same table can drive client and phone calls; a
    // call whose key were missing would reject instead of reaching the assertions.
    stub.reset({ status: 200, body: { client, phone } });

    await call();

    expect(stub.seen).toHaveLength(1);
    expect(stub.seen[0]).toMatchObject({ method, url, body });
    // Matched by its beginning only, so a charset after the media type does not matter.
    expect(stub.seen[0]!.contentType).toMatch(/^application\/json/);
  });

  it('returns the answer\'s "client" and "phone" documents', async () => {
    stub.reset({ status: 201, body: { client, phone } });

    expect(await repository.create('c1', 'Anna', 'warm')).toEqual(client);
    expect(await repository.addPhone('c1', '+7999')).toEqual(phone);
  });

  it('deletes without reading the answer and restores without a body', async () => {
    // A 204 has no body. Both deletions must ignore that, because the object check used by the
    // other calls would reject it.
    stub.reset({ status: 204 });
    // The ids hold a space and a slash to show the encoding: "p/1" must become p%2F1, since a bare
    // slash would add a path segment.
    await repository.delete('c 1');
    await repository.deletePhone('c 1', 'p/1');
    // Only the handler is swapped here. A reset would also clear seen, and the list below expects
    // the two deletions before the restore.
    stub.handler = () => ({ status: 200, body: { client } });
    const restored = await repository.restore('c 1');

    expect(restored).toEqual(client);
    expect(stub.seen).toEqual([
      { method: 'DELETE', url: '/api/v1/clients/c%201', contentType: undefined, body: '' },
      {
        method: 'DELETE',
        url: '/api/v1/clients/c%201/phones/p%2F1',
        contentType: undefined,
        body: '',
      },
      { method: 'POST', url: '/api/v1/clients/c%201/restore', contentType: undefined, body: '' },
    ]);
  });
});

describe('ClientsRepository failures', () => {
  // Each answer has status 200, so axios is satisfied and only the repository's shape checks can
  // reject it.
  it.each([
    { name: 'list: the answer is a list', call: () => repository.listWithPhones(), body: [] },
    { name: 'list: no "clients"', call: () => repository.listWithPhones(), body: { phones: [] } },
    {
      name: 'list: "clients" is an object',
      call: () => repository.listWithPhones(),
      body: { clients: { c1: client } },
    },
    {
      name: 'list: "phones" is a text',
      // A text is neither null nor undefined, so it counts as listed phones and fails the list
      // check instead of being read as no phones.
      call: () => repository.listWithPhones(),
      body: { clients: [], phones: 'none' },
    },
    {
      name: 'list: a client is not an object',
      // One bad element rejects the whole answer; the valid client beside it is not returned.
      call: () => repository.listWithPhones(),
      body: { clients: [client, null] },
    },
    { name: 'create: no "client"', call: () => repository.create('c1', 'A', 'warm'), body: {} },
    {
      name: 'update: "client" is a list',
      call: () => repository.update('c1', {} as ClientUpdateBody),
      body: { client: [client] },
    },
    {
      name: 'addPhone: "phone" is null',
      call: () => repository.addPhone('c1', '+7'),
      body: { phone: null },
    },
    {
      name: 'updatePhone: the answer is empty',
      call: () => repository.updatePhone('c1', 'p1', '', '+7'),
      body: '',
    },
    { name: 'restore: the answer is a text', call: () => repository.restore('c1'), body: '"ok"' },
  ])('$name fails as a wrong answer', async ({ call, body }) => {
    stub.reset({ status: 200, body });

    await expect(call()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  it.each([
    {
      name: 'a refusal',
      answer: { status: 404, body: { error: 'client_not_found' } },
      status: 404,
    },
    { name: 'no answer at all', answer: 'drop' as const, status: undefined },
  ])('passes $name on as the request failure', async ({ answer, status }) => {
    stub.handler = () => answer;

    // The rejection is turned into a value for the two checks below. Had the call succeeded, the
    // value would be undefined and the first check would fail.
    const failure: unknown = await repository.delete('c1').catch((error: unknown) => error);

    expect(axios.isAxiosError(failure)).toBe(true);
    // A dropped connection leaves the axios error without a response, hence the expected
    // undefined.
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(status);
  });
});

describe('client status vocabulary', () => {
  // "archive" has no case of its own: it takes the same default branch as the unknown "lukewarm".
  // The outline text is a marker, showing that the argument is returned as given.
  it.each([
    { status: 'cold', en: 'Cold', ru: 'Холодный', color: appSemanticColors.clientCold },
    { status: 'warm', en: 'Warm', ru: 'Тёплый', color: appSemanticColors.clientWarm },
    { status: 'hot', en: 'Hot', ru: 'Горячий', color: appSemanticColors.clientHot },
    { status: 'archive', en: 'Archive', ru: 'Архив', color: '#outline' },
    { status: 'lukewarm', en: 'Archive', ru: 'Архив', color: '#outline' },
  ])('$status', ({ status, en, ru, color }) => {
    expect(clientStatusLabel(new AppLocalizationsEn(), status)).toBe(en);
    expect(clientStatusLabel(new AppLocalizationsRu(), status)).toBe(ru);
    expect(clientStatusColor(appSemanticColors, status, '#outline')).toBe(color);
  });
});
