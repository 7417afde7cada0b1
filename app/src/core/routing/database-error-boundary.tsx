import type { ReactNode } from 'react';

/** Stands in for the local database's error boundary until the database module provides it. */
export function DatabaseErrorBoundary(props: { children: ReactNode }) {
  return <>{props.children}</>;
}
