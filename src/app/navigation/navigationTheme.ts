import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Palette } from '../../theme';

// The navigators' own default colours; screens and the header take theirs from the tokens.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Palette.white,
    background: Palette.Grey1,
    card: Palette.primaryDark,
    text: Palette.white,
    border: Palette.Grey3,
  },
};
