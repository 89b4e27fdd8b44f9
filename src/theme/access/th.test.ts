/*
 * Checks the token getters against the real assembled theme, without rendering anything. One table
 * lists paths that end on a string, a second lists paths that must read as undefined, and the last
 * test goes through the getter-to-group map so that no getter points at a missing or empty group.
 */
import { theme } from '../assembly/theme';
import { getterGroups, th, type ThemeGetter } from './th';
import type { TokenPath } from './tokenPath';

describe('th', () => {
  // The number 3 and the string '3' are both listed because a path is turned into a string before
  // it is split. Values stay raw here, with their "px".
  it.each<[ThemeGetter, TokenPath, string]>([
    ['color', 'neutral.15', '#f2f6f8'],
    ['color', 'neutral.40', '#d4dde3'],
    ['color', 'neutral.70', '#758c9f'],
    ['color', 'bg.surface', '#ffffff'],
    ['color', 'text.default', '#0b2238'],
    ['color', 'white.0', '#ffffff'],
    ['color', 'subtle', '#758c9f'],
    ['color', 'list-item.label', '#0b2238'],
    ['color', 'pill.info.color', '#001721'],
    ['color', 'schedule.deployment', '#1ebafc'],
    ['color', 'well.border-color', '#d4dde3'],
    ['space', 3, '16px'],
    ['space', '3', '16px'],
    ['space', '4', '24px'],
    ['space', 'list-item.padding-horizontal', '24px'],
    ['space', 'pill.small.padding-vertical', '4px'],
    ['space', 'well.margin-top', '16px'],
    ['space', 'absence-request-status.offset-left', '48px'],
    ['size', 'list-item.min-height', '56px'],
    ['radius', 'pill.small.border-radius', '11px'],
    ['radius', 'pill.medium.border-radius', '16px'],
    ['radius', 'pill.large.border-radius', '16px'],
    ['borderWidth', 1, '1px'],
    ['font', 'body.medium', 'IBM Plex Sans'],
    ['fontSize', 'body.medium', '16px'],
    ['fontSize', 'pill.small.font-size', '11px'],
    ['fontSize', 'pill.medium.font-size', '12px'],
    ['fontSize', 'pill.large.font-size', '14px'],
    ['fontWeight', 'body.medium', '400'],
    ['letterSpacing', 'body.medium', '0.04px'],
    ['lineHeight', 'body.large', '24px'],
    ['shadow', '0', 'unset'],
    ['zIndex', 'dialog', '99'],
    ['animationTiming', 'ease-in', 'cubic-bezier(0, 0, 0.4, 1)'],
  ])('%s of %j is %s', (getter, path, value) => {
    // A getter takes two calls: the first fixes the path, the second receives the props a style
    // template would pass, of which it reads just `theme`.
    expect(th[getter](path)({ theme })).toBe(value);
  });

  // Each path fails for its own reason: 'tab-bar' stops on a record, 'label.1.default' tries to go
  // below a string, 'toString' is inherited and not an own key, 'Neutral.70' differs in case, and
  // the real space key is 'offsetHorizontal'.
  it.each<[ThemeGetter, TokenPath]>([
    ['color', 'tab-bar'],
    ['color', 'label.1.default'],
    ['color', 'app-orange-legacy.10'],
    ['color', 'toString'],
    ['color', 'Neutral.70'],
    ['space', 'text-switch.offset-horizontal'],
  ])('%s of %j names no value', (getter, path) => {
    expect(th[getter](path)({ theme })).toBeUndefined();
  });

  // The entries supply getter and group name in that order, so a getter added to the map is
  // covered here without a new row.
  it.each(Object.entries(getterGroups))('%s reads the group %s, which the theme holds', (_, group) => {
    expect(Object.keys(theme[group]).length).toBeGreaterThan(0);
  });
});
