import { atom } from 'jotai';
import { createBrowserRouter, Navigate, type RouteObject, useLocation } from 'react-router';

import { routeExtra } from '../core/navigation/navigation';
import { AppShell, coversShell } from './app-shell';
import { initialLocation, shellTabPaths } from './redirect';
import { RootFrame } from './root-frame';
import { RouteErrorScreen } from './route-error-screen';
import {
  AddFromContactsScreen,
  CompleteRegistrationScreen,
  NotFoundScreen,
  OtpVerifyScreen,
  PhoneEntryScreen,
} from './screens';

/**
 * The code screen is only reachable by a push that carries the number; opened
 * any other way (a reload that lost the history entry, a typed address) it
 * has no number to check the code against, so the agent starts over.
 */
function OtpRoute() {
  const phone = routeExtra(useLocation());
  if (typeof phone !== 'string' || phone === '') return <Navigate to="/login" replace />;
  return <OtpVerifyScreen phone={phone} />;
}

export const appRoutes: RouteObject[] = [
  {
    element: <RootFrame />,
    // A screen that cannot be fetched or drawn, instead of the router's own page.
    errorElement: <RouteErrorScreen />,
    children: [
      { path: '/login', element: <PhoneEntryScreen /> },
      { path: '/login/otp', element: <OtpRoute /> },
      { path: '/login/register', element: <CompleteRegistrationScreen /> },
      {
        element: <AppShell />,
        // The shell draws the tab screens itself (CalendarScreen, DealsListScreen,
        // ClientsListScreen, AnalyticsScreen), so that a screen covering it
        // leaves the tab beneath as it was.
        children: [
          ...shellTabPaths.map((path) => ({ path, element: null })),
          // Without the tab bar, over the clients list it was opened from.
          {
            path: '/clients/add-from-contacts',
            element: <AddFromContactsScreen />,
            handle: coversShell,
          },
        ],
      },
      { path: '*', element: <NotFoundScreen /> },
    ],
  },
];

export type AppRouter = ReturnType<typeof createBrowserRouter>;

/** The router over the browser's history, starting where the platform opened the app. */
export function createAppRouter(): AppRouter {
  const { pathname, search, hash } = window.location;
  const start = initialLocation(pathname, search, hash);
  if (start !== `${pathname}${search}${hash}`)
    window.history.replaceState(window.history.state, '', start);
  return createBrowserRouter(appRoutes);
}

/** One router for the provider container's lifetime. */
export const appRouterProvider = atom<AppRouter>(() => createAppRouter());
