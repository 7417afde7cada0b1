import { expect, type Page, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';
import {
  apiCall,
  lastCodeFor,
  openSignedIn,
  seed,
  type SignedInAgent,
  signUpAgent,
} from '../support/sign-in';

// Whose data the phone shows and sends, across sign-ins, restored sessions and sign-outs.

/** The end-to-end build's handle on the page's real database. */
type DatabaseWindow = {
  lumvikE2eDatabase: { query(sql: string, params?: unknown[]): Promise<unknown[][]> };
};

async function query(page: Page, sql: string, params: unknown[] = []): Promise<unknown[][]> {
  await page.waitForFunction(() => 'lumvikE2eDatabase' in window);
  return page.evaluate(
    ([text, values]) => (window as unknown as DatabaseWindow).lumvikE2eDatabase.query(text, values),
    [sql, params] as const,
  );
}

/** The names of the clients the agent's account holds on the server. */
async function serverClientNames(agent: SignedInAgent): Promise<string[]> {
  const { clients } = await apiCall<{ clients: { full_name: string }[] }>('GET', '/clients', {
    token: agent.accessToken,
  });
  return clients.map((client) => client.full_name).sort();
}

// A fixed day in Moscow, so the seeded task is on the calendar's day whatever the hour of the run.
const today = new Date('2026-03-10T09:00:00+03:00');
const todayAllDay = '2026-03-09T21:00:00.000Z';

for (const t of [
  {
    locale: 'en-US',
    getCode: 'Get code',
    verify: 'Verify',
    menu: 'Menu',
    security: 'Security',
    signOut: 'Sign out',
    clients: 'Clients',
    deals: 'Deals',
    calendar: 'Calendar',
    findInContacts: 'Find in phone contacts',
    add: 'Add',
    noClients: 'No clients yet',
    notSent: 'Not saved on the server',
    refused: 'This phone still holds unsent work of another account: 1 client.',
    leftovers: 'never saved on the server: 1 client and 1 voice note.',
  },
  {
    locale: 'ru-RU',
    getCode: 'Получить код',
    verify: 'Подтвердить',
    menu: 'Меню',
    security: 'Безопасность',
    signOut: 'Выйти из аккаунта',
    clients: 'Клиенты',
    deals: 'Сделки',
    calendar: 'Календарь',
    findInContacts: 'Найти в контактах телефона',
    add: 'Добавить',
    noClients: 'Клиентов пока нет',
    notSent: 'Не сохранён на сервере',
    refused: 'На телефоне остались неотправленные данные другого аккаунта: 1 клиент.',
    leftovers: 'так и не попало на сервер: 1 клиент и 1 голосовая заметка.',
  },
]) {
  test.describe(`in ${t.locale}`, () => {
    test.use({ locale: t.locale, timezoneId: 'Europe/Moscow', colorScheme: 'light' });

    const tab = (page: Page, name: string) =>
      page.getByTestId('shell-bottom-bar').getByRole('tab', { name });

    /** Phone, code and "Verify" through the screens; the app decides where it goes next. */
    async function enterCode(page: Page, agent: SignedInAgent) {
      await page.goto(`${baseUrl()}/login`);
      await page.getByRole('textbox').fill(agent.phone);
      await page.getByRole('button', { name: t.getCode }).click();
      await expect(page).toHaveURL(/\/login\/otp$/);
      await page.getByRole('textbox').fill(await lastCodeFor(agent.phone));
      await page.getByRole('button', { name: t.verify }).click();
    }

    /**
     * Opens the app on the agent's stored session and waits until the restored session has
     * refreshed its tokens and its full sync has come back: going offline before that would lose
     * the answer to a refresh (and the rotated token with it) or the database engine's download.
     */
    async function openRestored(page: Page, agent: SignedInAgent) {
      const synced = page.waitForResponse(
        (r) => r.url().endsWith('/api/v1/events?archived=true') && r.status() === 200,
      );
      await openSignedIn(page, agent, '/calendar');
      await synced;
      await query(page, 'SELECT 1');
      await expect(tab(page, t.clients)).toBeVisible();
    }

    async function signIn(page: Page, agent: SignedInAgent) {
      await enterCode(page, agent);
      await expect(page).toHaveURL(/\/calendar$/);
    }

    async function signOut(page: Page) {
      await page.getByRole('button', { name: t.menu }).first().click();
      await page.getByRole('button', { name: t.security }).click();
      await page.getByRole('button', { name: t.signOut, exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.signOut, exact: true }).click();
      await expect(page).toHaveURL(/\/login$/);
    }

    /** Offline, as a phone in a lift: the address book's contact is queued, not sent. */
    async function addFromContactsOffline(page: Page, name: string) {
      await page.context().setOffline(true);
      await tab(page, t.clients).click();
      await page.getByRole('button', { name: t.findInContacts }).click();
      await page
        .getByRole('listitem')
        .filter({ hasText: name })
        .getByRole('button', { name: t.add })
        .click();
      await expect(page).toHaveURL(/\/clients$/);
      await expect(page.getByTestId(/^client-row-/).filter({ hasText: name })).toBeVisible();
    }

    test('an agent signing in on a fresh phone sees their clients, deals and tasks at once, and the next agent only theirs', async ({
      page,
    }, testInfo) => {
      const anna = await signUpAgent({ fullName: 'Anna' });
      const { clients } = await seed(anna, {
        clients: [{ fullName: 'Сидорова Мария', phones: [{ phoneNumber: '+79161112233' }] }],
      });
      await seed(anna, {
        deals: [{ clientId: clients[0]!.id, dealType: 'sell', objectAddress: 'Тверская, 7' }],
        events: [
          {
            title: 'Notary at noon',
            eventType: 'documents',
            startTime: todayAllDay,
            isAllDay: true,
          },
        ],
      });
      const boris = await signUpAgent({ fullName: 'Boris' });
      await seed(boris, { clients: [{ fullName: 'Орлов Пётр' }] });
      await page.clock.setFixedTime(today);

      await signIn(page, anna);
      // No pull, no reload: the sign-in itself filled the phone.
      await expect(page.getByText('Notary at noon')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`signed-in-calendar-${t.locale}.png`) });
      await tab(page, t.clients).click();
      await expect(page.getByTestId(/^client-row-/)).toHaveText([/Сидорова Мария/]);
      await tab(page, t.deals).click();
      await expect(page.getByTestId(/^deal-tile-/)).toHaveCount(1);

      // A restart of the phone: the session is restored, and signing out from it hands over.
      await page.reload();
      await expect(tab(page, t.deals)).toBeVisible();
      await signOut(page);
      await signIn(page, boris);
      await tab(page, t.clients).click();
      await expect(page.getByTestId(/^client-row-/)).toHaveText([/Орлов Пётр/]);
      await tab(page, t.calendar).click();
      await expect(page.getByText('Notary at noon')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`next-agent-clients-${t.locale}.png`) });
    });

    test("a queued client of one agent is never shown to or sent under the next, and reaches its own agent's account", async ({
      page,
    }, testInfo) => {
      const anna = await signUpAgent({ fullName: 'Anna' });
      const boris = await signUpAgent({ fullName: 'Boris' });
      await openRestored(page, anna);
      await addFromContactsOffline(page, 'Иванов Сергей');

      await signOut(page);
      await page.context().setOffline(false);
      await enterCode(page, boris);
      // Refused, with what is waiting: the phone stays Anna's until her client has gone out.
      await expect(page.getByText(t.refused)).toBeVisible();
      await expect(page).toHaveURL(/\/login\/otp$/);
      await page.screenshot({ path: testInfo.outputPath(`other-agent-refused-${t.locale}.png`) });
      expect(await serverClientNames(boris)).toEqual([]);

      await signIn(page, anna);
      await expect.poll(() => serverClientNames(anna)).toEqual(['Иванов Сергей']);

      // Sent, so nothing holds the phone any more: Boris gets it, without a row of Anna's.
      await signOut(page);
      await signIn(page, boris);
      await tab(page, t.clients).click();
      await expect(page.getByText(t.noClients)).toBeVisible();
      expect(await query(page, 'SELECT full_name FROM local_clients')).toEqual([]);
      expect(await serverClientNames(boris)).toEqual([]);
    });

    test('a client the server refused and a note that failed do not hold the phone for the next agent', async ({
      page,
    }, testInfo) => {
      const anna = await signUpAgent({ fullName: 'Anna' });
      const boris = await signUpAgent({ fullName: 'Boris' });
      await openRestored(page, anna);
      await addFromContactsOffline(page, 'Ёлкина Анна');
      // As the queue leaves them when the server refuses the client and hears nothing in a note.
      await query(page, "UPDATE sync_queue SET status = 'failed', retry_count = 1");
      await query(
        page,
        "INSERT INTO local_voice_notes (id, local_audio_path, duration_seconds, recorded_at, status, failure_reason) VALUES ('n1', '/recordings/n1.wav', 2, 1773100000, 'failed', 'nothing_recognized')",
      );

      // The agent sees what never reached the server, after a restart too.
      await page.context().setOffline(false);
      await page.reload();
      const row = page.getByTestId(/^client-row-/).filter({ hasText: 'Ёлкина Анна' });
      await expect(row.getByText(t.notSent)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`not-sent-marker-${t.locale}.png`) });

      await signOut(page);
      await signIn(page, boris);
      // They went with Anna's data, and Boris is told so.
      await expect(page.getByText(t.leftovers)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`leftovers-told-${t.locale}.png`) });
      await tab(page, t.clients).click();
      await expect(page.getByText(t.noClients)).toBeVisible();
      expect(await query(page, 'SELECT count(*) FROM local_voice_notes')).toEqual([[0]]);
      expect(await serverClientNames(boris)).toEqual([]);
    });
  });
}
