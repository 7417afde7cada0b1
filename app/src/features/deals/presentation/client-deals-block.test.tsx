/*
 * Renders the block of one client's deals over a seeded local database and reads it back as a flat
 * list of lines, so that order, headings and empty text are checked together. The cases cover
 * sorting, which sections appear, live updates after the database changes, and starting a new deal
 * from the block. Most go through block(), which seeds first, renders second and waits for the
 * card.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { clientRow, dealRow, dealsHarness } from './deals-test-harness';
import { ClientDealsBlock } from './widgets/client-deals-block';

/**
 * Noon of a day in May 2026, as month 4 counts from 0.
 */
const day = (d: number) => new Date(2026, 4, d, 12);

/**
 * Each deal is given as overrides for dealRow, so a case names just the fields that matter to it.
 */
async function block(deals: Parameters<typeof dealRow>[0][], locale: 'en' | 'ru' = 'en') {
  const harness = await dealsHarness();
  await harness.seed({ clients: [clientRow('client-1', 'Anna')], deals: deals.map(dealRow) });
  harness.render(<ClientDealsBlock clientId="client-1" />, locale);
  const card = await screen.findByTestId('client-deals');
  return { harness, card };
}

/** The block's lines top to bottom: headings, empty text and tiles by id. */
const lines = (card: HTMLElement) =>
  [...card.querySelectorAll('h3, h4, p, [data-testid^="deal-tile-"]')]
    .filter(
      (node) =>
        !node.closest('[data-testid^="deal-tile-"]') || node.matches('[data-testid^="deal-tile-"]'),
    )
    .map(
      (node) =>
        node.getAttribute('data-testid')?.replace('deal-tile-', 'tile ') ?? node.textContent,
    );

describe('ClientDealsBlock', () => {
  it('lists the running deals newest first, then the history by when each closed', async () => {
    const { card } = await block([
      { id: 'a-old', updatedAt: day(2) },
      { id: 'a-new', updatedAt: day(9) },
      // Closed long ago but touched lately: the closing counts.
      { id: 'c-early', status: 'completed', closedAt: day(1), updatedAt: day(10) },
      { id: 'c-late', status: 'cancelled', closedAt: day(5), updatedAt: day(6) },
      { id: 'c-unstamped', status: 'completed', closedAt: null, updatedAt: day(3) },
      { id: 'gone', archivedAt: day(8), updatedAt: day(11) },
    ]);
    // The unstamped deal has no closing date and sorts by its last change, day 3, which puts it
    // between the closings of day 5 and day 1. The archived deal is neither listed nor counted in
    // the 3.
    expect(lines(card)).toEqual([
      'Deals',
      'tile a-new',
      'tile a-old',
      'Deal history (3)',
      'tile c-late',
      'tile c-unstamped',
      'tile c-early',
    ]);
  });

  it.each([
    [
      'only closed deals',
      [{ id: 'c', status: 'completed', closedAt: day(1) }],
      ['Сделки', 'История сделок (1)', 'tile c'],
    ],
    ['only active deals', [{ id: 'a' }], ['Сделки', 'tile a']],
    ['no deals', [], ['Сделки', 'Сделок пока нет']],
  ])('with %s shows only what applies', async (_case, deals, expected) => {
    const { card } = await block(deals, 'ru');
    expect(lines(card)).toEqual(expected);
  });

  it('follows the base: a completed deal moves to the history, an archived one leaves', async () => {
    const { harness, card } = await block([{ id: 'a' }, { id: 'b', updatedAt: day(3) }]);
    // Seeding a row with the same id replaces the running deal, and the mounted block has to pick
    // that up without a new render.
    await act(() =>
      harness.seed({ deals: [dealRow({ id: 'a', status: 'completed', closedAt: day(4) })] }),
    );
    await waitFor(() =>
      expect(lines(card)).toEqual(['Deals', 'tile b', 'Deal history (1)', 'tile a']),
    );
    await act(() => harness.database.dealDao.archiveDeal('a'));
    // With its last deal gone, the history heading goes too.
    await waitFor(() => expect(lines(card)).toEqual(['Deals', 'tile b']));
  });

  it('starts a new deal for this client, without a client picker', async () => {
    const { card } = await block([]);
    await userEvent.click(within(card).getByRole('button', { name: 'New deal' }));
    const form = within(await screen.findByTestId('pushed-page'));
    expect(form.getByRole('heading', { name: 'New deal' })).toBeInTheDocument();
    // The block passes its own client on, so the form has nothing to ask.
    expect(form.queryByTestId('client-picker-field')).toBeNull();
  });
});
