/*
 * Types the dates read from a location error, without its message.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type LocationError = { __typename: 'LocationInvalidForDatesError'; dates: Array<string> };
