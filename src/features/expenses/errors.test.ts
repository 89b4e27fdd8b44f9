/*
 * Checks how errors are told apart by __typename and how the flags of several route errors are
 * merged.
 */
import { combineRouteErrors, isRouteError, isValidityError } from './errors';

describe('the error classes', () => {
  // An unrelated name and a missing one are false for both checks, so an error need not belong to
  // either class.
  it.each([
    ['ContractInvalidForDatesError', true, false],
    ['LocationInvalidForDatesError', true, false],
    ['ExpenseProfileInvalidForDatesError', true, false],
    ['NoRouteError', false, true],
    ['Unavailable', false, false],
    [undefined, false, false],
  ])('%p is a validity error: %p, a route error: %p', (__typename, validity, route) => {
    expect(isValidityError({ __typename })).toBe(validity);
    expect(isRouteError({ __typename })).toBe(route);
  });

  // The flags merge by OR, each on its own: origin missing in one error and destination in the
  // next give both as true, while an empty list gives both as false.
  it.each([
    [[], { originNotFound: false, destinationNotFound: false }],
    [
      [{ originNotFound: true, destinationNotFound: false }],
      { originNotFound: true, destinationNotFound: false },
    ],
    [
      [
        { originNotFound: true, destinationNotFound: false },
        { originNotFound: false, destinationNotFound: true },
      ],
      { originNotFound: true, destinationNotFound: true },
    ],
    [
      [
        { originNotFound: false, destinationNotFound: false },
        { originNotFound: false, destinationNotFound: false },
      ],
      { originNotFound: false, destinationNotFound: false },
    ],
  ])('combineRouteErrors of %j is %j', (errors, combined) => {
    expect(combineRouteErrors(errors)).toEqual(combined);
  });
});
