// @vitest-environment node
import axios from 'axios';
import { createStore } from 'jotai';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type AppDatabase, appDatabaseProvider } from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import { modalHostProvider } from '../../../core/navigation/modal-host';
import { UnexpectedAnswerError } from '../../../core/network';
import { HttpStub } from '../../../core/network/testing/http-stub';
import { AppLocalizationsEn } from '../../../l10n';
import { DealsRepository, dealsRepositoryProvider, type NewDeal } from './deals-repository';
import { updateDealEverywhere } from './update-deal-everywhere';

/**
 * One stub serves both suites. The repository runs its real axios calls against it, so the tests
 * can check the method, URL and body that actually went out.
 */
const stub = new HttpStub();
let repository: DealsRepository;

beforeAll(async () => {
  await stub.start();
  repository = new DealsRepository(stub.client);
});
afterAll(() => stub.stop());
// Tests compare the whole list of seen requests, so one left over from an earlier test would make
// them fail.
beforeEach(() => stub.reset());

/**
 * The server answers in snake_case keys, while the bodies sent to it use camelCase.
 */
const dealDocument = {
  id: 'd1',
  owner_id: 'a1',
  client_id: 'c1',
  deal_type: 'buy',
  stage: 'viewing',
  status: 'active',
  expected_commission: 100000,
  created_at: '2024-05-01T10:00:00.000Z',
  updated_at: '2024-05-02T10:00:00.000Z',
};

/**
 * Everything optional is blank or null. The commission is 0, which is a value and not a blank, so
 * it is still sent.
 */
const blankDeal: NewDeal = {
  clientId: 'c1',
  dealType: 'rent_out',
  propertyKind: null,
  objectAddress: '',
  residentialComplex: '',
  objectPrice: null,
  expectedCommission: 0,
  notes: '',
  rentStartDate: null,
  rentEndDate: null,
};

describe('DealsRepository requests', () => {
  // Leaving the flag out and passing false must give the same bare URL; only true adds a query.
  it.each([
    { archived: undefined, url: '/api/v1/deals' },
    { archived: false, url: '/api/v1/deals' },
    { archived: true, url: '/api/v1/deals?archived=true' },
  ])('list with archived $archived asks for $url', async ({ archived, url }) => {
    stub.reset({ status: 200, body: { deals: [dealDocument] } });

    // The undefined row passes no options object at all, which exercises the parameter's default.
    const deals = await repository.list(archived === undefined ? undefined : { archived });

    expect(deals).toEqual([dealDocument]);
    // Matching against a list of one also requires that exactly one request went out.
    expect(stub.seen).toMatchObject([{ method: 'GET', url }]);
  });

  // The bodies are compared as text, so the order of the keys counts as well as their presence. In
  // the first row the empty strings and nulls disappear while `expectedCommission` stays at 0.
  it.each([
    {
      name: 'blank texts, no kind, price or dates: only the three required keys',
      deal: blankDeal,
      body: '{"clientId":"c1","dealType":"rent_out","expectedCommission":0}',
    },
    {
      name: 'every field given, in the fixed order',
      deal: {
        clientId: 'c1',
        dealType: 'buy',
        propertyKind: 'new_build',
        objectAddress: 'Main St 1',
        residentialComplex: 'Sunrise',
        objectPrice: 12500000.5,
        expectedCommission: 250000,
        notes: 'Call first',
        rentStartDate: '2024-06-01',
        rentEndDate: '2025-05-31',
      },
      body:
        '{"clientId":"c1","dealType":"buy","propertyKind":"new_build","objectAddress":"Main St 1",' +
        '"residentialComplex":"Sunrise","objectPrice":12500000.5,"expectedCommission":250000,' +
        '"notes":"Call first","rentStartDate":"2024-06-01","rentEndDate":"2025-05-31"}',
    },
  ])('create with $name', async ({ deal, body }) => {
    stub.reset({ status: 201, body: { deal: dealDocument } });

    // The result is the object inside "deal", not the envelope around it.
    expect(await repository.create(deal)).toEqual(dealDocument);
    expect(stub.seen).toMatchObject([{ method: 'POST', url: '/api/v1/deals', body }]);
  });

  it('sends a patch unchanged to the deal and returns the answer\'s "deal"', async () => {
    stub.reset({ status: 200, body: { deal: dealDocument } });

    // The slash in the id must arrive as "%2F". Unescaped, "d/1" would add a path segment and
    // address a different route.
    expect(await repository.update('d/1', { stage: 'viewing' })).toEqual(dealDocument);
    expect(stub.seen).toMatchObject([
      { method: 'PATCH', url: '/api/v1/deals/d%2F1', body: '{"stage":"viewing"}' },
    ]);
  });

  it('deletes without reading the answer and restores without a body', async () => {
    // A 204 has no body. `delete` has to ignore that, since the check the other calls use would
    // reject an empty answer.
    stub.reset({ status: 204 });
    await repository.delete('d1');
    // Only the handler is swapped here. A reset would also forget the DELETE, which the final
    // check expects to find before the POST.
    stub.handler = () => ({ status: 200, body: { deal: dealDocument } });

    expect(await repository.restore('d1')).toEqual(dealDocument);
    // Neither request may carry a content type. For the restore this holds because the repository
    // sets that header to null; axios would otherwise label the empty POST.
    expect(stub.seen).toEqual([
      { method: 'DELETE', url: '/api/v1/deals/d1', contentType: undefined, body: '' },
      { method: 'POST', url: '/api/v1/deals/d1/restore', contentType: undefined, body: '' },
    ]);
  });

  // The rows hold functions because the table is built before `beforeAll` has assigned the
  // repository. Each answer has status 200, so axios accepts it and the rejection must come from
  // the repository's own shape checks. The list ['d1'] passes the array check and fails on its
  // element.
  it.each([
    { name: 'list: no "deals"', call: () => repository.list(), body: {} },
    { name: 'list: a deal is a text', call: () => repository.list(), body: { deals: ['d1'] } },
    {
      name: 'create: "deal" is null',
      call: () => repository.create(blankDeal),
      body: { deal: null },
    },
    { name: 'update: the answer is a list', call: () => repository.update('d1', {}), body: [] },
    { name: 'restore: the answer is empty', call: () => repository.restore('d1'), body: '' },
  ])('$name fails as a wrong answer', async ({ call, body }) => {
    stub.reset({ status: 200, body });

    await expect(call()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });
});

describe('updateDealEverywhere', () => {
  let database: AppDatabase;
  let store: ReturnType<typeof createStore>;
  // Stands for the screen's mounted state. It is read through a closure, so a test can change it
  // while a request is running.
  let shown: boolean;
  const l10n = new AppLocalizationsEn();

  beforeEach(async () => {
    // A new database and store for each test keep rows and snack bars from carrying over.
    ({ database } = await createTestDatabase());
    store = createStore();
    store.set(appDatabaseProvider, database);
    // This fills the provider's override, so reading it never builds a repository over the app's
    // own HTTP client.
    store.set(dealsRepositoryProvider, repository);
    shown = true;
  });

  const update = (patch: Record<string, unknown>) =>
    updateDealEverywhere({ store, l10n, isStillShown: () => shown }, 'd1', patch);
  // The messages in the modal host's current snapshot, in its order.
  const snackTexts = () =>
    store
      .get(modalHostProvider)
      .getSnapshot()
      .snacks.map((s) => s.message);
  const storedDeal = () => database.dealDao.watchById('d1').get();

  it("writes the server's answer into the local row and reports success", async () => {
    // The stored row differs from the answer in stage, notes and update time, so each of them
    // shows whether it was overwritten.
    await database.dealDao.upsertDeal({
      id: 'd1',
      ownerId: 'a1',
      clientId: 'c1',
      dealType: 'buy',
      stage: 'search',
      notes: 'kept by the server too',
      createdAt: new Date('2024-05-01T10:00:00.000Z'),
      updatedAt: new Date('2024-05-01T10:00:00.000Z'),
    });
    // The patch names only the stage. Null notes in the answer must still replace the stored text,
    // which shows that the row follows the server's document and not the patch.
    stub.reset({ status: 200, body: { deal: { ...dealDocument, notes: null } } });

    expect(await update({ stage: 'viewing' })).toBe(true);
    expect(await storedDeal()).toMatchObject({
      stage: 'viewing',
      notes: null,
      updatedAt: new Date('2024-05-02T10:00:00.000Z'),
    });
    expect(snackTexts()).toEqual([]);
  });

  // The text is chosen in this order: the server's message, its first issue, the general refusal.
  // The offline text is for a request that got no answer at all.
  it.each([
    {
      name: "the server's message",
      answer: { status: 422, body: { error: 'invalid', message: 'Stage is not allowed' } },
      shown: true,
      snacks: ['Stage is not allowed'],
    },
    {
      name: 'the first issue when there is no message',
      answer: { status: 400, body: { error: 'validation', issues: [{ message: 'Bad stage' }] } },
      shown: true,
      snacks: ['Bad stage'],
    },
    {
      // An answer came back, so it is a refusal, never a connection problem.
      name: 'that the server refused when the answer has neither',
      answer: { status: 500, body: { error: 'internal' } },
      shown: true,
      snacks: ["The server didn't accept the change."],
    },
    {
      name: 'the fixed text without a connection',
      answer: 'drop' as const,
      shown: true,
      snacks: ["Couldn't save — check your internet connection."],
    },
    {
      name: 'nothing once the screen is closed while the request runs',
      answer: { status: 500, body: {} },
      shown: false,
      snacks: [],
    },
  ])('a failed request shows $name, returns false and writes nothing', async (row) => {
    // The flag changes inside the handler, after the update has started. The last row therefore
    // passes only if the screen's state is read once the failure arrives, not before the request.
    stub.handler = () => {
      shown = row.shown;
      return row.answer;
    };

    expect(await update({ status: 'completed' })).toBe(false);
    expect(snackTexts()).toEqual(row.snacks);
    // No row was stored beforehand, so null proves that nothing was written.
    expect(await storedDeal()).toBeNull();
  });

  // An object holding only an id passes the repository's check, so the failure comes later,
  // outside the `try` around the request. That is why it rejects instead of returning false, and
  // why no snack bar appears.
  it('lets a wrong answer through to the caller and writes nothing', async () => {
    stub.reset({ status: 200, body: { deal: { id: 'd1' } } });

    await expect(update({ stage: 'viewing' })).rejects.not.toSatisfy(axios.isAxiosError);
    expect(snackTexts()).toEqual([]);
    expect(await storedDeal()).toBeNull();
  });
});
