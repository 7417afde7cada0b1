/*
 * Checks the avatar's initials, status colours and picture order, then what the picker field
 * shows, reports and finds. The avatar's two helpers are called directly with tables of inputs,
 * while its picture is checked by rendering it. The picker tests share one setup that seeds a
 * store with clients and phones, renders the field and returns the callback to inspect.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { modalHostProvider } from '../../../../core/navigation/modal-host';
import { appSemanticColors, AppTheme, colorRolesOf } from '../../../../core/theme';
import { clientRow, clientsHarness } from '../clients-test-harness';
import { ClientAvatar } from './client-avatar';
import { ClientPickerField } from './client-picker-field';

describe('ClientAvatar.initials', () => {
  // The first name trims and splits into three words, of which the first and last count: "а" and
  // "п" become "АП". A single word gives one letter, and a name with no words gives "?".
  it.each([
    ['  анна   мария  петрова ', 'АП'],
    ['Boris', 'B'],
    ['', '?'],
    ['   ', '?'],
    // A letter with a combining mark, and an emoji made of several code points, stay whole.
    ['e\u0301mile zola', 'E\u0301Z'],
    ['👩‍💼 Smith', '👩‍💼S'],
  ])('%j gives %j', (name, expected) => {
    expect(ClientAvatar.initials(name)).toBe(expected);
  });
});

describe('ClientAvatar.statusColor', () => {
  // Read from the same theme the cases pass in, because a status outside the three temperatures
  // falls back to that theme's outline.
  const outline = colorRolesOf(AppTheme.light).outline;
  it.each([
    ['hot', appSemanticColors.clientHot],
    ['warm', appSemanticColors.clientWarm],
    ['cold', appSemanticColors.clientCold],
    ['archive', outline],
    ['', outline],
    ['vip', outline],
  ])('%j is ringed in %s', (status, expected) => {
    expect(ClientAvatar.statusColor(AppTheme.light, status)).toBe(expected);
  });
});

describe('ClientAvatar picture', () => {
  it('prefers the bytes, then the URL, then the initials; empty bytes count as none', () => {
    // A fixed return value makes the image source predictable, so it can be told apart from the
    // server URL.
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo');
    const image = (props: Partial<Parameters<typeof ClientAvatar>[0]>) => {
      const view = render(
        <ClientAvatar fullName="Anna Petrova" status="hot" radius={22} {...props} />,
      );
      const src = view.container.querySelector('img')?.getAttribute('src') ?? null;
      const text = view.container.textContent;
      // Source and text are read before this, since unmounting empties the container.
      view.unmount();
      return { src, text };
    };
    expect(image({ photoBytes: new Uint8Array([1]), photoUrl: 'https://x/p.jpg' }).src).toBe(
      'blob:photo',
    );
    expect(image({ photoBytes: new Uint8Array(), photoUrl: 'https://x/p.jpg' }).src).toBe(
      'https://x/p.jpg',
    );
    expect(image({ photoBytes: null, photoUrl: null })).toEqual({ src: null, text: 'AP' });
    created.mockRestore();
  });
});

describe('ClientPickerField', () => {
  async function setUp(selectedId: string | null) {
    const h = await clientsHarness();
    // Boris is archived and has no phone. The two numbers use different separators, so the
    // searches below depend on digits, not on formatting.
    await h.seed({
      clients: [
        clientRow('c1', 'Anna Petrova', { occupation: 'Teacher' }),
        clientRow('c2', 'Boris Orlov', { archivedAt: new Date('2026-05-02T00:00:00Z') }),
        clientRow('c3', 'Vera Lebedeva'),
      ],
      phones: [
        { id: 'p1', clientId: 'c1', phoneNumber: '+7 916 123-45-67' },
        { id: 'p3', clientId: 'c3', phoneNumber: '+7 926 755 50 00' },
      ],
    });
    const onChange = vi.fn();
    h.render(
      <ClientPickerField selectedId={selectedId} onChange={onChange} helperText="Who buys" />,
    );
    return { h, onChange };
  }

  it('names the chosen client and passes on a new choice', async () => {
    const { onChange } = await setUp('c1');
    const field = await screen.findByRole('button', { name: 'Client' });
    // The name appears once the clients have loaded, hence the waiting query.
    expect(await within(field).findByText('Anna Petrova')).toBeTruthy();
    expect(screen.getByText('Who buys')).toBeTruthy();
    await userEvent.click(field);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Teacher')).toBeTruthy();
    expect(within(sheet).queryByText('Boris Orlov')).toBeNull();
    await userEvent.click(within(sheet).getByText('Anna Petrova'));
    // Anna was already selected, so this also shows that choosing the same client again is
    // reported.
    expect(onChange).toHaveBeenCalledWith('c1');
  });

  it('reads "Not chosen" for an archived client and calls nothing when the picker is closed', async () => {
    const { h, onChange } = await setUp('c2');
    const field = await screen.findByRole('button', { name: 'Client' });
    expect(within(field).getByText('Not chosen')).toBeTruthy();
    await userEvent.click(field);
    await screen.findByRole('dialog');
    // Closing through the host ends the picker without a choice, so the field skips its callback.
    act(() => void h.store.get(modalHostProvider).dismissTop());
    expect(onChange).not.toHaveBeenCalled();
  });

  // "8 916 123" is read as 7916123, which begins Anna's number. "755 50" occurs inside Vera's
  // digits, 79267555000. Were the 8 in "8555" swapped for 7 anywhere in a number, 7555 would match
  // Vera too, so the empty result guards that rule. "teach" matches Anna's occupation, shown as
  // the subtitle.
  it.each([
    ['8 916 123', ['Anna Petrova']],
    ['755 50', ['Vera Lebedeva']],
    // The trunk 8 reads as +7 at the start of a number only.
    ['8555', []],
    ['teach', ['Anna Petrova']],
  ])(
    'finds %j by name, subtitle or phone digits as the clients list does',
    async (query, names) => {
      await setUp(null);
      await userEvent.click(await screen.findByRole('button', { name: 'Client' }));
      const sheet = await screen.findByRole('dialog');
      await userEvent.type(within(sheet).getByRole('textbox'), query);
      // Both names are checked for each query, so an extra match fails the test just as a missing
      // one does.
      for (const name of ['Anna Petrova', 'Vera Lebedeva']) {
        expect(within(sheet).queryByText(name) !== null).toBe(names.includes(name));
      }
    },
  );
});
