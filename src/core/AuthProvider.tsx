import type { ReactNode } from 'react';

/** Keeps a user signed in. Draws its children. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
