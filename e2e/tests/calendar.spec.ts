/*
 * Seeds two timed tasks and an all-day one for a new agent, checks where the day view places them,
 * completes one from its sheet and reads the result back through the API. The seeded times and the
 * browser's clock belong to the same Moscow day, which makes the summary line predictable. The
 * scenario runs once per locale.
 */
import { expect, test } from '@playwright/test';

import { apiCall, openSignedIn, seed, signUpAgent } from '../support/sign-in';

// The browser runs in Moscow time (UTC+3 all year) with its clock started at 10:00 on the seeded
// day: between the two timed tasks, so the later one is still the next whatever the real hour.
const zone = 'Europe/Moscow';
const now = new Date('2026-03-10T10:00:00+03:00');

/** The seeded day in Moscow at the given hour, as the UTC text the server takes. */
function seededDayAt(hour: number): string {
  // Hour 9 gives '2026-03-10T06:00:00.000Z', and hour 0 gives '2026-03-09T21:00:00.000Z', the
  // previous day in UTC. The padding is needed because the date text takes a two-digit hour; an
  // hour above 24 makes the date invalid and toISOString throws.
  return new Date(`2026-03-10T${String(hour).padStart(2, '0')}:00:00+03:00`).toISOString();
}

// Three tasks less the completed one leave two. The next is the 14:00 viewing, since the all-day
// task has no hour to show. In the English text \s? allows any single space, or none, before PM.
for (const texts of [
  {
    locale: 'en-US',
    noTime: 'Tasks without a time',
    complete: 'Complete',
    summaryAfter: /2 tasks · next at 2:00\s?PM · 1 done/,
  },
  {
    locale: 'ru-RU',
    noTime: 'Дела без времени',
    complete: 'Завершить',
    summaryAfter: /2 дела · ближайшее в 14:00 · 1 выполнено/,
  },
]) {
  test.describe(`in ${texts.locale}`, () => {
    test.use({ locale: texts.locale, timezoneId: zone, colorScheme: 'light' });

    test('the day view shows the seeded tasks, and completing one from its sheet reaches the server', async ({
      page,
    }, testInfo) => {
      await page.clock.install({ time: now });
      const agent = await signUpAgent();
      const seeded = await seed(agent, {
        now: now.toISOString(),
        events: [
          { title: 'Call the bank', eventType: 'call', startTime: seededDayAt(9) },
          {
            title: 'Viewing on Lenina',
            eventType: 'meeting',
            startTime: seededDayAt(14),
            endTime: seededDayAt(15),
          },
          {
            title: 'Pay the notary',
            eventType: 'documents',
            startTime: seededDayAt(0),
            isAllDay: true,
          },
        ],
      });
      // Found by title, so the check at the end does not depend on the order in which seeding
      // returns the events.
      const callId = seeded.events.find((event) => event.title === 'Call the bank')!.id;

      await openSignedIn(page, agent);
      await expect(page).toHaveURL(/\/calendar$/);
      const timeline = page.getByTestId('day-timeline');
      // It is already 10:00 in the browser, so this 09:00 task also shows that an unfinished task
      // stays on the timeline after its hour.
      await expect(timeline.getByText('Call the bank')).toBeVisible();
      await expect(timeline.getByText('Viewing on Lenina')).toBeVisible();
      await expect(page.getByTestId('no-time-tasks')).toContainText(texts.noTime);
      await expect(page.getByTestId('no-time-tasks')).toContainText('Pay the notary');
      await page.screenshot({ path: testInfo.outputPath('calendar-day.png') });

      await timeline.getByText('Call the bank').click();
      const sheet = page.getByTestId('event-actions-sheet');
      await expect(sheet).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('calendar-sheet.png') });
      await sheet.getByRole('button', { name: texts.complete, exact: true }).click();

      await expect(sheet).toBeHidden();
      await expect(timeline.getByText('Call the bank')).toBeHidden();
      await expect(page.getByTestId('calendar-summary')).toHaveText(texts.summaryAfter);
      await page.screenshot({ path: testInfo.outputPath('calendar-after-complete.png') });

      // Read with the agent's own token, so the status comes from the server's record and not from
      // what the page displays.
      const { events } = await apiCall<{ events: { id: string; status: string }[] }>(
        'GET',
        '/events',
        { token: agent.accessToken },
      );
      expect(events.find((event) => event.id === callId)?.status).toBe('completed');
    });
  });
}
