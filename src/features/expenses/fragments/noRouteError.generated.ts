/*
 * Types the flags telling which address of a route failed.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type NoRouteError = {
  __typename: 'NoRouteError';
  originNotFound: boolean;
  destinationNotFound: boolean;
};
