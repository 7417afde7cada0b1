/*
 * Renders the clients list over a seeded test harness and drives it by pull, typing, clicks and
 * swipes. The list helper seeds the database before it renders, and tests may then push scripted
 * server answers or write to the sync queue. Outcomes are checked in several places: the rows on
 * screen, the requests recorded, the haptic pulses, and the rows and queue left in the local
 * database. The archiving tests share one path, from swipe to open dialog, and differ in the
 * answer and queue state met when Delete is pressed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { clientRow, clientsHarness, dealRow, type ScriptedAnswer } from './clients-test-harness';
import { ClientsListScreen } from './screens/clients-list-screen';

/**
 * Takes the first paragraph of each row in DOM order, so comparing with an array checks the order
 * too. An empty list gives [] instead of throwing, which the archive tests wait for.
 */
const names = () =>
  screen.queryAllByTestId(/^client-row-/).map((row) => row.querySelector('p')?.textContent ?? '');

/** A drag across most of the row, toward its start edge or its end edge. */
function swipe(row: HTMLElement, toward: 'start' | 'end') {
  const target = row.firstElementChild!;
  // The test DOM does no layout, so the width would read 0. A fixed 300 gives the drag something
  // to be measured against, and configurable allows the property to be defined again.
  Object.defineProperty(row, 'offsetWidth', { value: 300, configurable: true });
  // Both directions cover 240 of the 300 pixels: 280 down to 40 toward the start edge, 20 up to
  // 260 toward the end. The midpoint move lands on 160 or 140.
  const [from, to] = toward === 'start' ? [280, 40] : [20, 260];
  fireEvent.pointerDown(target, { clientX: from, clientY: 10, pointerId: 1 });
  fireEvent.pointerMove(target, { clientX: (from + to) / 2, clientY: 10, pointerId: 1 });
  fireEvent.pointerMove(target, { clientX: to, clientY: 10, pointerId: 1 });
  fireEvent.pointerUp(target, { clientX: to, clientY: 10, pointerId: 1 });
}

/**
 * The seed type is taken from the harness's own seed method, so the two can't drift apart. Seeding
 * is awaited before rendering, so the screen's first read already finds the rows.
 */
async function list(seed: Parameters<Awaited<ReturnType<typeof clientsHarness>>['seed']>[0]) {
  const h = await clientsHarness();
  await h.seed(seed);
  const view = h.render(<ClientsListScreen />);
  return { h, view };
}

describe('ClientsListScreen', () => {
  it('with no clients says the data is coming until a full sync has finished, then invites to add some', async () => {
    const { h } = await list({});
    expect(await screen.findByText('Loading your data…')).toBeTruthy();
    expect(screen.queryByText('No clients yet')).toBeNull();
    // Opening the screen asks nothing of the server by itself; the GET further down has to come
    // from the pull.
    expect(h.requests).toEqual([]);
    const area = screen.getByTestId('pull-to-refresh');
    // A pull of 160 pixels, from 100 to 260. The press lands on the area, while the moves and the
    // release go to the window.
    fireEvent.mouseDown(area, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 160 });
    fireEvent.mouseMove(window, { clientY: 260 });
    fireEvent.mouseUp(window);
    await waitFor(() =>
      expect(h.requests.map((r) => `${r.method} ${r.url}`)).toContain('GET /clients'),
    );
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(await screen.findByText('No clients yet')).toBeTruthy();
    expect(
      screen.getByText('Dictate a voice note or pick someone from your phone contacts.'),
    ).toBeTruthy();
  });

  it('searches, filters by chip and brings the list back when both are cleared', async () => {
    await list({
      clients: [
        clientRow('c1', 'Anna Petrova', { status: 'hot' }),
        clientRow('c2', 'Boris Orlov', { dealType: 'buy' }),
      ],
    });
    await screen.findByText('Anna Petrova');
    const search = screen.getByRole('textbox', { name: 'Search by name, phone, tag…' });
    await userEvent.type(search, 'zzz');
    expect(await screen.findByText('Nothing found')).toBeTruthy();
    // The two empty states must stay apart: a search without a hit may not claim that there are no
    // clients.
    expect(screen.queryByText('No clients yet')).toBeNull();
    await userEvent.clear(search);
    // Sorted first, because this step only cares that both rows are back, not in which order.
    await waitFor(() => expect(names().sort()).toEqual(['Anna Petrova', 'Boris Orlov']));

    const rent = screen.getByRole('button', { name: 'Rent' });
    await userEvent.click(rent);
    expect(await screen.findByText('Nothing found')).toBeTruthy();
    // Clicked while Rent is still chosen. Boris appearing shows that the new chip replaced Rent
    // instead of narrowing its empty result further.
    await userEvent.click(screen.getByRole('button', { name: 'Buyers' }));
    await waitFor(() => expect(names()).toEqual(['Boris Orlov']));
    expect(screen.getByRole('button', { name: 'Buyers' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // A second click on the pressed chip releases it.
    await userEvent.click(screen.getByRole('button', { name: 'Buyers' }));
    await waitFor(() => expect(names()).toHaveLength(2));
  });

  it('shows a badge per active deal, lists dealing clients first, and opens the card', async () => {
    const { view } = await list({
      clients: [
        clientRow('c1', 'Anna Petrova', { updatedAt: new Date('2026-05-19T00:00:00Z') }),
        clientRow('c2', 'Boris Orlov'),
      ],
      deals: [
        dealRow('d1', 'c2', { dealType: 'buy', stage: 'search' }),
        dealRow('d2', 'c2', { dealType: 'rent_out', stage: 'viewings' }),
        dealRow('d3', 'c2', { status: 'completed' }),
      ],
    });
    // Anna has the later activity, 19 May, so by time alone she would lead. Boris comes first only
    // because of his active deals.
    await waitFor(() => expect(names()).toEqual(['Boris Orlov', 'Anna Petrova']));
    const boris = screen.getByTestId('client-row-c2');
    // Three deals were seeded for Boris, but the completed one gets no badge.
    await waitFor(() => expect(within(boris).getAllByTestId('deal-badge')).toHaveLength(2));
    expect(within(boris).getByText('Purchase · Search')).toBeTruthy();
    expect(within(screen.getByTestId('client-row-c1')).getByText('No active deals')).toBeTruthy();
    expect(within(boris).getByText('1 May 2026')).toBeTruthy();

    await userEvent.click(within(boris).getByText('Boris Orlov'));
    const page = await screen.findByTestId('pushed-page');
    expect(await within(page).findByText('Client card')).toBeTruthy();
    expect(view.pages.pages).toHaveLength(1);
  });
});

describe('clients that never reached the server', () => {
  it('marks the client whose creation the server refused for good, not one still queued', async () => {
    const { h } = await list({
      clients: [clientRow('c1', 'Anna Petrova'), clientRow('c2', 'Boris Orlov')],
    });
    // These writes come after the screen is rendered, so the mark has to arrive through a live
    // read of the queue. Both clients have a creation queued, and only c2's is then marked failed.
    const queue = h.database.syncQueueDao;
    await queue.enqueue('client', 'c1', 'create', '{}');
    await queue.markFailed(await queue.enqueue('client', 'c2', 'create', '{}'));

    const boris = await screen.findByTestId('client-row-c2');
    await waitFor(() => expect(within(boris).getByText('Not saved on the server')).toBeTruthy());
    // Checked after Boris's mark has appeared, so the queue has been read by then and the absence
    // means something.
    expect(within(screen.getByTestId('client-row-c1')).queryByTestId('client-not-sent')).toBeNull();
  });
});

describe('archiving by a swipe', () => {
  // Pushes the answer before the swipe, so it is ready when the delete goes out. It returns with
  // the dialog open and nothing confirmed, which leaves a test room to change the queue before
  // pressing Delete.
  async function swipeAnna(answer?: ScriptedAnswer) {
    const { h } = await list({ clients: [clientRow('c1', 'Anna Petrova')] });
    if (answer) h.answers.push(answer);
    await screen.findByText('Anna Petrova');
    swipe(screen.getByTestId('client-row-c1'), 'start');
    const dialog = await screen.findByRole('dialog');
    return { h, dialog };
  }

  it('ignores a swipe toward the end edge', async () => {
    await list({ clients: [clientRow('c1', 'Anna Petrova')] });
    await screen.findByText('Anna Petrova');
    swipe(screen.getByTestId('client-row-c1'), 'end');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('pushed-page')).toBeNull();
  });

  it('keeps the row when the question is cancelled', async () => {
    const { h, dialog } = await swipeAnna();
    expect(within(dialog).getByText(/^"Anna Petrova" will move to the archive\./)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(h.requests).toEqual([]);
    expect(names()).toEqual(['Anna Petrova']);
  });

  // Both cases must end alike: a 404 means the client is already gone from the server, which is as
  // good as a successful delete. With undefined, no scripted answer is pushed.
  it.each([
    ['the server deletes it', undefined],
    ['the server never had it', { status: 404, body: { error: 'not_found', message: 'Gone' } }],
  ])('archives locally, dropping a refused creation, when %s', async (_case, answer) => {
    const { h, dialog } = await swipeAnna(answer);
    const queue = h.database.syncQueueDao;
    await queue.markFailed(await queue.enqueue('client', 'c1', 'create', '{}'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(names()).toEqual([]));
    expect(h.requests).toEqual([{ method: 'DELETE', url: '/clients/c1' }]);
    const row = await h.database.clientDao.watchById('c1').get();
    expect(row?.archivedAt).toBeInstanceOf(Date);
    // Archiving leaves updatedAt alone; only archivedAt is set.
    expect(row?.updatedAt).toEqual(new Date('2026-05-01T08:00:00Z'));
    expect(h.pulses).toEqual(['medium']);
    // Empty means two things: the refused creation was dropped, and no archive task was queued,
    // since the server had already been asked directly.
    expect(await h.database.db.select().from(h.database.syncQueue)).toEqual([]);
  });

  it('queues the archive behind a creation still waiting to go out, even offline', async () => {
    // The creation may be on the wire: a DELETE now could be overtaken by it.
    const { h, dialog } = await swipeAnna('offline');
    await h.database.syncQueueDao.enqueue('client', 'c1', 'create', '{}');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(names()).toEqual([]));
    expect(h.requests).toEqual([]);
    expect((await h.database.clientDao.watchById('c1').get())?.archivedAt).toBeInstanceOf(Date);
    // The order matters: sent the other way round, the archive would name a client the server
    // doesn't know yet.
    const queued = await h.database.syncQueueDao.pending();
    expect(queued.map((task) => [task.operation, task.entityId])).toEqual([
      ['create', 'c1'],
      ['archive', 'c1'],
    ]);
    expect(h.pulses).toEqual(['medium']);
  });

  it('tells the agent when the phone cannot store an archive the server has made', async () => {
    const { h, dialog } = await swipeAnna();
    // The server accepts the delete and only the local write fails. The row therefore stays on
    // screen, and the message points to a refresh instead of a second delete.
    vi.spyOn(h.database.clientDao, 'archiveClient').mockRejectedValue(new Error('disk I/O'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText(
        "The client is archived on the server, but this phone couldn't store it. Pull down to refresh.",
      ),
    ).toBeTruthy();
    expect(h.requests).toEqual([{ method: 'DELETE', url: '/clients/c1' }]);
    expect(names()).toEqual(['Anna Petrova']);
    // The pulse belongs to a finished archive, so a half-done one gives none.
    expect(h.pulses).toEqual([]);
  });

  // Offline has a text of the app's own, while a refusal by the server shows the message from the
  // response body.
  it.each([
    ['offline', "Couldn't delete — check your internet connection."],
    [{ status: 409, body: { error: 'conflict', message: 'Client is locked' } }, 'Client is locked'],
  ] as const)('when the delete fails (%j) says %j and keeps the row', async (answer, text) => {
    const { h, dialog } = await swipeAnna(answer);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(names()).toEqual(['Anna Petrova']);
    // The local row is archived only after the server's answer, so a failed delete leaves nothing
    // to roll back.
    expect((await h.database.clientDao.watchById('c1').get())?.archivedAt).toBeNull();
  });
});
