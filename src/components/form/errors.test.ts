/*
 * Checks the steps that bring validation errors into an alert: `toMessages` reduces the library's
 * records to texts, `orderLike` sorts them after the form's values, and `flattenErrors` keys them
 * by path.
 */
import { flattenErrors, orderLike, toMessages } from './errors';

describe('flattenErrors', () => {
  it('keys every message by its path, depth first in member order', () => {
    const errors = {
      start: 'Start is required',
      period: { stop: 'Stop must follow start' },
      breaks: [{ start: 'Break start is required' }],
    };
    expect(flattenErrors(errors)).toEqual({
      start: 'Start is required',
      'period.stop': 'Stop must follow start',
      'breaks.[0].start': 'Break start is required',
    });
    // `toEqual` ignores the order of an object's keys, so the order is checked on the list of
    // values.
    expect(Object.values(flattenErrors(errors))).toEqual([
      'Start is required',
      'Stop must follow start',
      'Break start is required',
    ]);
  });

  // A hole adds no entry but keeps its place, so the second break stays `[1]`; a bare text has no
  // path and gets the empty key.
  it.each([
    ['nothing', undefined, {}],
    ['an empty object', {}, {}],
    ['a list with holes', { breaks: [undefined, { stop: 'late' }] }, { 'breaks.[1].stop': 'late' }],
    ['a message at the top', 'Invalid', { '': 'Invalid' }],
  ])('flattens %s', (_, errors, flat) => {
    expect(flattenErrors(errors)).toEqual(flat);
  });

  it('extends a given path', () => {
    expect(flattenErrors({ stop: 'late' }, ['period'])).toEqual({ 'period.stop': 'late' });
  });
});

describe('toMessages', () => {
  it("keeps only the texts of the library's error records", () => {
    const library = {
      period: { start: { type: 'required', message: 'Start is required', ref: {} } },
      breaks: [undefined, { stop: { type: 'min', message: 'Too early' } }],
    };
    expect(toMessages(library)).toEqual({
      period: { start: 'Start is required' },
      breaks: [undefined, { stop: 'Too early' }],
    });
  });

  it('tells fields named "type" and "message" from an error record', () => {
    // The outer `type` holds an object, not a text, so the whole is read as a group of fields.
    const library = {
      type: { type: 'required', message: 'Pick a type' },
      message: { type: 'max', message: 'Too long' },
    };
    expect(toMessages(library)).toEqual({ type: 'Pick a type', message: 'Too long' });
  });
});

describe('orderLike', () => {
  it('orders the members after the values they belong to, at every depth', () => {
    const errors = {
      breaks: [{ stop: 'b', start: 'a' }],
      period: { stop: 'd', start: 'c' },
      start: 'e',
      other: 'f',
    };
    const values = { start: '', period: { start: '', stop: '' }, breaks: [{ start: '', stop: '' }] };
    // `start` comes first with "e", then `period` with "c" and "d", then `breaks` with "a" and
    // "b"; `other` has no value and goes last.
    expect(Object.values(flattenErrors(orderLike(errors, values)))).toEqual(['e', 'c', 'd', 'a', 'b', 'f']);
  });
});
