/*
 * Renders DataScreen with a fake share sheet and with both repository downloads replaced by
 * promises that the test settles by hand. This holds an export in progress while the rows are
 * checked, then ends it with a file or an error. Results are read from the sheet's shared list and
 * from the page, or from the store's modal host once the screen is gone. ModalHostView is rendered
 * beside the screen because the snack bar text appears there.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { modalHostProvider, ModalHostView } from '../../../../core/navigation/modal-host';
import { AppTheme } from '../../../../core/theme';
import { type AppLocaleName, AppLocalizationsProvider } from '../../../../l10n';
import { FakeShareSheet } from '../../../../platform/share';
import { shareSheetProvider } from '../../data/export-providers';
import { ExportRepository, ExportRequestError } from '../../data/export-repository';
import type { ExportedFile } from '../../domain/exported-file';
import { DataScreen } from './data-screen';

// The spies sit on ExportRepository.prototype, which all tests here share, so they must be removed
// after each one.
afterEach(() => vi.restoreAllMocks());

/**
 * Exposes a promise's resolve and reject, so a test decides when and how a download ends.
 */
function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before they are returned; the ! tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderData(locale: AppLocaleName = 'en') {
  const store = createStore();
  const sheet = new FakeShareSheet();
  // Set before the first render, so the screen never sees the real share sheet.
  store.set(shareSheetProvider, sheet);
  const backup = deferred<ExportedFile>();
  const excel = deferred<ExportedFile>();
  // Patching the prototype reaches the repository that the real provider creates, so no provider
  // override is needed. Both mocks return pending promises, and nothing finishes until a test
  // settles one.
  const downloads = {
    backup: vi
      .spyOn(ExportRepository.prototype, 'downloadFullExport')
      .mockReturnValue(backup.promise),
    excel: vi.spyOn(ExportRepository.prototype, 'downloadExcel').mockReturnValue(excel.promise),
  };
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={AppTheme.light}>
        <AppLocalizationsProvider locale={locale}>
          <DataScreen />
          <ModalHostView />
        </AppLocalizationsProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { store, sheet, backup, excel, downloads, view };
}

/**
 * The pattern matches only the start because the button's accessible name also takes in the
 * subtitle below the title.
 */
const excelRow = () => screen.getByRole('button', { name: /^Export to Excel/ });
const backupRow = () => screen.getByRole('button', { name: /^Backup \(JSON\)/ });
const file = (path: string, counts = { clients: 0, deals: 0, events: 0 }) => ({ path, ...counts });

describe('DataScreen', () => {
  it('shares the backup with its counts, both rows waiting meanwhile', async () => {
    const h = renderData();
    fireEvent.click(backupRow());
    // The rows are not native buttons, so MUI marks them with aria-disabled and not with the
    // disabled attribute.
    expect(backupRow()).toHaveAttribute('aria-disabled', 'true');
    expect(excelRow()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('export-progress')).toBeInTheDocument();
    // A tap on either row while one runs starts nothing more.
    fireEvent.click(excelRow());
    // fireEvent dispatches the click even on a row marked disabled, and the handler still runs.
    // What stops a second download is the running flag in runExport.
    fireEvent.click(backupRow());
    // The async act lets the code waiting on the download continue, and its state updates apply,
    // before the assertions go on.
    await act(async () =>
      h.backup.resolve(file('/tmp/a.json', { clients: 12, deals: 3, events: 0 })),
    );
    await waitFor(() => expect(h.sheet.shared).toHaveLength(1));
    // The counts reach the text in the order clients, deals, events: 12, 3 and 0 become "Clients:
    // 12, deals: 3, tasks: 0."
    expect(h.sheet.shared[0]).toEqual({
      path: '/tmp/a.json',
      mimeType: 'application/json',
      subject: 'Lumvik database backup',
      text: 'Clients: 12, deals: 3, tasks: 0.',
    });
    expect(h.downloads.backup).toHaveBeenCalledTimes(1);
    expect(h.downloads.excel).not.toHaveBeenCalled();
    // The rows are freed in a finally block after sharing ends, which can be later than the moment
    // the sheet records the file, hence the wait.
    await waitFor(() => expect(backupRow()).not.toHaveAttribute('aria-disabled'));
    expect(screen.queryByTestId('export-progress')).not.toBeInTheDocument();
  });

  it('shares the workbook without a text, in Russian too', async () => {
    const h = renderData('ru');
    fireEvent.click(screen.getByRole('button', { name: /^Выгрузить в Excel/ }));
    await act(async () => h.excel.resolve(file('/tmp/a.xlsx')));
    await waitFor(() => expect(h.sheet.shared).toHaveLength(1));
    expect(h.sheet.shared[0]).toEqual({
      path: '/tmp/a.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      subject: 'Резервная копия базы Lumvik',
      text: undefined,
    });
  });

  it('says to check the connection when the download fails, and shares nothing', async () => {
    const h = renderData();
    fireEvent.click(excelRow());
    // It must be an ExportRequestError to be caught and shown as a message; runExport rethrows
    // other errors.
    await act(async () => h.excel.reject(new ExportRequestError(new Error('offline'))));
    expect(
      await screen.findByText("Couldn't export — check your internet connection."),
    ).toBeInTheDocument();
    expect(h.sheet.shared).toHaveLength(0);
    // The failure path returns early, yet finally still runs, so the export can be tried again.
    await waitFor(() => expect(excelRow()).not.toHaveAttribute('aria-disabled'));
  });

  it('offers nothing and says nothing once the screen has been closed', async () => {
    // Covers both ways a download can end after the screen closes, as each has its own check of
    // whether the screen is still shown.
    for (const end of [
      (h: ReturnType<typeof renderData>) => h.backup.resolve(file('/tmp/a.json')),
      (h: ReturnType<typeof renderData>) => h.backup.reject(new ExportRequestError(null)),
    ]) {
      const h = renderData();
      fireEvent.click(backupRow());
      // Unmounting comes before the promise is settled; in the opposite order the screen would
      // still count as shown.
      h.view.unmount();
      await act(async () => end(h));
      expect(h.sheet.shared).toHaveLength(0);
      // Nothing is rendered any more, so the snack bars are counted in the host's own state.
      expect(h.store.get(modalHostProvider).getSnapshot().snacks).toHaveLength(0);
      // Clears the spies between passes, because renderData installs them again and afterEach runs
      // only after the whole test.
      vi.restoreAllMocks();
    }
  });
});
