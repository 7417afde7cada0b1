/*
 * Turns a tap on "Update" into one of three outcomes: the download link is opened, the install
 * permission is asked for, or the package is downloaded and installed. `tap` lets one run through
 * at a time and `update` chooses the path, while `state` decides whether the button or the
 * progress is drawn. `shown` is read before progress is drawn and before a failure is reported, so
 * a download that outlives the button ends silently.
 */
import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';

import { useModalHost } from '../../../../core/navigation/modal-host';
import { useL10n } from '../../../../l10n';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import { apkInstallerProvider } from '../../data/update-providers';
import type { UpdateInfo } from '../../domain/update-info';
import { progressPercent } from '../../domain/update-package';
import { useOpenDownload } from './open-download';

interface InstallButtonState {
  readonly downloading: boolean;
  /** From 0 to 1; null while the server has not said how large the package is. */
  readonly progress: number | null;
}

const idle: InstallButtonState = { downloading: false, progress: null };

/** "Update": downloads the offered package and hands it to the system installer. */
export function InstallButton(props: { info: UpdateInfo }) {
  const { info } = props;
  const l10n = useL10n();
  const installer = useAtomValue(apkInstallerProvider);
  const modal = useModalHost();
  const shown = useStillShown();
  const openDownload = useOpenDownload(shown);
  const [state, setState] = useState<InstallButtonState>(idle);
  // Set in the tap itself: a second tap before the first one's state is drawn must not start a
  // second download into the same file.
  const busy = useRef(false);
  // Disables the button from the first tap, through the permission question, until the whole run
  // is over; `state` covers only the download itself.
  const [checking, setChecking] = useState(false);

  const tap = async () => {
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    try {
      await update();
    } finally {
      // Released in `finally`, so an error cannot leave the button blocked for good.
      busy.current = false;
      if (shown.current) setChecking(false);
    }
  };

  const update = async () => {
    if (!installer.installsPackages) {
      await openDownload(info.downloadUrl);
      return;
    }
    // This branch never goes on to download, whatever the user answers.
    if (!(await installer.canInstall())) {
      if (!shown.current) return;
      const allow = await modal.showDialog<boolean>((close) => (
        <>
          <DialogTitle>{l10n.updateAllowTitle}</DialogTitle>
          <DialogContent>
            <DialogContentText>{l10n.updateAllowText}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close(false)}>{l10n.updateAllowCancel}</Button>
            <Button variant="contained" onClick={() => close(true)}>
              {l10n.updateAllowContinue}
            </Button>
          </DialogActions>
        </>
      ));
      // Once installs are allowed the user taps Update again.
      if (allow === true) await installer.openInstallSettings();
      return;
    }
    setState({ downloading: true, progress: null });
    try {
      // Inside the `try`, so a failed clean-up falls back to the link as a failed download does.
      await installer.cleanUp(info.versionName);
      const installed = await installer.downloadAndInstall(
        info.downloadUrl,
        (progress) => {
          if (shown.current) setState({ downloading: true, progress });
        },
        info.versionName,
      );
      // A false result is no exception, so the link opens without a message.
      if (!installed && shown.current) await openDownload(info.downloadUrl);
    } catch {
      if (shown.current) {
        // Not awaited, so the link opens without waiting for the message to go away.
        void modal.showSnackBar(l10n.updateDownloadFailed);
        await openDownload(info.downloadUrl);
      }
    } finally {
      if (shown.current) setState(idle);
    }
  };

  if (state.downloading) {
    // Compared with null because 0 is a known progress and must read "0%".
    const known = state.progress !== null;
    return (
      <Button variant="contained" disabled data-testid="update-downloading">
        <CircularProgress
          size={16}
          color="inherit"
          variant={known ? 'determinate' : 'indeterminate'}
          value={known ? progressPercent(state.progress!) : undefined}
          sx={{ mr: 1 }}
        />
        <Box component="span">
          {known
            ? `${l10n.updateDownloading} ${progressPercent(state.progress!)}%`
            : l10n.updateDownloading}
        </Box>
      </Button>
    );
  }
  return (
    <Button variant="contained" disabled={checking} onClick={() => void tap()}>
      {l10n.updateInstall}
    </Button>
  );
}
