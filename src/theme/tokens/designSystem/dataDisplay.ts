/*
 * Defines the design system's tokens for components that present data, from small markers to whole
 * tables and trees. Larger components are split into several constants, such as `treeView`,
 * `treeViewItem` and `treeViewItemLabel`, and each part has its own kebab-case key, so the parts
 * do not overwrite one another when merged. Nothing links the parts in code: where two of them use
 * the same step, the value is repeated and must be kept equal by hand. Colours come from the alias
 * tokens, while scale steps come from the global tokens apart from a few pixel literals.
 */
import { aliasTokens } from '../alias';
import { globalTokens } from '../global';
import type { ComponentTokenNamespace } from './types';

// Avatars, badges, tags, tiles, tables, tree views and status lights.

export const avatar = {
  colors: {
    avatar: {
      text: aliasTokens.colors.text.default,
      variant: {
        '1': { bg: aliasTokens.colors.label['1'].default },
        '2': { bg: aliasTokens.colors.label['9'].default },
        '3': { bg: aliasTokens.colors.label['4'].default },
        '4': { bg: aliasTokens.colors.label['2'].default },
        '5': { bg: aliasTokens.colors.label['7'].default },
      },
    },
  },
  sizes: { avatar: { small: globalTokens.sizes['3'], medium: globalTokens.sizes['4'] } },
  radii: { avatar: globalTokens.radii.full },
} as const satisfies ComponentTokenNamespace;

/**
 * Entering uses duration step 20 and leaving step 10, with one timing function for both. The hover
 * offset is one space step above the resting offset.
 */
export const avatarStack = {
  space: { 'avatar-stack': { offset: globalTokens.space['1'], 'offset-hover': globalTokens.space['2'] } },
  durations: { 'avatar-stack': { enter: globalTokens.durations['20'], exit: globalTokens.durations['10'] } },
  timingFunctions: { 'avatar-stack': globalTokens.timingFunctions['ease-in-out'] },
  lineHeights: { 'avatar-stack': globalTokens.lineHeights['4'] },
} as const satisfies ComponentTokenNamespace;

/**
 * Numbered badges take background and text from the label slot of the same number, so both must be
 * changed together to keep the text legible. Under `inverted` the background is the slot's
 * inverted tone and a single text colour serves all ten. Status names are fixed picks from those
 * slots: `warning` is slot 2 inverted, and `muted.warning` is slot 2 again with its default
 * background and own text. Recolouring a label slot therefore also recolours the status that uses
 * it. `text` sits beside the numbers and statuses, so code that loops over the keys must not take
 * it for a variant.
 */
export const badge = {
  colors: {
    badge: {
      '1': { bg: aliasTokens.colors.label['1'].default, text: aliasTokens.colors.label['1'].text },
      '2': { bg: aliasTokens.colors.label['2'].default, text: aliasTokens.colors.label['2'].text },
      '3': { bg: aliasTokens.colors.label['3'].default, text: aliasTokens.colors.label['3'].text },
      '4': { bg: aliasTokens.colors.label['4'].default, text: aliasTokens.colors.label['4'].text },
      '5': { bg: aliasTokens.colors.label['5'].default, text: aliasTokens.colors.label['5'].text },
      '6': { bg: aliasTokens.colors.label['6'].default, text: aliasTokens.colors.label['6'].text },
      '7': { bg: aliasTokens.colors.label['7'].default, text: aliasTokens.colors.label['7'].text },
      '8': { bg: aliasTokens.colors.label['8'].default, text: aliasTokens.colors.label['8'].text },
      '9': { bg: aliasTokens.colors.label['9'].default, text: aliasTokens.colors.label['9'].text },
      '10': { bg: aliasTokens.colors.label['10'].default, text: aliasTokens.colors.label['10'].text },
      text: aliasTokens.colors.text.inverted,
      inverted: {
        '1': { bg: aliasTokens.colors.label['1'].inverted },
        '2': { bg: aliasTokens.colors.label['2'].inverted },
        '3': { bg: aliasTokens.colors.label['3'].inverted },
        '4': { bg: aliasTokens.colors.label['4'].inverted },
        '5': { bg: aliasTokens.colors.label['5'].inverted },
        '6': { bg: aliasTokens.colors.label['6'].inverted },
        '7': { bg: aliasTokens.colors.label['7'].inverted },
        '8': { bg: aliasTokens.colors.label['8'].inverted },
        '9': { bg: aliasTokens.colors.label['9'].inverted },
        '10': { bg: aliasTokens.colors.label['10'].inverted },
        text: aliasTokens.colors.text.inverted,
      },
      success: { bg: aliasTokens.colors.label['3'].inverted },
      warning: { bg: aliasTokens.colors.label['2'].inverted },
      danger: { bg: aliasTokens.colors.label['6'].inverted },
      information: { bg: aliasTokens.colors.label['9'].inverted },
      neutral: { bg: aliasTokens.colors.label['10'].inverted },
      muted: {
        success: { bg: aliasTokens.colors.label['3'].default, text: aliasTokens.colors.label['3'].text },
        warning: { bg: aliasTokens.colors.label['2'].default, text: aliasTokens.colors.label['2'].text },
        danger: { bg: aliasTokens.colors.label['6'].default, text: aliasTokens.colors.label['6'].text },
        information: { bg: aliasTokens.colors.label['9'].default, text: aliasTokens.colors.label['9'].text },
        neutral: { bg: aliasTokens.colors.label['10'].default, text: aliasTokens.colors.label['10'].text },
      },
    },
  },
  space: { badge: { small: `0 ${globalTokens.space['1']}`, medium: `0 ${globalTokens.space['3']}` } },
  sizes: { badge: globalTokens.sizes['3'] },
  radii: { badge: globalTokens.radii.full },
} as const satisfies ComponentTokenNamespace;

export const dataTable = {
  space: {
    'data-table': {
      gap: globalTokens.space['3'],
      start: globalTokens.space['3'],
      end: globalTokens.space['3'],
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * The hover and selected backgrounds repeat those of `tableRow`; edit both if the two kinds of
 * table are to look alike.
 */
export const dataTableBody = {
  colors: {
    'data-table-body': {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
      hover: { bg: aliasTokens.colors.neutral['10'] },
      selected: { bg: aliasTokens.colors['primary-legacy'].highlight },
    },
  },
  radii: { 'data-table-body': globalTokens.radii['1'] },
  shadows: { 'data-table-body': globalTokens.shadows['1'] },
} as const satisfies ComponentTokenNamespace;

/**
 * Vertical padding comes first, then horizontal. It is the same pair of steps as the cell padding
 * in `table`, which keeps header and cell text aligned when both are used with the same columns.
 */
export const dataTableHeader = {
  space: {
    'data-table-header': {
      padding: `${globalTokens.space['2']} ${globalTokens.space['3']}`,
      gap: globalTokens.space['2'],
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * The height follows the size scale, but the width limits are literals, so a change to the scale
 * alters the height and leaves the 80px to 160px range as it is.
 */
export const dataTableInput = {
  sizes: {
    'data-table-input': { height: globalTokens.sizes['4'], 'min-width': '80px', 'max-width': '160px' },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * The space value is a shorthand, vertical then horizontal, giving room above and below and none
 * at the sides. The colour sits under `border` here, whereas `divider` in appTokens.ts puts it
 * directly under the component key.
 */
export const divider = {
  colors: { divider: { border: aliasTokens.colors.border.default } },
  space: { divider: `${globalTokens.space['2']} 0` },
  borderWidths: { divider: globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;

/**
 * `default`, `success` and `danger` colour the filled part, and `bg` is the neutral behind it. The
 * full radius rounds the ends at whatever height is set.
 */
export const progressBar = {
  colors: {
    'progress-bar': {
      bg: aliasTokens.colors.neutral['20'],
      default: aliasTokens.colors.primary.default,
      success: aliasTokens.colors.success.default,
      danger: aliasTokens.colors.danger.default,
    },
  },
  space: { 'progress-bar': { 'offset-top': globalTokens.space['1'], gap: globalTokens.space['2'] } },
  sizes: { 'progress-bar': { height: globalTokens.sizes['1'] } },
  radii: { 'progress-bar': globalTokens.radii.full },
} as const satisfies ComponentTokenNamespace;

/**
 * Holds just the spacing; the colours and size of the dot are in `statusLightDot`.
 */
export const statusLight = {
  space: { 'status-light': globalTokens.space['2'] },
} as const satisfies ComponentTokenNamespace;

/**
 * `neutral` is taken from the neutral scale, while the other four statuses use the default tone of
 * their own alias group.
 */
export const statusLightDot = {
  colors: {
    'status-light-dot': {
      success: aliasTokens.colors.success.default,
      warning: aliasTokens.colors.warning.default,
      danger: aliasTokens.colors.danger.default,
      information: aliasTokens.colors.information.default,
      neutral: aliasTokens.colors.neutral['80'],
    },
  },
  sizes: { 'status-light-dot': globalTokens.sizes['1'] },
  radii: { 'status-light-dot': globalTokens.radii.full },
} as const satisfies ComponentTokenNamespace;

/**
 * The row height is a minimum, so a row can still grow with its content.
 */
export const table = {
  space: {
    table: { cell: `${globalTokens.space['2']} ${globalTokens.space['3']}`, gap: globalTokens.space['2'] },
  },
  sizes: { table: { row: { 'min-height': globalTokens.sizes['6'] } } },
} as const satisfies ComponentTokenNamespace;

export const tableCell = {
  colors: { 'table-cell': { text: aliasTokens.colors.text.default, muted: aliasTokens.colors.text.muted } },
} as const satisfies ComponentTokenNamespace;

/**
 * The background is `bg.default` and not the `bg.surface` used by `dataTableBody`, which lets the
 * header be told from the rows if the two aliases differ.
 */
export const tableHeader = {
  colors: {
    'table-header': {
      text: aliasTokens.colors.text.muted,
      bg: aliasTokens.colors.bg.default,
      border: aliasTokens.colors.border.default,
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * One width serves the row in all its states, so hovering or selecting changes colour without
 * shifting the layout.
 */
export const tableRow = {
  colors: {
    'table-row': {
      border: aliasTokens.colors.border.default,
      hover: { bg: aliasTokens.colors.neutral['10'] },
      selected: { bg: aliasTokens.colors['primary-legacy'].highlight },
    },
  },
  borderWidths: { 'table-row': globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;

/**
 * Small and medium share radius step 1, while the close button is fully round. The spacing for
 * `close` is taken from the border widths and not from the space scale, so changing space steps
 * leaves it alone.
 */
export const tag = {
  colors: {
    tag: {
      bg: aliasTokens.colors.neutral['20'],
      text: aliasTokens.colors.text.default,
      close: { icon: aliasTokens.colors.muted.icon, hover: { bg: aliasTokens.colors.neutral['30'] } },
      border: aliasTokens.colors.border.default,
    },
  },
  space: {
    tag: {
      padding: `0 ${globalTokens.space['2']}`,
      gap: globalTokens.space['1'],
      close: globalTokens.borderWidths['2'],
    },
  },
  sizes: { tag: { height: globalTokens.sizes['3'], close: globalTokens.sizes['2'] } },
  radii: {
    tag: { small: globalTokens.radii['1'], medium: globalTokens.radii['1'], close: globalTokens.radii.full },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * Hover changes just the border colour; background and shadow have no hover value.
 */
export const tile = {
  colors: {
    tile: {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
      hover: { border: aliasTokens.colors.border.hover },
    },
  },
  space: { tile: globalTokens.space['3'] },
  radii: { tile: globalTokens.radii['2'] },
  shadows: { tile: globalTokens.shadows['1'] },
} as const satisfies ComponentTokenNamespace;

/**
 * The indent uses the same step as the one in `treeViewItem`. They are separate values, so change
 * both to keep the levels aligned.
 */
export const treeView = {
  space: { 'tree-view': { indent: globalTokens.space['4'], gap: globalTokens.space['1'] } },
} as const satisfies ComponentTokenNamespace;

/**
 * Selected and focused items use the same border width, so moving between these states does not
 * resize the item. The selected background comes from `primary-legacy` and its border from
 * `primary`, which means that a new primary colour changes the border but not the fill.
 */
export const treeViewItem = {
  colors: {
    'tree-view-item': {
      hover: { bg: aliasTokens.colors.muted.hover },
      selected: {
        bg: aliasTokens.colors['primary-legacy'].highlight,
        border: aliasTokens.colors.primary.default,
      },
      icon: aliasTokens.colors.muted.icon,
    },
  },
  space: {
    'tree-view-item': {
      'padding-y': globalTokens.space['1'],
      'padding-x': globalTokens.space['2'],
      gap: globalTokens.space['1'],
      indent: globalTokens.space['4'],
    },
  },
  sizes: { 'tree-view-item': { 'min-height': globalTokens.sizes['4'], icon: globalTokens.sizes['2'] } },
  borderWidths: {
    'tree-view-item': { selected: globalTokens.borderWidths['2'], focus: globalTokens.borderWidths['2'] },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * The selected label has the same colour as the selected border in `treeViewItem`, so the two
 * should move together.
 */
export const treeViewItemLabel = {
  colors: {
    'tree-view-item-label': {
      default: aliasTokens.colors.text.default,
      selected: aliasTokens.colors.primary.default,
      disabled: aliasTokens.colors.neutral['40'],
    },
  },
} as const satisfies ComponentTokenNamespace;
