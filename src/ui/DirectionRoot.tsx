import type { ReactNode } from 'react';

/** A phone lays the whole app out in its own direction, fixed at start. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
