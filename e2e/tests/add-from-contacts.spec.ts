/*
 * Takes a newly signed-up agent through adding two address-book contacts in the browser, then
 * reads the server through the API to check the clients and phones that arrive. Additions travel
 * through a queue, so both server checks go through a helper that polls until the client and phone
 * counts match. The second addition reuses the same agent, so its expected counts include what the
 * first one left behind.
 */
import { expect, type Page, test } from '@playwright/test';

import { apiCall, openSignedIn, type SignedInAgent, signUpAgent } from '../support/sign-in';

interface ClientsAnswer {
  clients: { id: string; full_name: string; status: string }[];
  phones: { client_id: string; phone_number: string; label: string; is_primary: boolean }[];
}

const rows = (page: Page) => page.getByRole('listitem');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

/** What the server holds once the queue has carried the additions there. */
async function serverClients(
  agent: SignedInAgent,
  clients: number,
  phones: number,
): Promise<ClientsAnswer> {
  // Set from inside the poll, so once the matcher passes it holds the very answer whose counts
  // matched, and the caller needs no second request.
  let answer: ClientsAnswer = { clients: [], phones: [] };
  await expect
    .poll(async () => {
      answer = await apiCall<ClientsAnswer>('GET', '/clients?withPhones=true', {
        token: agent.accessToken,
      });
      // The phones follow their client, one request each.
      return [answer.clients.length, answer.phones.length];
    })
    .toEqual([clients, phones]);
  return answer;
}

test('contacts picked from the address book reach the server as clients with their phones', async ({
  page,
}) => {
  const agent = await signUpAgent();
  await openSignedIn(page, agent, '/clients/add-from-contacts');

  await expect(rows(page)).toHaveCount(4);
  await expect(row(page, 'Иванов Сергей')).toContainText('8 (999) 123-45-67');
  await page.screenshot({ path: test.info().outputPath('contacts-list.png') });

  const search = page.getByRole('textbox', { name: 'Search phone contacts…' });
  await search.fill('иван');
  // The query is lower case while the contact is 'Иванов Сергей', so this also shows that the
  // search ignores case.
  await expect(rows(page)).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('contacts-search.png') });
  await row(page, 'Иванов Сергей').getByRole('button', { name: 'Add' }).click();
  await expect(page).toHaveURL(/\/clients$/);

  const first = await serverClients(agent, 1, 2);
  expect(first.clients).toEqual([
    expect.objectContaining({ full_name: 'Иванов Сергей', status: 'warm' }),
  ]);
  const id = first.clients[0]!.id;
  // Sorting makes the server's order irrelevant. The ids are equal, so the number decides:
  // '+7495…' comes before '+7999…'.
  expect(
    first.phones.map((p) => [p.client_id, p.phone_number, p.label, p.is_primary]).sort(),
  ).toEqual([
    [id, '+74951002030', 'work', false],
    [id, '+79991234567', 'mobile', false],
  ]);

  // A contact without phones is a client of its own too.
  await openSignedIn(page, agent, '/clients/add-from-contacts');
  await row(page, 'Петров Олег').getByRole('button', { name: 'Add' }).click();
  await expect(page).toHaveURL(/\/clients$/);
  // The second contact adds one client and no phone: 1 + 1 = 2 clients, 2 + 0 = 2 phones.
  const both = await serverClients(agent, 2, 2);
  expect(both.clients.map((c) => c.full_name).sort()).toEqual(['Иванов Сергей', 'Петров Олег']);
  await page.screenshot({ path: test.info().outputPath('clients-after-add.png') });
});
