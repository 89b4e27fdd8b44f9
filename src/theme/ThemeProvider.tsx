/*
 * Wraps the app in two theme layers: the styling layer receives the assembled theme, and inside it
 * the kit's provider receives that theme extended for the kit. Both objects, and the window
 * metrics passed to the kit, are module constants, so a render of the provider creates no new
 * values for readers.
 */
import type { ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { theme } from './assembly/theme';
import { KitProvider } from './kit/KitProvider';
import { extendTheme } from './kit/kitTheme';

// Made once per process: providers that get the same objects on every render re-render no reader.
export const kitTheme = extendTheme(theme);

/**
 * Until other metrics replace these, `useSafeAreaFrame` under the provider answers this zero
 * frame.
 */
const initialWindowMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function ThemeProvider({ children }: { readonly children?: ReactNode }) {
  return (
    <StyledThemeProvider theme={theme}>
      <KitProvider theme={kitTheme} initialWindowMetrics={initialWindowMetrics}>
        {children}
      </KitProvider>
    </StyledThemeProvider>
  );
}
