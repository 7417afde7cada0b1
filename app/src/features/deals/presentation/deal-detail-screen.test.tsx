/*
 * Exercises the card of one deal: its stage chips, status buttons, summary and deletion, against a
 * seeded local database and a scripted server. Tests mostly open the card through openCard, act on
 * it, and then compare three things: what the screen shows, which requests were recorded, and what
 * the local row holds. The row changes after the server has accepted, so a refused or offline
 * change must leave it as it was. A test that queues no answer relies on the harness accepting the
 * request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';

import type { LocalDeal } from '../../../core/db';
import { clientRow, dealRow, type DealsHarness, dealsHarness } from './deals-test-harness';
import { DealDetailScreen } from './screens/deal-detail-screen';

/**
 * Seeds one deal under the fixed id deal-1 and waits for the summary, so the row is loaded when a
 * test goes on. The client is seeded too unless withClient is false, and now sets the harness
 * clock.
 */
async function openCard(
  deal: Partial<LocalDeal>,
  options: { locale?: 'en' | 'ru'; withClient?: boolean; now?: Date } = {},
) {
  const harness = await dealsHarness(options.now);
  await harness.seed({
    clients: options.withClient === false ? [] : [clientRow('client-1', 'Anna Petrova')],
    deals: [dealRow({ id: 'deal-1', ...deal })],
  });
  const view = harness.render(<DealDetailScreen dealId="deal-1" />, options.locale);
  await screen.findByTestId('deal-summary');
  return { harness, view };
}

/**
 * Reads the chips in screen order. Selected comes from aria-pressed and passed from a marker
 * inside the chip, so the two are checked independently.
 */
const chips = () =>
  within(screen.getByRole('group'))
    .getAllByRole('button')
    .map((chip) => ({
      label: chip.textContent,
      selected: chip.getAttribute('aria-pressed') === 'true',
      passed: within(chip).queryByTestId('stage-passed') !== null,
    }));

/**
 * Pairs of address and body for each change, in sending order; other methods are filtered out.
 */
const patches = (harness: DealsHarness) =>
  harness.requests.filter((r) => r.method === 'PATCH').map((r) => [r.url, r.body]);

describe('DealDetailScreen without a row', () => {
  it('waits under the tab title and offers no actions', async () => {
    const harness = await dealsHarness();
    // No row is seeded for this id, so the card stays in its waiting state.
    harness.render(<DealDetailScreen dealId="nowhere" />);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Deals' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('DealDetailScreen stages', () => {
  it('shows a rent deal off its road with no chip chosen, and any chip moves it', async () => {
    // A rent goes through search, viewings, contract and move-in, so "bank" has no place on its
    // road. Without a position there is nothing to select and nothing to count as passed.
    const { harness } = await openCard({ dealType: 'rent_in', stage: 'bank' });
    expect(chips()).toEqual([
      { label: 'Search', selected: false, passed: false },
      { label: 'Viewings', selected: false, passed: false },
      { label: 'Contract', selected: false, passed: false },
      { label: 'Move-in', selected: false, passed: false },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Viewings' }));
    await waitFor(() => expect(chips()[1]?.selected).toBe(true));
    // The request carries the stage alone, not the rest of the deal.
    expect(patches(harness)).toEqual([['/deals/deal-1', { stage: 'viewings' }]]);
    expect(harness.pulses).toEqual(['medium']);
    expect((await harness.deal('deal-1'))?.stage).toBe('viewings');
  });

  // Passed means standing before the current stage. Bank is third of the six new-build stages, so
  // two are marked; keys is last, so five are, and never the current one.
  it.each([
    ['the first stage', 'search', [false, false, false, false, false, false]],
    ['the third stage', 'bank', [true, true, false, false, false, false]],
    ['the last stage', 'keys', [true, true, true, true, true, false]],
  ])('marks the stages before %s as passed', async (_name, stage, passed) => {
    await openCard({ dealType: 'buy', propertyKind: 'new_build', stage });
    expect(chips().map((chip) => chip.passed)).toEqual(passed);
    expect(chips().find((chip) => chip.selected)?.label).toBe(
      { search: 'Search', bank: 'Bank / mortgage', keys: 'Keys' }[stage],
    );
    // Booking in second place shows that the new-build road was chosen; a resale has the deposit
    // there.
    expect(chips()[1]?.label).toBe('Booking');
  });

  it('sends nothing for a tap on the current stage', async () => {
    const { harness } = await openCard({ stage: 'advance' });
    await userEvent.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(harness.requests).toEqual([]);
    // The tap gives no haptic pulse either, since nothing moved.
    expect(harness.pulses).toEqual([]);
  });

  it("keeps the old stage and shows the server's message when the change is refused", async () => {
    const { harness } = await openCard({ stage: 'search' });
    harness.answers.push({ status: 422, body: { error: 'invalid', message: 'Stage is locked' } });
    await userEvent.click(screen.getByRole('button', { name: 'Contract' }));
    expect(await screen.findByText('Stage is locked')).toBeInTheDocument();
    // The local row is checked as well as the chip, because a change written before the answer
    // would survive in the database.
    expect((await harness.deal('deal-1'))?.stage).toBe('search');
    expect(chips()[0]?.selected).toBe(true);
  });
});

describe('DealDetailScreen status', () => {
  it('completes an active deal, then offers only to reopen it, and its chips still work', async () => {
    const { harness } = await openCard({ status: 'active' });
    expect(screen.getByRole('button', { name: 'Deal fell through' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Complete deal' }));
    await screen.findByRole('button', { name: 'Reopen deal' });
    expect(screen.queryByRole('button', { name: 'Complete deal' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Deal fell through' })).toBeNull();
    expect(screen.getByText('Closed')).toBeInTheDocument();

    // Closing a deal doesn't lock its stage: this tap is sent while the status is still completed.
    await userEvent.click(screen.getByRole('button', { name: 'Bank / mortgage' }));
    await userEvent.click(screen.getByRole('button', { name: 'Reopen deal' }));
    await screen.findByRole('button', { name: 'Complete deal' });
    // Three separate patches in the order of the taps, each with just the key it changes.
    expect(patches(harness)).toEqual([
      ['/deals/deal-1', { status: 'completed' }],
      ['/deals/deal-1', { stage: 'bank' }],
      ['/deals/deal-1', { status: 'active' }],
    ]);
  });

  it('tells an offline agent the change was not saved', async () => {
    const { harness } = await openCard({ status: 'active' });
    harness.answers.push('offline');
    await userEvent.click(screen.getByRole('button', { name: 'Deal fell through' }));
    expect(
      await screen.findByText("Couldn't save — check your internet connection."),
    ).toBeInTheDocument();
    expect((await harness.deal('deal-1'))?.status).toBe('active');
  });
});

describe('DealDetailScreen summary', () => {
  // A function, so every call reads the current text. It joins the whole summary, which lets one
  // check span several elements.
  const facts = () => screen.getByTestId('deal-summary').textContent;

  // Price and received hide on null alone, so a 0 is shown, while an expected commission of 0
  // counts as none. Amounts keep their fraction here, unlike the whole numbers in the editor's
  // fields.
  it.each([
    ['price 0 is shown', { objectPrice: 0 }, ['0 ₽'], ['expected', 'received']],
    [
      'commission 0 alone shows no wallet line',
      { expectedCommission: 0 },
      [],
      ['expected', 'received'],
    ],
    ['received 0 alone', { actualCommission: 0 }, ['received: 0 ₽'], ['expected']],
    [
      'both commissions',
      { expectedCommission: 150_000, actualCommission: 120_000.5 },
      ['expected: 150,000 ₽ · received: 120,000.5 ₽'],
      [],
    ],
    [
      'complex and address',
      { residentialComplex: 'Green Park', objectAddress: 'Lenina 5, flat 3' },
      ['Green Park', 'Lenina 5, flat 3'],
      [],
    ],
  ])('%s', async (_name, deal, present, absent) => {
    await openCard(deal);
    for (const text of present) expect(facts()).toContain(text);
    for (const text of absent) expect(facts()).not.toContain(text);
  });

  // From noon on 13 May back to midnight on 10 May is -3.5 days, cut toward zero to -3. The deal
  // is a sale, so the line depends on the end date and not on the type.
  it('counts the days left of a rent from the clock, past the end too', async () => {
    const end = new Date(2026, 4, 10);
    await openCard({ dealType: 'sell', rentEndDate: end }, { now: new Date(2026, 4, 13, 12) });
    expect(facts()).toContain('Rental ends in -3 days');
  });

  it('reads the client, the status and the kind, and a missing client as a dash', async () => {
    await openCard({ propertyKind: 'new_build', status: 'cancelled', notes: 'Call after 6' });
    expect(await screen.findByRole('heading', { name: 'Anna Petrova' })).toBeInTheDocument();
    expect(facts()).toContain('Fell through · New build');
    expect(facts()).toContain('Call after 6');

    await openCard({}, { withClient: false });
    expect(await screen.findByRole('heading', { name: '—' })).toBeInTheDocument();
  });

  // In development StrictMode sets effects up, tears them down and sets them up again, so a
  // subscription that didn't survive its own cleanup would leave the card without its row or
  // client.
  it('settles on the row and the client when every effect runs twice', async () => {
    const harness = await dealsHarness();
    await harness.seed({
      clients: [clientRow('client-1', 'Anna Petrova')],
      deals: [dealRow({ id: 'deal-1', stage: 'bank' })],
    });
    harness.render(
      <StrictMode>
        <DealDetailScreen dealId="deal-1" />
      </StrictMode>,
    );
    expect(await screen.findByRole('heading', { name: 'Anna Petrova' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Bank / mortgage' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('speaks Russian', async () => {
    await openCard(
      { dealType: 'rent_out', expectedCommission: 30_000, rentEndDate: new Date(2026, 4, 9) },
      { locale: 'ru' },
    );
    expect(screen.getByRole('heading', { name: 'Аренда — сдать' })).toBeInTheDocument();
    // The thousands separator in Russian formatting is a non-breaking space, which \s matches and
    // a plain space would not.
    expect(facts()).toMatch(/ожидаем: 30\s000 ₽/);
    // The end is midnight on 9 May, so this holds while the default harness clock stands at least
    // two and less than three days before it.
    expect(facts()).toContain('До конца аренды: 2 дн.');
    expect(screen.getByRole('button', { name: 'Показы' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Сделка сорвалась' })).toBeInTheDocument();
  });
});

describe('DealDetailScreen delete', () => {
  // The card and the dialog both have a button named Delete, so the answer is looked up inside the
  // dialog.
  async function confirmDelete(harness: DealsHarness, answer: 'Cancel' | 'Delete') {
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText(/close it with the "Deal fell through" status/),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: answer }));
    return harness;
  }

  it('sends nothing when the agent cancels', async () => {
    const { harness } = await openCard({});
    await confirmDelete(harness, 'Cancel');
    // Requests are checked after the dialog has gone, when the cancel has been handled.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(harness.requests).toEqual([]);
  });

  it('archives the row once the server has it, and closes the card', async () => {
    const { harness, view } = await openCard({});
    // A second card for the same deal is pushed over the first, as closing needs a page to leave.
    // Lookups are kept within the pushed page because both cards have the same buttons.
    const closed = view.pages.push(<DealDetailScreen dealId="deal-1" />);
    const page = await screen.findByTestId('pushed-page');
    await userEvent.click(await within(page).findByRole('button', { name: 'Delete' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }),
    );
    await closed;
    expect(screen.queryByTestId('pushed-page')).toBeNull();
    expect(harness.requests.map((r) => [r.method, r.url])).toEqual([['DELETE', '/deals/deal-1']]);
    // Deleting keeps the local row and stamps its archivedAt.
    expect((await harness.deal('deal-1'))?.archivedAt).toBeInstanceOf(Date);
  });

  // Three sources of the text: a fixed one for a lost connection, the server's own message when
  // the body has one, and a general one when it has none.
  it.each([
    ['offline', 'offline' as const, "Couldn't save — check your internet connection."],
    [
      'a 404',
      { status: 404, body: { error: 'not_found', message: 'Deal not found' } },
      'Deal not found',
    ],
    ['a bare 400', { status: 400, body: {} }, "The server didn't accept the change."],
  ])('keeps the row and says why when %s', async (_name, answer, text) => {
    const { harness } = await openCard({});
    harness.answers.push(answer);
    await confirmDelete(harness, 'Delete');
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Still null after the failure, so the deal stays in the agent's lists.
    expect((await harness.deal('deal-1'))?.archivedAt).toBeNull();
  });
});
