/*
 * Types the dates read from an expense profile error, without its message.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type ExpenseProfileError = { __typename: 'ExpenseProfileInvalidForDatesError'; dates: Array<string> };
