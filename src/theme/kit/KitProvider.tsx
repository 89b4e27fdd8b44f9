/*
 * Passes the kit's theme down through a React context and wraps the children in the safe-area
 * provider. Components read the theme back with the hook, which throws outside the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { KitTheme } from './kitTheme';

/**
 * Null marks a missing provider, which the hook turns into an error.
 */
const KitThemeContext = createContext<KitTheme | null>(null);

type Props = {
  readonly theme: KitTheme;
  // Lets the kit draw at once instead of waiting for the first native measurement.
  readonly initialWindowMetrics: Metrics;
  readonly children?: ReactNode;
};

export function KitProvider({ theme, initialWindowMetrics, children }: Props) {
  return (
    <KitThemeContext.Provider value={theme}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
    </KitThemeContext.Provider>
  );
}

export function useKitTheme(): KitTheme {
  const theme = useContext(KitThemeContext);
  if (!theme) throw new Error('useKitTheme must be called inside ThemeProvider.');
  return theme;
}
