import { createContext, useContext, type ReactNode } from 'react';

export type ButtonThemeColors = { readonly primary: string; readonly secondary: string };

const ButtonThemeContext = createContext<ButtonThemeColors | null>(null);

// The colour theme holder of the button kit: what a kit button is drawn in unless it is given a colour.
export function ButtonThemeHolder({
  colors,
  children,
}: {
  readonly colors: ButtonThemeColors;
  readonly children?: ReactNode;
}) {
  return <ButtonThemeContext.Provider value={colors}>{children}</ButtonThemeContext.Provider>;
}

export function useButtonTheme(): ButtonThemeColors | null {
  return useContext(ButtonThemeContext);
}
