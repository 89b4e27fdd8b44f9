/*
 * Checks style resolution against kitTheme itself, mostly through a table with one property and
 * value per row. Each row is checked in two steps: the raw token its group holds, then the native
 * style made from it, so a changed token can be told apart from a changed conversion. Two further
 * tests cover a shorthand combined with a single side, and text that cannot be parsed.
 */
import { lookupToken } from '../access/tokenPath';
import { kitTheme } from '../ThemeProvider';
import { resolveStyle, type Sx } from './resolveStyle';

// Style property, value given, the theme group it is looked up in with the raw token there (null: names no
// token), and the native style it resolves to.
type Case = [property: keyof Sx, value: string | number, group: string, raw: string | null, native: object];

/**
 * The same path can mean different things by group: text-switch.wrapper is a colour for bg but
 * 32px for height. A number and its text name the same token, so px 3 and px '3' both give 16,
 * while width 90 names none and stays 90. Padding '16px' parses to four equal sides and is folded
 * back into one value; '0px 16px' has unequal sides and stays as four longhands.
 */
const cases: Case[] = [
  ['bg', 'bg.surface', 'colors', '#ffffff', { backgroundColor: '#ffffff' }],
  ['backgroundColor', 'bg.default', 'colors', '#f6f9fa', { backgroundColor: '#f6f9fa' }],
  ['color', 'text.default', 'colors', '#0b2238', { color: '#0b2238' }],
  ['color', 'button.primary.text', 'colors', '#ffffff', { color: '#ffffff' }],
  ['borderColor', 'border.default', 'colors', '#d4dde3', { borderColor: '#d4dde3' }],
  ['bg', 'week-switcher.bg', 'colors', '#ffffff', { backgroundColor: '#ffffff' }],
  ['bg', 'text-switch.wrapper', 'colors', '#e4eaee', { backgroundColor: '#e4eaee' }],
  ['px', 3, 'space', '16px', { paddingHorizontal: 16 }],
  ['px', '3', 'space', '16px', { paddingHorizontal: 16 }],
  ['py', '1', 'space', '4px', { paddingVertical: 4 }],
  ['pt', '5', 'space', '32px', { paddingTop: 32 }],
  ['pl', '3', 'space', '16px', { paddingLeft: 16 }],
  ['pr', 'button.end', 'space', '12px', { paddingRight: 12 }],
  ['mt', '2', 'space', '8px', { marginTop: 8 }],
  ['mr', '1', 'space', '4px', { marginRight: 4 }],
  ['mx', '3', 'space', '16px', { marginHorizontal: 16 }],
  ['my', '2', 'space', '8px', { marginVertical: 8 }],
  ['marginLeft', 'auto', 'space', null, { marginLeft: 'auto' }],
  ['space', '2', 'space', '8px', { gap: 8 }],
  ['px', 'text-switch.label', 'space', '16px', { paddingHorizontal: 16 }],
  ['px', 'text-switch.wrapper.offsetHorizontal', 'space', '8px', { paddingHorizontal: 8 }],
  [
    'padding',
    'text-switch.offsetHorizontal',
    'space',
    '0px 16px',
    { paddingTop: 0, paddingRight: 16, paddingBottom: 0, paddingLeft: 16 },
  ],
  ['padding', '16px', 'space', null, { padding: 16 }],
  ['mt', '160px', 'space', null, { marginTop: 160 }],
  ['width', '9', 'sizes', '72px', { width: 72 }],
  ['minHeight', '5', 'sizes', '40px', { minHeight: 40 }],
  ['height', 'button.height', 'sizes', '32px', { height: 32 }],
  ['minWidth', 'button.min-width', 'sizes', '64px', { minWidth: 64 }],
  ['height', 'text-switch.wrapper', 'sizes', '32px', { height: 32 }],
  ['width', '100%', 'sizes', null, { width: '100%' }],
  ['width', 'auto', 'sizes', null, { width: 'auto' }],
  ['height', '28px', 'sizes', null, { height: 28 }],
  ['width', 90, 'sizes', null, { width: 90 }],
  ['borderRadius', '1', 'radii', '4px', { borderRadius: 4 }],
  ['borderRadius', 'text-switch', 'radii', '8px', { borderRadius: 8 }],
  ['borderRadius', 'button', 'radii', '15984px', { borderRadius: 15984 }],
  ['borderBottomWidth', '1', 'borderWidths', '1px', { borderBottomWidth: 1 }],
  ['borderBottomWidth', 0, 'borderWidths', '0px', { borderBottomWidth: 0 }],
  ['borderWidth', 'button.secondary.default', 'borderWidths', '1px', { borderWidth: 1 }],
  ['fontWeight', 'normal', 'fontWeights', '400', { fontWeight: '400' }],
  ['fontWeight', 'semibold', 'fontWeights', '600', { fontWeight: '600' }],
  ['fontWeight', 'label.medium', 'fontWeights', '500', { fontWeight: '500' }],
  ['fontSize', 'label.medium', 'fontSizes', '16px', { fontSize: 16 }],
  ['fontFamily', 'label.medium', 'fonts', 'IBM Plex Sans', { fontFamily: 'IBM Plex Sans' }],
  ['lineHeight', 'label.medium', 'lineHeights', '24px', { lineHeight: 24 }],
  ['opacity', 'disabled', 'opacities', '0.4', { opacity: 0.4 }],
  ['alignItems', 'center', 'none', null, { alignItems: 'center' }],
  ['textTransform', 'capitalize', 'none', null, { textTransform: 'capitalize' }],
  ['flex', 1, 'none', null, { flex: 1 }],
];

describe('resolveStyle', () => {
  // The title uses the five columns in order, so a column added or moved in the rows must be
  // matched here.
  it.each(cases)('%s %j: token %s %j → %j', (property, value, group, raw, native) => {
    // The row's group serves this lookup alone; resolveStyle finds the group from the property by
    // itself.
    const token = lookupToken((kitTheme as unknown as Record<string, unknown>)[group], value);
    // A lookup that finds nothing is turned into null, because toBe tells undefined and null
    // apart.
    expect(token ?? null).toBe(raw);
    expect(resolveStyle({ [property]: value }, kitTheme)).toEqual(native);
  });

  it('lets a side given on its own win over a two-value shorthand, in either order', () => {
    // The shorthand token '0px 16px' expands to top 0, right 16, bottom 0 and left 16; pt '1' is
    // 4px and replaces only the top.
    const expected = { paddingTop: 4, paddingRight: 16, paddingBottom: 0, paddingLeft: 16 };
    expect(resolveStyle({ padding: 'text-switch.offsetHorizontal', pt: '1' }, kitTheme)).toEqual(expected);
    // Key order does not matter, since expanded longhands are collected apart and laid beneath the
    // properties given directly.
    expect(resolveStyle({ pt: '1', padding: 'text-switch.offsetHorizontal' }, kitTheme)).toEqual(expected);
  });

  it('passes text the parser does not know through unchanged', () => {
    // This property belongs to no token group, so no lookup takes place, and the text comes back
    // under its own name when the parser throws.
    expect(resolveStyle({ boxShadow: '0 0 0 2px #cbd2fe' }, kitTheme)).toEqual({
      boxShadow: '0 0 0 2px #cbd2fe',
    });
  });
});
