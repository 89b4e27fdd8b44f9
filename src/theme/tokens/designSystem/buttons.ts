/*
 * Defines the design system's tokens for controls that are clicked and for the indicator shown
 * while loading. Colours are taken from the alias tokens and scale steps mostly from the global
 * tokens, then arranged by category, component key and, where needed, variant and state. The
 * constants do not refer to one another, so their order here carries no meaning. Values are
 * resolved when the module loads, and composed strings such as the focus rings are fixed at that
 * moment.
 */
import { aliasTokens } from '../alias';
import { globalTokens } from '../global';
import type { ComponentTokenNamespace } from './types';

// Buttons, links, icons and the loading indicator.

export const backButton = {
  colors: {
    'back-button': {
      text: aliasTokens.colors.primary.default,
      hover: { text: aliasTokens.colors.primary.hover },
      icon: aliasTokens.colors.primary.default,
      disabled: { text: aliasTokens.colors.neutral['40'] },
    },
  },
  space: { 'back-button': { gap: globalTokens.space['1'] } },
} as const satisfies ComponentTokenNamespace;

/**
 * Colours nest as variant, then `danger`, then state, so a dangerous primary button on hover reads
 * `button.primary.danger.hover.bg`. In these groups `pressed` repeats the hover background; for
 * tertiary, hover and pressed both use neutral 20 while active uses 30. The secondary hover fill
 * comes from `primary-legacy` but its border and text from `primary`, so recolouring one of them
 * leaves the other part unchanged. The secondary border goes from width step 1 to 2 on hover and
 * active. Focus rings are shadows with zero offset and blur, so they show as a solid outline and
 * take up no layout space.
 */
export const button = {
  colors: {
    button: {
      text: aliasTokens.colors.text.inverted,
      primary: {
        bg: aliasTokens.colors.primary.default,
        text: aliasTokens.colors.text.inverted,
        hover: { bg: aliasTokens.colors.primary.hover },
        active: { bg: aliasTokens.colors.primary.active },
        pressed: { bg: aliasTokens.colors.primary.hover },
        danger: {
          bg: aliasTokens.colors.danger.default,
          hover: { bg: aliasTokens.colors.danger.hover },
          active: { bg: aliasTokens.colors.danger.active },
          pressed: { bg: aliasTokens.colors.danger.hover },
        },
        disabled: { bg: aliasTokens.colors.neutral['40'], text: aliasTokens.colors.text.inverted },
      },
      secondary: {
        bg: aliasTokens.colors.bg.surface,
        text: aliasTokens.colors.primary.default,
        border: aliasTokens.colors.neutral['50'],
        hover: {
          bg: aliasTokens.colors['primary-legacy'].highlight,
          border: aliasTokens.colors.primary.hover,
          text: aliasTokens.colors.primary.hover,
        },
        active: { bg: aliasTokens.colors['primary-legacy'].highlight },
        pressed: { bg: aliasTokens.colors['primary-legacy'].highlight },
        danger: {
          text: aliasTokens.colors.danger.default,
          hover: { bg: aliasTokens.colors.danger.bg, text: aliasTokens.colors.danger.default },
          active: { bg: aliasTokens.colors.danger.bg },
          pressed: { bg: aliasTokens.colors.danger.bg },
        },
        disabled: { border: aliasTokens.colors.neutral['40'], text: aliasTokens.colors.neutral['40'] },
      },
      tertiary: {
        text: aliasTokens.colors.primary.default,
        hover: { bg: aliasTokens.colors.neutral['20'] },
        active: { bg: aliasTokens.colors.neutral['30'] },
        pressed: { bg: aliasTokens.colors.neutral['20'] },
        disabled: { text: aliasTokens.colors.neutral['40'] },
        danger: { text: aliasTokens.colors.danger.default, hover: { bg: aliasTokens.colors.danger.bg } },
      },
    },
  },
  space: {
    button: {
      start: '12px',
      end: '12px',
      label: globalTokens.space['1'],
      'focus-ring-offset': globalTokens.borderWidths['1'],
    },
  },
  sizes: { button: { height: globalTokens.sizes['4'], 'min-width': globalTokens.sizes['8'] } },
  radii: { button: globalTokens.radii.full },
  borderWidths: {
    button: {
      secondary: {
        default: globalTokens.borderWidths['1'],
        hover: globalTokens.borderWidths['2'],
        active: globalTokens.borderWidths['2'],
        focus: globalTokens.borderWidths['1'],
        disabled: globalTokens.borderWidths['1'],
      },
    },
  },
  shadows: {
    button: {
      focus: {
        default: `0 0 0 ${globalTokens.borderWidths['2']} ${aliasTokens.colors.primary['focus-ring']}`,
        success: `0 0 0 ${globalTokens.borderWidths['2']} ${aliasTokens.colors.success.focus}`,
        danger: `0 0 0 ${globalTokens.borderWidths['2']} ${aliasTokens.colors.danger.focus}`,
      },
    },
  },
  durations: { button: globalTokens.durations['40'] },
  timingFunctions: { button: globalTokens.timingFunctions['ease-in-out'] },
} as const satisfies ComponentTokenNamespace;

/**
 * The step is stored directly under the component key, with no name such as `gap` below it; adding
 * a second spacing value would change the path that readers use.
 */
export const buttonGroup = {
  space: { 'button-group': globalTokens.space['2'] },
} as const satisfies ComponentTokenNamespace;

/**
 * Sizes are kept under `fontSizes` and come from the alias icon sizes, so a lookup in `sizes`
 * finds nothing for `icon`. The alias step `medium` is published as `default`.
 */
export const icon = {
  colors: {
    icon: {
      default: aliasTokens.colors.muted.icon,
      success: aliasTokens.colors.success.default,
      warning: aliasTokens.colors.warning.default,
      danger: aliasTokens.colors.danger.default,
    },
  },
  fontSizes: {
    icon: { default: aliasTokens.fontSizes.icon.medium, large: aliasTokens.fontSizes.icon.large },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * These sizes belong to the button and not to the glyph inside it, whose sizes are in `icon`.
 * Medium uses size step 4, the same as the height of `button`, so the two line up in a row.
 */
export const iconButton = {
  colors: {
    'icon-button': {
      icon: aliasTokens.colors.muted.icon,
      hover: { bg: aliasTokens.colors.muted.hover },
      active: { bg: aliasTokens.colors.muted.active },
      disabled: { icon: aliasTokens.colors.neutral['40'] },
    },
  },
  sizes: {
    'icon-button': {
      small: globalTokens.sizes['3'],
      medium: globalTokens.sizes['4'],
      large: globalTokens.sizes['5'],
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * The default, hover and disabled text colours match those of `backButton`; `active` exists only
 * here.
 */
export const link = {
  colors: {
    link: {
      text: aliasTokens.colors.primary.default,
      hover: { text: aliasTokens.colors.primary.hover },
      active: { text: aliasTokens.colors.primary.active },
      disabled: { text: aliasTokens.colors.neutral['40'] },
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * `track` has a single value that serves both the default and the inverted indicator. The sizes
 * skip a step: small is 2, medium is 3 and large is 5.
 */
export const loadingIndicator = {
  colors: {
    'loading-indicator': {
      default: aliasTokens.colors.primary.default,
      inverted: aliasTokens.colors.text.inverted,
      track: aliasTokens.colors.neutral['20'],
    },
  },
  sizes: {
    'loading-indicator': {
      small: globalTokens.sizes['2'],
      medium: globalTokens.sizes['3'],
      large: globalTokens.sizes['5'],
    },
  },
} as const satisfies ComponentTokenNamespace;
