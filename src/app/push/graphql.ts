/*
 * Holds the mutation that sends a push token to the server, typed so that its variables and result
 * are checked where it is used.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AddFcmTokenData, AddFcmTokenVariables } from './graphql.generated';

export type { AddFcmTokenData, AddFcmTokenVariables };

export const AddFcmToken: TypedDocumentNode<AddFcmTokenData, AddFcmTokenVariables> = gql`
  mutation AddFcmToken($input: AddFCMTokenInput!) {
    addFCMToken(input: $input) {
      token
    }
  }
`;
