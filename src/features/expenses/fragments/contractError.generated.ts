import type * as Types from '../../../app/graphql/schemaTypes.generated';

/**
 * Carries the dates but no message, which is selected separately.
 */
export type ContractError = { __typename: 'ContractInvalidForDatesError'; dates: Array<string> };
