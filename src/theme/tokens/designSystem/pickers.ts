/*
 * Builds the token namespaces of the calendar and picker components as plain constants. Each
 * constant is keyed first by token group, then by the component's kebab-case key, then by part or
 * state. Colours are read from the alias level, while spacing, radii and border widths come from
 * the global level; a few widths, heights and stacking orders are literals. The reads happen once,
 * when the module loads, so the constants hold finished strings and no link back to their source.
 * The `satisfies` clause checks the shape and `as const` keeps the exact keys and values in the
 * type.
 */
import { aliasTokens } from '../alias';
import { globalTokens } from '../global';
import type { ComponentTokenNamespace } from './types';

// Calendars and the date, week, person and location pickers.

export const calendar = {
  space: { calendar: globalTokens.space['2'] },
} as const satisfies ComponentTokenNamespace;

/**
 * States that fill the cell, `selected` and `in-range`, set text together with background so that
 * the pair stays readable. `today` sets only a border, so its token does not compete with those
 * fills. Size step 4 is 32px and the full radius is 15984px, far more than half the cell, so a
 * square cell is drawn as a circle.
 */
export const calendarDay = {
  colors: {
    'calendar-day': {
      text: aliasTokens.colors.text.default,
      hover: { bg: aliasTokens.colors.neutral['20'] },
      selected: { bg: aliasTokens.colors.primary.default, text: aliasTokens.colors.text.inverted },
      'in-range': {
        bg: aliasTokens.colors['primary-muted'].default,
        text: aliasTokens.colors['primary-muted'].text,
      },
      today: { border: aliasTokens.colors.primary.default },
      disabled: { text: aliasTokens.colors.neutral['40'] },
    },
  },
  sizes: { 'calendar-day': globalTokens.sizes['4'] },
  radii: { 'calendar-day': globalTokens.radii.full },
  borderWidths: { 'calendar-day': globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;

/**
 * The colour is a bare string under the component key, so its path is `calendar-week-day` without
 * a `text` part. Adding a second colour would turn it into a record and move that path.
 */
export const calendarWeekDay = {
  colors: { 'calendar-week-day': aliasTokens.colors.text.muted },
  sizes: { 'calendar-week-day': globalTokens.sizes['4'] },
} as const satisfies ComponentTokenNamespace;

/**
 * Shares size step 4 (32px) with the day and weekday cells; change the three together if they are
 * to stay equal.
 */
export const calendarWeekNumber = {
  colors: {
    'calendar-week-number': {
      text: aliasTokens.colors.text.muted,
      border: aliasTokens.colors.border.default,
    },
  },
  sizes: { 'calendar-week-number': globalTokens.sizes['4'] },
  borderWidths: { 'calendar-week-number': globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;

/**
 * The padding joins two steps into one CSS shorthand: 8px and 16px give "8px 16px", vertical
 * first, then horizontal.
 */
export const locationPickerFooter = {
  colors: {
    'location-picker-footer': {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
    },
  },
  space: {
    'location-picker-footer': {
      padding: `${globalTokens.space['2']} ${globalTokens.space['3']}`,
      gap: globalTokens.space['2'],
    },
  },
  borderWidths: { 'location-picker-footer': globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;

/**
 * Uses the footer's padding, written out again, so a change to one does not reach the other.
 */
export const locationPickerHeader = {
  colors: {
    'location-picker-header': {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
    },
  },
  space: { 'location-picker-header': { padding: `${globalTokens.space['2']} ${globalTokens.space['3']}` } },
  borderWidths: { 'location-picker-header': globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;

/**
 * The stacking order is a literal because the global level has no `zIndices` group, and a string
 * because token leaves are strings.
 */
export const locationPickerOverlay = {
  colors: {
    'location-picker-overlay': {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
    },
  },
  sizes: { 'location-picker-overlay': { width: '320px', 'max-height': '480px' } },
  radii: { 'location-picker-overlay': globalTokens.radii['1'] },
  borderWidths: { 'location-picker-overlay': globalTokens.borderWidths['1'] },
  shadows: { 'location-picker-overlay': globalTokens.shadows['2'] },
  zIndices: { 'location-picker-overlay': '9' },
} as const satisfies ComponentTokenNamespace;

/**
 * The focus shadow is a ring: no offset, no blur, and the border width as spread, giving "0 0 0
 * 2px" and the focus colour. Its stacking order of 99 puts it above the location overlay's 9
 * within the same stacking context. Adding or removing a colour here changes the total that
 * references.test.ts expects.
 */
export const periodPicker = {
  colors: {
    'period-picker': {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
      text: aliasTokens.colors.text.default,
      hover: { bg: aliasTokens.colors.neutral['20'] },
      selected: { bg: aliasTokens.colors.primary.default, text: aliasTokens.colors.text.inverted },
      icon: aliasTokens.colors.muted.icon,
    },
  },
  space: {
    'period-picker': {
      padding: globalTokens.space['3'],
      gap: globalTokens.space['2'],
      offset: globalTokens.space['1'],
    },
  },
  sizes: { 'period-picker': { width: '320px' } },
  radii: {
    'period-picker': {
      default: globalTokens.radii['2'],
      day: globalTokens.radii.full,
      button: globalTokens.radii.full,
    },
  },
  borderWidths: { 'period-picker': globalTokens.borderWidths['1'] },
  shadows: {
    'period-picker': {
      default: globalTokens.shadows['3'],
      focus: `0 0 0 ${globalTokens.borderWidths['2']} ${aliasTokens.colors.primary['focus-ring']}`,
    },
  },
  zIndices: { 'period-picker': '99' },
} as const satisfies ComponentTokenNamespace;

/**
 * Hover and focus change only the border colour. The height is size step 5, 40px, while the
 * maximum height is a literal that lies outside the scale.
 */
export const personPicker = {
  colors: {
    'person-picker': {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
      text: aliasTokens.colors.text.default,
      placeholder: aliasTokens.colors.text.muted,
      hover: { border: aliasTokens.colors.border.hover },
      focus: { border: aliasTokens.colors.primary.default },
    },
  },
  sizes: { 'person-picker': { height: globalTokens.sizes['5'], 'max-height': '360px' } },
  radii: { 'person-picker': globalTokens.radii['1'] },
  borderWidths: { 'person-picker': globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;

export const personPickerHeader = {
  space: {
    'person-picker-header': {
      padding: `${globalTokens.space['2']} ${globalTokens.space['3']}`,
      gap: globalTokens.space['2'],
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * Hover and selected use the same colours as the period picker, but the corner is radius step 1
 * (4px) where that one has step 2 (8px).
 */
export const weekPicker = {
  colors: {
    'week-picker': {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
      text: aliasTokens.colors.text.default,
      hover: { bg: aliasTokens.colors.neutral['20'] },
      selected: { bg: aliasTokens.colors.primary.default, text: aliasTokens.colors.text.inverted },
    },
  },
  radii: { 'week-picker': globalTokens.radii['1'] },
  borderWidths: { 'week-picker': globalTokens.borderWidths['1'] },
} as const satisfies ComponentTokenNamespace;
