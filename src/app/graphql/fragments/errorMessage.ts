import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ErrorMessage } from './errorMessage.generated';

export type { ErrorMessage };

// What every typed error of an operation tells the worker; features spread it where they read an error.
export const ErrorMessageFragment: TypedDocumentNode<ErrorMessage> = gql`
  fragment ErrorMessage on ErrorResult {
    message
  }
`;
