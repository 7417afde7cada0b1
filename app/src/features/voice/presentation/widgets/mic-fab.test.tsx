import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { flowHarness, renderIn } from './flow-test-harness';
import { MicFab } from './mic-fab';

describe('MicFab', () => {
  it('a press starts a recording, and the long-press menu stays away', async () => {
    const h = await flowHarness();
    renderIn(h.store, <MicFab />);
    const button = screen.getByTestId('mic-fab');
    expect(button).toHaveStyle({ touchAction: 'none' });
    const menu = fireEvent.contextMenu(button);
    expect(menu).toBe(false);
    fireEvent.pointerDown(button, { pointerId: 1, button: 0, clientY: 400 });
    await waitFor(() => expect(h.controller.state.status).toBe('recording'));
    // A slide of 90 px up cancels it.
    fireEvent.pointerMove(button, { pointerId: 1, clientY: 310 });
    await waitFor(() => expect(h.controller.state.status).toBe('idle'));
    fireEvent.pointerUp(button, { pointerId: 1, clientY: 310 });
    expect(h.controller.state.status).toBe('idle');
  });

  it('ignores presses while an upload runs', async () => {
    const h = await flowHarness();
    renderIn(h.store, <MicFab />);
    const release = h.holdNextUpload();
    act(() => void h.answer([]));
    await waitFor(() =>
      expect(screen.getByTestId('mic-fab')).toHaveAttribute('data-status', 'uploading'),
    );
    fireEvent.pointerDown(screen.getByTestId('mic-fab'), { pointerId: 1, button: 0, clientY: 400 });
    fireEvent.pointerUp(screen.getByTestId('mic-fab'), { pointerId: 1, clientY: 400 });
    expect(h.controller.state.status).toBe('uploading');
    await act(async () => release());
    await waitFor(() => expect(h.controller.state.status).toBe('idle'));
  });
});
