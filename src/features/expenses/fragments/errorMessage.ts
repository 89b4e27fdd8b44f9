import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ErrorMessage } from './errorMessage.generated';

export type { ErrorMessage };

// What every typed error of an expense operation tells the worker.
export const ErrorMessageFragment: TypedDocumentNode<ErrorMessage> = gql`
  fragment ErrorMessage on ErrorResult {
    message
  }
`;
