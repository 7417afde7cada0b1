/*
 * Draws the three layers that can cover the shell's body for an app update: a full-size block, a
 * bottom sheet with a backdrop, and a floating card. The host picks at most one of them and passes
 * in the update info, so none of the views decides for itself whether it should show. Closing
 * works through shared state: the sheet and the card call a notifier read from jotai and keep no
 * open flag of their own. All are absolutely positioned and share one z-index, so they need a
 * positioned ancestor with the size of the area to cover.
 */
import SystemUpdate from '@mui/icons-material/SystemUpdate';
import { Box, Button, Card, Stack, Typography } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import { micButtonDiameter } from '../../../../core/navigation/notch-path';
import { useL10n } from '../../../../l10n';
import {
  postponedUpdateNotifierProvider,
  whatsNewGateNotifierProvider,
} from '../../data/update-providers';
import type { UpdateInfo } from '../../domain/update-info';
import { InstallButton } from './install-button';

// Above the tab content and the recording overlay; below the shell's bottom bar and its button.
const hostZIndex = (theme: Theme) => theme.zIndex.appBar + 5;

/**
 * Offers no way to close it, neither a backdrop handler nor a dismiss button. With null info it
 * still covers the body, but shows the text that names no version and leaves out the install
 * button.
 */
export function BlockingScreen(props: { info: UpdateInfo | null }) {
  const l10n = useL10n();
  const { info } = props;
  return (
    <Box
      role="alertdialog"
      aria-labelledby="update-required-title"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: hostZIndex,
        bgcolor: 'background.paper',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 4,
      }}
    >
      <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', maxWidth: 360 }}>
        <SystemUpdate color="primary" sx={{ fontSize: 72 }} />
        <Typography id="update-required-title" variant="headlineSmall" component="h2">
          {l10n.updateRequiredTitle}
        </Typography>
        <Typography variant="bodyMedium" color="text.secondary">
          {info ? l10n.updateRequiredText(info.versionName) : l10n.updateRequiredTextLatest}
        </Typography>
        {/* A refusal seen before the check answered: the button comes with the check's answer. */}
        {info && <InstallButton info={info} />}
      </Stack>
    </Box>
  );
}

/**
 * The backdrop and the sheet are siblings, not parent and child, so a click inside the sheet does
 * not bubble to the backdrop and dismiss it. The sheet comes second in order to paint on top. The
 * whole changelog is listed, scrolling once the sheet reaches 80% of the height.
 */
export function WhatsNewSheet(props: { info: UpdateInfo }) {
  const l10n = useL10n();
  const gate = useAtomValue(whatsNewGateNotifierProvider);
  const { info } = props;
  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: hostZIndex }}>
      <Box
        data-testid="whats-new-barrier"
        onClick={() => gate.dismiss()}
        sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.54)' }}
      />
      <Box
        role="dialog"
        aria-labelledby="whats-new-title"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: '80%',
          overflowY: 'auto',
          bgcolor: 'background.paper',
          borderTopLeftRadius: 28,
          borderTopRightRadius: 28,
          px: 3,
          pt: 3,
          // Clear of the microphone button, which stands half over the body's bottom edge.
          pb: `${micButtonDiameter / 2 + 16}px`,
        }}
      >
        <Typography id="whats-new-title" variant="titleLarge" component="h2" sx={{ mb: 1.5 }}>
          {l10n.whatsNewTitle(info.versionName)}
        </Typography>
        {info.changelog.map((entry, index) => (
          <Typography key={index} variant="bodyMedium" sx={{ mb: 0.5 }}>
            {`• ${entry}`}
          </Typography>
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
          <Button variant="contained" onClick={() => gate.dismiss()}>
            {l10n.whatsNewGotIt}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Has no backdrop, so the content around the card stays usable. At most three changelog entries
 * appear: five entries show the first three, an empty list shows none.
 */
export function UpdateCard(props: { info: UpdateInfo }) {
  const l10n = useL10n();
  // Postponing is keyed by versionCode, not the displayed versionName. A rejected postpone is
  // swallowed in the click handler, so it causes no unhandled rejection and shows no message.
  const postponed = useAtomValue(postponedUpdateNotifierProvider);
  const { info } = props;
  return (
    <Card
      elevation={6}
      data-testid="update-card"
      sx={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        left: 12,
        right: 12,
        zIndex: hostZIndex,
        p: 2,
      }}
    >
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <SystemUpdate color="primary" />
        <Typography variant="titleMedium" component="h2">
          {l10n.updateAvailable(info.versionName)}
        </Typography>
      </Stack>
      {info.changelog.slice(0, 3).map((entry, index) => (
        <Typography key={index} variant="bodyMedium" color="text.secondary" sx={{ mt: 0.5 }}>
          {`• ${entry}`}
        </Typography>
      ))}
      <Stack direction="row" spacing={1} sx={{ justifyContent: 'flex-end', mt: 1.5 }}>
        <Button onClick={() => void postponed.postpone(info.versionCode).catch(() => undefined)}>
          {l10n.updateLater}
        </Button>
        <InstallButton info={info} />
      </Stack>
    </Card>
  );
}
