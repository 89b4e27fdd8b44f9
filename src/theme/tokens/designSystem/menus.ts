/*
 * Holds the tokens of two parallel menu families as constant objects, split into container,
 * heading, item and label. Items carry backgrounds, icons and sizes, while the text colours live
 * in separate label namespaces, so a new item state usually needs an entry in both. The two
 * families share many values but do not reference each other, and a change meant for both has to
 * be made twice.
 */
import { aliasTokens } from '../alias';
import { globalTokens } from '../global';
import type { ComponentTokenNamespace } from './types';

// Action menus and menus.

export const actionMenu = {
  colors: { 'action-menu': { border: aliasTokens.colors.border.default, bg: aliasTokens.colors.bg.surface } },
  space: { 'action-menu': `${globalTokens.space['2']} 0` },
  sizes: { 'action-menu': { 'min-width': '224px' } },
  radii: { 'action-menu': globalTokens.radii['1'] },
  borderWidths: { 'action-menu': globalTokens.borderWidths['1'] },
  shadows: { 'action-menu': globalTokens.shadows['2'] },
  durations: { 'action-menu': globalTokens.durations['30'] },
  timingFunctions: { 'action-menu': globalTokens.timingFunctions['ease-in'] },
  zIndices: { 'action-menu': '1' },
} as const satisfies ComponentTokenNamespace;

/**
 * The colour, spacing and thickness are bare strings under the key. The spacing is step 1 above
 * and below with none at the sides, so the line can span the full width.
 */
export const actionMenuDivider = {
  colors: { 'action-menu-divider': aliasTokens.colors.border.default },
  space: { 'action-menu-divider': `${globalTokens.space['1']} 0` },
  borderWidths: { 'action-menu-divider': globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;

/**
 * Danger has a hover background but no resting one, so a danger item starts from the ordinary bg.
 * Its text colour is in the label namespace below. The focus and divider widths are separate
 * entries, step 2 and step 1, and must be read by name.
 */
export const actionMenuItem = {
  colors: {
    'action-menu-item': {
      bg: aliasTokens.colors.bg.surface,
      hover: { bg: aliasTokens.colors.muted.hover },
      active: { bg: aliasTokens.colors.muted.active },
      selected: { bg: aliasTokens.colors['primary-legacy'].highlight },
      icon: aliasTokens.colors.muted.icon,
      danger: { hover: { bg: aliasTokens.colors.danger.bg } },
    },
  },
  space: {
    'action-menu-item': {
      padding: `${globalTokens.space['2']} ${globalTokens.space['3']}`,
      gap: globalTokens.space['2'],
    },
  },
  sizes: { 'action-menu-item': { 'min-height': globalTokens.sizes['5'], icon: globalTokens.sizes['2'] } },
  borderWidths: {
    'action-menu-item': { focus: globalTokens.borderWidths['2'], divider: globalTokens.borderWidths['1'] },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * Default, selected, danger and disabled are siblings holding colours directly, so a value is
 * found at colors, action-menu-item-label, danger with no text level after it.
 */
export const actionMenuItemLabel = {
  colors: {
    'action-menu-item-label': {
      default: aliasTokens.colors.text.default,
      selected: aliasTokens.colors.primary.default,
      danger: aliasTokens.colors.danger.default,
      disabled: aliasTokens.colors.neutral['40'],
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * The padding equals that of action-menu-item, which keeps the heading in line with the items
 * below it. Its minimum height is one size step lower, 4 against 5.
 */
export const actionMenuSubheading = {
  colors: { 'action-menu-subheading': aliasTokens.colors.text.muted },
  space: { 'action-menu-subheading': { padding: `${globalTokens.space['2']} ${globalTokens.space['3']}` } },
  sizes: { 'action-menu-subheading': { 'min-height': globalTokens.sizes['4'] } },
} as const satisfies ComponentTokenNamespace;

/**
 * Unlike action-menu, this has vertical padding and no surface, shadow or layer tokens of its own.
 */
export const menu = {
  space: { menu: `${globalTokens.space['2']} 0` },
} as const satisfies ComponentTokenNamespace;

export const menuHeading = {
  colors: { 'menu-heading': aliasTokens.colors.text.muted },
  space: { 'menu-heading': { padding: `${globalTokens.space['2']} ${globalTokens.space['3']}` } },
  sizes: { 'menu-heading': { 'min-height': globalTokens.sizes['4'] } },
} as const satisfies ComponentTokenNamespace;

/**
 * Selected adds a border colour, and borderWidths.selected supplies its thickness;
 * action-menu-item has neither. Selected and focus both use width step 2, so switching between
 * them does not change the thickness.
 */
export const menuItem = {
  colors: {
    'menu-item': {
      bg: aliasTokens.colors.bg.surface,
      hover: { bg: aliasTokens.colors.muted.hover },
      active: { bg: aliasTokens.colors.muted.active },
      selected: {
        bg: aliasTokens.colors['primary-legacy'].highlight,
        border: aliasTokens.colors.primary.default,
      },
      icon: aliasTokens.colors.muted.icon,
    },
  },
  space: {
    'menu-item': {
      padding: `${globalTokens.space['2']} ${globalTokens.space['3']}`,
      gap: globalTokens.space['2'],
    },
  },
  sizes: { 'menu-item': { 'min-height': globalTokens.sizes['5'], icon: globalTokens.sizes['2'] } },
  borderWidths: {
    'menu-item': { selected: globalTokens.borderWidths['2'], focus: globalTokens.borderWidths['2'] },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * Matches action-menu-item-label without the danger colour, just as menu-item has no danger
 * background.
 */
export const menuItemLabel = {
  colors: {
    'menu-item-label': {
      default: aliasTokens.colors.text.default,
      selected: aliasTokens.colors.primary.default,
      disabled: aliasTokens.colors.neutral['40'],
    },
  },
} as const satisfies ComponentTokenNamespace;
