/*
 * Checks the assembled theme: its groups, the outcome where several token levels write the same
 * key, the order of keys, and that it is frozen. Lookups go through the same path walker the
 * getters use, and the source token trees are imported to show that the merge left them alone.
 */
import { lookupToken } from '../access/tokenPath';
import { aliasTokens } from '../tokens/alias';
import { appTokens } from '../tokens/appTokens';
import { theme } from './theme';

/**
 * The tables below give group names as plain strings, which the theme's exact type would not
 * accept as keys.
 */
const groups = theme as unknown as Record<string, unknown>;

describe('theme', () => {
  it('is named "App" and holds the fifteen token groups', () => {
    expect(theme.name).toBe('App');
    // Both lists are sorted, so this checks the set of keys and not their order. `name` is a
    // string beside the groups, hence sixteen keys for fifteen groups.
    expect(Object.keys(theme).sort()).toEqual(
      [
        'name',
        'borderWidths',
        'breakpoints',
        'colors',
        'durations',
        'fontSizes',
        'fontWeights',
        'fonts',
        'letterSpacings',
        'lineHeights',
        'radii',
        'shadows',
        'sizes',
        'space',
        'timingFunctions',
        'zIndices',
      ].sort(),
    );
  });

  // The keys that more than one level writes, and what the merge leaves of them.
  it.each([
    ['colors', 'label', '#758c9f'],
    ['colors', 'label.1.default', undefined],
    ['colors', 'divider', '#d4dde3'],
    ['colors', 'divider.border', undefined],
    ['colors', 'help-text', '#0b2238'],
    ['space', 'calendar', { 'padding-vertical': '24px', 'padding-horizontal': '24px' }],
    ['colors', 'heading', { text: '#0b2238', inverted: '#ffffff' }],
    ['space', 'pager', { offset: '8px', 'padding-vertical': '8px', 'padding-horizontal': '16px' }],
    ['fontSizes', 'icon', { medium: '18px', large: '24px', default: '18px' }],
    ['colors', 'avatar.variant.1.bg', '#ffdbec'],
    ['radii', 'avatar', '15984px'],
    ['sizes', 'avatar', { small: '24px', medium: '32px' }],
    ['borderWidths', 'divider', '1px'],
    ['colors', 'paragraph', '#0b2238'],
    ['space', 'paragraph', { 'offset-top': '8px' }],
    ['colors', 'subtle', '#758c9f'],
  ])('%s "%s" is %j', (group, path, value) => {
    // Expected values may be strings, whole records or undefined, so the comparison is by
    // structure. 'label.1.default' is undefined because a later level set `label` to a string,
    // which drops the record below it; `pager` is a record whose keys were combined.
    expect(lookupToken(groups[group], path)).toEqual(value);
  });

  // 'red.70', 'button.primary.bg' and 'tab-bar.active' all sit in the one `colors` group: a reader
  // needs no knowledge of the level a token came from.
  it.each([
    ['colors', 'red.70', '#bf1108'],
    ['colors', 'neutral.15', '#f2f6f8'],
    ['colors', 'white.0', '#ffffff'],
    ['colors', 'button.primary.bg', '#4e38ca'],
    ['colors', 'badge.3.bg', '#e1fce6'],
    ['colors', 'tab-bar.active', '#4e38ca'],
    ['space', '3', '16px'],
    ['space', 'text-switch.offsetHorizontal', '0px 16px'],
    ['fontWeights', 'calendar', '400'],
    ['fonts', 'body.medium', 'IBM Plex Sans'],
  ])('holds global, alias and component keys side by side: %s "%s"', (group, path, value) => {
    expect(lookupToken(groups[group], path)).toBe(value);
  });

  // `toEqual` on the whole group makes an added or removed layer fail here, so this list has to
  // change together with the tokens.
  it('has exactly the seven stacking layers of the design system', () => {
    expect(theme.zIndices).toEqual({
      'action-menu': '1',
      dialog: '99',
      'location-picker-overlay': '9',
      'period-picker': '99',
      popover: '9',
      select: '9',
      tooltip: '9',
    });
  });

  it('keeps the two layout breakpoint records beside the global breakpoints', () => {
    // Both layout keys are expected to hold equal records, so one constant serves for both;
    // `toEqual` does not ask that they be the same object.
    const layout = { space: { medium: '1280px', large: '1536px' } };
    expect(theme.breakpoints).toEqual({
      s: '640px',
      m: '768px',
      l: '1024px',
      xl: '1280px',
      '2xl': '1536px',
      'layout-content': layout,
      'layout-page-header': layout,
    });
  });

  // `label` and the avatar variant are read from the sources after the merge. The theme replaced
  // the alias record `label` with a string, yet the source still holds '#ffdbec' under it.
  it('leaves the alias level and the component tokens as they were', () => {
    expect(aliasTokens.colors.label['1'].default).toBe('#ffdbec');
    expect(appTokens.avatar.colors.avatar.variant['1'].bg).toBe('#ffdbec');
    // The theme must hold its own copies: the merge freezes what it returns, and a shared record
    // would freeze the source's record too.
    expect(theme.colors.text).not.toBe(aliasTokens.colors.text);
    expect(theme.colors.pill).not.toBe(appTokens.pill.colors.pill);
  });

  it('orders each group by level: global keys, then alias, then component keys', () => {
    // Object keys keep insertion order, save that integer-like keys come first; the keys listed
    // below are not integer-like. A key written again by a later level keeps its first place, so
    // `label` stays among the alias keys although its value was replaced.
    const keys = Object.keys(theme.colors);
    const order = [
      'blue',
      'app-orange-legacy',
      'text',
      'label',
      'accent',
      'action-menu',
      'week-picker',
      'well',
    ];
    const positions = order.map((key) => keys.indexOf(key));
    // Needed before the order check: a missing first key gives -1, and a list such as [-1, 5, 8]
    // would still count as sorted.
    expect(positions).not.toContain(-1);
    // Sorts a copy, since `sort` changes its array and would make the check compare the list with
    // itself. The number comparison matters too: the default sort compares as text and puts 10
    // before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    // A record below the root is checked as well, because a frozen root alone would still let its
    // nested records change.
    expect(Object.isFrozen(theme.colors['tab-bar'])).toBe(true);
  });
});
