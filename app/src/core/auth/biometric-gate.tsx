import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import MicNoneRounded from '@mui/icons-material/MicNoneRounded';
import {
  Box,
  Button,
  CircularProgress,
  CssBaseline,
  ThemeProvider,
  Typography,
  useMediaQuery,
} from '@mui/material';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { devicePreferredLanguages } from '../../l10n';
import { type DeviceAuth, deviceAuth as platformDeviceAuth } from '../../platform/device-auth';
import { gateStringsFor } from './gate-strings';
import { lockScreenTheme } from './lock-screen-theme';

export interface BiometricGateProps {
  children: ReactNode;
  /** Tests hand in a fake device; the app uses the platform's. */
  deviceAuth?: DeviceAuth;
  /** Tests pin the device language; the app reads the browser's. */
  preferredLanguages?: readonly string[];
}

/**
 * Keeps the whole app unbuilt until the device owner is confirmed, once per
 * process start: nothing below it (router, session restore, database) runs
 * while the lock screen shows.
 */
export function BiometricGate({
  children,
  deviceAuth = platformDeviceAuth,
  preferredLanguages,
}: BiometricGateProps) {
  // Chosen once: a language change while locked does not re-word the prompt
  // that is already on screen.
  const [strings] = useState(() =>
    gateStringsFor(preferredLanguages ?? devicePreferredLanguages()),
  );
  const [unlocked, setUnlocked] = useState(false);
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);

  const attemptUnlock = useCallback(async () => {
    setBusy(true);
    try {
      const canAuthenticate =
        (await deviceAuth.canCheckBiometrics()) || (await deviceAuth.isDeviceSupported());
      // A device with nothing to check the owner by would fail every attempt;
      // locking it would lock the agent out of their own data.
      if (!canAuthenticate || (await deviceAuth.authenticate(strings.reason))) {
        if (mounted.current) setUnlocked(true);
      }
    } catch (error) {
      // The agent sees the button again and can retry; the cause is only for
      // whoever debugs a device that never unlocks.
      console.warn('Device authentication failed', error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [deviceAuth, strings.reason]);

  const firstAttemptStarted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // StrictMode mounts twice; a second prompt on top of the first would be
    // cancelled by the system and leave the gate locked.
    if (!firstAttemptStarted.current) {
      firstAttemptStarted.current = true;
      void attemptUnlock();
    }
    return () => {
      mounted.current = false;
    };
  }, [attemptUnlock]);

  if (unlocked) return <>{children}</>;
  return (
    <LockScreen
      title={strings.title}
      body={strings.body}
      button={strings.button}
      busy={busy}
      onUnlock={() => void attemptUnlock()}
    />
  );
}

function LockScreen(props: {
  title: string;
  body: string;
  button: string;
  busy: boolean;
  onUnlock: () => void;
}) {
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return (
    <ThemeProvider theme={lockScreenTheme(dark ? 'dark' : 'light')}>
      <CssBaseline />
      <Box
        component="main"
        data-testid="lock-screen"
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: '32px',
        }}
      >
        <GateMark />
        <Typography variant="titleMedium" component="h1" sx={{ mt: '20px' }}>
          {props.title}
        </Typography>
        <Typography variant="bodySmall" sx={{ mt: '8px', color: 'text.secondary' }}>
          {props.body}
        </Typography>
        <Box
          sx={{
            mt: '28px',
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.busy ? (
            <CircularProgress aria-label={props.button} />
          ) : (
            <Button
              variant="contained"
              size="large"
              startIcon={<LockOpenRounded />}
              onClick={props.onUnlock}
            >
              {props.button}
            </Button>
          )}
        </Box>
      </Box>
    </ThemeProvider>
  );
}

function GateMark() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 88,
        height: 88,
        borderRadius: '50%',
        background: 'linear-gradient(135deg, #2563EB, #6D28D9)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
      }}
    >
      <MicNoneRounded sx={{ fontSize: 44 }} />
    </Box>
  );
}
