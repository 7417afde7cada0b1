/*
 * Checks which failures make the boundary replace the app and which it lets through. Failures
 * reach it by three routes: a reported failed open, an error thrown while rendering, and an
 * unhandled rejection on the window. The first test drives the whole path from a real file with a
 * newer schema, while the others feed one route directly. Reported failures outlive a single
 * render, so they are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, useMemo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DatabaseErrorBoundary } from './database-error-boundary';
import {
  DatabaseDowngradeException,
  DatabaseInUseError,
  deserializeError,
  serializeError,
} from './errors';
import { reportDatabaseOpenFailure, resetDatabaseOpenFailures } from './open-failures';
import { createTestDatabase } from './testing/test-database';
import { useWatchedQuery } from './use-watched-query';

// A report is also delivered to boundaries mounted later, so one left behind would block the app
// in the next test.
afterEach(() => resetDatabaseOpenFailures());

const title = 'Нужна свежая версия приложения';

/**
 * Stands above the boundary under test and records what it throws again from its own render.
 */
class Outer extends Component<
  { children: ReactNode; onError: (error: unknown) => void },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? <p>outer caught it</p> : this.props.children;
  }
}

function Thrower({ error }: { error: Error }): ReactNode {
  throw error;
}

describe('DatabaseErrorBoundary', () => {
  it('replaces the whole app when the open finds a newer file, and closes the database', async () => {
    const { database, storage } = await createTestDatabase();
    const db = storage.open('lumvik.sqlite');
    // One above currentSchemaVersion, which is 7, so the open counts as a downgrade. It has to be
    // written before the component's query runs, as the version is checked on the first statement.
    db.exec('PRAGMA user_version = 8');
    db.close();

    function NotesScreen() {
      // Memoised so that re-renders keep the same watched query instead of making a new one each
      // time.
      const query = useMemo(() => database.voiceNoteDao.watchUnfinished(), []);
      const state = useWatchedQuery(query);
      return <p>{state.status === 'error' ? 'could not load' : 'notes'}</p>;
    }

    render(
      <DatabaseErrorBoundary>
        <div role="dialog">an open sheet</div>
        <NotesScreen />
      </DatabaseErrorBoundary>,
    );
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText('notes')).not.toBeInTheDocument();
    // The boundary does not wait for close(), so the screen can appear before the connection has
    // reached its final state.
    await vi.waitFor(() => expect(database.openState.status).toBe('failed'));
    await expect(database.execute({ sql: 'SELECT 1', params: [] })).rejects.toThrow(/closed/);
  });

  it('shows the screen for a downgrade reported before it was mounted', () => {
    const close = vi.fn(async () => {});
    // Nothing is mounted yet: the boundary learns of this only when it subscribes in
    // componentDidMount.
    reportDatabaseOpenFailure({ error: new DatabaseDowngradeException(9), close });
    render(<DatabaseErrorBoundary>app</DatabaseErrorBoundary>);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en-US', 'Lumvik is open in another tab'],
    ['ru-RU', 'Lumvik открыт в другой вкладке'],
  ])(
    'in %s tells that another tab holds the storage, as it came back from the worker',
    (language, text) => {
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
      const close = vi.fn(async () => {});
      render(<DatabaseErrorBoundary>app</DatabaseErrorBoundary>);
      // The round trip gives back a plain Error that has only its name and message, since
      // deserializeError has no branch for this class. The boundary must therefore recognise it by
      // name; an instanceof check would miss it.
      act(() =>
        reportDatabaseOpenFailure({
          error: deserializeError(
            serializeError(new DatabaseInUseError('NoModificationAllowedError')),
          ),
          close,
        }),
      );
      expect(screen.getByRole('heading', { name: text })).toBeInTheDocument();
      expect(screen.queryByText('app')).toBeNull();
      expect(screen.queryByText(/connection|подключени/)).toBeNull();
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves the app on screen for any other failed open', () => {
    render(<DatabaseErrorBoundary>app</DatabaseErrorBoundary>);
    act(() =>
      reportDatabaseOpenFailure({ error: new Error('disk I/O error'), close: async () => {} }),
    );
    expect(screen.getByText('app')).toBeInTheDocument();
  });

  it.each([
    [
      'a downgrade thrown while rendering is shown as the screen',
      new DatabaseDowngradeException(8),
      true,
    ],
    ['any other render error passes on, exactly once', new Error('boom'), false],
  ])('%s', (_name, error, blocked) => {
    const onError = vi.fn();
    // React logs caught render errors to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer onError={onError}>
        <DatabaseErrorBoundary>
          <Thrower error={error} />
        </DatabaseErrorBoundary>
      </Outer>,
    );
    if (blocked) {
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(screen.getByText('outer caught it')).toBeInTheDocument();
      expect(onError).toHaveBeenCalledTimes(1);
      // The same Error object must arrive, not a wrapped copy: getDerivedStateFromError stores it
      // in passOn and render throws it.
      expect(onError).toHaveBeenCalledWith(error);
    }
  });

  it.each([
    ['takes a downgrade', new DatabaseDowngradeException(8), true],
    ['leaves any other failure to the default handler', new Error('disk I/O error'), false],
  ])('%s that arrives as an unhandled rejection', (_name, cause, blocked) => {
    render(<DatabaseErrorBoundary>app</DatabaseErrorBoundary>);
    // Must be cancelable, or preventDefault() would have no effect and defaultPrevented would stay
    // false even for a downgrade.
    const event = new Event('unhandledrejection', { cancelable: true }) as Event & {
      reason: unknown;
    };
    // The failure sits one level down, as when a query builder wraps it, so it is found only by
    // following the cause chain.
    event.reason = Object.assign(new Error('Failed query: select 1'), { cause });
    act(() => {
      window.dispatchEvent(event);
    });
    expect(screen.queryByText(title) !== null).toBe(blocked);
    expect(screen.queryByText('app') !== null).toBe(!blocked);
    expect(event.defaultPrevented).toBe(blocked);
  });
});
