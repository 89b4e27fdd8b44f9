/*
 * Builds a flat record of colour strings, some read from the alias colours and the rest written
 * out here. The reads happen once, at module load, so an entry such as Grey4 holds the string of
 * neutral.40 and not a link to it.
 */
import { aliasTokens } from '../tokens/alias';

/**
 * Changing neutral.40 moves both disabled and Grey4.
 */
const { colors } = aliasTokens;

// Older named colours read as plain values; entries without an alias source keep their own spelling.
export const Palette = {
  primaryDefault: colors.primary.default,
  primaryDark: '#343642',
  primaryLight: '#FFFFFF',
  disabled: colors.neutral['40'],
  vorn: '#0B2238',
  Grey1: colors.neutral['10'],
  Grey2: colors.neutral['20'],
  Grey3: colors.neutral['30'],
  Grey4: colors.neutral['40'],
  Grey5: colors.neutral['50'],
  Grey6: colors.neutral['60'],
  Grey7: colors.neutral['70'],
  Grey8: colors.neutral['80'],
  Grey9: colors.neutral['90'],
  Grey10: colors.neutral['100'],
  ProblemRed: colors.danger.default,
  PendingBlue: '#1364E7',
  CorrectGreen: colors.success.default,
  white: '#fff',
  black: '#000',
  blackTranslucent: 'rgba(0.5, 0.25, 0, 0.2)',
  red10: '#FFF2F2',
  red70: '#BF1108',
  green10: '#F1FFF3',
  green60: '#37B868',
  orange10: '#FDF9F0',
  orange60: '#DB7C00',
  cyan10: '#EAF8FC',
  cyan60: '#0199D5',
} as const;
