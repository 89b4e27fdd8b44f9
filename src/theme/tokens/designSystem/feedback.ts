/*
 * Defines the design system's tokens for surfaces that appear over or within a page to inform the
 * user. Beyond colours and spacing, the overlays carry their own motion and stacking values, which
 * have to be weighed against each other: a dialog has z-index 99, while popovers and tooltips have
 * 9. Companion parts such as `notificationTitle` and `tooltipArrow` have their own keys and are
 * tied to the main component by name alone. Widths are mostly pixel literals, so they do not
 * follow changes to the global size scale.
 */
import { aliasTokens } from '../alias';
import { globalTokens } from '../global';
import type { ComponentTokenNamespace } from './types';

// Dialogs, notifications, toasts, popovers, tooltips and empty states.

// The backdrop is its own dark tone rather than a palette step.
export const dialog = {
  colors: {
    dialog: { bg: aliasTokens.colors.bg.surface, text: aliasTokens.colors.text.default, backdrop: '#0a1f33' },
  },
  space: {
    dialog: {
      padding: globalTokens.space['4'],
      gap: globalTokens.space['3'],
      actions: globalTokens.space['2'],
    },
  },
  sizes: {
    dialog: {
      small: { 'max-width': '400px' },
      medium: { 'max-width': '600px' },
      large: { 'max-width': '800px' },
      close: globalTokens.sizes['4'],
    },
  },
  radii: { dialog: globalTokens.radii['2'] },
  shadows: { dialog: globalTokens.shadows['4'] },
  durations: {
    dialog: {
      enter: globalTokens.durations['40'],
      exit: globalTokens.durations['30'],
      backdrop: globalTokens.durations['40'],
    },
  },
  timingFunctions: {
    dialog: {
      enter: globalTokens.timingFunctions['ease-in'],
      exit: globalTokens.timingFunctions['ease-out'],
    },
  },
  zIndices: { dialog: '99' },
  lineHeights: { dialog: { heading: globalTokens.lineHeights['5'] } },
} as const satisfies ComponentTokenNamespace;

/**
 * Covers the outer block; the text inside it is spaced and limited in width by `emptyStateBody`.
 */
export const emptyState = {
  space: {
    'empty-state': {
      padding: globalTokens.space['6'],
      gap: globalTokens.space['3'],
      'offset-top': globalTokens.space['2'],
    },
  },
} as const satisfies ComponentTokenNamespace;

export const emptyStateBody = {
  space: { 'empty-state-body': { 'offset-top': globalTokens.space['2'], gap: globalTokens.space['2'] } },
  sizes: { 'empty-state-body': { 'max-width': '480px' } },
} as const satisfies ComponentTokenNamespace;

/**
 * Border and icon share one colour within each status, set against that status's pale `bg`;
 * `neutral` has no alias group of its own here and combines the surface colour with neutral 80.
 * `dismiss` sits next to the statuses but is a plain colour, so code that loops over the keys must
 * leave it out. The width is bounded between 320px and 480px.
 */
export const notification = {
  colors: {
    notification: {
      success: {
        bg: aliasTokens.colors.success.bg,
        border: aliasTokens.colors.success.default,
        icon: aliasTokens.colors.success.default,
      },
      warning: {
        bg: aliasTokens.colors.warning.bg,
        border: aliasTokens.colors.warning.default,
        icon: aliasTokens.colors.warning.default,
      },
      danger: {
        bg: aliasTokens.colors.danger.bg,
        border: aliasTokens.colors.danger.default,
        icon: aliasTokens.colors.danger.default,
      },
      information: {
        bg: aliasTokens.colors.information.bg,
        border: aliasTokens.colors.information.default,
        icon: aliasTokens.colors.information.default,
      },
      neutral: {
        bg: aliasTokens.colors.bg.surface,
        border: aliasTokens.colors.neutral['80'],
        icon: aliasTokens.colors.neutral['80'],
      },
      dismiss: aliasTokens.colors.neutral['70'],
    },
  },
  space: {
    notification: {
      padding: globalTokens.space['3'],
      gap: globalTokens.space['2'],
      'offset-top': globalTokens.space['1'],
      dismiss: globalTokens.space['2'],
    },
  },
  sizes: { notification: { icon: globalTokens.sizes['3'], 'max-width': '480px', 'min-width': '320px' } },
  radii: { notification: globalTokens.radii['2'] },
  borderWidths: { notification: globalTokens.borderWidths['1'] },
  shadows: { notification: globalTokens.shadows['3'] },
} as const satisfies ComponentTokenNamespace;

/**
 * On hover the icon goes from neutral 80 to neutral 100.
 */
export const notificationDismiss = {
  colors: {
    'notification-dismiss': {
      icon: aliasTokens.colors.neutral['80'],
      hover: { icon: aliasTokens.colors.neutral['100'] },
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * The title takes the same default tone as the border and icon of its status in `notification`.
 * There are four statuses here; `neutral` has no title colour of its own.
 */
export const notificationTitle = {
  colors: {
    'notification-title': {
      success: { text: aliasTokens.colors.success.default },
      warning: { text: aliasTokens.colors.warning.default },
      danger: { text: aliasTokens.colors.danger.default },
      information: { text: aliasTokens.colors.information.default },
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * Opening uses duration step 30 and closing step 20, and `delay` uses step 80, as in `tooltip`.
 * Popovers and tooltips also share z-index 9, so within one stacking context the element later in
 * the document is painted on top.
 */
export const popover = {
  colors: {
    popover: {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
      text: aliasTokens.colors.text.default,
    },
  },
  space: { popover: { padding: globalTokens.space['3'], offset: globalTokens.space['2'] } },
  radii: { popover: globalTokens.radii['2'] },
  borderWidths: { popover: globalTokens.borderWidths['1'] },
  shadows: { popover: globalTokens.shadows['2'] },
  durations: {
    popover: {
      enter: globalTokens.durations['30'],
      exit: globalTokens.durations['20'],
      delay: globalTokens.durations['80'],
    },
  },
  timingFunctions: { popover: globalTokens.timingFunctions['ease-in'] },
  zIndices: { popover: '9' },
} as const satisfies ComponentTokenNamespace;

/**
 * A literal, twice the 6px of `tooltipArrow`; an offset between popover and trigger has to leave
 * room for it.
 */
export const popoverArrow = { sizes: { 'popover-arrow': '12px' } } as const satisfies ComponentTokenNamespace;

/**
 * The surface is dark neutral 100 with inverted text and icon, so the button's hover fill is
 * neutral 90, one step away from it. Both shadows are rings with no offset or blur: `outline` uses
 * the primary focus colour and `button` the surface colour, which contrasts with the toast itself.
 */
export const toast = {
  colors: {
    toast: {
      bg: aliasTokens.colors.neutral['100'],
      text: aliasTokens.colors.text.inverted,
      icon: aliasTokens.colors.text.inverted,
      button: { hover: { bg: aliasTokens.colors.neutral['90'] } },
    },
  },
  space: {
    toast: {
      'padding-y': globalTokens.space['2'],
      'padding-x': globalTokens.space['3'],
      gap: globalTokens.space['2'],
      offset: globalTokens.space['3'],
    },
  },
  sizes: {
    toast: { 'min-height': globalTokens.sizes['6'], 'max-width': '480px', icon: globalTokens.sizes['3'] },
  },
  radii: { toast: globalTokens.radii['1'] },
  shadows: {
    toast: {
      outline: `0 0 0 ${globalTokens.borderWidths['1']} ${aliasTokens.colors.primary['focus-ring']}`,
      button: `0 0 0 ${globalTokens.borderWidths['1']} ${aliasTokens.colors.bg.surface}`,
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * Uses the same background and text tokens as `toast`. Enter and exit are the same duration step,
 * unlike in `popover`. The border width is tied to step 0 of the scale, so the path exists for
 * readers even though the step chosen is the lowest one used here.
 */
export const tooltip = {
  colors: { tooltip: { bg: aliasTokens.colors.neutral['100'], text: aliasTokens.colors.text.inverted } },
  space: {
    tooltip: {
      'padding-y': globalTokens.space['1'],
      'padding-x': globalTokens.space['2'],
      offset: globalTokens.space['1'],
    },
  },
  sizes: { tooltip: { 'max-width': '240px' } },
  radii: { tooltip: globalTokens.radii['1'] },
  borderWidths: { tooltip: globalTokens.borderWidths['0'] },
  durations: {
    tooltip: {
      enter: globalTokens.durations['10'],
      exit: globalTokens.durations['10'],
      delay: globalTokens.durations['80'],
    },
  },
  timingFunctions: { tooltip: globalTokens.timingFunctions['ease-in'] },
  zIndices: { tooltip: '9' },
} as const satisfies ComponentTokenNamespace;

/**
 * Kept outside `tooltip` under its own key, so changing the tooltip's sizes leaves the arrow at
 * 6px.
 */
export const tooltipArrow = { sizes: { 'tooltip-arrow': '6px' } } as const satisfies ComponentTokenNamespace;
