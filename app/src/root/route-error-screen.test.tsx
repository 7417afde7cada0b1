/*
 * Mounts the error screen as the router does, as the errorElement of a route whose element fails,
 * and checks its texts and its reload button in English and Russian. Each case fails in one of two
 * ways: a lazy component whose import rejects, or a component that throws while rendering. The
 * screen reads the error back from the router and picks its texts by it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, Suspense } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type AppLocaleName, AppLocalizationsProvider } from '../l10n';
import { RouteErrorScreen } from './route-error-screen';

/**
 * Both the TypeError and the words "dynamically imported module" are needed:
 * `isScriptFetchFailure` tests for the two together, and without either the screen would show its
 * general texts.
 */
const unreachable = () =>
  Promise.reject(
    new TypeError('Failed to fetch dynamically imported module: /assets/clients-list-screen.js'),
  );

function Broken(): never {
  // A plain Error is no TypeError, so this one leads to the general texts.
  throw new Error('a row without an id');
}

function renderFailing(locale: AppLocaleName, failure: 'fetch' | 'draw') {
  const Screen = failure === 'fetch' ? lazy(unreachable) : Broken;
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        ),
        errorElement: <RouteErrorScreen />,
      },
    ],
    { initialEntries: ['/'] },
  );
  render(
    <AppLocalizationsProvider locale={locale}>
      <RouterProvider router={router} />
    </AppLocalizationsProvider>,
  );
}

describe('a screen that cannot be fetched or drawn', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'en',
      'fetch',
      "Couldn't open this screen",
      'Check your connection, then reload the app.',
      'Reload',
    ],
    [
      'ru',
      'fetch',
      'Не удалось открыть экран',
      'Проверьте связь и перезапустите приложение.',
      'Перезапустить',
    ],
    ['en', 'draw', 'Something went wrong', 'Reload the app to go on.', 'Reload'],
    [
      'ru',
      'draw',
      'Что-то пошло не так',
      'Перезапустите приложение, чтобы продолжить.',
      'Перезапустить',
    ],
  ] as const)(
    '%s, failed to %s: says so in the language and reloads the app',
    async (locale, failure, title, message, reload) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const reloaded = vi.fn();
      // The spread still reads the real location, since the spy passes calls through until
      // `mockReturnValue` runs.
      vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload: reloaded });
      renderFailing(locale, failure);

      // The lazy import rejects asynchronously, so the heading has to be awaited; the rest is
      // drawn with it.
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: reload }));
      expect(reloaded).toHaveBeenCalledTimes(1);
    },
  );
});
