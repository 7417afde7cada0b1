/*
 * Checks what the clients tab says while an account's first sync is held up, cut off or out of
 * storage, in two languages. The network case steers the list requests through a shared `phase`,
 * and the storage case shrinks the browser's quota for the app's origin. Scripts and routes are
 * put in place before the app is opened, because they must already be there when the first sync
 * starts. What the page scripts notice goes into session storage, where the test reads it
 * afterwards.
 */
import { expect, type Page, test } from '@playwright/test';

import { openSignedIn, seed, signUpAgent } from '../support/sign-in';

const isAccountList = (url: URL) =>
  ['/api/v1/clients', '/api/v1/deals', '/api/v1/events'].includes(url.pathname);

/** Records whether the page ever showed `text`, however briefly. */
async function watchForText(page: Page, text: string) {
  // Init scripts run in a document before its own scripts, so this must be called before the page
  // is opened. The observer catches a text that comes and goes between two checks of the test.
  await page.addInitScript((watched) => {
    // The body does not exist yet at the very start of a document; that counts as not seen.
    const seen = () => document.body?.innerText.includes(watched) ?? false;
    new MutationObserver(() => {
      if (seen()) sessionStorage.setItem('lumvik.e2e.seen', watched);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
  // Hands back a reader, not a result: it gives null as long as the text has not been seen.
  return async () => page.evaluate(() => sessionStorage.getItem('lumvik.e2e.seen'));
}

for (const texts of [
  {
    locale: 'en-US',
    coming: 'Loading your data…',
    failed: "Couldn't load your data",
    offline: "No connection to the server. We'll keep trying by ourselves.",
    storage: "The phone is out of storage space. Free up some space — we'll keep trying.",
    storageFull:
      "The phone is out of storage space, so this wasn't saved. Free up some space and try again.",
    empty: 'No clients yet',
  },
  {
    locale: 'ru-RU',
    coming: 'Загружаем ваши данные…',
    failed: 'Не удалось загрузить данные',
    offline: 'Нет связи с сервером. Мы будем пробовать снова сами.',
    storage: 'На телефоне закончилось место. Освободите место — мы будем пробовать снова.',
    storageFull:
      'На телефоне закончилось место, поэтому это не сохранилось. Освободите место и попробуйте снова.',
    empty: 'Клиентов пока нет',
  },
]) {
  test.describe(`in ${texts.locale}`, () => {
    test.use({ locale: texts.locale, timezoneId: 'Europe/Moscow' });

    test('a first sync that is slow, then fails, shows that the data is coming, then why not, and then the data, never the empty list', async ({
      page,
    }) => {
      const agent = await signUpAgent();
      await seed(agent, { clients: [{ fullName: 'Anna Petrova' }] });
      const sawEmpty = await watchForText(page, texts.empty);
      let phase: 'held' | 'unreachable' | 'reachable' = 'held';
      let leaveHeld!: () => void;
      const held = new Promise<void>((resolve) => (leaveHeld = resolve));
      // The phase is looked at again after the wait, so a request caught while held follows the
      // phase that is current when it is let go.
      await page.route(isAccountList, async (route) => {
        if (phase === 'held') await held;
        if (phase === 'unreachable') await route.abort('internetdisconnected');
        else await route.continue();
      });

      await openSignedIn(page, agent, '/clients');
      await expect(page.getByText(texts.coming)).toBeVisible();

      // The waiting handlers resume only after both of these lines have run, so they find
      // "unreachable" and abort.
      phase = 'unreachable';
      leaveHeld();
      await expect(page.getByText(texts.failed)).toBeVisible();
      await expect(page.getByText(texts.offline)).toBeVisible();

      // The server comes back: the sync tries again by itself, without a pull or a reload.
      phase = 'reachable';
      await expect(
        page.getByTestId(/^client-row-/).filter({ hasText: 'Anna Petrova' }),
      ).toBeVisible({ timeout: 30_000 });
      expect(await sawEmpty()).toBeNull();
    });

    test('a first sync that finds the storage full says so, and the app asked to keep its storage', async ({
      page,
      context,
    }) => {
      const agent = await signUpAgent();
      // The filler alone comes to 2,000 * 120 = 240,000 characters of names, before ids, indexes
      // and other columns.
      await seed(agent, {
        clients: Array.from({ length: 2_000 }, (_, i) => ({
          fullName: `Client ${i} ${'x'.repeat(120)}`,
        })),
      });
      await page.addInitScript(() => {
        const storage = navigator.storage;
        // Bound to its own object, since the browser's method throws when called without it. The
        // wrapper only leaves a note and passes the call on.
        const persist = storage.persist.bind(storage);
        storage.persist = () => {
          sessionStorage.setItem('lumvik.e2e.persist-asked', '1');
          return persist();
        };
      });
      // Room for the engine's files and the empty tables, not for the account.
      const cdp = await context.newCDPSession(page);
      const origin = new URL(process.env.LUMVIK_E2E_BASE_URL!).origin;
      // 600 * 1024 is 614,400 bytes. The quota is set before the app opens, so the first write of
      // the account already meets it.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 600 * 1024 });

      await openSignedIn(page, agent, '/clients');
      await expect(page.getByText(texts.failed)).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText(texts.storage)).toBeVisible();
      await expect(page.getByText(texts.storageFull)).toBeVisible();
      expect(await page.evaluate(() => sessionStorage.getItem('lumvik.e2e.persist-asked'))).toBe(
        '1',
      );
      await expect(page.getByText(texts.empty)).toHaveCount(0);
    });
  });
}
