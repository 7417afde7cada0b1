/*
 * Drives the money field through real typing and clearing, inside a small form that owns the text
 * as a screen would. The form turns each new text into an amount and reports it, so the tests can
 * compare what is shown with what the owner receives.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { ThousandsSeparatorInputFormatter } from '../utils/thousands-separator-input-formatter';
import { MoneyField } from './money-field';

function Form(props: { initial: number | null; onAmount: (amount: number | null) => void }) {
  // The field is controlled and takes grouped text, so a stored number has to be formatted before
  // it goes in.
  const [text, setText] = useState(
    props.initial === null ? '' : ThousandsSeparatorInputFormatter.format(props.initial),
  );
  return (
    <MoneyField
      label="Budget"
      value={text}
      onChange={(next) => {
        setText(next);
        props.onAmount(ThousandsSeparatorInputFormatter.parseGrouped(next));
      }}
    />
  );
}

describe('MoneyField', () => {
  it('groups digits as they are typed and drops everything else', async () => {
    const amounts: (number | null)[] = [];
    render(<Form initial={null} onAmount={(a) => amounts.push(a)} />);
    const field = screen.getByLabelText('Budget');
    // Keys arrive one by one; the letters leave the text unchanged, so they report no amount.
    await userEvent.type(field, '12a34x567');
    expect(field).toHaveValue('1 234 567');
    expect(amounts.at(-1)).toBe(1234567);
    expect(field).toHaveAttribute('inputmode', 'numeric');
  });

  it('shows a stored amount grouped and reports none once cleared', async () => {
    const amounts: (number | null)[] = [];
    render(<Form initial={2500000.5} onAmount={(a) => amounts.push(a)} />);
    const field = screen.getByLabelText('Budget');
    // The half rounds up on display, from 2500000.5 to 2 500 001.
    expect(field).toHaveValue('2 500 001');
    await userEvent.clear(field);
    expect(field).toHaveValue('');
    expect(amounts.at(-1)).toBeNull();
  });
});
