import { type ComponentType, createContext, useContext } from 'react';

export interface ClientPickerFieldProps {
  selectedId: string | null;
  onChange: (clientId: string) => void;
  helperText?: string;
  errorText?: string;
}

/**
 * The field that picks the deal's client from the base. The client card shows the client's
 * deals, so the clients feature builds on this one, and its picker is handed in from above.
 */
export const ClientPickerContext = createContext<ComponentType<ClientPickerFieldProps> | null>(
  null,
);

/** Shows the picker handed in, or nothing where none was. */
export function ClientPickerField(props: ClientPickerFieldProps) {
  const Picker = useContext(ClientPickerContext);
  return Picker ? <Picker {...props} /> : null;
}
