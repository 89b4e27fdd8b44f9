import { getStylesForProperty } from 'css-to-react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { tokenLeaf, type GroupPath } from '../access/tokenPath';
import type { KitTheme } from './kitTheme';

type NativeStyleProps = ViewStyle & TextStyle;

// Short names of the kit's style properties; `space` is the gap between a container's children.
const aliases = {
  bg: 'backgroundColor',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  mt: 'marginTop',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  space: 'gap',
} as const;

const aliasProperties: ReadonlyMap<string, string> = new Map(Object.entries(aliases));

export type SxKey = keyof NativeStyleProps | keyof typeof aliases;

// The theme group in which each style property looks its value up.
const groupProperties = {
  colors: [
    'color',
    'backgroundColor',
    'borderColor',
    'borderTopColor',
    'borderRightColor',
    'borderBottomColor',
    'borderLeftColor',
    'shadowColor',
  ],
  space: [
    'gap',
    'rowGap',
    'columnGap',
    'padding',
    'paddingHorizontal',
    'paddingVertical',
    'paddingTop',
    'paddingRight',
    'paddingBottom',
    'paddingLeft',
    'margin',
    'marginHorizontal',
    'marginVertical',
    'marginTop',
    'marginRight',
    'marginBottom',
    'marginLeft',
  ],
  sizes: ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'],
  radii: [
    'borderRadius',
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomRightRadius',
    'borderBottomLeftRadius',
  ],
  borderWidths: ['borderWidth', 'borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'],
  fontWeights: ['fontWeight'],
  fontSizes: ['fontSize'],
  fonts: ['fontFamily'],
  lineHeights: ['lineHeight'],
  letterSpacings: ['letterSpacing'],
  opacities: ['opacity'],
} as const;

type StyleGroup = keyof typeof groupProperties;

type PropertyOf<K extends SxKey> = K extends keyof typeof aliases ? (typeof aliases)[K] : K;

type GroupOf<K extends SxKey> = {
  [G in StyleGroup]: PropertyOf<K> extends (typeof groupProperties)[G][number] ? G : never;
}[StyleGroup];

// CSS-like lengths, one to four of them as in a shorthand ("16px", "0px 16px").
type CssLength = `${number}px` | `${number}%` | 'auto';
type CssLengths =
  | CssLength
  | `${CssLength} ${CssLength}`
  | `${CssLength} ${CssLength} ${CssLength}`
  | `${CssLength} ${CssLength} ${CssLength} ${CssLength}`;

type CssColor = `#${string}` | `rgb(${string})` | `rgba(${string})` | 'transparent';

// Plain values that name no token but are taken as they are where a group allows them.
type PlainValue<G extends StyleGroup> = G extends 'colors'
  ? CssColor
  : G extends 'fontWeights'
    ? NativeStyleProps['fontWeight']
    : G extends 'fonts'
      ? never
      : G extends 'opacities'
        ? number
        : number | CssLengths;

// A style property of a token group takes the group's token paths and its plain values, so a misspelt path
// fails the type check instead of reaching the screen as text; the others take their native values.
type SxValue<K extends SxKey> = [GroupOf<K>] extends [never]
  ? string | number | (K extends keyof NativeStyleProps ? NativeStyleProps[K] : never)
  : GroupPath<KitTheme[GroupOf<K>]> | PlainValue<GroupOf<K>>;

export type Sx = { readonly [K in SxKey]?: SxValue<K> };

export type NativeStyle = Record<string, unknown>;

const tokenGroups: ReadonlyMap<string, StyleGroup> = new Map(
  Object.entries(groupProperties).flatMap(([group, properties]) =>
    properties.map((property): [string, StyleGroup] => [property, group as StyleGroup]),
  ),
);

const converted = new Map<string, { readonly style: NativeStyle; readonly expanded: boolean }>();
// Token values are few; the bound only keeps texts computed at run time from piling up.
const CONVERTED_LIMIT = 1000;

// CSS-like text to native values, once per property and text: "16px" → 16, "0px 16px" → four longhands.
function toNative(property: string, text: string) {
  const key = `${property}:${text}`;
  let entry = converted.get(key);
  if (!entry) {
    entry = convert(property, text);
    if (converted.size >= CONVERTED_LIMIT) converted.clear();
    converted.set(key, entry);
  }
  return entry;
}

function convert(property: string, text: string) {
  let style: NativeStyle;
  try {
    style = getStylesForProperty(property, text);
  } catch {
    // Text the parser does not know (a box shadow, a curve) is what the platform takes as it is.
    return { style: { [property]: text }, expanded: false };
  }
  const values = Object.values(style);
  // One value for every side is kept as the shorthand, so a side given beside it still wins, as in React Native.
  if (values.length > 1 && values.every((value) => value === values[0])) {
    return { style: { [property]: values[0] }, expanded: false };
  }
  return { style, expanded: values.length > 1 };
}

// Resolves token paths against the theme and converts CSS-like text into native style values.
export function resolveStyle(sx: Sx, theme: object): NativeStyle {
  const longhandsOfShorthands: NativeStyle = {};
  const direct: NativeStyle = {};
  for (const [key, value] of Object.entries(sx)) {
    if (value === undefined) continue;
    const property = aliasProperties.get(key) ?? key;
    const group = tokenGroups.get(property);
    const token =
      group && (typeof value === 'string' || typeof value === 'number')
        ? tokenLeaf((theme as Record<string, unknown>)[group], value)
        : undefined;
    const text = token ?? value;
    if (typeof text !== 'string') {
      direct[property] = text;
      continue;
    }
    const { style, expanded } = toNative(property, text);
    Object.assign(expanded ? longhandsOfShorthands : direct, style);
  }
  // Longhands expanded from a shorthand yield to properties given on their own.
  return { ...longhandsOfShorthands, ...direct };
}
