/*
 * Checks the voice confirmation sheet from outside: a test feeds parsed items into a flow harness,
 * renders the sheet on the harness's store, then clicks or moves time. Results are read from the
 * screen, from `harness.confirms`, which collects what was sent for saving, and from the
 * controller's state. Tests that measure the countdown run on a fake clock, while those that wait
 * for contacts, search results or other late content with `findBy` or `waitFor` stay on the real
 * one. The answer has to be in the harness before the sheet is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { tokenStorageProvider } from '../../../../core/network/token-storage';
import type { JsonObject } from '../../domain/voice-documents';
import { ambiguous, entities, exact, flowHarness, renderIn } from './flow-test-harness';
import { VoiceConfirmationSheet } from './voice-confirmation-sheet';

// `sheetFor` leaves the fake clock on. Without this reset a later test that builds its own harness
// and polls with `waitFor` would inherit a clock that nobody moves.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaving out `delaySeconds` means auto-save is off, so time alone saves nothing in such a test.
 * The harness and the answer are awaited on the real clock, and only then is time frozen.
 */
async function sheetFor(
  items: JsonObject[],
  options: Parameters<typeof flowHarness>[0] & { moreTasksHeard?: boolean } = {},
) {
  const harness = await flowHarness(options);
  await harness.answer(items, { moreTasksHeard: options.moreTasksHeard ?? false });
  // Must come before the render: timers the sheet had already started on the real clock would not
  // react to `tick`.
  vi.useFakeTimers();
  renderIn(harness.store, <VoiceConfirmationSheet />);
  return harness;
}

const saveButton = () => screen.getByTestId('voice-sheet-save');
/**
 * Runs the timers that fall due and lets React apply the updates, but does not wait for promises;
 * a save started by a timer needs `flush` afterwards.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Moves the clock by 0 ms, so pending promise callbacks finish without using up any of the
 * countdown.
 */
const flush = () => act(async () => await vi.advanceTimersByTimeAsync(0));

describe('the auto-save countdown', () => {
  // The boolean says whether the item may save itself. A personal item counts down even when it is
  // also marked as a new client, but the same mark on an exact match contradicts the match and
  // blocks the countdown. One ambiguous candidate counts, two do not.
  it.each<[string, boolean, JsonObject]>([
    [
      'a personal item',
      true,
      { extracted: entities({ isPersonal: true }), match: { type: 'new' } },
    ],
    ['an exact match', true, { extracted: entities(), match: exact('c1', 'Ivanov') }],
    ['a new client with a spoken name', true, { extracted: entities(), match: { type: 'new' } }],
    [
      'a new client without a name',
      false,
      { extracted: entities({ detectedName: null }), match: { type: 'new' } },
    ],
    [
      'two candidates',
      false,
      { extracted: entities(), match: ambiguous(['c1', 'Ivanov A'], ['c2', 'Ivanov B']) },
    ],
    [
      'one ambiguous candidate',
      true,
      { extracted: entities(), match: ambiguous(['c1', 'Ivanov']) },
    ],
    [
      'an exact match said to be a new client',
      false,
      { extracted: entities({ isNewClient: true }), match: exact('c1', 'Ivanov') },
    ],
    [
      'a personal item said to be for a new client',
      true,
      {
        extracted: entities({ isPersonal: true, isNewClient: true }),
        match: exact('c1', 'Ivanov'),
      },
    ],
  ])('%s counts down: %s', async (_name, counts, item) => {
    const harness = await sheetFor([item], { delaySeconds: 5 });
    expect(screen.queryByTestId('voice-sheet-countdown') !== null).toBe(counts);
    // 4950 ms is just short of the 5 s delay, and the next 50 ms reach it exactly. The rows that
    // must not count take the same walk, which shows that nothing is saved behind a missing bar.
    tick(4950);
    expect(harness.confirms).toHaveLength(0);
    tick(50);
    await flush();
    expect(harness.confirms).toHaveLength(counts ? 1 : 0);
  });

  it('counts from 10 down to 1 and then saves to the matched client', async () => {
    const harness = await sheetFor([{ extracted: entities(), match: exact('c1', 'Ivanov') }], {
      delaySeconds: 10,
    });
    const text = () => screen.getByTestId('voice-sheet-countdown').textContent;
    expect(text()).toContain('Saves automatically in 10 seconds');
    tick(9000);
    expect(text()).toContain('Saves automatically in 1 second');
    // At 9950 ms only 50 ms remain, yet the text still says 1: the seconds left are rounded up, so
    // 0 is not shown before the save.
    tick(950);
    expect(text()).toContain('in 1 second');
    tick(50);
    await flush();
    expect(harness.confirms).toEqual([
      expect.objectContaining({ selectedClientId: 'c1', createNewClient: false }),
    ]);
  });

  it('stops for good at the first choice, and the bar goes away', async () => {
    const harness = await sheetFor(
      [{ extracted: entities({ isPersonal: true }), match: { type: 'new' } }],
      { delaySeconds: 5 },
    );
    tick(2000);
    fireEvent.click(screen.getByTestId('voice-sheet-summary'));
    // Opening the details is no choice.
    expect(screen.getByTestId('voice-sheet-countdown')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Meeting' }));
    expect(screen.queryByTestId('voice-sheet-countdown')).not.toBeInTheDocument();
    // 3 s of the delay were left at the choice. Waiting 10 s would expose a countdown that had
    // only paused out of sight, and also one that had restarted with its full 5 s.
    tick(10_000);
    await flush();
    expect(harness.confirms).toHaveLength(0);
  });

  // The button and the countdown follow different rules here: a tap on save needs a chosen client,
  // while the timer confirms with `selectedClientId` null and `createNewClient` false, leaving the
  // client undecided in the request.
  it('a single ambiguous candidate, left alone, is confirmed without a choice of client', async () => {
    const harness = await sheetFor(
      [{ extracted: entities(), match: ambiguous(['c1', 'Ivanov']) }],
      {
        delaySeconds: 5,
      },
    );
    expect(saveButton()).toBeDisabled();
    tick(5000);
    await flush();
    expect(harness.confirms).toEqual([
      expect.objectContaining({ selectedClientId: null, createNewClient: false }),
    ]);
  });

  it('with auto-save off, "Turn on" stores 10 s and counts the current item down from 10', async () => {
    const harness = await sheetFor([{ extracted: entities(), match: exact('c1', 'Ivanov') }]);
    expect(screen.getByText('Auto-save is off')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Turn on' }));
    // Storing the setting is asynchronous. As the flush adds no time, the count below still begins
    // at a full 10.
    await flush();
    expect(await harness.store.get(tokenStorageProvider).readValue('voice_auto_save_seconds')).toBe(
      '10',
    );
    expect(screen.getByTestId('voice-sheet-countdown')).toHaveTextContent('in 10 seconds');
    tick(10_000);
    await flush();
    expect(harness.confirms).toHaveLength(1);
  });

  // Does not use `sheetFor`, because awaiting its result would give the stored delay a chance to
  // arrive. Here nothing is awaited between the render and the first check.
  it('starts counting when the stored delay arrives after the sheet is first drawn', async () => {
    const harness = await flowHarness({ delaySeconds: 5 });
    await harness.answer([{ extracted: entities(), match: exact('c1', 'Ivanov') }]);
    vi.useFakeTimers();
    renderIn(harness.store, <VoiceConfirmationSheet />);
    // The first drawing knows no stored delay yet: it reads as off.
    expect(screen.getByText('Auto-save is off')).toBeInTheDocument();
    await flush();
    expect(screen.getByTestId('voice-sheet-countdown')).toHaveTextContent('in 5 seconds');
    tick(5000);
    await flush();
    expect(harness.confirms).toHaveLength(1);
  });
});

describe('choosing who an item is for', () => {
  it('an unresolved ambiguous match cannot be saved until a candidate is chosen', async () => {
    const harness = await sheetFor([
      { extracted: entities(), match: ambiguous(['c1', 'Ivanov Anton'], ['c2', 'Ivanov Boris']) },
    ]);
    expect(saveButton()).toHaveTextContent('Choose who this is for');
    expect(saveButton()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: /Ivanov Boris/ }));
    expect(saveButton()).toHaveTextContent('Save to "Ivanov Boris"');
    fireEvent.click(saveButton());
    await flush();
    expect(harness.confirms[0]).toMatchObject({ selectedClientId: 'c2', createNewClient: false });
  });

  // The last choice wins: the candidate replaces the typed name, so `createNewClient` goes back to
  // false, and the phone heard in the note is sent as null.
  it('typing a name makes a new client; choosing a candidate afterwards drops the spoken phone', async () => {
    const harness = await sheetFor([
      {
        extracted: entities({ detectedName: null, detectedPhone: '+79991112233' }),
        match: ambiguous(['c1', 'Ivanov Anton'], ['c2', 'Ivanov Boris']),
      },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'New client name' }));
    fireEvent.change(screen.getByLabelText('New client name'), { target: { value: 'Oleg' } });
    expect(saveButton()).toHaveTextContent('Create "Oleg" and save');
    expect(saveButton()).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: /Ivanov Anton/ }));
    fireEvent.click(saveButton());
    await flush();
    expect(harness.confirms[0]).toMatchObject({ selectedClientId: 'c1', createNewClient: false });
    expect(harness.confirms[0]!.entities.detectedPhone).toBeNull();
  });

  it('with no name heard, the details stay open while a name is typed letter by letter', async () => {
    await sheetFor([{ extracted: entities({ detectedName: null }), match: { type: 'new' } }], {
      delaySeconds: 5,
    });
    expect(saveButton()).toHaveTextContent("Type the new client's name");
    // Guards against a label built from the missing name, such as: Create "" and save.
    expect(saveButton()).not.toHaveTextContent('""');
    expect(saveButton()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'New client name' }));
    // The first letter already gives the item a name. The field is looked up again for each value,
    // so the loop fails if the details fold at that moment.
    for (const typed of ['p', 'pe', 'Petr']) {
      fireEvent.change(screen.getByLabelText('New client name'), { target: { value: typed } });
    }
    expect(screen.getByLabelText('New client name')).toHaveValue('Petr');
    expect(screen.getByText('Collapse')).toBeInTheDocument();
    expect(saveButton()).toHaveTextContent('Create "Petr" and save');
  });

  // Stays on the real clock, as the contact row appears late and `findByRole` polls for it.
  it('a contact from the phone sets the name and its number as stored; tapping it again clears the number', async () => {
    const harness = await flowHarness({
      contacts: [
        {
          id: 'p1',
          displayName: 'Anna Smirnova',
          phones: [{ number: '8 (999) 111-22-33', label: 'mobile' }],
        },
      ],
    });
    await harness.answer([
      { extracted: entities({ detectedName: 'Anna' }), match: { type: 'new' } },
    ]);
    renderIn(harness.store, <VoiceConfirmationSheet />);
    // Needing no choice, the item starts with its details folded.
    fireEvent.click(screen.getByTestId('voice-sheet-summary'));
    const contactRow = await screen.findByRole('button', { name: /In your phone/ });
    expect(contactRow).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(contactRow);
    expect(screen.getByRole('button', { name: /In your phone/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The contact and the plain "New client" choice exclude each other, although both end in a new
    // client.
    expect(screen.getByText('New client').closest('[role="button"]')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The number keeps the phone's own formatting; it is not normalised.
    expect(harness.controller.state.items[0]!.extracted).toMatchObject({
      detectedName: 'Anna Smirnova',
      detectedPhone: '8 (999) 111-22-33',
    });
    // Only the number is undone. The name stays "Anna Smirnova" and does not return to the spoken
    // "Anna".
    fireEvent.click(screen.getByRole('button', { name: /In your phone/ }));
    expect(harness.controller.state.items[0]!.extracted).toMatchObject({
      detectedName: 'Anna Smirnova',
      detectedPhone: null,
    });
    fireEvent.click(saveButton());
    await waitFor(() => expect(harness.confirms).toHaveLength(1));
    expect(harness.confirms[0]).toMatchObject({ createNewClient: true });
    expect(harness.confirms[0]!.entities.detectedName).toBe('Anna Smirnova');
  });

  it('the search offers the clients and the contacts, and a chosen client becomes the match', async () => {
    const harness = await flowHarness({
      clients: [{ id: 'c9', fullName: 'Petrov Ilya' }],
      contacts: [
        { id: 'p1', displayName: 'Vera', phones: [{ number: '+79990001122', label: 'mobile' }] },
      ],
    });
    await harness.answer([{ extracted: entities({ detectedName: null }), match: { type: 'new' } }]);
    renderIn(harness.store, <VoiceConfirmationSheet />);
    fireEvent.click(screen.getByRole('button', { name: /Search clients and phone/ }));
    const options = await screen.findByTestId('picker-options');
    // Looking inside the picker keeps a same name elsewhere on the sheet from satisfying the
    // check.
    expect(within(options).getByText('Vera')).toBeInTheDocument();
    fireEvent.click(within(options).getByText('Petrov Ilya'));
    await waitFor(() => expect(saveButton()).toHaveTextContent('Save to "Petrov Ilya"'));
    // The choice replaces the `new` match with the same shape that a recognised client has, so
    // saving treats both alike.
    expect(harness.controller.state.items[0]!.match).toEqual(exact('c9', 'Petrov Ilya'));
  });
});

describe('what the sheet shows', () => {
  it('counts items only when the note has several, and shows the transcript and the hint', async () => {
    await sheetFor(
      [
        { extracted: entities(), match: exact('c1', 'Ivanov') },
        { extracted: entities({ title: 'Meet Oleg' }), match: { type: 'new' } },
      ],
      { moreTasksHeard: true },
    );
    expect(screen.getByText('Item 1 of 2')).toBeInTheDocument();
    expect(screen.getByTestId('voice-sheet-transcript')).toHaveTextContent(
      '«call ivanov tomorrow»',
    );
    expect(screen.getByRole('note')).toHaveTextContent('Sounds like several tasks here');
  });

  it('a single item has no count line, and a personal one names "Personal" once', async () => {
    await sheetFor([{ extracted: entities({ isPersonal: true }), match: exact('c1', 'Ivanov') }], {
      delaySeconds: 5,
    });
    expect(screen.queryByText(/Item 1 of/)).not.toBeInTheDocument();
    // `Edit` is the neighbouring label, joined without a space in the text content. The anchors
    // rule out a second "Personal" and the matched client's name.
    expect(screen.getByTestId('voice-sheet-summary')).toHaveTextContent(/^Call · PersonalEdit$/);
    expect(saveButton()).toHaveTextContent('Save as personal');
  });

  it('reads in Russian', async () => {
    const harness = await flowHarness({ delaySeconds: 5 });
    await harness.answer([{ extracted: entities(), match: exact('c1', 'Иванов') }]);
    renderIn(harness.store, <VoiceConfirmationSheet />, 'ru');
    expect(saveButton()).toHaveTextContent('Записать на «Иванов»');
    expect(screen.getByText('Отменить, не записывать')).toBeInTheDocument();
    // Has to wait, since the stored delay is not known at the first drawing.
    expect(await screen.findByTestId('voice-sheet-countdown')).toHaveTextContent(
      'Сохранится само через 5 секунд',
    );
  });
});
