/*
 * Pins the exported style constants to values written out by hand, so a change in the tokens
 * beneath them shows up here as a failing row. The palette table also names an alias path where a
 * colour has one, and those rows check the alias level against the same literal. Text styles,
 * fonts, sizes and shared styles are compared as whole objects.
 */
import { lookupToken } from '../access/tokenPath';
import { aliasTokens } from '../tokens/alias';
import { DIMENSIONS, Fonts, Palette, sharedStyles, textStyle } from '.';

// Key, value, and the alias colour it takes its value from (null: a colour of the palette itself).
const palette: [string, string, string | null][] = [
  ['primaryDefault', '#4e38ca', 'primary.default'],
  ['primaryDark', '#343642', null],
  ['primaryLight', '#FFFFFF', null],
  ['disabled', '#d4dde3', 'neutral.40'],
  ['vorn', '#0B2238', null],
  ['Grey1', '#f6f9fa', 'neutral.10'],
  ['Grey2', '#eff3f5', 'neutral.20'],
  ['Grey3', '#e4eaee', 'neutral.30'],
  ['Grey4', '#d4dde3', 'neutral.40'],
  ['Grey5', '#bdc9d3', 'neutral.50'],
  ['Grey6', '#9daebc', 'neutral.60'],
  ['Grey7', '#758c9f', 'neutral.70'],
  ['Grey8', '#4a647d', 'neutral.80'],
  ['Grey9', '#253f5a', 'neutral.90'],
  ['Grey10', '#0b2238', 'neutral.100'],
  ['ProblemRed', '#e82c25', 'danger.default'],
  ['PendingBlue', '#1364E7', null],
  ['CorrectGreen', '#48d368', 'success.default'],
  ['white', '#fff', null],
  ['black', '#000', null],
  ['blackTranslucent', 'rgba(0.5, 0.25, 0, 0.2)', null],
  ['red10', '#FFF2F2', null],
  ['red70', '#BF1108', null],
  ['green10', '#F1FFF3', null],
  ['green60', '#37B868', null],
  ['orange10', '#FDF9F0', null],
  ['orange60', '#DB7C00', null],
  ['cyan10', '#EAF8FC', null],
  ['cyan60', '#0199D5', null],
];

describe('Palette', () => {
  it('has the 29 colours in order', () => {
    // Compares the key lists as arrays, so a missing, extra or moved colour fails, and the table
    // must list its rows in the order of Palette.
    expect(Object.keys(Palette)).toEqual(palette.map(([key]) => key));
  });

  it.each(palette)('%s is %s', (key, value, alias) => {
    // The comparison is of strings, so spelling counts: vorn is '#0B2238' and Grey10 is '#0b2238',
    // the same colour in different case.
    expect(Palette[key as keyof typeof Palette]).toBe(value);
    // Rows with null stop at the check above. For the others the alias must hold the same literal:
    // disabled and neutral.40 both have to be '#d4dde3'.
    if (alias) expect(lookupToken(aliasTokens.colors, alias)).toBe(value);
  });
});

/**
 * These bases are written as literals instead of being read from Palette and Fonts, or a wrong
 * token would change both sides of the comparison alike.
 */
const title = { fontFamily: 'IBM Plex Sans', color: '#0b2238', fontWeight: '600' };
/**
 * Serves the subtitle rows too, since those styles resolve to the same family and colour. Even
 * subtitleEmphasized fits, because Fonts.bold is the same family string and adds no weight.
 */
const body = { fontFamily: 'IBM Plex Sans', color: '#0b2238' };
const label = { fontFamily: 'IBM Plex Sans', color: '#758c9f' };

describe('textStyle', () => {
  it.each([
    ['titleExtraLarge', { ...title, fontSize: 24 }],
    ['titleLarge', { ...title, fontSize: 18 }],
    ['title', { ...title, fontSize: 16 }],
    ['titleSmall', { ...title, fontSize: 12 }],
    ['bodyExtraLarge', { ...body, fontSize: 20 }],
    ['bodyLarge', { ...body, fontSize: 18 }],
    ['body', { ...body, fontSize: 16 }],
    ['bodySmall', { ...body, fontSize: 13, lineHeight: 20 }],
    ['bodyExtraSmall', { ...body, fontSize: 12 }],
    ['bodyTiny', { ...body, fontSize: 10 }],
    ['subtitle', { ...body, fontSize: 16 }],
    ['subtitleSmall', { ...body, fontSize: 12 }],
    ['subtitleExtraSmall', { ...body, fontSize: 10 }],
    ['subtitleEmphasized', { ...body, fontSize: 18 }],
    ['label', { ...label, fontSize: 12 }],
    ['labelExtraSmall', { ...label, fontSize: 10 }],
  ])('%s is a readable record of exactly its properties', (name, style) => {
    // Strict equality also rejects a key that is present but undefined, which toEqual would let
    // through.
    expect(textStyle[name as keyof typeof textStyle]).toStrictEqual(style);
  });

  it('has the sixteen styles', () => {
    // The rows above look up only the names they list, so this count is what catches a seventeenth
    // style.
    expect(Object.keys(textStyle)).toHaveLength(16);
  });
});

describe('Fonts, DIMENSIONS and sharedStyles', () => {
  it('name the title families and one sans family for every face', () => {
    expect(Fonts).toEqual({
      appTitle: 'Objectivity',
      title: 'Objectivity',
      regular: 'IBM Plex Sans',
      bold: 'IBM Plex Sans',
      italic: 'IBM Plex Sans',
      light: 'IBM Plex Sans',
    });
  });

  it('hold the fixed sizes', () => {
    expect(DIMENSIONS).toEqual({
      icons: { large: 40, normal: 32, small: 24 },
      avatar: { normal: 100, small: 50 },
      card: { borderRadius: 18 },
      form: { verticalDistance: 10, horizontalDistance: 10 },
      dialog: { verticalDistance: 20, horizontalDistance: 20 },
      listItem: { large: 56 },
    });
  });

  it('hand out the shared styles as readable records', () => {
    // parentContainer expects '#FFFFFF' and cardContent '#fff' because they read different palette
    // entries, and each keeps its own spelling.
    expect(sharedStyles).toStrictEqual({
      parentContainer: { flex: 1, backgroundColor: '#FFFFFF', paddingRight: 10, paddingLeft: 10 },
      center: { flex: 1, flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
      cardHeader: { backgroundColor: '#f6f9fa' },
      cardContent: { backgroundColor: '#fff' },
      shadow: {
        elevation: 4,
        shadowColor: 'rgb(155, 155, 155)',
        shadowOpacity: 0.35,
        shadowRadius: 5,
        shadowOffset: { height: 4, width: 0 },
      },
      formComponent: {
        minHeight: 40,
        backgroundColor: '#fff',
        borderColor: '#bdc9d3',
        borderRadius: 5,
        borderWidth: 1,
      },
      android_shadow_1: { elevation: 1 },
      android_shadow_2: { elevation: 2 },
      android_shadow_3: { elevation: 3 },
    });
  });
});
