import type { ReactNode } from 'react';

// The browser draws the login screen without the navigators: the container stands around the signed-in
// app instead (src/app/session/SignedInShell.web.tsx), fetched with it.
export function RootContainer({ children }: { readonly children: ReactNode }) {
  return children;
}
