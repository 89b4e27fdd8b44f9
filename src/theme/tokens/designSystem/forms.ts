/*
 * Holds the design tokens of form controls as constant objects, one per component. The first level
 * of an object names a token group such as colors or space, and the second repeats the component's
 * own kebab-case key, so groups of different components can be merged without claiming the same
 * key. Colours come from aliasTokens, apart from the white marks and dots; steps for spacing,
 * sizes and timing come from globalTokens, next to some pixel literals. Values are read and
 * template strings joined once, when the module loads. The closing satisfies checks the shape
 * while the exported type keeps its exact keys.
 */
import { aliasTokens } from '../alias';
import { globalTokens } from '../global';
import type { ComponentTokenNamespace } from './types';

// Form controls and their labels and messages.

export const checkbox = {
  colors: {
    checkbox: {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
      hover: { border: aliasTokens.colors.border.hover },
      checked: {
        bg: aliasTokens.colors.primary.default,
        border: aliasTokens.colors.primary.default,
        hover: { bg: aliasTokens.colors.primary.hover },
      },
      disabled: { bg: aliasTokens.colors.neutral['20'], border: aliasTokens.colors.disabled },
      mark: globalTokens.colors.white['0'],
    },
  },
  space: { checkbox: { gap: globalTokens.space['2'], mark: globalTokens.borderWidths['2'] } },
  sizes: { checkbox: globalTokens.sizes['2'] },
  radii: { checkbox: globalTokens.radii['1'] },
  borderWidths: { checkbox: globalTokens.borderWidths['1'] },
  shadows: {
    checkbox: {
      focus: `0 0 0 ${globalTokens.borderWidths['2']} ${aliasTokens.colors.primary['focus-ring']}`,
    },
  },
  durations: { checkbox: { default: globalTokens.durations['20'], mark: globalTokens.durations['10'] } },
  timingFunctions: { checkbox: globalTokens.timingFunctions['ease-in-out'] },
} as const satisfies ComponentTokenNamespace;

/**
 * The namespace has a space group and nothing else, and index.test.ts lists it under exactly that
 * set. A new group here means moving the key to another row of that table and raising the totals
 * there.
 */
export const checkboxButtonGroup = {
  space: { 'checkbox-button-group': { gap: globalTokens.space['2'], 'offset-top': globalTokens.space['1'] } },
} as const satisfies ComponentTokenNamespace;

/**
 * Text and icon take the same danger colour under separate names, so one can change without
 * touching readers of the other. The same goes for offset-top and gap, which both use space step
 * 1.
 */
export const errorMessage = {
  colors: {
    'error-message': { text: aliasTokens.colors.danger.default, icon: aliasTokens.colors.danger.default },
  },
  space: { 'error-message': { 'offset-top': globalTokens.space['1'], gap: globalTokens.space['1'] } },
} as const satisfies ComponentTokenNamespace;

/**
 * Label uses space step 1, gap step 3 and offset step 4. The names are part of the lookup path,
 * for example space, form-group, label, so renaming one also means changing its readers.
 */
export const formGroup = {
  space: {
    'form-group': {
      gap: globalTokens.space['3'],
      offset: globalTokens.space['4'],
      label: globalTokens.space['1'],
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * The colour sits directly under the component key, with no role name below it. Adding a state
 * such as disabled would turn this string into an object, and code that reads help-text as a
 * colour would then receive that object.
 */
export const helpText = {
  colors: { 'help-text': aliasTokens.colors.text.muted },
} as const satisfies ComponentTokenNamespace;

// The text-area keys are spelled two ways (textarea, text-area); readers use them as written.
export const input = {
  colors: {
    input: {
      text: aliasTokens.colors.text.default,
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
      placeholder: aliasTokens.colors.text.muted,
      icon: aliasTokens.colors.muted.icon,
      hover: { border: aliasTokens.colors.border.hover },
      focus: { border: aliasTokens.colors.primary.default },
      danger: { border: aliasTokens.colors.danger.default },
      disabled: {
        bg: aliasTokens.colors.neutral['15'],
        border: aliasTokens.colors.disabled,
        text: aliasTokens.colors.neutral['50'],
      },
    },
  },
  space: {
    input: {
      start: '12px',
      end: '12px',
      'text-area-padding-y': globalTokens.space['2'],
      gap: globalTokens.space['2'],
    },
  },
  sizes: {
    input: { height: globalTokens.sizes['5'], 'textarea-min-height': '96px', icon: globalTokens.sizes['2'] },
  },
  radii: { input: globalTokens.radii['1'] },
  borderWidths: { input: globalTokens.borderWidths['1'] },
  shadows: {
    input: { focus: `0 0 0 ${globalTokens.borderWidths['2']} ${aliasTokens.colors.primary['focus-ring']}` },
  },
  durations: { input: globalTokens.durations['20'] },
  timingFunctions: { input: globalTokens.timingFunctions['ease-in-out'] },
} as const satisfies ComponentTokenNamespace;

/**
 * Disabled labels use neutral step 40, while disabled text in input and select uses neutral step
 * 50. A change to one does not carry over to the other.
 */
export const inputLabel = {
  colors: {
    'input-label': {
      text: aliasTokens.colors.text.default,
      disabled: { text: aliasTokens.colors.neutral['40'] },
    },
  },
} as const satisfies ComponentTokenNamespace;

/**
 * Close to checkbox in structure, but not interchangeable with it. The radius is full instead of
 * step 1, checked has no hover colour, and durations holds one string where checkbox has a default
 * and mark pair. Because the dot needs its own 6px, the outer size is found at sizes, radio,
 * default and not directly at sizes, radio.
 */
export const radio = {
  colors: {
    radio: {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
      hover: { border: aliasTokens.colors.border.hover },
      checked: { bg: aliasTokens.colors.primary.default, border: aliasTokens.colors.primary.default },
      disabled: { bg: aliasTokens.colors.neutral['20'], border: aliasTokens.colors.disabled },
      dot: globalTokens.colors.white['0'],
    },
  },
  space: { radio: { gap: globalTokens.space['2'] } },
  sizes: { radio: { default: globalTokens.sizes['2'], dot: '6px' } },
  radii: { radio: globalTokens.radii.full },
  borderWidths: { radio: globalTokens.borderWidths['1'] },
  shadows: {
    radio: { focus: `0 0 0 ${globalTokens.borderWidths['2']} ${aliasTokens.colors.primary['focus-ring']}` },
  },
  durations: { radio: globalTokens.durations['20'] },
  timingFunctions: { radio: globalTokens.timingFunctions['ease-in-out'] },
} as const satisfies ComponentTokenNamespace;

/**
 * The outline is an inset shadow with no offset or blur and a spread of one border width, so it is
 * painted inside the box and takes no layout space. Its colour is joined into the string at load
 * time, so pointing colors.radio-group.border at another alias leaves the shadow as it was; edit
 * both to keep them equal.
 */
export const radioGroup = {
  colors: { 'radio-group': { bg: aliasTokens.colors.bg.surface, border: aliasTokens.colors.border.default } },
  space: { 'radio-group': { gap: globalTokens.space['2'], offset: globalTokens.borderWidths['1'] } },
  shadows: {
    'radio-group': `inset 0 0 0 ${globalTokens.borderWidths['1']} ${aliasTokens.colors.border.default}`,
  },
} as const satisfies ComponentTokenNamespace;

/**
 * Covers the control and its option list together. The start and end values are single lengths,
 * whereas option is a two-value padding: space step 2 vertically, step 3 horizontally. Durations
 * differ by direction, step 30 for enter and 20 for exit. The layer '9' is above action-menu at
 * '1', level with popover and tooltip, and below dialog at '99'.
 */
export const select = {
  colors: {
    select: {
      bg: aliasTokens.colors.bg.surface,
      border: aliasTokens.colors.border.default,
      text: aliasTokens.colors.text.default,
      placeholder: aliasTokens.colors.text.muted,
      icon: aliasTokens.colors.muted.icon,
      hover: { border: aliasTokens.colors.border.hover },
      focus: { border: aliasTokens.colors.primary.default },
      disabled: { bg: aliasTokens.colors.neutral['15'], text: aliasTokens.colors.neutral['50'] },
      option: {
        hover: { bg: aliasTokens.colors.muted.hover },
        selected: {
          bg: aliasTokens.colors['primary-legacy'].highlight,
          text: aliasTokens.colors.primary.default,
        },
      },
    },
  },
  space: {
    select: {
      start: '12px',
      end: '12px',
      option: `${globalTokens.space['2']} ${globalTokens.space['3']}`,
      gap: globalTokens.space['2'],
      'focus-ring-offset': globalTokens.borderWidths['1'],
    },
  },
  sizes: {
    select: {
      height: globalTokens.sizes['5'],
      list: { 'max-height': '320px' },
      icon: globalTokens.sizes['2'],
    },
  },
  radii: { select: globalTokens.radii['1'] },
  borderWidths: { select: globalTokens.borderWidths['1'] },
  shadows: {
    select: {
      list: globalTokens.shadows['2'],
      focus: `0 0 0 ${globalTokens.borderWidths['2']} ${aliasTokens.colors.primary['focus-ring']}`,
    },
  },
  durations: { select: { enter: globalTokens.durations['30'], exit: globalTokens.durations['20'] } },
  timingFunctions: { select: globalTokens.timingFunctions['ease-in'] },
  zIndices: { select: '9' },
} as const satisfies ComponentTokenNamespace;

/**
 * There is no borderWidths group; the dot's spacing borrows border width step 2 instead. That
 * spacing, the dot size and the 20px height depend on one another, since a dot with its spacing
 * above and below has to fit the height. Change one and the others need checking.
 */
export const toggle = {
  colors: {
    toggle: {
      bg: aliasTokens.colors.neutral['50'],
      hover: { bg: aliasTokens.colors.neutral['60'] },
      checked: { bg: aliasTokens.colors.primary.default, hover: { bg: aliasTokens.colors.primary.hover } },
      disabled: { bg: aliasTokens.colors.neutral['30'] },
      dot: globalTokens.colors.white['0'],
    },
  },
  space: { toggle: { gap: globalTokens.space['2'], dot: globalTokens.borderWidths['2'] } },
  sizes: { toggle: { width: '36px', height: '20px', dot: globalTokens.sizes['2'] } },
  radii: { toggle: globalTokens.radii.full },
  shadows: {
    toggle: { focus: `0 0 0 ${globalTokens.borderWidths['2']} ${aliasTokens.colors.primary['focus-ring']}` },
  },
  durations: { toggle: globalTokens.durations['20'] },
  timingFunctions: { toggle: globalTokens.timingFunctions['ease-in-out'] },
} as const satisfies ComponentTokenNamespace;
