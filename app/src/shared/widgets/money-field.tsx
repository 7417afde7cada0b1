import { TextField, type TextFieldProps } from '@mui/material';

import { useFormattedInput } from '../utils/text-input-formatter';
import { ThousandsSeparatorInputFormatter } from '../utils/thousands-separator-input-formatter';

const formatters = [ThousandsSeparatorInputFormatter];

export type MoneyFieldProps = Omit<TextFieldProps, 'value' | 'onChange' | 'label'> & {
  /** The grouped text; fill it with `ThousandsSeparatorInputFormatter.format`. */
  value: string;
  /** Receives the grouped text; read the amount with `ThousandsSeparatorInputFormatter.parseGrouped`. */
  onChange: (text: string) => void;
  label: string;
};

/** A whole-amount field with the number keyboard and thousands grouped as the agent types. */
export function MoneyField({ value, onChange, label, slotProps, ...rest }: MoneyFieldProps) {
  const input = useFormattedInput(value, onChange, formatters);
  return (
    <TextField
      {...rest}
      label={label}
      value={input.value}
      onChange={input.onChange}
      inputRef={input.inputRef}
      slotProps={{
        ...slotProps,
        htmlInput: { inputMode: 'numeric', autoComplete: 'off', ...slotProps?.htmlInput },
      }}
    />
  );
}
