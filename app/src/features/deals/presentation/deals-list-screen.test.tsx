/*
 * Checks the deals list against a real in-memory database: which tiles show and in what order, the
 * line with count and sum, the type filter, the switch for closed deals, and the pages opened from
 * the list. Most tests start from one shared fixture through openList and read the screen with
 * tileIds and summary. Tests that need special rows seed their own. Changes made straight in the
 * database must reach the screen without any action on it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';

import { clientRow, dealRow, dealsHarness } from './deals-test-harness';
import { DealsListScreen } from './screens/deals-list-screen';

/**
 * Noon on a day of May 2026, since months count from 0. The tests use it to set the order of
 * change.
 */
const day = (d: number) => new Date(2026, 4, d, 12);

/**
 * The rows are stored in a different order from the one expected on screen. By date alone buy-done
 * (5 May) would lead, then sell-new (4 May) and buy-old (2 May); being closed sends buy-done to
 * the end.
 */
const fixture = {
  clients: [clientRow('client-1', 'Anna Petrova')],
  deals: [
    dealRow({ id: 'buy-old', dealType: 'buy', expectedCommission: 100_000, updatedAt: day(2) }),
    dealRow({
      id: 'sell-new',
      dealType: 'sell',
      expectedCommission: 50_000.5,
      updatedAt: day(4),
      objectAddress: 'Lenina 5',
      propertyKind: 'secondary',
      stage: 'advance',
    }),
    dealRow({
      id: 'buy-done',
      dealType: 'buy',
      status: 'completed',
      expectedCommission: 900_000,
      updatedAt: day(5),
      closedAt: day(5),
    }),
  ],
};

/**
 * Ids in document order, so a comparison checks sorting as well as content: deal-tile-sell-new
 * gives sell-new. With no tiles the result is an empty list, not an error.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^deal-tile-/)
    .map((tile) => tile.dataset.testid?.slice('deal-tile-'.length));
/**
 * Throws when the summary line is not drawn, so a test for its absence has to use queryByTestId.
 */
const summary = () => screen.getByTestId('deals-summary').textContent;

/**
 * Waits for a tile of the fixture before returning, so the first query has delivered its rows.
 * Client names may still be on their way.
 */
async function openList(locale: 'en' | 'ru' = 'en') {
  const harness = await dealsHarness();
  await harness.seed(fixture);
  const view = harness.render(<DealsListScreen />, locale);
  await screen.findByTestId('deal-tile-sell-new');
  return { ...harness, view };
}

describe('DealsListScreen', () => {
  it('shows active deals first, and closed ones after them once switched on', async () => {
    await openList();
    expect(tileIds()).toEqual(['sell-new', 'buy-old']);
    // 50,000.5 for sell-new plus 100,000 for buy-old; the 900,000 of the completed deal stays out.
    expect(summary()).toBe('2 deals · In progress: 150,000.5');

    await userEvent.click(screen.getByRole('button', { name: 'Show closed' }));
    // The switch changes to another database query, so the new rows need waiting for. Choosing a
    // type, as the filter test below does, is checked without a wait.
    await waitFor(() => expect(tileIds()).toEqual(['sell-new', 'buy-old', 'buy-done']));
    // The closed deal is counted but brings nothing more into the sum.
    expect(summary()).toBe('3 deals · In progress: 150,000.5');
    expect(screen.getByRole('button', { name: 'Hide closed' })).toBeInTheDocument();
  });

  it('comes back to active deals of every type once the tab has been left', async () => {
    const harness = await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Show closed' }));
    await userEvent.click(screen.getByRole('button', { name: 'Purchase' }));
    await waitFor(() => expect(tileIds()).toEqual(['buy-old', 'buy-done']));
    // Unmounting takes the last watcher off the switch, and that is what resets it. The next
    // render uses the same store, so a switch that was not reset would still show buy-done.
    harness.view.unmount();

    harness.render(<DealsListScreen />);
    await screen.findByTestId('deal-tile-sell-new');
    expect(tileIds()).toEqual(['sell-new', 'buy-old']);
    expect(screen.getByRole('button', { name: 'Show closed' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('narrows count and sum to the chosen type, and a second tap shows all again', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Purchase' }));
    expect(tileIds()).toEqual(['buy-old']);
    expect(summary()).toBe('1 deal · In progress: 100,000');

    // Choosing another type replaces the first one. The fixture has no such deals, so the summary
    // line disappears together with the tiles.
    await userEvent.click(screen.getByRole('button', { name: 'Rent — tenant' }));
    expect(tileIds()).toEqual([]);
    expect(screen.queryByTestId('deals-summary')).toBeNull();
    expect(screen.getByText('No active deals yet')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Rent — tenant' }));
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
    expect(tileIds()).toEqual(['sell-new', 'buy-old']);
  });

  it('shows only the count when no active deal expects a commission', async () => {
    const harness = await dealsHarness();
    // Deal a keeps dealRow's commission of 0, and the 5,000 of deal b is out because it is
    // cancelled. The sum is therefore 0 and its part of the line is dropped.
    await harness.seed({
      clients: fixture.clients,
      deals: [
        dealRow({ id: 'a', updatedAt: day(1) }),
        dealRow({ id: 'b', status: 'cancelled', expectedCommission: 5_000, updatedAt: day(1) }),
      ],
    });
    harness.render(<DealsListScreen />);
    await screen.findByTestId('deal-tile-a');
    expect(summary()).toBe('1 deal');
  });

  it('writes the Russian plural and the rouble sign', async () => {
    await openList('ru');
    // The pattern takes any whitespace between the thousands, because Russian number formatting
    // puts a non-breaking space there, which a plain space would not match.
    expect(summary()).toMatch(/^2 сделки · В работе: 150\s000,5 ₽$/);
    expect(screen.getByRole('button', { name: 'Показать завершённые' })).toBeInTheDocument();
  });

  it('draws each tile from the row: stage, kind and address, client, commission', async () => {
    const harness = await dealsHarness();
    await harness.seed({
      clients: fixture.clients,
      deals: [
        dealRow({
          id: 'full',
          stage: 'advance',
          propertyKind: 'secondary',
          objectAddress: 'Lenina 5',
          expectedCommission: 12_000,
        }),
        dealRow({ id: 'bare', clientId: 'client-1', stage: 'odd_stage', objectAddress: '' }),
        dealRow({ id: 'orphan', clientId: 'nobody', updatedAt: day(9) }),
      ],
    });
    harness.render(<DealsListScreen />);
    const full = await screen.findByTestId('deal-tile-full');
    // The name comes from a query of its own, later than the tile, and so needs its own wait.
    await within(full).findByText('Anna Petrova');
    expect(within(full).getByText('Deposit · Resale · Lenina 5')).toBeInTheDocument();
    expect(within(full).getByText('12,000')).toBeInTheDocument();

    const bare = screen.getByTestId('deal-tile-bare');
    await within(bare).findByText('Anna Petrova');
    expect(within(bare).getByText('odd_stage')).toBeInTheDocument();
    // The full text shows that nothing stray is drawn: the unknown stage appears as stored, the
    // missing kind and blank address leave no separators, and a commission of 0 leaves no amount.
    expect(bare.textContent).toBe('Purchaseodd_stageAnna Petrova');

    // No client row: nothing under the first line, and no trailing zero either.
    expect(screen.getByTestId('deal-tile-orphan').textContent).toBe('PurchaseSearch');
  });

  // Strict mode unmounts and mounts every effect once; a family entry dropped on that
  // unmount gave each render a fresh query and the tiles never settled.
  it('settles on the client names when every effect runs twice', async () => {
    const harness = await dealsHarness();
    await harness.seed(fixture);
    harness.render(
      <StrictMode>
        <DealsListScreen />
      </StrictMode>,
    );
    const tile = await screen.findByTestId('deal-tile-sell-new');
    await within(tile).findByText('Anna Petrova');
    // Both deals belong to client-1, so once one tile has the name the other is checked without
    // waiting.
    expect(within(screen.getByTestId('deal-tile-buy-old')).getByText('Anna Petrova')).toBeVisible();
  });

  it('follows writes to the table and opens a tapped deal', async () => {
    const harness = await openList();
    // Seeding is an upsert, so this replaces buy-old, the first row of the fixture, with a
    // cancelled copy. The list has to notice the write by itself.
    await harness.seed({ deals: [{ ...fixture.deals[0]!, status: 'cancelled' }] });
    await waitFor(() => expect(tileIds()).toEqual(['sell-new']));

    await userEvent.click(screen.getByTestId('deal-tile-sell-new'));
    const page = await screen.findByTestId('pushed-page');
    expect(within(page).getByRole('heading', { name: 'Sale' })).toBeInTheDocument();
  });

  it('opens an empty deal form from the plus', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'New deal' }));
    const page = await screen.findByTestId('pushed-page');
    expect(within(page).getByRole('heading', { name: 'New deal' })).toBeInTheDocument();
    // The form was opened without a client, so it shows the picker, with nothing chosen yet.
    expect(within(page).getByTestId('client-picker-field')).toHaveTextContent('Not chosen');
  });
});
