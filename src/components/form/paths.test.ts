/*
 * Pins how a path and an optional field name join into dotted text, and how that text splits into
 * the form library's keys. `breaks.[1]` and `breaks[1]` must give the same keys, and empty text
 * gives none.
 */
import { itemSegment, libraryKeys, pathText } from './paths';

describe('paths', () => {
  it.each([
    [['period'], 'start', 'period.start'],
    [['breaks', itemSegment(1)], 'start', 'breaks.[1].start'],
    [[itemSegment(2), 'shifts', itemSegment(0)], 'start', '[2].shifts.[0].start'],
    [[], 'start', 'start'],
    [['period'], undefined, 'period'],
    [[], undefined, ''],
  ])('%j with %p reads %p', (path, name, text) => {
    expect(pathText(path, name)).toBe(text);
  });

  it.each([
    ['breaks.[1].start', ['breaks', '1', 'start']],
    ['[2].shifts.[0].start', ['2', 'shifts', '0', 'start']],
    ['breaks[1].start', ['breaks', '1', 'start']],
    ['', []],
  ])("%p names the library's keys %j", (text, keys) => {
    expect(libraryKeys(text)).toEqual(keys);
  });
});
