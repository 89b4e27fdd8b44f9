/*
 * Checks the component tokens against one table that gives, for each leaf, its place, its literal
 * value and the alias or global token it should equal. Every row is looked up in the component
 * tree, and its source text is then resolved against the real alias or global level. The remaining
 * tests go the other way, from the tree to the table: they compare namespaces, group keys and leaf
 * paths, so a token without a row fails.
 */
import { lookupToken } from '../access/tokenPath';
import { aliasTokens } from './alias';
import { appTokens } from './appTokens';
import { globalTokens } from './global';
import type { TokenTree } from './types';

// Component key, group, path below the key ("" for the value itself), value, and where the value comes
// from: "alias <group>.<path>", "global <group>.<path>" or "own".
type Entry = [key: string, group: string, path: string, value: string, source: string];

/**
 * The component key is used twice on the way to a value, once in camel case as the namespace and
 * once as written inside the group. The row pill, colors, 'info.color' therefore reads
 * appTokens.pill.colors.pill and then info.color below it.
 */
const entries: Entry[] = [
  ['absence-request-status', 'colors', 'label', '#4a647d', 'alias colors.neutral.80'],
  ['absence-request-status', 'space', 'offset', '24px', 'global space.4'],
  ['absence-request-status', 'space', 'status', '4px', 'global space.1'],
  ['absence-request-status', 'space', 'offset-left', '48px', 'global space.7'],
  ['avatar', 'colors', 'text', '#0b2238', 'alias colors.text.default'],
  ['avatar', 'colors', 'variant.1.bg', '#ffdbec', 'alias colors.label.1.default'],
  ['avatar', 'colors', 'variant.2.bg', '#cde3ff', 'alias colors.label.9.default'],
  ['avatar', 'colors', 'variant.3.bg', '#d0f3fe', 'alias colors.label.4.default'],
  ['avatar', 'colors', 'variant.4.bg', '#fee6cd', 'alias colors.label.2.default'],
  ['avatar', 'colors', 'variant.5.bg', '#feefbf', 'alias colors.label.7.default'],
  ['avatar', 'sizes', 'small', '24px', 'global sizes.3'],
  ['avatar', 'sizes', 'medium', '32px', 'global sizes.4'],
  ['avatar', 'radii', '', '15984px', 'global radii.full'],
  ['calendar', 'colors', 'day', '#758c9f', 'alias colors.neutral.70'],
  ['calendar', 'colors', 'dot', '#4e38ca', 'alias colors.primary.default'],
  ['calendar', 'colors', 'text', '#0b2238', 'alias colors.text.default'],
  ['calendar', 'colors', 'selected.bg', '#4e38ca', 'alias colors.primary.default'],
  ['calendar', 'colors', 'selected.text', '#ffffff', 'alias colors.text.inverted'],
  ['calendar', 'colors', 'today.bg', '#4e38ca', 'alias colors.primary.default'],
  ['calendar', 'colors', 'today.text', '#ffffff', 'alias colors.text.inverted'],
  ['calendar', 'fontSizes', 'day', '14px', 'alias fontSizes.body.small'],
  ['calendar', 'fonts', 'day', 'IBM Plex Sans', 'global fonts.sans'],
  ['calendar', 'fontWeights', '', '400', 'global fontWeights.normal'],
  ['calendar', 'space', 'padding-vertical', '24px', 'global space.4'],
  ['calendar', 'space', 'padding-horizontal', '24px', 'global space.4'],
  ['card', 'colors', '', '#ffffff', 'alias colors.bg.surface'],
  ['card', 'space', 'padding-vertical', '24px', 'global space.4'],
  ['card', 'space', 'padding-horizontal', '24px', 'global space.4'],
  ['divider', 'colors', '', '#d4dde3', 'alias colors.border.default'],
  ['divider', 'borderWidths', '', '1px', 'global borderWidths.1'],
  ['drawer', 'colors', 'label', '#0b2238', 'alias colors.text.default'],
  ['drawer', 'colors', 'header.subtitle', '#ffffff', 'alias colors.text.inverted'],
  ['drawer', 'space', 'label.padding-vertical', '16px', 'global space.3'],
  ['drawer', 'space', 'label.padding-left', '16px', 'global space.3'],
  ['drawer', 'space', 'header.padding', '16px', 'global space.3'],
  ['drawer', 'space', 'header.margin-vertical', '8px', 'global space.2'],
  ['drawer', 'space', 'content.padding', '16px', 'global space.3'],
  ['drawer', 'space', 'sub-item.padding-right', '8px', 'global space.2'],
  ['drawer', 'space', 'sub-item.padding-left', '40px', 'global space.6'],
  ['expense-status', 'colors', 'label', '#4a647d', 'alias colors.neutral.80'],
  ['heading', 'colors', 'inverted', '#ffffff', 'alias colors.text.inverted'],
  ['help-text', 'colors', '', '#0b2238', 'alias colors.neutral.100'],
  ['help-text', 'fontSizes', '', '11px', 'global fontSizes.2'],
  ['help-text', 'fontWeights', '', '400', 'global fontWeights.normal'],
  ['help-text', 'lineHeights', '', '18px', 'global lineHeights.1'],
  ['help-text', 'fonts', '', 'IBM Plex Sans', 'global fonts.sans'],
  ['label', 'colors', '', '#758c9f', 'alias colors.text.muted'],
  ['list-item', 'colors', 'background', '#ffffff', 'alias colors.bg.surface'],
  ['list-item', 'colors', 'label', '#0b2238', 'alias colors.text.default'],
  ['list-item', 'sizes', 'min-height', '56px', 'global sizes.7'],
  ['list-item', 'space', 'padding-horizontal', '24px', 'global space.4'],
  ['list-item', 'space', 'padding-vertical', '16px', 'global space.3'],
  ['list-item', 'space', 'offset', '16px', 'global space.3'],
  ['navigation-list-item', 'colors', 'bg', '#ffffff', 'alias colors.bg.surface'],
  ['navigation-list-item', 'colors', 'border', '#e4eaee', 'alias colors.neutral.30'],
  ['navigation-list-item', 'space', 'offsetVertical', '16px', 'global space.3'],
  ['navigation-list-item', 'space', 'offsetHorizontal', '8px', 'global space.2'],
  ['navigation-list-item', 'sizes', '', '56px', 'global sizes.7'],
  ['navigation-list-item', 'borderWidths', '', '1px', 'global borderWidths.1'],
  ['pager', 'colors', '', '#ffffff', 'alias colors.bg.surface'],
  ['pager', 'sizes', 'height', '56px', 'global sizes.7'],
  ['pager', 'sizes', 'icon-height', '32px', 'global sizes.4'],
  ['pager', 'sizes', 'icon-width', '32px', 'global sizes.4'],
  ['pager', 'space', 'padding-vertical', '8px', 'global space.2'],
  ['pager', 'space', 'padding-horizontal', '16px', 'global space.3'],
  ['paragraph', 'colors', '', '#0b2238', 'alias colors.text.default'],
  ['paragraph', 'space', 'offset-top', '8px', 'global space.2'],
  ['pill', 'colors', 'muted.color', '#ffffff', 'alias colors.text.inverted'],
  ['pill', 'colors', 'muted.background-color', '#4a647d', 'alias colors.neutral.80'],
  ['pill', 'colors', 'info.color', '#001721', 'global colors.cyan.100'],
  ['pill', 'colors', 'info.background-color', '#b1ebfc', 'global colors.cyan.20'],
  ['pill', 'colors', 'success.color', '#04260c', 'global colors.green.100'],
  ['pill', 'colors', 'success.background-color', '#cdf7d5', 'global colors.green.20'],
  ['pill', 'space', 'small.padding-vertical', '4px', 'global space.1'],
  ['pill', 'space', 'small.padding-horizontal', '8px', 'global space.2'],
  ['pill', 'space', 'medium.padding-vertical', '8px', 'global space.2'],
  ['pill', 'space', 'medium.padding-horizontal', '16px', 'global space.3'],
  ['pill', 'space', 'large.padding-vertical', '8px', 'global space.2'],
  ['pill', 'space', 'large.padding-horizontal', '24px', 'global space.4'],
  ['pill', 'fontSizes', 'small.font-size', '11px', 'global fontSizes.2'],
  ['pill', 'fontSizes', 'medium.font-size', '12px', 'global fontSizes.3'],
  ['pill', 'fontSizes', 'large.font-size', '14px', 'global fontSizes.4'],
  ['pill', 'radii', 'small.border-radius', '11px', 'own'],
  ['pill', 'radii', 'medium.border-radius', '16px', 'own'],
  ['pill', 'radii', 'large.border-radius', '16px', 'own'],
  ['schedule', 'colors', 'absence-request', '#fccb12', 'global colors.yellow.40'],
  ['schedule', 'colors', 'availability', '#2fba50', 'global colors.green.60'],
  ['schedule', 'colors', 'canceled-deployment', '#758c9f', 'alias colors.neutral.70'],
  ['schedule', 'colors', 'deployment', '#1ebafc', 'global colors.cyan.50'],
  ['schedule', 'colors', 'unavailability', '#e82c25', 'global colors.red.50'],
  ['schedule', 'colors', 'sick-report', '#ea880c', 'global colors.orange.50'],
  ['subtle', 'colors', '', '#758c9f', 'alias colors.neutral.70'],
  ['subtle', 'fontSizes', 'small', '11px', 'global fontSizes.2'],
  ['subtle', 'fontSizes', 'medium', '12px', 'global fontSizes.3'],
  ['subtle', 'fontSizes', 'large', '14px', 'global fontSizes.4'],
  ['tab-bar', 'colors', 'bg', '#ffffff', 'alias colors.bg.surface'],
  ['tab-bar', 'colors', 'active', '#4e38ca', 'alias colors.primary.default'],
  ['tab-bar', 'colors', 'inactive', '#4a647d', 'alias colors.neutral.80'],
  ['tab-bar', 'colors', 'border', '#d4dde3', 'alias colors.neutral.40'],
  ['tab-bar', 'fonts', '', 'IBM Plex Sans', 'global fonts.sans'],
  ['tab-bar', 'fontSizes', '', '12px', 'global fontSizes.3'],
  ['tab-bar', 'borderWidths', '', '1px', 'global borderWidths.1'],
  ['text-switch', 'colors', 'label.default', '#0b2238', 'alias colors.text.default'],
  ['text-switch', 'colors', 'label.inverted', '#758c9f', 'alias colors.neutral.70'],
  ['text-switch', 'colors', 'slider', '#ffffff', 'alias colors.bg.surface'],
  ['text-switch', 'colors', 'wrapper', '#e4eaee', 'alias colors.neutral.30'],
  ['text-switch', 'space', 'slider.padding-vertical', '4px', 'global space.1'],
  ['text-switch', 'space', 'slider.padding-horizontal', '16px', 'global space.3'],
  ['text-switch', 'space', 'wrapper.offsetHorizontal', '8px', 'global space.2'],
  ['text-switch', 'space', 'offsetHorizontal', '0px 16px', 'join global space.0, " ", global space.3'],
  ['text-switch', 'space', 'label', '16px', 'global space.3'],
  ['text-switch', 'sizes', 'label', '448px', 'own'],
  ['text-switch', 'sizes', 'wrapper', '32px', 'global sizes.4'],
  ['text-switch', 'radii', '', '8px', 'global radii.2'],
  ['text-switch', 'borderWidths', '', '1px', 'global borderWidths.1'],
  ['week-switcher', 'colors', 'bg', '#ffffff', 'alias colors.bg.surface'],
  ['week-switcher', 'colors', 'border', '#d4dde3', 'alias colors.neutral.40'],
  ['week-switcher', 'space', 'padding-vertical', '8px', 'global space.2'],
  ['week-switcher', 'space', 'padding-horizontal', '16px', 'global space.3'],
  ['well', 'colors', 'background', '#f2f6f8', 'alias colors.neutral.15'],
  ['well', 'colors', 'border-color', '#d4dde3', 'alias colors.neutral.40'],
  ['well', 'space', 'padding-vertical', '8px', 'global space.2'],
  ['well', 'space', 'padding-horizontal', '16px', 'global space.3'],
  ['well', 'space', 'margin-top', '16px', 'global space.3'],
];

/**
 * The keys are the first words a source may start with. The values are typed unknown because the
 * path into them is only known as text.
 */
const levels: Record<string, unknown> = { alias: aliasTokens, global: globalTokens };

// The value a source names, read from the level itself.
function sourceValue(source: string): string | undefined {
  // Resolves one reference such as 'alias colors.neutral.80'.
  const reference = (text: string) => {
    // Splits at the space into the level and a path that starts with the group, here 'alias' and
    // 'colors.neutral.80'. The path must not contain a space itself, or its tail would be lost.
    const [level, path] = text.split(' ');
    return lookupToken(levels[level], path) as string | undefined;
  };
  // A source without the join prefix is a single reference. The word "own" names no level, so the
  // caller has to filter it out first.
  if (!source.startsWith('join ')) return reference(source);
  // Resolves the pieces one by one and glues them together. 'join global space.0, " ", global
  // space.3' is cut into three pieces, which become '0px', a space and '16px', giving '0px 16px'.
  // Quoted pieces are parsed as JSON strings to strip the quotes, and they must not contain a
  // comma followed by a space, since that is the separator.
  return source
    .slice('join '.length)
    .split(', ')
    .map((piece) => (piece.startsWith('"') ? JSON.parse(piece) : reference(piece)))
    .join('');
}

/**
 * Turns each hyphen and the character after it into that character in upper case:
 * 'navigation-list-item' becomes 'navigationListItem', and 'card' stays as it is.
 */
const camelCase = (key: string) => key.replace(/-(.)/g, (_, letter: string) => letter.toUpperCase());

/**
 * The cast widens the namespace so that a group can be picked by a plain string. A key without a
 * namespace yields undefined, and the row then fails when its group is read.
 */
const namespaceOf = (key: string) =>
  appTokens[camelCase(key) as keyof typeof appTokens] as Record<string, TokenTree>;

/**
 * Returns the dotted paths of the strings below a value. It accepts a bare string as well as a
 * record, because a component may have a single value in a group.
 */
function leafPaths(value: unknown, prefix: string): string[] {
  // A bare string at the top returns one empty path, which matches the "" used in the table.
  if (typeof value === 'string') return [prefix];
  // The dot is added only after a non-empty prefix. Starting from "", small with font-size inside
  // gives 'small.font-size' and no leading dot.
  return Object.entries(value as TokenTree).flatMap(([key, inner]) =>
    leafPaths(inner, prefix ? `${prefix}.${key}` : key),
  );
}

describe('app component tokens', () => {
  it.each(entries)('%s %s "%s" is %s (%s)', (key, group, path, value, source) => {
    // May be a record or already the value: the radii entry of avatar is the string '15984px'
    // itself.
    const tree = namespaceOf(key)[group][key];
    // With an empty path there is nothing left to descend into, so the string is compared
    // directly.
    expect(path ? lookupToken(tree, path) : tree).toBe(value);
    // Rows marked "own", such as the pill radii, are values of the component level and have only
    // their literal checked.
    if (source !== 'own') expect(sourceValue(source)).toBe(value);
  });

  it('has the 21 namespaces in code-unit order of their names', () => {
    const names = Object.keys(appTokens);
    // The set collapses the many rows of one component into a single name. The default sort
    // compares UTF-16 code units, and since names keeps the order of definition, a namespace
    // placed out of order fails even when the set of names is right.
    expect(names).toEqual([...new Set(entries.map(([key]) => camelCase(key)))].sort());
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : 1)));
    // The table and the tree could lose a component together and still agree, so the count is
    // fixed separately.
    expect(names).toHaveLength(21);
  });

  it('writes only its own component key in each group, 56 group entries in all, no leaf beyond the table', () => {
    // Flattens the tree to one tuple of group, component key and value for each group of each
    // namespace, checking every group record along the way.
    const groupEntries = Object.entries(appTokens).flatMap(([name, namespace]) =>
      Object.entries(namespace as Record<string, TokenTree>).map(([group, record]) => {
        // Each group record must hold exactly one key, and that key must turn into the namespace's
        // name: tabBar.colors may contain only 'tab-bar'. Two namespaces can therefore not write
        // the same key in a group.
        expect(Object.keys(record).map(camelCase)).toEqual([name]);
        // Position 0 is enough because the line above has just shown that there is one key.
        return [group, Object.keys(record)[0], Object.values(record)[0]] as const;
      }),
    );
    // Counts group records, not leaves: pill adds four (colors, space, fontSizes, radii), however
    // many sizes and variants they hold.
    expect(groupEntries).toHaveLength(56);
    // Writes each leaf as key, group and path, the same form the table rows are given below. A
    // value with an empty path ends in a space on both sides, so 'card colors ' still matches.
    const leaves = groupEntries.flatMap(([group, key, value]) =>
      leafPaths(value, '').map((path) => `${key} ${group} ${path}`),
    );
    // Sorting removes the difference between tree order and table order. Since lengths must agree
    // as well, a row entered twice fails just like a leaf with no row.
    expect(leaves.sort()).toEqual(entries.map(([key, group, path]) => `${key} ${group} ${path}`).sort());
  });
});
