/*
 * Types the variables and the answer of the push token mutation, whose returned token may be null.
 */
import type * as Types from '../graphql/schemaTypes.generated';

export type AddFcmTokenVariables = Types.Exact<{
  input: Types.AddFcmTokenInput;
}>;

export type AddFcmTokenData = { addFCMToken: { __typename: 'AddFCMTokenPayload'; token: string | null } };
