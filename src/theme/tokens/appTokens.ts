/*
 * Builds the token groups for the app's own components, looking colours up in the alias tokens and
 * most lengths, fonts and radii in the global scales, with a few literal pixel values. Each
 * constant is laid out by category first (`colors`, `space` and so on), then by the component's
 * kebab-case key, so `tabBar` supplies `colors['tab-bar']`. `appTokens` collects the constants for
 * the theme, and `AppTokens` is derived from that object. The lookups run once, while the module
 * loads, so the alias and global modules must be initialised first; an import cycle back to this
 * file can break that.
 */
import { aliasTokens } from './alias';
import { globalTokens } from './global';
import type { TokenNamespace } from './types';

/**
 * Covers alias colours only; alias font sizes are still reached through `aliasTokens.fontSizes`,
 * as `calendar` does.
 */
const a = aliasTokens.colors;
/**
 * The global `colors` are not unpacked here, so a raw palette hue has to be written out as
 * `globalTokens.colors`, as in `pill` and `schedule`.
 */
const { space, sizes, radii, borderWidths, fontSizes, fontWeights, fonts, lineHeights } = globalTokens;

/**
 * `as const` keeps the exact keys and makes the object readonly, while `satisfies` checks it
 * against `TokenNamespace` without widening it. A plain type annotation would replace the precise
 * type that `AppTokens` picks up.
 */
const absenceRequestStatus = {
  colors: { 'absence-request-status': { label: a.neutral['80'] } },
  space: { 'absence-request-status': { offset: space['4'], status: space['1'], 'offset-left': space['7'] } },
} as const satisfies TokenNamespace;

/**
 * Variant numbers are not label numbers: variant 2 takes label 9 and variant 5 takes label 7. The
 * `avatar` in designSystem/dataDisplay.ts fills the same paths from the same tokens, so a change
 * made in one place alone makes the two levels differ.
 */
const avatar = {
  colors: {
    avatar: {
      text: a.text.default,
      variant: {
        '1': { bg: a.label['1'].default },
        '2': { bg: a.label['9'].default },
        '3': { bg: a.label['4'].default },
        '4': { bg: a.label['2'].default },
        '5': { bg: a.label['7'].default },
      },
    },
  },
  sizes: { avatar: { small: sizes['3'], medium: sizes['4'] } },
  radii: { avatar: radii.full },
} as const satisfies TokenNamespace;

/**
 * `selected` and `today` hold the same pair of colours, so these tokens alone do not tell the two
 * states apart.
 */
const calendar = {
  colors: {
    calendar: {
      day: a.neutral['70'],
      dot: a.primary.default,
      text: a.text.default,
      selected: { bg: a.primary.default, text: a.text.inverted },
      today: { bg: a.primary.default, text: a.text.inverted },
    },
  },
  fontSizes: { calendar: { day: aliasTokens.fontSizes.body.small } },
  fonts: { calendar: { day: fonts.sans } },
  fontWeights: { calendar: fontWeights.normal },
  space: { calendar: { 'padding-vertical': space['4'], 'padding-horizontal': space['4'] } },
} as const satisfies TokenNamespace;

const card = {
  colors: { card: a.bg.surface },
  space: { card: { 'padding-vertical': space['4'], 'padding-horizontal': space['4'] } },
} as const satisfies TokenNamespace;

const divider = {
  colors: { divider: a.border.default },
  borderWidths: { divider: borderWidths['1'] },
} as const satisfies TokenNamespace;

/**
 * A sub-item starts at space step 6 on the left against step 3 for the label, which sets it in
 * below its parent.
 */
const drawer = {
  colors: { drawer: { label: a.text.default, header: { subtitle: a.text.inverted } } },
  space: {
    drawer: {
      label: { 'padding-vertical': space['3'], 'padding-left': space['3'] },
      header: { padding: space['3'], 'margin-vertical': space['2'] },
      content: { padding: space['3'] },
      'sub-item': { 'padding-right': space['2'], 'padding-left': space['6'] },
    },
  },
} as const satisfies TokenNamespace;

const expenseStatus = {
  colors: { 'expense-status': { label: a.neutral['80'] } },
} as const satisfies TokenNamespace;

const heading = {
  colors: { heading: { inverted: a.text.inverted } },
} as const satisfies TokenNamespace;

const helpText = {
  colors: { 'help-text': a.neutral['100'] },
  fontSizes: { 'help-text': fontSizes['2'] },
  fontWeights: { 'help-text': fontWeights.normal },
  lineHeights: { 'help-text': lineHeights['1'] },
  fonts: { 'help-text': fonts.sans },
} as const satisfies TokenNamespace;

const label = {
  colors: { label: a.text.muted },
} as const satisfies TokenNamespace;

const listItem = {
  colors: { 'list-item': { background: a.bg.surface, label: a.text.default } },
  sizes: { 'list-item': { 'min-height': sizes['7'] } },
  space: {
    'list-item': { 'padding-horizontal': space['4'], 'padding-vertical': space['3'], offset: space['3'] },
  },
} as const satisfies TokenNamespace;

/**
 * The offset keys here are camelCase, unlike the kebab-case keys in most groups; lookups must
 * match that spelling exactly.
 */
const navigationListItem = {
  colors: { 'navigation-list-item': { bg: a.bg.surface, border: a.neutral['30'] } },
  space: { 'navigation-list-item': { offsetVertical: space['3'], offsetHorizontal: space['2'] } },
  sizes: { 'navigation-list-item': sizes['7'] },
  borderWidths: { 'navigation-list-item': borderWidths['1'] },
} as const satisfies TokenNamespace;

const pager = {
  colors: { pager: a.bg.surface },
  sizes: { pager: { height: sizes['7'], 'icon-height': sizes['4'], 'icon-width': sizes['4'] } },
  space: { pager: { 'padding-vertical': space['2'], 'padding-horizontal': space['3'] } },
} as const satisfies TokenNamespace;

const paragraph = {
  colors: { paragraph: a.text.default },
  space: { paragraph: { 'offset-top': space['2'] } },
} as const satisfies TokenNamespace;

/**
 * Medium and large share their vertical padding and radius; they differ in horizontal padding
 * (step 3 against 4) and font size (step 3 against 4). `info` and `success` pair step 100 text
 * with a step 20 background of one global hue, so a change to the alias colours reaches `muted`
 * but not these two.
 */
const pill = {
  colors: {
    pill: {
      muted: { color: a.text.inverted, 'background-color': a.neutral['80'] },
      info: { color: globalTokens.colors.cyan['100'], 'background-color': globalTokens.colors.cyan['20'] },
      success: {
        color: globalTokens.colors.green['100'],
        'background-color': globalTokens.colors.green['20'],
      },
    },
  },
  space: {
    pill: {
      small: { 'padding-vertical': space['1'], 'padding-horizontal': space['2'] },
      medium: { 'padding-vertical': space['2'], 'padding-horizontal': space['3'] },
      large: { 'padding-vertical': space['2'], 'padding-horizontal': space['4'] },
    },
  },
  fontSizes: {
    pill: {
      small: { 'font-size': fontSizes['2'] },
      medium: { 'font-size': fontSizes['3'] },
      large: { 'font-size': fontSizes['4'] },
    },
  },
  // The pill's own radii, off the global scale.
  radii: {
    pill: {
      small: { 'border-radius': '11px' },
      medium: { 'border-radius': '16px' },
      large: { 'border-radius': '16px' },
    },
  },
} as const satisfies TokenNamespace;

/**
 * The colours come straight from the global palette, except for a cancelled deployment, which uses
 * the alias neutral.
 */
const schedule = {
  colors: {
    schedule: {
      'absence-request': globalTokens.colors.yellow['40'],
      availability: globalTokens.colors.green['60'],
      'canceled-deployment': a.neutral['70'],
      deployment: globalTokens.colors.cyan['50'],
      unavailability: globalTokens.colors.red['50'],
      'sick-report': globalTokens.colors.orange['50'],
    },
  },
} as const satisfies TokenNamespace;

const subtle = {
  colors: { subtle: a.neutral['70'] },
  fontSizes: { subtle: { small: fontSizes['2'], medium: fontSizes['3'], large: fontSizes['4'] } },
} as const satisfies TokenNamespace;

const tabBar = {
  colors: {
    'tab-bar': {
      bg: a.bg.surface,
      active: a.primary.default,
      inactive: a.neutral['80'],
      border: a.neutral['40'],
    },
  },
  fonts: { 'tab-bar': fonts.sans },
  fontSizes: { 'tab-bar': fontSizes['3'] },
  borderWidths: { 'tab-bar': borderWidths['1'] },
} as const satisfies TokenNamespace;

/**
 * `offsetHorizontal` occurs at two depths with different shapes: under `wrapper` it is a single
 * step, while directly under `text-switch` it is a two-value shorthand. The latter fits a property
 * that accepts several lengths, such as `padding`, and not a single-sided one.
 */
const textSwitch = {
  colors: {
    'text-switch': {
      label: { default: a.text.default, inverted: a.neutral['70'] },
      slider: a.bg.surface,
      wrapper: a.neutral['30'],
    },
  },
  space: {
    'text-switch': {
      slider: { 'padding-vertical': space['1'], 'padding-horizontal': space['3'] },
      wrapper: { offsetHorizontal: space['2'] },
      // Vertical, then horizontal.
      offsetHorizontal: `${space['0']} ${space['3']}`,
      label: space['3'],
    },
  },
  // The label width is the switch's own value.
  sizes: { 'text-switch': { label: '448px', wrapper: sizes['4'] } },
  radii: { 'text-switch': radii['2'] },
  borderWidths: { 'text-switch': borderWidths['1'] },
} as const satisfies TokenNamespace;

const weekSwitcher = {
  colors: { 'week-switcher': { bg: a.bg.surface, border: a.neutral['40'] } },
  space: { 'week-switcher': { 'padding-vertical': space['2'], 'padding-horizontal': space['3'] } },
} as const satisfies TokenNamespace;

const well = {
  colors: { well: { background: a.neutral['15'], 'border-color': a.neutral['40'] } },
  space: {
    well: { 'padding-vertical': space['2'], 'padding-horizontal': space['3'], 'margin-top': space['3'] },
  },
} as const satisfies TokenNamespace;

// Code-unit order of the names: the theme merges the namespaces in exactly this order, last of all levels.
export const appTokens = {
  absenceRequestStatus,
  avatar,
  calendar,
  card,
  divider,
  drawer,
  expenseStatus,
  heading,
  helpText,
  label,
  listItem,
  navigationListItem,
  pager,
  paragraph,
  pill,
  schedule,
  subtle,
  tabBar,
  textSwitch,
  weekSwitcher,
  well,
} as const;

/**
 * Derived from the object, so adding or renaming an entry in `appTokens` changes this type without
 * a second edit.
 */
export type AppTokens = typeof appTokens;
