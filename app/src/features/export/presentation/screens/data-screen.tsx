import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import { CircularProgress, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';

import { useModalHost } from '../../../../core/navigation/modal-host';
import { useCurrentPage } from '../../../../core/navigation/page-stack';
import { ScreenFrame } from '../../../../core/navigation/screen-frame';
import { requestFailureText } from '../../../../core/network';
import { useL10n } from '../../../../l10n';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import { exportRepositoryProvider, shareSheetProvider } from '../../data/export-providers';
import { ExportRequestError } from '../../data/export-repository';

const xlsxMimeType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Takes the whole base out of the app as a workbook or a JSON backup, through the share sheet. */
export function DataScreen() {
  const l10n = useL10n();
  const page = useCurrentPage();
  const host = useModalHost();
  const repository = useAtomValue(exportRepositoryProvider);
  const sheet = useAtomValue(shareSheetProvider);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useStillShown();

  // Failures other than the download's (a count of the wrong type, a file that cannot be
  // written, a share sheet that fails) are faults, and are left to the app's error handling.
  const runExport = async (spreadsheet: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      let file;
      try {
        file = spreadsheet
          ? await repository.downloadExcel()
          : await repository.downloadFullExport();
      } catch (error) {
        if (!(error instanceof ExportRequestError)) throw error;
        if (shown.current) {
          void host.showSnackBar(
            requestFailureText(error.reason, {
              offline: l10n.settingsExportFailed,
              refused: l10n.requestRefused,
            }),
          );
        }
        return;
      }
      // The file stays written, but nothing is offered from a screen the agent has left.
      if (!shown.current) return;
      await sheet.shareFile({
        path: file.path,
        mimeType: spreadsheet ? xlsxMimeType : 'application/json',
        subject: l10n.dataShareSubject,
        text: spreadsheet ? undefined : l10n.dataShareCounts(file.clients, file.deals, file.events),
      });
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <ScreenFrame title={l10n.drawerData} onBack={page ? () => page.close() : undefined}>
      <List component="div">
        <ListItemButton disabled={busy} onClick={() => void runExport(true)}>
          <ListItemIcon>
            {busy ? (
              <CircularProgress size={20} data-testid="export-progress" />
            ) : (
              <TableChartOutlined />
            )}
          </ListItemIcon>
          <ListItemText primary={l10n.dataExcelTitle} secondary={l10n.dataExcelSubtitle} />
        </ListItemButton>
        <ListItemButton disabled={busy} onClick={() => void runExport(false)}>
          <ListItemIcon>
            <FileDownloadOutlined />
          </ListItemIcon>
          <ListItemText primary={l10n.dataBackupTitle} secondary={l10n.dataBackupSubtitle} />
        </ListItemButton>
      </List>
    </ScreenFrame>
  );
}
