/*
 * Takes text colours from the alias level and the paragraph's top offset from the global one.
 * references.test.ts compares these three components whole, so a new token needs a row there.
 */
import { aliasTokens } from '../alias';
import { globalTokens } from '../global';
import type { ComponentTokenNamespace } from './types';

// Text components.

export const heading = {
  colors: { heading: { text: aliasTokens.colors.text.default } },
} as const satisfies ComponentTokenNamespace;

export const paragraph = {
  colors: { paragraph: aliasTokens.colors.text.default },
  space: { paragraph: { 'offset-top': globalTokens.space['2'] } },
} as const satisfies ComponentTokenNamespace;

export const subtle = {
  colors: { subtle: aliasTokens.colors.neutral['70'] },
} as const satisfies ComponentTokenNamespace;
