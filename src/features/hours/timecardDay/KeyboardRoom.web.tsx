import type { ReactNode } from 'react';

import { Box } from '../../../components/designSystem';

// The browser moves the page for its own on-screen keyboard: a plain view that fills the screen.
export function KeyboardRoom({ children }: { readonly children?: ReactNode }) {
  return <Box sx={{ flex: 1 }}>{children}</Box>;
}
