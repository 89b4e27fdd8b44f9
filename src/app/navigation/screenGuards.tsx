import type { ReactNode } from 'react';

export type ScreenGuardProps = {
  readonly children: ReactNode;
  // A screen of its own (not a holder of other navigators): the page's main content, which takes focus
  // when it comes on top.
  readonly leaf: boolean;
};

// On phones the navigators hide covered screens from the screen reader themselves, and the system moves
// its focus; the browser twin does both by hand.
export function ScreenGuard({ children }: ScreenGuardProps) {
  return children;
}

export function HeaderGuard({ children }: { readonly children: ReactNode }) {
  return children;
}
