import { type ChangeEvent, useCallback, useLayoutEffect, useRef, useState } from 'react';

/** A field's text with its selection (start = end is a cursor). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Turns the value the user just produced into the value the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function textEditingValue(text: string, cursor = text.length): TextEditingValue {
  return { text, selection: { start: cursor, end: cursor } };
}

/**
 * Props for a controlled text input whose every edit goes through the given
 * formatters, in order. The formatted text goes to `onChange`; the cursor the
 * formatters chose is put back after React has written the text, which would
 * otherwise leave it wherever the browser guesses.
 *
 * Spread the result on a MUI `TextField` (`value`, `onChange`, `inputRef`).
 */
export function useFormattedInput(
  value: string,
  onChange: (text: string) => void,
  formatters: readonly TextInputFormatter[],
) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const pendingSelection = useRef<TextEditingValue['selection'] | null>(null);
  // Re-renders the field after an edit that the formatters undid entirely
  // (a letter typed into a number field): the owner's text does not change,
  // yet the cursor still has to be put back.
  const [, setEdits] = useState(0);

  useLayoutEffect(() => {
    const input = inputRef.current;
    const selection = pendingSelection.current;
    if (!input || !selection) return;
    pendingSelection.current = null;
    if (document.activeElement === input) input.setSelectionRange(selection.start, selection.end);
  });

  const handleChange = useCallback(
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const target = event.target;
      const oldValue = textEditingValue(value);
      const typed: TextEditingValue = {
        text: target.value,
        selection: {
          start: target.selectionStart ?? target.value.length,
          end: target.selectionEnd ?? target.value.length,
        },
      };
      const next = formatters.reduce((current, f) => f.formatEditUpdate(oldValue, current), typed);
      pendingSelection.current = next.selection;
      setEdits((n) => n + 1);
      if (next.text !== value) onChange(next.text);
    },
    [value, onChange, formatters],
  );

  return { value, onChange: handleChange, inputRef };
}
