import type { TextStyle } from 'react-native';

import { globalTokens } from '../tokens/global';
import { Palette } from './palette';

// The bold, italic and light faces share one family; a style sets the weight beside it.
export const Fonts = {
  appTitle: globalTokens.fonts.title,
  title: globalTokens.fonts.title,
  regular: globalTokens.fonts.sans,
  bold: globalTokens.fonts.sans,
  italic: globalTokens.fonts.sans,
  light: globalTokens.fonts.sans,
} as const;

const title = { fontFamily: Fonts.bold, color: Palette.Grey10, fontWeight: '600' } as const;
const body = { fontFamily: Fonts.regular, color: Palette.Grey10 } as const;
const subtitle = { fontFamily: Fonts.regular, color: Palette.Grey10 } as const;
const label = { fontFamily: Fonts.regular, color: Palette.Grey7 } as const;

// Plain records, so callers can read single properties (the week strip takes a family) and copy them.
export const textStyle = {
  titleExtraLarge: { ...title, fontSize: 24 },
  titleLarge: { ...title, fontSize: 18 },
  title: { ...title, fontSize: 16 },
  titleSmall: { ...title, fontSize: 12 },
  bodyExtraLarge: { ...body, fontSize: 20 },
  bodyLarge: { ...body, fontSize: 18 },
  body: { ...body, fontSize: 16 },
  bodySmall: { ...body, fontSize: 13, lineHeight: 20 },
  bodyExtraSmall: { ...body, fontSize: 12 },
  bodyTiny: { ...body, fontSize: 10 },
  subtitle: { ...subtitle, fontSize: 16 },
  subtitleSmall: { ...subtitle, fontSize: 12 },
  subtitleExtraSmall: { ...subtitle, fontSize: 10 },
  // Bold family, still without a weight.
  subtitleEmphasized: { ...subtitle, fontSize: 18, fontFamily: Fonts.bold },
  label: { ...label, fontSize: 12 },
  labelExtraSmall: { ...label, fontSize: 10 },
} as const satisfies Record<string, TextStyle>;
