/*
 * Checks each alias token against two things: the literal value it should have and the global
 * token it is meant to come from. Colours are held in one table, partly generated from short lists
 * of steps and hues, and text roles in a second table that covers five groups at once. Further
 * tests collect the leaf paths of the alias tree and compare them with the tables, so a token
 * added without a row fails as surely as one that was removed.
 */
import { lookupToken } from '../access/tokenPath';
import type { TokenTree } from './types';
import { aliasTokens } from './alias';
import { globalTokens } from './global';

/**
 * Both paths are relative to the colors group of their level, so 'neutral.40' is paired with
 * 'cool-grey.40'.
 */
type Row = [aliasPath: string, globalPath: string, value: string];

/**
 * Runs parallel to greys below, matched by index: position 4 is step 40 and '#d4dde3'. A step
 * inserted here needs its value at the same position there.
 */
const greySteps = '10 15 20 30 40 50 60 70 80 90 100'.split(' ');
const greys = '#f6f9fa #f2f6f8 #eff3f5 #e4eaee #d4dde3 #bdc9d3 #9daebc #758c9f #4a647d #253f5a #0b2238'.split(
  ' ',
);

// Label: hue, then its steps 15 ("default"), 60 ("inverted") and 100 ("text").
const labels: [string, string, string, string, string][] = [
  ['1', 'pink', '#ffdbec', '#ef2971', '#400015'],
  ['2', 'orange', '#fee6cd', '#db7c00', '#402500'],
  ['3', 'green', '#e1fce6', '#2fba50', '#04260c'],
  ['4', 'cyan', '#d0f3fe', '#07a6e5', '#001721'],
  ['5', 'purple', '#e8e1fa', '#7d5bc3', '#291a47'],
  ['6', 'red', '#fecdcc', '#d81c13', '#330300'],
  ['7', 'yellow', '#feefbf', '#dba800', '#403400'],
  ['8', 'teal', '#d9faeb', '#01b882', '#00261d'],
  ['9', 'blue', '#cde3ff', '#1545ee', '#000833'],
  ['10', 'cool-grey', '#f2f6f8', '#9daebc', '#0b2238'],
];

// A role record of five states over one hue: bg, focus, default, hover, active.
const statusRole = (role: string, hue: string, steps: string, values: string): Row[] => {
  // Steps and values are parallel lists in the order bg, focus, default, hover, active. For danger
  // the third step is 50 and the third value '#e82c25', which gives the row danger.default,
  // red.50, '#e82c25'. The steps are passed in because warning uses 40, 50 and 60 where the other
  // statuses use 50, 60 and 70.
  const stepList = steps.split(' ');
  return values
    .split(' ')
    .map((value, i) => [
      `${role}.${['bg', 'focus', 'default', 'hover', 'active'][i]}`,
      `${hue}.${stepList[i]}`,
      value,
    ]);
};

/**
 * The spreads add 11 neutral rows, 20 status rows and 30 label rows to the 34 written out, 95 in
 * all. A label line such as 1, pink becomes label.1.default from pink.15, label.1.inverted from
 * pink.60 and label.1.text from pink.100.
 */
const colourRows: Row[] = [
  ['text.muted', 'cool-grey.70', '#758c9f'],
  ['text.default', 'cool-grey.100', '#0b2238'],
  ['text.inverted', 'white.0', '#ffffff'],
  ...greySteps.map((step, i): Row => [`neutral.${step}`, `cool-grey.${step}`, greys[i]]),
  ['bg.surface', 'white.0', '#ffffff'],
  ['bg.default', 'cool-grey.10', '#f6f9fa'],
  ['border.default', 'cool-grey.40', '#d4dde3'],
  ['border.hover', 'cool-grey.50', '#bdc9d3'],
  ['border.active', 'cool-grey.60', '#9daebc'],
  ['disabled', 'cool-grey.40', '#d4dde3'],
  ...statusRole('danger', 'red', '10 20 50 60 70', '#fff2f2 #fca9a7 #e82c25 #d81c13 #bf1108'),
  ...statusRole('warning', 'orange', '10 20 40 50 60', '#fff7ee #fcd5ab #f59d33 #ea880c #db7c00'),
  ...statusRole('success', 'green', '10 20 50 60 70', '#f2fff4 #cdf7d5 #48d368 #2fba50 #1d9a3b'),
  ...statusRole('information', 'blue', '10 20 50 60 70', '#f2f8ff #a8cbfe #275bf5 #1545ee #0a34df'),
  ['muted.default', 'white.0', '#ffffff'],
  ['muted.hover', 'cool-grey.20', '#eff3f5'],
  ['muted.active', 'cool-grey.30', '#e4eaee'],
  ['muted.text', 'cool-grey.100', '#0b2238'],
  ['muted.icon', 'cool-grey.80', '#4a647d'],
  ['muted.focus-ring', 'cool-grey.15', '#f2f6f8'],
  ...labels.flatMap(([label, hue, ...values]): Row[] =>
    ['default', 'inverted', 'text'].map((key, i) => [
      `label.${label}.${key}`,
      `${hue}.${['15', '60', '100'][i]}`,
      values[i],
    ]),
  ),
  ['primary.default', 'indigo.70', '#4e38ca'],
  ['primary.hover', 'indigo.80', '#3b2fa1'],
  ['primary.active', 'indigo.90', '#292278'],
  ['primary.text', 'white.0', '#ffffff'],
  ['primary.icon', 'white.0', '#ffffff'],
  ['primary.focus-ring', 'indigo.20', '#cbd2fe'],
  ['primary-legacy.highlight', 'indigo.10', '#f2f5ff'],
  ['primary-muted.default', 'indigo.15', '#e5eaff'],
  ['primary-muted.hover', 'indigo.20', '#cbd2fe'],
  ['primary-muted.active', 'indigo.30', '#a5acfc'],
  ['primary-muted.text', 'indigo.70', '#4e38ca'],
  ['primary-muted.icon', 'indigo.70', '#4e38ca'],
  ['primary-muted.focus-ring', 'indigo.20', '#cbd2fe'],
  ['accent.default', 'yellow.40', '#fccb12'],
  ['accent.hover', 'yellow.50', '#edbe00'],
  ['accent.active', 'yellow.60', '#dba800'],
  ['accent.text', 'white.0', '#ffffff'],
  ['accent.icon', 'white.0', '#ffffff'],
  ['accent.focus-ring', 'yellow.20', '#fce392'],
];

/**
 * Walks the tree depth first and returns the dotted path of each string. The prefix already ends
 * in a dot when it is passed down, so border with a default inside gives 'border.default', while
 * the top-level string disabled gives just 'disabled'.
 */
function leafPaths(tree: TokenTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leafPaths(value, `${prefix}${key}.`),
  );
}

describe('alias colours', () => {
  it.each(colourRows)('%s is global %s (%s)', (aliasPath, globalPath, value) => {
    // Alias and global are both held to the literal, which ties them to each other and also fails
    // when the two change together.
    expect(lookupToken(aliasTokens.colors, aliasPath)).toBe(value);
    expect(lookupToken(globalTokens.colors, globalPath)).toBe(value);
  });

  it('holds exactly the roles of the table', () => {
    // Both sides are sorted because the table's order is not the tree's: integer-like keys such as
    // '10' are listed first, in ascending order, whatever their place in the source. A path listed
    // twice in the table would fail too, as the lengths would differ.
    expect(leafPaths(aliasTokens.colors).sort()).toEqual(colourRows.map(([path]) => path).sort());
  });

  it('keeps "disabled" a colour while the statuses are records', () => {
    expect(aliasTokens.colors.disabled).toBe('#d4dde3');
    // The order of the five states is checked as well, since arrays are compared position by
    // position.
    expect(Object.keys(aliasTokens.colors.danger)).toEqual(['bg', 'focus', 'default', 'hover', 'active']);
  });
});

// Role, its global font key, size step, weight key and line-height step (null: a value of the alias level),
// then the five values: family, size, weight, letter spacing, line height.
const roles: [string, string, string, string, string | null, string][] = [
  ['body.extra-small', 'sans', '3', 'normal', null, 'IBM Plex Sans|12px|400|0.07px|20px'],
  ['body.small', 'sans', '4', 'normal', '2', 'IBM Plex Sans|14px|400|0.07px|20px'],
  ['body.medium', 'sans', '5', 'normal', '4', 'IBM Plex Sans|16px|400|0.04px|24px'],
  ['body.large', 'sans', '6', 'normal', '4', 'IBM Plex Sans|18px|400|0.045px|24px'],
  ['label.extra-small', 'sans', '3', 'medium', null, 'IBM Plex Sans|12px|500|0.07px|20px'],
  ['label.small', 'sans', '4', 'medium', '2', 'IBM Plex Sans|14px|500|0.07px|20px'],
  ['label.medium', 'sans', '5', 'medium', '4', 'IBM Plex Sans|16px|500|0.04px|24px'],
  ['heading.1', 'title', '9', 'bold', '6', 'Objectivity|28px|700|-0.21px|32px'],
  ['heading.2', 'title', '8', 'bold', '5', 'Objectivity|24px|700|-0.06px|28px'],
  ['heading.3', 'title', '7', 'bold', '4', 'Objectivity|20px|700|0px|24px'],
  ['heading.4', 'title', '6', 'medium', '4', 'Objectivity|18px|500|0.045px|24px'],
  ['heading.5', 'title', '5', 'bold', '3', 'Objectivity|16px|700|0px|22px'],
];

/**
 * The order here is the order of the five values in each row of roles, so the two must change
 * together.
 */
const roleGroups = ['fonts', 'fontSizes', 'fontWeights', 'letterSpacings', 'lineHeights'] as const;

describe('text roles', () => {
  it.each(roles)('%s', (role, font, size, weight, lineHeight, values) => {
    // Reads the role from each group in turn and compares with the split row: heading.1 has to
    // give 'Objectivity', '28px', '700', '-0.21px' and '32px'. Letter spacing gets this check
    // only, as it has no global step to compare with.
    expect(roleGroups.map((group) => lookupToken(aliasTokens[group], role))).toEqual(values.split('|'));
    expect(lookupToken(aliasTokens.fonts, role)).toBe(globalTokens.fonts[font as 'sans' | 'title']);
    expect(lookupToken(aliasTokens.fontSizes, role)).toBe(lookupToken(globalTokens.fontSizes, size));
    expect(lookupToken(aliasTokens.fontWeights, role)).toBe(lookupToken(globalTokens.fontWeights, weight));
    // The two extra-small roles carry null, because their '20px' is written at the alias level and
    // is not bound to a global step.
    if (lineHeight !== null) {
      expect(lookupToken(aliasTokens.lineHeights, role)).toBe(
        lookupToken(globalTokens.lineHeights, lineHeight),
      );
    }
  });

  it.each(roleGroups)('%s holds the twelve roles in three families', (group) => {
    // Drops keys that sit beside the roles, such as icon.medium and small in fontSizes or strong
    // in fontWeights. The dot in the pattern keeps only paths that go below one of the three
    // families.
    const paths = leafPaths(aliasTokens[group]).filter((path) => /^(body|label|heading)\./.test(path));
    expect(paths.sort()).toEqual(roles.map(([role]) => role).sort());
  });
});

describe('alias keys beside the roles', () => {
  it.each([
    ['fontSizes', 'icon.medium', '18px', null],
    ['fontSizes', 'icon.large', '24px', null],
    ['fontSizes', 'small', '12px', '3'],
    ['fontWeights', 'default', '400', 'normal'],
    ['fontWeights', 'inverted', '500', 'medium'],
    ['fontWeights', 'strong', '600', 'semibold'],
  ] as const)('%s %s is %s', (group, path, value, globalKey) => {
    expect(lookupToken(aliasTokens[group], path)).toBe(value);
    // The icon sizes have null here because they are written at the alias level, so only their
    // literal is checked.
    if (globalKey !== null) expect(lookupToken(globalTokens[group], globalKey)).toBe(value);
  });

  it('has only the six groups of the alias level', () => {
    // Key order counts here too, so a new group has to be added at the matching place in this
    // list.
    expect(Object.keys(aliasTokens)).toEqual([
      'colors',
      'fonts',
      'fontSizes',
      'fontWeights',
      'letterSpacings',
      'lineHeights',
    ]);
  });
});
