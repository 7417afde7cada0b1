import { render } from '@testing-library/react';
import { type createStore, Provider } from 'jotai';
import { type ReactElement, StrictMode } from 'react';

import { modalHostProvider } from '../../../core/navigation/modal-host';
import { AppLocalizationsProvider } from '../../../l10n';

/** Draws a notice as the shell does, in StrictMode; answers the texts of the snack bars shown. */
export function renderNotice(
  store: ReturnType<typeof createStore>,
  locale: 'en' | 'ru',
  notice: ReactElement,
): () => string[] {
  render(
    <StrictMode>
      <Provider store={store}>
        <AppLocalizationsProvider locale={locale}>{notice}</AppLocalizationsProvider>
      </Provider>
    </StrictMode>,
  );
  return () =>
    store
      .get(modalHostProvider)
      .getSnapshot()
      .snacks.map((s) => s.message);
}
