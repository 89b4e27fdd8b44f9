/*
 * Holds the design tokens of the page frame as constant objects, one per component, in the order
 * group, component key, then optional names for states or sizes. Surfaces, borders and text point
 * at alias roles, so neighbouring parts share colours without referring to each other.
 * Measurements are global steps, with pixel literals for some fixed widths. Strings that join
 * several steps are CSS shorthands whose order of values matters. Some components agree only
 * because they use the same step, such as the size 8 shared by brand, top bar, page header and
 * footer, so those need changing together.
 */
import { aliasTokens } from '../alias';
import { globalTokens } from '../global';
import type { ComponentTokenNamespace } from './types';

// Page frame: brand, top bar, sidebar, page header, tabs, pager and grids.

export const brand = {
  colors: { brand: { bg: aliasTokens.colors.bg.surface, border: aliasTokens.colors.border.default } },
  space: {
    brand: { padding: `${globalTokens.space['0']} ${globalTokens.space['4']}`, gap: globalTokens.space['2'] },
  },
  sizes: { brand: { height: globalTokens.sizes['8'] } },
  borderWidths: { brand: globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;

// The product name keeps the darker brand indigo, which no alias role names.
export const brandAppName = {
  colors: { 'brand-app-name': globalTokens.colors.indigo['90'] },
} as const satisfies ComponentTokenNamespace;

/**
 * The spacing is a bare string while the size is an object with height and width, so the two
 * groups are read at different depths.
 */
export const brandLogo = {
  space: { 'brand-logo': globalTokens.space['2'] },
  sizes: { 'brand-logo': { height: globalTokens.sizes['4'], width: '120px' } },
} as const satisfies ComponentTokenNamespace;

/**
 * A fixed 1144px with no global step behind it, so changes to the size scale do not affect it.
 */
export const content = { sizes: { content: '1144px' } } as const satisfies ComponentTokenNamespace;

/**
 * The size is stored directly under footer, unlike brand and topbar, where the same step sits
 * under height.
 */
export const footer = {
  colors: { footer: { bg: aliasTokens.colors.bg.surface, border: aliasTokens.colors.border.default } },
  sizes: { footer: globalTokens.sizes['8'] },
  borderWidths: { footer: globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;

/**
 * The sizes sit one level down, under gap, so a value is found at space, grid, gap, small. In
 * group below they sit directly under the key.
 */
export const grid = {
  space: {
    grid: {
      gap: {
        small: globalTokens.space['2'],
        medium: globalTokens.space['3'],
        large: globalTokens.space['4'],
      },
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * Each size is one space step below the grid gap of the same name: small is step 1 here and 2
 * there, large is step 3 here and 4 there.
 */
export const group = {
  space: {
    group: {
      small: globalTokens.space['1'],
      medium: globalTokens.space['2'],
      large: globalTokens.space['3'],
    },
  },
} as const satisfies ComponentTokenNamespace;

export const layout = {
  colors: { layout: aliasTokens.colors.bg.default },
} as const satisfies ComponentTokenNamespace;

/**
 * Small has no breakpoint and is the starting value; medium is paired with xl and large with 2xl.
 * The extra space level under breakpoints says which group the widths apply to, and its names must
 * match those in the space group for the pairing to work.
 */
export const layoutContent = {
  space: {
    'layout-content': {
      small: globalTokens.space['3'],
      medium: globalTokens.space['4'],
      large: globalTokens.space['5'],
    },
  },
  breakpoints: {
    'layout-content': {
      space: { medium: globalTokens.breakpoints.xl, large: globalTokens.breakpoints['2xl'] },
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * Each padding is vertical then horizontal. The horizontal steps 3, 4 and 5 equal the small,
 * medium and large steps of layout-content, and both use the same breakpoints. Changing one of the
 * two alone would make the header and the content below it differ in side spacing at that size.
 */
export const layoutPageHeader = {
  colors: {
    'layout-page-header': { bg: aliasTokens.colors.bg.surface, border: aliasTokens.colors.border.default },
  },
  space: {
    'layout-page-header': {
      small: `${globalTokens.space['3']} ${globalTokens.space['3']}`,
      medium: `${globalTokens.space['3']} ${globalTokens.space['4']}`,
      large: `${globalTokens.space['4']} ${globalTokens.space['5']}`,
    },
  },
  borderWidths: { 'layout-page-header': globalTokens.borderWidths['1'] },
  breakpoints: {
    'layout-page-header': {
      space: { medium: globalTokens.breakpoints.xl, large: globalTokens.breakpoints['2xl'] },
    },
  },
} as const satisfies ComponentTokenNamespace;

export const pageHeader = {
  sizes: { 'page-header': globalTokens.sizes['8'] },
} as const satisfies ComponentTokenNamespace;

/**
 * On hover the icon goes from the muted icon colour to the default text colour. The gap and
 * offset-right are different steps, 1 and 2, so they cannot stand in for each other.
 */
export const pageHeaderBack = {
  colors: {
    'page-header-back': {
      icon: aliasTokens.colors.muted.icon,
      hover: { icon: aliasTokens.colors.text.default },
    },
  },
  space: { 'page-header-back': { 'offset-right': globalTokens.space['2'], gap: globalTokens.space['1'] } },
} as const satisfies ComponentTokenNamespace;

export const pageHeaderGroup = {
  space: { 'page-header-group': { gap: globalTokens.space['2'], 'offset-top': globalTokens.space['2'] } },
} as const satisfies ComponentTokenNamespace;

/**
 * The steps are the reverse of a plain copy from page-header-group: offset-top is 1 here and 2
 * there, while gap is 2 in both.
 */
export const pageHeaderTitle = {
  space: { 'page-header-title': { 'offset-top': globalTokens.space['1'], gap: globalTokens.space['2'] } },
} as const satisfies ComponentTokenNamespace;

export const pager = {
  space: { pager: { offset: globalTokens.space['2'] } },
} as const satisfies ComponentTokenNamespace;

/**
 * Selected sets background and text together, because inverted text is meant to be read on the
 * primary fill; replace them as a pair. The full radius with a single size value gives a round
 * item when width and height both use it.
 */
export const pagerItem = {
  colors: {
    'pager-item': {
      text: aliasTokens.colors.text.default,
      hover: { bg: aliasTokens.colors.neutral['20'] },
      selected: { bg: aliasTokens.colors.primary.default, text: aliasTokens.colors.text.inverted },
      disabled: { text: aliasTokens.colors.neutral['40'] },
    },
  },
  sizes: { 'pager-item': globalTokens.sizes['4'] },
  radii: { 'pager-item': globalTokens.radii.full },
} as const satisfies ComponentTokenNamespace;

/**
 * The padding is vertical only, so horizontal space has to come from elsewhere. Width exists
 * twice: 240px at sizes, sidebar, width, and size step 7 at sizes, sidebar, collapsed, width.
 */
export const sidebar = {
  colors: { sidebar: { bg: aliasTokens.colors.bg.surface, border: aliasTokens.colors.border.default } },
  space: {
    sidebar: {
      padding: `${globalTokens.space['3']} 0`,
      gap: globalTokens.space['1'],
      offset: globalTokens.space['2'],
    },
  },
  sizes: { sidebar: { width: '240px', collapsed: { width: globalTokens.sizes['7'] } } },
  borderWidths: { sidebar: globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;

export const sidebarChildren = {
  space: { 'sidebar-children': { offset: globalTokens.space['4'], gap: globalTokens.space['1'] } },
} as const satisfies ComponentTokenNamespace;

/**
 * Default and selected are siblings here, so the plain colour must be read through default. The
 * colour of the matching text is kept separately in sidebar-label, with the same primary colour
 * for selected.
 */
export const sidebarIcon = {
  colors: {
    'sidebar-icon': { default: aliasTokens.colors.muted.icon, selected: aliasTokens.colors.primary.default },
  },
  space: { 'sidebar-icon': { 'offset-right': globalTokens.space['2'] } },
  sizes: { 'sidebar-icon': globalTokens.sizes['3'] },
} as const satisfies ComponentTokenNamespace;

/**
 * The namespace sets backgrounds but no resting one, so an item that is not hovered, active or
 * selected has no background token. The selected background comes from primary-legacy, while
 * selected icons and labels use primary.
 */
export const sidebarItem = {
  colors: {
    'sidebar-item': {
      hover: { bg: aliasTokens.colors.muted.hover },
      active: { bg: aliasTokens.colors.muted.active },
      selected: { bg: aliasTokens.colors['primary-legacy'].highlight },
    },
  },
  sizes: { 'sidebar-item': { 'min-height': globalTokens.sizes['5'], icon: globalTokens.sizes['2'] } },
  radii: { 'sidebar-item': globalTokens.radii['1'] },
} as const satisfies ComponentTokenNamespace;

export const sidebarLabel = {
  colors: {
    'sidebar-label': {
      default: aliasTokens.colors.text.default,
      selected: aliasTokens.colors.primary.default,
      disabled: aliasTokens.colors.neutral['40'],
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * Size and radius are bare strings, so one step serves for the whole control and full rounds it
 * off.
 */
export const sidebarRevealer = {
  colors: {
    'sidebar-revealer': {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
      icon: aliasTokens.colors.muted.icon,
      hover: { bg: aliasTokens.colors.muted.hover },
    },
  },
  sizes: { 'sidebar-revealer': globalTokens.sizes['3'] },
  radii: { 'sidebar-revealer': globalTokens.radii.full },
} as const satisfies ComponentTokenNamespace;

export const sidebarSubheading = {
  colors: { 'sidebar-subheading': aliasTokens.colors.text.muted },
  space: { 'sidebar-subheading': { padding: `${globalTokens.space['2']} ${globalTokens.space['3']}` } },
} as const satisfies ComponentTokenNamespace;

export const tabGroup = {
  colors: { 'tab-group': { border: aliasTokens.colors.border.default, bg: aliasTokens.colors.bg.surface } },
  borderWidths: { 'tab-group': globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;

// The selected underline is as thick as the widest border.
export const tabItem = {
  colors: {
    'tab-item': {
      text: aliasTokens.colors.text.muted,
      hover: { text: aliasTokens.colors.text.default },
      selected: { text: aliasTokens.colors.primary.default, border: aliasTokens.colors.primary.default },
      disabled: { text: aliasTokens.colors.neutral['40'] },
    },
  },
  space: { 'tab-item': { offset: `0 ${globalTokens.space['3']}`, gap: globalTokens.space['2'] } },
  sizes: {
    'tab-item': {
      height: globalTokens.sizes['6'],
      selected: { border: globalTokens.borderWidths['3'] },
      'min-width': globalTokens.sizes['8'],
    },
  },
  borderWidths: { 'tab-item': globalTokens.borderWidths['0'] },
  shadows: {
    'tab-item': {
      focus: `0 0 0 ${globalTokens.borderWidths['2']} ${aliasTokens.colors.primary['focus-ring']}`,
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * Vertical padding of step 4 with zero at the sides, stored as one string directly under the key.
 */
export const tabPane = {
  space: { 'tab-pane': `${globalTokens.space['4']} 0` },
} as const satisfies ComponentTokenNamespace;

/**
 * Padding runs top, right, bottom, left, so the left side alone uses step 0. The border width is
 * also a four-value string with a bottom edge and no others; it fits the border-width property but
 * not a place that expects one length.
 */
export const topbar = {
  colors: { topbar: { bg: aliasTokens.colors.bg.surface, border: aliasTokens.colors.border.default } },
  space: {
    topbar: {
      padding: `${globalTokens.space['3']} ${globalTokens.space['3']} ${globalTokens.space['3']} ${globalTokens.space['0']}`,
      gap: globalTokens.space['2'],
    },
  },
  sizes: { topbar: { height: globalTokens.sizes['8'] } },
  borderWidths: { topbar: `0 0 ${globalTokens.borderWidths['1']} 0` },
} as const satisfies ComponentTokenNamespace;
