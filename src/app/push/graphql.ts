import { gql, type TypedDocumentNode } from '@apollo/client';

export type AddFcmTokenData = { addFCMToken: { token: string | null } };
export type AddFcmTokenVariables = { input: { token: string } };

export const AddFcmToken: TypedDocumentNode<AddFcmTokenData, AddFcmTokenVariables> = gql`
  mutation AddFcmToken($input: AddFCMTokenInput!) {
    addFCMToken(input: $input) {
      token
    }
  }
`;
