/*
 * Calls the linking resolvers directly with hand-made parent rows, against a store of one person
 * and one poll. References to `WorkerPoll:1` can be followed and those to `WorkerPoll:9` cannot,
 * which sets `maybeHasOne`, answering null, apart from the resolvers that throw.
 */
import { createMockStore } from '../store/mockStore';
import type { FieldResolver, Row } from '../store/types';
import { hasMany, hasOne, indexedFilter, maybeHasOne } from './linking';

const store = createMockStore([
  { id: 'Person:1', __typename: 'Person' },
  { id: 'WorkerPoll:1', __typename: 'WorkerPoll', title: 'Shifts' },
]);

/**
 * The resolvers under test read nothing but `fieldName` from their last argument, so an object
 * with that one field is enough.
 */
const resolve = (resolver: FieldResolver, parent: Row, fieldName: string, args: Row = {}) =>
  resolver(parent, args, store, { fieldName });

const poll = { id: 'WorkerPoll:1', __typename: 'WorkerPoll', title: 'Shifts' };
const missing = { id: 'WorkerPoll:9', __typename: 'WorkerPoll' };

describe('linking resolvers', () => {
  it('follow references by id alone', () => {
    // The reference carries another `__typename` than the stored poll, and the answer is still the
    // stored record.
    expect(resolve(hasOne, { poll: { id: 'WorkerPoll:1', __typename: 'Node' } }, 'poll')).toEqual(poll);
    expect(resolve(maybeHasOne, { poll: { id: 'WorkerPoll:1' } }, 'poll')).toEqual(poll);
    expect(resolve(hasMany, { polls: [{ id: 'WorkerPoll:1' }, poll] }, 'polls')).toEqual([poll, poll]);
    expect(resolve(hasMany, { polls: [] }, 'polls')).toEqual([]);
  });

  it('fails on a reference the store lacks, naming it', () => {
    const message = 'Could not find {"id":"WorkerPoll:9","__typename":"WorkerPoll"} in mock data';
    expect(() => resolve(hasOne, { poll: missing }, 'poll')).toThrow(new Error(message));
    expect(() => resolve(hasMany, { polls: [poll, missing] }, 'polls')).toThrow(new Error(message));
    // The property is present, so it passes the missing-key check and fails only at the store
    // lookup, hence the other message.
    expect(() => resolve(hasOne, { poll: null }, 'poll')).toThrow(
      new Error('Could not find null in mock data'),
    );
    expect(resolve(maybeHasOne, { poll: missing }, 'poll')).toBeNull();
    expect(resolve(maybeHasOne, { poll: null }, 'poll')).toBeNull();
  });

  it.each([hasOne, maybeHasOne, hasMany])('%p fails on an absent property', (resolver) => {
    const parent = { id: 'WorkerPoll:2', title: 'x' };
    expect(() => resolve(resolver, parent, 'response')).toThrow(
      new Error(`Missing key 'response' in {"id":"WorkerPoll:2","title":"x"}`),
    );
  });

  // The keys are the texts that `keyText` builds: two kinds join to `WORKED,UNWORKED`, null
  // becomes `null`, and an argument left out is looked up as `undefined`.
  const totals = {
    totalHours: { undefined: 'PT11H', WORKED: 'PT40H', 'WORKED,UNWORKED': 'PT41H', null: 'PT1H' },
  };
  it.each<[string, Row, string | null]>([
    ['no argument', {}, 'PT11H'],
    ['one kind', { kind: ['WORKED'] }, 'PT40H'],
    ['a single value', { kind: 'WORKED' }, 'PT40H'],
    ['two kinds, in order', { kind: ['WORKED', 'UNWORKED'] }, 'PT41H'],
    ['null', { kind: null }, 'PT1H'],
    ['a kind the table lacks', { kind: ['UNWORKED'] }, null],
  ])('indexedFilter picks the entry for %s', (_, args, expected) => {
    expect(resolve(indexedFilter('kind'), totals, 'totalHours', args)).toBe(expected);
  });
});
