/*
 * Checks the merged design-system tokens against hand-written tables. Rows name a token by group
 * and dotted path; `token` finds the namespace that owns it and `at` walks down to the value,
 * which is compared with the expected string and, for references, with the alias or global token
 * it should come from. The same tables are then pooled to prove that some components hold no token
 * beyond the listed ones. The last block needs no rows: it walks the whole tree and checks the
 * written form and the source of the values. Adding a token may therefore mean adding a row or
 * changing a count here.
 */
import { aliasTokens } from '../alias';
import { globalTokens } from '../global';
import { designSystemComponentTokens } from './index';
import type { TokenTree } from './types';

/**
 * Looser than `TokenTree`: values are unknown, so one walker serves the alias, global and
 * component trees alike.
 */
type Tree = { readonly [key: string]: unknown };
type Level = 'alias' | 'global';

/**
 * Turns the level named in a row into the tree where its referenced path is looked up.
 */
const levels: Record<Level, Tree> = { alias: aliasTokens, global: globalTokens };
/**
 * The export names are dropped here, so components are found by their kebab-case key alone. The
 * cast lets a group be indexed by a plain string; a namespace without that group gives undefined.
 */
const namespaces = Object.values(designSystemComponentTokens) as Record<string, TokenTree>[];

/**
 * Takes one step per dot: "radii.1" on the global tree goes to `radii`, then to "1", and gives
 * "4px". Once a key is missing the result stays undefined instead of throwing, so a wrong path
 * shows up as a failed comparison.
 */
const at = (tree: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], tree);

// The design-system token under a group and a dotted path starting with the component key.
const token = (group: string, path: string): unknown => {
  // For "button.primary.bg" this is "button", the key that sits directly under the group.
  const key = path.split('.')[0];
  // The group is tested first because `in` throws on undefined. `find` stops at the first match,
  // so a group and key pair must belong to one namespace only.
  const owner = namespaces.find((namespace) => namespace[group] && key in namespace[group]);
  // The path still includes the component key, so the walk starts at the group and not at the
  // component.
  return at(owner?.[group], path);
};

/**
 * Collects strings depth first. Anything that is not a string is treated as a record, and
 * undefined makes `Object.values` throw, so asking for an unknown component fails the test loudly.
 */
const leafValues = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Object.values(value as Tree).flatMap(leafValues);

/**
 * Gives all strings of one component in one group, for tests that care about a value but not about
 * its place.
 */
const groupValues = (group: string, key: string) => leafValues(token(group, key));

// [group, token path, level, referenced path, value]
type Reference = [string, string, Level, string, string];

/**
 * The last column repeats the string, so a changed alias colour fails here even when the button
 * still points at it. The button is also compared whole further down, so each new button token
 * needs a row here or in `exact`. Note that the focus ring offset is a `space` token fed by a
 * border width.
 */
const button: Reference[] = [
  ['colors', 'button.text', 'alias', 'colors.text.inverted', '#ffffff'],
  ['colors', 'button.primary.bg', 'alias', 'colors.primary.default', '#4e38ca'],
  ['colors', 'button.primary.text', 'alias', 'colors.text.inverted', '#ffffff'],
  ['colors', 'button.primary.hover.bg', 'alias', 'colors.primary.hover', '#3b2fa1'],
  ['colors', 'button.primary.active.bg', 'alias', 'colors.primary.active', '#292278'],
  ['colors', 'button.primary.pressed.bg', 'alias', 'colors.primary.hover', '#3b2fa1'],
  ['colors', 'button.primary.danger.bg', 'alias', 'colors.danger.default', '#e82c25'],
  ['colors', 'button.primary.danger.hover.bg', 'alias', 'colors.danger.hover', '#d81c13'],
  ['colors', 'button.primary.danger.active.bg', 'alias', 'colors.danger.active', '#bf1108'],
  ['colors', 'button.primary.danger.pressed.bg', 'alias', 'colors.danger.hover', '#d81c13'],
  ['colors', 'button.primary.disabled.bg', 'alias', 'colors.neutral.40', '#d4dde3'],
  ['colors', 'button.primary.disabled.text', 'alias', 'colors.text.inverted', '#ffffff'],
  ['colors', 'button.secondary.bg', 'alias', 'colors.bg.surface', '#ffffff'],
  ['colors', 'button.secondary.text', 'alias', 'colors.primary.default', '#4e38ca'],
  ['colors', 'button.secondary.border', 'alias', 'colors.neutral.50', '#bdc9d3'],
  ['colors', 'button.secondary.hover.bg', 'alias', 'colors.primary-legacy.highlight', '#f2f5ff'],
  ['colors', 'button.secondary.hover.border', 'alias', 'colors.primary.hover', '#3b2fa1'],
  ['colors', 'button.secondary.hover.text', 'alias', 'colors.primary.hover', '#3b2fa1'],
  ['colors', 'button.secondary.active.bg', 'alias', 'colors.primary-legacy.highlight', '#f2f5ff'],
  ['colors', 'button.secondary.pressed.bg', 'alias', 'colors.primary-legacy.highlight', '#f2f5ff'],
  ['colors', 'button.secondary.danger.text', 'alias', 'colors.danger.default', '#e82c25'],
  ['colors', 'button.secondary.danger.hover.bg', 'alias', 'colors.danger.bg', '#fff2f2'],
  ['colors', 'button.secondary.danger.hover.text', 'alias', 'colors.danger.default', '#e82c25'],
  ['colors', 'button.secondary.danger.active.bg', 'alias', 'colors.danger.bg', '#fff2f2'],
  ['colors', 'button.secondary.danger.pressed.bg', 'alias', 'colors.danger.bg', '#fff2f2'],
  ['colors', 'button.secondary.disabled.border', 'alias', 'colors.neutral.40', '#d4dde3'],
  ['colors', 'button.secondary.disabled.text', 'alias', 'colors.neutral.40', '#d4dde3'],
  ['colors', 'button.tertiary.text', 'alias', 'colors.primary.default', '#4e38ca'],
  ['colors', 'button.tertiary.hover.bg', 'alias', 'colors.neutral.20', '#eff3f5'],
  ['colors', 'button.tertiary.active.bg', 'alias', 'colors.neutral.30', '#e4eaee'],
  ['colors', 'button.tertiary.pressed.bg', 'alias', 'colors.neutral.20', '#eff3f5'],
  ['colors', 'button.tertiary.disabled.text', 'alias', 'colors.neutral.40', '#d4dde3'],
  ['colors', 'button.tertiary.danger.text', 'alias', 'colors.danger.default', '#e82c25'],
  ['colors', 'button.tertiary.danger.hover.bg', 'alias', 'colors.danger.bg', '#fff2f2'],
  ['space', 'button.label', 'global', 'space.1', '4px'],
  ['space', 'button.focus-ring-offset', 'global', 'borderWidths.1', '1px'],
  ['sizes', 'button.height', 'global', 'sizes.4', '32px'],
  ['sizes', 'button.min-width', 'global', 'sizes.8', '64px'],
  ['radii', 'button', 'global', 'radii.full', '15984px'],
  ['borderWidths', 'button.secondary.default', 'global', 'borderWidths.1', '1px'],
  ['borderWidths', 'button.secondary.hover', 'global', 'borderWidths.2', '2px'],
  ['borderWidths', 'button.secondary.active', 'global', 'borderWidths.2', '2px'],
  ['borderWidths', 'button.secondary.focus', 'global', 'borderWidths.1', '1px'],
  ['borderWidths', 'button.secondary.disabled', 'global', 'borderWidths.1', '1px'],
  ['durations', 'button', 'global', 'durations.40', '200ms'],
  ['timingFunctions', 'button', 'global', 'timingFunctions.ease-in-out', 'cubic-bezier(0.45, 0, 0.4, 1)'],
];

/**
 * Columns are status, background path, strong path and strong value. The paths are written out
 * because neutral breaks the pattern: it uses `colors.bg.surface` and `colors.neutral.80` instead
 * of a `colors.neutral.bg` pair.
 */
const statuses: [string, string, string, string][] = [
  ['success', 'colors.success.bg', 'colors.success.default', '#48d368'],
  ['warning', 'colors.warning.bg', 'colors.warning.default', '#f59d33'],
  ['danger', 'colors.danger.bg', 'colors.danger.default', '#e82c25'],
  ['information', 'colors.information.bg', 'colors.information.default', '#275bf5'],
  ['neutral', 'colors.bg.surface', 'colors.neutral.80', '#4a647d'],
];

/**
 * Maps a status to its label number. Success is 3, so `badge.success.bg` must equal
 * `colors.label.3.inverted` and `badge.muted.success.bg` must equal `colors.label.3.default`.
 */
const badgeLabels: [string, number][] = [
  ['success', 3],
  ['warning', 2],
  ['danger', 6],
  ['information', 9],
  ['neutral', 10],
];

/**
 * Reads the expected string from the alias tree, so the rows built with it follow a changed label
 * colour without edits. What they pin is which label and tone a badge uses.
 */
const labelValue = (label: number, tone: string) =>
  at(aliasTokens.colors.label, `${label}.${tone}`) as string;

/**
 * Expands to 49 rows: three for each of ten labels, three for each of five statuses, and four
 * single ones. The `Reference[]` return types keep the rows as tuples; without them they would
 * widen to plain arrays and not fit the type.
 */
const badge: Reference[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].flatMap((n): Reference[] => [
    ['colors', `badge.${n}.bg`, 'alias', `colors.label.${n}.default`, labelValue(n, 'default')],
    ['colors', `badge.${n}.text`, 'alias', `colors.label.${n}.text`, labelValue(n, 'text')],
    ['colors', `badge.inverted.${n}.bg`, 'alias', `colors.label.${n}.inverted`, labelValue(n, 'inverted')],
  ]),
  ['colors', 'badge.inverted.text', 'alias', 'colors.text.inverted', '#ffffff'],
  ['colors', 'badge.text', 'alias', 'colors.text.inverted', '#ffffff'],
  ...badgeLabels.flatMap(([status, n]): Reference[] => [
    ['colors', `badge.${status}.bg`, 'alias', `colors.label.${n}.inverted`, labelValue(n, 'inverted')],
    ['colors', `badge.muted.${status}.bg`, 'alias', `colors.label.${n}.default`, labelValue(n, 'default')],
    ['colors', `badge.muted.${status}.text`, 'alias', `colors.label.${n}.text`, labelValue(n, 'text')],
  ]),
  ['sizes', 'badge', 'global', 'sizes.3', '24px'],
  ['radii', 'badge', 'global', 'radii.full', '15984px'],
];

/**
 * Each status gives four rows, and all but neutral a fifth for the notification title, 24 in
 * total. The empty array spreads to nothing, which leaves the neutral title out.
 */
const status: Reference[] = statuses.flatMap(([name, bg, strong, strongValue]): Reference[] => [
  ['colors', `notification.${name}.bg`, 'alias', bg, at(aliasTokens, bg) as string],
  ['colors', `notification.${name}.border`, 'alias', strong, strongValue],
  ['colors', `notification.${name}.icon`, 'alias', strong, strongValue],
  ['colors', `status-light-dot.${name}`, 'alias', strong, strongValue],
  ...(name === 'neutral'
    ? []
    : [['colors', `notification-title.${name}.text`, 'alias', strong, strongValue] as Reference]),
]);

/**
 * Rows for single tokens of many components. Avatar variants do not follow the label numbers:
 * variants 1 to 5 use labels 1, 9, 4, 2 and 7. Four colours point straight at the global level,
 * and these must also appear in `ownColours` below.
 */
const named: Reference[] = [
  ['colors', 'action-menu.border', 'alias', 'colors.border.default', '#d4dde3'],
  ['colors', 'action-menu.bg', 'alias', 'colors.bg.surface', '#ffffff'],
  ['radii', 'action-menu', 'global', 'radii.1', '4px'],
  ['borderWidths', 'action-menu', 'global', 'borderWidths.1', '1px'],
  ['shadows', 'action-menu', 'global', 'shadows.2', '0 0.125rem 0.25rem rgba(0, 28, 62, 0.1)'],
  ['durations', 'action-menu', 'global', 'durations.30', '160ms'],
  ['timingFunctions', 'action-menu', 'global', 'timingFunctions.ease-in', 'cubic-bezier(0, 0, 0.4, 1)'],
  ['colors', 'icon.default', 'alias', 'colors.muted.icon', '#4a647d'],
  ['colors', 'icon.success', 'alias', 'colors.success.default', '#48d368'],
  ['colors', 'icon.warning', 'alias', 'colors.warning.default', '#f59d33'],
  ['colors', 'icon.danger', 'alias', 'colors.danger.default', '#e82c25'],
  ['fontSizes', 'icon.default', 'alias', 'fontSizes.icon.medium', '18px'],
  ['fontSizes', 'icon.large', 'alias', 'fontSizes.icon.large', '24px'],
  ['colors', 'subtle', 'alias', 'colors.neutral.70', '#758c9f'],
  ['colors', 'avatar.text', 'alias', 'colors.text.default', '#0b2238'],
  ['colors', 'avatar.variant.1.bg', 'alias', 'colors.label.1.default', '#ffdbec'],
  ['colors', 'avatar.variant.2.bg', 'alias', 'colors.label.9.default', '#cde3ff'],
  ['colors', 'avatar.variant.3.bg', 'alias', 'colors.label.4.default', '#d0f3fe'],
  ['colors', 'avatar.variant.4.bg', 'alias', 'colors.label.2.default', '#fee6cd'],
  ['colors', 'avatar.variant.5.bg', 'alias', 'colors.label.7.default', '#feefbf'],
  ['sizes', 'avatar.small', 'global', 'sizes.3', '24px'],
  ['sizes', 'avatar.medium', 'global', 'sizes.4', '32px'],
  ['radii', 'avatar', 'global', 'radii.full', '15984px'],
  ['space', 'calendar', 'global', 'space.2', '8px'],
  ['colors', 'divider.border', 'alias', 'colors.border.default', '#d4dde3'],
  ['borderWidths', 'divider', 'global', 'borderWidths.1', '1px'],
  ['colors', 'heading.text', 'alias', 'colors.text.default', '#0b2238'],
  ['colors', 'help-text', 'alias', 'colors.text.muted', '#758c9f'],
  ['space', 'pager.offset', 'global', 'space.2', '8px'],
  ['colors', 'paragraph', 'alias', 'colors.text.default', '#0b2238'],
  ['space', 'paragraph.offset-top', 'global', 'space.2', '8px'],
  ['colors', 'notification.dismiss', 'alias', 'colors.neutral.70', '#758c9f'],
  ['colors', 'notification-dismiss.icon', 'alias', 'colors.neutral.80', '#4a647d'],
  ['colors', 'brand-app-name', 'global', 'colors.indigo.90', '#292278'],
  ['colors', 'checkbox.mark', 'global', 'colors.white.0', '#ffffff'],
  ['colors', 'radio.dot', 'global', 'colors.white.0', '#ffffff'],
  ['colors', 'toggle.dot', 'global', 'colors.white.0', '#ffffff'],
  ['shadows', 'tile', 'global', 'shadows.1', '0 0.0625rem 0.125rem rgba(0, 28, 62, 0.08)'],
  ['shadows', 'data-table-body', 'global', 'shadows.1', '0 0.0625rem 0.125rem rgba(0, 28, 62, 0.08)'],
  ['shadows', 'location-picker-overlay', 'global', 'shadows.2', '0 0.125rem 0.25rem rgba(0, 28, 62, 0.1)'],
  ['shadows', 'notification', 'global', 'shadows.3', '0 0.375rem 0.75rem rgba(0, 28, 62, 0.16)'],
  ['shadows', 'dialog', 'global', 'shadows.4', '0 0.5rem 1.125rem rgba(0, 28, 62, 0.20)'],
  ['lineHeights', 'avatar-stack', 'global', 'lineHeights.4', '24px'],
  ['lineHeights', 'dialog.heading', 'global', 'lineHeights.5', '28px'],
  ['breakpoints', 'layout-content.space.medium', 'global', 'breakpoints.xl', '1280px'],
  ['breakpoints', 'layout-content.space.large', 'global', 'breakpoints.2xl', '1536px'],
  ['breakpoints', 'layout-page-header.space.medium', 'global', 'breakpoints.xl', '1280px'],
  ['breakpoints', 'layout-page-header.space.large', 'global', 'breakpoints.2xl', '1536px'],
];

describe('references to the global and alias levels', () => {
  // Each tuple is spread over the callback's parameters, and the same values fill the title in
  // order, so a failure names its row.
  it.each([...button, ...badge, ...status, ...named])(
    '%s %s is %s %s (%s)',
    (group, path, level, referenced, value) => {
      // Checked before the component token so that a changed source is reported as such, and not
      // as a wrong reference.
      expect(at(levels[level], referenced)).toBe(value);
      expect(token(group, path)).toBe(value);
    },
  );

  it('keeps label colours although they are strings of the alias level only', () => {
    expect(token('colors', 'avatar.variant.1.bg')).toBe('#ffdbec');
    // The badge row for label 3 takes its expected value from the alias tree; this literal pins
    // the colour itself.
    expect(token('colors', 'badge.3.bg')).toBe('#e1fce6');
  });
});

// [group, token path, value] for the joins and literals given with their exact strings.
const exact: [string, string, string][] = [
  ['space', 'action-menu', '8px 0'],
  ['sizes', 'action-menu.min-width', '224px'],
  ['zIndices', 'action-menu', '1'],
  ['space', 'button.start', '12px'],
  ['space', 'button.end', '12px'],
  ['shadows', 'button.focus.default', '0 0 0 2px #cbd2fe'],
  ['shadows', 'button.focus.success', '0 0 0 2px #cdf7d5'],
  ['shadows', 'button.focus.danger', '0 0 0 2px #fca9a7'],
  ['space', 'badge.small', '0 4px'],
  ['space', 'badge.medium', '0 16px'],
  ['space', 'divider', '8px 0'],
  ['space', 'topbar.padding', '16px 16px 16px 0px'],
  ['space', 'brand.padding', '0px 24px'],
  ['space', 'tab-item.offset', '0 16px'],
  ['colors', 'dialog.backdrop', '#0a1f33'],
];

// A joined value has no single source token, so these rows carry only the final string. The button
// focus shadow, for instance, must come out as "0 0 0 2px #cbd2fe".
describe('joins and literals', () => {
  it.each(exact)('%s %s is %s', (group, path, value) => {
    expect(token(group, path)).toBe(value);
  });

  // The size token says `textarea` and the space token `text-area`. Both spellings are part of the
  // token paths, so making them alike breaks this test. Only the form is checked, one whole number
  // of pixels.
  it('spells the two text-area tokens of the input differently', () => {
    expect(token('sizes', 'input.textarea-min-height')).toMatch(/^\d+px$/);
    expect(token('space', 'input.text-area-padding-y')).toMatch(/^\d+px$/);
  });

  it.each(['button', 'checkbox', 'input', 'period-picker', 'radio', 'select', 'tab-item', 'toggle'])(
    'gives %s a 2px focus ring in the primary focus colour',
    (key) => {
      // Searches all shadows of the component, because the ring sits at different depths, such as
      // `button.focus.default` and `period-picker.focus`.
      expect(groupValues('shadows', key)).toContain('0 0 0 2px #cbd2fe');
    },
  );

  // Toast has two rows because it must hold both rings. The radio group's ring is inset, so it is
  // drawn inside the box.
  it.each([
    ['toast', '0 0 0 1px #cbd2fe'],
    ['toast', '0 0 0 1px #ffffff'],
    ['radio-group', 'inset 0 0 0 1px #d4dde3'],
  ])('gives %s the 1px ring %s', (key, ring) => {
    expect(groupValues('shadows', key)).toContain(ring);
  });

  it.each([
    ['popover', '2'],
    ['select', '2'],
    ['period-picker', '3'],
  ])('lifts %s with global shadow %s', (key, step) => {
    // Uses `toContain` because select and the period picker hold a focus ring beside the raised
    // shadow.
    expect(groupValues('shadows', key)).toContain(at(globalTokens.shadows, step));
  });
});

describe('namespaces given whole', () => {
  // Pools all tables as "group path" strings, such as "colors button.text". The space is a usable
  // separator because neither part contains one, and the set makes a token listed twice count
  // once.
  const given = new Set(
    [...button, ...badge, ...status, ...named, ...exact].map(([group, path]) => `${group} ${path}`),
  );
  // Returns the path of each leaf. A component whose group is a bare string, like `subtle`, gives
  // just its own key.
  const paths = (node: unknown, path: string): string[] =>
    typeof node === 'string'
      ? [path]
      : Object.entries(node as Tree).flatMap(([key, child]) => paths(child, `${path}.${key}`));

  // Listing a component here means that all its tokens must have rows in the tables above.
  it.each([
    'action-menu',
    'avatar',
    'button',
    'calendar',
    'divider',
    'heading',
    'help-text',
    'icon',
    'pager',
    'paragraph',
    'subtle',
  ])('%s holds exactly the tokens listed for it', (key) => {
    // The key may sit in any group, since not every component has colours. The `!` only quiets the
    // type checker; an unknown key still fails on the next statement.
    const namespace = namespaces.find((candidate) => Object.values(candidate).some((group) => key in group))!;
    // Every group of the namespace is read under the same key, so a group that lacks the key
    // throws here.
    const written = Object.entries(namespace).flatMap(([group, tree]) =>
      paths(tree[key], key).map((path) => `${group} ${path}`),
    );
    // Works in both directions: a token without a row and a row without a token both fail.
    // Comparing the whole first path segment keeps keys that merely begin alike apart. Both sides
    // are sorted because the tables follow another order than the namespaces.
    expect(written.sort()).toEqual(
      [...given].filter((entry) => entry.split(' ')[1].split('.')[0] === key).sort(),
    );
  });
});

describe('value forms', () => {
  const aliasColours = new Set(leafValues(aliasTokens.colors));
  // Full paths of the colours that may bypass the alias level: four are read from the global level
  // and `dialog.backdrop` has its own string.
  const ownColours = ['brand-app-name', 'checkbox.mark', 'dialog.backdrop', 'radio.dot', 'toggle.dot'];
  // One length, or a bare 0 as in "0 4px". It holds an alternation, so it must stand in
  // parentheses wherever it is inserted.
  const px = '-?\\d+(\\.\\d+)?px|0';
  // One form for each group a component may write. `space` and `borderWidths` accept one to four
  // lengths, so "16px 16px 16px 0px" passes. Shadows are either a ring without blur or a raised
  // shadow in rem. Hex colours must be lower case with six digits.
  const kinds: Record<string, RegExp> = {
    colors: /^#[0-9a-f]{6}$/,
    space: new RegExp(`^(${px})( (${px})){0,3}$`),
    sizes: /^\d+px$/,
    radii: /^\d+px$/,
    borderWidths: new RegExp(`^(${px})( (${px})){0,3}$`),
    shadows: /^(inset )?0 0 0 \dpx #[0-9a-f]{6}$|rem rgba\(/,
    durations: /^\d+ms$/,
    timingFunctions: /^cubic-bezier\([\d., ]+\)$/,
    zIndices: /^\d+$/,
    lineHeights: /^\d+px$/,
    breakpoints: /^\d+px$/,
    fontSizes: /^\d+px$/,
  };
  const byGroup = (group: string) =>
    namespaces.flatMap((namespace) =>
      Object.entries(namespace[group] ?? {}).flatMap(([key, value]) => leafValues({ [key]: value })),
    );
  // Keeps the path beside each colour, which `byGroup` drops, so that exceptions can be told by
  // path.
  const colourLeaves = namespaces.flatMap((namespace) => {
    // The root path is empty and gets no dot, giving "checkbox.mark" and not ".checkbox.mark"; the
    // exact match against `ownColours` depends on it.
    const walk = (node: unknown, path: string): [string, string][] =>
      typeof node === 'string'
        ? [[path, node]]
        : Object.entries(node as Tree).flatMap(([key, child]) => walk(child, path ? `${path}.${key}` : key));
    return walk(namespace.colors ?? {}, '');
  });

  it.each(Object.entries(kinds))('writes every %s value in the form of its group', (group, form) => {
    for (const value of byGroup(group)) expect(value).toMatch(form);
  });

  it('takes every colour from the alias level except the five named ones', () => {
    const outside = colourLeaves.filter(([path]) => !ownColours.includes(path));
    // Guards against a walk that silently finds too little. Update the number whenever a component
    // colour outside `ownColours` is added or removed.
    expect(outside).toHaveLength(327);
    // The path is part of the compared pair only so that a failure names the token.
    for (const [path, value] of outside) expect([path, aliasColours.has(value)]).toEqual([path, true]);
  });

  it.each([
    ['durations', globalTokens.durations],
    ['timingFunctions', globalTokens.timingFunctions],
  ] as const)('takes every %s value from the global scale', (group, scale) => {
    // Only the values matter here: the button's "200ms" passes because it is step 40 of the scale.
    const steps = Object.values(scale) as string[];
    for (const value of byGroup(group)) expect(steps).toContain(value);
  });
});
