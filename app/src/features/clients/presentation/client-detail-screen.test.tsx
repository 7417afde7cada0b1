/*
 * Renders the client card over seeded rows and checks its texts, the choice of a phone, and the
 * links handed to the launcher. Each test goes through card, which seeds first and then shows
 * client c1, so the rows of interest must carry that id. The returned harness gives access to the
 * database, the store and the recorded launches.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { modalHostProvider } from '../../../core/navigation/modal-host';
import { clientRow, clientsHarness, phoneRow } from './clients-test-harness';
import { ClientDetailScreen } from './screens/client-detail-screen';

async function card(
  seed: Parameters<Awaited<ReturnType<typeof clientsHarness>>['seed']>[0],
  locale: 'en' | 'ru' = 'en',
) {
  const h = await clientsHarness();
  await h.seed(seed);
  h.render(<ClientDetailScreen clientId="c1" />, locale);
  return h;
}

describe('ClientDetailScreen', () => {
  it('shows who the client is and every personal line that is set', async () => {
    await card({
      clients: [
        clientRow('c1', 'Anna Petrova', {
          status: 'hot',
          occupation: 'Teacher',
          childrenCount: 2,
          familyInfo: 'Husband Oleg',
          birthday: new Date(1990, 2, 5),
          tagsJson: '["investor","dacha"]',
        }),
      ],
    });
    expect(await screen.findByRole('heading', { name: 'Anna Petrova' })).toBeTruthy();
    expect(screen.getByTestId('client-status').textContent).toBe('Hot');
    const personal = screen.getByTestId('client-personal');
    // The nodes come back in document order, so this checks the order of the lines as well as
    // their texts. Month 2 in the seed counts from zero, hence March.
    expect(
      [...personal.querySelectorAll('p, h3, .MuiChip-label')].map((node) => node.textContent),
    ).toEqual([
      'Personal context',
      'Occupation: Teacher',
      'Children: 2',
      'Husband Oleg',
      'Birthday: 5 March',
      '#investor',
      '#dacha',
    ]);
  });

  it('with nothing set shows only the title of the personal block, and no phone', async () => {
    await card({ clients: [clientRow('c1', 'Boris', { status: 'vip' })] }, 'ru');
    const personal = await screen.findByTestId('client-personal');
    expect(personal.textContent).toBe('Личный контекст');
    expect(screen.getByTestId('client-status').textContent).toBe('Архив');
    const phones = screen.getByTestId('client-phones');
    expect(within(phones).getByText('Телефон не указан')).toBeTruthy();
    // Without a number there is nothing to call or write to, so the block must offer no buttons.
    expect(within(phones).queryByRole('button')).toBeNull();
  });

  it('calls a single phone at once, its number shown alone when it has no label', async () => {
    const h = await card({
      clients: [clientRow('c1', 'Anna')],
      phones: [phoneRow('p1', 'c1', '+79161234567')],
    });
    const phones = await screen.findByTestId('client-phones');
    // The number is awaited separately from its block, so the tap comes only once there is a phone
    // to call.
    await within(phones).findByText('+7 (916) 123-45-67');
    await userEvent.click(within(phones).getByRole('button', { name: 'Call' }));
    // The link carries the number as stored, not the formatted text on show.
    await waitFor(() => expect(h.launcher.launched).toEqual(['tel:+79161234567']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['en', '+7 (916) 123-45-67 · Main'],
    ['ru', '+7 (916) 123-45-67 · Основной'],
  ] as const)('in %s the stored default label reads %j', async (locale, line) => {
    await card(
      {
        clients: [clientRow('c1', 'Anna')],
        phones: [phoneRow('p1', 'c1', '+79161234567', { label: 'Основной' })],
      },
      locale,
    );
    expect(await within(await screen.findByTestId('client-phones')).findByText(line)).toBeTruthy();
  });

  it('asks which of two numbers to write to, and closing the question opens nothing', async () => {
    const h = await card({
      clients: [clientRow('c1', 'Anna')],
      phones: [
        phoneRow('p1', 'c1', '+79161234567', { label: 'Work' }),
        phoneRow('p2', 'c1', '+79037654321', { isPrimary: true }),
      ],
    });
    const phones = await screen.findByTestId('client-phones');
    await within(phones).findByText('+7 (916) 123-45-67 · Work');
    await userEvent.click(within(phones).getByRole('button', { name: 'WhatsApp' }));
    // Closes the question without an answer. The launcher's list is checked only at the end, where
    // a WhatsApp link would show up as an extra entry.
    act(() => void h.store.get(modalHostProvider).dismissTop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(within(phones).getByRole('button', { name: 'Telegram' }));
    const sheet = await screen.findByRole('dialog');
    // The second number has no label, so its line is the formatted number alone.
    await userEvent.click(within(sheet).getByText('+7 (903) 765-43-21'));
    // The Telegram link takes the digits without the leading plus.
    await waitFor(() => expect(h.launcher.launched).toEqual(['https://t.me/79037654321']));
  });

  it('waits with a progress indicator while no such client exists, and follows the row', async () => {
    const h = await card({});
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    // Writing inside act lets the updates that the new row sets off reach the screen before the
    // next check.
    await act(() => h.seed({ clients: [clientRow('c1', 'Late Arrival')] }));
    expect(await screen.findByRole('heading', { name: 'Late Arrival' })).toBeTruthy();
    // Deleting the row while the card is open has to bring back the waiting state, not leave the
    // old details on show.
    await act(() => h.database.clientDao.deleteClient('c1'));
    expect(await screen.findByRole('progressbar')).toBeTruthy();
  });
});
