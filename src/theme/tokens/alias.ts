/*
 * Maps semantic roles to concrete strings: colours by purpose, and five text groups that share the
 * same body, label and heading role names. Most values are read from the global scales, while the
 * icon sizes, the letter spacings and the extra-small line heights are written here. A text role
 * is spread over fonts, fontSizes, fontWeights, letterSpacings and lineHeights, so adding one
 * means adding its key to all five. The global module has to be evaluated first, so it must not
 * import this one back.
 */
import { globalTokens as g } from './global';

/**
 * Steps differ between roles that look alike. The danger, success and information records take 10,
 * 20, 50, 60 and 70 of their hue, but warning takes 10, 20, 40, 50 and 60. The numbered labels
 * take 15, 60 and 100.
 */
const c = g.colors;
/**
 * Feeds the neutral scale as well as text, borders, disabled, most of muted and label 10, so one
 * changed step reaches several roles: step 40 is neutral.40, border.default and disabled at once.
 */
const grey = c['cool-grey'];
/**
 * Shared by text.inverted, bg.surface, muted.default and the text and icon colours of primary and
 * accent. A change here therefore alters surfaces and the text drawn on coloured fills together.
 */
const white = c.white['0'];

// Semantic roles; each value is the global string it names, copied when this module loads.
export const aliasTokens = {
  colors: {
    text: { muted: grey['70'], default: grey['100'], inverted: white },
    neutral: {
      '10': grey['10'],
      '15': grey['15'],
      '20': grey['20'],
      '30': grey['30'],
      '40': grey['40'],
      '50': grey['50'],
      '60': grey['60'],
      '70': grey['70'],
      '80': grey['80'],
      '90': grey['90'],
      '100': grey['100'],
    },
    bg: { surface: white, default: grey['10'] },
    border: { default: grey['40'], hover: grey['50'], active: grey['60'] },
    disabled: grey['40'],
    danger: {
      bg: c.red['10'],
      focus: c.red['20'],
      default: c.red['50'],
      hover: c.red['60'],
      active: c.red['70'],
    },
    warning: {
      bg: c.orange['10'],
      focus: c.orange['20'],
      default: c.orange['40'],
      hover: c.orange['50'],
      active: c.orange['60'],
    },
    success: {
      bg: c.green['10'],
      focus: c.green['20'],
      default: c.green['50'],
      hover: c.green['60'],
      active: c.green['70'],
    },
    information: {
      bg: c.blue['10'],
      focus: c.blue['20'],
      default: c.blue['50'],
      hover: c.blue['60'],
      active: c.blue['70'],
    },
    muted: {
      default: white,
      hover: grey['20'],
      active: grey['30'],
      text: grey['100'],
      icon: grey['80'],
      'focus-ring': grey['15'],
    },
    label: {
      '1': { default: c.pink['15'], inverted: c.pink['60'], text: c.pink['100'] },
      '2': { default: c.orange['15'], inverted: c.orange['60'], text: c.orange['100'] },
      '3': { default: c.green['15'], inverted: c.green['60'], text: c.green['100'] },
      '4': { default: c.cyan['15'], inverted: c.cyan['60'], text: c.cyan['100'] },
      '5': { default: c.purple['15'], inverted: c.purple['60'], text: c.purple['100'] },
      '6': { default: c.red['15'], inverted: c.red['60'], text: c.red['100'] },
      '7': { default: c.yellow['15'], inverted: c.yellow['60'], text: c.yellow['100'] },
      '8': { default: c.teal['15'], inverted: c.teal['60'], text: c.teal['100'] },
      '9': { default: c.blue['15'], inverted: c.blue['60'], text: c.blue['100'] },
      '10': { default: grey['15'], inverted: grey['60'], text: grey['100'] },
    },
    primary: {
      default: c.indigo['70'],
      hover: c.indigo['80'],
      active: c.indigo['90'],
      text: white,
      icon: white,
      'focus-ring': c.indigo['20'],
    },
    'primary-legacy': { highlight: c.indigo['10'] },
    'primary-muted': {
      default: c.indigo['15'],
      hover: c.indigo['20'],
      active: c.indigo['30'],
      text: c.indigo['70'],
      icon: c.indigo['70'],
      'focus-ring': c.indigo['20'],
    },
    accent: {
      default: c.yellow['40'],
      hover: c.yellow['50'],
      active: c.yellow['60'],
      text: white,
      icon: white,
      'focus-ring': c.yellow['20'],
    },
  },
  fonts: {
    body: { 'extra-small': g.fonts.sans, small: g.fonts.sans, medium: g.fonts.sans, large: g.fonts.sans },
    label: { 'extra-small': g.fonts.sans, small: g.fonts.sans, medium: g.fonts.sans },
    heading: {
      '1': g.fonts.title,
      '2': g.fonts.title,
      '3': g.fonts.title,
      '4': g.fonts.title,
      '5': g.fonts.title,
    },
  },
  fontSizes: {
    body: {
      'extra-small': g.fontSizes['3'],
      small: g.fontSizes['4'],
      medium: g.fontSizes['5'],
      large: g.fontSizes['6'],
    },
    label: { 'extra-small': g.fontSizes['3'], small: g.fontSizes['4'], medium: g.fontSizes['5'] },
    heading: {
      '1': g.fontSizes['9'],
      '2': g.fontSizes['8'],
      '3': g.fontSizes['7'],
      '4': g.fontSizes['6'],
      '5': g.fontSizes['5'],
    },
    icon: { medium: '18px', large: '24px' },
    small: g.fontSizes['3'],
  },
  fontWeights: {
    body: {
      'extra-small': g.fontWeights.normal,
      small: g.fontWeights.normal,
      medium: g.fontWeights.normal,
      large: g.fontWeights.normal,
    },
    label: { 'extra-small': g.fontWeights.medium, small: g.fontWeights.medium, medium: g.fontWeights.medium },
    heading: {
      '1': g.fontWeights.bold,
      '2': g.fontWeights.bold,
      '3': g.fontWeights.bold,
      // The one heading that is not bold.
      '4': g.fontWeights.medium,
      '5': g.fontWeights.bold,
    },
    default: g.fontWeights.normal,
    inverted: g.fontWeights.medium,
    strong: g.fontWeights.semibold,
  },
  // The role letter spacings are values of this level, not steps of the global scale.
  letterSpacings: {
    body: { 'extra-small': '0.07px', small: '0.07px', medium: '0.04px', large: '0.045px' },
    label: { 'extra-small': '0.07px', small: '0.07px', medium: '0.04px' },
    heading: { '1': '-0.21px', '2': '-0.06px', '3': '0px', '4': '0.045px', '5': '0px' },
  },
  lineHeights: {
    // The extra-small "20px" is this level's own value, though it equals global step 2.
    body: {
      'extra-small': '20px',
      small: g.lineHeights['2'],
      medium: g.lineHeights['4'],
      large: g.lineHeights['4'],
    },
    label: { 'extra-small': '20px', small: g.lineHeights['2'], medium: g.lineHeights['4'] },
    heading: {
      '1': g.lineHeights['6'],
      '2': g.lineHeights['5'],
      '3': g.lineHeights['4'],
      '4': g.lineHeights['4'],
      '5': g.lineHeights['3'],
    },
  },
} as const;

/**
 * Derived from the object, so a role added or renamed above changes the type with no second list
 * to maintain. The const assertion keeps the exact keys, makes them readonly, and keeps literals
 * such as '18px' from widening to string.
 */
export type AliasTokens = typeof aliasTokens;
