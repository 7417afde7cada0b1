import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import TabOutlined from '@mui/icons-material/TabOutlined';
import { Box, createTheme, CssBaseline, ThemeProvider, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { currentAppLocalizations } from '../../l10n';
import { DatabaseDowngradeException } from './errors';
import { subscribeDatabaseOpenFailures } from './open-failures';

// Goes by name: an error may come from another realm or be rebuilt from the worker's answer,
// and a query builder may have wrapped it as the cause of its own error.
function hasErrorNamed(error: unknown, name: string): boolean {
  let cause = error as { name?: unknown; cause?: unknown } | null | undefined;
  for (let depth = 0; typeof cause === 'object' && cause !== null && depth < 8; depth += 1) {
    if (cause.name === name) return true;
    cause = cause.cause as typeof cause;
  }
  return false;
}

/** True for the downgrade failure, also when a query builder wrapped it as the cause of its own error. */
export function isDatabaseDowngrade(error: unknown): boolean {
  return (
    error instanceof DatabaseDowngradeException ||
    hasErrorNamed(error, 'DatabaseDowngradeException')
  );
}

/** True when another tab of the app holds the storage. */
export function isDatabaseInUse(error: unknown): boolean {
  return hasErrorNamed(error, 'DatabaseInUseError');
}

interface Props {
  readonly children?: ReactNode;
}

interface State {
  readonly caught: Error | null;
  /** The storage is held by another tab: nothing can work here until that tab closes. */
  readonly inUse: boolean;
  /** Any other render error: thrown again so that it reaches whoever is above. */
  readonly passOn: Error | null;
}

/** The screen's own default look: it must not depend on the app it replaces. */
const standaloneTheme = createTheme();

/**
 * The outermost component. When the database file turns out to be from a
 * newer build of the app, it replaces the whole app with a fixed screen and
 * closes the database; every other error passes through untouched.
 *
 * The downgrade is found asynchronously, at the first statement, where a
 * React error boundary cannot see it: so the boundary also listens to the
 * database's failed opens and to unhandled rejections, besides render errors.
 */
export class DatabaseErrorBoundary extends Component<Props, State> {
  override state: State = { caught: null, inUse: false, passOn: null };
  #stopListening: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    if (isDatabaseDowngrade(error)) return { caught: error as Error };
    return { passOn: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidMount(): void {
    const stopFailures = subscribeDatabaseOpenFailures((failure) => {
      if (isDatabaseInUse(failure.error)) {
        this.setState({ inUse: true });
        void failure.close();
        return;
      }
      if (!isDatabaseDowngrade(failure.error)) return;
      this.setState({ caught: failure.error });
      // The blocked screen never goes away in this process: stop the worker.
      void failure.close();
    });
    const onRejection = (event: PromiseRejectionEvent) => {
      if (!isDatabaseDowngrade(event.reason)) return;
      event.preventDefault();
      this.setState({ caught: event.reason as Error });
    };
    const onError = (event: ErrorEvent) => {
      if (!isDatabaseDowngrade(event.error)) return;
      event.preventDefault();
      this.setState({ caught: event.error as Error });
    };
    window.addEventListener('unhandledrejection', onRejection);
    window.addEventListener('error', onError);
    this.#stopListening = () => {
      stopFailures();
      window.removeEventListener('unhandledrejection', onRejection);
      window.removeEventListener('error', onError);
    };
  }

  override componentWillUnmount(): void {
    this.#stopListening?.();
    this.#stopListening = null;
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing to log here: a downgrade is shown, anything else is rethrown.
  }

  override render(): ReactNode {
    if (this.state.caught) return <DatabaseDowngradeScreen />;
    if (this.state.inUse) return <DatabaseInUseScreen />;
    if (this.state.passOn) throw this.state.passOn;
    return this.props.children;
  }
}

/** A whole-page message of its own theme, for when the app's storage cannot be used. */
function StandaloneMessage(props: {
  lang: string;
  testId: string;
  icon: ReactNode;
  title: string;
  message: string;
}) {
  return (
    <ThemeProvider theme={standaloneTheme}>
      <CssBaseline />
      <Box
        component="main"
        lang={props.lang}
        data-testid={props.testId}
        sx={{
          minHeight: '100vh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: '32px',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: '12px',
          }}
        >
          {props.icon}
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 600 }}>
            {props.title}
          </Typography>
          <Typography>{props.message}</Typography>
        </Box>
      </Box>
    </ThemeProvider>
  );
}

/** In the device's language: the app's own language setting lives in the storage it cannot open. */
export function DatabaseInUseScreen() {
  const l10n = currentAppLocalizations();
  return (
    <StandaloneMessage
      lang={l10n.localeName}
      testId="database-in-use-screen"
      icon={<TabOutlined sx={{ fontSize: 64, mb: '12px' }} />}
      title={l10n.databaseInUseTitle}
      message={l10n.databaseInUseMessage}
    />
  );
}

export function DatabaseDowngradeScreen() {
  return (
    <StandaloneMessage
      lang="ru"
      testId="database-downgrade-screen"
      icon={<SystemUpdateIcon sx={{ fontSize: 64, mb: '12px' }} />}
      title="Нужна свежая версия приложения"
      message="На этом телефоне уже работала более новая версия, и её данные нынешняя открыть не может. Данные целы — установите последнюю версию приложения, и всё вернётся."
    />
  );
}
