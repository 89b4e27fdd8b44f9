/*
 * Checks the merge rules on small trees: which source wins at a key, when records are copied or
 * shared, and that the result is frozen. The sharing tests compare by identity, since a copy and a
 * shared record look the same to `toEqual`.
 */
import { mergeTokens } from './mergeTokens';

describe('mergeTokens', () => {
  // The last two rows are the mixed cases: when one side is a string and the other a record, the
  // later one replaces the earlier and nothing of the earlier is kept.
  it.each([
    ['a record merges into a record', { c: { a: '1' } }, { c: { b: '2' } }, { c: { a: '1', b: '2' } }],
    ['a later string wins at a leaf', { c: { a: '1' } }, { c: { a: '2' } }, { c: { a: '2' } }],
    ['a string replaces a record whole', { c: { a: { b: '1' } } }, { c: { a: '2' } }, { c: { a: '2' } }],
    [
      'a record replaces a string whole',
      { c: { a: '1' } },
      { c: { a: { b: '2' } } },
      { c: { a: { b: '2' } } },
    ],
  ])('%s', (_, first, second, merged) => {
    expect(mergeTokens([first, second])).toEqual(merged);
  });

  // These sources are plain literals and not results of a merge, so their records must be copied.
  // `label` also changes from record to string, which must not write through into `first`.
  it('leaves the sources unchanged and shares no record with them', () => {
    const first = { colors: { label: { '1': '#ffdbec' } } };
    const second = { colors: { label: '#758c9f' }, space: { pager: { offset: '8px' } } };
    const merged = mergeTokens([first, second]) as { space: { pager: object } };

    expect(first).toEqual({ colors: { label: { '1': '#ffdbec' } } });
    expect(second).toEqual({ colors: { label: '#758c9f' }, space: { pager: { offset: '8px' } } });
    expect(merged.space.pager).not.toBe(second.space.pager);
  });

  it('takes the records of an earlier merge as they are, and copies one that a later source writes into', () => {
    const earlier = mergeTokens([{ colors: { text: { default: '#0b2238' } }, space: { pager: '8px' } }]);
    // `earlier` brings its frozen `colors` and `space` in by reference. The last source then
    // writes `tab` into `space`, which forces a copy of that record alone, while `colors` stays
    // shared.
    const later = mergeTokens([{ opacities: { pressed: '0.7' } }, earlier, { space: { tab: '4px' } }]);
    expect(later).toEqual({
      opacities: { pressed: '0.7' },
      colors: { text: { default: '#0b2238' } },
      space: { pager: '8px', tab: '4px' },
    });
    expect(later.colors).toBe(earlier.colors);
    // Writing `tab` into the shared record would fail, as it is frozen; this shows that the copy
    // took the write.
    expect(earlier.space).toEqual({ pager: '8px' });
    expect(Object.isFrozen(later.space)).toBe(true);
  });

  it('freezes every record of the result', () => {
    const merged = mergeTokens([{ colors: { text: { default: '#0b2238' } } }]) as {
      colors: { text: object };
    };
    expect(Object.isFrozen(merged)).toBe(true);
    // `Object.freeze` reaches one level, so a nested record is checked as well as the root.
    expect(Object.isFrozen(merged.colors.text)).toBe(true);
  });
});
