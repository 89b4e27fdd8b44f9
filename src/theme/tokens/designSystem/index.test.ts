/*
 * Checks the merged designSystemComponentTokens and the separate named exports against a
 * hand-written table of which groups each component has. The table is flattened into a map, whose
 * sorted keys drive both the order test and one generated test per component. A recursive walk
 * then flattens the token objects so that totals, depths and value types can be compared with
 * fixed numbers. The totals overlap on purpose of the checks: adding one token value changes the
 * overall count, a depth count and its group's row, and all three must be updated together.
 */
import * as designSystem from './index';
import { designSystemComponentTokens } from './index';
import type { TokenTree } from './types';

/**
 * The value stays unknown so that a number or null in the tokens reaches the string check below
 * instead of being assumed away. The path makes a failing leaf easy to find in the output.
 */
type Leaf = { path: string; depth: number; value: unknown };

/**
 * The root has an empty path, so stepping from it to the component key adds a name but no depth.
 * For example, { select: { option: { hover: { bg: 'x' } } } } gives the path
 * select.option.hover.bg at depth 3, and { layout: 'x' } gives depth 0. Null counts as a leaf,
 * because typeof null is also 'object' and Object.entries would throw on it. An empty object
 * yields no leaves.
 */
const leaves = (value: unknown, path = '', depth = 0): Leaf[] =>
  value !== null && typeof value === 'object'
    ? Object.entries(value).flatMap(([key, child]) =>
        leaves(child, path ? `${path}.${key}` : key, path ? depth + 1 : depth),
      )
    : [{ path, depth, value }];

/**
 * Drops each hyphen that precedes a lower-case letter or digit and upper-cases that character, so
 * tree-view-item-label becomes treeViewItemLabel. A digit is unchanged by upper-casing, and a key
 * without hyphens such as icon comes back as it is.
 */
const camelCase = (key: string) => key.replace(/-([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());

// Components by the set of groups their namespace has.
const componentsByGroups: [string[], string[]][] = [
  [
    ['colors'],
    [
      'action-menu-item-label',
      'brand-app-name',
      'heading',
      'help-text',
      'input-label',
      'layout',
      'link',
      'menu-item-label',
      'notification-dismiss',
      'notification-title',
      'sidebar-label',
      'subtle',
      'table-cell',
      'table-header',
      'tree-view-item-label',
    ],
  ],
  [
    ['space'],
    [
      'button-group',
      'calendar',
      'checkbox-button-group',
      'data-table',
      'data-table-header',
      'empty-state',
      'form-group',
      'grid',
      'group',
      'menu',
      'page-header-group',
      'page-header-title',
      'pager',
      'person-picker-header',
      'sidebar-children',
      'status-light',
      'tab-pane',
      'tree-view',
    ],
  ],
  [['sizes'], ['content', 'data-table-input', 'page-header', 'popover-arrow', 'tooltip-arrow']],
  [
    ['colors', 'space'],
    ['back-button', 'error-message', 'page-header-back', 'paragraph', 'sidebar-subheading'],
  ],
  [
    ['colors', 'sizes'],
    ['calendar-week-day', 'icon-button', 'loading-indicator'],
  ],
  [
    ['colors', 'borderWidths'],
    ['tab-group', 'table-row'],
  ],
  [['colors', 'fontSizes'], ['icon']],
  [
    ['space', 'sizes'],
    ['brand-logo', 'empty-state-body', 'table'],
  ],
  [['space', 'breakpoints'], ['layout-content']],
  [
    ['colors', 'space', 'sizes'],
    ['action-menu-subheading', 'menu-heading', 'sidebar-icon'],
  ],
  [
    ['colors', 'space', 'borderWidths'],
    ['action-menu-divider', 'divider', 'location-picker-footer', 'location-picker-header'],
  ],
  [['colors', 'space', 'shadows'], ['radio-group']],
  [
    ['colors', 'sizes', 'radii'],
    ['avatar', 'pager-item', 'sidebar-item', 'sidebar-revealer', 'status-light-dot'],
  ],
  [
    ['colors', 'sizes', 'borderWidths'],
    ['calendar-week-number', 'footer'],
  ],
  [['colors', 'radii', 'borderWidths'], ['week-picker']],
  [['colors', 'radii', 'shadows'], ['data-table-body']],
  [
    ['colors', 'space', 'sizes', 'radii'],
    ['badge', 'progress-bar', 'tag'],
  ],
  [
    ['colors', 'space', 'sizes', 'borderWidths'],
    ['action-menu-item', 'brand', 'menu-item', 'sidebar', 'topbar', 'tree-view-item'],
  ],
  [['colors', 'space', 'radii', 'shadows'], ['tile']],
  [['colors', 'space', 'borderWidths', 'breakpoints'], ['layout-page-header']],
  [
    ['colors', 'sizes', 'radii', 'borderWidths'],
    ['calendar-day', 'person-picker'],
  ],
  [['space', 'durations', 'timingFunctions', 'lineHeights'], ['avatar-stack']],
  [['colors', 'space', 'sizes', 'radii', 'shadows'], ['toast']],
  [['colors', 'space', 'sizes', 'borderWidths', 'shadows'], ['tab-item']],
  [['colors', 'space', 'sizes', 'radii', 'borderWidths', 'shadows'], ['notification']],
  [['colors', 'sizes', 'radii', 'borderWidths', 'shadows', 'zIndices'], ['location-picker-overlay']],
  [['colors', 'space', 'sizes', 'radii', 'borderWidths', 'shadows', 'zIndices'], ['period-picker']],
  [['colors', 'space', 'sizes', 'radii', 'shadows', 'durations', 'timingFunctions'], ['toggle']],
  [
    ['colors', 'space', 'sizes', 'radii', 'borderWidths', 'shadows', 'durations', 'timingFunctions'],
    ['button', 'checkbox', 'input', 'radio'],
  ],
  [
    ['colors', 'space', 'sizes', 'radii', 'borderWidths', 'durations', 'timingFunctions', 'zIndices'],
    ['tooltip'],
  ],
  [
    ['colors', 'space', 'radii', 'borderWidths', 'shadows', 'durations', 'timingFunctions', 'zIndices'],
    ['popover'],
  ],
  [
    [
      'colors',
      'space',
      'sizes',
      'radii',
      'borderWidths',
      'shadows',
      'durations',
      'timingFunctions',
      'zIndices',
    ],
    ['action-menu', 'select'],
  ],
  [
    [
      'colors',
      'space',
      'sizes',
      'radii',
      'shadows',
      'durations',
      'timingFunctions',
      'zIndices',
      'lineHeights',
    ],
    ['dialog'],
  ],
];

/**
 * The groups are copied before sorting because sort works in place and one array serves every key
 * in its row. Sorting makes the written order irrelevant: colors, borderWidths becomes
 * borderWidths, colors. A key listed twice would overwrite its first entry and leave the map short
 * of 99.
 */
const expectedGroups = new Map(
  componentsByGroups.flatMap(([groups, keys]) => keys.map((key) => [key, [...groups].sort()] as const)),
);
/**
 * Compares by UTF-16 code unit, not by locale, so capitals come before lower-case letters. That
 * puts tabPane before table, since P is 80 and l is 108.
 */
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const orderedKeys = [...expectedGroups.keys()].sort(byCodeUnit);
/**
 * The cast replaces the exact literal types with a plain record, so the tests below can look up a
 * group by a name held in a variable.
 */
const namespaces = Object.entries(designSystemComponentTokens) as [string, Record<string, TokenTree>][];

describe('design-system component namespaces', () => {
  it('lists 99 components, exported in code-unit order of their camelCase names', () => {
    expect(orderedKeys).toHaveLength(99);
    // Array equality includes order, so a component exported in the wrong position fails here even
    // when no name is missing.
    expect(Object.keys(designSystemComponentTokens)).toEqual(orderedKeys.map(camelCase));
    // The two orders agree, so the merge also meets the kebab-case keys in code-unit order.
    expect(orderedKeys.map(camelCase)).toEqual([...orderedKeys.map(camelCase)].sort(byCodeUnit));
  });

  // These names are typed out by hand, so they check the export names without relying on the
  // camelCase helper.
  it.each([
    ['action-menu-item-label', 'actionMenuItemLabel'],
    ['tab-item', 'tabItem'],
    ['tree-view-item-label', 'treeViewItemLabel'],
    ['icon', 'icon'],
    ['subtle', 'subtle'],
  ])('exports %s as %s', (key, name) => {
    const namespace = (designSystem as Record<string, unknown>)[name] as Record<string, TokenTree>;
    // Identity, not equality: the merged object must hold the very namespace that is exported by
    // name, not a copy of it.
    expect(namespace).toBe(designSystemComponentTokens[name as keyof typeof designSystemComponentTokens]);
    // A namespace may write only its own key in a group. A second key could overwrite another
    // component's tokens when the groups are merged.
    for (const group of Object.values(namespace)) expect(Object.keys(group)).toEqual([key]);
  });

  // Pairs where the order is easy to get wrong: a name comes before a longer one that starts with
  // it, and a capital after tab sorts before the l of table.
  it.each([
    ['actionMenu', 'actionMenuDivider'],
    ['tabGroup', 'table'],
    ['tabPane', 'table'],
    ['tabItem', 'tabPane'],
  ])('puts %s before %s', (first, second) => {
    const names = Object.keys(designSystemComponentTokens);
    expect(names.indexOf(first)).toBeLessThan(names.indexOf(second));
  });

  // The rows are built while the tests are being collected, so the map has to be filled at module
  // level. The non-null assertion holds because orderedKeys comes from that same map.
  it.each(orderedKeys.map((key) => [camelCase(key), key, expectedGroups.get(key)!]))(
    '%s writes %s in exactly the groups %j',
    (name, key, groups) => {
      const namespace = designSystemComponentTokens[name as keyof typeof designSystemComponentTokens];
      expect(Object.keys(namespace).sort()).toEqual(groups);
      for (const group of Object.values(namespace)) expect(Object.keys(group)).toEqual([key]);
      expect((designSystem as Record<string, unknown>)[name]).toBe(namespace);
    },
  );

  it('has 286 group entries', () => {
    // Counts one entry per group per component, which is also the sum of the last column in the
    // per-group table below: 71 + 61 + 46 and so on up to 286.
    expect(namespaces.reduce((sum, [, namespace]) => sum + Object.keys(namespace).length, 0)).toBe(286);
  });

  it('has 676 string values, 116 directly under their key and the rest at most four levels below it', () => {
    const all = namespaces.flatMap(([, namespace]) =>
      Object.values(namespace).flatMap((group) => leaves(group)),
    );
    expect(all).toHaveLength(676);
    // Comparing the filtered list with an empty array prints the path of any offending leaf, which
    // a bare count would not.
    expect(all.filter((leaf) => typeof leaf.value !== 'string')).toEqual([]);
    expect(all.filter((leaf) => leaf.depth === 0)).toHaveLength(116);
    expect(all.filter((leaf) => leaf.depth > 0)).toHaveLength(560);
    expect(Math.max(...all.map((leaf) => leaf.depth))).toBe(4);
  });

  // Columns are group, number of values, number of components with that group. The values add up
  // to 676 and the components to 286, matching the two tests above.
  it.each([
    ['colors', 332, 71],
    ['space', 128, 61],
    ['sizes', 79, 46],
    ['borderWidths', 37, 30],
    ['radii', 31, 27],
    ['shadows', 22, 17],
    ['durations', 20, 11],
    ['timingFunctions', 12, 11],
    ['zIndices', 7, 7],
    ['breakpoints', 4, 2],
    ['lineHeights', 2, 2],
    ['fontSizes', 2, 1],
  ])('%s holds %i values in %i namespaces', (group, values, namespaceCount) => {
    const present = namespaces.filter(([, namespace]) => group in namespace);
    expect(present).toHaveLength(namespaceCount);
    expect(present.flatMap(([, namespace]) => leaves(namespace[group]))).toHaveLength(values);
  });

  it('holds exactly seven stacking layers, all strings', () => {
    // Namespaces without zIndices contribute nothing through the empty fallback. The comparison is
    // strict about type, so a numeric 9 in place of '9' would fail.
    const layers = Object.fromEntries(
      namespaces.flatMap(([, namespace]) => Object.entries(namespace.zIndices ?? {})),
    );
    expect(layers).toEqual({
      'action-menu': '1',
      dialog: '99',
      'location-picker-overlay': '9',
      'period-picker': '99',
      popover: '9',
      select: '9',
      tooltip: '9',
    });
  });
});
